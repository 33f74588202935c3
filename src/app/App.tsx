/*
 * Wraps the shell in the app's theme and a router that follows the browser's address.
 */
import { ThemeProvider } from '@mui/material/styles';
import { BrowserRouter } from 'react-router';
import { AppShell } from './AppShell';
import { appTheme } from '../shell/muiTheme';

export function App() {
  return (
    <ThemeProvider theme={appTheme}>
      <BrowserRouter>
        <AppShell />
      </BrowserRouter>
    </ThemeProvider>
  );
}
