// The red line under a dialog's content: why its last attempt was refused.
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';

export function DialogMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Typography role="alert" color="error" sx={{ mt: 2, fontWeight: 600 }}>
      {translate(message)}
    </Typography>
  );
}
