// The first screenful of the home page: chips, the live ticker, the heading and the four main
// actions on the theme's gradient. The texts sit on a light panel so that every theme, light
// gradients included, keeps them legible.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type ComponentType } from 'react';
import { Link as RouterLink, useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { appVars, compactClassNames, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import {
  BatIcon,
  BoltIcon,
  DownloadIcon,
  HistoryIcon,
  InfoIcon,
  JoinIcon,
  LinkIcon,
} from '../ui/icons';
import { homeReducedMotion } from './homeMotion';
import { HomeTicker } from './HomeTicker';
import { InstallAppButton } from './InstallAppButton';

/**
 * Picks an entry of `actionLooks` and also the button variant: `filled` becomes `contained`, the
 * other two share `outlined`. A new look needs an entry there, which the `Record` type enforces.
 */
type ActionLook = 'filled' | 'light' | 'outlined';

/**
 * The shape the icons must fit: a component that can be drawn with nothing but an optional size.
 * Buttons here pass 22, feature tiles 20.
 */
type Icon = ComponentType<{ size?: number | string }>;

/**
 * One main button, described as data so that the render loop holds no case for a particular
 * action.
 */
interface HomeAction {
  Icon: Icon;
  /**
   * English source text, translated at render.
   */
  label: string;
  /**
   * Given to `LinkBuilder` with the current path, never used as a link directly. It is also the
   * React key, so two actions cannot share a route.
   */
  route: string;
  /**
   * Written to `data-ga-click`. It is independent of label and route, as History shows with
   * `recent_history`, so renaming a button need not change it.
   */
  gaName: string;
  look: ActionLook;
}

/**
 * Array order is the order on screen and for the keyboard. Four entries fill one row at `lg` and
 * two rows of two at `sm`; a fifth would leave a gap in both.
 */
export const homeActions: readonly HomeAction[] = [
  {
    Icon: BatIcon,
    label: 'Create Game',
    route: '/create-game',
    gaName: 'create_game',
    look: 'filled',
  },
  { Icon: JoinIcon, label: 'Join Game', route: '/join-game', gaName: 'join_game', look: 'light' },
  {
    Icon: InfoIcon,
    label: 'How It Works',
    route: '/how-it-works',
    gaName: 'how_it_works',
    look: 'outlined',
  },
  {
    Icon: HistoryIcon,
    label: 'History',
    route: '/match-history',
    gaName: 'recent_history',
    look: 'outlined',
  },
];

/**
 * Builds a CSS string and leaves the mixing to the browser. `tint(appVars.accentEnd, 18)` means
 * 18% of the accent and 82% transparent, so the colour shows at 18% opacity; an opaque `base`
 * would give a solid pastel instead.
 */
const tint = (colour: string, percent: number, base = 'transparent') =>
  `color-mix(in srgb, ${colour} ${percent}%, ${base})`;

/**
 * Spread last into the button's `sx`, so these values win over the shared ones before them.
 * Bordered looks keep 2px in both the normal and the hover state, so a button does not change size
 * under the pointer. `outlined` also dresses the install button, so editing it changes three
 * buttons.
 */
const actionLooks: Record<ActionLook, object> = {
  filled: {
    color: appVars.accentContrastText,
    // No border: a transparent one would show the gradient's far end repeated along the edge.
    border: 'none',
    '&:hover': { color: appVars.accentContrastText },
  },
  light: {
    color: appVars.accentText,
    backgroundColor: '#fbfdff',
    border: `2px solid ${appVars.accentStart}`,
    boxShadow: `0 3px 10px ${tint(appVars.accentEnd, 18)}`,
    '&:hover': { backgroundColor: '#ffffff', border: `2px solid ${appVars.accentEnd}` },
  },
  outlined: {
    color: appVars.accentText,
    border: `2px solid ${tint(appVars.accentText, 35)}`,
    '&:hover': {
      border: `2px solid ${appVars.accentText}`,
      backgroundColor: tint(appVars.accentStart, 10),
    },
  },
};

/**
 * The first and last frames look the same, since 360 degrees is a full turn and the offset is back
 * at zero, so the endless loop has no visible jump. The first half turns 160 degrees and the
 * second 200, which makes the way back slightly quicker.
 */
const drift = keyframes`
  0% { transform: translate3d(0, 0, 0) rotate(0deg); }
  50% { transform: translate3d(18px, -22px, 0) rotate(160deg); }
  100% { transform: translate3d(0, 0, 0) rotate(360deg); }
`;

/**
 * Placement and pace of one background shape; its colours are the same for the whole set and live
 * in `DecorativeShapes`.
 */
interface Shape {
  /**
   * Width and height in pixels. It must be above 1, because `sx` reads sizes up to 1 as a fraction
   * of the parent.
   */
  size: number;
  /**
   * A percentage of the whole top section, as is `left`; it places the shape's top left corner,
   * not its centre.
   */
  top: string;
  left: string;
  /**
   * True gives a circle, false a square with rounded corners. Turning shows only on the squares; a
   * circle is seen to drift but not to rotate.
   */
  round: boolean;
  /**
   * Time for one full drift out and back, so a larger number is slower.
   */
  seconds: number;
}

/**
 * The differing times keep the shapes out of step: 18, 14, 20, 24 and 12 seconds line up again
 * only after 2520 seconds, or 42 minutes. Each `top` and `left` pair forms a React key and must be
 * unique. Shapes near the right edge may reach past it, where the section's hidden overflow cuts
 * them off.
 */
const shapes: readonly Shape[] = [
  { size: 120, top: '12%', left: '4%', round: true, seconds: 18 },
  { size: 54, top: '68%', left: '9%', round: false, seconds: 14 },
  { size: 80, top: '18%', left: '86%', round: false, seconds: 20 },
  { size: 140, top: '62%', left: '84%', round: true, seconds: 24 },
  { size: 36, top: '44%', left: '93%', round: true, seconds: 12 },
];

// Wide screens only; none at all with reduced motion, as they exist only to move.
function DecorativeShapes() {
  // The function itself is passed, so React calls it for the first render and keeps the answer. If
  // reduced motion is switched on later, the media query below hides the shapes; if it is switched
  // off later, they stay away until the next mount.
  const [still] = useState(homeReducedMotion);
  // Comes after the hook, as hooks must run in the same order on each render.
  if (still) return null;
  // The layer covers the whole section, so without `pointerEvents: 'none'` it could catch clicks
  // meant for what lies under it.
  return (
    <Box
      aria-hidden="true"
      sx={{
        display: { xs: 'none', md: 'block' },
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        '@media (prefers-reduced-motion: reduce)': { display: 'none' },
      }}
    >
      {shapes.map((shape) => (
        <Box
          key={`${shape.top}-${shape.left}`}
          sx={{
            position: 'absolute',
            top: shape.top,
            left: shape.left,
            width: shape.size,
            height: shape.size,
            borderRadius: shape.round ? '50%' : '28%',
            border: '2px solid rgba(255, 255, 255, 0.35)',
            backgroundColor: 'rgba(255, 255, 255, 0.08)',
            animation: `${drift} ${shape.seconds}s ease-in-out infinite`,
          }}
        />
      ))}
    </Box>
  );
}

// Drawn as plain boxes: the chip component would add its own code to the page's first load.
const chipSx = {
  display: 'inline-flex',
  alignItems: 'center',
  height: 32,
  px: 1.5,
  borderRadius: 999,
  fontWeight: 600,
  fontSize: `calc(0.95 * ${appVars.fontSize} * ${appVars.fontScale})`,
  whiteSpace: 'nowrap',
  color: appVars.accentText,
  backgroundColor: 'rgba(255, 255, 255, 0.9)',
  boxShadow: '0 2px 8px rgba(15, 23, 42, 0.12)',
  [`[data-compact-mode="true"] &`]: { height: 26 },
} as const;

/**
 * A tile that only informs: unlike `HomeAction` it has no route and is not clickable.
 */
interface FeatureTile {
  Icon: Icon;
  title: string;
  text: string;
}

/**
 * Three entries match the three fixed columns used from `sm` upwards. Titles serve as keys, and
 * they are drawn as `p` elements, which keeps them out of the page's heading outline.
 */
const featureTiles: readonly FeatureTile[] = [
  {
    Icon: BatIcon,
    title: 'Quick Match Setup',
    text: 'Start a new game in seconds—no sign up needed!',
  },
  {
    Icon: BoltIcon,
    title: 'Real-Time Scoring',
    text: 'Update scores ball-by-ball and see instant results.',
  },
  {
    Icon: LinkIcon,
    title: 'Easy Sharing',
    text: 'Share your match link with friends and family instantly.',
  },
];

/** `liveFeed` false (the pre-renderer) keeps the ticker off the relay. */
export function HomeTopBlock({ liveFeed }: { liveFeed: boolean }) {
  // Needed for the action links only; the ticker reads the path for itself.
  const { pathname } = useLocation();

  // Layers are stacked by source order, with no z-index: the `::before` glows, then the shapes,
  // then the content. The content box needs its `position: 'relative'` for this, since without it
  // the absolutely placed layers would paint over the text. `position: 'relative'` on the section
  // anchors those layers, and `overflow: 'hidden'` stops drifting shapes from widening the page.
  return (
    <Box
      component="section"
      className={compactClassNames.homeTopBlock}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        px: 2,
        py: { xs: 5, md: 7 },
        background: appVars.pageGradient,
        // Two soft glows in the accent colours over the gradient.
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: [
            `radial-gradient(circle at 12% 18%, ${tint(appVars.accentStart, 55)} 0%, transparent 42%)`,
            `radial-gradient(circle at 88% 82%, ${tint(appVars.accentEnd, 55)} 0%, transparent 46%)`,
          ].join(', '),
        },
      }}
    >
      <DecorativeShapes />
      <Box
        sx={{
          position: 'relative',
          maxWidth: 1100,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: spaceScaledPx(20),
          textAlign: 'center',
        }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          <Box component="span" sx={chipSx}>
            {translate('Instant Match Sharing')}
          </Box>
          <Box component="span" sx={chipSx}>
            {translate('Realtime Score Updates')}
          </Box>
        </Box>

        <HomeTicker liveFeed={liveFeed} />

        <Box
          sx={{
            width: '100%',
            maxWidth: 960,
            px: { xs: 2, sm: 4 },
            py: { xs: 3, sm: 4 },
            borderRadius: 4,
            color: appVars.accentText,
            backgroundColor: 'rgba(255, 255, 255, 0.9)',
            border: '1px solid rgba(255, 255, 255, 0.7)',
            boxShadow: `0 14px 36px ${tint(appVars.accentEnd, 28)}`,
            backdropFilter: 'blur(6px)',
          }}
        >
          <Typography
            component="h1"
            sx={{
              fontWeight: 800,
              lineHeight: 1.2,
              textWrap: 'balance',
              fontSize: { xs: fontScaledPx(26), sm: fontScaledPx(34), md: fontScaledPx(40) },
            }}
          >
            {translate('Runlark – Free Online Live Score Tracker')}
          </Typography>
          <Typography
            sx={{
              mt: 1.5,
              mx: 'auto',
              maxWidth: 720,
              color: 'text.primary',
              fontSize: fontScaledPx(17),
              lineHeight: 1.6,
            }}
          >
            {translate(
              'Effortlessly count runs, track overs, and share live cricket scores with friends. Perfect for street, club, or school matches – keep your game organized and scores accessible from any device, anywhere.',
            )}
          </Typography>

          <Box
            sx={{
              mt: 3,
              display: 'grid',
              gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', lg: 'repeat(4, 1fr)' },
              gap: 1.5,
            }}
          >
            {homeActions.map((action) => (
              <Button
                key={action.route}
                component={RouterLink}
                to={LinkBuilder(pathname, action.route)}
                variant={action.look === 'filled' ? 'contained' : 'outlined'}
                size="large"
                data-ga-click={action.gaName}
                startIcon={<action.Icon size={22} />}
                sx={{
                  minHeight: 56,
                  fontWeight: 700,
                  fontSize: fontScaledPx(17),
                  borderRadius: 3,
                  ...actionLooks[action.look],
                }}
              >
                {translate(action.label)}
              </Button>
            ))}
          </Box>

          <Typography sx={{ mt: 2, color: 'text.secondary', fontSize: fontScaledPx(15) }}>
            {translate('Start a new match or join an existing one to begin scoring instantly.')}
          </Typography>
          <InstallAppButton
            label={translate('Install app')}
            startIcon={<DownloadIcon size={20} />}
            sx={{ mt: 2, fontWeight: 700, borderRadius: 3, ...actionLooks.outlined }}
          />
        </Box>

        <Box
          sx={{
            width: '100%',
            maxWidth: 960,
            display: 'grid',
            gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, 1fr)' },
            gap: 1.5,
          }}
        >
          {featureTiles.map((tile) => (
            <Box
              key={tile.title}
              sx={{
                p: 2,
                borderRadius: 3,
                textAlign: 'left',
                color: appVars.accentText,
                backgroundColor: 'rgba(255, 255, 255, 0.86)',
                boxShadow: '0 4px 14px rgba(15, 23, 42, 0.12)',
              }}
            >
              <Typography
                component="p"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  fontWeight: 700,
                  fontSize: fontScaledPx(17),
                }}
              >
                <tile.Icon size={20} />
                {translate(tile.title)}
              </Typography>
              <Typography sx={{ mt: 0.5, color: 'text.primary', fontSize: fontScaledPx(15) }}>
                {translate(tile.text)}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
