// A match link's first moments: the relay's client goes out alone, and the spectator's extras (the
// pill, the menu, the scorecard and its dialogs) and the other screens' code follow only once the
// relay has answered, or once it has kept quiet for three seconds. The relay's answer to the join
// is held back by the test.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chunkName, otherScreenChunks } from './support';

/** What the viewer's first render does not need, nor the relay's client. */
const extras = [
  'ViewerConnectionState',
  'MatchMenu',
  'PlayerScorecardPanel',
  'InningsBreakdownDialog',
  'PlayerScorecardDialog',
  ...otherScreenChunks.filter((name) => name !== 'LiveViewer'),
];

function recordChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = request.url().includes('/assets/') ? chunkName(request.url()) : undefined;
    if (name) names.push(name);
  });
  return names;
}

/** Holds the relay's GAME_NOT_FOUND until `release` is called; everything else passes. */
async function holdRelayAnswer(page: Page) {
  let released = false;
  const held: { send: () => void }[] = [];
  const joined: string[] = [];
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const relay = ws.connectToServer();
    ws.onMessage((message) => {
      if (String(message).startsWith('42["GAME_JOIN"')) joined.push(String(message));
      relay.send(message);
    });
    relay.onMessage((message) => {
      const send = () => ws.send(message);
      if (!released && String(message).startsWith('42["GAME_NOT_FOUND"')) held.push({ send });
      else send();
    });
  });
  return {
    joined,
    release() {
      released = true;
      for (const message of held.splice(0)) message.send();
    },
  };
}

const pill = (page: Page) => page.getByTestId('connection-state');
const fetchedExtras = (chunks: string[]) => extras.filter((name) => chunks.includes(name));

test('the relay answers first: the extras and the other screens come after its answer', async ({
  page,
}) => {
  const chunks = recordChunks(page);
  const relay = await holdRelayAnswer(page);
  await page.goto('/join-game/NOSUCH');
  // Honest about the wait: no default board passing for the match, and no pill yet.
  await expect(page.getByRole('status').getByText('Connecting…')).toBeVisible();
  await expect(page.getByText('INDIA A')).toHaveCount(0);
  await expect.poll(() => relay.joined).toEqual(['42["GAME_JOIN","NOSUCH"]']);
  expect(chunks).toContain('LiveChannel');
  // A good while, though under the three seconds the screen waits at most.
  await page.waitForTimeout(1_500);
  expect(fetchedExtras(chunks)).toEqual([]);
  await expect(pill(page)).toHaveCount(0);

  relay.release();
  await expect(page.getByText('Waiting for the scorer of NOSUCH…')).toBeVisible();
  await expect(pill(page)).toHaveText('Live');
  await expect.poll(() => fetchedExtras(chunks)).toEqual(extras);
  // The menu was fetched ahead, so it opens on the first tap.
  await page.getByRole('button', { name: 'actions', exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Copy Game ID' })).toBeVisible();
});

test('a relay that never answers holds nothing back for more than three seconds', async ({
  page,
}) => {
  const chunks = recordChunks(page);
  await holdRelayAnswer(page);
  await page.goto('/join-game/NOSUCH');
  await expect(page.getByRole('status').getByText('Connecting…')).toBeVisible();
  const shownAt = Date.now();
  await expect.poll(() => fetchedExtras(chunks), { timeout: 10_000 }).toEqual(extras);
  expect(Date.now() - shownAt).toBeLessThan(6_000);
  await expect(pill(page)).toHaveText('Live');
});
