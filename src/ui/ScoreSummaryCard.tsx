// Where the innings stands: team, score, overs, run rates, the batter on strike and the bowler,
// and the result or what the chase still needs. Shared by the scoring screen, the live viewer and
// the saved match page; every figure is derived from the inputs on each draw.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { oversText, type BowlerFigures, type StrikerFigures } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import {
  ballsFromOvers,
  currentRunRate,
  finiteOr0,
  formatFixed,
  requiredRunRate,
  runsNeeded,
} from './scoreFormat';

export interface ScoreSummaryCardProps {
  score: number;
  wickets: number;
  /** Cricket notation: 3.4 is three overs and four balls. */
  overs: number;
  /**
   * The length of the innings, shown after the slash in the overs tile.
   */
  targetOvers: number;
  /** 0 in the first innings. */
  targetScore?: number;
  /** Legal balls left to the chasing team. */
  remainingBalls?: number;
  /**
   * An empty name leaves the heading out altogether.
   */
  teamName: string;
  /**
   * Absent, or with an empty name, it gives no tile; the same holds for the bowler.
   */
  currentStriker?: StrikerFigures;
  currentBowler?: BowlerFigures;
  /** The result sentence of a finished match; replaces the runs-needed line. */
  resultText?: string;
  /** The next ball is a free hit. */
  freeHit?: boolean;
  /** This is the one-over eliminator after a tie. */
  superOver?: boolean;
}

// The live dot's ring grows and fades as a copy of the dot scaled up: transform and opacity run
// on the compositor, where a growing shadow would restyle and repaint the page on every frame.
const pulse = keyframes`
  0% { transform: scale(1); opacity: 0.7; }
  70% { transform: scale(3); opacity: 0; }
  100% { transform: scale(3); opacity: 0; }
`;

/**
 * `percent` is the accent's share and white makes up the rest, so 10 is a faint wash and 35 is
 * strong enough for a border. The browser does the mixing.
 */
const accentTint = (percent: number) =>
  `color-mix(in srgb, ${appVars.accentStart} ${percent}%, #ffffff)`;

/**
 * A one-line value shrinks with its tile so that "10.0/20" or "250/10" fits a narrow phone at the
 * large font size; a bold digit is about 0.6 em wide.
 */
function fittedSize(value: string): string {
  // The font size, as a percentage of the tile's width, at which the whole value just fits.
  // "10.0/20" has 7 characters: 100 / (0.6 × 7) = 23.8, rounded down to 23 so that it errs on the
  // small side. The floor of 1 on the length avoids dividing by zero for an empty value.
  const widthShare = Math.floor(100 / (0.6 * Math.max(value.length, 1)));
  // One `cqi` is 1% of the container's inline size. With 80px of content width, 23cqi is 18.4px
  // and wins over a larger scaled 22; on a wide tile the scaled 22 is the smaller and holds.
  return `min(${fontScaledPx(22)}, ${widthShare}cqi)`;
}

// The tiles and their parts are memoised: a ball redraws only the figures it changes.
const TileCaption = memo(function TileCaption({ text }: { text: string }) {
  return (
    <Typography
      component="div"
      sx={{ fontSize: fontScaledPx(12), fontWeight: 600, whiteSpace: 'nowrap' }}
    >
      {text}
    </Typography>
  );
});

const StatTile = memo(function StatTile({
  caption,
  value,
  long,
}: {
  caption: string;
  value: string;
  long?: boolean;
}) {
  return (
    <Box
      role="group"
      aria-label={caption}
      sx={{
        minWidth: 0,
        textAlign: 'center',
        borderRadius: 2,
        px: 0.5,
        py: spaceScaledPx(8),
        backgroundColor: accentTint(10),
        border: `1px solid ${accentTint(35)}`,
        containerType: 'inline-size',
      }}
    >
      <TileCaption text={caption} />
      <Typography
        component="div"
        sx={{
          fontSize: fontScaledPx(long ? 17 : 22),
          '@supports (font-size: 1cqi)': long ? {} : { fontSize: fittedSize(value) },
          fontWeight: 800,
          lineHeight: 1.25,
          // Two rates may not fit a narrow phone on one line: they break after the slash.
          whiteSpace: long ? 'normal' : 'nowrap',
          minHeight: long ? `calc(1.25 * ${fontScaledPx(22)})` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
});

const FigureChip = memo(function FigureChip({ label }: { label: string }) {
  return <Chip role="listitem" label={label} size="small" />;
});

interface PlayerTileProps {
  caption: string;
  name: string;
  chips: string[];
  live?: boolean;
}

const samePlayerTile = (a: PlayerTileProps, b: PlayerTileProps) =>
  a.caption === b.caption &&
  a.name === b.name &&
  a.live === b.live &&
  a.chips.length === b.chips.length &&
  a.chips.every((chip, index) => chip === b.chips[index]);

const PlayerHeading = memo(function PlayerHeading({
  caption,
  name,
  live,
}: {
  caption: string;
  name: string;
  live?: boolean;
}) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {live ? (
          <Box
            aria-hidden="true"
            sx={{
              position: 'relative',
              width: 8,
              height: 8,
              flex: 'none',
              borderRadius: '50%',
              backgroundColor: '#22c55e',
              '&::after': {
                content: '""',
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                backgroundColor: '#22c55e',
                animation: `${pulse} 1.6s ease-out infinite`,
              },
              '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
            }}
          />
        ) : null}
        <Typography
          component="div"
          sx={{ fontSize: fontScaledPx(11), fontWeight: 700, letterSpacing: 0.5 }}
        >
          {caption}
        </Typography>
      </Box>
      <Typography
        component="div"
        sx={{
          fontSize: fontScaledPx(16),
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Typography>
    </>
  );
});

const PlayerTile = memo(function PlayerTile({ caption, name, chips, live }: PlayerTileProps) {
  return (
    <Box
      role="group"
      aria-label={caption}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: 2,
        p: spaceScaledPx(8),
        backgroundColor: '#ffffff',
        border: `1px solid ${accentTint(35)}`,
      }}
    >
      <PlayerHeading caption={caption} name={name} live={live} />
      <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
        {chips.map((chip, index) => (
          <FigureChip key={index} label={chip} />
        ))}
      </Box>
    </Box>
  );
}, samePlayerTile);

const TeamHeading = memo(function TeamHeading({ name }: { name: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        mb: spaceScaledPx(8),
        textAlign: 'center',
        fontSize: fontScaledPx(18),
        fontWeight: 800,
        overflowWrap: 'anywhere',
      }}
    >
      {name}
    </Typography>
  );
});

export function ScoreSummaryCard({
  score,
  wickets,
  overs,
  targetOvers,
  targetScore = 0,
  remainingBalls = 0,
  teamName,
  currentStriker,
  currentBowler,
  resultText,
  freeHit = false,
  superOver = false,
}: ScoreSummaryCardProps) {
  const crr = currentRunRate(score, ballsFromOvers(overs));
  const rrr = requiredRunRate(targetScore, score, remainingBalls);
  const chasing = targetScore > 0;

  const rateCaption = chasing ? `${translate('CRR')} / ${translate('RRR')}` : translate('CRR');
  const rateValue = chasing
    ? `${formatFixed(crr, 2)} / ${rrr > 0 ? formatFixed(rrr, 2) : '--'}`
    : formatFixed(crr, 2);

  const figure = (value: number, caption: string) => `${finiteOr0(value)} ${translate(caption)}`;
  const striker = currentStriker?.name ? currentStriker : undefined;
  const bowler = currentBowler?.name ? currentBowler : undefined;

  let bottomLine = '';
  if (resultText) bottomLine = resultText;
  else if (chasing) {
    bottomLine = translateCount(
      '{{count}} runs needed in {{overs}} overs',
      runsNeeded(targetScore, score),
      { overs: oversText(remainingBalls) },
    );
  }

  return (
    <Paper
      elevation={0}
      sx={{
        // Long names must not widen the card inside a flex or grid parent.
        minWidth: 0,
        p: spaceScaledPx(12),
        borderRadius: 3,
        color: appVars.accentText,
        backgroundColor: '#ffffff',
        backgroundImage: `linear-gradient(180deg, #ffffff 0%, ${accentTint(12)} 100%)`,
        border: `2px solid ${appVars.accentStart}`,
        boxShadow: `0 6px 18px color-mix(in srgb, ${appVars.accentEnd} 22%, transparent)`,
      }}
    >
      {teamName ? <TeamHeading name={teamName} /> : null}

      {freeHit || superOver ? (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: 1,
            mb: spaceScaledPx(8),
          }}
        >
          {superOver ? (
            <Chip
              label={translate('Super Over')}
              size="small"
              sx={{
                fontWeight: 800,
                color: appVars.accentContrastText,
                backgroundColor: appVars.accentEnd,
              }}
            />
          ) : null}
          {freeHit ? (
            <Chip
              label={translate('Free hit')}
              size="small"
              sx={{ fontWeight: 800, color: '#ffffff', backgroundColor: '#d32f2f' }}
            />
          ) : null}
        </Box>
      ) : null}

      <Box
        sx={{
          display: 'grid',
          // The rates tile holds the longest value.
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr) minmax(0, 1.3fr)',
          gap: 1,
        }}
      >
        <StatTile
          caption={translate('Score')}
          value={`${finiteOr0(score)}/${finiteOr0(wickets)}`}
        />
        <StatTile
          caption={translate('Overs')}
          value={`${formatFixed(overs, 1)}/${finiteOr0(targetOvers)}`}
        />
        <StatTile caption={rateCaption} value={rateValue} long={chasing} />
      </Box>

      {striker || bowler ? (
        <Box sx={{ display: 'flex', gap: 1, mt: spaceScaledPx(10) }}>
          {striker ? (
            <PlayerTile
              live
              caption={translate('ON STRIKE')}
              name={striker.name}
              chips={[
                figure(striker.runs, 'R'),
                figure(striker.balls, 'B'),
                figure(striker.fours, '4s'),
                figure(striker.sixes, '6s'),
              ]}
            />
          ) : null}
          {bowler ? (
            <PlayerTile
              caption={translate('CURRENT BOWLER')}
              name={bowler.name}
              chips={[
                `${oversText(bowler.balls)} ${translate('O')}`,
                figure(bowler.runsConceded, 'R'),
                figure(bowler.wickets, 'W'),
              ]}
            />
          ) : null}
        </Box>
      ) : null}

      {bottomLine ? (
        <Typography
          sx={{
            mt: spaceScaledPx(10),
            textAlign: 'center',
            fontWeight: 700,
            fontSize: fontScaledPx(15),
            overflowWrap: 'anywhere',
          }}
        >
          {bottomLine}
        </Typography>
      ) : null}
    </Paper>
  );
}
