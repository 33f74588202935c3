// The correction of one recorded ball of the innings in progress: what happened off it and who
// bowled and faced it, or its removal. The engine judges every change first; a refused one keeps
// the dialog open with the engine's reason and records nothing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import {
  allowedDismissals,
  availableIncomingBatters,
  battingRoster,
  currentIncidents,
  deleteOutcome,
  editOutcome,
  fieldingRoster,
  FIELDER_DISMISSALS,
  getOwn,
  isDismissal,
  wasFreeHit,
  type BallEvent,
  type DeliveryEdit,
  type DeliveryType,
  type Problem,
  type ScoringAction,
  type ScoringSession,
  type WicketType,
} from '../engine';
import { translate } from '../shell/i18n';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { ballDescription, ballNumber, dismissalLabels } from '../ui/ballLabels';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

/**
 * The dialog keeps a draft of one ball in local state and works out from it, on each render, the
 * delivery that Save would send. `formOf` fills the draft, and the buttons and pickers alter it
 * only through `change`, directly or by way of `pickKind`. The render body then fits the draft to
 * the rules: a pick that no longer applies is replaced in the derived value while the draft itself
 * stays as it was. `edit` packs those derived values, and `save` and `remove` dispatch only after
 * the engine's trial outcome is not a `Problem`. The draft is filled once per mount, so showing
 * another ball needs a fresh mount.
 */
export interface EditBallDialogProps {
  open: boolean;
  session: ScoringSession;
  /** The over's key in `session.recentEvents` and the ball's place in its list. */
  over: number;
  index: number;
  dispatch: (action: ScoringAction) => void;
  onClose: () => void;
}

/**
 * The order here is the order of the buttons. `isKind` also checks against this list, so a kind
 * missing from it would open as plain runs.
 */
const kinds: readonly { kind: DeliveryType; label: string }[] = [
  { kind: 'run', label: 'Runs' },
  { kind: 'wide', label: 'Wide' },
  { kind: 'bye', label: 'Byes' },
  { kind: 'leg-bye', label: 'Leg-byes' },
  { kind: 'wicket', label: 'Wicket' },
];

/** The runs the scorer picks from, by kind; a wide's own run is not among them. */
const runChoices: Record<DeliveryType, readonly number[]> = {
  run: [0, 1, 2, 3, 4, 5, 6, 7],
  wide: [0, 1, 2, 3, 4],
  bye: [1, 2, 3, 4, 5, 6, 7],
  'leg-bye': [1, 2, 3, 4, 5, 6, 7],
  wicket: [0, 1, 2, 3],
};

/**
 * Heading over the run buttons. The wide's wording matters because its own run is added later, in
 * `value`, and must not be picked as well.
 */
const runsTitle: Record<DeliveryType, string> = {
  run: 'Runs',
  wide: 'Runs besides the wide',
  bye: 'Runs',
  'leg-bye': 'Runs',
  wicket: 'Runs completed',
};

interface BallForm {
  kind: DeliveryType;
  /** Runs as picked: for a wide, those besides its own run. */
  runs: number;
  /**
   * May still be true for a recorded wide; the render body ignores it there.
   */
  noBall: boolean;
  /** A dismissal off a wide or while byes were run; a "wicket" always has one. */
  wicket: boolean;
  /**
   * The scorer's pick, not always what is saved: if the ball does not allow it, the first allowed
   * dismissal is used instead, and this field is left unchanged.
   */
  dismissal: WicketType;
  /**
   * Falls back to the striker when the name is no longer one of the two at the crease.
   */
  outBatsman: string;
  /**
   * Empty when nobody is recorded. The pick survives a switch to a dismissal without a fielder,
   * but is then not sent.
   */
  fielder: string;
  striker: string;
  /**
   * Can be empty; an empty name is not offered as the batter who is out.
   */
  nonStriker: string;
  bowler: string;
  /**
   * Empty when no incoming batter is recorded. It counts only if it is among the choices worked
   * out for the last ball.
   */
  incoming: string;
}

/**
 * Checks at run time, because a recorded type is not taken on trust to be one of the five kinds on
 * offer.
 */
function isKind(value: unknown): value is DeliveryType {
  return kinds.some(({ kind }) => kind === value);
}

/**
 * Turns a recorded ball into the draft, undoing what `value` does on the way out. A wide recorded
 * as 3 becomes 2 picked runs, and saving adds the wide's own run again to give 3. A type that is
 * not on offer opens as runs, and missing names become empty strings so that the pickers stay
 * controlled.
 */
function formOf(event: BallEvent): BallForm {
  const kind = isKind(event.type) ? event.type : 'run';
  // A missing, fractional or non-numeric value counts as 0, so that the arithmetic below cannot
  // produce NaN.
  const value = Number.isInteger(event.value) ? event.value : 0;
  return {
    kind,
    runs: kind === 'wide' ? Math.max(0, value - 1) : value,
    noBall: event.extra_type === 'no-ball-extra',
    wicket: isDismissal(event),
    // An older wicket has no type: it was bowled or caught.
    dismissal: event.wicketType ?? 'bowled',
    outBatsman: event.outBatsman ?? event.striker,
    fielder: event.dismissalBy ?? '',
    striker: event.striker,
    nonStriker: event.nonStriker,
    bowler: event.bowler,
    incoming: event.incomingBatsman ?? '',
  };
}

/** Whether the ball is the last thing recorded in the innings (no incident after it). */
function isLastItem(s: ScoringSession, over: number, index: number): boolean {
  // Keys are text, so they are made numbers before the highest is taken: as text, "10" would sort
  // before "9".
  const keys = Object.keys(s.recentEvents).map(Number);
  if (keys.length === 0 || over !== Math.max(...keys)) return false;
  const list = getOwn(s.recentEvents, String(over)) ?? [];
  if (index !== list.length - 1) return false;
  // Balls in the whole innings, which is the scale `incident.at` is compared on. With overs of 6
  // and 2 balls the total is 8: an incident at 8 comes after the last ball, so that ball is not
  // the last item, while one at 7 does not count against it.
  const total = Object.values(s.recentEvents).reduce((sum, balls) => sum + balls.length, 0);
  return !currentIncidents(s).some((incident) => incident.at >= total);
}

/**
 * Tells the two apart by the `text` key alone, so this holds only while a session has no property
 * of that name.
 */
const isProblem = (outcome: ScoringSession | Problem): outcome is Problem => 'text' in outcome;

const sectionSx = { mt: spaceScaledPx(14), mb: spaceScaledPx(6), fontWeight: 700 } as const;
const choiceSx = { minHeight: 44, px: 1, fontSize: fontScaledPx(15), lineHeight: 1.2 } as const;
/**
 * As many equal columns as fit, none narrower than `min` pixels, with the spare width shared out.
 * `auto-fill` keeps the empty columns, so a few choices do not stretch across the whole row.
 */
const gridSx = (min: number) =>
  ({
    display: 'grid',
    gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))`,
    gap: 1,
  }) as const;

/**
 * `value` should be among the options, otherwise the select has nothing matching to show. The
 * callers see to this through `nameOptions` or by deriving a value that is in their list.
 */
interface PickerProps {
  label: string;
  value: string;
  /** Value and shown text of each choice. */
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
}

function Picker({ label, value, options, onChange }: PickerProps) {
  // Several pickers are on screen at once, and each needs its own id to tie its label to its
  // select.
  const id = useId();
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography component="label" htmlFor={id} sx={{ ...sectionSx, display: 'block' }}>
        {label}
      </Typography>
      <NativeSelect
        value={value}
        onChange={(event) => onChange(event.target.value)}
        input={<OutlinedInput size="small" />}
        inputProps={{ id }}
        fullWidth
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}

/** The roster as choices, with the recorded name kept even when it is no longer in the roster. */
function nameOptions(roster: readonly string[], current: string, empty?: string) {
  // A recorded name missing from the roster goes first: roster A, B with C recorded gives C, A, B.
  // Without it the select could not show the recorded player.
  const names = current !== '' && !roster.includes(current) ? [current, ...roster] : roster;
  // The blank choice is there when the caller names it, or while nothing is chosen. In the second
  // case it has no text and disappears once a name is picked, so the field cannot be emptied
  // again.
  return [
    ...(empty !== undefined || current === '' ? [{ value: '', label: empty ?? '' }] : []),
    ...names.map((name) => ({ value: name, label: name })),
  ];
}

export function EditBallDialog({
  open,
  session: s,
  over,
  index,
  dispatch,
  onClose,
}: EditBallDialogProps) {
  // Looked up on each render, so it turns undefined if the over or the ball goes from the session
  // while the dialog is mounted.
  const original = getOwn(s.recentEvents, String(over))?.[index];
  // The initializer runs on the first render only. Later session changes do not overwrite what the
  // scorer has picked, and a ball missing at that moment leaves the draft null for good.
  const [form, setForm] = useState<BallForm | null>(() => (original ? formOf(original) : null));
  const [problem, setProblem] = useState<Problem | null>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const once = useOncePerOpen(open);

  // Each edit clears the refusal shown, since that was about the draft as it stood before. The
  // update is merged into the latest state, so several changes in a row do not lose one another.
  const change = (update: Partial<BallForm>) => {
    setProblem(null);
    setForm((current) => (current ? { ...current, ...update } : current));
  };

  // Switching kind must leave a draft the new kind can show, so the runs, the no-ball and the
  // wicket are adjusted together in one change.
  const pickKind = (kind: DeliveryType) => {
    if (!form) return;
    const choices = runChoices[kind];
    // Brings the runs into the new kind's range: 7 runs switched to a wide become 4, and 0
    // switched to byes becomes 1. This relies on each list being ascending, without gaps and not
    // empty.
    const runs = Math.min(Math.max(form.runs, choices[0]!), choices.at(-1)!);
    // A wide clears the no-ball, and switching back does not restore it. A wicket switched to byes
    // or a wide keeps its batter out, because the draft's `wicket` was already true; switching to
    // runs drops it.
    change({
      kind,
      runs,
      noBall: kind === 'wide' ? false : form.noBall,
      wicket: kind === 'wicket' || (kind !== 'run' && form.wicket),
    });
  };

  const title = translate('Edit ball {{ball}}', { ball: ballNumber(over, index) });
  const titleId = useId();

  // Comes after all the hooks, so their order stays the same in both branches. Below this point
  // the ball and the draft both exist.
  if (!original || !form) {
    return (
      <NarrowDialog open={open} onClose={onClose} labelId={titleId}>
        <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
          {title}
        </DialogTitle>
        <DialogContent>
          <Typography role="alert" color="error" sx={{ fontWeight: 600 }}>
            {translate('That ball is no longer in this innings.')}
          </Typography>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button variant="outlined" onClick={onClose} sx={{ minHeight: 44 }}>
            {translate('Close')}
          </Button>
        </DialogActions>
      </NarrowDialog>
    );
  }

  const { kind } = form;
  const track = s.trackPlayers;
  // The same rules as in `pickKind`, applied again because a draft straight from `formOf` has not
  // been through it.
  const noBall = form.noBall && kind !== 'wide';
  const wicket = kind === 'wicket' || (kind !== 'run' && form.wicket);
  // The runs as recorded: 2 picked on a wide are saved as 3, and for the other kinds the pick is
  // the value.
  const value = kind === 'wide' ? form.runs + 1 : form.runs;
  // Runs on a wide are not reported as runs taken, however many were picked; for the other kinds
  // one run is enough. The free hit counts only when the session has it set and this very ball was
  // one.
  const allowed = allowedDismissals({
    noBall,
    onWide: kind === 'wide',
    runsTaken: kind !== 'wide' && value > 0,
    freeHit: s.freeHit && wasFreeHit(s.recentEvents, over, index),
  });
  // A choice the ball no longer allows gives way to the first it does.
  const dismissal = allowed.includes(form.dismissal) ? form.dismissal : allowed[0]!;
  // Judged on the dismissal in force, not on the one in the draft, so the fielder picker matches
  // the wicket type on screen.
  const needsFielder = FIELDER_DISMISSALS.includes(dismissal);
  // An empty non-striker is left out, which leaves the striker as the one choice.
  const atCrease = [form.striker, form.nonStriker].filter((name) => name !== '');
  // Changing the batters can strand the earlier pick. With A and B batting and B out, replacing B
  // by C makes A the one out until the scorer chooses again.
  const outBatsman = atCrease.includes(form.outBatsman) ? form.outBatsman : form.striker;
  const last = isLastItem(s, over, index);
  // Who may come in after the last ball: those waiting now, and whoever came in after it.
  const incomingChoices =
    track && wicket && last
      ? [...new Set([...availableIncomingBatters(s), original.incomingBatsman ?? ''])].filter(
          (name) => name !== '' && !atCrease.includes(name),
        )
      : [];
  // Undefined when there is no choice at all, and that is also what hides the picker for the new
  // batter.
  const incoming = incomingChoices.includes(form.incoming) ? form.incoming : incomingChoices[0];
  // An earlier ball keeps who came in after it: the balls after it were bowled to them.
  const keptIncoming = last ? incoming : wicket ? original.incomingBatsman : undefined;

  // Builds the request from the derived values. The no-ball and the wicket fields are left out
  // altogether when they do not apply. The names are sent even when players are not tracked and no
  // picker is shown; they are then the recorded ones.
  const edit = (): DeliveryEdit => ({
    type: kind,
    value,
    ...(noBall ? { noBall: true } : {}),
    striker: form.striker,
    nonStriker: form.nonStriker,
    bowler: form.bowler,
    ...(wicket
      ? {
          outBatsman,
          wicketType: dismissal,
          dismissalBy: needsFielder ? form.fielder : '',
          ...(keptIncoming ? { incomingBatsman: keptIncoming } : {}),
        }
      : {}),
  });

  const save = () =>
    once(() => {
      // Built once, so that what the engine judges is exactly what is dispatched.
      const request = edit();
      // A trial run: a successful outcome is not used any further, and the action dispatched below
      // asks for the actual change.
      const outcome = editOutcome(s, over, index, request);
      if (isProblem(outcome)) {
        setProblem(outcome);
        return;
      }
      dispatch({ type: 'deliveryEdited', over, index, edit: request });
      onClose();
    });

  // Asks the engine about the removal in the same way as `save`, and its refusal appears in the
  // same place.
  const remove = () =>
    once(() => {
      // The confirmation closes before the outcome is known, so that a refusal can be read in the
      // dialog beneath it.
      setConfirmingDelete(false);
      const outcome = deleteOutcome(s, over, index);
      if (isProblem(outcome)) {
        setProblem(outcome);
        return;
      }
      dispatch({ type: 'deliveryDeleted', over, index });
      onClose();
    });

  const batters = battingRoster(s);
  // Offers the names for the bowler as well as for the fielder.
  const fielders = fieldingRoster(s);

  return (
    <NarrowDialog open={open} onClose={onClose} labelId={titleId} maxWidth="sm">
      <DialogTitle id={titleId} sx={{ fontWeight: 800, pb: 0.5 }}>
        {title}
      </DialogTitle>
      {/* Dividers: on a phone the players' pickers sit below the fold, and the lines show it scrolls. */}
      <DialogContent dividers>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {translate('Recorded: {{ball}}', { ball: ballDescription(original) })}
        </Typography>

        <Typography sx={sectionSx}>{translate('Kind of ball')}</Typography>
        <Box role="group" aria-label={translate('Kind of ball')} sx={gridSx(96)}>
          {kinds.map((choice) => (
            <Button
              key={choice.kind}
              variant={kind === choice.kind ? 'contained' : 'outlined'}
              aria-pressed={kind === choice.kind}
              data-ga-click={`edit_ball_kind_${choice.kind}`}
              onClick={() => pickKind(choice.kind)}
              sx={choiceSx}
            >
              {translate(choice.label)}
            </Button>
          ))}
        </Box>

        <Typography sx={sectionSx}>{translate(runsTitle[kind])}</Typography>
        <Box role="group" aria-label={translate(runsTitle[kind])} sx={gridSx(44)}>
          {runChoices[kind].map((runs) => (
            <Button
              key={runs}
              variant={form.runs === runs ? 'contained' : 'outlined'}
              aria-pressed={form.runs === runs}
              data-ga-click="edit_ball_runs"
              onClick={() => change({ runs })}
              sx={{ ...choiceSx, minWidth: 0 }}
            >
              {runs}
            </Button>
          ))}
        </Box>

        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: spaceScaledPx(14) }}>
          {kind !== 'wide' && (
            <Button
              variant={noBall ? 'contained' : 'outlined'}
              aria-pressed={noBall}
              data-ga-click="edit_ball_no_ball"
              onClick={() => change({ noBall: !form.noBall })}
              sx={choiceSx}
            >
              {translate('No-ball')}
            </Button>
          )}
          {kind !== 'run' && kind !== 'wicket' && (
            <Button
              variant={wicket ? 'contained' : 'outlined'}
              aria-pressed={wicket}
              data-ga-click="edit_ball_wicket"
              onClick={() => change({ wicket: !form.wicket })}
              sx={choiceSx}
            >
              {translate('A batter was out')}
            </Button>
          )}
        </Box>

        {wicket && (
          <Box sx={gridSx(180)}>
            <Picker
              label={translate('Wicket type')}
              value={dismissal}
              options={allowed.map((type) => ({
                value: type,
                label: translate(dismissalLabels[type]),
              }))}
              onChange={(type) => change({ dismissal: type as WicketType })}
            />
            {track && (
              <Picker
                label={translate('Which batsman is out?')}
                value={outBatsman}
                options={atCrease.map((name) => ({ value: name, label: name }))}
                onChange={(name) => change({ outBatsman: name })}
              />
            )}
            {track && needsFielder && (
              <Picker
                label={translate('Fielder')}
                value={form.fielder}
                options={nameOptions(fielders, form.fielder, translate('Select'))}
                onChange={(name) => change({ fielder: name })}
              />
            )}
            {incoming !== undefined && (
              <Picker
                label={translate('Select new batsman')}
                value={incoming}
                options={incomingChoices.map((name) => ({ value: name, label: name }))}
                onChange={(name) => change({ incoming: name })}
              />
            )}
          </Box>
        )}

        {track && (
          <Box sx={gridSx(180)}>
            <Picker
              label={translate('Striker')}
              value={form.striker}
              options={nameOptions(batters, form.striker)}
              onChange={(name) => change({ striker: name })}
            />
            <Picker
              label={translate('Non-Striker')}
              value={form.nonStriker}
              options={nameOptions(
                batters,
                form.nonStriker,
                s.singlePlayerMode ? translate('Nobody') : undefined,
              )}
              onChange={(name) => change({ nonStriker: name })}
            />
            <Picker
              label={translate('Bowler')}
              value={form.bowler}
              options={nameOptions(fielders, form.bowler)}
              onChange={(name) => change({ bowler: name })}
            />
          </Box>
        )}

        {problem && (
          <Typography role="alert" color="error" sx={{ mt: 2, fontWeight: 600 }}>
            {translate(problem.text, problem.values)}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 2, py: 1.5, gap: 1, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button
          color="error"
          variant="outlined"
          data-ga-click="edit_ball_delete"
          onClick={() => {
            // An earlier refusal to save should not still stand there when the scorer returns from
            // the confirmation.
            setProblem(null);
            setConfirmingDelete(true);
          }}
          sx={{ minHeight: 44, mr: 'auto' }}
        >
          {translate('Delete ball')}
        </Button>
        <Button
          variant="outlined"
          data-ga-click="edit_ball_cancel"
          onClick={onClose}
          sx={{ minHeight: 44 }}
        >
          {translate('Cancel')}
        </Button>
        <Button
          variant="contained"
          data-ga-click="edit_ball_save"
          onClick={save}
          sx={{ minHeight: 44 }}
        >
          {translate('Save')}
        </Button>
      </DialogActions>
      <ConfirmDialog
        open={confirmingDelete}
        title="Delete this ball?"
        content="The ball is taken out of the innings and the score is counted again."
        confirmText={translate('Delete ball')}
        onConfirm={remove}
        onClose={() => setConfirmingDelete(false)}
      />
    </NarrowDialog>
  );
}
