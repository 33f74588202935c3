// "/match-history/:historyId": one finished match as the device saved it — the summary, the final
// score card, both innings and, when players were tracked, the whole scorecard. Read only.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useMemo } from 'react';
import { useLocation, useParams } from 'react-router';
import { findCompletedMatch, type SavedMatch as StoredMatch } from '../engine';
import { ScoreSummaryCard } from '../ui/ScoreSummaryCard';
import { TopBar } from '../ui/TopBar';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { appVars, compactClassNames, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { scoreCardFields, scorecardPanelFields } from '../ui/viewerSnapshot';
import { appStore } from '../shell/storage';
import { PlayerScorecardPanel } from '../ui/scorecard/PlayerScorecardPanel';
import { resultLineText, savedMatchDetail, type SavedMatchDetail } from './savedMatchView';

// The match story, the picture to share and the print stylesheet: a chunk fetched with the page.
const loadExtras = () => import('./SavedMatchExtras');
/**
 * React.lazy expects a module with a default export, so each named one is put under that key. The
 * import starts when a part is first rendered, and the module system hands all four parts the same
 * module, so it is fetched once.
 */
const SavedMatchStory = lazy(() => loadExtras().then((m) => ({ default: m.SavedMatchStory })));
const SharePictureButton = lazy(() =>
  loadExtras().then((m) => ({ default: m.SharePictureButton })),
);
const SavedMatchPrintStyles = lazy(() =>
  loadExtras().then((m) => ({ default: m.SavedMatchPrintStyles })),
);
const PrintedScorecard = lazy(() => loadExtras().then((m) => ({ default: m.PrintedScorecard })));

/**
 * Shared by the not-found text, the innings boxes and the no-scorecard notice. Where it is spread
 * it comes first, so keys written after it win.
 */
const boxSx = {
  p: spaceScaledPx(14),
  borderRadius: 3,
  border: '1px solid rgba(0, 0, 0, 0.12)',
  bgcolor: 'rgba(255, 255, 255, 0.9)',
} as const;

/**
 * Covers each way SavedMatchPage can end without a match: an empty id, an id the store has no
 * entry for, and an entry that savedMatchDetail turns into null.
 */
function NotFound({ pathname }: { pathname: string }) {
  usePageMetadata({
    title: translate('Saved Match Not Found'),
    canonicalPath: pathname,
    description: translate('The requested saved cricket match could not be found.'),
    robots: 'noindex,nofollow',
  });
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 2 }}>
      {/* On a light card: straight on the page gradient it is unreadable in the dark themes. */}
      <Typography component="h1" sx={{ ...boxSx, fontSize: fontScaledPx(22), fontWeight: 700 }}>
        {translate('Match not found')}
      </Typography>
    </Box>
  );
}

/**
 * Draws from match.innings, which savedMatchDetail fills without the snapshot, so the boxes also
 * appear for an entry that has lost its snapshot. Unreadable runs or wickets arrive here as 0 and
 * unreadable overs as empty text; with no innings only the heading is left. An innings of 5 runs,
 * no wickets and overs "0.2" reads "5/0" and "Overs: 0.2".
 */
function InningsBoxes({ match }: { match: SavedMatchDetail }) {
  return (
    <Box component="section" aria-labelledby="saved-innings-heading" sx={{ mt: 2.5 }}>
      <Typography
        id="saved-innings-heading"
        component="h2"
        sx={{ fontSize: fontScaledPx(18), fontWeight: 800, mb: 1 }}
      >
        {translate('Innings Summary')}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.5, gridTemplateColumns: { sm: '1fr 1fr' } }}>
        {match.innings.map((inn, index) => (
          <Box key={index} sx={boxSx}>
            <Typography
              sx={{ fontSize: fontScaledPx(13), fontWeight: 700, color: appVars.accentText }}
            >
              {translate(index === 0 ? '1st Inning' : '2nd Inning')}
            </Typography>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {inn.battingTeam}
            </Typography>
            <Typography sx={{ fontSize: fontScaledPx(22), fontWeight: 800 }}>
              {inn.runs}/{inn.wickets}
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>
              {translate('Overs')}: {inn.overs}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The match's own export file, shared or downloaded; its code is fetched on the press. */
function exportMatch(stored: StoredMatch): void {
  // Nothing waits for this promise, so the catch takes both a failed fetch of the code and a
  // failed hand-off; without it either would surface as an unhandled rejection.
  void import('./matchTransferActions')
    .then((m) => m.exportSavedMatch(stored))
    .catch(() => undefined);
}

/**
 * What is drawn depends on how much of the entry could be read. The summary line, the export
 * button and the innings boxes need no snapshot; the score card, the picture button and the story
 * need one; the tabbed and the printed scorecard also need a non-empty roster.
 */
function SavedMatch({
  match,
  stored,
  pathname,
}: {
  match: SavedMatchDetail;
  /**
   * The entry as the store gave it, used only for the export, so the file is not built from the
   * defaults filled in for drawing.
   */
  stored: StoredMatch;
  pathname: string;
}) {
  usePageMetadata({
    title: translate('Saved Cricket Match Scorecard'),
    canonicalPath: pathname,
    description: translate(
      'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.',
    ),
    keywords:
      'saved cricket scorecard, cricket match history, cricket innings summary, batting and bowling stats',
    robots: 'noindex,nofollow',
  });
  // savedMatchDetail sets these two together or not at all; testing both below is what narrows
  // their types.
  const { snapshot, view } = match;
  // Worked out once, so the summary line, the score card and the shared picture carry the same
  // sentence. An entry holding only the winning team Lions gives "Winner: Lions".
  const result = resultLineText(match.result);

  // Each Suspense falls back to nothing, so the summary and the innings are on screen while the
  // extras are still loading. For data-print-hidden, an empty string writes the attribute and
  // undefined leaves it off, so the no-scorecard notice is not marked as hidden from print.
  return (
    <Box className={compactClassNames.savedMatchPage} sx={{ minHeight: '100dvh', pb: 3 }}>
      <TopBar showHomeMenuItem />
      <Box
        className={compactClassNames.savedMatchContainer}
        sx={{ width: '100%', maxWidth: 860, mx: 'auto', mt: { xs: 2, sm: 3 }, px: 1.5 }}
      >
        <Paper elevation={6} sx={{ p: { xs: 2, sm: 3 }, borderRadius: 4 }}>
          <Typography
            component="h1"
            sx={{ fontSize: fontScaledPx(24), fontWeight: 800, color: appVars.accentText }}
          >
            {translate('Match Summary')}
          </Typography>
          <Typography
            data-testid="saved-match-summary"
            sx={{ mt: 0.5, fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {`${match.teams[0]} vs ${match.teams[1]} | ${result}`}
          </Typography>
          <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
            <Button
              variant="outlined"
              size="small"
              onClick={() => exportMatch(stored)}
              data-ga-click="export_saved_match"
            >
              {translate('Export this match')}
            </Button>
            {snapshot && (
              <Suspense fallback={null}>
                <SharePictureButton
                  snapshot={snapshot}
                  resultText={result}
                  footer={match.savedDate}
                />
              </Suspense>
            )}
          </Box>
          <Divider sx={{ my: 2 }} />
          {snapshot && view && (
            <Box data-testid="final-score-card">
              <ScoreSummaryCard {...scoreCardFields(snapshot, view)} resultText={result} />
            </Box>
          )}
          <InningsBoxes match={match} />
          {/* The tabbed scorecard is for the screen; paper gets both innings in a row. */}
          <Box
            sx={{ mt: 2.5 }}
            data-print-hidden={snapshot && match.playersTracked ? '' : undefined}
          >
            {snapshot && match.playersTracked ? (
              <PlayerScorecardPanel
                {...scorecardPanelFields(snapshot)}
                editable={false}
                showHeader
              />
            ) : (
              <Box sx={{ ...boxSx, textAlign: 'center', color: 'text.secondary' }}>
                {translate('Detailed scorecard is not available for this match.')}
              </Box>
            )}
          </Box>
          <Suspense fallback={null}>
            <SavedMatchPrintStyles />
            {snapshot && match.playersTracked && <PrintedScorecard snapshot={snapshot} />}
            {snapshot && <SavedMatchStory snapshot={snapshot} />}
          </Suspense>
        </Paper>
      </Box>
    </Box>
  );
}

export function SavedMatchPage() {
  const { pathname } = useLocation();
  const historyId = useParams().historyId ?? '';
  // Keyed on the id alone: the store is read once per address, and other renders reuse the same
  // objects. A change made to the store meanwhile shows only when the id changes or the page
  // mounts again.
  const found = useMemo(() => {
    // An empty id skips the lookup; savedMatchDetail accepts undefined and answers null for it.
    const stored = historyId ? findCompletedMatch(appStore, historyId) : undefined;
    const match = savedMatchDetail(stored);
    return stored && match ? { stored, match } : null;
  }, [historyId]);
  // The lookup is synchronous, so there is no loading state, and exactly one of the two components
  // sets the page's metadata.
  return found ? (
    <SavedMatch match={found.match} stored={found.stored} pathname={pathname} />
  ) : (
    <NotFound pathname={pathname} />
  );
}
