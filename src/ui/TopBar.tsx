// The bar across the top of every page but the not-found page. With a game it carries the match
// menu; elsewhere a few icon buttons. Every action it offers is one the page passed in, so a page
// shows exactly the entries it can honour.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { optionalPart } from './optionalPart';
import { keyframes } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  type ComponentType,
  type MouseEvent,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { afterPaintUnheld } from '../shell/prefetch';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { isInPhoneApp } from '../shell/phoneApp';
import { appVars, fontScaledPx } from '../shell/preferences';
import { HeaderBar } from './HeaderBar';
import { CricketIcon, HomeIcon, MenuIcon, PreferencesIcon } from './icons';
import type { MatchMenuProps } from './MatchMenu';
import type { TopBarProps } from './topBarProps';

export type { TopBarProps } from './topBarProps';

// Once fetched, the menu is drawn as it is: a lazy component would still wait a tick on its first
// opening, and the menu would open empty.
let loadedMatchMenu: ComponentType<MatchMenuProps> | undefined;
const loadMatchMenu = () =>
  import('./MatchMenu').then((m) => {
    loadedMatchMenu = m.MatchMenu;
    return m;
  });
const LazyMatchMenu = optionalPart(() => loadMatchMenu().then((m) => m.MatchMenu));

const WIDE_SCREEN = '(min-width:600px)';
const TAP_TARGET = 48;

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0.7); }
  70% { box-shadow: 0 0 0 7px rgba(239, 68, 68, 0); }
  100% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0); }
`;

/** Loads `route` in full in place of the current history entry. */
function replacePage(pathname: string, route: string): void {
  window.location.replace(LinkBuilder(pathname, route));
}

// The logo drawn in the theme's accent colours, so it follows the chosen theme.
function LogoMark() {
  const gradientId = useId();
  return (
    <svg
      viewBox="0 0 512 512"
      width="40"
      height="40"
      role="img"
      aria-label={translate('Runlark')}
      style={{ display: 'block', flex: 'none', filter: 'drop-shadow(0 1px 3px rgba(0,0,0,0.25))' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" style={{ stopColor: appVars.accentStart }} />
          <stop offset="1" style={{ stopColor: appVars.accentEnd }} />
        </linearGradient>
      </defs>
      <rect width="512" height="512" rx="112" fill={`url(#${gradientId})`} />
      <rect
        x="14"
        y="14"
        width="484"
        height="484"
        rx="98"
        fill="none"
        stroke="#ffffff"
        strokeOpacity="0.85"
        strokeWidth="28"
      />
      <ellipse cx="262" cy="410" rx="168" ry="16" fill="#0b2545" opacity="0.28" />
      <g fill="#fffaf0">
        <rect x="198" y="158" width="24" height="250" rx="12" />
        <rect x="244" y="158" width="24" height="250" rx="12" />
        <rect x="290" y="158" width="24" height="250" rx="12" />
        <rect x="203" y="140" width="50" height="13" rx="6.5" />
        <rect x="259" y="140" width="50" height="13" rx="6.5" />
      </g>
      <g transform="translate(252 282) rotate(35)">
        <rect x="-11" y="-158" width="22" height="124" rx="10" fill="#1f2937" />
        <path
          d="M-13 -42 Q-34 -36 -35 -14 L-35 134 Q-35 152 -17 154 L17 154 Q35 152 35 134 L35 -14 Q34 -36 13 -42 Z"
          fill="#efc27d"
          stroke="#9a6630"
          strokeWidth="3"
        />
      </g>
      <circle cx="374" cy="366" r="46" fill="#d62828" />
      <path
        d="M342 333 Q370 366 342 399 M352 325 Q382 366 352 407"
        fill="none"
        stroke="#fde9d9"
        strokeWidth="3.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

const iconButtonSx = { width: TAP_TARGET, height: TAP_TARGET, color: 'inherit' } as const;

export function TopBar({
  gameId,
  showHomeMenuItem = false,
  onHomeNavigate,
  onOpenPreferences,
  onShare,
  onSharePicture,
  onHandOver,
  onEndInning,
  onEndGame,
  onShowHistory,
  onShowPlayerScorecard,
  onShowPlayerPreferences,
  onReset,
}: TopBarProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const wide = useMediaQuery(WIDE_SCREEN, { noSsr: true });
  const [inPhoneApp] = useState(isInPhoneApp);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on (and kept, so it closes with its transition): until then
  // neither the menu nor its dialogs are part of the page's load. Chosen once, so it never remounts.
  const [MatchMenu, setMatchMenu] = useState<ComponentType<MatchMenuProps> | null>(null);
  if (menuAnchor && !MatchMenu) setMatchMenu(() => loadedMatchMenu ?? LazyMatchMenu);
  const menuId = useId();
  const menuButtonId = useId();

  // Fetched once the bar is drawn (and the screen lets other fetches go), so the menu opens at once
  // on the first tap.
  useEffect(() => {
    if (gameId) void afterPaintUnheld().then(() => loadMatchMenu().catch(() => undefined));
  }, [gameId]);

  const closeMenu = () => setMenuAnchor(null);
  const goHome = useCallback(
    () => (onHomeNavigate ? onHomeNavigate() : replacePage(pathname, '/')),
    [onHomeNavigate, pathname],
  );
  const openPreferences = useCallback(
    () =>
      onOpenPreferences ? onOpenPreferences() : navigate(LinkBuilder(pathname, '/app-preferences')),
    [onOpenPreferences, navigate, pathname],
  );
  const openMenu = useCallback(
    (event: MouseEvent<HTMLElement>) => setMenuAnchor(event.currentTarget),
    [],
  );
  const menuOpen = menuAnchor !== null;

  const showPill = !gameId && wide;
  const showDownload = !gameId && pathname === '/' && !inPhoneApp;

  // The bar itself shows none of the menu's actions: a change in what the menu offers (a ball
  // on the scoring screen) leaves the bar as it was drawn.
  const bar = useMemo(
    () => (
      <HeaderBar
        position="sticky"
        sx={{
          top: 0,
          pt: 'var(--app-safe-area-top, 0px)',
          color: '#ffffff',
          // The bar runs from a dark to a light accent; the shadow keeps white legible on both.
          textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
          '& svg': { filter: 'drop-shadow(0 1px 1.5px rgba(0, 0, 0, 0.3))' },
        }}
      >
        {/* Logo and actions share the room beside the pill equally, which centres the pill while
            there is space and pushes it aside, rather than under the buttons, when there is not. */}
        <Toolbar sx={{ gap: 1, px: { xs: 1.5, sm: 2 } }}>
          <Box sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center' }}>
            <LogoMark />
          </Box>
          {showPill ? (
            <ButtonBase
              data-ga-click="open_create_game_from_appbar"
              onClick={() => replacePage(pathname, '/create-game')}
              sx={{
                flex: 'none',
                gap: 1,
                px: 2,
                py: 0.75,
                borderRadius: 999,
                color: '#ffffff',
                fontWeight: 600,
                fontSize: fontScaledPx(15),
                whiteSpace: 'nowrap',
                // Darker than the bar, never lighter: white reads on it at 4.5:1 in every theme.
                backgroundColor: 'rgba(0, 0, 0, 0.18)',
                border: '1px solid rgba(255, 255, 255, 0.7)',
                backdropFilter: 'blur(4px)',
                '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.28)' },
                '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: 2 },
              }}
            >
              <Box
                component="span"
                aria-hidden="true"
                sx={{
                  width: 9,
                  height: 9,
                  borderRadius: '50%',
                  backgroundColor: '#ef4444',
                  animation: `${pulse} 1.6s ease-out infinite`,
                }}
              />
              <CricketIcon />
              {translate('Live Local Matches')}
            </ButtonBase>
          ) : null}

          <Box
            sx={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: 0.5,
            }}
          >
            {gameId ? (
              <>
                <IconButton
                  title={translate('Home')}
                  aria-label="home"
                  data-ga-click="go_home_from_game"
                  onClick={goHome}
                  sx={iconButtonSx}
                >
                  <HomeIcon />
                </IconButton>
                <IconButton
                  id={menuButtonId}
                  aria-label="actions"
                  aria-haspopup="true"
                  aria-controls={menuOpen ? menuId : undefined}
                  aria-expanded={menuOpen ? 'true' : undefined}
                  data-ga-click="open_appbar_menu"
                  onClick={openMenu}
                  sx={iconButtonSx}
                >
                  <MenuIcon />
                </IconButton>
              </>
            ) : (
              <>
                {showDownload ? (
                  <Button
                    variant="outlined"
                    color="inherit"
                    data-ga-click="open_download_app_from_appbar"
                    onClick={() => navigate(LinkBuilder(pathname, '/download-app'))}
                    sx={{
                      minHeight: 40,
                      px: 1.5,
                      mr: 0.5,
                      whiteSpace: 'nowrap',
                      fontWeight: 600,
                      borderColor: 'rgba(255, 255, 255, 0.8)',
                      backgroundColor: 'rgba(0, 0, 0, 0.12)',
                      '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
                    }}
                  >
                    {translate(wide ? 'Download App' : 'Get App')}
                  </Button>
                ) : null}
                {showHomeMenuItem ? (
                  <IconButton
                    title={translate('Home')}
                    aria-label="home"
                    data-ga-click="go_home"
                    onClick={goHome}
                    sx={iconButtonSx}
                  >
                    <HomeIcon />
                  </IconButton>
                ) : null}
                <IconButton
                  title={translate('App Preferences')}
                  aria-label="app-preferences"
                  data-ga-click="open_app_preferences"
                  onClick={openPreferences}
                  sx={iconButtonSx}
                >
                  <PreferencesIcon />
                </IconButton>
              </>
            )}
          </Box>
        </Toolbar>
      </HeaderBar>
    ),
    [
      gameId,
      showPill,
      showDownload,
      showHomeMenuItem,
      wide,
      pathname,
      navigate,
      menuOpen,
      menuId,
      menuButtonId,
      goHome,
      openPreferences,
      openMenu,
    ],
  );

  return (
    <>
      {bar}
      {gameId && MatchMenu ? (
        <Suspense fallback={null}>
          <MatchMenu
            gameId={gameId}
            menuId={menuId}
            menuButtonId={menuButtonId}
            anchor={menuAnchor}
            onCloseMenu={closeMenu}
            openPreferences={openPreferences}
            onShare={onShare}
            onSharePicture={onSharePicture}
            onHandOver={onHandOver}
            onEndInning={onEndInning}
            onEndGame={onEndGame}
            onShowHistory={onShowHistory}
            onShowPlayerScorecard={onShowPlayerScorecard}
            onShowPlayerPreferences={onShowPlayerPreferences}
            onReset={onReset}
          />
        </Suspense>
      ) : null}
    </>
  );
}
