// The look of the scoring dialogs' choices (players, dismissals, retirements, penalties), so every
// dialog of a ball reads the same.
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';

export const sectionSx = { mt: spaceScaledPx(14), mb: spaceScaledPx(6), fontWeight: 700 } as const;

// Names of any length: as many equal columns as fit, two on a phone.
export const playerGridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
  gap: 1,
} as const;

/** A choice button: a name or a kind, with room for a hint line under it. */
export const choiceSx = {
  minHeight: 44,
  px: 1,
  fontSize: fontScaledPx(15),
  lineHeight: 1.2,
  flexDirection: 'column',
  // A choice that is not open now must still be readable, with its reason.
  '&.Mui-disabled': { color: 'text.secondary', borderColor: 'divider', borderStyle: 'dashed' },
} as const;

/** The small second line of a choice ("May bat again later", "Bowled the last over"). */
export const hintSx = {
  display: 'block',
  fontSize: fontScaledPx(12),
  textTransform: 'none',
} as const;
