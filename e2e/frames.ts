// The Socket.IO event frames a page sends to the relay, decoded, for tests that check what went
// out (and what did not).
import type { Page } from '@playwright/test';

export interface Frame {
  name: string;
  payload: unknown;
}

/** Every event frame ("42[...]") the page sends from now on, across reloads and sockets. */
export function sentFrames(page: Page): Frame[] {
  const frames: Frame[] = [];
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      const found = /^42(\[.*\])$/s.exec(String(payload));
      if (!found) return;
      const [name, value] = JSON.parse(found[1]!) as [string, unknown];
      frames.push({ name, payload: value });
    });
  });
  return frames;
}
