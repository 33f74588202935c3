// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { StoragePanel } from './StoragePanel';

beforeAll(() => setUpTranslations({ language: 'en' }));
// Undoes both things a test leaves behind: the stored history, whose length the panel reads on
// opening, and the replaced `navigator`.
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * Swaps the global `navigator` for an object with the given `storage`; `undefined` plays a browser
 * without that API. Call it before rendering, as the panel asks for the facts on mount.
 */
function withStorage(storage: object | undefined) {
  vi.stubGlobal('navigator', { ...navigator, storage });
}

describe('the storage panel', () => {
  it('shows what the history takes of the quota, and asks to keep it on request', async () => {
    const user = userEvent.setup();
    // 120 × 1024 = 122,880 characters, which the panel must show as "120 KB".
    localStorage.setItem('cricket-completed-matches', 'x'.repeat(120 * 1024));
    let kept = false;
    // The assignment's own value is returned, so the promise gives `true` and `persisted` would
    // agree from then on.
    const persist = vi.fn(async () => (kept = true));
    withStorage({
      persisted: async () => kept,
      persist,
      // The usage of 200,000 is deliberately unlike the history's size: the panel must show the
      // length of its own stored text, not this figure.
      estimate: async () => ({ quota: 2.1 * 1024 ** 3, usage: 200_000 }),
    });
    render(<StoragePanel />);
    expect(
      await screen.findByText(
        'This browser may clear saved matches when the device runs low on space.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Saved matches use 120 KB of 2.1 GB available')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Keep saved matches' }));
    expect(persist).toHaveBeenCalledOnce();
    expect(
      await screen.findByText(
        'Saved matches are kept: this browser will not clear them to free space.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keep saved matches' })).toBeNull();
  });

  it('says what it can in a browser without the storage API', async () => {
    withStorage(undefined);
    render(<StoragePanel />);
    expect(
      await screen.findByText('This browser does not say whether it keeps saved matches.'),
    ).toBeTruthy();
    // No history gives 0, and with no quota known the sentence stops before the "of … available"
    // part.
    expect(screen.getByText('Saved matches use 0 B')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
