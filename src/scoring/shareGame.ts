// The scoring screen's share action: the device's share sheet in a browser, our own share dialog
// inside the phone app (whose web view has no usable share sheet), else a copy to the clipboard.
import { SITE_URL } from '../shell/config';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { isInPhoneApp } from '../shell/phoneApp';
import { copyText } from '../ui/copyText';

export interface ShareEnvironment {
  inPhoneApp: boolean;
  /** The page's own origin. */
  origin: string;
  siteUrl: string;
  share?: (data: ShareData) => Promise<void>;
  copy: (text: string) => Promise<boolean>;
  alert: (message: string) => void;
}

export function browserShareEnvironment(): ShareEnvironment {
  const nav = window.navigator;
  return {
    inPhoneApp: isInPhoneApp(),
    origin: window.location.origin,
    siteUrl: SITE_URL,
    share: typeof nav.share === 'function' ? (data) => nav.share(data) : undefined,
    copy: (text) => copyText(text),
    alert: (message) => window.alert(message),
  };
}

/** Where links to this app lead: the public site address inside the phone app, else the page. */
export function linkSite(env: Pick<ShareEnvironment, 'inPhoneApp' | 'origin' | 'siteUrl'>): string {
  return env.inPhoneApp ? env.siteUrl.replace(/\/+$/, '') : env.origin;
}

/** The match link, from `linkSite`. */
export function matchLink(gameId: string, currentPath: string, env: ShareEnvironment): string {
  return linkSite(env) + LinkBuilder(currentPath, `/join-game/${gameId}`);
}

export async function shareGame(
  gameId: string,
  currentPath: string,
  openShareDialog: (link: string) => void,
  env: ShareEnvironment = browserShareEnvironment(),
): Promise<void> {
  const link = matchLink(gameId, currentPath, env);
  if (env.share && !env.inPhoneApp) {
    try {
      await env.share({ title: 'Runlark', text: 'Join my cricket game!', url: link });
    } catch (error) {
      // A cancelled sheet lands here too; the user already knows.
      console.error('Error sharing game link:', error);
    }
    return;
  }
  if (env.inPhoneApp) {
    openShareDialog(link);
    return;
  }
  if (await env.copy(link)) env.alert(translate('Game link copied to clipboard!'));
  else env.alert(translate('Error copying game link. Please copy manually: ') + link);
}
