/*
 * Checks the form's state functions directly, with no page drawn and no storage touched. Most
 * cases start from `stored` and `screenState`, which lead a record through the same steps as the
 * screen (open, switch, type), and then pass the result to the function under test, often feeding
 * one function's output to the next. The thread running through them is that the typed code lives
 * in two places, the field and the working copy, while a separate flag says whether it is
 * unlocked. Saving depends on how these three agree. States are built afresh from constants, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { defaultPreferences, type AppPreferences } from '../shell/preferences';
import {
  accessCodeMatches,
  clearCode,
  decideSave,
  initialFormState,
  invalidCodeText,
  loadPlayers,
  resetFormState,
  setUnlockSwitch,
  typeCode,
  unlockedText,
  type PreferencesFormState,
} from './preferencesForm';

/**
 * Handed to the functions as an argument, so these tests don't depend on the code the app is
 * configured with. It has capital letters, which the case test needs: its lower-case form must be
 * a different string.
 */
const CODE = 'OPEN_TRAVEL_ROSTERZ';

/**
 * A full record that differs from the defaults, so a function that fell back to the defaults would
 * be noticed. `change` is spread last and wins over the values above it.
 */
const stored = (change: Partial<AppPreferences> = {}): AppPreferences => ({
  ...defaultPreferences,
  theme: 'forest',
  fontSize: 'large',
  compactMode: true,
  ...change,
});

/** The screen as opened on `record`, then with the switch and the field as given. */
function screenState(
  record: AppPreferences,
  unlockOn: boolean,
  codeField?: string,
): PreferencesFormState {
  // The language is fixed to "en" because the cases built here don't look at it.
  let state = initialFormState(record, 'en');
  // Flipped only when it differs from what opening gave. A record stored as unlocked opens with
  // the switch on, and calling the setter anyway would test a step the user never took.
  if (state.unlockOn !== unlockOn) state = setUnlockSwitch(state, unlockOn);
  // An empty string counts as typing, and leaving the argument out doesn't. For the unlocked
  // record, `''` empties the working copy's code as well, while no argument leaves the stored code
  // in both places.
  if (codeField !== undefined) state = typeCode(state, codeField);
  return state;
}

/**
 * As left by an earlier successful unlock: flag and code together. The opening tests also compare
 * against this object, so it must not be changed.
 */
const unlockedRecord = stored({ predefinedPlayersEnabled: true, predefinedPlayersCode: CODE });

describe('decideSave', () => {
  // A row is a name, a state and the outcome. For a stored outcome just the unlock fields are
  // listed; they are laid over the state's own working copy below, so any other field that changed
  // would fail the row.
  it.each<[string, PreferencesFormState, Partial<AppPreferences> | 'refused']>([
    [
      'switch turned off after an unlock: stored locked, code dropped',
      screenState(unlockedRecord, false),
      { predefinedPlayersEnabled: false, predefinedPlayersCode: '' },
    ],
    [
      'switch off with a correct code still in the field: locked',
      screenState(stored(), false, CODE),
      { predefinedPlayersEnabled: false, predefinedPlayersCode: '' },
    ],
    [
      'already unlocked, field emptied: stays unlocked with the working copy code',
      // Field and working copy differ here, which shows whose code is kept.
      { ...screenState(unlockedRecord, true), codeField: '' },
      { predefinedPlayersEnabled: true, predefinedPlayersCode: CODE },
    ],
    [
      'already unlocked, field emptied by typing: stays unlocked',
      screenState(unlockedRecord, true, ''),
      { predefinedPlayersEnabled: true, predefinedPlayersCode: '' },
    ],
    [
      'already unlocked, a wrong code typed: refused',
      screenState(unlockedRecord, true, 'NOT_THE_CODE'),
      'refused',
    ],
    [
      'correct code with surrounding blanks: stored trimmed and enabled',
      screenState(stored(), true, `  ${CODE}\t`),
      { predefinedPlayersEnabled: true, predefinedPlayersCode: CODE },
    ],
    [
      'correct code in another case: refused (compared exactly)',
      screenState(stored(), true, CODE.toLowerCase()),
      'refused',
    ],
    ['switch on, not unlocked, empty field: refused', screenState(stored(), true, ''), 'refused'],
    [
      'switch on, not unlocked, blank field: refused',
      screenState(stored(), true, '   '),
      'refused',
    ],
  ])('%s', (_name, state, expected) => {
    // The configured code is `CODE` throughout, so the rows differ in state alone.
    const decision = decideSave(state, CODE);
    if (expected === 'refused') {
      // Compared as a whole, so a refusal that also carried a record would fail.
      expect(decision).toEqual({ kind: 'refused', errorText: invalidCodeText });
      return;
    }
    // The other fields are the working copy's, unchanged.
    expect(decision).toEqual({ kind: 'store', record: { ...state.working, ...expected } });
  });

  it('never lets an empty configured code match an empty or blank field', () => {
    // Both fields trim to an empty string, which would equal an empty configured code. The match
    // must therefore turn emptiness down itself, or an app with no code set would unlock for
    // anyone; the check is repeated through Save and "Load Players" because both rely on it.
    for (const field of ['', '  ']) {
      expect(accessCodeMatches(field, '')).toBe(false);
      expect(decideSave(screenState(stored(), true, field), '')).toEqual({
        kind: 'refused',
        errorText: invalidCodeText,
      });
      expect(loadPlayers(screenState(stored(), true, field), '').errorText).toBe(invalidCodeText);
    }
  });
});

describe('the access-code field', () => {
  it('"Load Players" with the right code (blanks around it) unlocks the working copy only', () => {
    // Blanks on both sides let the test tell the two copies apart afterwards: the working copy
    // gets the trimmed code, while the field keeps what was typed.
    const before = screenState(stored(), true, ` ${CODE} `);
    const after = loadPlayers(before, CODE);
    expect(after.working).toEqual({
      ...before.working,
      predefinedPlayersEnabled: true,
      predefinedPlayersCode: CODE,
    });
    expect(after).toMatchObject({ codeField: ` ${CODE} `, errorText: '', infoText: unlockedText });
    // Saving that state stores the trimmed code.
    expect(decideSave(after, CODE)).toMatchObject({
      kind: 'store',
      record: { predefinedPlayersEnabled: true, predefinedPlayersCode: CODE },
    });
  });

  it('"Load Players" with a wrong code shows the error, clears the info and unlocks nothing', () => {
    // Starts from a successful unlock, so there is an info text to clear and a flag that could
    // wrongly be lost.
    const unlocked = loadPlayers(screenState(stored(), true, CODE), CODE);
    // One letter short of the right code, so a comparison by prefix would let it through.
    const after = loadPlayers(typeCode(unlocked, 'OPEN_TRAVEL_ROSTER'), CODE);
    expect(after).toMatchObject({ errorText: invalidCodeText, infoText: '' });
    // The earlier unlock stays in the working copy; the wrong code in the field refuses Save.
    expect(after.working.predefinedPlayersEnabled).toBe(true);
    // The flag is still true here, but that excuses an empty field, not a wrong one.
    expect(decideSave(after, CODE).kind).toBe('refused');
  });

  it('typing keeps the text untrimmed in both places and clears the messages', () => {
    // A failed attempt first, so that there is an error message for the typing to clear.
    const shown = loadPlayers(screenState(stored(), true, 'x'), CODE);
    expect(shown.errorText).toBe(invalidCodeText);
    const after = typeCode(shown, ' ab ');
    expect(after).toMatchObject({ codeField: ' ab ', errorText: '', infoText: '' });
    expect(after.working.predefinedPlayersCode).toBe(' ab ');
  });

  it('"Clear" empties the field and locks the working copy; the switch stays on', () => {
    const unlocked = loadPlayers(screenState(stored(), true, CODE), CODE);
    // Not the same as deleting the text by hand. Typing an empty string leaves the unlocked flag
    // on, and Save then goes through; "Clear" turns the flag off too, and Save is refused while
    // the switch stays on.
    const after = clearCode(unlocked);
    expect(after).toMatchObject({ unlockOn: true, codeField: '', errorText: '', infoText: '' });
    expect(after.working).toMatchObject({
      predefinedPlayersEnabled: false,
      predefinedPlayersCode: '',
    });
    // So an empty field no longer counts as unlocked.
    expect(decideSave(after, CODE).kind).toBe('refused');
  });

  it('the unlock switch clears both messages either way', () => {
    // Two separate starts are needed, since a failed attempt leaves an error and no info text, and
    // a successful one the reverse.
    const withError = loadPlayers(screenState(stored(), true, 'x'), CODE);
    expect(setUnlockSwitch(withError, false)).toMatchObject({ unlockOn: false, errorText: '' });
    const withInfo = loadPlayers(screenState(stored(), true, CODE), CODE);
    expect(setUnlockSwitch(withInfo, false).infoText).toBe('');
  });
});

describe('opening and Reset', () => {
  it('opens on the stored record: switch and field from the stored unlock', () => {
    // Opened with "fr" to show that the language comes from the second argument and not from the
    // record.
    const state = initialFormState(unlockedRecord, 'fr');
    expect(state).toEqual({
      working: unlockedRecord,
      pendingLanguage: 'fr',
      unlockOn: true,
      codeField: CODE,
      errorText: '',
      infoText: '',
      saving: false,
    });
    // A copy: editing the screen never writes into the record it was read from.
    expect(state.working).not.toBe(unlockedRecord);
  });

  it('Reset gives the defaults, switch off, field and messages cleared, language kept', () => {
    // Built so that Reset has something to undo: the record is unlocked, the switch is on, the
    // field holds "x" and the failed attempt has left an error. "de" is the one value that must
    // come through.
    const busy = loadPlayers(typeCode(initialFormState(unlockedRecord, 'de'), 'x'), CODE);
    // The whole state is compared, so a field added to the form later has to be given a reset
    // value here as well.
    expect(resetFormState(busy)).toEqual({
      working: defaultPreferences,
      pendingLanguage: 'de',
      unlockOn: false,
      codeField: '',
      errorText: '',
      infoText: '',
      saving: false,
    });
  });
});
