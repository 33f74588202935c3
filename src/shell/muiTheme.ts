// The Material UI theme: the toolkit's fixed base palette, with every themed surface, border,
// text colour and gradient written as a `var(--app-...)` reference to the document-root values
// that `applyPreferences` sets. A theme, size or compact change therefore restyles the whole page
// through the cascade alone; nothing re-renders.
//
// The global rules (the root defaults, base text size, scroll bars, reduced motion and the compact
// values of screen parts) ride on the baseline reset, so they exist wherever the shell renders
// <CssBaseline /> inside <ThemeProvider theme={appTheme}>.
import type { CSSObject } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';
import {
  appVars,
  compactClassNames as compactPart,
  initialRootStyleValues,
  rootAttributeNames,
  spaceScaledPx,
  systemReducedMotionQuery,
} from './preferences';

const compactMode = `[${rootAttributeNames.compactMode}="true"]`;
const reducedMotion = `[${rootAttributeNames.reducedMotion}="true"]`;
// Before the stored record is applied (the first paint, a pre-rendered page) the system decides.
const notYetApplied = `:root:not([${rootAttributeNames.reducedMotion}])`;
const stillMotion: CSSObject = {
  animation: 'none !important',
  transition: 'none !important',
  scrollBehavior: 'auto !important' as CSSObject['scrollBehavior'],
};
/** Nested selector: this element while compact mode is on. */
const whenCompact = `${compactMode} &`;

const basePalette = {
  primary: '#646464',
  // Text and outlined buttons: the toolkit's grey, darker, so it reads at 4.5:1 on tinted cards.
  buttonText: '#525252',
  buttonBorder: 'rgba(0, 0, 0, 0.45)',
  // A field's resting outline: 4.5:1 on white, above 3:1 on every tinted card.
  fieldBorder: '#767676',
  secondary: '#FF5733',
  buttonHover: '#0000000d',
  selectedTab: '#5a5a5a',
  focusedLabel: '#2d2d2d',
};

const fontStack = [
  'system-ui',
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  '"Helvetica Neue"',
  'Arial',
  'sans-serif',
].join(', ');

/** Buttons, chips, form labels, fields, list and menu items: 0.95 of the base size, scaled. */
const labelFontSize = `calc(0.95 * ${appVars.fontSize} * ${appVars.fontScale})`;

const accentGradient = `linear-gradient(90deg, ${appVars.accentStart} 0%, ${appVars.accentEnd} 100%)`;

/** The accent mixed into `base`; browsers without color-mix drop the declaration. */
function accentTint(accent: string, percent: number, base = '#ffffff'): string {
  return `color-mix(in srgb, ${accent} ${percent}%, ${base})`;
}

const lightSurface = `linear-gradient(180deg, #ffffff 0%, ${accentTint(appVars.accentStart, 10)} 100%)`;
const accentShadow = (percent: number) =>
  `0 4px 14px ${accentTint(appVars.accentEnd, percent, 'transparent')}`;
// In the theme's text colour, which reads at 3:1 and more on every light surface; bars and the
// footer on the accent gradient draw it white instead.
const focusRing: CSSObject = {
  outline: `2px solid ${appVars.accentText}`,
  outlineOffset: 2,
};
const focusVisible = '&.Mui-focusVisible, &:focus-visible';

const both = (side: 'padding' | 'margin', value: string | number): CSSObject =>
  side === 'padding'
    ? { paddingTop: value, paddingBottom: value }
    : { marginTop: value, marginBottom: value };

const globalStyles: Record<string, CSSObject> = {
  // What the root holds until the stored preferences are applied (inline values then win).
  ':root': { ...initialRootStyleValues },
  html: {
    fontSize: appVars.fontSize,
    scrollbarColor: `${appVars.accentStart} ${accentTint(appVars.accentEnd, 15, 'transparent')}`,
  },
  // Older Chromium web views ignore scrollbar-color but honour these.
  '*::-webkit-scrollbar': { width: 10, height: 10 },
  '*::-webkit-scrollbar-track': { backgroundColor: accentTint(appVars.accentEnd, 12) },
  '*::-webkit-scrollbar-thumb': {
    backgroundImage: `linear-gradient(180deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
    borderRadius: 8,
  },

  // Links, and any control that draws no ring of its own (a ring of its own is set after this).
  ':focus-visible': { outline: `2px solid ${appVars.accentText}`, outlineOffset: 2 },
  '.MuiButtonBase-root.Mui-focusVisible': {
    outline: `2px solid ${appVars.accentText}`,
    outlineOffset: 2,
  },
  // On the accent gradient a dark ring would vanish: white there.
  '.MuiAppBar-root :focus-visible, .MuiAppBar-root .MuiButtonBase-root.Mui-focusVisible, footer :focus-visible':
    {
      outlineColor: '#ffffff',
    },

  // !important beats the inline transitions Material UI's Fade, Grow, Collapse etc. write.
  [`${reducedMotion}, ${reducedMotion} *, ${reducedMotion} *::before, ${reducedMotion} *::after`]:
    stillMotion,
  [systemReducedMotionQuery]: {
    [`${notYetApplied}, ${notYetApplied} *, ${notYetApplied} *::before, ${notYetApplied} *::after`]:
      stillMotion,
  },

  [`${compactMode} .${compactPart.homeTopBlock}`]: both(
    'padding',
    `clamp(32px, ${spaceScaledPx(40)}, 40px)`,
  ),
  [`${compactMode} .${compactPart.scoringScreen}`]: {
    marginTop: spaceScaledPx(9),
    paddingBottom: 'calc(176px + env(safe-area-inset-bottom, 0px))',
  },
  [`${compactMode} .${compactPart.scoringScoreBlock}`]: { marginBottom: spaceScaledPx(6) },
  [`${compactMode} .${compactPart.scoringRecentEvents}`]: { marginBottom: spaceScaledPx(12) },
  [`${compactMode} .${compactPart.scoringKeypadDock}`]: {
    bottom: 'max(6px, env(safe-area-inset-bottom, 0px))',
  },
  [`${compactMode} .${compactPart.scoringKeypad}`]: { minHeight: 150 },
  [`${compactMode} .${compactPart.viewerScoreBar}`]: both('padding', spaceScaledPx(8)),
  [`${compactMode} .${compactPart.viewerContent}`]: {
    paddingLeft: spaceScaledPx(10),
    paddingRight: spaceScaledPx(10),
  },
  [`${compactMode} .${compactPart.viewerResultBanner}`]: { marginBottom: spaceScaledPx(10) },
  [`${compactMode} .${compactPart.savedMatchPage}`]: { paddingBottom: spaceScaledPx(14) },
  [`${compactMode} .${compactPart.savedMatchContainer}`]: { marginTop: spaceScaledPx(10) },
  [`${compactMode} .${compactPart.footer}`]: both('padding', spaceScaledPx(10)),
};

export const appTheme = createTheme({
  palette: {
    primary: { main: basePalette.primary },
    secondary: { main: basePalette.secondary },
    background: { default: basePalette.primary },
  },
  typography: {
    fontFamily: fontStack,
    // Labels as written: team and player names must not be re-cased.
    button: { textTransform: 'none' },
  },
  components: {
    MuiCssBaseline: { styleOverrides: globalStyles },

    MuiAppBar: {
      styleOverrides: {
        root: {
          background: appVars.appBarGradient,
          color: '#ffffff',
          boxShadow: accentShadow(35),
        },
      },
    },
    MuiToolbar: {
      styleOverrides: { regular: { [whenCompact]: { minHeight: 56 } } },
    },

    MuiButton: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          fontSize: labelFontSize,
          [focusVisible]: focusRing,
          [whenCompact]: { minHeight: 34 },
          variants: [
            {
              props: { variant: 'text', color: 'primary' },
              style: {
                color: basePalette.buttonText,
                '&:hover': { backgroundColor: basePalette.buttonHover },
              },
            },
            {
              props: { variant: 'outlined', color: 'primary' },
              style: {
                color: basePalette.buttonText,
                borderColor: basePalette.buttonBorder,
                '&:hover': { backgroundColor: basePalette.buttonHover },
              },
            },
            {
              props: { variant: 'contained', color: 'primary' },
              style: {
                color: '#ffffff',
                backgroundImage: accentGradient,
                boxShadow: accentShadow(30),
                '&:hover': { backgroundImage: accentGradient, boxShadow: accentShadow(50) },
                '&.Mui-disabled': { backgroundImage: 'none', boxShadow: 'none' },
              },
            },
          ],
        },
      },
    },

    MuiChip: {
      styleOverrides: {
        root: {
          fontSize: labelFontSize,
          [whenCompact]: { height: 24 },
          variants: [
            {
              props: { variant: 'filled', color: 'default' },
              style: {
                backgroundColor: accentTint(appVars.accentStart, 16),
                color: appVars.accentText,
              },
            },
            {
              props: { variant: 'outlined', color: 'default' },
              style: { borderColor: appVars.accentStart, color: appVars.accentText },
            },
            {
              props: { variant: 'filled', color: 'primary' },
              style: { backgroundImage: accentGradient, color: '#ffffff' },
            },
          ],
        },
      },
    },

    MuiDialog: {
      styleOverrides: {
        paper: {
          border: `2px solid ${appVars.accentStart}`,
          backgroundColor: '#ffffff',
          backgroundImage: lightSurface,
          color: appVars.accentText,
          boxShadow: `0 12px 32px ${accentTint(appVars.accentEnd, 30, 'transparent')}`,
          '&:not(.MuiDialog-paperFullScreen)': { borderRadius: 14 },
          [whenCompact]: both('padding', 8),
        },
      },
    },
    MuiDialogTitle: { styleOverrides: { root: { color: appVars.accentText } } },
    MuiDialogContentText: { styleOverrides: { root: { color: appVars.accentText } } },
    MuiDialogContent: { styleOverrides: { root: { [whenCompact]: both('padding', 12) } } },
    MuiDialogActions: { styleOverrides: { root: { [whenCompact]: both('padding', 10) } } },

    MuiMenu: {
      styleOverrides: { paper: { border: `1.5px solid ${appVars.accentStart}` } },
    },
    MuiMenuItem: {
      styleOverrides: {
        root: {
          fontSize: labelFontSize,
          '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
            backgroundColor: accentTint(appVars.accentStart, 18, 'transparent'),
          },
          '&.Mui-focusVisible': { ...focusRing, outlineOffset: -2 },
          [whenCompact]: { minHeight: 36, ...both('padding', 6) },
        },
      },
    },

    MuiInputBase: { styleOverrides: { root: { fontSize: labelFontSize } } },
    MuiOutlinedInput: {
      styleOverrides: {
        // The toolkit's resting outline is 1.6:1 on white; a field's edge needs 3:1 to be found.
        notchedOutline: { borderColor: basePalette.fieldBorder },
        root: {
          '&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
            { borderColor: appVars.accentStart },
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: appVars.accentEnd,
          },
        },
      },
    },
    MuiInput: {
      styleOverrides: {
        underline: {
          '&.Mui-focused:not(.Mui-error)::after': {
            borderBottom: `2px solid ${basePalette.primary}`,
          },
        },
      },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: {
          fontSize: labelFontSize,
          '&.Mui-focused:not(.Mui-error)': { color: basePalette.focusedLabel },
        },
      },
    },
    MuiFormControlLabel: { styleOverrides: { label: { fontSize: labelFontSize } } },
    MuiListItemText: { styleOverrides: { primary: { fontSize: labelFontSize } } },

    MuiSwitch: {
      styleOverrides: {
        // The toolkit's own cue is a faint grey halo round the thumb.
        switchBase: { '&.Mui-focusVisible': { ...focusRing, outlineOffset: -6 } },
        colorPrimary: {
          '&.Mui-checked': { color: appVars.accentEnd },
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: appVars.accentStart,
            opacity: 0.7,
          },
        },
      },
    },

    // Tabs keep the toolkit's grey indicator and selected text; only the focus ring is themed.
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: basePalette.primary } } },
    MuiTab: {
      styleOverrides: {
        root: {
          '&.Mui-selected': { color: basePalette.selectedTab },
          [focusVisible]: focusRing,
        },
      },
    },
  },
});
