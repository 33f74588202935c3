// The three sample lines at the working font size, before it is applied to the page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';
import { fontScale, fontScaledPx } from '../shell/preferences';

/**
 * Takes the chosen size as a prop, so the sample lines follow a choice that the page has not taken
 * on yet. The heading above them is sized by `fontScaledPx`, which is not given this prop.
 */
export function FontSizePreview({ fontSize }: { fontSize: string }) {
  const scale = fontScale(fontSize);
  // Multiplies a base size by the previewed scale: at a scale of 1.5, the 18 px title would become
  // 27px. The sample lines must use this helper to follow the prop.
  const px = (size: number) => `${size * scale}px`;
  return (
    <Box sx={{ mt: 2 }}>
      <Typography component="h3" sx={{ mb: 1, fontWeight: 600, fontSize: fontScaledPx(14) }}>
        {translate('Font Size Preview')}
      </Typography>
      <Box
        data-testid="font-size-preview"
        sx={{
          maxWidth: 420,
          p: 1.5,
          borderRadius: 2,
          border: '1px dashed rgba(0, 0, 0, 0.2)',
          backgroundColor: '#ffffff',
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: px(18) }}>
          {translate('Match Summary')}
        </Typography>
        <Typography sx={{ fontSize: px(14) }}>{translate('Score: 36/2 in 4.0 overs')}</Typography>
        <Typography sx={{ fontSize: px(12), color: 'text.secondary' }}>
          {translate('This preview shows how text will appear across the app.')}
        </Typography>
      </Box>
    </Box>
  );
}
