// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';

const Hello = () => <p>hello</p>;

// Each test builds its own `lazyScreen`, because the fetched component and the pending fetch are
// kept per call and would carry over between tests.
describe('lazyScreen', () => {
  it('renders at once, without the fallback, when the code has already arrived', async () => {
    const lazy = lazyScreen(async () => Hello);
    // Awaiting the load first stores the component, so the render below draws it directly and
    // never builds the `React.lazy` wrapper, which would suspend.
    await lazy.load();
    render(
      <Suspense fallback={<p>loading</p>}>
        <lazy.Component />
      </Suspense>,
    );
    // A synchronous query: it throws if the first render showed the fallback.
    expect(screen.getByText('hello')).toBeInTheDocument();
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
    await lazy.load();
    // The one call came from rendering; the explicit `load` resolves from the stored component.
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const importer = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const lazy = lazyScreen(importer);
    await expect(lazy.load()).rejects.toThrow('offline');
    // Passes only because the rejection cleared the pending promise; a kept one would reject with
    // "offline" again.
    await expect(lazy.load()).resolves.toBe(Hello);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('reports a screen whose code cannot be fetched instead of going blank', async () => {
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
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
});
