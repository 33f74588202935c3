// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { ScoringPad } from './ScoringPad';

// Renders the pad with mocked callbacks and checks the exact list of calls that a key, a menu
// entry or a picker option leads to. Elements are looked up by role and accessible name, so the
// aria-labels are under test as much as the faces and the click names. English is set before the
// first render because those names and faces are compared as English text. The groups go from the
// main keys, through the menu and the dialogs it opens, to repeated taps, where timing matters.
// Closing is awaited, since a menu or dialog stays in the document while it fades out.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Creates new mocks on each call, so a test can compare the full call list without clearing
 * anything first.
 */
function renderPad() {
  const onEvent = vi.fn();
  const onUndo = vi.fn();
  render(<ScoringPad onEvent={onEvent} onUndo={onUndo} />);
  return { onEvent, onUndo, user: userEvent.setup() };
}

/**
 * A string name has to match the whole accessible name, and the lookup throws on no match or on
 * several. It finds the pad's keys only while no menu or dialog is open, because an open modal
 * hides the rest of the page from role queries.
 */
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
    // Comparing the whole call list checks count, order and arguments together: for "Add 4 runs"
    // it must be exactly [['run', 4]], so a second call or an extra argument fails.
    expect(onEvent.mock.calls).toEqual([[type, value]]);
    expect(onUndo).not.toHaveBeenCalled();
  });

  it('lays out the eight inputs and "More" in that order; 3 and 5 runs are not among them', () => {
    renderPad();
    // Role queries return elements in document order, so this one list proves both the order and
    // the absence of further keys. The closed menu and pickers add no buttons here.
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
  // Needs the menu closed when called. The menu is in the document as soon as the click has been
  // handled, so no wait is needed, and callers search inside the returned element.
  async function openMenu(user: ReturnType<typeof userEvent.setup>) {
    await user.click(button('Open more scoring actions'));
    return screen.getByRole('menu');
  }

  it('offers its entries in order with their click names', async () => {
    const { user } = renderPad();
    const entries = within(await openMenu(user)).getAllByRole('menuitem');
    // Text and click name are compared as pairs, so swapping the click names of two entries fails
    // even though both names still exist.
    expect(entries.map((e) => [e.textContent, e.getAttribute('data-ga-click')])).toEqual([
      ['Undo', 'undo_from_more_menu'],
      ['3 runs', 'score_three_runs'],
      ['5 runs', 'score_five_runs'],
      ['7 runs', 'score_seven_runs'],
      ['Byes', 'byes_runs'],
      ['Leg-byes', 'leg_byes_runs'],
      ['Wide + Extra', 'wide_plus_extra_runs'],
      ['Run Out + Runs', 'run_out_plus_runs'],
      ['Wicket off a wide', 'wicket_off_wide'],
    ]);
  });

  // Entry, then the picker and its option when the entry opens one, and the one input it sends.
  it.each<[string, string | null, string | null, [string, number]]>([
    ['3 runs', null, null, ['run', 3]],
    ['5 runs', null, null, ['run', 5]],
    ['7 runs', null, null, ['run', 7]],
    ['Byes', 'Byes', 'Byes: 1 run', ['bye', 1]],
    ['Byes', 'Byes', 'Byes: 4 runs (Boundary)', ['bye', 4]],
    ['Leg-byes', 'Leg-byes', 'Leg-byes: 3 runs', ['leg-bye', 3]],
    ['Leg-byes', 'Leg-byes', 'Leg-byes: 4 runs (Boundary)', ['leg-bye', 4]],
    ['Wide + Extra', 'Wide + Extra Runs', 'Wide plus 1 run', ['wide', 2]],
    ['Run Out + Runs', 'Run Out + Runs', 'Run out plus 3 runs', ['wicket', 3]],
    ['Wicket off a wide', 'Wicket off a wide', 'Wicket off a wide', ['wide-wicket', 1]],
    [
      'Wicket off a wide',
      'Wicket off a wide',
      'Wicket off a wide, Wide plus 2 runs',
      ['wide-wicket', 3],
    ],
  ])('"%s" (%s: %s) sends exactly %j', async (entry, title, option, sent) => {
    const { onEvent, onUndo, user } = renderPad();
    // The match on the full name matters here: "Byes" must not also find "Leg-byes".
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    // Rows with null for both send straight from the menu, as "3 runs" does with ['run', 3]. The
    // others need one more tap: "Wide + Extra" and then "Wide plus 1 run" gives ['wide', 2].
    if (title && option) {
      // "Wicket off a wide" names a menu entry, a dialog and an option alike; the role and the
      // search inside the picker keep them apart.
      const picker = screen.getByRole('dialog', { name: title });
      await user.click(within(picker).getByRole('button', { name: option }));
    }
    expect(onEvent.mock.calls).toEqual([sent]);
    expect(onUndo).not.toHaveBeenCalled();
    // Both waits run for both kinds of row. Where no picker was opened, the dialog check passes at
    // once.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    [
      'Byes',
      'Byes',
      'Select the byes run',
      [
        ['Byes: 1 run', '+1', 'byes_1'],
        ['Byes: 2 runs', '+2', 'byes_2'],
        ['Byes: 3 runs', '+3', 'byes_3'],
        ['Byes: 4 runs (Boundary)', '4Boundary', 'byes_4'],
      ],
    ],
    [
      'Leg-byes',
      'Leg-byes',
      'Select the leg-byes run',
      [
        ['Leg-byes: 1 run', '+1', 'leg_byes_1'],
        ['Leg-byes: 2 runs', '+2', 'leg_byes_2'],
        ['Leg-byes: 3 runs', '+3', 'leg_byes_3'],
        ['Leg-byes: 4 runs (Boundary)', '4Boundary', 'leg_byes_4'],
      ],
    ],
    [
      'Wicket off a wide',
      'Wicket off a wide',
      'Select the runs on this wide, then enter the wicket',
      [
        ['Wicket off a wide', 'Wd', 'wide_wicket_plus_0'],
        ['Wicket off a wide, Wide plus 1 run', 'Wd+1', 'wide_wicket_plus_1'],
        ['Wicket off a wide, Wide plus 2 runs', 'Wd+2', 'wide_wicket_plus_2'],
        ['Wicket off a wide, Wide plus 3 runs', 'Wd+3', 'wide_wicket_plus_3'],
      ],
    ],
  ] as const)('the %s picker offers exactly its options', async (entry, title, text, options) => {
    const { user } = renderPad();
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    const picker = screen.getByRole('dialog', { name: title });
    // A string matches as a part of the text, so the prompt is found among the title and the
    // option faces.
    expect(picker).toHaveTextContent(text);
    // The dialog's close icon is a button too, so it is taken out before the rest is compared as
    // the full set of options.
    const shown = within(picker)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'Close');
    // The text content joins the face and the note without a space, which is why 4 byes read
    // "4Boundary" while 3 read "+3".
    expect(
      shown.map((b) => [
        b.getAttribute('aria-label'),
        b.textContent,
        b.getAttribute('data-ga-click'),
      ]),
    ).toEqual(options);
  });

  it('"Undo" calls the undo and sends no delivery', async () => {
    const { onEvent, onUndo, user } = renderPad();
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    // The undo must receive no arguments. Passing the callback directly as the click handler would
    // hand it the click event and fail here.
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
    // The options were fetched by name, so this ties each label to its face and click name: "Wide
    // plus 2 runs" to "+2" and wide_plus_2.
    expect(options.map((o) => [o.textContent, o.getAttribute('data-ga-click')])).toEqual([
      ['+1', 'wide_plus_1'],
      ['+2', 'wide_plus_2'],
      ['+3', 'wide_plus_3'],
      ['+4', 'wide_plus_4'],
    ]);
    // Index 1 is present for certain, as each of the four lookups above throws when its button is
    // missing.
    await user.click(options[1]!);
    // Two extra runs plus the wide's own run make 3.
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
    // The query variant returns null instead of throwing, which a check for absence needs. This
    // picker stops at 3.
    expect(within(picker).queryByRole('button', { name: 'Run out plus 4 runs' })).toBeNull();
    const one = within(picker).getByRole('button', { name: 'Run out plus 1 run' });
    expect(one).toHaveAttribute('data-ga-click', 'run_out_plus_1');
    await user.click(one);
    // The completed run is sent as picked, with nothing added, unlike the wide above.
    expect(onEvent.mock.calls).toEqual([['wicket', 1]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['Wide + Extra', 'Wide + Extra Runs', 'close_wide_extra_picker'],
    ['Run Out + Runs', 'Run Out + Runs', 'close_run_out_picker'],
    ['Byes', 'Byes', 'close_byes_picker'],
    ['Leg-byes', 'Leg-byes', 'close_leg_byes_picker'],
    ['Wicket off a wide', 'Wicket off a wide', 'close_wide_wicket_picker'],
  ])('closing the %s picker or the menu sends nothing', async (entry, title, closeName) => {
    const { onEvent, onUndo, user } = renderPad();
    await openMenu(user);
    await user.keyboard('{Escape}');
    // The menu has to be gone before it is opened again, or the next lookup could meet the one
    // that is still closing.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    const close = within(screen.getByRole('dialog', { name: title })).getByRole('button', {
      name: 'Close',
    });
    expect(close).toHaveAttribute('data-ga-click', closeName);
    await user.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Opens the same picker a second time, so that Escape is tried as well as the close button.
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Asserted once at the end, this covers all three dismissals: Escape on the menu, the close
    // button and Escape on the picker.
    expect(onEvent).not.toHaveBeenCalled();
    expect(onUndo).not.toHaveBeenCalled();
  });
});

describe('ScoringPad double taps', () => {
  // Waits in real time, so the gaps run against the dialog's actual fade-out.
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // Each row holds the entry, the dialog title, the option and the one call expected from it. The
  // option is named by its extra runs and the call by its value, so "Wide plus 2 runs" stands
  // beside ['wide', 3].
  const pickers = [
    ['Wide + Extra', 'Wide + Extra Runs', 'Wide plus 2 runs', ['wide', 3]],
    ['Run Out + Runs', 'Run Out + Runs', 'Run out plus 1 run', ['wicket', 1]],
    ['Byes', 'Byes', 'Byes: 2 runs', ['bye', 2]],
    ['Leg-byes', 'Leg-byes', 'Leg-byes: 1 run', ['leg-bye', 1]],
    ['Wicket off a wide', 'Wicket off a wide', 'Wicket off a wide', ['wide-wicket', 1]],
  ] as const;

  // Returns the option without tapping it, so that a test can hold on to the element and tap it
  // again while the dialog is closing.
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
    // Both taps go to the same held element, as a new lookup could fail once the dialog has begun
    // to close.
    await user.click(option);
    if (gap > 0) await pause(gap);
    await user.click(option);
    // The calls are compared only after the dialog has gone, so a late second call would still be
    // counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onEvent.mock.calls).toEqual([picker[3]]);
  });

  it.each(pickers.map((picker) => [picker[0], picker] as const))(
    'the %s picker takes a pick again once opened again',
    async (_entry, picker) => {
      const { onEvent, user } = renderPad();
      await user.click(await openPicker(user, picker));
      // The second opening starts from a fully closed picker, which separates this case from a
      // double tap.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await user.click(await openPicker(user, picker));
      // Two equal calls, one from each opening, show that the guard is released again and does not
      // block a repeated value.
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
    // fireEvent dispatches at once and is not awaited, so nothing runs between the two clicks. Two
    // taps on "Add 0 runs" must give two dot balls, not one.
    fireEvent.click(button(first));
    fireEvent.click(button(second));
    expect(onEvent.mock.calls).toEqual(sent);
  });
});
