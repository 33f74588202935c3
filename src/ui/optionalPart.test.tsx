// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { optionalPart } from './optionalPart';

/**
 * The boundary wraps the paragraph as well as the part, so an error that reached it would take the
 * paragraph down too. Finding that text later therefore shows that nothing was thrown past the
 * part.
 */
function screenWith(Part: React.ComponentType<{ name: string }>) {
  return (
    <ScreenErrorBoundary>
      <p>The score stays</p>
      <Suspense fallback={null}>
        <Part name="story" />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

describe('a part of a screen fetched on its own', () => {
  it('draws when its code comes', async () => {
    const Part = optionalPart(async () => ({ name }: { name: string }) => <p>The {name}</p>);
    render(screenWith(Part));
    expect(await screen.findByText('The story')).toBeInTheDocument();
  });

  it('draws nothing when its code cannot be fetched, and the screen carries on', async () => {
    // The rejection handler inside `optionalPart` swaps in a component that draws null, so `lazy`
    // resolves.
    const Part = optionalPart<{ name: string }>(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    render(screenWith(Part));
    // Fallback and failed part both draw null, leaving no text to wait for; the pause lets the
    // rejection settle first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByText('The score stays')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
