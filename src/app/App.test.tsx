// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AppShell } from './AppShell';
import { appTheme } from '../shell/muiTheme';

/**
 * AppShell reads the location through router hooks, so it needs a router above it. The in-memory
 * history starts with `path` as its sole entry, and window.location plays no part.
 */
function renderShell(path: string) {
  return render(
    <ThemeProvider theme={appTheme}>
      <MemoryRouter initialEntries={[path]}>
        <AppShell />
      </MemoryRouter>
    </ThemeProvider>,
  );
}

/**
 * A function, so each call queries the document as it is at that moment; null means no footer is
 * drawn.
 */
const footer = () => document.querySelector('footer');

describe('AppShell', () => {
  it('shows the screen of the path with the footer and its seven links', async () => {
    renderShell('/match-history');
    // The screen's code loads lazily behind Suspense, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { name: 'Match History' })).toBeInTheDocument();
    const links = within(footer()!).getAllByRole('link');
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['How It Works', '/how-it-works'],
      ['Download App', '/download-app'],
      ['About', '/about'],
      ['Support', '/support'],
      ['Privacy Policy', '/privacy-policy'],
      ['Disclaimer', '/disclaimer'],
      ['Site Map', '/site-map'],
    ]);
    // The link list above cannot see the separators between the links; the footer's whole text
    // can.
    expect(footer()).toHaveTextContent(
      'How It Works | Download App | About | Support | Privacy Policy | Disclaimer | Site Map',
    );
  });

  // Each row passes its query as a function, so it runs only after the render.
  it.each([
    // The scoring screen opens on its set-up dialog.
    ['/create-game', () => screen.findByRole('dialog')],
    ['/join-game', () => screen.findByRole('heading', { level: 1 })],
    ['/join-game/ABC123', () => screen.findByRole('heading', { level: 1, name: 'ABC123' })],
  ])('leaves the footer out on %s', async (path, screenShown) => {
    renderShell(path);
    expect(await screenShown()).toBeInTheDocument();
    // "/join-game/:gameId" is cut at "/:" to the prefix "/join-game", which "/join-game/ABC123"
    // begins with.
    expect(footer()).toBeNull();
  });

  it('shows the not-found page for a path below a match link; Home moves in the app', async () => {
    renderShell('/join-game/ABC123/extra');
    expect(await screen.findByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    // The path begins with "/join-game", so the footer stays out even here.
    expect(footer()).toBeNull();
    // With the history in memory, the home screen can appear only if the button navigates through
    // the router.
    await userEvent.click(screen.getByRole('button', { name: /Home/ }));
    expect(
      await screen.findByRole('heading', { name: 'Runlark – Free Online Live Score Tracker' }),
    ).toBeInTheDocument();
  });
});
