// What the saved match page shows under the scorecard and adds to its actions, off its first load:
// the match story of both innings, the scorecard picture to share, and the print stylesheet that
// makes the page a clean one-page scorecard on paper.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import GlobalStyles from '@mui/material/GlobalStyles';
import Typography from '@mui/material/Typography';
import { Suspense, useState } from 'react';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx } from '../shell/preferences';
import { MatchStory } from '../ui/matchStory';
import type { ViewerSnapshot } from '../ui/viewerSnapshot';

/** Marks what paper has no use for: the story's tabs and charts, the page's buttons. */
export const PRINT_HIDDEN = 'data-print-hidden';

// The bar, the footer, every button and the match story stay on screen; the page's own card
// prints on white with no shadow, so the scorecard fills one sheet.
const printStyles = {
  '@media print': {
    [`header, footer, nav, .MuiAppBar-root, button, [role="tablist"], [${PRINT_HIDDEN}]`]: {
      display: 'none !important',
    },
    'html, body, #root': { background: '#ffffff !important' },
    '.MuiPaper-root': { boxShadow: 'none !important' },
    '@page': { margin: '12mm' },
  },
} as const;

export function SavedMatchPrintStyles() {
  return <GlobalStyles styles={printStyles} />;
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
