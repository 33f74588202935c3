// What the spectator's page adds to the scorer's card, in a chunk of its own off the first load:
// the state line (the result first once decided), both sides with the target, the run rates and
// the pair at the crease; the innings-break and result dialogs; the match story; the share notice.
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { optionalPart } from '../ui/optionalPart';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { matchBoard, type MatchBoard } from '../engine';
import { translate } from '../shell/i18n';
import { appVars, compactClassNames, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { MatchStory } from '../ui/matchStory';
import { partnershipText } from '../ui/scorecard/scorecardView';
import type { ViewerSnapshot } from '../ui/viewerSnapshot';
import { rateText, sideScoreLine, spectatorTitle, stateLine } from './spectatorLines';

// The share code rides in this chunk, so a press finds it loaded; see LiveViewer.
export { shareLink, shareScorecardPicture, spectatorLink } from '../ui/shareMatch';
export { pictureHeadline } from './spectatorLines';

const loadDialogs = () => import('./SpectatorDialogs');
const InningsBreakDialog = optionalPart(() => loadDialogs().then((m) => m.InningsBreakDialog));
const SpectatorResultDialog = optionalPart(() =>
  loadDialogs().then((m) => m.SpectatorResultDialog),
);

const resultGreen = '#0d8a52';
const panelSx = {
  bgcolor: 'rgba(255, 255, 255, 0.95)',
  color: '#1f2937',
  borderRadius: 3,
  p: 1.5,
} as const;

export interface SpectatorBoardProps {
  snapshot: ViewerSnapshot;
  /** The result in the reader's language; "" until decided. */
  resultText: string;
  /** Told the score line the tab's title should carry. */
  onTitle: (title: string) => void;
}

/** Which dialog a phase opens; a spectator who closes it is not shown it again for that phase. */
function dialogKey(board: MatchBoard): string | null {
  if (board.phase === 'innings-break') return `break:${board.superOver}`;
  if (board.phase === 'finished' || board.phase === 'tied') {
    return `result:${board.superOver}:${board.winner ?? ''}`;
  }
  return null;
}

function SideRow({ line, batting, note }: { line: string; batting: boolean; note?: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap', minWidth: 0 }}
      data-batting={batting || undefined}
    >
      <Typography
        component="span"
        sx={{
          fontWeight: batting ? 800 : 600,
          fontSize: fontScaledPx(batting ? 20 : 17),
          overflowWrap: 'anywhere',
          color: batting ? appVars.accentText : 'inherit',
        }}
      >
        {line}
      </Typography>
      {note && (
        <Typography component="span" sx={{ color: 'text.secondary', fontSize: fontScaledPx(14) }}>
          {note}
        </Typography>
      )}
    </Box>
  );
}

export function SpectatorBoard({ snapshot, resultText, onTitle }: SpectatorBoardProps) {
  const board = useMemo(() => matchBoard(snapshot), [snapshot]);
  const title = spectatorTitle(board, resultText);
  useEffect(() => onTitle(title), [onTitle, title]);
  const [closed, setClosed] = useState<string | null>(null);
  const key = dialogKey(board);
  const open = key !== null && closed !== key;
  const decided = board.phase === 'finished';
  const [first, second] = board.sides;
  const chase = board.chase;

  const facts: string[] = [];
  if (chase && board.phase !== 'finished') {
    facts.push(`${translate('Target')} ${chase.target}`);
  }
  if (board.currentRunRate !== undefined && board.phase !== 'finished') {
    facts.push(`${translate('Run rate')} ${rateText(board.currentRunRate)}`);
  }
  if (board.requiredRunRate !== undefined) {
    facts.push(`${translate('Required')} ${rateText(board.requiredRunRate)}`);
  }

  return (
    <Box data-testid="spectator-board" sx={{ ...panelSx, display: 'grid', gap: spaceScaledPx(6) }}>
      {decided && (
        <Typography sx={{ fontWeight: 700, color: resultGreen, fontSize: '0.85em' }}>
          {translate('Match finished')}
        </Typography>
      )}
      <Typography
        data-testid="spectator-state"
        // Said once a phase turns, not at every ball of an over.
        role={board.phase === 'first-innings' || board.phase === 'chase' ? undefined : 'status'}
        className={decided ? compactClassNames.viewerResultBanner : undefined}
        sx={{
          fontWeight: 800,
          overflowWrap: 'anywhere',
          color: decided ? resultGreen : appVars.accentText,
        }}
      >
        {stateLine(board, resultText)}
      </Typography>
      <Box data-testid="spectator-sides" sx={{ display: 'grid', gap: 0.25 }}>
        <SideRow line={sideScoreLine(first)} batting={first.batting && !decided} />
        <SideRow
          line={second.started ? sideScoreLine(second) : second.team}
          batting={second.batting && !decided}
          note={second.started ? undefined : translate('Yet to bat')}
        />
      </Box>
      {facts.length > 0 && (
        <Typography data-testid="spectator-rates" sx={{ fontWeight: 600 }}>
          {facts.join(' · ')}
        </Typography>
      )}
      {board.partnership && (
        <Typography data-testid="spectator-partnership" sx={{ color: 'text.secondary' }}>
          {translate('Partnership')}: {partnershipText(board.partnership)}
        </Typography>
      )}
      <Suspense fallback={null}>
        {open && board.phase === 'innings-break' && chase && (
          <InningsBreakDialog
            open
            onClose={() => setClosed(key)}
            chasingTeam={second.team}
            target={chase.target}
            firstInnings={sideScoreLine(first)}
          />
        )}
        {open && (board.phase === 'finished' || board.phase === 'tied') && (
          <SpectatorResultDialog
            open
            onClose={() => setClosed(key)}
            winner={board.winner}
            resultText={resultText}
          />
        )}
      </Suspense>
    </Box>
  );
}

/** The match story under the board: ball by ball, the charts, the wickets and partnerships. */
export function SpectatorStory({ snapshot }: { snapshot: ViewerSnapshot }) {
  return (
    <Box
      component="section"
      aria-labelledby="spectator-story-heading"
      data-testid="spectator-story"
      sx={panelSx}
    >
      <Typography
        id="spectator-story-heading"
        component="h2"
        sx={{ fontWeight: 800, fontSize: fontScaledPx(18), mb: 1, color: appVars.accentText }}
      >
        {translate('Match story')}
      </Typography>
      <Suspense fallback={null}>
        <MatchStory snapshot={snapshot} />
      </Suspense>
    </Box>
  );
}

export type ShareNotice = 'link-copied' | 'link-failed' | 'picture-saved' | 'picture-failed';

const NOTICE_TEXT: Record<ShareNotice, string> = {
  'link-copied': 'Match link copied',
  'link-failed': 'The match link could not be copied',
  'picture-saved': 'Scorecard picture saved',
  'picture-failed': 'The scorecard picture could not be made',
};

/** What a share by copy or download did; a share sheet speaks for itself. */
export function SpectatorShareNotice({
  notice,
  onClose,
}: {
  notice: ShareNotice;
  onClose: () => void;
}) {
  return (
    <Snackbar
      open
      onClose={onClose}
      autoHideDuration={2500}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span role="status">{translate(NOTICE_TEXT[notice])}</span>}
    />
  );
}
