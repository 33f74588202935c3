// Stand-in frame for a screen whose real content is still to be built: its heading on a card.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, py: { xs: 4, sm: 6 } }}>
      <Paper
        elevation={3}
        sx={{
          width: '100%',
          maxWidth: 900,
          p: { xs: 3, sm: 4 },
          borderRadius: 3,
          border: '2px solid var(--app-accent-start, #43cea2)',
          textAlign: 'center',
        }}
      >
        <Typography
          variant="h4"
          component="h1"
          sx={{ color: 'var(--app-accent-text, #185a9d)', fontWeight: 700 }}
        >
          {title}
        </Typography>
      </Paper>
    </Box>
  );
}
