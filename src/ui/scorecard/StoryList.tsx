// A titled list of an innings's story lines: the fall of wickets, the partnerships. The
// scorecard and the match story both show them.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';

const subheadingSx = {
  mt: spaceScaledPx(12),
  mb: spaceScaledPx(4),
  fontSize: fontScaledPx(15),
  fontWeight: 800,
  color: appVars.accentText,
} as const;

const storyListSx = {
  listStyle: 'none',
  m: 0,
  p: 0,
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 2,
  rowGap: 0.5,
  fontSize: fontScaledPx(14),
  '& li': { overflowWrap: 'anywhere' },
} as const;

/** A titled list of the innings's story lines ("1-12 (Ana, 2.3 ov)", "Ana & Bea 34* (20)"). */
export function StoryList({ title, lines }: { title: string; lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h4" sx={subheadingSx}>
        {title}
      </Typography>
      <Box component="ul" sx={storyListSx}>
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </Box>
    </Box>
  );
}
