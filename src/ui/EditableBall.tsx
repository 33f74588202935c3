// A ball of an over drawn as a circle: a button that opens its correction when the screen lets the
// scorer correct it, else just its label. The circle itself (size, colours) is the caller's.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appVars } from '../shell/preferences';

export interface EditableBallProps {
  /** Absent on read-only screens (the viewer, a saved match). */
  onEdit?: () => void;
  /** The button's spoken name, e.g. "Edit ball 3.2: 1 run". */
  editLabel: string;
  gaName: string;
  children: ReactNode;
}

const buttonSx = {
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  font: 'inherit',
  color: 'inherit',
  letterSpacing: 'inherit',
  wordSpacing: 'inherit',
  '&.Mui-focusVisible': { outline: `2px solid ${appVars.accentEnd}`, outlineOffset: 2 },
} as const;

export function EditableBall({ onEdit, editLabel, gaName, children }: EditableBallProps) {
  if (!onEdit) return <>{children}</>;
  return (
    <ButtonBase aria-label={editLabel} data-ga-click={gaName} onClick={onEdit} sx={buttonSx}>
      {children}
    </ButtonBase>
  );
}
