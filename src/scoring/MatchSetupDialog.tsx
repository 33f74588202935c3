// The match set-up dialog: the tips on a first visit, then the form (teams and overs, players, the
// start or the toss). The form's state, checks and storing are in setupForm.ts; this puts the
// panels together and turns their events into changes of that state.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { appVars, fontScaledPx, readPreferences, reducedMotionActive } from '../shell/preferences';
import { CloseIcon } from '../ui/icons';
import type { TossChoice, TossSide } from './CoinToss';
import { MatchRulesPanel } from './MatchRulesPanel';
import { RostersPanel } from './RostersPanel';
import { SaveOutcomeSlot } from './SaveOutcomeSlot';
import { SetupActions } from './SetupActions';
import { SetupTips } from './SetupTips';
import { TeamsPanel } from './TeamsPanel';
import {
  bowlerLimitShown,
  checkSetup,
  freeHitShown,
  initialSetupState,
  rememberSetup,
  startAfterToss,
  startWithoutToss,
  teamLabel,
  tossError,
  withTeamName,
  type CheckedSetup,
  type MatchStart,
  type SetupState,
  type Side,
} from './setupForm';
import { loadCoinToss, loadTeamPlayersDialog } from './setupLoaders';
import { markTipsSeen, writePlayersEnabled } from './setupStore';
import { bigButtonSx } from './setupStyles';

/**
 * React's lazy needs a module with a default export, so the named one is wrapped. The Suspense
 * around its use shows nothing while the code loads.
 */
const TeamPlayersDialog = lazy(() =>
  loadTeamPlayersDialog().then((m) => ({ default: m.TeamPlayersDialog })),
);

/** The playing conditions a start hands on with the teams. */
export interface MatchRules {
  freeHit: boolean;
  /** 0 for no limit. */
  bowlerOversLimit: number;
}

export interface MatchSetupDialogProps {
  /**
   * Owned by the parent and never changed from here: a start only calls onSubmit, and the close
   * button navigates away instead.
   */
  open: boolean;
  /** Shows the players section (the switch and both team panels). */
  requirePlayerRoster?: boolean;
  /** A message above the form (a hand-over that found no match), already translated. */
  notice?: string;
  /**
   * Called only once checkSetup has passed. Teams and rosters come in batting order, not in the
   * form's order of team 1 and team 2. The neighbouring arguments share a type, so swapping two of
   * them would still compile.
   */
  onSubmit: (
    teamBattingFirst: string,
    teamBowlingFirst: string,
    overs: number,
    rosterBattingFirst: string[],
    rosterBowlingFirst: string[],
    trackPlayers: boolean,
    rules: MatchRules,
  ) => void;
}

export function MatchSetupDialog({
  open,
  requirePlayerRoster = false,
  notice,
  onSubmit,
}: MatchSetupDialogProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [state, setState] = useState<SetupState>(initialSetupState);
  // Holds the value of open seen last and the number of openings since mount. A dialog mounted
  // already open keeps count 0 and uses the state from the initialiser above.
  const [showing, setShowing] = useState({ open, count: 0 });
  // Stays null while the players section is not rendered, so every use has to allow for that.
  const playersSectionRef = useRef<HTMLElement>(null);

  // Fetches the two split-off parts as soon as the dialog opens, so they are likely there when
  // asked for. Errors are swallowed because this is only a head start.
  useEffect(() => {
    if (!open) return;
    // A failed fetch is tried again by the lazy component when it is shown.
    void loadCoinToss().catch(() => undefined);
    void loadTeamPlayersDialog().catch(() => undefined);
  }, [open]);

  // A new showing starts afresh, read from the store at that moment.
  if (open !== showing.open) {
    // Setting state during render makes React run the render again before anything is shown, so
    // the old form never flashes up as it would with an effect. Storing open here makes the
    // condition false on the second pass, which ends the loop. Closed, open, closed, open gives
    // counts 0, 1, 1, 2. Closing leaves the form's values alone.
    setShowing({ open, count: showing.count + (open ? 1 : 0) });
    if (open) setState(initialSetupState());
  }

  // Merges into the newest state, so two updates in one event both hold. The merge is shallow: a
  // change to playersDialog must spread the old one, or its other fields are lost.
  const update = (change: Partial<SetupState>) =>
    setState((current) => ({ ...current, ...change }));
  const { step, team1, team2, overs, trackPlayers, roster1, roster2, error, playersDialog } = state;

  // Turning tracking off leaves both rosters in the state, so turning it on again brings the names
  // back. The player dialog is closed along with it, as it would otherwise reappear open when
  // tracking returns.
  const toggleTracking = (on: boolean) => {
    writePlayersEnabled(on);
    update({
      trackPlayers: on,
      error: '',
      ...(on ? {} : { playersDialog: { ...playersDialog, open: false } }),
    });
  };

  // The raised opening number is the dialog's key, so each opening mounts a new instance with no
  // leftovers from the last one: after opening 3 comes 4. Closing keeps the number, so the same
  // instance stays mounted as it closes. The preference for predefined players is read here, once
  // per opening.
  const openPlayersDialog = (side: Side) =>
    update({
      playersDialog: {
        side,
        open: true,
        opening: playersDialog.opening + 1,
        showPredefined: readPreferences().predefinedPlayersEnabled,
      },
    });

  /** The checked set-up, or undefined once the first failure is shown. */
  const checked = (): CheckedSetup | undefined => {
    const check = checkSetup(state);
    if (check.ok) return check.setup;
    update({ error: check.message });
    // Only a roster failure scrolls, since that section may be out of view. Waiting for a frame
    // lets the error render first, so the position is worked out on the updated layout.
    if (check.rosters)
      requestAnimationFrame(() =>
        playersSectionRef.current?.scrollIntoView?.({
          behavior: reducedMotionActive() ? 'auto' : 'smooth',
          block: 'center',
        }),
      );
    return undefined;
  };

  // The two arguments describe the same match in different orders: setup keeps the form's team 1
  // and team 2, while match says who bats and who bowls first. The set-up is remembered before
  // onSubmit hands control to the parent.
  const start = (setup: CheckedSetup, match: MatchStart) => {
    rememberSetup(setup);
    update({ error: '' });
    onSubmit(
      match.teamBattingFirst,
      match.teamBowlingFirst,
      match.overs,
      match.rosterBattingFirst,
      match.rosterBowlingFirst,
      match.trackPlayers,
      { freeHit: match.freeHit, bowlerOversLimit: match.bowlerOversLimit },
    );
  };

  // A failed check has already put its message in the state, so nothing more is needed here and
  // the dialog stays as it is.
  const startMatch = () => {
    const setup = checked();
    if (setup) start(setup, startWithoutToss(setup));
  };

  // Needs only what tossError asks for; the full check waits until the winner has chosen. A
  // problem leaves tossShown as it was, and no match is started from here.
  const goWithToss = () => {
    const problem = tossError(state);
    update(problem ? { error: problem } : { error: '', tossShown: true });
  };

  const chooseAfterToss = (choice: TossChoice, winner: TossSide) => {
    // The form stays editable during the toss, so everything is checked again here.
    const setup = checked();
    // On a failure nothing is submitted and tossShown is not touched, so the scorer can correct
    // the form and press the choice again.
    if (setup) start(setup, startAfterToss(setup, choice, winner));
  };

  // Tips count as seen only through this button. Leaving by the close button does not mark them.
  const leaveTips = () => {
    markTipsSeen();
    update({ step: 'form' });
  };

  // Closing changes only the open flag, so the side is still known while the dialog closes and its
  // title and roster do not switch to the other team.
  const playersSide = playersDialog.side;
  const showPlayersSection = requirePlayerRoster;

  // The form swallows its own submit event, so Enter in a field cannot reload the page; a match
  // starts only through the callbacks given to SetupActions. The player dialog needs both tracking
  // and the section to be on, because tracking may be set in the state while the parent asks for
  // no rosters.
  return (
    // No onClose: neither Escape nor a click outside dismisses it; the match must be set up.
    <Dialog
      open={open}
      fullWidth
      maxWidth="sm"
      scroll="paper"
      aria-labelledby="match-setup-title"
      sx={dialogSx}
    >
      <DialogTitle id="match-setup-title" sx={titleSx}>
        {translate('Enter Team Names')}
      </DialogTitle>
      <IconButton
        aria-label={translate('close')}
        data-ga-click="team_modal_close_to_home"
        onClick={() => navigate(LinkBuilder(pathname, '/'))}
        sx={closeButtonSx}
      >
        <CloseIcon size="1.25rem" />
      </IconButton>

      <DialogContent dividers>
        {/* What "Finish Game" did with the match just played, seen before the next one starts. */}
        <SaveOutcomeSlot />
        {notice ? (
          <Typography
            role="alert"
            sx={{
              mb: 2,
              px: 1.5,
              py: 1,
              borderRadius: 1,
              fontWeight: 600,
              color: '#7a4100',
              backgroundColor: '#fff4e5',
              border: '1px solid #ffb74d',
            }}
          >
            {notice}
          </Typography>
        ) : null}
        {step === 'tips' ? (
          <SetupTips />
        ) : (
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
            <TeamsPanel
              team1={team1}
              team2={team2}
              overs={overs}
              onTeamNameChange={(side, typed) => update(withTeamName(state, side, typed))}
              onOversChange={(typed) => update({ overs: typed })}
            />

            <MatchRulesPanel
              freeHit={freeHitShown(state)}
              limitBowlerOvers={state.limitBowlerOvers}
              bowlerOversLimit={bowlerLimitShown(state)}
              onFreeHitChange={(on) => update({ freeHit: on })}
              onLimitBowlerOversChange={(on) => update({ limitBowlerOvers: on, error: '' })}
              onBowlerOversLimitChange={(typed) => update({ bowlerOversLimit: typed })}
            />

            {showPlayersSection && (
              <RostersPanel
                sectionRef={playersSectionRef}
                trackPlayers={trackPlayers}
                team1={team1}
                team2={team2}
                roster1={roster1}
                roster2={roster2}
                onTrackPlayersChange={toggleTracking}
                onAddPlayers={openPlayersDialog}
              />
            )}

            {error && (
              <Typography role="alert" color="error" sx={{ mt: 2, fontSize: fontScaledPx(14) }}>
                {error}
              </Typography>
            )}

            <SetupActions
              tossShown={state.tossShown}
              tossKey={showing.count}
              team1Label={teamLabel(1, team1.trim())}
              team2Label={teamLabel(2, team2.trim())}
              onStart={startMatch}
              onGoWithToss={goWithToss}
              onChooseAfterToss={chooseAfterToss}
            />
          </Box>
        )}
      </DialogContent>
      {step === 'tips' && (
        // Below the scrolling tips, so it is in reach without reading to the end on a phone.
        <DialogActions sx={{ px: 3, py: 1.5 }}>
          <Button
            variant="contained"
            onClick={leaveTips}
            data-ga-click="team_setup_next"
            sx={bigButtonSx}
          >
            {translate('Next')}
          </Button>
        </DialogActions>
      )}

      {trackPlayers && showPlayersSection && (
        <Suspense fallback={null}>
          <TeamPlayersDialog
            key={playersDialog.opening}
            open={playersDialog.open}
            teamName={teamLabel(playersSide, playersSide === 1 ? team1 : team2)}
            roster={playersSide === 1 ? roster1 : roster2}
            otherRoster={playersSide === 1 ? roster2 : roster1}
            showPredefinedPlayers={playersDialog.showPredefined}
            onRosterChange={(roster) =>
              update(playersSide === 1 ? { roster1: roster } : { roster2: roster })
            }
            onClose={() => update({ playersDialog: { ...playersDialog, open: false } })}
          />
        </Suspense>
      )}
    </Dialog>
  );
}

/**
 * A margin of 1.5 is 12px at MUI's default spacing, so 24px is taken off for the two sides
 * together. Change the three values as one, or the paper outgrows a small screen.
 */
const dialogSx = {
  '& .MuiDialog-paper': { m: 1.5, width: 'calc(100% - 24px)', maxHeight: 'calc(100% - 24px)' },
};

/**
 * The right padding of 7, 56px at the default spacing, keeps a long title clear of the close
 * button, which takes up 8 + 44 = 52px from that edge.
 */
const titleSx = { fontWeight: 800, pr: 7, fontSize: fontScaledPx(20) };

const closeButtonSx = {
  position: 'absolute',
  right: 8,
  top: 8,
  width: 44,
  height: 44,
  color: appVars.accentText,
};
