// The look shared by the batting and bowling cards.
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';

export const cardListSx = {
  listStyle: 'none',
  m: 0,
  p: 0,
  display: 'grid',
  gap: spaceScaledPx(8),
} as const;

export const tableWrapSx = {
  overflowX: 'auto',
  borderRadius: 2,
  border: `1px solid color-mix(in srgb, ${appVars.accentStart} 30%, #ffffff)`,
  backgroundColor: '#ffffff',
} as const;

/** Cells pick their special look by `data-cell`: the table's own rules outrank a cell's class. */
export const tableSx = {
  width: '100%',
  borderCollapse: 'collapse',
  fontSize: fontScaledPx(14),
  '& th, & td': {
    px: spaceScaledPx(10),
    py: spaceScaledPx(8),
    textAlign: 'right',
    borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
    whiteSpace: 'nowrap',
  },
  '& th': {
    fontWeight: 700,
    color: appVars.accentText,
    backgroundColor: `color-mix(in srgb, ${appVars.accentStart} 10%, #ffffff)`,
  },
  '& th:first-of-type, & td:first-of-type': { textAlign: 'left' },
  '& td[data-cell="name"]': {
    fontWeight: 600,
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    minWidth: 96,
  },
  // Cut with an ellipsis; the whole text is the cell's hover text.
  '& td[data-cell="dismissal"]': {
    maxWidth: 180,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'left',
  },
  '& th[data-cell="dismissal"]': { textAlign: 'left' },
  '& td[data-cell="closing"]': {
    textAlign: 'left',
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    color: 'text.secondary',
  },
  '& tbody tr:last-of-type td': { borderBottom: 0 },
} as const;

/** The closing "Yet to bat" / "Yet to bowl" line under the narrow cards. */
export const closingLineSx = {
  mt: spaceScaledPx(8),
  overflowWrap: 'anywhere',
  color: 'text.secondary',
  fontSize: fontScaledPx(14),
} as const;

export const outBadgeSx = {
  display: 'inline-block',
  ml: 0.75,
  px: 0.75,
  borderRadius: 1,
  fontSize: fontScaledPx(11),
  fontWeight: 800,
  lineHeight: 1.6,
  verticalAlign: 'middle',
  color: '#ffffff',
  backgroundColor: '#d32f2f',
} as const;
