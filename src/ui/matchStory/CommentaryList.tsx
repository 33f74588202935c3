// The ball-by-ball commentary of one innings, newest over first. Only the latest overs are drawn
// (a page at a time, on request), and every over box may be skipped by the browser while off
// screen, so a whole 50-over innings scrolls smoothly on a cheap phone.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import type { CommentaryItem, CommentaryOver, InningsCommentary } from '../../engine';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import {
  ballHeading,
  ballOutcome,
  chaseText,
  dismissalPhrase,
  incidentText,
  incomingText,
  outBatterText,
  overSummaryParts,
  scoreText,
  spellText,
} from './storyText';

/**
 * Serves both as the first page and as the step of each request, so with this default the list
 * grows 10, 20, 30.
 */
export const OVERS_PER_PAGE = 10;
const wicketRed = '#c62828';

export interface CommentaryListProps {
  innings: InningsCommentary;
  /** The batting side, then the fielding side: for penalties and the score line. */
  teams: readonly [string, string];
  /** Overs drawn at first and added by each "Show earlier overs". */
  pageSize?: number;
}

/**
 * Shared by the OUT, boundary and free hit chips. Colours are left out because each chip spreads
 * its own after this object, and a later key wins: the free hit chip lowers fontWeight to 700 that
 * way.
 */
const chipSx = {
  display: 'inline-block',
  px: 0.75,
  borderRadius: 1,
  fontWeight: 800,
  fontSize: fontScaledPx(13),
  lineHeight: 1.6,
} as const;

/**
 * An item that is not a ball returns early, which also narrows the type, so the code below may
 * read label, wicket and score. Its left padding of 6.5 is 52 px at the default 8 px spacing: the
 * 44 px label column plus the 8 px gap, so incident text lines up with the text of the balls.
 */
function BallLine({ item, teams }: { item: CommentaryItem; teams: readonly [string, string] }) {
  if (item.kind !== 'ball') {
    return (
      <Box component="li" sx={{ display: 'flex', gap: 1, py: 0.5, pl: 6.5 }}>
        <Typography sx={{ fontStyle: 'italic', fontSize: fontScaledPx(14) }}>
          {incidentText(item, teams)}
        </Typography>
      </Box>
    );
  }
  // An empty heading drops its trailing comma too, because both are drawn in the same span.
  const heading = ballHeading(item);
  const outcome = ballOutcome(item);
  // A boundary is the ball's last part; it is drawn as a chip.
  const boundary = item.boundary && !item.wicket ? outcome.at(-1) : undefined;
  // The boundary part must leave the plain text or it would be read twice: two parts become one
  // plain part and one chip. On a wicket ball nothing is cut, so a boundary there stays in the
  // plain text.
  const plain = boundary ? outcome.slice(0, -1) : outcome;
  // Wicket is tested first, so a ball with both a wicket and a boundary is red. Other balls get
  // undefined, which is harmless: the two chips that spread it are drawn only for a wicket or a
  // boundary.
  const highlight = item.wicket
    ? { backgroundColor: wicketRed, color: '#ffffff' }
    : item.boundary
      ? { backgroundColor: appVars.accentEnd, color: '#ffffff' }
      : undefined;
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'baseline', gap: 1, py: 0.5, minWidth: 0 }}
    >
      <Box
        component="span"
        sx={{
          flex: '0 0 auto',
          width: 44,
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: appVars.accentText,
        }}
      >
        {item.label}
      </Box>
      <Box component="span" sx={{ minWidth: 0, flex: 1, overflowWrap: 'anywhere' }}>
        {heading && <Box component="span">{`${heading}, `}</Box>}
        {item.wicket && (
          <Box component="span" sx={{ ...chipSx, ...highlight, mr: 0.5 }}>
            {translate('OUT')}
          </Box>
        )}
        {plain.length > 0 && (
          <Box component="span" sx={{ fontWeight: 600, mr: 0.5 }}>
            {plain.join(', ')}
          </Box>
        )}
        {boundary && (
          <Box component="span" sx={{ ...chipSx, ...highlight, mr: 0.5 }}>
            {boundary}
          </Box>
        )}
        {item.freeHit && (
          <Box
            component="span"
            sx={{ ...chipSx, mr: 0.5, border: `1px solid ${appVars.accentEnd}`, fontWeight: 700 }}
          >
            {translate('Free hit')}
          </Box>
        )}
        {item.wicket && (
          <Box component="span" sx={{ display: 'block' }}>
            {`${outBatterText(item.wicket)} — ${dismissalPhrase(item.wicket)}`}
            {item.wicket.incoming ? `. ${incomingText(item.wicket.incoming)}` : ''}
          </Box>
        )}
      </Box>
      <Box
        component="span"
        sx={{ flex: '0 0 auto', color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}
      >
        {scoreText(item.score)}
      </Box>
    </Box>
  );
}

interface OverBlockProps {
  over: CommentaryOver;
  /**
   * The batting side's name for the summary line; CommentaryList passes teams[0].
   */
  team: string;
  teams: readonly [string, string];
}

// Live updates rebuild only the newest over's objects; the older blocks keep theirs and skip.
const OverBlock = memo(function OverBlock({ over, team, teams }: OverBlockProps) {
  const { summary } = over;
  // Either the bowler's spell or the chase may be missing. The second heading line is drawn when
  // at least one exists, and the empty one is filtered out before joining, so no stray dot is
  // left.
  const chase = chaseText(summary);
  // Items come newest first, so an index key would shift with every ball. Counting from the end
  // keeps a ball's key fixed: three items have keys 3, 2, 1, and a fourth arrives as 4 while the
  // others keep theirs.
  return (
    <Box
      component="li"
      sx={{
        // The browser lays out an over box off screen only when it scrolls near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 260px',
        border: `1px solid ${appVars.accentStart}`,
        borderRadius: 2,
        backgroundColor: '#ffffff',
        color: '#1f2937',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          px: 1.5,
          py: spaceScaledPx(8),
          color: appVars.accentContrastText,
          backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
        }}
      >
        <Typography
          component="h4"
          data-testid="over-summary"
          sx={{ fontWeight: 800, fontSize: fontScaledPx(15), overflowWrap: 'anywhere' }}
        >
          {overSummaryParts(summary, team).join(' — ')}
        </Typography>
        {(summary.bowler || chase) && (
          <Typography sx={{ fontSize: fontScaledPx(13), fontWeight: 600 }}>
            {[summary.bowler ? spellText(summary.bowler) : '', chase ?? '']
              .filter(Boolean)
              .join(' · ')}
          </Typography>
        )}
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, px: 1.5, py: 0.5 }}>
        {over.items.map((item, index) => (
          <BallLine key={over.items.length - index} item={item} teams={teams} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * Takes overs from the front of the array, so it relies on innings.overs being newest first, and
 * on teams[0] being the side that bats in this innings.
 */
export function CommentaryList({ innings, teams, pageSize = OVERS_PER_PAGE }: CommentaryListProps) {
  // pageSize sets the count at mount only. A caller that switches innings has to remount the list,
  // as MatchStory does with a key, or the new innings would inherit the expanded count.
  const [shown, setShown] = useState(pageSize);
  const overs = innings.overs.slice(0, shown);
  // With 12 overs and a page of 10, two are hidden. One click makes shown 20, slice stops at the
  // 12 that exist, hidden falls to 0 and the button goes. In a live innings the count stays put,
  // so an 11th over pushes over 1 out of the first page.
  const hidden = innings.overs.length - overs.length;
  return (
    <Box>
      <Box
        component="ol"
        aria-label={translate('Commentary')}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: spaceScaledPx(10) }}
      >
        {overs.map((over) => (
          <OverBlock key={over.over} over={over} team={teams[0]} teams={teams} />
        ))}
      </Box>
      {hidden > 0 && (
        <Box sx={{ textAlign: 'center', mt: spaceScaledPx(12) }}>
          <Button
            variant="outlined"
            onClick={() => setShown((count) => count + pageSize)}
            data-ga-click="commentary_earlier_overs"
          >
            {translate('Show earlier overs')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
