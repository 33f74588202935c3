/*
 * Draws a static section: the app's name as the page's h1 and one sentence on what the app does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function App() {
  return (
    <Box component="section" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h3" component="h1">
        Runlark
      </Typography>
      <Typography variant="subtitle1">
        A cricket scoring app: score a match ball by ball and share the live scoreboard.
      </Typography>
    </Box>
  );
}
