// "/app-preferences": language, theme, font size, the three behaviour switches and the
// predefined-players unlock. Every change lands on a working copy shown in the previews; Save
// stores and applies it and reloads on the home page (a new language needs the reload), Reset
// brings the defaults back at once.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { TopBar } from '../ui/TopBar';
import { sendAnalyticsEvent } from '../shell/analytics';
import { currentLanguage, LANGUAGE_KEY, supportedLanguages, translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { usePageMetadata } from '../shell/pageMetadata';
import { useAfterPaint } from '../shell/useAfterPaint';
import {
  appVars,
  applyPreferences,
  defaultPreferences,
  fontSizeKeys,
  fontSizeNames,
  predefinedPlayersAccessCode,
  readPreferences,
  reducedMotionChosen,
  savePreferences,
  systemPrefersReducedMotion,
} from '../shell/preferences';
import {
  chooseLanguage,
  clearCode,
  decideSave,
  editWorking,
  initialFormState,
  loadPlayers,
  refuseSave,
  resetFormState,
  setUnlockSwitch,
  typeCode,
  type PreferencesFormState,
} from './preferencesForm';
import { FontSizePreview } from './FontSizePreview';
import { PredefinedPlayersPanel } from './PredefinedPlayersPanel';
import { PreferencePanel } from './PreferencePanel';
import { PreferenceSelect, type SelectOption } from './PreferenceSelect';
import { PreferenceSwitch } from './PreferenceSwitch';
import { ThemePreview } from './ThemePreview';
import { writeText } from '../shell/storage';
import { themeKeys, themeNames } from '../shell/themes';

// Read from the browser after the page is drawn; its code comes then too.
const StoragePanel = lazy(() =>
  import('./StoragePanel').then((m) => ({ default: m.StoragePanel })),
);

/** How long the saved choices show before the app reloads on the home page. */
export const SAVE_RELOAD_DELAY_MS = 1000;

export interface PreferencesPageProps {
  /** A full page load of `url`; replaced in tests, where jsdom cannot navigate. */
  loadPage?: (url: string) => void;
}

/**
 * Loading the document anew restarts the app, which a router navigation would not do; the running
 * translations would then stay as they were.
 */
function loadPageInFull(url: string): void {
  window.location.assign(url);
}

/**
 * Builds the list from the pending choice on every render. An unlisted code such as "xx" is
 * therefore offered only while it is the one chosen: after another language is picked, the next
 * render leaves it out.
 */
function languageOptions(pending: string): SelectOption[] {
  // The map makes a new array, so the push below does not alter the shared list of languages.
  const options = supportedLanguages.map(({ code, name }) => ({ value: code, label: name }));
  // A stored code outside the twelve is shown as it is, so the list does not claim "English"
  // while another code is in force, and choosing English is still a change.
  if (!options.some((option) => option.value === pending)) {
    options.push({ value: pending, label: pending });
  }
  return options;
}

/**
 * Holds the form state and carries out its side effects. Field changes go through the pure
 * functions of the form module; storing, applying, analytics and the reload happen only in save
 * and reset below.
 */
export function PreferencesPage({ loadPage = loadPageInFull }: PreferencesPageProps) {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('App Preferences'),
    canonicalPath: pathname,
    description: translate(
      'Customize app version, language, theme, font size, and accessibility settings for Runlark.',
    ),
    keywords: 'app preferences, runlark settings, theme, font size, language',
  });

  // The initialiser runs for the first render only. Later changes to storage, including those made
  // by Save and Reset, do not flow back into the form from here.
  const [form, setForm] = useState<PreferencesFormState>(() =>
    initialFormState(readPreferences(), currentLanguage()),
  );
  // Reduced motion follows the system until the user turns the switch (now or before).
  const [motionAtOpen] = useState(() => ({
    chosen: reducedMotionChosen(),
    value: form.working.reducedMotion,
  }));
  // Guards Save between the click and the redraw that disables it.
  const savingRef = useRef(false);
  // A lazy component starts its import when it is first rendered, so holding the storage panel
  // back with this flag delays its download as well. Until the code arrives, the empty fallback
  // draws nothing.
  const painted = useAfterPaint();
  const { working } = form;

  // Works from the form of the render whose button was clicked. The order matters: decide first,
  // since a refusal must leave storage untouched, then store, apply, record a language change and
  // start the reload timer.
  const save = () => {
    // The saving flag in the form state disables the button only after a redraw. A ref changes at
    // once, so a second click arriving before that cannot store twice or start a second timer.
    if (savingRef.current) return;
    // With the unlock switch off, the record is stored locked and without a code. With it on and
    // the working copy still locked, a field holding anything but the access code is refused; an
    // unlocked copy also passes with an empty field.
    const decision = decideSave(form, predefinedPlayersAccessCode);
    // Returns before the guard is set, so the user can correct the code and press Save again at
    // once.
    if (decision.kind === 'refused') {
      setForm((state) => refuseSave(state, decision.errorText));
      return;
    }
    savingRef.current = true;
    setForm((state) => ({ ...state, saving: true }));
    // An earlier choice stays a choice; otherwise the value is compared with the one shown at
    // opening. If the system gave true and the user leaves the switch at false, that is stored as
    // chosen. Turned off and on again, it is true as before, and the setting goes on following the
    // system.
    savePreferences(decision.record, {
      motionChosen: motionAtOpen.chosen || decision.record.reducedMotion !== motionAtOpen.value,
    });
    // The page is not reloaded until the delay is over, so the new look has to be applied here to
    // be seen meanwhile.
    applyPreferences(decision.record);
    const language = form.pendingLanguage;
    // Compared with the language in force, not with the stored key: saving the language already in
    // use writes no key and sends no event, even when the key has never been set.
    if (language !== currentLanguage()) {
      sendAnalyticsEvent('language_change', { event_category: 'settings', event_label: language });
      writeText(LANGUAGE_KEY, language);
    }
    // Not cancelled if the screen is left meanwhile: the reload is what brings a new language in.
    setTimeout(() => {
      // Both guards are released before the load is requested. Where loadPage does not leave the
      // page, as with the mock in the tests, Save is then usable again.
      savingRef.current = false;
      setForm((state) => ({ ...state, saving: false }));
      // The link home is built from the current path; from "/app-preferences" it comes out as "/".
      loadPage(LinkBuilder(pathname, '/'));
    }, SAVE_RELOAD_DELAY_MS);
  };

  // Unlike save, this stores without asking for a decision and starts no reload. The language key
  // is left alone, and a language picked but not saved stays pending in the form.
  const reset = () => {
    // Passed as an updater, so it works on the latest state. It keeps the saving flag, so a Reset
    // during the reload delay does not enable Save early.
    setForm(resetFormState);
    // Applying needs a definite value for reduced motion, so the system's present setting takes
    // the place of the one in the shared defaults. The spread leaves that shared object unchanged.
    const defaults = { ...defaultPreferences, reducedMotion: systemPrefersReducedMotion() };
    // With motionChosen false the stored record has no reducedMotion field, and later reads take
    // the system's setting again.
    savePreferences(defaults, { motionChosen: false });
    applyPreferences(defaults);
  };

  // The controls take their values from the form state and report changes through updater
  // functions, so two edits made before a redraw build on each other instead of the second
  // overwriting the first. The previews read the same working copy, which is why they change
  // before anything is saved.
  return (
    <>
      <TopBar showHomeMenuItem />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          px: { xs: 1.5, sm: 2 },
          py: { xs: 3, sm: 5 },
        }}
      >
        <Paper
          elevation={3}
          sx={{
            width: '100%',
            maxWidth: 900,
            p: { xs: 2, sm: 4 },
            borderRadius: 3,
            border: `2px solid ${appVars.accentStart}`,
          }}
        >
          <Typography
            variant="h4"
            component="h1"
            sx={{
              color: appVars.accentText,
              fontWeight: 800,
              fontSize: { xs: '1.75rem', sm: '2.125rem' },
            }}
          >
            {translate('App Preferences')}
          </Typography>
          <Typography sx={{ mt: 1, color: 'text.secondary' }}>
            {translate(
              'Choose your preferred version, language, theme, and accessibility settings. These options personalize how Runlark looks and feels on your device.',
            )}
          </Typography>

          <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <PreferencePanel>
              <PreferenceSelect
                title={translate('Language')}
                value={form.pendingLanguage}
                options={languageOptions(form.pendingLanguage)}
                recommended="en"
                onChange={(code) => setForm((state) => chooseLanguage(state, code))}
              />
            </PreferencePanel>

            <PreferencePanel>
              <PreferenceSelect
                title={translate('Theme')}
                value={working.theme}
                options={themeKeys.map((key) => ({
                  value: key,
                  label: translate(themeNames[key]),
                }))}
                recommended="midnight"
                onChange={(theme) => setForm((state) => editWorking(state, { theme }))}
              >
                <ThemePreview theme={working.theme} fontSize={working.fontSize} />
              </PreferenceSelect>
            </PreferencePanel>

            <PreferencePanel>
              <PreferenceSelect
                title={translate('Font Size')}
                value={working.fontSize}
                options={fontSizeKeys.map((key) => ({
                  value: key,
                  label: translate(fontSizeNames[key]),
                }))}
                recommended="medium"
                onChange={(fontSize) => setForm((state) => editWorking(state, { fontSize }))}
              >
                <FontSizePreview fontSize={working.fontSize} />
              </PreferenceSelect>
            </PreferencePanel>

            <PreferencePanel>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                <PreferenceSwitch
                  label={translate('Reduce Motion')}
                  help={translate(
                    'Minimizes animations and transitions for a steadier, more comfortable experience.',
                  )}
                  checked={working.reducedMotion}
                  onChange={(reducedMotion) =>
                    setForm((state) => editWorking(state, { reducedMotion }))
                  }
                />
                <PreferenceSwitch
                  label={translate('Compact Mode')}
                  help={translate(
                    'Reduces spacing and component height to fit more controls and scores on screen.',
                  )}
                  checked={working.compactMode}
                  onChange={(compactMode) =>
                    setForm((state) => editWorking(state, { compactMode }))
                  }
                />
                <PreferenceSwitch
                  label={translate('Allow Single Player Mode')}
                  help={translate(
                    'Enables Extra Player (Dummy) as non-striker/replacement when only one real batter is left.',
                  )}
                  checked={working.singlePlayerModeEnabled}
                  onChange={(singlePlayerModeEnabled) =>
                    setForm((state) => editWorking(state, { singlePlayerModeEnabled }))
                  }
                />
              </Box>
            </PreferencePanel>

            <PreferencePanel>
              <PredefinedPlayersPanel
                unlockOn={form.unlockOn}
                codeField={form.codeField}
                errorText={form.errorText}
                infoText={form.infoText}
                onUnlockChange={(on) => setForm((state) => setUnlockSwitch(state, on))}
                onCodeChange={(text) => setForm((state) => typeCode(state, text))}
                onLoadPlayers={() =>
                  setForm((state) => loadPlayers(state, predefinedPlayersAccessCode))
                }
                onClear={() => setForm(clearCode)}
              />
            </PreferencePanel>

            {painted && (
              <Suspense fallback={null}>
                <PreferencePanel>
                  <StoragePanel />
                </PreferencePanel>
              </Suspense>
            )}
          </Box>

          <Box
            sx={{
              mt: 3,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 2,
            }}
          >
            <Button variant="outlined" data-ga-click="reset_app_preferences" onClick={reset}>
              {translate('Reset')}
            </Button>
            <Button
              variant="contained"
              data-ga-click="save_app_preferences"
              disabled={form.saving}
              onClick={save}
              sx={{ minWidth: 120 }}
            >
              {form.saving ? translate('Saving...') : translate('Save')}
            </Button>
          </Box>
        </Paper>
      </Box>
    </>
  );
}
