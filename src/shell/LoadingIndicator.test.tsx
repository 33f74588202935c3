// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSuppressInitialRouteFallback } from './appFlags';
import { LoadingIndicator } from './LoadingIndicator';

beforeEach(() => vi.useFakeTimers());
// Resets the flag the last case sets, so that it cannot keep the spinner hidden in another test.
afterEach(() => {
  vi.useRealTimers();
  setSuppressInitialRouteFallback(false);
});

/**
 * The query form returns null instead of throwing, so absence can be asserted.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('LoadingIndicator', () => {
  it('shows nothing for 180 ms, then the spinner', () => {
    render(<LoadingIndicator />);
    // 179 ms and then 1 ms land on both sides of the 180 ms limit.
    act(() => vi.advanceTimersByTime(179));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeInTheDocument();
  });

  it('never shows when it goes away within 180 ms', () => {
    const { unmount } = render(<LoadingIndicator />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    // Unmounting must clear the timeout, which still had 80 ms to run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays hidden while a pre-rendered page hands over', () => {
    // Set before rendering, because the effect reads it once, on mount.
    setSuppressInitialRouteFallback(true);
    render(<LoadingIndicator />);
    act(() => vi.advanceTimersByTime(1000));
    expect(spinner()).toBeNull();
  });
});
