// The set-up form's way out: "Start Match" or "Go with Toss", and once the toss is asked for, the
// coin in their place.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { lazy, Suspense } from 'react';
import { translate } from '../shell/i18n';
import { spaceScaledPx } from '../shell/preferences';
import type { TossChoice, TossSide } from './CoinToss';
import { loadCoinToss } from './setupLoaders';
import { bigButtonSx } from './setupStyles';

const CoinToss = lazy(() => loadCoinToss().then((m) => ({ default: m.CoinToss })));

export interface SetupActionsProps {
  tossShown: boolean;
  /** A new key starts a new toss. */
  tossKey: number;
  /** The trimmed names, or "Team 1" / "Team 2" while empty. */
  team1Label: string;
  team2Label: string;
  onStart: () => void;
  onGoWithToss: () => void;
  onChooseAfterToss: (choice: TossChoice, winner: TossSide) => void;
}

const actionRowSx = {
  display: 'flex',
  gap: spaceScaledPx(12),
  mt: 2.5,
  flexWrap: 'wrap',
};

export function SetupActions({
  tossShown,
  tossKey,
  team1Label,
  team2Label,
  onStart,
  onGoWithToss,
  onChooseAfterToss,
}: SetupActionsProps) {
  if (!tossShown)
    return (
      <Box sx={actionRowSx}>
        <Button variant="contained" onClick={onStart} data-ga-click="start_match" sx={bigButtonSx}>
          {translate('Start Match')}
        </Button>
        <Button
          variant="outlined"
          onClick={onGoWithToss}
          data-ga-click="go_with_toss"
          sx={bigButtonSx}
        >
          {translate('Go with Toss')}
        </Button>
      </Box>
    );
  return (
    <Suspense fallback={null}>
      <CoinToss
        key={tossKey}
        team1Label={team1Label}
        team2Label={team2Label}
        onChoose={onChooseAfterToss}
      />
    </Suspense>
  );
}
