// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('mounts and names the product', () => {
    render(<App />);
    // Both queries throw on no match and on several, so the heading and the tagline must each
    // appear exactly once.
    expect(screen.getByRole('heading', { level: 1, name: 'Runlark' })).toBeInTheDocument();
    expect(screen.getByText(/cricket scoring app/i)).toBeInTheDocument();
  });
});
