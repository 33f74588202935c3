// One player of a scorecard on a narrow screen: a head that shows the main figures and opens the
// full set below it. Collapsed at first.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useState, type ReactNode } from 'react';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';

/**
 * Draws one list item whose head is a button and whose body, a two-column grid of label and value
 * pairs, exists only while the card is open. Each card holds its own open state, so several can be
 * open at once and none knows of the others. The root is an `li`, so the caller has to place the
 * cards inside a list element.
 */
export interface CardLine {
  /** Already translated where it should be. */
  label: string;
  /**
   * Its length decides the layout: more than 12 characters takes the full width of the grid. "c
   * Chen b Bilal" has 14 and gets its own row, while "not out" has 7 and shares one.
   */
  value: string;
}

export interface ExpandablePlayerCardProps {
  /** Name, marks and badge. */
  title: ReactNode;
  /** The short figures at the end of the head. */
  figures: string;
  /**
   * Drawn in the given order. The label is also the React key, so no two lines of one card may
   * have the same label, even after translation.
   */
  lines: readonly CardLine[];
}

export function ExpandablePlayerCard({ title, figures, lines }: ExpandablePlayerCardProps) {
  // Lost when the card unmounts, so a switch to the table layout and back starts with closed
  // cards.
  const [expanded, setExpanded] = useState(false);
  // Unique for each mounted card, so the head's `aria-controls` names its own body and not that of
  // a neighbour.
  const bodyId = useId();
  return (
    <Box
      component="li"
      sx={{
        borderRadius: 2,
        border: `1px solid color-mix(in srgb, ${appVars.accentStart} 30%, #ffffff)`,
        backgroundColor: '#ffffff',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: spaceScaledPx(12),
          py: spaceScaledPx(10),
          textAlign: 'left',
          fontSize: fontScaledPx(15),
        }}
      >
        <Box
          component="span"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {title}
        </Box>
        <Box component="span" sx={{ flex: 'none', fontWeight: 700, color: appVars.accentText }}>
          {figures}
        </Box>
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            flex: 'none',
            fontSize: fontScaledPx(12),
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        >
          ▾
        </Box>
      </ButtonBase>
      {expanded && (
        <Box
          id={bodyId}
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            px: spaceScaledPx(12),
            pb: spaceScaledPx(10),
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: spaceScaledPx(4),
            fontSize: fontScaledPx(14),
          }}
        >
          {lines.map((line) => (
            <Box
              component="li"
              key={line.label}
              sx={{
                overflowWrap: 'anywhere',
                gridColumn: line.value.length > 12 ? '1 / -1' : undefined,
              }}
            >
              {`${line.label}: ${line.value}`}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
