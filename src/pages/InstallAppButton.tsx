// "Install app", shown only while the browser offers to install the web app (it remembers the
// offer from the page's start, see shell/serviceWorker.ts); the installed app opens from the home
// screen and works without a connection.
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useInstallOffer } from '../shell/installPrompt';

export function InstallAppButton({
  label,
  startIcon,
  sx,
}: {
  label: string;
  startIcon?: ReactNode;
  sx?: SxProps<Theme>;
}) {
  const install = useInstallOffer();
  if (!install) return null;
  return (
    <Button
      variant="outlined"
      data-ga-click="install_web_app"
      onClick={install}
      startIcon={startIcon}
      sx={sx}
    >
      {label}
    </Button>
  );
}
