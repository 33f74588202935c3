// When a screen's code cannot be fetched at all (offline, a stale deploy), the screen area says
// so and offers a reload instead of going blank. The rest of the shell keeps working.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { translate } from './i18n';

interface Props {
  children: ReactNode;
}

export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ textAlign: 'center', color: '#fff', px: 2, py: 8 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {translate('This page could not be loaded.')}
        </Typography>
        <Typography sx={{ mt: 1 }}>{translate('Check your connection and try again.')}</Typography>
        <Button
          variant="contained"
          data-ga-click="reload_failed_screen"
          onClick={() => window.location.reload()}
          sx={{ mt: 3 }}
        >
          {translate('Try again')}
        </Button>
      </Box>
    );
  }
}
