// Registers the offline worker (scripts/serviceWorker.ts writes it into the build), fetched once
// the first screen is drawn. A new version installs in the background and waits; the app offers
// "New version — Reload", which is hidden while a match is being scored, and only a tap moves
// the page over to it. Also keeps the browser's install offer for the screens' "Install app".
import { Workbox } from 'workbox-window';
import { setInstallPrompt, type InstallPromptEvent } from './installPrompt';
import { PRERENDER_USER_AGENT } from './config';

const WORKER_URL = '/sw.js';
// A long-open scoring tab looks for a new version this often, and whenever it is shown again.
const UPDATE_CHECK_MS = 60 * 60 * 1000;
// The reload goes ahead even if the new worker is slow to report that it took over.
const TAKE_OVER_WAIT_MS = 3000;

let started = false;

export function startServiceWorker(): void {
  // The pre-renderer's pages must stay exactly what the build serves: no worker behind them.
  if (started || navigator.userAgent === PRERENDER_USER_AGENT) return;
  started = true;

  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    setInstallPrompt(event as InstallPromptEvent);
  });
  window.addEventListener('appinstalled', () => setInstallPrompt(null));

  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox(WORKER_URL, { scope: '/' });

  const takeOver = () => {
    const reload = () => window.location.reload();
    workbox.addEventListener('controlling', reload);
    setTimeout(reload, TAKE_OVER_WAIT_MS);
    workbox.messageSkipWaiting();
  };
  workbox.addEventListener('waiting', () => {
    import('./UpdateNotice')
      .then((notice) => notice.showUpdateNotice(takeOver))
      .catch(() => undefined);
  });

  const checkForUpdate = () => {
    workbox.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, UPDATE_CHECK_MS);

  // No worker (private mode, a blocked script) only means no offline copy.
  workbox.register().catch(() => undefined);
}
