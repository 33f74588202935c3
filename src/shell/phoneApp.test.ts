/*
 * Runs the narrow Android test and the broader phone-app test over one table of hand-built
 * environments, so each row shows where the two agree and where they part. Every row starts from a
 * neutral record with no signal set and adds what its name says. Neither check reads the real
 * window here, so the cases need no browser.
 */
import { describe, expect, it } from 'vitest';
import { detectPhoneApp, isAndroidWebView, type PhoneEnvironment } from './phoneApp';

/**
 * The neutral start: "https:" is not the wrapper's scheme and the flags are off, so a positive
 * answer comes from what a row adds.
 */
const browser: PhoneEnvironment = {
  userAgent: '',
  vendor: '',
  protocol: 'https:',
  hasMessagingBridge: false,
  hasHybridBridge: false,
  nativePlatform: false,
};
const agent = (userAgent: string, extra: Partial<PhoneEnvironment> = {}) => ({
  ...browser,
  userAgent,
  ...extra,
});

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
/**
 * One row replaces the first ")" here, giving "Pixel 8; WV)". The whole-word pattern is
 * case-sensitive and misses that; the "; wv)" pattern ignores case and matches.
 */
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const ANDROID_WEBVIEW =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';
/**
 * Has no "Android", so the narrow check stays false whatever marker or bridge a row adds.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

describe('phone-app checks', () => {
  it.each<[string, PhoneEnvironment, boolean, boolean]>([
    // [case, environment, Android web view (document mark), in the phone app (footer)]
    ['desktop browser', agent(DESKTOP), false, false],
    ['Android Chrome', agent(ANDROID_CHROME), false, false],
    ['Android web view', agent(ANDROID_WEBVIEW), true, true],
    ['"; WV)" in capitals', agent(ANDROID_CHROME.replace(')', '; WV)')), true, true],
    // "wv" inside a longer word: the phone app for the footer, not for the Android mark.
    ['"wv" inside a word', agent(`${ANDROID_CHROME} Swvx/1.0`), false, true],
    ['the wrapper marker on an iPhone', agent(`${IPHONE} RunlarkApp/2.1`), false, true],
    ['"WebView" on an iPhone', agent(`${IPHONE} WebView`), false, true],
    ['Android with the native bridge', agent(ANDROID_CHROME, { nativePlatform: true }), true, true],
    [
      'Android loaded through the wrapper scheme',
      agent(ANDROID_CHROME, { protocol: 'runlark-app:' }),
      true,
      true,
    ],
    ['iPhone with a messaging bridge', agent(IPHONE, { hasMessagingBridge: true }), false, true],
    [
      'Android with a hybrid bridge only',
      agent(ANDROID_CHROME, { hasHybridBridge: true }),
      false,
      true,
    ],
    ['empty agent, vendor with the marker', agent('', { vendor: 'RunlarkApp' }), false, true],
    ['empty agent and vendor', agent(''), false, false],
  ])('%s', (_case, env, androidWebView, inPhoneApp) => {
    expect(isAndroidWebView(env)).toBe(androidWebView);
    expect(detectPhoneApp(env)).toBe(inPhoneApp);
  });
});
