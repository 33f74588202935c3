// The frame around every screen: page background, the app bar's slot, the screen of the current
// route in <main> (or the loading indicator while its code arrives) and the footer, three sibling
// landmarks. Its mount finishes start-up.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { Route, Routes, useLocation, useNavigationType } from 'react-router';
import { installAnalyticsListeners, useAnalyticsPageViews } from '../shell/analytics';
import { setSuppressInitialRouteFallback } from '../shell/appFlags';
import { AppFooter } from '../shell/AppFooter';
import { LoadingIndicator } from '../shell/LoadingIndicator';
import { applyPreferences, readPreferences } from '../shell/preferences';
import { clearPrerenderedPage } from '../shell/prerendered';
import { schedulePrefetch } from '../shell/prefetch';
import { prefetchOrder, routeTable, screens, showsFooter, type ScreenId } from './routes';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { HeaderSlotContext } from '../ui/headerSlot';

/** The skip link's target (index.html): the page's main content, after the app bar. */
const MAIN_CONTENT_ID = 'main-content';

// The room the app bar and full-screen dialogs leave at the top and bottom. The phone app's web
// view draws under its status bar, so there it is at least 28 px and 8 px.
const safeAreaStyles = {
  ':root': {
    '--app-safe-area-top': 'env(safe-area-inset-top, 0px)',
    '--app-safe-area-bottom': 'env(safe-area-inset-bottom, 0px)',
  },
  ':root[data-native-android="true"]': {
    '--app-safe-area-top': 'max(28px, env(safe-area-inset-top, 0px))',
    '--app-safe-area-bottom': 'max(8px, env(safe-area-inset-bottom, 0px))',
  },
  '.MuiDialog-paperFullScreen': {
    paddingTop: 'var(--app-safe-area-top)',
    paddingBottom: 'var(--app-safe-area-bottom)',
  },
} as const;

const prefetchLoaders = prefetchOrder.map((id) => screens[id].load);

function ScreenView({ id }: { id: ScreenId }) {
  const { Component } = screens[id];
  // Keyed by screen: a new screen gets a fresh boundary, so its fallback shows even when the
  // route change runs as a transition, and an earlier failure does not stick to other screens.
  return (
    <ScreenErrorBoundary key={id}>
      <Suspense fallback={<LoadingIndicator />}>
        <Component />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

export function AppShell() {
  const { pathname, search } = useLocation();
  // The app bar's slot: header, main and footer are then siblings, whichever screen draws the bar.
  // Made with the shell and put in place as it mounts, so the shell draws once: set as state from
  // a ref, it redrew the whole app in the very commit its screen's lazy parts first suspended,
  // and preact/compat then lost track of a boundary with more than one of them, which stayed empty.
  const [headerSlot] = useState(() => {
    const slot = document.createElement('div');
    slot.style.display = 'contents';
    return slot;
  });
  const navigationType = useNavigationType();

  // Before the first paint of the live screen, whose styles are in place by now.
  useLayoutEffect(() => clearPrerenderedPage(), []);

  // A new page opens at its top, not at the height the last one was left; back and forward keep
  // the browser's own restoring.
  useLayoutEffect(() => {
    if (navigationType !== 'POP') window.scrollTo(0, 0);
  }, [pathname, navigationType]);

  // Page views, the first for the initial location, and the document-wide interaction reports.
  useAnalyticsPageViews(pathname, search);
  useEffect(() => installAnalyticsListeners(), []);

  useEffect(() => {
    applyPreferences(readPreferences());
    setSuppressInitialRouteFallback(false);
    return schedulePrefetch(prefetchLoaders);
  }, []);

  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--app-page-gradient)',
      }}
    >
      <CssBaseline />
      <GlobalStyles styles={safeAreaStyles} />
      {/* No box of its own: the bar inside sticks to the top of the whole page. */}
      <div ref={(holder) => void holder?.append(headerSlot)} style={{ display: 'contents' }} />
      <Box
        component="main"
        id={MAIN_CONTENT_ID}
        tabIndex={-1}
        sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', outline: 'none' }}
      >
        <HeaderSlotContext.Provider value={headerSlot}>
          <Routes>
            {routeTable.map(({ path, screen }) => (
              <Route key={path} path={path} caseSensitive element={<ScreenView id={screen} />} />
            ))}
          </Routes>
        </HeaderSlotContext.Provider>
      </Box>
      {showsFooter(pathname) && <AppFooter />}
    </Box>
  );
}
