/*
 * Checks how raw build-time strings become typed settings. Each case passes `readConfig` a plain
 * object, so values from the real environment cannot change the result. Together they cover the
 * defaults, trimming, URL endings and yes/no words.
 */
import { describe, expect, it, vi } from 'vitest';
import { readConfig } from './config';

describe('readConfig', () => {
  it('gives every setting its default when nothing is set', () => {
    // Compares the whole object, so a new setting with a default fails here until it is listed.
    expect(readConfig({})).toEqual({
      SITE_URL: 'http://localhost:8080',
      WEBSOCKET_API_URL: '',
      SUPPORT_EMAIL: 'support@runlark.app',
      PRERENDER_USER_AGENT: 'RunlarkPrerender',
      ANALYTICS_MEASUREMENT_ID: '',
      TAG_MANAGER_ID: '',
      ENABLE_ADS: false,
      AD_CLIENT_ID: '',
      AD_SLOT_ID: '',
      ANDROID_APP_URL: '',
      ANDROID_APK_PATH: '',
      predefinedPlayersAccessCode: 'OPEN_TRAVEL_ROSTERZ',
    });
  });

  it('treats blank values as unset and trims the rest', () => {
    const cfg = readConfig({ VITE_SUPPORT_EMAIL: '   ', VITE_TAG_MANAGER_ID: ' GTM-1 ' });
    expect(cfg.SUPPORT_EMAIL).toBe('support@runlark.app');
    expect(cfg.TAG_MANAGER_ID).toBe('GTM-1');
  });

  // The second address ends in two slashes, and the whole run goes, not just one.
  it('drops trailing slashes from URLs so paths can be appended', () => {
    const cfg = readConfig({
      VITE_SITE_URL: 'https://runlark.example/',
      VITE_WEBSOCKET_API_URL: 'wss://live.runlark.example//',
    });
    expect(cfg.SITE_URL).toBe('https://runlark.example');
    expect(cfg.WEBSOCKET_API_URL).toBe('wss://live.runlark.example');
  });

  // Words are trimmed and lower-cased before the lookup, so ' 1 ' and 'TRUE' both match.
  it.each([
    ['true', true],
    ['TRUE', true],
    [' 1 ', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['off', false],
    ['', false],
  ])('reads VITE_ENABLE_ADS=%j as %s', (value, expected) => {
    expect(readConfig({ VITE_ENABLE_ADS: value }).ENABLE_ADS).toBe(expected);
  });

  it('keeps the default and warns when VITE_ENABLE_ADS is not a yes/no word', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readConfig({ VITE_ENABLE_ADS: 'sometimes' }).ENABLE_ADS).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VITE_ENABLE_ADS'));
    // The spy replaces a global method, so it is put back for later tests.
    warn.mockRestore();
  });
});
