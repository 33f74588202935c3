// A white card of the home page's reading matter that rises into view the first time it scrolls
// on screen. It is visible from the start wherever that cannot run (no observer, reduced motion,
// the pre-renderer, whose copy must never hold hidden text).
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { PRERENDER_USER_AGENT } from '../shell/config';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { homeReducedMotion } from './homeMotion';

const fadeUp = keyframes`
  from { opacity: 0; transform: translateY(18px); }
  to { opacity: 1; transform: translateY(0); }
`;

function mayFadeIn(): boolean {
  return (
    typeof IntersectionObserver !== 'undefined' &&
    !homeReducedMotion() &&
    navigator.userAgent !== PRERENDER_USER_AGENT
  );
}

export function HomeContentCard({ heading, children }: { heading: string; children: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  const headingId = useId();

  useEffect(() => {
    const card = ref.current;
    if (!card || !mayFadeIn()) return undefined;
    // Set on the element itself: one card appearing redraws nothing else.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            card.dataset.reveal = 'shown';
            observer.disconnect();
          } else if (card.dataset.reveal !== 'shown') {
            card.dataset.reveal = 'waiting';
          }
        }
      },
      // Any part on screen counts, so a card taller than the screen still appears.
      { threshold: 0, rootMargin: '0px 0px -32px 0px' },
    );
    observer.observe(card);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={ref}
      component="section"
      aria-labelledby={headingId}
      sx={{
        width: '100%',
        maxWidth: 1100,
        mx: 'auto',
        p: { xs: 2.5, sm: 4 },
        borderRadius: 4,
        color: 'text.primary',
        backgroundColor: '#ffffff',
        border: `1px solid color-mix(in srgb, ${appVars.accentStart} 30%, transparent)`,
        boxShadow: `0 10px 28px color-mix(in srgb, ${appVars.accentEnd} 18%, transparent)`,
        '&[data-reveal="waiting"]': { opacity: 0 },
        '&[data-reveal="shown"]': { animation: `${fadeUp} 0.7s ease-out both` },
        '& p': { lineHeight: 1.65 },
      }}
    >
      <Typography
        id={headingId}
        component="h2"
        sx={{
          mb: spaceScaledPx(14),
          fontWeight: 800,
          color: appVars.accentText,
          fontSize: { xs: fontScaledPx(22), sm: fontScaledPx(26) },
        }}
      >
        {heading}
      </Typography>
      {children}
    </Box>
  );
}
