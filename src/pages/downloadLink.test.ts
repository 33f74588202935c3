/*
 * Checks which address chooseDownloadLink picks from the package path and the owner's link, and
 * when it gives none. Each table row supplies the settings that matter to it, and one shared
 * assertion fills in the rest and compares the whole result, source included.
 */
import { describe, expect, it } from 'vitest';
import { chooseDownloadLink, type DownloadSettings } from './downloadLink';

const siteUrl = 'https://www.runlark.app';
const apk = '/static/media/runlark-1.4.apk';

describe('chooseDownloadLink', () => {
  it.each<[string, Partial<DownloadSettings>, ReturnType<typeof chooseDownloadLink>]>([
    ['the package', { apkPath: apk }, { href: `${siteUrl}${apk}`, source: 'package' }],
    [
      'the package over the link',
      { apkPath: apk, appUrl: 'https://cdn.example/runlark.apk' },
      { href: `${siteUrl}${apk}`, source: 'package' },
    ],
    [
      'an absolute link as it is',
      { appUrl: 'https://cdn.example/runlark.apk?v=2' },
      { href: 'https://cdn.example/runlark.apk?v=2', source: 'link' },
    ],
    [
      'a link with a capitalised scheme',
      { appUrl: 'HTTP://cdn.example/a.apk' },
      { href: 'HTTP://cdn.example/a.apk', source: 'link' },
    ],
    [
      'a path link joined with one "/"',
      { appUrl: 'downloads/runlark.apk' },
      { href: `${siteUrl}/downloads/runlark.apk`, source: 'link' },
    ],
    [
      'a path link with extra slashes joined with one "/"',
      { siteUrl: `${siteUrl}/`, appUrl: '//downloads/runlark.apk' },
      { href: `${siteUrl}/downloads/runlark.apk`, source: 'link' },
    ],
    ['nothing set', {}, undefined],
    ['blank settings', { apkPath: '  ', appUrl: ' ' }, undefined],
    ['a script address', { appUrl: 'javascript:alert(1)' }, undefined],
    ['an app-intent address', { appUrl: 'intent://scan/#Intent;scheme=zxing;end' }, undefined],
  ])('%s', (_name, settings, expected) => {
    // The row's settings are spread last, so they override the empty defaults and may replace
    // siteUrl too. In the extra-slashes row the site address ends in "/" and the path starts with
    // "//"; both are stripped before one "/" joins them.
    expect(chooseDownloadLink({ siteUrl, apkPath: '', appUrl: '', ...settings })).toEqual(expected);
  });
});
