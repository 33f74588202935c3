// Styles shared by the set-up dialog and its panels.
import { appVars, fontScaledPx } from '../shell/preferences';

export const sectionHeadingSx = {
  fontWeight: 700,
  fontSize: fontScaledPx(16),
  color: appVars.accentText,
  mt: 0.5,
};

export const bigButtonSx = { minHeight: 48, flex: '1 1 140px' };
