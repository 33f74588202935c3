// A player on the field was entered under the wrong name: the scorer picks the striker, the
// non-striker or the bowler, and who it really was from the same side. The engine says whether
// the records allow it (someone who already batted cannot take another batter's place).
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Problem } from '../engine';
import { translate } from '../shell/i18n';
import { sectionSx, playerGridSx, choiceSx, hintSx } from './choiceStyles';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';
import { DialogCancelConfirm } from './DialogCancelConfirm';

/**
 * Collects two answers, a role on the field and a replacement name, and hands them to the parent
 * as a `from` → `to` pair. The role decides both `from`, read from the current props, and which
 * side's players are offered for `to`. Confirm asks `problemOf` first: a refusal is stored and
 * shown inside the dialog, and only an accepted pair goes on to `onConfirm`. Changing either
 * answer clears the refusal, so a message on screen belongs to the pair now selected. The
 * component doesn't close itself; `open` stays with the parent.
 */
export interface ReplacePlayerDialogProps {
  open: boolean;
  striker: string;
  nonStriker: string;
  bowler: string;
  battingPlayers: readonly string[];
  bowlingPlayers: readonly string[];
  /** Why the engine would refuse `from` → `to`, or null when it takes it. */
  problemOf: (from: string, to: string) => Problem | null;
  onConfirm: (from: string, to: string) => void;
  onClose: () => void;
}

type Role = 'striker' | 'nonStriker' | 'bowler';

const roleLabels: Record<Role, string> = {
  striker: 'Striker',
  nonStriker: 'Non-Striker',
  bowler: 'Bowler',
};

export function ReplacePlayerDialog({
  open,
  striker,
  nonStriker,
  bowler,
  battingPlayers,
  bowlingPlayers,
  problemOf,
  onConfirm,
  onClose,
}: ReplacePlayerDialogProps) {
  const onField: Record<Role, string> = { striker, nonStriker, bowler };
  // An empty name means nobody stands in that role, so it gets no button: with `nonStriker` ''
  // only the striker and the bowler are offered. The order of the keys above is the order of the
  // buttons.
  const roles = (Object.keys(onField) as Role[]).filter((role) => onField[role] !== '');
  const [role, setRole] = useState<Role | null>(null);
  const [to, setTo] = useState('');
  const [problem, setProblem] = useState<Problem | null>(null);

  // Each opening, and each change of the players on the field, starts afresh.
  const inputsKey = open ? JSON.stringify([striker, nonStriker, bowler]) : null;
  // Starts at null, the key of a closed dialog, so one mounted already open still runs the reset
  // below on its first render.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // Runs during render, so React renders again with the cleared answers before showing old ones.
  // Storing the new key is what ends the repetition; without it the condition would hold on every
  // pass.
  if (inputsKey !== seenKey) {
    setSeenKey(inputsKey);
    // Closing stores null and leaves the answers alone. Reopening with the same three players
    // therefore still sees a changed key and clears them.
    if (inputsKey !== null) {
      setRole(null);
      setTo('');
      setProblem(null);
    }
  }

  // An empty `from` stands for "no role picked yet" and keeps Confirm disabled.
  const from = role ? onField[role] : '';
  // The batters on the field are not offered for each other: swapping ends is "Swap strike".
  const candidates =
    role === null
      ? []
      : role === 'bowler'
        ? bowlingPlayers.filter((name) => name !== bowler)
        : battingPlayers.filter((name) => name !== striker && name !== nonStriker);

  const once = useOncePerOpen(open);
  const confirm = () => {
    // `problemOf` runs outside `once`, so a refused attempt doesn't go through the
    // once-per-opening guard, and the scorer can pick someone else and confirm again.
    const refusal = problemOf(from, to);
    if (refusal) setProblem(refusal);
    else once(() => onConfirm(from, to));
  };

  return (
    <NarrowDialog open={open} onClose={onClose} labelId="replace-player-title">
      <DialogTitle id="replace-player-title" sx={{ fontWeight: 800 }}>
        {translate('Replace player')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ ...sectionSx, mt: 0 }}>
          {translate('Who was entered wrongly?')}
        </Typography>
        <Box role="group" aria-label={translate('Who was entered wrongly?')} sx={playerGridSx}>
          {roles.map((r) => (
            <Button
              key={r}
              variant={role === r ? 'contained' : 'outlined'}
              aria-pressed={role === r}
              data-ga-click="select_player_to_replace"
              onClick={() => {
                setRole(r);
                // The old replacement may not be on offer for the new role: after bowler → striker
                // the list switches from the bowling to the batting side, and a kept name would be
                // submitted without any button showing it as pressed.
                setTo('');
                setProblem(null);
              }}
              sx={choiceSx}
            >
              {onField[r]}
              <Box component="span" sx={hintSx}>
                {translate(roleLabels[r])}
              </Box>
            </Button>
          ))}
        </Box>

        {role !== null && (
          <>
            <Typography sx={sectionSx}>{translate('Who was it really?')}</Typography>
            <Box role="group" aria-label={translate('Who was it really?')} sx={playerGridSx}>
              {candidates.map((name) => (
                <Button
                  key={name}
                  variant={to === name ? 'contained' : 'outlined'}
                  aria-pressed={to === name}
                  data-ga-click="select_replacement_player"
                  onClick={() => {
                    setTo(name);
                    setProblem(null);
                  }}
                  sx={choiceSx}
                >
                  {name}
                </Button>
              ))}
            </Box>
          </>
        )}

        {problem && (
          <Typography role="alert" color="error" sx={{ mt: 2, fontWeight: 600 }}>
            {translate(problem.text, problem.values)}
          </Typography>
        )}
      </DialogContent>
      <DialogCancelConfirm
        gaNames={{ cancel: 'cancel_replace_player', confirm: 'confirm_replace_player' }}
        onCancel={onClose}
        onConfirm={confirm}
        confirmDisabled={from === '' || to === ''}
      />
    </NarrowDialog>
  );
}
