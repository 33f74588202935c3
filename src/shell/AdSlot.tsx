// One display ad at the foot of a content page. Drawn only when ads are switched on for the build,
// the page asks for it, the page carries enough text of its own, and the page is not one where an
// ad would be out of place (the scoring screen, the policy pages).
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { AD_CLIENT_ID, AD_SLOT_ID, ENABLE_ADS } from './config';

export const adFreePaths: readonly string[] = [
  '/create-game',
  '/how-it-works',
  '/about',
  '/privacy-policy',
  '/disclaimer',
];

export interface AdSlotConditions {
  /** The build setting `ENABLE_ADS`. */
  enabled: boolean;
  show: boolean;
  /** Characters of visible text on the whole page. */
  textLength: number;
  minContentLength: number;
  path: string;
}

export function adSlotAllowed({
  enabled,
  show,
  textLength,
  minContentLength,
  path,
}: AdSlotConditions): boolean {
  return enabled === true && show && textLength > minContentLength && !adFreePaths.includes(path);
}

/** Characters of the page's visible text (jsdom has no innerText; its text content stands in). */
export function visiblePageTextLength(): number {
  const body = typeof document !== 'undefined' ? document.body : null;
  if (!body) return 0;
  const text = (body.innerText as string | undefined) ?? body.textContent ?? '';
  return Array.from(text).length;
}

declare global {
  interface Window {
    adsbygoogle?: unknown;
  }
}

/** One fill request onto the ad network's queue, if its script has set the queue up. */
export function requestAdFill(): void {
  const queue = typeof window !== 'undefined' ? window.adsbygoogle : undefined;
  if (Array.isArray(queue)) queue.push({});
}

export interface AdSlotProps {
  show: boolean;
  minContentLength?: number;
}

export function AdSlot({ show, minContentLength = 500 }: AdSlotProps) {
  const { pathname } = useLocation();
  // Measured once the page around the slot is on screen; nothing is drawn until then.
  const [textLength, setTextLength] = useState(0);
  const wanted = ENABLE_ADS === true && show;

  useEffect(() => {
    if (!wanted) return undefined;
    // Just after the commit that put the page's own text on screen.
    const timer = setTimeout(() => setTextLength(visiblePageTextLength()), 0);
    return () => clearTimeout(timer);
  }, [wanted, minContentLength, pathname]);

  const allowed = adSlotAllowed({
    enabled: ENABLE_ADS,
    show,
    textLength,
    minContentLength,
    path: pathname,
  });
  // A change of any input while the slot stays drawn asks for a fill again.
  const drawn = allowed ? `${pathname}\n${minContentLength}\n${textLength}` : '';

  useEffect(() => {
    if (drawn) requestAdFill();
  }, [drawn]);

  if (!allowed) return null;
  return (
    <Box sx={{ textAlign: 'center', my: '16px' }}>
      <ins
        className="adsbygoogle"
        style={{ display: 'block' }}
        data-ad-client={AD_CLIENT_ID}
        data-ad-slot={AD_SLOT_ID}
        data-ad-format="auto"
        data-full-width-responsive="true"
      />
    </Box>
  );
}
