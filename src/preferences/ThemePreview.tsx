// A small picture of the theme being chosen. It uses the palette's own colours, not the root
// values, because it shows the working choice before anything is applied.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';
import { fontScale, fontScaledPx } from '../shell/preferences';
import { paletteFor } from '../shell/themes';

/**
 * Both props are the working choices, so the picture follows the lists as they change, before
 * Save. The heading above it is sized by `fontScaledPx`, which isn't given `fontSize`, so it
 * doesn't grow with the choice; the texts inside the frame do, through `px`.
 */
export function ThemePreview({ theme, fontSize }: { theme: string; fontSize: string }) {
  const palette = paletteFor(theme);
  const scale = fontScale(fontSize);
  // Scales a base size and adds the unit. With a scale of 1.5, `px(14)` gives "21px". The result
  // is a ready CSS string, so the theme's own number handling doesn't come into it.
  const px = (size: number) => `${size * scale}px`;
  // The base shared by the two score marks, "4" and "W". Each spreads it first and then adds its
  // own colours, so those win over anything set here. The `px` key is the horizontal padding
  // shorthand of `sx`, unrelated to the `px` function used for the font size. The minimum width is
  // in em and so grows with the text: at scale 1 it is 2.2 × 13 = 28.6 pixels, which keeps a
  // single character in a pill and not a sliver.
  const chip = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '2.2em',
    px: 1,
    py: 0.25,
    borderRadius: 999,
    fontSize: px(13),
    fontWeight: 700,
    lineHeight: 1.5,
  } as const;
  return (
    <Box sx={{ mt: 2 }}>
      <Typography component="h3" sx={{ mb: 1, fontWeight: 600, fontSize: fontScaledPx(14) }}>
        {translate('Theme Preview')}
      </Typography>
      <Box
        data-testid="theme-preview"
        sx={{
          maxWidth: 420,
          overflow: 'hidden',
          borderRadius: 2,
          border: `1px solid ${palette.accentStart}`,
          background: palette.page,
        }}
      >
        <Box sx={{ px: 1.5, py: 1, background: palette.appBar }}>
          <Typography component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: px(15) }}>
            {translate('Runlark')}
          </Typography>
        </Box>
        <Box sx={{ p: 1.5, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          <Box
            sx={{
              px: 1.25,
              py: 0.75,
              borderRadius: 1.5,
              backgroundColor: 'rgba(255, 255, 255, 0.85)',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography
              component="span"
              sx={{ color: palette.accentText, fontWeight: 600, fontSize: px(14) }}
            >
              {translate('Score Preview')}
            </Typography>
            <Box
              component="span"
              sx={{
                ...chip,
                color: '#ffffff',
                background: `linear-gradient(90deg, ${palette.accentStart} 0%, ${palette.accentEnd} 100%)`,
              }}
            >
              4
            </Box>
            <Box
              component="span"
              sx={{
                ...chip,
                color: palette.accentText,
                backgroundColor: 'rgba(255, 255, 255, 0.7)',
                border: `1px solid ${palette.accentStart}`,
              }}
            >
              W
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
