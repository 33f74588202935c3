// The preferences screen's state and every change to it, as plain functions, so the access-code
// rules can be checked without a DOM. Nothing here stores, applies or logs anything: the screen
// does that with what these functions hand back.
import { defaultPreferences, type AppPreferences } from '../shell/preferences';

export interface PreferencesFormState {
  /** The preferences being edited; nothing is stored or applied before Save or Reset. */
  working: AppPreferences;
  /** The language chosen on the screen; it only takes effect after Save and the reload. */
  pendingLanguage: string;
  /** "Load Predefined Players": shows the code field; not the stored flag itself. */
  unlockOn: boolean;
  codeField: string;
  errorText: string;
  infoText: string;
  saving: boolean;
}

export const invalidCodeText = 'Invalid code. Please enter the correct access code.';
export const unlockedText = 'Predefined players unlocked. Click Save.';
export const codeHintText = 'Enter your private access code to enable predefined players.';

/** The screen state when it opens, from the stored preferences and the language in force. */
export function initialFormState(stored: AppPreferences, language: string): PreferencesFormState {
  return {
    working: { ...stored },
    pendingLanguage: language,
    unlockOn: stored.predefinedPlayersEnabled,
    codeField: stored.predefinedPlayersCode,
    errorText: '',
    infoText: '',
    saving: false,
  };
}

/**
 * Whether `typed`, without surrounding blanks, is the access code, compared exactly (case
 * included). An empty access code matches nothing, so a blank field can never unlock.
 */
export function accessCodeMatches(typed: string, accessCode: string): boolean {
  return accessCode !== '' && typed.trim() === accessCode;
}

/** Theme, font size and the three switches: the working copy only. */
export function editWorking(
  state: PreferencesFormState,
  change: Partial<
    Pick<
      AppPreferences,
      'theme' | 'fontSize' | 'reducedMotion' | 'compactMode' | 'singlePlayerModeEnabled'
    >
  >,
): PreferencesFormState {
  return { ...state, working: { ...state.working, ...change } };
}

export function chooseLanguage(state: PreferencesFormState, code: string): PreferencesFormState {
  return { ...state, pendingLanguage: code };
}

export function setUnlockSwitch(state: PreferencesFormState, on: boolean): PreferencesFormState {
  return { ...state, unlockOn: on, errorText: '', infoText: '' };
}

/** The field and the working copy's code both take the text as typed (untrimmed). */
export function typeCode(state: PreferencesFormState, text: string): PreferencesFormState {
  return {
    ...state,
    codeField: text,
    working: { ...state.working, predefinedPlayersCode: text },
    errorText: '',
    infoText: '',
  };
}

/** "Load Players": unlocks the working copy with the right code; stores nothing. */
export function loadPlayers(state: PreferencesFormState, accessCode: string): PreferencesFormState {
  if (!accessCodeMatches(state.codeField, accessCode)) {
    return { ...state, errorText: invalidCodeText, infoText: '' };
  }
  return {
    ...state,
    working: {
      ...state.working,
      predefinedPlayersEnabled: true,
      predefinedPlayersCode: state.codeField.trim(),
    },
    errorText: '',
    infoText: unlockedText,
  };
}

/** "Clear": empties the field and locks the working copy; the switch stays on. */
export function clearCode(state: PreferencesFormState): PreferencesFormState {
  return {
    ...state,
    codeField: '',
    working: { ...state.working, predefinedPlayersEnabled: false, predefinedPlayersCode: '' },
    errorText: '',
    infoText: '',
  };
}

/** "Reset": the defaults, switch off, field and messages cleared; the language is kept. */
export function resetFormState(state: PreferencesFormState): PreferencesFormState {
  return {
    ...state,
    working: { ...defaultPreferences },
    unlockOn: false,
    codeField: '',
    errorText: '',
    infoText: '',
  };
}

export type SaveDecision =
  { kind: 'refused'; errorText: string } | { kind: 'store'; record: AppPreferences };

/** What "Save" does with the current state: refuse with a message, or the record to store. */
export function decideSave(state: PreferencesFormState, accessCode: string): SaveDecision {
  const locked: AppPreferences = {
    ...state.working,
    predefinedPlayersEnabled: false,
    predefinedPlayersCode: '',
  };
  if (!state.unlockOn) return { kind: 'store', record: locked };

  const trimmed = state.codeField.trim();
  const unlocked = state.working.predefinedPlayersEnabled;
  const matches = accessCodeMatches(trimmed, accessCode);
  if (!unlocked && !matches) return { kind: 'refused', errorText: invalidCodeText };
  // Already unlocked, but a different code typed in: the user meant to change it, so say so.
  if (trimmed !== '' && !matches) return { kind: 'refused', errorText: invalidCodeText };
  return {
    kind: 'store',
    record: {
      ...state.working,
      predefinedPlayersEnabled: unlocked || matches,
      predefinedPlayersCode:
        unlocked && trimmed === '' ? state.working.predefinedPlayersCode : trimmed,
    },
  };
}

/** The state after a refused Save: the message shown, Save usable again. */
export function refuseSave(state: PreferencesFormState, errorText: string): PreferencesFormState {
  return { ...state, errorText, infoText: '', saving: false };
}
