// One innings of the scorecard: the summary box, the batting card with the extras, the fall of
// wickets and the partnerships, then the bowling card.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { BattingCard } from './BattingCard';
import { BowlingCard } from './BowlingCard';
import { closingLineSx } from './scorecardStyles';
import { StoryList } from './StoryList';
import {
  extrasLine,
  fallOfWicketText,
  partnershipText,
  type InningsSection,
} from './scorecardView';

/**
 * Puts one innings together from a prepared section, top to bottom: summary box, batters, extras,
 * wickets, partnerships and bowlers. It keeps no state and hands the same `wide` to both player
 * cards, so the batting and bowling layouts always switch together. The short texts come from
 * helper functions of the scorecard view.
 */
export interface InningsCardProps {
  section: InningsSection;
  wide: boolean;
}

/**
 * Shared by the batting and bowling headings. Both contain a side's name, hence `overflowWrap`,
 * which breaks a long word before it can widen the page.
 */
const headingSx = {
  mt: spaceScaledPx(16),
  mb: spaceScaledPx(8),
  fontSize: fontScaledPx(17),
  fontWeight: 800,
  color: appVars.accentText,
  overflowWrap: 'anywhere',
} as const;

/**
 * The summary box mentions extras only above zero, while the breakdown line below the batters is
 * drawn in any case. A total of 150 with 3 wickets reads "150/3". The two text helpers are handed
 * straight to `map`, which also passes the index, so a second parameter of either would receive
 * that number.
 */
export function InningsCard({ section, wide }: InningsCardProps) {
  // Used twice, in the summary box and as the heading over the batters, so the two cannot differ.
  const battingTitle = `${translate('Batting')} (${section.battingSide})`;
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'baseline',
          columnGap: 2,
          rowGap: 0.5,
          p: spaceScaledPx(12),
          borderRadius: 2,
          color: appVars.accentContrastText,
          backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
        }}
      >
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere', minWidth: 0 }}>
          {battingTitle}
        </Typography>
        <Typography sx={{ fontSize: fontScaledPx(24), fontWeight: 900, lineHeight: 1.2 }}>
          {`${section.total}/${section.wickets}`}
        </Typography>
        {section.extras > 0 && (
          <Typography sx={{ fontWeight: 600 }}>
            {`${translate('Extras')}: ${section.extras}`}
          </Typography>
        )}
      </Box>
      <Typography component="h3" sx={headingSx}>
        {battingTitle}
      </Typography>
      <BattingCard batters={section.batters} yetToBat={section.yetToBat} wide={wide} />
      <Typography data-testid="innings-extras" sx={{ ...closingLineSx, color: 'text.primary' }}>
        {extrasLine(section.extrasBreakdown, translate('Extras'))}
      </Typography>
      <StoryList
        title={translate('Fall of wickets')}
        lines={section.fallOfWickets.map(fallOfWicketText)}
      />
      <StoryList
        title={translate('Partnerships')}
        lines={section.partnerships.map(partnershipText)}
      />
      <Typography component="h3" sx={headingSx}>
        {`${translate('Bowling')} (${section.fieldingSide})`}
      </Typography>
      <BowlingCard bowlers={section.bowlers} yetToBowl={section.yetToBowl} wide={wide} />
    </Box>
  );
}
