// "/match-history": the matches this device has saved, newest first as stored, each opening its
// saved match page. The page reads the store; only an import, on request, writes it.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useReducer } from 'react';
import { Link as RouterLink, useLocation } from 'react-router';
import { loadCompletedMatches, loadStoreTrimmed } from '../engine';
import { TopBar } from '../ui/TopBar';
import { AdSlot } from '../shell/AdSlot';
import { CardCloseButton } from '../ui/CardCloseButton';
import { translate, translateCount } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { usePageMetadata } from '../shell/pageMetadata';
import { useAfterPaint } from '../shell/useAfterPaint';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { appStore } from '../shell/storage';
import { resultLineText, savedEntryView, type SavedEntryView } from './savedMatchView';

/**
 * Handed to AdSlot as its minContentLength. It is separate from the slot's show condition, which
 * is false while the list is empty.
 */
const AD_MIN_TEXT = 900;

// Export and import are not what the list is opened for: their buttons come just after it.
const MatchTransferBar = lazy(() =>
  import('./MatchTransferBar').then((m) => ({ default: m.MatchTransferBar })),
);
/** The bar's height, kept while it loads so the list does not move. */
const transferBarSpace = <Box sx={{ mt: 2, minHeight: 31 }} />;

/**
 * Hidden from screen readers, so the text beside an icon has to carry the meaning. The path is
 * filled with currentColor and takes the colour of the element around it: the trophy is gold
 * because listSx colours its wrapper. Size scales the drawing and does not crop it, since the
 * viewBox stays 24 by 24.
 */
function Icon({ path, size = 20 }: { path: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

/**
 * Path data for Icon, drawn in the 24-unit square of its viewBox. A path made for another grid
 * would come out cut off or too small, whatever size is passed.
 */
const icons = {
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z',
  clock:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  trophy:
    'M19 5h-2V3H7v2H5a2 2 0 0 0-2 2v1a5 5 0 0 0 4.39 4.96A5 5 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5 5 0 0 0 3.61-2.94A5 5 0 0 0 21 8V7a2 2 0 0 0-2-2zM5 8V7h2v3.82A3 3 0 0 1 5 8zm14 0a3 3 0 0 1-2 2.82V7h2z',
  arrow: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
};

// A hundred entries are drawn at once, so they are plain elements styled once from the list
// rather than a styled component each.
const listSx = {
  listStyle: 'none',
  m: 0,
  mt: 2.5,
  p: 0,
  display: 'grid',
  gap: 1.5,
  '& .entry': {
    display: 'block',
    p: spaceScaledPx(14),
    borderRadius: 3,
    border: '1px solid rgba(0, 0, 0, 0.12)',
    bgcolor: 'rgba(255, 255, 255, 0.9)',
    color: 'text.primary',
    textDecoration: 'none',
    transition: 'box-shadow 0.2s, border-color 0.2s',
  },
  '& a.entry:hover, & a.entry:focus-visible': {
    borderColor: appVars.accentStart,
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
  },
  '& a.entry:focus-visible': { outline: `2px solid ${appVars.accentStart}`, outlineOffset: 2 },
  '& .head': {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 1.5,
    rowGap: 0.5,
  },
  '& .teams': { fontWeight: 700, fontSize: fontScaledPx(17), overflowWrap: 'anywhere' },
  '& .vs': { color: 'text.secondary', fontWeight: 500 },
  '& .date': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 0.5,
    color: 'text.secondary',
    fontSize: fontScaledPx(13),
    whiteSpace: 'nowrap',
  },
  '& .chips': { display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 },
  '& .chip': {
    px: 1.25,
    py: 0.25,
    borderRadius: 999,
    fontSize: fontScaledPx(13),
    fontWeight: 600,
    color: appVars.accentText,
    border: `1px solid color-mix(in srgb, ${appVars.accentStart} 45%, transparent)`,
    bgcolor: `color-mix(in srgb, ${appVars.accentStart} 10%, #ffffff)`,
    overflowWrap: 'anywhere',
  },
  '& .chip.super': {
    fontWeight: 800,
    color: appVars.accentContrastText,
    bgcolor: appVars.accentEnd,
    borderColor: appVars.accentEnd,
  },
  '& .result': {
    display: 'flex',
    alignItems: 'center',
    gap: 0.75,
    mt: 1,
    fontWeight: 600,
    overflowWrap: 'anywhere',
  },
  '& .trophy': { color: '#d99a00', display: 'inline-flex', flex: 'none' },
  '& .open': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 0.5,
    mt: 1,
    fontWeight: 700,
    color: appVars.accentEnd,
  },
} as const;

/**
 * The inside of a card, shared by the linked and the unlinked form of an entry. It uses spans, so
 * it can sit within a link, and its class names get their look from listSx alone: outside that
 * list it would be drawn unstyled.
 */
function EntryBody({ entry }: { entry: SavedEntryView }) {
  // The chips row is left out when there is neither a summary nor a super over, so no empty gap
  // stays above the result. An entry with three summaries and a super over gets three chips: the
  // badge and two innings. A summary of 120 runs, 4 wickets and overs "18.3" for Lions reads
  // "Lions: 120/4 (18.3)".
  return (
    <>
      <span className="head">
        <span className="teams">
          {entry.teams[0]} <span className="vs">vs</span> {entry.teams[1]}
        </span>
        <span className="date">
          <Icon path={icons.clock} size={16} />
          {entry.savedDate}
        </span>
      </span>
      {/* The list shows the first two summaries; the match's own page shows every one. */}
      {(entry.innings.length > 0 || entry.superOver) && (
        <span className="chips">
          {entry.superOver && <span className="chip super">{translate('Super Over')}</span>}
          {entry.innings.slice(0, 2).map((inn, index) => (
            <span className="chip" key={index}>
              {`${inn.battingTeam}: ${inn.runs}/${inn.wickets} (${inn.overs})`}
            </span>
          ))}
        </span>
      )}
      <span className="result">
        <span className="trophy">
          <Icon path={icons.trophy} size={18} />
        </span>
        <span>{resultLineText(entry.result)}</span>
      </span>
    </>
  );
}

/**
 * Draws one list item in one of two forms. The entry class, which gives the card its border and
 * padding, sits on the link when there is one and on the list item when there is not; moving it to
 * both would draw a card within a card.
 */
function HistoryEntry({ entry, pathname }: { entry: SavedEntryView; pathname: string }) {
  // An entry stored without an id cannot be looked up, so it is listed but not offered as a link.
  if (entry.id === undefined) {
    // The hover and focus rules in listSx match only a link with the entry class, so this card
    // does not react to the pointer as if it could be opened.
    return (
      <li className="entry">
        <EntryBody entry={entry} />
      </li>
    );
  }
  // The id is encoded so that it stays one segment of the path: "a/b" becomes "a%2Fb" and does not
  // add a level to the route. The link wraps the whole body, so a press anywhere on the card opens
  // the match, and the "View Scorecard" line is part of that link, not a second one.
  return (
    <li>
      <RouterLink
        className="entry"
        to={LinkBuilder(pathname, `/match-history/${encodeURIComponent(entry.id)}`)}
        data-ga-click="open_recent_match_scorecard"
      >
        <EntryBody entry={entry} />
        <span className="open">
          {translate('View Scorecard')}
          <Icon path={icons.arrow} size={18} />
        </span>
      </RouterLink>
    </li>
  );
}

/**
 * Keeps no copy of the matches in state. Each draw loads them from the store and turns them into
 * views, and an import shows up because MatchTransferBar calls onImported, which is readAgain: it
 * raises a counter whose value nobody reads, and the changed state makes React draw the page
 * again. Caching the entries without tying them to that counter would leave imported matches off
 * the list.
 */
export function MatchHistoryPage() {
  // Serves both as the canonical path and as the base handed through HistoryEntry to LinkBuilder
  // for every entry's link.
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Match History'),
    canonicalPath: pathname,
    description: translate(
      'Browse saved matches, review innings, and open detailed scorecards for Runlark.',
    ),
    keywords: 'match history, cricket score history, saved matches, scorecard',
  });

  // Read on every draw: another tab may have saved a match meanwhile, or an import added some.
  const [, readAgain] = useReducer((n: number) => n + 1, 0);
  // While this is false the bar is not rendered, so the lazy import behind it has not been started
  // by this page. The same placeholder stands in before the paint and during the load, which keeps
  // the height steady through both.
  const painted = useAfterPaint();
  // savedEntryView gives null for a record it cannot show, and the filter drops it while keeping
  // the stored order. What follows goes by this filtered list: if every record were dropped, the
  // page would say that no matches were found, turn off the export button and hide the ad slot.
  // The type predicate tells TypeScript that the nulls are gone.
  const entries = loadCompletedMatches(appStore)
    .map(savedEntryView)
    .filter((entry): entry is SavedEntryView => entry !== null);
  // Only worth saying while there are matches to which it applies.
  const trimmed = entries.length > 0 ? loadStoreTrimmed(appStore) : null;

  // The list keys join index and id because an id may be absent: two entries without one at
  // positions 3 and 4 get "3-" and "4-", which React can tell apart. The note about removed
  // matches fills its {{count}} from keptCount, the number kept and not the number removed.
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <TopBar showHomeMenuItem />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: 1.5, py: { xs: 2, sm: 4 } }}>
        <Box sx={{ width: '100%', maxWidth: 760 }}>
          <Paper
            elevation={6}
            sx={{
              position: 'relative',
              p: { xs: 2, sm: 3.5 },
              borderRadius: 4,
              border: `2px solid ${appVars.accentStart}`,
            }}
          >
            <CardCloseButton clickLabel="close_match_history_card" />
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                pr: 6,
                color: appVars.accentText,
              }}
            >
              <Icon path={icons.history} size={30} />
              <Typography component="h1" sx={{ fontSize: fontScaledPx(26), fontWeight: 800 }}>
                {translate('Match History')}
              </Typography>
            </Box>
            <Typography sx={{ mt: 1, color: 'text.secondary' }}>
              {translate(
                'Open any saved match to review full scorecards, innings events, and results.',
              )}
            </Typography>
            {painted ? (
              <Suspense fallback={transferBarSpace}>
                <MatchTransferBar hasMatches={entries.length > 0} onImported={readAgain} />
              </Suspense>
            ) : (
              transferBarSpace
            )}
            {trimmed && (
              <Typography sx={{ mt: 1, fontSize: fontScaledPx(13), color: 'text.secondary' }}>
                {translateCount(
                  'This device has room for about {{count}} saved matches, so the oldest were removed.',
                  trimmed.keptCount,
                )}
              </Typography>
            )}
            {entries.length === 0 ? (
              <Box
                sx={{
                  mt: 2.5,
                  p: 3,
                  borderRadius: 3,
                  textAlign: 'center',
                  color: 'text.secondary',
                  border: '1px dashed rgba(0, 0, 0, 0.25)',
                  bgcolor: 'rgba(255, 255, 255, 0.7)',
                }}
              >
                {translate('No recent matches found.')}
              </Box>
            ) : (
              <Box component="ul" sx={listSx}>
                {entries.map((entry, index) => (
                  <HistoryEntry
                    key={`${index}-${entry.id ?? ''}`}
                    entry={entry}
                    pathname={pathname}
                  />
                ))}
              </Box>
            )}
          </Paper>
          <AdSlot show={entries.length > 0} minContentLength={AD_MIN_TEXT} />
        </Box>
      </Box>
    </Box>
  );
}
