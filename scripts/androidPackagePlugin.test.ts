import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ANDROID_DOWNLOAD_OFF,
  androidPackagePlugin,
  androidPackageProblem,
} from './androidPackagePlugin';

let publicDir = '';

beforeAll(() => {
  publicDir = mkdtempSync(path.join(tmpdir(), 'runlark-public-'));
  mkdirSync(path.join(publicDir, 'static/media/v1'), { recursive: true });
  mkdirSync(path.join(publicDir, 'static/media/folder.apk'));
  writeFileSync(path.join(publicDir, 'static/media/runlark.apk'), 'PK\u0003\u0004');
  writeFileSync(path.join(publicDir, 'static/media/v1/runlark-1.2_b.apk'), 'PK\u0003\u0004');
  writeFileSync(path.join(publicDir, 'static/media/empty.apk'), '');
  writeFileSync(path.join(publicDir, 'runlark.apk'), 'PK\u0003\u0004');
});

afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

const problem = (apkPath: string, appUrl = '') =>
  androidPackageProblem({ apkPath, appUrl }, publicDir);

describe('androidPackageProblem', () => {
  it.each([
    ['nothing set', '', ''],
    ['a package in the folder', '/static/media/runlark.apk', ''],
    ['a package deeper in the folder', '/static/media/v1/runlark-1.2_b.apk', ''],
    ['a web link', '', 'https://cdn.example/runlark.apk'],
    ['a path link', '', 'downloads/runlark.apk'],
  ])('accepts %s', (_name, apkPath, appUrl) => {
    expect(problem(apkPath, appUrl)).toBeUndefined();
  });

  it.each([
    ['no leading "/"', 'static/media/runlark.apk'],
    ['outside the folder', '/runlark.apk'],
    ['a climb out of the folder', '/static/media/../../runlark.apk'],
    ['a climb that stays inside', '/static/media/v1/../runlark.apk'],
    ['a query', '/static/media/runlark.apk?v=2'],
    ['a fragment', '/static/media/runlark.apk#x'],
    ['a scheme', 'https://cdn.example/static/media/runlark.apk'],
    ['another ending', '/static/media/runlark.zip'],
    ['a hidden file', '/static/media/.runlark.apk'],
    ['a doubled "/"', '/static/media//runlark.apk'],
    ['an escape', '/static/media/run%20lark.apk'],
    ['a quote', '/static/media/run"lark.apk'],
  ])('refuses a package path with %s', (_name, apkPath) => {
    expect(problem(apkPath)).toMatch(/^VITE_ANDROID_APK_PATH must be .* under \/static\/media\//);
  });

  it.each([
    ['/static/media/missing.apk', /public-\w+\/static\/media\/missing\.apk does not exist/],
    ['/static/media/empty.apk', /empty\.apk is empty/],
    ['/static/media/folder.apk', /folder\.apk is not a file/],
  ])('refuses %s, naming the file', (apkPath, message) => {
    expect(problem(apkPath)).toMatch(message);
  });

  it('refuses a package path when the build has no public folder', () => {
    expect(
      androidPackageProblem({ apkPath: '/static/media/runlark.apk', appUrl: '' }, undefined),
    ).toMatch(/no public folder/);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'ftp://files.example/a.apk'])(
    'refuses the link %s',
    (appUrl) => {
      expect(problem('', appUrl)).toMatch(/^VITE_ANDROID_APP_URL must be an http/);
    },
  );
});

describe('androidPackagePlugin', () => {
  const resolve = (env: Record<string, string>, command = 'build') => {
    const warned: string[] = [];
    const hook = androidPackagePlugin().configResolved as (config: ResolvedConfig) => void;
    const logger = { warn: (message: string) => warned.push(message) };
    hook({ env, publicDir, command, logger } as unknown as ResolvedConfig);
    return warned;
  };

  it("tells the owner in the build's log, not the page, while the download is off", () => {
    expect(resolve({})).toEqual([ANDROID_DOWNLOAD_OFF]);
    expect(ANDROID_DOWNLOAD_OFF).toMatch(/VITE_ANDROID_APK_PATH.*VITE_ANDROID_APP_URL/);
    expect(resolve({ VITE_ANDROID_APK_PATH: '/static/media/runlark.apk' })).toEqual([]);
    expect(resolve({ VITE_ANDROID_APP_URL: 'https://example.org/app' })).toEqual([]);
    // The dev server says nothing.
    expect(resolve({}, 'serve')).toEqual([]);
  });

  it('fails the build with the message, reading the trimmed settings', () => {
    expect(() => resolve({ VITE_ANDROID_APK_PATH: ' /static/media/missing.apk ' })).toThrow(
      /missing\.apk does not exist/,
    );
    expect(() => resolve({ VITE_ANDROID_APK_PATH: ' /static/media/runlark.apk ' })).not.toThrow();
    expect(() => resolve({})).not.toThrow();
  });
});
