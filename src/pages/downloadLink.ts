// Where the download page's button leads. The package the site serves itself wins; a site without
// one may name another address (ANDROID_APP_URL); with neither the button is shown disabled.
// Not through shell/pageMetadata, which needs the app's translations: the browser tests read this
// module in Node.
import { ANDROID_APK_PATH, ANDROID_APP_URL, SITE_URL } from '../shell/config';
import { hasScheme, isWebAddressOrPath, normaliseSiteUrl } from '../shell/siteAddress';

export interface DownloadLink {
  /** Always absolute. */
  href: string;
  /** "package": the file this site serves; "link": the address set by the site's owner. */
  source: 'package' | 'link';
}

export interface DownloadSettings {
  /** Already normalised. */
  siteUrl: string;
  /** ANDROID_APK_PATH: the package's path under the site; "" when it serves none. */
  apkPath: string;
  /** ANDROID_APP_URL: an address or a path under the site; "" when unset. */
  appUrl: string;
}

/**
 * `value` as an absolute address: a web address stays as it is, a path is joined to the site
 * address with one "/" between them. Any other scheme ("javascript:", "intent:") gives undefined:
 * the page's button must only ever lead to a download.
 */
export function absoluteLink(siteUrl: string, value: string): string | undefined {
  if (!isWebAddressOrPath(value)) return undefined;
  if (hasScheme(value)) return value;
  return `${siteUrl.replace(/\/+$/, '')}/${value.replace(/^\/+/, '')}`;
}

export function chooseDownloadLink({
  siteUrl,
  apkPath,
  appUrl,
}: DownloadSettings): DownloadLink | undefined {
  const candidates = [
    [apkPath, 'package'],
    [appUrl, 'link'],
  ] as const;
  for (const [value, source] of candidates) {
    const trimmed = value.trim();
    if (!trimmed) continue;
    const href = absoluteLink(siteUrl, trimmed);
    if (href) return { href, source };
  }
  return undefined;
}

/** The link of this build. */
export const downloadLink: DownloadLink | undefined = chooseDownloadLink({
  siteUrl: normaliseSiteUrl(SITE_URL),
  apkPath: ANDROID_APK_PATH,
  appUrl: ANDROID_APP_URL,
});
