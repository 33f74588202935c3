// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { HandOverDialog } from './HandOverDialog';
import { qrModules } from './qrModules';

// One pass through the open dialog as a scorer uses it: read the link, compare the drawn code with
// the encoder's own grid, copy, then close. Translations are set up first because the elements are
// found by their English names.
beforeAll(() => setUpTranslations({ language: 'en' }));

const LINK = `https://runlark.example/create-game#handover=QW3RT7.${'k'.repeat(22)}`;

describe('HandOverDialog', () => {
  it('shows the link, its QR code and what happens; copies the link and closes', async () => {
    const user = userEvent.setup();
    // Resolves at once, so the copy succeeds and the button can change to "Copied!".
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    // Must come after `userEvent.setup()`, which installs a clipboard stub of its own that would
    // otherwise take the place of this one.
    Object.defineProperty(window.navigator, 'clipboard', {
      value: { writeText },
      configurable: true,
    });
    const onClose = vi.fn();
    render(<HandOverDialog open link={LINK} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Continue on another device' });
    expect(dialog).toHaveTextContent('This phone stops scoring.');
    const field = within(dialog).getByRole('textbox', { name: 'Hand-over link' });
    expect(field).toHaveValue(LINK);
    expect(field).toHaveAttribute('readonly');

    // The code drawn is the link's: as many modules across as its grid, one square per dark one.
    const modules = qrModules(LINK);
    const code = within(dialog).getByRole('img', { name: 'QR code of the link' });
    // Four light modules on each side: a grid of 33 modules gives a side of 41, starting at -4.
    const side = modules.length + 8;
    expect(code).toHaveAttribute('viewBox', `-4 -4 ${side} ${side}`);
    // Each dark module is its own subpath, so counting the "M" commands counts the squares.
    const squares = code.querySelector('path')!.getAttribute('d')!.match(/M/g)!.length;
    expect(squares).toBe(modules.flat().filter(Boolean).length);

    await user.click(within(dialog).getByRole('button', { name: 'Copy Link' }));
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(within(dialog).getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
