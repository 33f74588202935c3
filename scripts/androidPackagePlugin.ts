// Checks the Android package settings when the app is built (and when the dev server starts), so a
// wrong path or a missing file fails the build instead of shipping a download button that leads
// nowhere. The package itself is the deployer's: it goes at public/<VITE_ANDROID_APK_PATH> and is
// copied into the build like every other public file.
import { statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { readConfig } from '../src/shell/config.ts';
import { isWebAddressOrPath } from '../src/shell/siteAddress.ts';

/** Where packages are served from. */
export const APK_FOLDER = '/static/media/';

// Plain names only: no segment begins with "." (no "..", no hidden file, which the server would
// not serve), and no "?", "#", "%", blank or backslash can reach the link.
const SEGMENT = '[A-Za-z0-9_-][A-Za-z0-9._-]*';
const APK_PATH = new RegExp(`^/static/media/(?:${SEGMENT}/)*${SEGMENT}\\.apk$`);

export interface AndroidPackageSettings {
  /** VITE_ANDROID_APK_PATH, trimmed; "" when unset. */
  apkPath: string;
  /** VITE_ANDROID_APP_URL, trimmed; "" when unset. */
  appUrl: string;
}

/** What is wrong with the settings, as a message for the deployer; undefined when nothing is. */
export function androidPackageProblem(
  { apkPath, appUrl }: AndroidPackageSettings,
  /** The build's public folder; undefined when the build has none. */
  publicDir: string | undefined,
): string | undefined {
  if (appUrl && !isWebAddressOrPath(appUrl)) {
    return `VITE_ANDROID_APP_URL must be an http:// or https:// address or a path under the site, not "${appUrl}".`;
  }
  if (!apkPath) return undefined;
  if (!APK_PATH.test(apkPath)) {
    return (
      `VITE_ANDROID_APK_PATH must be the path at which the site serves the package: under ` +
      `${APK_FOLDER}, ending in ".apk", made of letters, digits, ".", "_", "-" and "/" with no ` +
      `".." and no query (for example /static/media/runlark.apk), not "${apkPath}".`
    );
  }
  if (!publicDir) {
    return `VITE_ANDROID_APK_PATH is "${apkPath}", but the build has no public folder to serve it from.`;
  }
  const file = path.join(publicDir, apkPath);
  const shown = path.relative(process.cwd(), file) || file;
  const stats = statSync(file, { throwIfNoEntry: false });
  if (!stats) {
    return `VITE_ANDROID_APK_PATH is "${apkPath}", but ${shown} does not exist: put the package there or unset the setting.`;
  }
  if (!stats.isFile()) return `VITE_ANDROID_APK_PATH is "${apkPath}", but ${shown} is not a file.`;
  if (stats.size === 0) return `VITE_ANDROID_APK_PATH is "${apkPath}", but ${shown} is empty.`;
  return undefined;
}

/** The build log's note while the download page's button is off. */
export const ANDROID_DOWNLOAD_OFF =
  'Site owner: add the Android package (VITE_ANDROID_APK_PATH) or set a download link (VITE_ANDROID_APP_URL) to turn the download button on.';

export function androidPackagePlugin(): Plugin {
  return {
    name: 'runlark-android-package',
    configResolved(config) {
      const settings = readConfig(config.env as Record<string, string | undefined>);
      const problem = androidPackageProblem(
        { apkPath: settings.ANDROID_APK_PATH, appUrl: settings.ANDROID_APP_URL },
        config.publicDir || undefined,
      );
      if (problem) throw new Error(problem);
      // The download page only tells visitors the app is not offered; the owner reads why here.
      if (config.command === 'build' && !settings.ANDROID_APK_PATH && !settings.ANDROID_APP_URL) {
        config.logger.warn(ANDROID_DOWNLOAD_OFF);
      }
    },
  };
}
