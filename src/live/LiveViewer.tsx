// The spectator's screen at "/join-game/:gameId": the last snapshot of the game in the path, as
// the relay sends it, with read-only views of the innings and the players. Nothing here changes
// the match. A game the relay holds nothing of yet, and this device has stored nothing of, shows a
// line that it waits for the scorer, not a default board that would pass for the match.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Link as RouterLink, useLocation, useParams } from 'react-router';
import { TIED } from '../engine';
import {
  InningsBreakdownDialog,
  PlayerScorecardDialog,
  preloadHistoryDialogs,
} from '../ui/scorecard/lazyScorecardDialogs';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { optionalPart } from '../ui/optionalPart';
import { OverEventsStrip } from '../ui/OverEventsStrip';
import { ScoreSummaryCard } from '../ui/ScoreSummaryCard';
import { TopBar } from '../ui/TopBar';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { appVars, compactClassNames, spaceScaledPx } from '../shell/preferences';
import { LinkBuilder } from '../shell/links';
import { afterPaint } from '../shell/afterPaint';
import { afterPaintUnheld, holdBackgroundFetches } from '../shell/prefetch';
import type { ViewerConnectionStateProps } from './ViewerConnectionState';
import type { ShareNotice } from './SpectatorBoard';
import { readText } from '../shell/storage';
import {
  joinViewerGame,
  onViewerGameNotFound,
  onViewerSnapshot,
  relayFirstAnswer,
  viewerChannel,
} from './viewerChannel';
import {
  defaultViewerSnapshot,
  scoreCardFields,
  scorecardPanelFields,
  storedSnapshotOf,
  viewerView,
  VIEW_STATE_KEY,
  type ViewerSnapshot,
} from '../ui/viewerSnapshot';

// The scorecard sits below the score and the over, so it may arrive a moment after them; with
// the two menu dialogs it stays out of the first load, which keeps the screen in budget.
const loadPanel = () => import('../ui/scorecard/PlayerScorecardPanel');
const PlayerScorecardPanel = optionalPart(() => loadPanel().then((m) => m.PlayerScorecardPanel));

// The connection pill comes after the relay's first answer: until then the loading layer and the
// line in place of the score say the same, and the pill first shows the state it then keeps, "Live"
// or "Offline", with no "Connecting…" to shrink away. A fetch that fails (offline, no cached copy)
// leaves its row empty rather than failing the screen.
const ViewerConnectionState = lazy<ComponentType<ViewerConnectionStateProps>>(() =>
  import('./ViewerConnectionState').then(
    (m) => ({ default: m.ViewerConnectionState }),
    () => ({ default: () => null }),
  ),
);

// The spectator's board, dialogs, match story and share notice: one chunk, fetched after the first
// frame, so the route's first load stays the scorer's card and the over.
const loadSpectator = () => afterPaint().then(() => import('./SpectatorBoard'));
const SpectatorBoard = optionalPart(() => loadSpectator().then((m) => m.SpectatorBoard));
const SpectatorStory = optionalPart(() => loadSpectator().then((m) => m.SpectatorStory));
const SpectatorShareNotice = optionalPart(() =>
  loadSpectator().then((m) => m.SpectatorShareNotice),
);

const LOADING_POLL_MS = 200;
const NARROW = '(max-width:599.95px)';
const columnMaxWidth = 760;

/** The first connection is on its way; not while offline, when the stored board is all there is. */
function connecting(): boolean {
  return viewerChannel.isLoading() && viewerChannel.status() !== 'offline';
}

/** Shown until a snapshot of the game arrives, or stored or received: the board's empty state. */
const DEFAULT_SNAPSHOT = defaultViewerSnapshot();

/**
 * What stands in place of the score while there is none of the game: first while the relay's
 * answer is on its way, then, if it holds nothing of the game, that it waits for the scorer.
 * Only the first line changes between the two, so the rest stays where it was drawn.
 */
function WaitingForScorer({ gameId, connecting }: { gameId: string; connecting: boolean }) {
  const { pathname } = useLocation();
  const waitingLine = translate('Waiting for the scorer of {{gameId}}…', { gameId });
  return (
    <Box
      data-testid="viewer-waiting"
      sx={{
        textAlign: 'center',
        bgcolor: 'rgba(255, 255, 255, 0.92)',
        borderRadius: 3,
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {/* The region stays and its line is replaced, so the change is read out; the longer line,
          unseen, holds its room from the start, so a change moves nothing below. */}
      <Typography
        role="status"
        data-room={waitingLine}
        sx={{
          display: 'grid',
          alignItems: 'center',
          fontWeight: 800,
          overflowWrap: 'anywhere',
          '&::before, & > span': { gridArea: '1 / 1' },
          '&::before': { content: 'attr(data-room)', visibility: 'hidden' },
        }}
      >
        <span key={String(connecting)}>{connecting ? translate('Connecting…') : waitingLine}</span>
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>
        {translate(
          'The scoreboard appears here as soon as the scorer records the first ball. If it does not, check the Game ID with the scorer.',
        )}
      </Typography>
      <Link
        component={RouterLink}
        to={LinkBuilder(pathname, '/join-game')}
        data-ga-click="check_game_id_from_viewer"
        sx={{ color: appVars.accentEnd, fontWeight: 600 }}
      >
        {translate('Enter Game ID')}
      </Link>
    </Box>
  );
}

const viewerHeadingSx = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function LiveViewer() {
  const { pathname } = useLocation();
  const gameId = useParams().gameId ?? '';
  // The score line the board reports, for the tab's title; null while there is no match to show.
  const [scoreTitle, setScoreTitle] = useState<{ gameId: string; text: string } | null>(null);
  const [notice, setNotice] = useState<ShareNotice | null>(null);
  const titleOfGame = scoreTitle?.gameId === gameId ? scoreTitle.text : undefined;
  usePageMetadata({
    title: translate('Live Cricket Scoreboard'),
    documentTitle: titleOfGame && `${titleOfGame} · Runlark`,
    canonicalPath: pathname,
    description: translate(
      'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.',
    ),
    keywords:
      'live cricket scoreboard, cricket score live, ball by ball cricket updates, cricket match tracker',
    robots: 'noindex,follow',
  });

  // Null until there is a snapshot of this game to show, stored from an earlier visit or received;
  // `receivedAt` is when the last one came while this screen was open.
  const [shown, setShown] = useState<{
    gameId: string;
    snapshot: ViewerSnapshot | null;
    receivedAt?: number;
  }>(() => ({
    gameId,
    snapshot: storedSnapshotOf(readText(VIEW_STATE_KEY), gameId),
  }));
  // Another game in the same screen: start again from what the store holds for it.
  let found = shown.snapshot;
  if (shown.gameId !== gameId) {
    found = storedSnapshotOf(readText(VIEW_STATE_KEY), gameId);
    setShown({ gameId, snapshot: found });
  }
  const snapshot = found ?? DEFAULT_SNAPSHOT;
  // The game the relay last said it holds nothing of.
  const [missing, setMissing] = useState<string | null>(null);
  const waiting = found === null && missing === gameId;
  const [loading, setLoading] = useState(connecting);
  // Until the relay's first answer, nothing stored is no reason to show the default board: the
  // answer may be a board or that the game is unknown. Offline, none is coming.
  const [firstAnswerIn, setFirstAnswerIn] = useState(() => viewerChannel.status() === 'offline');
  const answerDue = found === null && !waiting && (loading || !firstAnswerIn);

  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [scorecardOpen, setScorecardOpen] = useState(false);
  const narrow = useMediaQuery(NARROW);

  useEffect(() => {
    const stop = onViewerSnapshot((next) =>
      setShown({ gameId, snapshot: next, receivedAt: Date.now() }),
    );
    const stopMissing = onViewerGameNotFound(setMissing);
    joinViewerGame(gameId);
    // The relay's client goes first, alone: nothing else on the network until the relay answers
    // (or cannot), then the board's code if it brought a board, and only then the extras below,
    // the menu and the other screens.
    const answered = relayFirstAnswer();
    holdBackgroundFetches(
      answered.then((broughtSnapshot) => (broughtSnapshot ? loadSpectator() : null)),
    );
    let mounted = true;
    void answered.then(() => mounted && setFirstAnswerIn(true));
    const timer = setInterval(() => setLoading(connecting()), LOADING_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
      stop();
      stopMissing();
    };
  }, [gameId]);

  // The pill once the relay's first answer is drawn, beside the board's code if it brought one.
  const [pillDue, setPillDue] = useState(false);
  // The code of the scorecard and the menu's dialogs, so the first tap on the menu opens at once:
  // once the score is drawn and nothing holds other fetches back.
  useEffect(() => {
    let mounted = true;
    void relayFirstAnswer()
      .then(() => afterPaint())
      .then(() => mounted && setPillDue(true));
    void afterPaintUnheld().then(() => {
      if (!mounted) return;
      void loadPanel().catch(() => undefined);
      preloadHistoryDialogs();
    });
    return () => {
      mounted = false;
    };
  }, []);

  const view = useMemo(() => viewerView(snapshot), [snapshot]);
  const onTitle = useCallback((text: string) => setScoreTitle({ gameId, text }), [gameId]);
  // The share code comes with the board's chunk, so a press after the first frame finds it loaded
  // and the share sheet still counts as the press's.
  const shareMatchLink = () => {
    void loadSpectator()
      .then((m) => m.shareLink(m.spectatorLink(gameId, pathname), titleOfGame ?? gameId))
      .then(
        (outcome) => outcome !== 'shared' && setNotice(`link-${outcome}`),
        () => setNotice('link-failed'),
      );
  };
  const sharePicture = () => {
    void loadSpectator()
      .then((m) =>
        m.shareScorecardPicture({
          snapshot,
          resultText: m.pictureHeadline(snapshot, view.resultText),
          footer: `${translate('Game ID')} ${gameId}`,
        }),
      )
      .then(
        (outcome) =>
          outcome !== 'shared' &&
          setNotice(outcome === 'downloaded' ? 'picture-saved' : 'picture-failed'),
        () => setNotice('picture-failed'),
      );
  };
  // Decided and over: a tie goes on to its super over in the same game.
  const finished = snapshot.winningTeam !== '' && snapshot.winningTeam !== TIED;
  const { teams, activePlayers } = snapshot;
  const hasStriker = activePlayers.striker !== '';
  const playerData = scorecardPanelFields(snapshot);

  // Its own row above the score bar, so the bar reads exactly as the scorer's card.
  const connectionRow = (
    <Box
      sx={{
        width: '100%',
        maxWidth: columnMaxWidth,
        mx: 'auto',
        px: 1.5,
        pt: 1,
        minHeight: 32,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-end',
      }}
    >
      {pillDue && (
        <Suspense fallback={null}>
          <ViewerConnectionState
            inProgress={found !== null && !finished}
            lastUpdateAt={shown.receivedAt ?? null}
          />
        </Suspense>
      )}
    </Box>
  );

  const scoreCard = (
    <Box
      className={compactClassNames.viewerScoreBar}
      sx={{
        width: '100%',
        maxWidth: columnMaxWidth,
        mx: 'auto',
        px: 1.5,
        py: 1.5,
        boxSizing: 'border-box',
      }}
    >
      {waiting || answerDue ? (
        <WaitingForScorer gameId={gameId} connecting={answerDue} />
      ) : (
        // Once decided, the result in place of the runs the chase no longer needs.
        <ScoreSummaryCard
          {...scoreCardFields(snapshot, view)}
          resultText={finished ? view.resultText : undefined}
        />
      )}
    </Box>
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LoadingOverlay open={loading} />
      {/* The page's one heading: the match, for screen readers; the score card shows it. Until a
          snapshot of the game is shown, the default board's names are no match: the ID stands. */}
      <Typography component="h1" sx={viewerHeadingSx}>
        {found !== null && teams[0] && teams[1]
          ? translate('{{first}} vs {{second}}', { first: teams[0], second: teams[1] })
          : gameId}
      </Typography>
      {/* On a phone the bar and the score stay at the top together while the rest scrolls; on a
          wide screen this box draws nothing of its own and only the bar sticks. */}
      <Box
        sx={(theme) =>
          narrow
            ? {
                position: 'sticky',
                // Under the app bar, which the shell draws before the page's main content.
                top: 'var(--app-header-height, 0px)',
                zIndex: theme.zIndex.appBar,
                background: appVars.pageGradient,
                boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
              }
            : { display: 'contents' }
        }
      >
        <TopBar
          gameId={gameId}
          onShare={shareMatchLink}
          onSharePicture={found !== null ? sharePicture : undefined}
          onShowHistory={() => setBreakdownOpen(true)}
          onShowPlayerScorecard={() => setScorecardOpen(true)}
        />
        {narrow && connectionRow}
        {narrow && scoreCard}
      </Box>
      {!narrow && connectionRow}
      {!narrow && scoreCard}

      <Box
        className={compactClassNames.viewerContent}
        sx={{
          width: '100%',
          maxWidth: columnMaxWidth,
          mx: 'auto',
          px: 1.5,
          pb: 3,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: spaceScaledPx(12),
        }}
      >
        {found !== null && !waiting && (
          <Suspense fallback={null}>
            <SpectatorBoard snapshot={snapshot} resultText={view.resultText} onTitle={onTitle} />
          </Suspense>
        )}
        {!waiting && !answerDue && (
          <Box data-testid="current-over">
            <OverEventsStrip
              events={view.events}
              statusMessage={view.statusMessage ? translate(view.statusMessage) : undefined}
            />
          </Box>
        )}
        {hasStriker && (
          <Box
            data-testid="scorecard-panel"
            sx={{ bgcolor: 'rgba(255, 255, 255, 0.95)', borderRadius: 3, p: 1.5 }}
          >
            <Suspense fallback={null}>
              <PlayerScorecardPanel {...playerData} editable={false} showHeader />
            </Suspense>
          </Box>
        )}
        {found !== null && !waiting && (
          <Suspense fallback={null}>
            <SpectatorStory snapshot={snapshot} />
          </Suspense>
        )}
      </Box>

      <Suspense fallback={null}>
        {breakdownOpen && (
          <InningsBreakdownDialog
            open
            handleClose={() => setBreakdownOpen(false)}
            teams={teams}
            recentEventsByTeams={snapshot.recentEventsByTeams}
            resultText={view.resultText}
          />
        )}
        {hasStriker && scorecardOpen && (
          <PlayerScorecardDialog open onClose={() => setScorecardOpen(false)} {...playerData} />
        )}
      </Suspense>
      {notice && (
        <Suspense fallback={null}>
          <SpectatorShareNotice notice={notice} onClose={() => setNotice(null)} />
        </Suspense>
      )}
    </Box>
  );
}
