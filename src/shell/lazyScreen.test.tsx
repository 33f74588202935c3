// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations, translate, type TranslationTable } from './i18n';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';

/**
 * Exercises screens whose code, and optionally a part of the translations, is fetched on demand.
 * The first group follows the code alone: suspending, reusing what has arrived, and retrying or
 * reporting a failed fetch. The second sets up Hindi with a controllable part loader and checks
 * that a screen waits for its texts but still opens in English when they fail. Translation state
 * is shared by the module, so the second group restores English at the end.
 */
const Hello = () => <p>hello</p>;

describe('lazyScreen', () => {
  it('renders at once, without the fallback, when the code has already arrived', async () => {
    const lazy = lazyScreen(async () => Hello);
    await lazy.load();
    render(
      <Suspense fallback={<p>loading</p>}>
        <lazy.Component />
      </Suspense>,
    );
    expect(screen.getByText('hello')).toBeInTheDocument();
    // Checked straight after a synchronous render, so a screen that suspended even briefly would
    // still show the fallback here.
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('suspends until the code arrives, fetching it once', async () => {
    const importer = vi.fn(async () => Hello);
    const lazy = lazyScreen(importer);
    render(
      <Suspense fallback={<p>loading</p>}>
        <lazy.Component />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('hello')).toBeInTheDocument();
    // Loading by hand after the component has already fetched must reuse that result, or the count
    // below would be 2.
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const importer = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const lazy = lazyScreen(importer);
    await expect(lazy.load()).rejects.toThrow('offline');
    // Passes only if the rejected promise was not kept for later calls.
    await expect(lazy.load()).resolves.toBe(Hello);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('reports a screen whose code cannot be fetched instead of going blank', async () => {
    // React logs errors that a boundary catches; silencing the console keeps that expected noise
    // out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lazy = lazyScreen(() => Promise.reject(new Error('offline')));
    render(
      <ScreenErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <lazy.Component />
        </Suspense>
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    logged.mockRestore();
  });

  it('fetches once while its failure is shown, and again when the screen is shown again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const importer = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const lazy = lazyScreen(importer);
    // Builds new elements for each render around the same lazy screen, so what the screen
    // remembers between showings is what is tested.
    const showing = () => (
      <ScreenErrorBoundary>
        <Suspense fallback={<p>loading</p>}>
          <lazy.Component />
        </Suspense>
      </ScreenErrorBoundary>
    );
    const { unmount } = render(showing());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Leaves time for an unwanted refetch to happen. Without the pause, a retry loop could go
    // unnoticed by the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(importer).toHaveBeenCalledTimes(1);
    // Also discards the boundary's error state, so the next render starts with a fresh boundary.
    unmount();

    render(showing());
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('lazyScreen with its texts', () => {
  // Translates while rendering and does not subscribe to later changes, so the part must be in the
  // table before the first render.
  const Finish = () => <p>{translate('Finish Game')}</p>;
  const scoringPart = { 'Finish Game': 'मैच पूरा करें' };

  afterAll(() => setUpTranslations({ language: 'en' }));

  function setUpHindi(loadPart: () => Promise<TranslationTable | undefined>) {
    // The empty table still counts as a table, which is what enables part fetching. Returning
    // undefined would disable it, and the part loader would never run.
    return setUpTranslations({ language: 'hi', loadTable: async () => ({}), loadPart });
  }

  it('shows the screen only once its texts are in too, never in English first', async () => {
    // Assigned only when the part loader is called, which happens once the screen starts loading,
    // not during set-up.
    let deliver!: (part: TranslationTable) => void;
    await setUpHindi(() => new Promise((resolve) => (deliver = resolve)));
    const importer = vi.fn(async () => Finish);
    const lazy = lazyScreen(importer, 'scoring');
    render(
      <Suspense fallback={<p>loading</p>}>
        <lazy.Component />
      </Suspense>,
    );
    // The code is in; the texts are not.
    await vi.waitFor(() => expect(importer).toHaveBeenCalled());
    // Gives a screen that waits only for its code time to appear, so the two checks after it can
    // catch that.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('Finish Game')).toBeNull();
    deliver(scoringPart);
    expect(await screen.findByText('मैच पूरा करें')).toBeInTheDocument();
  });

  it('shows the screen in English when its texts cannot be fetched', async () => {
    await setUpHindi(() => Promise.reject(new Error('offline')));
    const lazy = lazyScreen(async () => Finish, 'scoring');
    // A failed part never rejects, so loading still succeeds with the component.
    await expect(lazy.load()).resolves.toBe(Finish);
    // No Suspense is needed, because the load above has already finished.
    render(<lazy.Component />);
    expect(screen.getByText('Finish Game')).toBeInTheDocument();
  });
});
