// The scoring screen once a match is set up: the bar with its menu, the scoreboard with the pad,
// and every dialog of the match. Its own chunk: the set-up dialog is all a new visit shows first.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { lazy, memo, Suspense, useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import {
  allInningsEvents,
  availableIncomingBatters,
  bowlerBars,
  battingRoster,
  battingTeamOf,
  canChangeBowler,
  canCorrect,
  canRemovePlayer,
  canUndo,
  chaseTarget,
  computeMatchResult,
  currentBowlerFigures,
  currentStrikerFigures,
  eventsToShow,
  fieldingRoster,
  fieldingTeamOf,
  hasProgress,
  isFreeHit,
  NO_BALL_EXTRA,
  offered,
  pendingDismissals,
  recentEventsStatusMessage,
  replacePlayerOutcome,
  type ActivePlayers,
  type PadInputType,
  type WicketDetails,
} from '../engine';
import {
  InningsBreakdownDialog,
  PlayerScorecardDialog,
  preloadHistoryDialogs,
} from '../ui/scorecard/lazyScorecardDialogs';
import { afterPaint } from '../shell/afterPaint';
import { translate } from '../shell/i18n';
import { resultSentence } from '../ui/resultLine';
import { LinkBuilder } from '../shell/links';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { LEAVE_MESSAGE } from './leaveMessage';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MatchToolbar } from './MatchToolbar';
import { NextBowlerDialog } from './NextBowlerDialog';
import { NoBallDialog } from './NoBallDialog';
import { OpeningPlayersDialog } from './OpeningPlayersDialog';
import { PenaltyDialog } from './PenaltyDialog';
import { ReplacePlayerDialog } from './ReplacePlayerDialog';
import { RestartDialog } from './RestartDialog';
import { RetireDialog } from './RetireDialog';
import { provideSaveOutcomeView, saveOutcomeState } from './saveOutcomeStore';
import { SaveOutcomeSlot } from './SaveOutcomeSlot';
import { Scoreboard } from './Scoreboard';
import { handOverLink } from './handOverLink';
import { browserShareEnvironment, linkSite, shareGame } from './shareGame';
import { MatchWinnerDialog, preloadResultDialogs, TargetDialog } from '../ui/lazyResultDialogs';
import { useOpenAfterFrame } from './useOpenAfterFrame';
import type { ScoringController } from './useScoringController';
import { WicketDialog } from './WicketDialog';

// The QR encoder comes with it: fetched only when the scorer opens it.
const HandOverDialog = lazy(() =>
  import('./HandOverDialog').then((m) => ({ default: m.HandOverDialog })),
);
// Corrections are rare: the dialog is fetched on the first tap of a ball.
const EditBallDialog = lazy(() =>
  import('./EditBallDialog').then((m) => ({ default: m.EditBallDialog })),
);

// A closed dialog draws nothing, so a tap that leaves it closed does not redraw it; it takes the
// match as it is when it opens, and keeps the one it closed with while it fades out.
const whileClosed = (previous: { open: boolean }, next: { open: boolean }) =>
  !previous.open && !next.open;
/**
 * The comparison skips a redraw when the dialog was closed and stays closed. Opening, closing and
 * every parent redraw while open go through, so the inline handlers passed below are current
 * whenever the dialog is open.
 */
const OpeningPlayersStep = memo(OpeningPlayersDialog, whileClosed);
const WicketStep = memo(WicketDialog, whileClosed);
const NextBowlerStep = memo(NextBowlerDialog, whileClosed);
const LeaveQuestion = memo(ConfirmDialog, whileClosed);

/**
 * One panel serves two menu entries: the full player scorecard, and its preferences alone when
 * preferencesOnly is set.
 */
interface ScorecardPanelState {
  open: boolean;
  preferencesOnly: boolean;
  /** Raised by each "Player Preferences"; the panel opens its dialog on every rise. */
  trigger: number;
}

/**
 * Closing puts the trigger back to 0 as well, and the panel is unmounted while closed. The next
 * "Player Preferences" therefore goes from 0 to 1, which is again a rise.
 */
const closedPanel: ScorecardPanelState = { open: false, preferencesOnly: false, trigger: 0 };

/** Where the scorer asked to go from a match with progress, while the question is open. */
type LeaveTarget = 'home' | 'preferences';

/**
 * Draws everything from the controller's session and changes the match by dispatching actions. A
 * pad tap goes through handleEventNew to dispatch, and the session that results brings the new
 * score and the flags in s.dialogs that open the match's own dialogs. Dialogs the scorer asks for
 * from the menu or by tapping a ball are kept in local state instead, so they are no part of the
 * match.
 */
export function ScoringMatchView({ controller }: { controller: ScoringController }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { session: s, dispatch, gameId, sendGameEnd } = controller;

  const [restartOpen, setRestartOpen] = useState(false);
  // Null means no question is open. The destination is held here so that confirming knows which
  // way out was asked for.
  const [leaveTarget, setLeaveTarget] = useState<LeaveTarget | null>(null);
  // The link is kept apart from the open flag, so closing the share dialog does not blank the link
  // it is showing.
  const [share, setShare] = useState({ open: false, url: '' });
  const [handOverUrl, setHandOverUrl] = useState<string | null>(null);
  // The history stays mounted only while this is true, and it reads the live session, so a ball
  // corrected from it shows there too.
  const [historyOpen, setHistoryOpen] = useState(false);
  // The between-ball dialog the match menu opened, if any.
  const [menuDialog, setMenuDialog] = useState<'retire' | 'penalty' | 'replace' | null>(null);
  // One value stands for all three dialogs, so no two of them can be open together, and this
  // closes whichever it is.
  const closeMenuDialog = () => setMenuDialog(null);
  // The ball whose correction is open: its over key and place in that over.
  const [editing, setEditing] = useState<{ over: number; index: number } | null>(null);
  // The same function goes to the board's strip and to the innings breakdown. The correction
  // dialog is keyed by over and index, so over 3, index 2 has the key "3.2" and choosing another
  // ball mounts a fresh dialog rather than reusing the last one's state.
  const editBall = useCallback((over: number, index: number) => setEditing({ over, index }), []);
  const [panel, setPanel] = useState<ScorecardPanelState>(closedPanel);
  // Decides whether leaving asks first: the two ways out below go straight through while this is
  // false.
  const progress = hasProgress(s);
  // The end of an over, an innings or the match: its last ball is drawn first, and the dialogs it
  // opens in the frame after, all together, so they stack as they always have (the target or the
  // result above the next bowler's choice).
  const endDialogsShown = useOpenAfterFrame(
    s.dialogs.nextBowler || s.dialogs.target || s.dialogs.winner,
  );

  // Waits for the first paint so these fetches do not compete with drawing the board. The empty
  // dependency list makes it run when the screen mounts, not on every score.
  useEffect(() => {
    void afterPaint().then(() => {
      preloadHistoryDialogs();
      preloadResultDialogs();
    });
  }, []);
  // The save's notice must show the moment a result is confirmed: fetched ahead, and again when
  // the result is offered if the first fetch failed.
  const resultOffered = s.dialogs.winner;
  // Runs on mount and whenever the winner flag changes in either direction; the check on view ends
  // it at once when the notice is already there.
  useEffect(() => {
    if (saveOutcomeState().view) return;
    // A failed fetch is swallowed because scoring can go on without the notice. The view stays
    // unset, which is what lets the next run try again.
    void import('./SaveOutcomeNotice')
      .then((m) => provideSaveOutcomeView(m.SaveOutcomeNotice))
      .catch(() => undefined);
  }, [resultOffered]);

  // Stable for the life of the screen, so the pad is never redrawn by a score change.
  const handleEventNew = useCallback(
    (kind: PadInputType, value: number) => dispatch({ type: 'deliveryEntered', kind, value }),
    [dispatch],
  );
  // Shared by the pad and by the target and winner dialogs, which are given it only while canUndo
  // allows, so the ball that ended an innings can be taken back from there.
  const undoLastEvent = useCallback(() => dispatch({ type: 'lastDeliveryUndone' }), [dispatch]);

  // The screen's ways out ask first while the match has progress; the match itself stays on the
  // device and is offered again on the next visit.
  const leave = useCallback(
    (target: LeaveTarget) => {
      // The question is closed first, since the screen may still be drawn while the navigation is
      // under way.
      setLeaveTarget(null);
      // Has to come before the navigation: going home replaces the whole document, and nothing
      // after that can be relied on to run.
      sendGameEnd();
      // Home is a full page load that takes the scoring page's place in the browser history, so
      // Back does not return to it. Preferences is a route change inside the running app.
      if (target === 'home') window.location.replace(LinkBuilder(pathname, '/'));
      else void navigate(LinkBuilder(pathname, '/app-preferences'));
    },
    [sendGameEnd, pathname, navigate],
  );
  // The bar's actions change only with what they do, so a tap does not redraw the bar.
  const askToLeaveHome = useCallback(
    () => (progress ? setLeaveTarget('home') : leave('home')),
    [progress, leave],
  );
  // Depends on the progress flag rather than the session, so it is renewed when the match first
  // gains progress and not with each ball after that.
  const askToLeaveForPreferences = useCallback(
    () => (progress ? setLeaveTarget('preferences') : leave('preferences')),
    [progress, leave],
  );
  // The share dialog opens only if shareGame calls back with a link; until then the state is left
  // as it was.
  const onShare = useCallback(() => {
    void shareGame(gameId, pathname, (url) => setShare({ open: true, url }));
  }, [gameId, pathname]);
  // Taken out of the controller so the callbacks below depend on these two values and not on the
  // controller object as a whole.
  const { publishKey, endGame } = controller;
  // The link is built at the tap from the current game id and publish key. Setting it is also what
  // opens the dialog, and setting it back to null closes it.
  const onHandOver = useCallback(() => {
    const site = linkSite(browserShareEnvironment());
    setHandOverUrl(handOverLink(site, pathname, { gameId, publishKey }));
  }, [gameId, pathname, publishKey]);
  // A game this device no longer holds cannot be handed on.
  const holdsGame = !controller.refused && !controller.moved;
  // Ends the game before moving to the home route. Unlike leave, it asks no question and stays
  // inside the running app.
  const onEndGame = useCallback(() => {
    endGame();
    void navigate(LinkBuilder(pathname, '/'));
  }, [endGame, navigate, pathname]);
  const openRestart = useCallback(() => setRestartOpen(true), []);
  const openHistory = useCallback(() => setHistoryOpen(true), []);
  // The trigger stays at 0 here, so the scorecard opens without its preferences dialog on top.
  const openPlayerScorecard = useCallback(
    () => setPanel({ open: true, preferencesOnly: false, trigger: 0 }),
    [],
  );
  // Counts up from the current state, so a second request while the panel is open is still a
  // change: 1 becomes 2, where a plain true would stay true and go unnoticed.
  const openPlayerPreferences = useCallback(
    () =>
      setPanel((current) => ({ open: true, preferencesOnly: true, trigger: current.trigger + 1 })),
    [],
  );
  const endInning = useCallback(() => dispatch({ type: 'inningEnded' }), [dispatch]);
  const swapStrike = useCallback(() => dispatch({ type: 'strikeSwapped' }), [dispatch]);
  // The player scorecard dispatches the same action. A change asked for this way can be cancelled
  // in the next-bowler dialog, as long as no over change is pending; at the end of an over that
  // dialog gets no cancel handler.
  const changeBowler = useCallback(() => dispatch({ type: 'bowlerChangeRequested' }), [dispatch]);
  // Choosing the dialog is not enough to show it: retire and replace are also drawn only while
  // players are tracked, whereas the penalty dialog needs no players.
  const openRetire = useCallback(() => setMenuDialog('retire'), []);
  const openPenalty = useCallback(() => setMenuDialog('penalty'), []);
  const openReplace = useCallback(() => setMenuDialog('replace'), []);
  // Spreads the current state so that only the open flag changes and the link survives.
  const setShareModalOpen = useCallback(
    (open: boolean) => setShare((current) => ({ ...current, open })),
    [],
  );

  // This is text still to be translated, or nothing; the board receives it translated, or
  // undefined so that the badges are shown.
  const statusMessage = recentEventsStatusMessage(s);
  // Worked out once per render and shared by the innings breakdown and the player scorecard, so
  // both show the same deliveries.
  const inningsEvents = allInningsEvents(s);

  // The dialogs are mounted in two ways. The memoised steps stay mounted and follow their open
  // prop, which lets them fade out; most others exist only while open, so each opening starts with
  // fresh state. The lazily fetched ones sit in a Suspense with an empty fallback, so the board
  // stays on screen while their code arrives.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LoadingOverlay open={controller.loading} />
      <MatchToolbar
        gameId={gameId}
        onHomeNavigate={askToLeaveHome}
        onOpenPreferences={askToLeaveForPreferences}
        onShare={offered(s, 'share', onShare)}
        onHandOver={holdsGame ? offered(s, 'handOver', onHandOver) : undefined}
        onReset={offered(s, 'reset', openRestart)}
        onShowHistory={offered(s, 'history', openHistory)}
        onShowPlayerScorecard={offered(s, 'playerScorecard', openPlayerScorecard)}
        onShowPlayerPreferences={offered(s, 'playerPreferences', openPlayerPreferences)}
        onEndInning={offered(s, 'endInning', endInning)}
        onEndGame={offered(s, 'endGame', onEndGame)}
        onSwapStrike={offered(s, 'swapStrike', swapStrike)}
        onChangeBowler={offered(s, 'changeBowler', changeBowler)}
        onRetireBatter={offered(s, 'retireBatter', openRetire)}
        onPenaltyRuns={offered(s, 'penaltyRuns', openPenalty)}
        onReplacePlayer={offered(s, 'replacePlayer', openReplace)}
        isShareModalOpen={share.open}
        shareUrl={share.url}
        setShareModalOpen={setShareModalOpen}
      />
      {(controller.refused || controller.moved) && (
        <Alert severity="warning" variant="filled" sx={{ borderRadius: 0 }}>
          {controller.moved
            ? translate('This match is now being scored on another device')
            : translate('This match is being scored on another device')}
        </Alert>
      )}
      <Scoreboard
        score={s.score}
        wickets={s.wickets}
        currentOver={s.currentOver}
        currentBallOfOver={s.currentBallOfOver}
        targetOvers={s.targetOvers}
        targetScore={s.targetScore}
        remainingBalls={s.remainingBalls}
        teams={s.teams}
        eventsToShow={eventsToShow(s)}
        recentEventsStatusMessage={statusMessage ? translate(statusMessage) : undefined}
        currentStriker={currentStrikerFigures(s)}
        currentBowler={currentBowlerFigures(s)}
        handleEventNew={handleEventNew}
        undoLastEvent={undoLastEvent}
        onEditBall={canCorrect(s) ? editBall : undefined}
        freeHit={isFreeHit(s)}
        superOver={s.superOver}
      />

      {s.trackPlayers && (
        <>
          <OpeningPlayersStep
            open={s.dialogs.openingPlayers}
            battingTeam={battingTeamOf(s)}
            bowlingTeam={fieldingTeamOf(s)}
            battingPlayers={battingRoster(s)}
            bowlingPlayers={fieldingRoster(s)}
            striker={s.openersSelection.striker}
            nonStriker={s.openersSelection.nonStriker}
            bowler={s.openersSelection.bowler}
            onChange={(selection: ActivePlayers) => dispatch({ type: 'openersChanged', selection })}
            onConfirm={() => dispatch({ type: 'openersConfirmed' })}
          />
          <WicketStep
            open={s.dialogs.wicket}
            striker={s.activePlayers.striker}
            nonStriker={s.activePlayers.nonStriker}
            bowler={s.activePlayers.bowler}
            fieldingPlayers={fieldingRoster(s)}
            availableIncomingBatters={availableIncomingBatters(s)}
            allowedTypes={pendingDismissals(s)}
            freeHit={isFreeHit(s)}
            allowSinglePlayerMode={s.singlePlayerMode}
            initialWicketType={s.pendingWicket?.forcedWicketType}
            lockWicketType={s.pendingWicket?.lockWicketType ?? false}
            initialRuns={s.pendingWicket?.onWide ? 0 : (s.pendingWicket?.value ?? 0)}
            runsCanChange={s.pendingWicket !== null && !s.pendingWicket.onWide}
            onConfirm={(details: WicketDetails) =>
              dispatch({ type: 'wicketConfirmed', ...details })
            }
            onClose={() => dispatch({ type: 'wicketCancelled' })}
          />
          <NextBowlerStep
            open={s.dialogs.nextBowler && endDialogsShown}
            bowlers={fieldingRoster(s)}
            bars={bowlerBars(s)}
            onCancel={
              s.bowlerChangeRequested && !s.pendingOverChange
                ? () => dispatch({ type: 'bowlerChangeCancelled' })
                : undefined
            }
            onConfirm={(bowler) => dispatch({ type: 'bowlerChosen', bowler })}
          />
        </>
      )}

      {s.dialogs.noBall && (
        <NoBallDialog
          open
          close={() => dispatch({ type: 'noBallDialogClosed' })}
          handleSubmit={(kind, value) =>
            dispatch({ type: 'deliveryEntered', kind, value, extraType: NO_BALL_EXTRA })
          }
        />
      )}
      {restartOpen && (
        <RestartDialog
          open
          close={() => setRestartOpen(false)}
          handleSubmit={(overs) => {
            // The overs arrive already checked by the dialog. The dispatch restarts the match;
            // closing is a separate step because this dialog's open flag lives here and not in the
            // session.
            dispatch({ type: 'matchRestarted', overs });
            setRestartOpen(false);
          }}
        />
      )}
      {s.dialogs.target && endDialogsShown && (
        <TargetDialog
          open
          targetScore={chaseTarget(s)}
          teamName={s.teams[1]}
          handleSubmit={() => dispatch({ type: 'chaseBegun' })}
          onUndo={canUndo(s) ? undoLastEvent : undefined}
        />
      )}
      {s.dialogs.winner && endDialogsShown && (
        <MatchWinnerDialog
          open
          teamName={s.winningTeam}
          resultText={resultSentence(
            computeMatchResult(controller.snapshot, s.winningTeam),
            s.winningTeam,
          )}
          handleSubmit={() => dispatch({ type: 'resultConfirmed' })}
          onUndo={canUndo(s) ? undoLastEvent : undefined}
        />
      )}
      <Suspense fallback={null}>
        {handOverUrl !== null && holdsGame && (
          <HandOverDialog open link={handOverUrl} onClose={() => setHandOverUrl(null)} />
        )}
        {historyOpen && (
          <InningsBreakdownDialog
            open
            handleClose={() => setHistoryOpen(false)}
            teams={s.teams}
            recentEventsByTeams={inningsEvents}
            resultText={
              s.winningTeam
                ? resultSentence(
                    computeMatchResult(controller.snapshot, s.winningTeam),
                    s.winningTeam,
                  )
                : ''
            }
            editableTeam={battingTeamOf(s)}
            onEditBall={canCorrect(s) ? editBall : undefined}
          />
        )}
        {editing !== null && (
          <EditBallDialog
            key={`${editing.over}.${editing.index}`}
            open
            session={s}
            over={editing.over}
            index={editing.index}
            dispatch={dispatch}
            onClose={() => setEditing(null)}
          />
        )}
        {s.trackPlayers && panel.open && (
          <PlayerScorecardDialog
            open
            onClose={() => setPanel(closedPanel)}
            teams={s.teams}
            targetScore={s.targetScore}
            playerRosterByTeam={s.playerRosterByTeam}
            playerScorecardByTeam={controller.snapshot.playerScorecardByTeam}
            recentEventsByTeams={inningsEvents}
            incidentsByTeam={controller.snapshot.incidentsByTeam}
            striker={s.activePlayers.striker}
            bowler={s.activePlayers.bowler}
            editable
            hidePreferencesButton
            openPreferencesTrigger={panel.trigger}
            preferencesOnly={panel.preferencesOnly}
            onClosePreferencesOnly={() => setPanel(closedPanel)}
            onChangeBowler={() => dispatch({ type: 'bowlerChangeRequested' })}
            canChangeBowler={canChangeBowler(s)}
            onAddPlayer={(team, name) => dispatch({ type: 'playerAdded', team, name })}
            onRemovePlayer={(team, name) => dispatch({ type: 'playerRemoved', team, name })}
            canRemovePlayer={(team, name) => canRemovePlayer(s, team, name)}
          />
        )}
      </Suspense>
      {s.trackPlayers && menuDialog === 'retire' && (
        <RetireDialog
          open
          striker={s.activePlayers.striker}
          nonStriker={s.activePlayers.nonStriker}
          availableIncomingBatters={availableIncomingBatters(s)}
          onConfirm={(retirement) => {
            // The retirement's fields are spread after type, so they must not include a field
            // called type, which would replace the action's own.
            dispatch({ type: 'batterRetired', ...retirement });
            // The session has no flag for this dialog, so without this call it would stay open
            // over the updated match.
            closeMenuDialog();
          }}
          onClose={closeMenuDialog}
        />
      )}
      {menuDialog === 'penalty' && (
        <PenaltyDialog
          open
          battingTeam={battingTeamOf(s)}
          fieldingTeam={fieldingTeamOf(s)}
          onConfirm={(side) => {
            // The side comes from the dialog as chosen; which team gains is left to the engine,
            // and this view adds no runs itself.
            dispatch({ type: 'penaltyAwarded', side });
            closeMenuDialog();
          }}
          onClose={closeMenuDialog}
        />
      )}
      {s.trackPlayers && menuDialog === 'replace' && (
        <ReplacePlayerDialog
          open
          striker={s.activePlayers.striker}
          nonStriker={s.activePlayers.nonStriker}
          bowler={s.activePlayers.bowler}
          battingPlayers={battingRoster(s)}
          bowlingPlayers={fieldingRoster(s)}
          problemOf={(from, to) => {
            // Asks the engine what the swap would lead to without dispatching anything, so the
            // dialog can try pairs of names while the match stays as it is.
            const outcome = replacePlayerOutcome(s, from, to);
            // An outcome carrying text is the reason the swap is refused and is handed to the
            // dialog; any other outcome means there is no problem, shown as null.
            return 'text' in outcome ? outcome : null;
          }}
          onConfirm={(from, to) => {
            // Sends just the two names. The engine works the swap out again from its own session,
            // so the outcome computed for problemOf is not passed along.
            dispatch({ type: 'playerReplaced', from, to });
            closeMenuDialog();
          }}
          onClose={closeMenuDialog}
        />
      )}
      <LeaveQuestion
        open={leaveTarget !== null}
        title="Unsaved changes"
        content={LEAVE_MESSAGE}
        cancelText="Stay"
        confirmText="Leave"
        onConfirm={() => leave(leaveTarget ?? 'home')}
        onClose={() => setLeaveTarget(null)}
      />
      {/* A tie's super over follows on this board; a win gives way to the set-up, which tells it. */}
      <SaveOutcomeSlot floating />
    </Box>
  );
}
