// What the saved match page shows under the scorecard and adds to its actions, off its first load:
// the match story of both innings, the scorecard picture to share, and the print stylesheet that
// makes the page a clean one-page scorecard on paper.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import GlobalStyles from '@mui/material/GlobalStyles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Suspense, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { translate } from '../shell/i18n';
import { appVars, compactClassNames, fontScaledPx } from '../shell/preferences';
import { MatchStory } from '../ui/matchStory';
import { InningsCard } from '../ui/scorecard/InningsCard';
import { inningsSection } from '../ui/scorecard/scorecardView';
import { scorecardPanelFields, type ViewerSnapshot } from '../ui/viewerSnapshot';

/** Marks what paper has no use for: the story's tabs and charts, the page's buttons. */
export const PRINT_HIDDEN = 'data-print-hidden';

/** Marks what only paper shows: both innings at once, where the screen has a tab for each. */
const PRINT_ONLY = 'data-print-only';

// The bar, the footer, every button, the tabbed scorecard and the match story stay on screen; the
// page prints on white with no shadow, both innings one after the other, so it fills one sheet.
const printStyles = {
  [`[${PRINT_ONLY}]`]: { display: 'none' },
  '@media print': {
    // The live score card repeats the summary and names who was on strike: paper has no use for it.
    [`header, footer, nav, .MuiAppBar-root, button, [${PRINT_HIDDEN}], [data-testid="final-score-card"]`]:
      { display: 'none !important' },
    // Screen sizes are for a thumb: on a sheet the card is set smaller and its rows tighter.
    body: { zoom: 0.62 },
    'td, th': { paddingTop: '3px !important', paddingBottom: '3px !important' },
    [`.${compactClassNames.savedMatchPage}, .${compactClassNames.savedMatchContainer}`]: {
      minHeight: '0 !important',
      margin: '0 !important',
      padding: '0 !important',
      maxWidth: 'none !important',
    },
    [`[${PRINT_ONLY}]`]: { display: 'block' },
    ':root': { '--app-page-gradient': '#ffffff !important' },
    'html, body': { background: '#ffffff !important' },
    '.MuiPaper-root': { boxShadow: 'none !important' },
    '@page': { margin: '12mm' },
  },
} as const;

export function SavedMatchPrintStyles() {
  return <GlobalStyles styles={printStyles} />;
}

/** Whether the page is being printed: the print medium, or the print dialog about to lay it out. */
function usePrinting(): boolean {
  const printMedium = useMediaQuery('print');
  const [printing, setPrinting] = useState(false);
  useEffect(() => {
    // Drawn at once, before the browser lays the sheet out.
    const before = () => flushSync(() => setPrinting(true));
    const after = () => setPrinting(false);
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
    };
  }, []);
  return printMedium || printing;
}

/**
 * Both innings of the scorecard, one after the other, for paper only; drawn only while printing,
 * so the screen's page holds one scorecard.
 */
export function PrintedScorecard({ snapshot }: { snapshot: ViewerSnapshot }) {
  const printing = usePrinting();
  if (!printing) return null;
  const data = scorecardPanelFields(snapshot);
  return (
    <Box {...{ [PRINT_ONLY]: '' }} data-testid="printed-scorecard" sx={{ mt: 2 }}>
      {(['first', 'second'] as const).map((tab) => (
        <Box key={tab} sx={{ breakInside: 'avoid', mb: 2 }}>
          <InningsCard section={inningsSection(data, tab)} wide />
        </Box>
      ))}
    </Box>
  );
}

type PictureNote = 'picture-saved' | 'picture-failed' | null;

export function SharePictureButton({
  snapshot,
  resultText,
  footer,
}: {
  snapshot: ViewerSnapshot;
  resultText: string;
  footer: string;
}) {
  const [note, setNote] = useState<PictureNote>(null);
  const share = () => {
    setNote(null);
    void import('../ui/shareMatch')
      .then((m) => m.shareScorecardPicture({ snapshot, resultText, footer }))
      .then(
        (outcome) =>
          outcome !== 'shared' &&
          setNote(outcome === 'downloaded' ? 'picture-saved' : 'picture-failed'),
        () => setNote('picture-failed'),
      );
  };
  return (
    <>
      <Button
        variant="outlined"
        size="small"
        onClick={share}
        data-ga-click="share_saved_match_picture"
      >
        {translate('Share scorecard picture')}
      </Button>
      <Typography
        role="status"
        component="span"
        {...{ [PRINT_HIDDEN]: '' }}
        sx={{ fontSize: fontScaledPx(14), color: 'text.secondary' }}
      >
        {note === 'picture-saved' && translate('Scorecard picture saved')}
        {note === 'picture-failed' && translate('The scorecard picture could not be made')}
      </Typography>
    </>
  );
}

export function SavedMatchStory({ snapshot }: { snapshot: ViewerSnapshot }) {
  return (
    <Box
      component="section"
      aria-labelledby="saved-story-heading"
      data-testid="saved-match-story"
      {...{ [PRINT_HIDDEN]: '' }}
      sx={{ mt: 2.5 }}
    >
      <Typography
        id="saved-story-heading"
        component="h2"
        sx={{ fontSize: fontScaledPx(18), fontWeight: 800, mb: 1, color: appVars.accentText }}
      >
        {translate('Match story')}
      </Typography>
      <Suspense fallback={null}>
        <MatchStory snapshot={snapshot} />
      </Suspense>
    </Box>
  );
}
