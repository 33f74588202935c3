// @vitest-environment jsdom
import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { preferencesStorageKey } from '../shell/preferences';
import { readJson, readText, removeKey, writeJson, writeText } from '../shell/storage';
import { MatchSetupDialog } from './MatchSetupDialog';
import { predefinedPlayers } from './predefinedPlayers';
import {
  LAST_TEAMS_KEY,
  MATCH_STATE_KEY,
  PLAYERS_ENABLED_KEY,
  SEEN_TIP_KEY,
  TEAM_PLAYERS_KEY,
} from './setupStore';

/**
 * The store keys these cases write or depend on, removed before each test. Add any newly used key
 * here, or what one case stores will pre-fill the form of the next.
 */
const KEYS = [
  LAST_TEAMS_KEY,
  MATCH_STATE_KEY,
  PLAYERS_ENABLED_KEY,
  SEEN_TIP_KEY,
  TEAM_PLAYERS_KEY,
  preferencesStorageKey,
];

/**
 * Five names are exactly the smallest roster the check accepts, so dropping one is enough to make
 * a roster too short.
 */
const LIONS = ['Asha', 'Bilal', 'Chen', 'Dev', 'Eoin'];
/** The conditions a short match starts with untouched: free hits, no limit per bowler. */
const SHORT = { freeHit: true, bowlerOversLimit: 0 };
/**
 * Shares no name with `LIONS`, so rosters handed over in the wrong order make an assertion fail.
 */
const TIGERS = ['Femi', 'Gita', 'Hugo', 'Ines', 'Jalen'];

// Typing into Material UI fields under jsdom takes a few seconds per case when the suite runs in
// parallel with the rest.
vi.setConfig({ testTimeout: 20_000 });

beforeAll(() => setUpTranslations({ language: 'en' }));
beforeEach(() => {
  KEYS.forEach(removeKey);
  // jsdom has no `scrollIntoView`, so calling it would throw. A new mock for each test also keeps
  // the recorded calls from carrying over.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the fixed coin draw off `crypto.getRandomValues` again, so that it does not reach later
  // tests.
  vi.restoreAllMocks();
});

interface Options {
  requirePlayerRoster?: boolean;
}

function renderSetup({ requirePlayerRoster = true }: Options = {}) {
  const user = userEvent.setup();
  const onSubmit = vi.fn();
  // Builds the same tree each time with only `open` changed and the same `onSubmit` mock, so a
  // rerender updates the dialog in place and calls add up on one mock.
  const view = (open: boolean) => (
    <MemoryRouter initialEntries={['/create-game']}>
      <Routes>
        <Route
          path="/create-game"
          element={
            <MatchSetupDialog
              open={open}
              requirePlayerRoster={requirePlayerRoster}
              onSubmit={onSubmit}
            />
          }
        />
        <Route path="/" element={<p>Home page</p>} />
      </Routes>
    </MemoryRouter>
  );
  const { rerender } = render(view(true));
  // Closes and opens the dialog within one render tree. Fresh values after it therefore come from
  // the showing itself, not from a new mount of the whole tree.
  const reopen = () => {
    rerender(view(false));
    rerender(view(true));
  };
  return { user, onSubmit, reopen };
}

/** The form step straight away, with players tracked or not. */
function seed({ track = false, rosters = {} as Record<string, unknown[]>, teams = ['', ''] } = {}) {
  // Without this mark the dialog opens on the tips, and the form fields the tests look for are not
  // there.
  writeText(SEEN_TIP_KEY, '1');
  writeText(PLAYERS_ENABLED_KEY, track ? 'true' : 'false');
  writeJson(TEAM_PLAYERS_KEY, rosters);
  // With both names blank the key stays absent, so the form falls back to its other sources of
  // names. One name is enough to write the pair.
  if (teams[0] || teams[1]) writeJson(LAST_TEAMS_KEY, teams);
}

const team1Field = () => screen.getByRole('textbox', { name: 'Team 1 Name' });
const team2Field = () => screen.getByRole('textbox', { name: 'Team 2 Name' });
/**
 * A number input has the role `spinbutton`, and `toHaveValue` reads it as a number: compare with
 * 8, not '8'.
 */
const oversField = () => screen.getByRole('spinbutton', { name: 'Number of Overs' });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A query rather than a get, so that the absence of an error can be asserted as null.
 */
const errorLine = () => screen.queryByRole('alert');

/**
 * Clears first because `type` adds to what is already in the field. An empty `text` stops after
 * the clearing, which is how the cases produce a blank field.
 */
async function retype(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string) {
  await user.clear(field);
  if (text) await user.type(field, text);
}

describe('MatchSetupDialog: tips and first use', () => {
  it('opens on the tips with an empty store, and "Next" leads to the form with the defaults', async () => {
    const { user, reopen } = renderSetup();
    expect(screen.getByText('Click "Start Match" to begin scoring live.')).toBeInTheDocument();
    expect(screen.getByText('Is my data private?')).toBeInTheDocument();
    const mail = screen.getByRole('link', { name: 'support@runlark.app' });
    expect(mail).toHaveAttribute('href', 'mailto:support@runlark.app');
    expect(screen.queryByRole('textbox', { name: 'Team 1 Name' })).toBeNull();

    await user.click(button('Next'));
    expect(readText(SEEN_TIP_KEY)).toBe('1');
    expect(team1Field()).toHaveValue('INDIA A');
    expect(team1Field()).toHaveFocus();
    expect(team2Field()).toHaveValue('INDIA B');
    expect(oversField()).toHaveValue(8);
    expect(screen.getByRole('switch', { name: 'Add players now (optional)' })).not.toBeChecked();

    // The mark stored by "Next" makes this second showing skip the tips and start on the form.
    reopen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(team1Field()).toBeInTheDocument();
  });

  it('starts each showing afresh: typed values do not survive a reopening', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, reopen } = renderSetup();
    await retype(user, team1Field(), 'Changed');
    await retype(user, oversField(), '12');
    // Nothing was started, so the store still holds the seeded pair, and the overs go back to
    // their default of 8.
    reopen();
    expect(team1Field()).toHaveValue('Lions');
    expect(oversField()).toHaveValue(8);
  });

  it('cannot be dismissed by Escape; the close button goes home without storing anything', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    await user.keyboard('{Escape}');
    expect(team1Field()).toBeInTheDocument();

    await user.click(button('close'));
    expect(screen.getByText('Home page')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    // Closing leaves the stored pair as it was seeded.
    expect(readJson(LAST_TEAMS_KEY)).toEqual(['Lions', 'Tigers']);
  });
});

describe('MatchSetupDialog: pre-filled team names', () => {
  // The sources are tried in order: last teams, match state, roster store, sample names. A source
  // counts only if it yields two names, and names are not mixed between sources: with last teams
  // ['  ', 'Tigers'] the result is Eagles and Hawks, and "Tigers" is dropped. The first three rows
  // also fill the sources further down, so the result shows which one was taken.
  it.each<{
    source: string;
    lastTeams: unknown;
    matchTeams: unknown;
    rosters: Record<string, unknown[]>;
    expected: string[];
  }>([
    {
      source: 'the last teams first',
      lastTeams: ['Lions', 'Tigers'],
      matchTeams: ['Eagles', 'Hawks'],
      rosters: { Owls: [], Bats: [] },
      expected: ['Lions', 'Tigers'],
    },
    {
      source: 'the match state when the first last team is blank',
      lastTeams: ['  ', 'Tigers'],
      matchTeams: [' Eagles ', 'Hawks'],
      rosters: { Owls: [], Bats: [] },
      expected: ['Eagles', 'Hawks'],
    },
    {
      source: 'the roster store, skipping blank team names',
      lastTeams: ['Lions'],
      matchTeams: ['', 'Hawks'],
      rosters: { ' ': ['X'], Owls: [], Bats: [] },
      expected: ['Owls', 'Bats'],
    },
    {
      source: 'the sample names when no source yields two',
      lastTeams: 'not a list',
      matchTeams: null,
      rosters: { Owls: [] },
      expected: ['INDIA A', 'INDIA B'],
    },
  ])('takes $source', ({ lastTeams, matchTeams, rosters, expected }) => {
    seed({ rosters });
    // Written directly, after `seed`, because some rows need a value that is not a pair of names,
    // such as a plain string.
    writeJson(LAST_TEAMS_KEY, lastTeams);
    writeJson(MATCH_STATE_KEY, { teams: matchTeams, score: 0 });
    renderSetup();
    expect([team1Field(), team2Field()].map((f) => (f as HTMLInputElement).value)).toEqual(
      expected,
    );
  });

  it('passes over unreadable stored values', () => {
    seed();
    // `writeText` stores the text as it is, which allows broken JSON here. The first two values
    // cannot be parsed; the third parses but is a list where a record of rosters is expected.
    writeText(LAST_TEAMS_KEY, '["Lions",');
    writeText(MATCH_STATE_KEY, '{oops');
    writeText(TEAM_PLAYERS_KEY, '[1, 2]');
    renderSetup();
    expect(team1Field()).toHaveValue('INDIA A');
    expect(team2Field()).toHaveValue('INDIA B');
  });
});

describe('MatchSetupDialog: set-up checks', () => {
  // The messages of the set-up checks. Names are checked before rosters, and rosters before overs.
  const BOTH = 'Please enter both team names.';
  const DIFFERENT = 'Please enter two different team names.';
  const TIED_NAME = '"Tied" cannot be a team name: it marks a tied match.';
  const ROSTERS = 'Please add at least 5 players for each team.';
  const OVERS = 'Please enter a valid number of overs (1-50).';

  // Every case breaks the later checks too, so the message shows which check ran first.
  it.each([
    { team1: '   ', team2: 'Tigers', short: true, overs: '0', message: BOTH },
    { team1: 'Lions', team2: '', short: true, overs: '', message: BOTH },
    { team1: ' lions ', team2: 'LIONS', short: true, overs: '51', message: DIFFERENT },
    { team1: 'Lions', team2: ' tied ', short: true, overs: '0', message: TIED_NAME },
    { team1: 'Lions', team2: 'Tigers', short: true, overs: '2.5', message: ROSTERS },
    { team1: 'Lions', team2: 'Tigers', short: false, overs: '0', message: OVERS },
    { team1: 'Lions', team2: 'Tigers', short: false, overs: '', message: OVERS },
    { team1: 'Lions', team2: 'Tigers', short: false, overs: '51', message: OVERS },
    { team1: 'Lions', team2: 'Tigers', short: false, overs: '2.5', message: OVERS },
  ])(
    '"Start Match" with "$team1" / "$team2", short rosters $short, overs "$overs"',
    async ({ team1, team2, short, overs, message }) => {
      // The rosters belong to the stored names "Lions" and "Tigers". With `short` the Tigers have
      // four players, one below the minimum, so the roster check fails even though the Lions are
      // complete.
      seed({
        track: true,
        rosters: { Lions: LIONS, Tigers: short ? TIGERS.slice(0, 4) : TIGERS },
        teams: ['Lions', 'Tigers'],
      });
      const { user, onSubmit } = renderSetup();
      await retype(user, team1Field(), team1);
      await retype(user, team2Field(), team2);
      await retype(user, oversField(), overs);
      await user.click(button('Start Match'));
      // The name comparison ignores outer blanks and letter case: " lions " and "LIONS" count as
      // the same team, and " tied " is caught as the reserved name.
      expect(errorLine()).toHaveTextContent(message);
      expect(onSubmit).not.toHaveBeenCalled();
      // A refused start must not store the names just typed; the rows that change the names would
      // show it.
      expect(readJson(LAST_TEAMS_KEY)).toEqual(['Lions', 'Tigers']);
    },
  );

  it('scrolls the players section into view on the roster error, without motion when reduced', async () => {
    // The Tigers have no stored roster, so they fall below five players and the start is refused
    // with the roster error.
    seed({ track: true, rosters: { Lions: LIONS }, teams: ['Lions', 'Tigers'] });
    document.documentElement.setAttribute('data-reduced-motion', 'true');
    const { user } = renderSetup();
    await user.click(button('Start Match'));
    // The scroll is expected by the next animation frame rather than during the click. Waiting one
    // frame inside `act` also lets React finish its updates before the assertion.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({
      behavior: 'auto',
      block: 'center',
    });
    // The root element is outside what the testing library cleans up, so the attribute would
    // otherwise stay on for the following tests.
    document.documentElement.removeAttribute('data-reduced-motion');
  });

  it('starts with whole overs, stores the trimmed names and rosters, and clears the error', async () => {
    // No last teams are seeded, so the form first fills with Owls and Lions, the first two roster
    // names, and both fields are then retyped.
    seed({ track: true, rosters: { Owls: ['Kim'], Lions: LIONS, Tigers: TIGERS } });
    const { user, onSubmit } = renderSetup();
    await retype(user, team1Field(), 'Lions');
    await retype(user, team2Field(), 'Tigers');
    await retype(user, oversField(), '0');
    await user.click(button('Start Match'));
    expect(errorLine()).toHaveTextContent('Please enter a valid number of overs (1-50).');

    await retype(user, oversField(), '50');
    await user.click(button('Start Match'));
    expect(errorLine()).toBeNull();
    // At 50 overs free hits are off by default, unlike in `SHORT`, which holds for the 8-over
    // matches in this suite.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('Lions', 'Tigers', 50, LIONS, TIGERS, true, {
      freeHit: false,
      bowlerOversLimit: 0,
    });
    expect(readJson(LAST_TEAMS_KEY)).toEqual(['Lions', 'Tigers']);
    // Starting writes the two teams into the stored record and keeps the others: the Owls are
    // still there although they did not play.
    expect(readJson(TEAM_PLAYERS_KEY)).toEqual({ Owls: ['Kim'], Lions: LIONS, Tigers: TIGERS });
  });

  it('hands on empty rosters and stores none when the switch is off', async () => {
    // The Tigers' single player would fail the minimum of five if players were tracked. With the
    // switch off the roster check does not apply.
    seed({ track: false, rosters: { Lions: LIONS, Tigers: ['Solo'] }, teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    expect(screen.getByText(/You can continue without adding players/)).toBeInTheDocument();
    await user.click(button('Start Match'));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('Lions', 'Tigers', 8, [], [], false, SHORT);
    // The empty lists go to `onSubmit` only. The saved rosters must survive a match played without
    // players.
    expect(readJson(TEAM_PLAYERS_KEY)).toEqual({ Lions: LIONS, Tigers: ['Solo'] });
  });

  it('keeps the stored switch when the players section is absent', async () => {
    seed({ track: true, rosters: { Lions: LIONS, Tigers: TIGERS }, teams: ['Lions', 'Tigers'] });
    // Without the players section there is no switch to turn, yet the stored "true" still counts:
    // both rosters are handed over and the sixth argument is true.
    const { user, onSubmit } = renderSetup({ requirePlayerRoster: false });
    expect(screen.queryByRole('switch', { name: 'Add players now (optional)' })).toBeNull();
    await user.click(button('Start Match'));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(
      'Lions',
      'Tigers',
      8,
      LIONS,
      TIGERS,
      true,
      SHORT,
    );
  });

  it('writes the switch on every turn and clears the error', async () => {
    // Equal names are seeded only to raise an error that the switch can then clear.
    seed({ track: false, teams: ['Lions', 'Lions'] });
    const { user } = renderSetup();
    await user.click(button('Start Match'));
    expect(errorLine()).toHaveTextContent('Please enter two different team names.');
    const toggle = screen.getByRole('switch', { name: 'Add players now (optional)' });
    await user.click(toggle);
    expect(readText(PLAYERS_ENABLED_KEY)).toBe('true');
    // The names are still equal here. Turning the switch removes the message without running the
    // checks again.
    expect(errorLine()).toBeNull();
    // One button for each team, in team order; the roster tests pick a side by this index.
    expect(screen.getAllByRole('button', { name: 'Add Players' })).toHaveLength(2);
    await user.click(toggle);
    expect(readText(PLAYERS_ENABLED_KEY)).toBe('false');
  });
});

describe('MatchSetupDialog: rosters', () => {
  // Found once the players dialog has finished closing and the form is exposed again.
  const panel = async (heading: string) =>
    (await screen.findByRole('heading', { name: heading })).parentElement!.parentElement!;

  // Adds names to one side through the players dialog, each confirmed with Enter. It returns only
  // once the dialog has left the page, because the form behind an open modal is hidden from
  // queries by role and the next step would not find its buttons. The names are not stored by
  // this, only held in the form.
  async function addInPlayersDialog(
    user: ReturnType<typeof userEvent.setup>,
    side: 0 | 1,
    names: string[],
  ) {
    await user.click(screen.getAllByRole('button', { name: 'Add Players' })[side]!);
    const dialog = screen.getByRole('dialog', { name: /Players \(/ });
    const entry = within(dialog).getByRole('textbox', { name: 'Enter player name' });
    for (const name of names) await user.type(entry, `${name}{Enter}`);
    await user.click(within(dialog).getByRole('button', { name: 'Done' }));
    await waitForElementToBeRemoved(dialog);
  }

  it('loads cleaned rosters by the name as typed; a name change drops unsaved additions', async () => {
    seed({
      track: true,
      rosters: { Lions: [' Asha ', 'Bilal', 'Asha', '', 'asha', 7], Tigers: TIGERS },
      teams: ['Lions', 'Tigers'],
    });
    const { user } = renderSetup();
    // Trimmed, blanks, exact repeats and non-texts dropped; another letter case is kept.
    const lions = await panel('Team Lions Players');
    // The anchored pattern matches whole names only, and the results come in page order, so this
    // checks both the cleaning and the kept order.
    expect(
      within(lions)
        .getAllByText(/^(Asha|Bilal|asha)$/)
        .map((c) => c.textContent),
    ).toEqual(['Asha', 'Bilal', 'asha']);
    // The player count: of six stored entries, the repeated "Asha", the blank and the number 7 are
    // gone, which leaves three.
    expect(within(lions).getByText('3')).toBeInTheDocument();

    await addInPlayersDialog(user, 0, ['Zed']);
    expect(within(await panel('Team Lions Players')).getByText('Zed')).toBeInTheDocument();

    // The name ends up as it was, but it changed twice on the way: "TigersX", then "Tigers". Each
    // change loads the rosters from the store again, for both sides, so "Zed" is lost from the
    // Lions although only the other name was edited.
    await user.type(team2Field(), 'X{Backspace}');
    expect(within(await panel('Team Lions Players')).queryByText('Zed')).toBeNull();
    expect(within(await panel('Team Lions Players')).getByText('Bilal')).toBeInTheDocument();
  });

  it('reads the built-in list preference when the players dialog opens', async () => {
    const [first, second] = predefinedPlayers as [string, string];
    // One built-in player is in each team, the Lions' one in lower case. Both must be missing from
    // the Tigers' offer, so players of either team are left out whatever their letter case.
    seed({
      track: true,
      rosters: { Lions: [first.toLowerCase()], Tigers: [second] },
      teams: ['Lions', 'Tigers'],
    });
    const { user } = renderSetup();
    // Stored after the form is already showing, so the built-in list can only appear if the
    // preference is read when the players dialog opens.
    writeJson(preferencesStorageKey, { predefinedPlayersEnabled: true });
    await user.click(screen.getAllByRole('button', { name: 'Add Players' })[1]!);
    const offered = screen.getByRole('region', { name: 'Predefined Players' });
    const names = within(offered)
      .getAllByRole('button')
      .map((chip) => chip.textContent);
    expect(names).toEqual(predefinedPlayers.slice(2));
  });

  it('shows no saved players for a name with blanks around it, and stores under the trimmed name', async () => {
    seed({ track: true, rosters: { Lions: LIONS, Tigers: TIGERS }, teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    // Saved rosters are looked up by the text as typed, so " Lions " does not find the roster
    // stored under "Lions".
    await retype(user, team1Field(), ' Lions ');
    expect(
      screen.getByText('No saved players found for  Lions . Please add at least 5 players.', {
        // The default normalizer trims and collapses blanks, which would hide the blanks around
        // the name that this message has to show.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();

    const added = ['Ka', 'Lu', 'Mo', 'Ny', 'Ot'];
    await addInPlayersDialog(user, 0, added);
    await user.click(button('Start Match'));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(
      'Lions',
      'Tigers',
      8,
      added,
      TIGERS,
      true,
      SHORT,
    );
    // The key is the trimmed name, so the five new players replace the roster saved earlier for
    // "Lions".
    expect(readJson(TEAM_PLAYERS_KEY)).toEqual({ Lions: added, Tigers: TIGERS });
  });
});

describe('MatchSetupDialog: the toss', () => {
  // The coin's accessible name changes once a side is called, so the pattern covers both the
  // disabled and the enabled state.
  const coin = () => screen.getByRole('button', { name: /flip coin|Heads or Tails first/ });

  /** Makes the next draw come out as `outcome`. */
  function nextOutcome(outcome: 'Heads' | 'Tails') {
    // Must be in place before the coin is pressed, as the draw is taken during the flip.
    // `afterEach` removes it.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array)[0] = outcome === 'Heads' ? 2 : 7;
      // The real function returns the array it was given, so the mock does the same for code that
      // uses the return value.
      return array;
    });
  }

  // Fake timers only while the coin is in the air: user-event's own waits need real ones.
  function inTheAir(steps: (advance: (ms: number) => void) => void) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // `act` applies the state changes that the timers cause, so that an assertion right after an
      // advance sees the new display.
      steps((ms) => act(() => vi.advanceTimersByTime(ms)));
    } finally {
      // In `finally`, so that a failing assertion in the air does not leave the timers faked for
      // whatever runs next.
      vi.useRealTimers();
    }
  }

  // Plays a whole toss up to the choice between batting and bowling. Team 2 makes the call, so it
  // wins when `call` equals `outcome`; otherwise team 1 wins.
  async function tossUpTo(
    user: ReturnType<typeof userEvent.setup>,
    call: 'Heads' | 'Tails',
    outcome: 'Heads' | 'Tails',
  ) {
    nextOutcome(outcome);
    await user.click(button('Go with Toss'));
    await user.click(button(call));
    inTheAir((advance) => {
      // `fireEvent` is synchronous and needs no timer, unlike `user.click`, so it works while the
      // timers are faked.
      fireEvent.click(coin());
      // The full flight, 400 + 400 + 900 ms, after which the result is on the page.
      advance(1700);
    });
  }

  it('refuses to open with bad names or overs, names first', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user } = renderSetup();
    // Both the names and the overs are wrong at this point, so the message shows that the names
    // are checked first.
    await retype(user, team2Field(), ' LIONS');
    await retype(user, oversField(), '');
    await user.click(button('Go with Toss'));
    expect(errorLine()).toHaveTextContent('Please enter two different team names.');
    await retype(user, team2Field(), 'Tigers');
    await user.click(button('Go with Toss'));
    expect(errorLine()).toHaveTextContent('Please enter a valid number of overs (1-50).');
    // The missing call button shows that the refused attempts did not open the toss.
    expect(screen.queryByRole('button', { name: 'Heads' })).toBeNull();

    await retype(user, oversField(), '6');
    await user.click(button('Go with Toss'));
    expect(errorLine()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Match' })).toBeNull();
    // The team name and the rest of the sentence are in separate elements, so the whole sentence
    // is read from their parent.
    expect((await screen.findByText('will flip the coin')).parentElement).toHaveTextContent(
      'Lions will flip the coin',
    );
    expect(screen.getByText('will select Heads or Tails').parentElement).toHaveTextContent(
      'Tigers will select Heads or Tails',
    );
  });

  it('turns for 400 + 400 + 900 ms; the caller wins on a match and "Ball First" sends team 1 in', async () => {
    seed({ track: true, rosters: { Lions: LIONS, Tigers: TIGERS }, teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    nextOutcome('Heads');
    await user.click(button('Go with Toss'));
    expect(coin()).toBeDisabled();
    expect(coin()).toHaveAccessibleName('Select Heads or Tails first');
    expect(screen.getByText('Select Heads or Tails to enable coin')).toBeInTheDocument();

    await user.click(button('Heads'));
    expect(button('Heads')).toHaveAttribute('aria-pressed', 'true');
    expect(coin()).toBeEnabled();
    expect(coin()).toHaveAccessibleName('Click to flip coin');
    expect(screen.getByText('Tap the coin to flip')).toBeInTheDocument();

    inTheAir((advance) => {
      fireEvent.click(coin());
      expect(coin().style.transform).toBe('rotateY(720deg)');
      advance(400);
      expect(coin().style.transform).toBe('rotateY(0deg)');
      // Neither a change of call nor another press in the air counts.
      fireEvent.click(button('Tails'));
      fireEvent.click(coin());
      advance(400);
      expect(coin().style.transform).toBe('rotateY(720deg)');
      // Brings the total to 1699 ms, one short of the landing; the single millisecond after it
      // must reveal the winner.
      advance(899);
      expect(screen.queryByText(/won the toss!/)).toBeNull();
      advance(1);
    });

    // The second press in the air must not draw again, or the outcome could change during the
    // flight.
    expect(globalThis.crypto.getRandomValues).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Coin Flip Result:/)).toHaveTextContent('Coin Flip Result: Heads');
    // The Tigers are team 2 and called Heads before the flip. The later click on "Tails" was
    // ignored, so Heads still wins for them.
    expect(screen.getByText(/won the toss!/)).toHaveTextContent('Tigers won the toss!');
    expect(screen.queryByRole('button', { name: 'Heads' })).toBeNull();
    await user.click(button('Ball First'));
    // The side that bats first is submitted first: the winning Tigers chose to bowl, so the Lions
    // lead.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(
      'Lions',
      'Tigers',
      8,
      LIONS,
      TIGERS,
      true,
      SHORT,
    );
    expect(readJson(LAST_TEAMS_KEY)).toEqual(['Lions', 'Tigers']);
  });

  // Team 1 is the Lions, and the Tigers call. Row one: the call misses, so the Lions win and bat.
  // Row two: the call is right, so the Tigers win and bat. Row three: the call misses, the Lions
  // win but bowl, so the Tigers bat.
  it.each([
    { call: 'Heads', outcome: 'Tails', choice: 'Bat First', expected: ['Lions', 'Tigers'] },
    { call: 'Tails', outcome: 'Tails', choice: 'Bat First', expected: ['Tigers', 'Lions'] },
    { call: 'Tails', outcome: 'Heads', choice: 'Ball First', expected: ['Tigers', 'Lions'] },
  ] as const)(
    'call $call, outcome $outcome, "$choice": $expected.0 bats first',
    async ({ call, outcome, choice, expected }) => {
      seed({ track: false, rosters: { Lions: LIONS, Tigers: TIGERS }, teams: ['Lions', 'Tigers'] });
      const { user, onSubmit } = renderSetup();
      await tossUpTo(user, call, outcome);
      await user.click(button(choice));
      // Looked up by the expected names, so each roster has to move together with its team when
      // the order is swapped.
      const rosters = { Lions: LIONS, Tigers: TIGERS };
      // With the switch off the loaded rosters still travel; the engine ignores them.
      expect(onSubmit).toHaveBeenCalledExactlyOnceWith(
        expected[0],
        expected[1],
        8,
        rosters[expected[0]],
        rosters[expected[1]],
        false,
        SHORT,
      );
    },
  );

  it('checks names, rosters and overs again at the choice, as the form stays editable', async () => {
    seed({ track: true, rosters: { Lions: LIONS, Tigers: TIGERS }, teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    await tossUpTo(user, 'Heads', 'Heads');
    await retype(user, oversField(), '2.5');
    await user.click(button('Bat First'));
    expect(errorLine()).toHaveTextContent('Please enter a valid number of overs (1-50).');
    // The overs are still 2.5 here, so the new message shows that at the choice, too, the names
    // are checked before the overs.
    await retype(user, team1Field(), 'Tied');
    await user.click(button('Bat First'));
    expect(errorLine()).toHaveTextContent('"Tied" cannot be a team name');
    expect(onSubmit).not.toHaveBeenCalled();

    // The winner is a side: renaming after the toss still pairs the right name and roster.
    await retype(user, oversField(), '3');
    await retype(user, team1Field(), 'Lions');
    await retype(user, team2Field(), 'Tigers');
    expect(screen.getByText(/won the toss!/)).toHaveTextContent('Tigers won the toss!');
    await user.click(button('Bat First'));
    // The call was right, so the Tigers won; they chose to bat and come first, with their own
    // roster beside their name.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(
      'Tigers',
      'Lions',
      3,
      TIGERS,
      LIONS,
      true,
      SHORT,
    );
  });
});

describe('MatchSetupDialog: playing conditions', () => {
  const freeHitSwitch = () => screen.getByRole('switch', { name: 'Free hit after a no-ball' });
  const limitSwitch = () => screen.getByRole('switch', { name: 'Limit overs per bowler' });
  const limitField = () => screen.queryByRole('spinbutton', { name: 'Overs per bowler' });
  // The playing conditions are the seventh argument of the first submission. If nothing was
  // submitted this gives undefined, and the comparison fails.
  const rulesOf = (onSubmit: ReturnType<typeof vi.fn>) => onSubmit.mock.calls[0]?.[6];

  it('has free hits follow the overs until the scorer sets the switch', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    expect(freeHitSwitch()).toBeChecked();
    // 20 overs is the longest match with free hits on by default and 21 the shortest without, so
    // the two values test both sides of the boundary.
    await retype(user, oversField(), '21');
    expect(freeHitSwitch()).not.toBeChecked();
    await retype(user, oversField(), '20');
    expect(freeHitSwitch()).toBeChecked();

    // Turns the switch off by hand at 20 overs. At 6 overs the default would be on, so staying off
    // shows that the scorer's choice now outranks the overs.
    await user.click(freeHitSwitch());
    await retype(user, oversField(), '6');
    expect(freeHitSwitch()).not.toBeChecked();
    await user.click(button('Start Match'));
    expect(rulesOf(onSubmit)).toEqual({ freeHit: false, bowlerOversLimit: 0 });
  });

  it('limits no bowler by default; switched on it offers the usual limit for the overs', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    expect(limitSwitch()).not.toBeChecked();
    expect(limitField()).toBeNull();

    await user.click(limitSwitch());
    // The offered limit follows the overs while the field is untouched: 2 for the default 8 overs,
    // then 4 for 20.
    expect(limitField()).toHaveValue(2);
    await retype(user, oversField(), '20');
    expect(limitField()).toHaveValue(4);
    // A typed limit stays when the overs change again.
    await retype(user, limitField()!, '3');
    await retype(user, oversField(), '50');
    expect(limitField()).toHaveValue(3);
    await user.click(button('Start Match'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(rulesOf(onSubmit)).toEqual({ freeHit: false, bowlerOversLimit: 3 });
  });

  it('refuses a limit above the overs, and starts unlimited once the switch is off', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, onSubmit } = renderSetup();
    await user.click(limitSwitch());
    // 9 is within the field's own maximum of 50 but above the 8 overs of this match, which set the
    // upper bound in the message.
    await retype(user, limitField()!, '9');
    await user.click(button('Start Match'));
    expect(errorLine()).toHaveTextContent('Please enter overs per bowler from 1 to 8.');
    expect(onSubmit).not.toHaveBeenCalled();

    await user.click(limitSwitch());
    expect(errorLine()).toBeNull();
    await user.click(button('Start Match'));
    // With the switch off the typed 9 is neither checked nor submitted; the limit goes out as 0,
    // which stands for no limit.
    expect(rulesOf(onSubmit)).toEqual(SHORT);
  });

  it('starts afresh on every showing', async () => {
    seed({ teams: ['Lions', 'Tigers'] });
    const { user, reopen } = renderSetup();
    // Both switches are moved away from their defaults, so finding the defaults after the
    // reopening shows a real reset.
    await user.click(freeHitSwitch());
    await user.click(limitSwitch());
    reopen();
    expect(freeHitSwitch()).toBeChecked();
    expect(limitSwitch()).not.toBeChecked();
  });
});
