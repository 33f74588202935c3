/*
 * Runs the coin toss as a small state machine: pick a side, turn the coin, then let the winner
 * choose to bat or bowl. Picking a side sets the call, which enables the coin. A tap on the coin
 * schedules three timers that drive the rotation, and the last one draws the outcome and stores
 * the winning side. A stored result replaces the whole panel with the two choice buttons, which
 * hand the choice and the winner to onChoose. Starting the match is left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { CoinIcon } from '../ui/icons';

export type TossCall = 'Heads' | 'Tails';
export type TossChoice = 'bat' | 'ball';
/** The side in the form's field order: 1 flips, 2 calls. */
export type TossSide = 1 | 2;

// Turn, turn back, turn again, then land.
const TURN_BACK_MS = 400;
/**
 * Both turn steps are shorter than the 0.9s transition in coinSx, so the coin changes direction
 * while it is still moving.
 */
const TURN_AGAIN_MS = 400;
/**
 * Matches the 0.9s transform transition in coinSx. If that gets longer, raise this too, or the
 * result panel replaces the coin before it has come to rest.
 */
const LAND_MS = 900;
/**
 * Two full turns, so the coin rests at the same angle to the eye as at 0.
 */
const TURN_DEGREES = 720;

/** Heads or Tails with equal chance, from the cryptographic source when there is one. */
function drawOutcome(): TossCall {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    const bytes = source.getRandomValues(new Uint8Array(1));
    // The lowest bit splits the 256 byte values evenly, 128 to 128: a byte of 6 gives Heads, 7
    // gives Tails.
    return ((bytes[0] ?? 0) & 1) === 0 ? 'Heads' : 'Tails';
  }
  return Math.random() < 0.5 ? 'Heads' : 'Tails';
}

export interface CoinTossProps {
  /** Team 1's trimmed name, or "Team 1" when empty. Team 1 flips. */
  team1Label: string;
  /** Team 2's trimmed name, or "Team 2" when empty. Team 2 calls. */
  team2Label: string;
  /** The toss winner's choice. The winner is given as a side so a later name edit cannot lose it. */
  onChoose: (choice: TossChoice, winner: TossSide) => void;
}

export function CoinToss({ team1Label, team2Label, onChoose }: CoinTossProps) {
  const [call, setCall] = useState<TossCall | null>(null);
  const [turning, setTurning] = useState(false);
  const [rotation, setRotation] = useState(0);
  // Nothing here sets this back to null, so another toss takes a fresh mount of the component.
  const [result, setResult] = useState<{ outcome: TossCall; winner: TossSide } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is pushed to and never replaced, so the one captured at mount also holds timers
    // added later. Assigning a new array to the ref would leave those running after an unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const flip = () => {
    // The button is disabled only while there is no call, so a second tap in mid-turn is stopped
    // here. Without this check it would schedule a second set of timers and a second draw.
    if (!call || turning) return;
    // The call in force now decides, whatever is pressed while the coin is in the air.
    const calledAtFlip = call;
    setTurning(true);
    setRotation(TURN_DEGREES);
    // All delays count from the tap, not from the step before, which is why they are summed below:
    // 400, 800 and 1700 ms.
    const at = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
    at(TURN_BACK_MS, () => setRotation(0));
    at(TURN_BACK_MS + TURN_AGAIN_MS, () => setRotation(TURN_DEGREES));
    at(TURN_BACK_MS + TURN_AGAIN_MS + LAND_MS, () => {
      // Drawn only on landing, so the turning cannot give the outcome away.
      const outcome = drawOutcome();
      setTurning(false);
      // Side 2 made the call, so a match wins it for side 2. With Heads called, Heads gives 2 and
      // Tails gives 1.
      setResult({ outcome, winner: outcome === calledAtFlip ? 2 : 1 });
    });
  };

  if (result) {
    const winnerLabel = result.winner === 1 ? team1Label : team2Label;
    return (
      <Box sx={panelSx} role="status">
        <Typography sx={{ fontWeight: 700, fontSize: fontScaledPx(17) }}>
          {translate('Coin Flip Result:')} {result.outcome}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: fontScaledPx(16) }}>
          <Box component="strong">{winnerLabel}</Box> {translate('won the toss!')}
        </Typography>
        <Box sx={buttonRowSx}>
          <Button
            variant="contained"
            onClick={() => onChoose('bat', result.winner)}
            data-ga-click="choose_bat_first"
            sx={bigButtonSx}
          >
            {translate('Bat First')}
          </Button>
          <Button
            variant="contained"
            onClick={() => onChoose('ball', result.winner)}
            data-ga-click="choose_ball_first"
            sx={bigButtonSx}
          >
            {translate('Ball First')}
          </Button>
        </Box>
      </Box>
    );
  }

  const coinTitle = call
    ? translate('Click to flip coin')
    : translate('Select Heads or Tails first');
  return (
    <Box sx={panelSx}>
      <Typography sx={{ fontSize: fontScaledPx(15) }}>
        <Box component="strong">{team1Label}</Box> {translate('will flip the coin')}
      </Typography>
      <Typography sx={{ fontSize: fontScaledPx(15) }}>
        <Box component="strong">{team2Label}</Box> {translate('will select Heads or Tails')}
      </Typography>
      <Box sx={buttonRowSx}>
        {(['Heads', 'Tails'] as const).map((side) => (
          <Button
            key={side}
            variant={call === side ? 'contained' : 'outlined'}
            aria-pressed={call === side}
            onClick={() => setCall(side)}
            data-ga-click={side === 'Heads' ? 'choose_heads' : 'choose_tails'}
            sx={bigButtonSx}
          >
            {translate(side)}
          </Button>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1.5 }}>
        {/* A disabled button fires no hover events; the wrapper keeps the hover text. */}
        <Box
          component="span"
          title={coinTitle}
          sx={{ display: 'inline-flex', borderRadius: '50%' }}
        >
          <ButtonBase
            aria-label={coinTitle}
            disabled={!call}
            onClick={flip}
            sx={{ ...coinSx, opacity: call ? 1 : 0.4 }}
            // Inline: the angle changes three times per toss and needs no class of its own.
            style={{ transform: `rotateY(${rotation}deg)` }}
          >
            <CoinIcon size="1em" />
          </ButtonBase>
        </Box>
        <Typography sx={{ mt: 1, fontSize: fontScaledPx(13), opacity: 0.85 }}>
          {call
            ? translate('Tap the coin to flip')
            : translate('Select Heads or Tails to enable coin')}
        </Typography>
      </Box>
    </Box>
  );
}

const panelSx = {
  mt: 2,
  p: spaceScaledPx(14),
  borderRadius: 2,
  border: `1.5px dashed ${appVars.accentStart}`,
  textAlign: 'center',
};

const buttonRowSx = {
  display: 'flex',
  gap: spaceScaledPx(12),
  justifyContent: 'center',
  mt: 1.5,
};

const bigButtonSx = { minHeight: 44, minWidth: 112, flex: '1 1 0', maxWidth: 180 };

/**
 * The icon is sized 1em, so fontSize here sets how large it is drawn inside the 76px circle.
 */
const coinSx = {
  width: 76,
  height: 76,
  borderRadius: '50%',
  fontSize: 44,
  border: `3px solid ${appVars.accentEnd}`,
  background: 'radial-gradient(circle at 35% 30%, #fff6c8 0%, #f5c542 55%, #c8921a 100%)',
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
  transition: 'transform 0.9s ease-in-out, opacity 0.2s',
};
