// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { ScoringPad } from './ScoringPad';

beforeAll(() => setUpTranslations({ language: 'en' }));

function renderPad() {
  const onEvent = vi.fn();
  const onUndo = vi.fn();
  render(<ScoringPad onEvent={onEvent} onUndo={onUndo} />);
  return { onEvent, onUndo, user: userEvent.setup() };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ScoringPad main buttons', () => {
  it.each([
    ['Add 0 runs', '0', 'scoring_option_run_0', 'run', 0],
    ['Add 1 run', '1', 'scoring_option_run_1', 'run', 1],
    ['Add 2 runs', '2', 'scoring_option_run_2', 'run', 2],
    ['Add 4 runs', '4', 'scoring_option_run_4', 'run', 4],
    ['Add 6 runs', '6', 'scoring_option_run_6', 'run', 6],
    ['Add wide', 'WD', 'scoring_option_wide_1', 'wide', 1],
    ['Add no-ball', 'NB', 'scoring_option_no-ball_1', 'no-ball', 1],
    ['Add wicket', 'W', 'scoring_option_wicket_0', 'wicket', 0],
  ])('"%s" (%s, %s) sends exactly (%s, %d)', async (name, face, clickName, type, value) => {
    const { onEvent, onUndo, user } = renderPad();
    const key = button(name);
    expect(key).toHaveTextContent(face);
    expect(key).toHaveAttribute('data-ga-click', clickName);
    await user.click(key);
    expect(onEvent.mock.calls).toEqual([[type, value]]);
    expect(onUndo).not.toHaveBeenCalled();
  });

  it('lays out the eight inputs and "More" in that order; 3 and 5 runs are not among them', () => {
    renderPad();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Add 0 runs',
      'Add 1 run',
      'Add 2 runs',
      'Add 4 runs',
      'Add 6 runs',
      'Add wide',
      'Add no-ball',
      'Add wicket',
      'Open more scoring actions',
    ]);
    expect(button('Open more scoring actions')).toHaveAttribute('data-ga-click', 'more-options');
  });
});

describe('ScoringPad "More" menu and pickers', () => {
  async function openMenu(user: ReturnType<typeof userEvent.setup>) {
    await user.click(button('Open more scoring actions'));
    return screen.getByRole('menu');
  }

  it('offers the four entries with their click names; "3 runs" sends three runs', async () => {
    const { onEvent, user } = renderPad();
    const menu = await openMenu(user);
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((e) => [e.textContent, e.getAttribute('data-ga-click')])).toEqual([
      ['Undo', 'undo_from_more_menu'],
      ['3 runs', 'score_three_runs'],
      ['Wide + Extra', 'wide_plus_extra_runs'],
      ['Run Out + Runs', 'run_out_plus_runs'],
    ]);
    await user.click(within(menu).getByRole('menuitem', { name: '3 runs' }));
    expect(onEvent.mock.calls).toEqual([['run', 3]]);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('"Undo" calls the undo and sends no delivery', async () => {
    const { onEvent, onUndo, user } = renderPad();
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(onUndo.mock.calls[0]).toEqual([]);
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('"Wide + Extra" then +2 sends a wide of value 3 and closes the picker', async () => {
    const { onEvent, user } = renderPad();
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Wide + Extra' }));
    const picker = screen.getByRole('dialog', { name: 'Wide + Extra Runs' });
    expect(picker).toHaveTextContent('Select extra runs on this wide ball');
    const options = [
      'Wide plus 1 run',
      'Wide plus 2 runs',
      'Wide plus 3 runs',
      'Wide plus 4 runs',
    ].map((name) => within(picker).getByRole('button', { name }));
    expect(options.map((o) => [o.textContent, o.getAttribute('data-ga-click')])).toEqual([
      ['+1', 'wide_plus_1'],
      ['+2', 'wide_plus_2'],
      ['+3', 'wide_plus_3'],
      ['+4', 'wide_plus_4'],
    ]);
    await user.click(options[1]!);
    expect(onEvent.mock.calls).toEqual([['wide', 3]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Run Out + Runs" then +1 sends a wicket of value 1', async () => {
    const { onEvent, user } = renderPad();
    await user.click(
      within(await openMenu(user)).getByRole('menuitem', { name: 'Run Out + Runs' }),
    );
    const picker = screen.getByRole('dialog', { name: 'Run Out + Runs' });
    expect(picker).toHaveTextContent('Select runs completed before run out');
    expect(within(picker).queryByRole('button', { name: 'Run out plus 4 runs' })).toBeNull();
    const one = within(picker).getByRole('button', { name: 'Run out plus 1 run' });
    expect(one).toHaveAttribute('data-ga-click', 'run_out_plus_1');
    await user.click(one);
    expect(onEvent.mock.calls).toEqual([['wicket', 1]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['Wide + Extra', 'Wide + Extra Runs', 'close_wide_extra_picker'],
    ['Run Out + Runs', 'Run Out + Runs', 'close_run_out_picker'],
  ])('closing the %s picker or the menu sends nothing', async (entry, title, closeName) => {
    const { onEvent, onUndo, user } = renderPad();
    await openMenu(user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    const close = within(screen.getByRole('dialog', { name: title })).getByRole('button', {
      name: 'Close',
    });
    expect(close).toHaveAttribute('data-ga-click', closeName);
    await user.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onEvent).not.toHaveBeenCalled();
    expect(onUndo).not.toHaveBeenCalled();
  });
});

describe('ScoringPad double taps', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const pickers = [
    ['Wide + Extra', 'Wide + Extra Runs', 'Wide plus 2 runs', ['wide', 3]],
    ['Run Out + Runs', 'Run Out + Runs', 'Run out plus 1 run', ['wicket', 1]],
  ] as const;

  async function openPicker(
    user: ReturnType<typeof userEvent.setup>,
    [entry, title, option]: (typeof pickers)[number],
  ) {
    await user.click(button('Open more scoring actions'));
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: entry }));
    return within(screen.getByRole('dialog', { name: title })).getByRole('button', {
      name: option,
    });
  }

  // Every gap falls inside the picker's fade-out, while its options still take clicks.
  it.each(
    pickers.flatMap((picker) => [0, 30, 60, 120].map((gap) => [picker[0], gap, picker] as const)),
  )('the %s picker records one delivery for two taps %d ms apart', async (_entry, gap, picker) => {
    const { onEvent, user } = renderPad();
    const option = await openPicker(user, picker);
    await user.click(option);
    if (gap > 0) await pause(gap);
    await user.click(option);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onEvent.mock.calls).toEqual([picker[3]]);
  });

  it.each(pickers.map((picker) => [picker[0], picker] as const))(
    'the %s picker takes a pick again once opened again',
    async (_entry, picker) => {
      const { onEvent, user } = renderPad();
      await user.click(await openPicker(user, picker));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user.click(await openPicker(user, picker));
      expect(onEvent.mock.calls).toEqual([picker[3], picker[3]]);
    },
  );

  it.each([
    [
      'two different keys',
      'Add 1 run',
      'Add wide',
      [
        ['run', 1],
        ['wide', 1],
      ],
    ],
    [
      'the same key twice',
      'Add 0 runs',
      'Add 0 runs',
      [
        ['run', 0],
        ['run', 0],
      ],
    ],
  ] as const)('the pad itself counts %s tapped in one frame', (_case, first, second, sent) => {
    const { onEvent } = renderPad();
    fireEvent.click(button(first));
    fireEvent.click(button(second));
    expect(onEvent.mock.calls).toEqual(sent);
  });
});
