// Shared pieces of the browser tests. They read the app's build settings through its own config
// module (hence its env typings) and run callbacks inside the page (hence the DOM typings).
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- a global .d.ts, not a module
/// <reference path="../src/vite-env.d.ts" />
import { loadEnv } from 'vite';
import { readConfig } from '../src/shell/config';

/** The build-time settings the app under test was built with (.env files and VITE_* vars). */
export const builtConfig = readConfig(loadEnv('production', process.cwd(), 'VITE_'));

export const userAgents = {
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36',
  // "wv" only inside a longer word: the phone app for the footer, not for the Android mark.
  androidWvInWord:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36 Swvx/1.0',
  iPhoneApp:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 RunlarkApp/1.0',
};

/** The code chunk of each screen but the home page, by the file name Vite gives it. */
export const otherScreenChunks = [
  'ScoringScreen',
  'JoinPage',
  'LiveViewer',
  'SavedMatchPage',
  'PrivacyPolicyPage',
  'DisclaimerPage',
  'HowItWorksPage',
  'AboutPage',
  'DownloadPage',
  'PreferencesPage',
  'MatchHistoryPage',
  'SiteMapPage',
  'SupportPage',
  'NotFoundPage',
];

/** "/assets/JoinPage-AbC123.js" → "JoinPage". */
export function chunkName(url: string): string | undefined {
  return /\/assets\/([A-Za-z0-9_]+?)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];
}
