// The scoring screen at "/create-game": one match, scored through the engine's actions and
// published live after every change. The screen holds only UI state; every match rule is the
// engine's. A new visit shows the set-up dialog first (or, with an unfinished match on the
// device, the offer to resume it), so the match view is its own chunk, fetched as soon as the
// screen is shown.
//
// Opened from a hand-over link ("#handover=…", see handOverLink.ts), it takes that match over
// from the other device instead; the fragment, which holds the game's key, leaves the address at
// once.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { hasProgress, resumeSummary } from '../engine';
import { afterPaint } from '../shell/afterPaint';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { readPreferences } from '../shell/preferences';
import { useUpdateHold } from '../shell/updateHold';
import { isHandOverFragment, parseHandOverFragment } from './handOverLink';
import { LeavePageGuard, type LeaveReason } from './LeavePageGuard';
import { LEAVE_MESSAGE } from './leaveMessage';
import { MatchSetupDialog } from './MatchSetupDialog';
import { ResumeDialog } from './ResumeDialog';
import { scoringChannel } from './scoringChannel';
import { useScoringController } from './useScoringController';

const loadMatchView = () => import('./ScoringMatchView');
const ScoringMatchView = lazy(() => loadMatchView().then((m) => ({ default: m.ScoringMatchView })));

/** Leaving the page may be a reload or a phone parking the tab: the match resumes after either. */
const KEEPS_THE_GAME: readonly LeaveReason[] = ['refresh/tab-close', 'page-hide'];

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function ScoringScreen() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Create Cricket Scorecard'),
    canonicalPath: pathname,
    description: translate(
      'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.',
    ),
    keywords:
      'create cricket scorecard, cricket scoring app, track cricket score live, cricket overs tracker, cricket match scoring',
  });

  const [handOver] = useState(() => parseHandOverFragment(window.location.hash));
  // A damaged hand-over link gets the same message as a match that is not found.
  const [badLink, setBadLink] = useState(
    () => handOver === null && isHandOverFragment(window.location.hash),
  );
  useEffect(() => {
    if (!isHandOverFragment(window.location.hash)) return;
    const { pathname: path, search } = window.location;
    window.history.replaceState(window.history.state, '', path + search);
  }, []);

  const singlePlayerMode = readPreferences().singlePlayerModeEnabled;
  const controller = useScoringController(scoringChannel, singlePlayerMode, undefined, handOver);
  const { session: s, dispatch, resumeOffer } = controller;
  // A new version of the app waits until the match on screen is over.
  useUpdateHold(!resumeOffer && hasProgress(s) && !s.winningTeam);
  // Fetched once the first screen is drawn, so it is ready by the time the set-up is submitted
  // without delaying that first paint; a failed fetch is retried by the lazy view.
  useEffect(() => {
    void afterPaint()
      .then(loadMatchView)
      .catch(() => undefined);
  }, []);

  // A hidden page only gets its latest snapshot out; a confirmed step away ends the game.
  const { publishNow, sendGameEnd } = controller;
  const onLeavePage = useCallback(
    (reason: LeaveReason) => (KEEPS_THE_GAME.includes(reason) ? publishNow() : sendGameEnd()),
    [publishNow, sendGameEnd],
  );

  let content;
  if (controller.handOver === 'waiting') {
    content = (
      <Box
        role="status"
        sx={{
          minHeight: '60dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        }}
      >
        <CircularProgress aria-hidden="true" />
        <Typography>{translate('Getting the match from the other device…')}</Typography>
      </Box>
    );
  } else if (resumeOffer) {
    content = (
      <ResumeDialog
        summary={resumeSummary(resumeOffer.session)}
        onResume={controller.resumeMatch}
        onNewMatch={controller.startNewMatch}
      />
    );
  } else if (s.dialogs.setup) {
    content = (
      <MatchSetupDialog
        open
        requirePlayerRoster={s.trackPlayers}
        notice={
          controller.handOver === 'notFound' || badLink
            ? translate('This match could not be found. Check the link, or start a new match.')
            : undefined
        }
        onSubmit={(first, second, overs, rosterFirst, rosterSecond, trackPlayers, rules) => {
          controller.clearHandOverNotice();
          setBadLink(false);
          dispatch({
            type: 'matchStarted',
            teamBattingFirst: first,
            teamBattingSecond: second,
            overs,
            rosterBattingFirst: rosterFirst,
            rosterBattingSecond: rosterSecond,
            trackPlayers,
            ...rules,
          });
        }}
      />
    );
  } else {
    content = (
      <Suspense fallback={null}>
        <ScoringMatchView controller={controller} />
      </Suspense>
    );
  }

  const [first, second] = s.teams;
  return (
    <>
      {/* The page's one heading, for screen readers: the match once it is under way. */}
      <Typography component="h1" sx={visuallyHidden}>
        {!s.dialogs.setup && first && second
          ? translate('{{first}} vs {{second}}', { first, second })
          : translate('Create Game')}
      </Typography>
      <LeavePageGuard
        onLeavePage={onLeavePage}
        shouldPrompt={!resumeOffer && hasProgress(s)}
        confirmationMessage={translate(LEAVE_MESSAGE)}
      />
      {content}
    </>
  );
}
