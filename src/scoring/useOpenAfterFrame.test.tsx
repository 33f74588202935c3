// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOpenAfterFrame } from './useOpenAfterFrame';

// With the clock faked, a frame comes only when a test advances to it, so each step between tap
// and dialog can be checked separately.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useOpenAfterFrame', () => {
  it('opens in the task after the next frame, closes at once, and drops an opening taken back', () => {
    const { result, rerender } = renderHook(({ open }) => useOpenAfterFrame(open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    // The frame's callback leaves the opening to a later task, so this last millisecond is what
    // lets it run.
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    // No timer is advanced here: the hook returns `open && shown`, so closing takes effect in the
    // same render.
    rerender({ open: false });
    expect(result.current).toBe(false);
    // Opened and closed again before its frame: it never shows.
    rerender({ open: true });
    rerender({ open: false });
    // A full second outlasts both the frame and the 500 ms fallback, which proves the effect's
    // clean-up cancelled the opening.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it('is open from the first draw when the screen starts with it open', () => {
    const { result } = renderHook(() => useOpenAfterFrame(true));
    expect(result.current).toBe(true);
  });

  it('opens on a page that draws no frames after its fallback', () => {
    const { result, rerender } = renderHook(({ open }) => useOpenAfterFrame(open), {
      initialProps: { open: false },
    });
    // Taking the request without ever calling back imitates a page that draws nothing, leaving the
    // fallback alone to open the dialog.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    rerender({ open: true });
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    raf.mockRestore();
  });
});
