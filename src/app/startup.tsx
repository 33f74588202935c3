// Start-up, in order: translations; the phone-app mark; the pre-rendered check; the current
// screen's code; then the render, which replaces any pre-rendered markup and ends the shell
// script's hold on it. The shell's mount does the rest (preferences, prefetch); the offline worker
// starts once the first screen is drawn.
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { afterPaint, firstRenderDone, holdUntilFirstRender } from '../shell/afterPaint';
import { setSuppressInitialRouteFallback } from '../shell/appFlags';
import { applyDocumentLanguage } from '../shell/documentLanguage';
import { revealPage } from '../shell/earlyPreferences';
import { setUpTranslations } from '../shell/i18n';
import { markNativeAndroid } from '../shell/phoneApp';
import { hasPrerenderedContent } from '../shell/prerendered';
import { screenForPath, screens } from './routes';

/** Lets the page show once the first render is in, before it is painted. */
function FirstRender({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    revealPage();
    firstRenderDone();
  }, []);
  return children;
}

export async function startApp(): Promise<void> {
  // Whatever a screen's code asks to fetch after the paint waits for the app's own first paint.
  holdUntilFirstRender();
  await setUpTranslations();
  applyDocumentLanguage();

  markNativeAndroid();

  const container = document.getElementById('root');
  if (!container) throw new Error('Runlark: the page has no #root element to render into.');
  // Pre-rendered markup is already on screen: no spinner over it while the first screen loads.
  setSuppressInitialRouteFallback(hasPrerenderedContent(container));

  try {
    await screens[screenForPath(window.location.pathname)].load();
  } catch {
    // Shown again when the screen renders; its boundary reports a second failure.
  }

  // React's first commit clears the container, so pre-rendered markup is dropped, not reused.
  createRoot(container).render(
    <StrictMode>
      <FirstRender>
        <App />
      </FirstRender>
    </StrictMode>,
  );

  // Its code is not part of the first load; without it the app runs the same, only not offline.
  void afterPaint()
    .then(() => import('../shell/serviceWorker'))
    .then((worker) => worker.startServiceWorker())
    .catch(() => undefined);
}
