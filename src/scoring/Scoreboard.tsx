// The scoring screen's score area: the card and the current over in a column, with the pad docked
// at the bottom edge of the screen.
import Box from '@mui/material/Box';
import {
  type ComponentType,
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  battingTeamOf,
  type BallEvent,
  type BowlerFigures,
  type PadInputType,
  type StrikerFigures,
} from '../engine';
import { afterPaint } from '../shell/afterPaint';
import { compactClassNames } from '../shell/preferences';
import { OverEventsStrip } from '../ui/OverEventsStrip';
import { oversFromCounters } from '../ui/scoreFormat';
import { ScoreSummaryCard } from '../ui/ScoreSummaryCard';
import { ScoringPad } from './ScoringPad';

export interface ScoreboardProps {
  score: number;
  wickets: number;
  currentOver: number;
  currentBallOfOver: number;
  targetOvers: number;
  targetScore: number;
  remainingBalls: number;
  teams: readonly [string, string];
  eventsToShow: readonly BallEvent[];
  /** Already translated; shown in place of the badges. */
  recentEventsStatusMessage?: string;
  currentStriker?: StrikerFigures;
  currentBowler?: BowlerFigures;
  handleEventNew: (type: PadInputType, value: number) => void;
  undoLastEvent: () => void;
  /** The next ball is a free hit. */
  freeHit?: boolean;
  /** This is the super over. */
  superOver?: boolean;
  /** Opens the correction of a ball of the current over; absent while balls cannot be corrected. */
  onEditBall?: (over: number, index: number) => void;
}

// Fetched once the screen is drawn: the pill is not needed to score. A fetch that fails (offline,
// no cached copy) leaves its row empty rather than failing the screen.
const ConnectionState = lazy<ComponentType>(() =>
  afterPaint()
    .then(() => import('./ConnectionState'))
    .catch(() => ({ default: () => null })),
);

/** Width of the column and of the docked pad. */
const columnMaxWidth = 600;

// The pill's row and the docked pad take nothing a tap changes: drawn once.
const ConnectionRow = memo(function ConnectionRow() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 24, mb: 1 }}>
      <Suspense fallback={null}>
        <ConnectionState />
      </Suspense>
    </Box>
  );
});

const PadDock = memo(function PadDock(props: {
  onEvent: (type: PadInputType, value: number) => void;
  onUndo: () => void;
}) {
  return (
    <Box
      className={compactClassNames.scoringKeypadDock}
      sx={(theme) => ({
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'max(12px, env(safe-area-inset-bottom, 0px))',
        mx: 'auto',
        width: `calc(100% - 16px)`,
        maxWidth: columnMaxWidth,
        zIndex: theme.zIndex.appBar + 1,
        borderRadius: 4,
        backgroundColor: 'rgba(255, 255, 255, 0.92)',
        backdropFilter: 'blur(6px)',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.22)',
      })}
    >
      <ScoringPad onEvent={props.onEvent} onUndo={props.onUndo} />
    </Box>
  );
});

export function Scoreboard(props: ScoreboardProps) {
  const { handleEventNew, undoLastEvent } = props;

  // The pad gets two callbacks that never change and call whatever handlers came last, so a new
  // score or a new handler does not redraw it.
  const latest = useRef({ handleEventNew, undoLastEvent });
  useLayoutEffect(() => {
    latest.current = { handleEventNew, undoLastEvent };
  }, [handleEventNew, undoLastEvent]);
  const onEvent = useCallback(
    (type: PadInputType, value: number) => latest.current.handleEventNew(type, value),
    [],
  );
  const onUndo = useCallback(() => latest.current.undoLastEvent(), []);

  // The board appears when the set-up (or the resume offer) goes, and their focus would fall back
  // to the page itself: it moves to the score instead. A dialog opened with the board (the
  // opening players) takes it from there and gives it back to the score when it closes.
  const scoreBlock = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) scoreBlock.current?.focus({ preventScroll: true });
  }, []);

  return (
    <Box
      className={compactClassNames.scoringScreen}
      sx={{
        width: '100%',
        maxWidth: columnMaxWidth,
        mx: 'auto',
        px: 1.5,
        pt: 1.5,
        // Room for the docked pad (its height plus its gap to the edge), so it never hides the
        // strip. Compact mode sets its own smaller value.
        pb: 'calc(232px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <ConnectionRow />
      <Box
        ref={scoreBlock}
        tabIndex={-1}
        className={compactClassNames.scoringScoreBlock}
        sx={{ mb: 1.5, borderRadius: 3 }}
      >
        <ScoreSummaryCard
          score={props.score}
          wickets={props.wickets}
          overs={oversFromCounters(props.currentOver, props.currentBallOfOver)}
          targetOvers={props.targetOvers}
          targetScore={props.targetScore}
          remainingBalls={props.remainingBalls}
          teamName={battingTeamOf(props)}
          currentStriker={props.currentStriker}
          currentBowler={props.currentBowler}
          freeHit={props.freeHit}
          superOver={props.superOver}
        />
      </Box>
      <Box className={compactClassNames.scoringRecentEvents} sx={{ mb: 2 }}>
        <OverEventsStrip
          events={props.eventsToShow}
          statusMessage={props.recentEventsStatusMessage}
          over={props.currentOver}
          onEditBall={props.onEditBall}
        />
      </Box>
      <PadDock onEvent={onEvent} onUndo={onUndo} />
    </Box>
  );
}
