// The Android app's page: the package download, the way into the web app, and what the phone app
// offers. Its backdrop keeps its own colours whatever the theme, so the picture and the buttons
// always sit on the same dark field.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { TopBar } from '../ui/TopBar';
import { translate } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { SITE_ADDRESS, usePageMetadata } from '../shell/pageMetadata';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { downloadLink, type DownloadLink } from './downloadLink';
import { DOWNLOAD_PICTURE, downloadPictureSrcSet } from './downloadPicture';
import { InstallAppButton } from './InstallAppButton';

/**
 * A path starting with a slash, appended to the site address for the share image and the software
 * record, and used as it is for the img element. That img is the fallback when the browser
 * supports none of the formats offered by the source elements before it.
 */
const PICTURE = DOWNLOAD_PICTURE.png;

/** The software-application and breadcrumb records; without a link, no download address at all. */
function pageRecords(siteUrl: string, link: DownloadLink | undefined): Record<string, unknown>[] {
  // Fixed here instead of taken from the router, unlike the canonical path the page component
  // passes on. siteUrl must come without a trailing slash, or this address and the image's would
  // contain a double one.
  const pageAddress = `${siteUrl}/download-app`;
  // Built anew on each call because the description and breadcrumb names are translated. The
  // link's fields are spread in: with no link an empty object adds no keys, whereas writing
  // downloadUrl as undefined would still leave the key on the record. Both fields carry the same
  // address. The breadcrumb positions count from 1 and follow the order of the array.
  return [
    {
      '@context': 'https://schema.org',
      '@type': 'SoftwareApplication',
      name: 'Runlark Android App',
      applicationCategory: 'SportsApplication',
      operatingSystem: 'Android',
      description: translate(
        'Download the Runlark Android app for faster local cricket scoring, live match sharing, and a smoother mobile scoreboard experience.',
      ),
      image: siteUrl + PICTURE,
      url: pageAddress,
      ...(link ? { downloadUrl: link.href, installUrl: link.href } : {}),
      publisher: { '@type': 'Organization', name: 'Runlark', url: siteUrl },
    },
    {
      '@context': 'https://schema.org',
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: translate('Home'), item: siteUrl },
        {
          '@type': 'ListItem',
          position: 2,
          name: translate('Download Android App'),
          item: pageAddress,
        },
      ],
    },
  ];
}

// ---- Icons (drawn here: the icon package is not part of the build) ----

function Icon({ size = 20, children }: { size?: number; children: ReactNode }) {
  // Shapes are drawn on a 24-unit grid and scaled to size, strokes included: the 2-unit line comes
  // out about 1.7px wide at the default 20 and about 1.3px at 16. The stroke takes the text colour
  // of whatever surrounds it, so the same component is white in a chip and dark on a green tile.
  // It is hidden from assistive technology because the text beside it carries the meaning, and
  // flex none stops a narrow row from squeezing it.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/**
 * Smaller than the default 20 to sit within the 32px chip.
 */
const PhoneIcon = () => (
  <Icon size={16}>
    <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
    <path d="M10.5 18.5h3" />
  </Icon>
);

/**
 * One path holds three strokes: the shaft, the arrow head and the tray under it.
 */
const DownloadIcon = () => (
  <Icon size={22}>
    <path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4.5 16.5v2.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-2.5" />
  </Icon>
);

const BoltIcon = () => (
  <Icon>
    <path d="M13.5 2.5 5 13.5h6.5l-1 8 8.5-11H12.5z" />
  </Icon>
);

/**
 * The connecting lines end on the circles' rims, not at their centres: from (6, 12) to (8.2, 10.8)
 * is about 2.5 units, which is the radius. As the circles are not filled, lines running to the
 * centres would show inside them.
 */
const ShareIcon = () => (
  <Icon>
    <circle cx="18" cy="5.5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="18.5" r="2.5" />
    <path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
  </Icon>
);

/**
 * The tick is a second open path over the outline; both are strokes, so they take one colour.
 */
const ShieldIcon = () => (
  <Icon>
    <path d="M12 2.5 4.5 5.5v6c0 4.6 3.1 8.3 7.5 10 4.4-1.7 7.5-5.4 7.5-10v-6z" />
    <path d="m8.8 12 2.2 2.2 4.3-4.4" />
  </Icon>
);

// ---- Content: English, translated when drawn ----

const featureTiles: readonly { icon: ReactNode; title: string; text: string }[] = [
  {
    icon: <BoltIcon />,
    title: 'Fast match setup',
    text: 'Start a local cricket game in seconds and keep the scoreboard moving ball by ball.',
  },
  {
    icon: <ShareIcon />,
    title: 'Easy live sharing',
    text: 'Share score updates quickly with players, friends, and spectators from the ground.',
  },
  {
    icon: <ShieldIcon />,
    title: 'Made for real grounds',
    text: 'A clean mobile experience designed for quick taps, clear visibility, and fewer mistakes.',
  },
];

/**
 * Each sentence is its own React key in the panel's list, so the entries must differ. The dot in
 * front of each is centred by a calc on the line height: at a 16px font a 1.5 line is 24px, and
 * (24 - 10) / 2 leaves 7px above the 10px dot. Changing the line height or the dot's size means
 * changing that calc too.
 */
const reasons: readonly string[] = [
  'Cleaner mobile-first layout for match-day scoring',
  'Faster access from your home screen when the toss begins',
  'A smoother way to track street, club, and school matches',
];

// ---- Styles: fixed colours, not the theme's ----

const GREEN = '#34d399';
/**
 * The dark counterpart to the green: used for the download button's label and for the tiles'
 * icons, both of which lie on green.
 */
const INK = '#0b1f3a';

/**
 * The first image listed is painted on top, so the dots lie over the glow and the glow over the
 * gradient. backgroundSize follows the same order: the dots repeat every 22px while the other two
 * cover the whole box. Adding or moving a layer means changing both lists together. flex 1 makes
 * the section take the height left under the top bar. The const assertion keeps values such as
 * 'relative' as literal types, which the sx prop's typing expects.
 */
const backdropSx = {
  position: 'relative',
  flex: 1,
  color: '#ffffff',
  backgroundColor: '#0b2447',
  backgroundImage: [
    'radial-gradient(rgba(255, 255, 255, 0.13) 1.2px, transparent 1.6px)',
    'radial-gradient(circle at 85% 15%, rgba(52, 211, 153, 0.22) 0%, transparent 45%)',
    'linear-gradient(135deg, #0b2447 0%, #0e3b6e 45%, #0d6e56 100%)',
  ].join(', '),
  backgroundSize: '22px 22px, 100% 100%, 100% 100%',
  px: { xs: 2, sm: 3 },
  py: { xs: spaceScaledPx(28), md: spaceScaledPx(56) },
} as const;

/**
 * The label stays on one line, and the row holding the chips wraps instead, moving a whole chip
 * down. The radius is far more than half the 32px height, which gives fully round ends. The font
 * size follows the visitor's scaling while the height stays fixed.
 */
const chipSx = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.75,
  height: 32,
  px: 1.5,
  borderRadius: 999,
  fontSize: fontScaledPx(14),
  fontWeight: 700,
  whiteSpace: 'nowrap',
  color: '#ffffff',
  backgroundColor: 'rgba(255, 255, 255, 0.12)',
  border: '1px solid rgba(255, 255, 255, 0.28)',
} as const;

/**
 * Hover states its own background image and text colour, so the theme's hover style for contained
 * buttons cannot bring the gradient or another colour back. The disabled rule is the look of the
 * button drawn when there is no link: it swaps the green for a faint white fill and drops the
 * glow.
 */
const downloadButtonSx = {
  px: 3.5,
  py: 1.5,
  borderRadius: 3,
  fontSize: fontScaledPx(18),
  fontWeight: 800,
  textTransform: 'none',
  color: INK,
  backgroundColor: GREEN,
  // The theme paints contained buttons with its accent gradient; this one keeps the page's green.
  backgroundImage: 'none',
  boxShadow: '0 10px 28px rgba(16, 185, 129, 0.35)',
  '&:hover': { backgroundColor: '#6ee7b7', backgroundImage: 'none', color: INK },
  '&.Mui-disabled': {
    color: 'rgba(255, 255, 255, 0.75)',
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    boxShadow: 'none',
  },
} as const;

/**
 * Shared by the web app button and the install button, so a change here alters both. The border
 * width is repeated under hover so that a different hover width from the theme cannot make the
 * button change size under the pointer.
 */
const webAppButtonSx = {
  px: 3,
  py: 1.4,
  borderRadius: 3,
  fontSize: fontScaledPx(17),
  fontWeight: 700,
  textTransform: 'none',
  color: '#ffffff',
  borderWidth: 2,
  borderColor: 'rgba(255, 255, 255, 0.7)',
  '&:hover': {
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
} as const;

/**
 * Spread into the sx of the feature tiles and of the reasons panel, each of which then adds its
 * own padding. Keys written after the spread win over the ones here.
 */
const panelSx = {
  borderRadius: 4,
  backgroundColor: 'rgba(255, 255, 255, 0.08)',
  border: '1px solid rgba(255, 255, 255, 0.18)',
} as const;

/**
 * Works from the same link as downloadNote, and the two must agree: a case added to one needs its
 * match in the other.
 */
function DownloadButton({ link }: { link: DownloadLink | undefined }) {
  // With no href, Material UI renders a button element, which can be truly disabled; an anchor has
  // no such state.
  if (!link) {
    return (
      <Button variant="contained" size="large" disabled sx={downloadButtonSx}>
        {translate('Android link coming soon')}
      </Button>
    );
  }
  // An href turns the Material UI button into an anchor. When download is undefined React leaves
  // the attribute out altogether, so the browser decides for itself whether to open or save the
  // address. For the package the value is also the suggested file name, so it is saved as
  // runlark.apk whatever the last part of its address is.
  return (
    <Button
      variant="contained"
      size="large"
      href={link.href}
      // Only for the site's own package: another address may be a store page, not a file.
      download={link.source === 'package' ? 'runlark.apk' : undefined}
      rel="noopener noreferrer"
      data-ga-click="download_android_app"
      startIcon={<DownloadIcon />}
      sx={downloadButtonSx}
    >
      {translate('Download for Android')}
    </Button>
  );
}

function downloadNote(link: DownloadLink | undefined): string {
  // Checked first because the source is read below, and there is none to read without a link.
  if (!link) {
    // What the site's owner must set up is said in the build's log, not to visitors.
    return translate(
      'The Android app is not offered for download here yet; the web app works on any phone.',
    );
  }
  // The source picks the sentence, not the shape of the address, so an outside address ending in
  // runlark.apk still gets the second one.
  return translate(
    link.source === 'package'
      ? 'Downloads the Android APK directly from this site.'
      : 'Opens the Android download at the address set by the owner of this site.',
  );
}

export interface DownloadPageProps {
  /** Where the download button leads; this build's link unless a test gives another. */
  link?: DownloadLink;
}

/**
 * The default applies whenever link is undefined, whether it was left out or passed explicitly.
 * The one value then goes to the structured data, the button and the note, so the three cannot
 * disagree about whether there is a download.
 */
export function DownloadPage({ link = downloadLink }: DownloadPageProps) {
  // Used twice: as the canonical path and as the first argument to LinkBuilder, which makes the
  // web app button's target from it and "/create-game".
  const { pathname } = useLocation();
  // The click handler puts void before the call because navigate may return a promise and nothing
  // here waits for it.
  const navigate = useNavigate();
  // Joins the section to its h1 through aria-labelledby. That name is what makes the section a
  // region landmark, which the French test relies on to find it.
  const headingId = useId();

  // The share image gets the full site address in front, since a page reading the metadata
  // elsewhere could not resolve a bare path. The structured data receives the same link as the
  // button, so the head offers a download address exactly when the page does. Title, description
  // and image text are translated; the keywords are not.
  usePageMetadata({
    title: translate('Download Android Cricket Scoring App'),
    canonicalPath: pathname,
    description: translate(
      'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.',
    ),
    image: SITE_ADDRESS + PICTURE,
    keywords:
      'download runlark app, android cricket scoring app, runlark apk, cricket scoreboard app, live cricket scoring app download, runlark android',
    imageAlt: translate('Runlark Android app download preview'),
    structuredData: pageRecords(SITE_ADDRESS, link),
  });

  // One column on small screens, two from the md breakpoint up, the text column slightly wider
  // (1.05 to 1). The tracks use minmax(0, ...) so that they can become narrower than their
  // content's natural width; with plain fr tracks a long word or the picture could push the grid
  // past the screen. The picture's width and height attributes give the browser its proportions
  // before it loads, while the styles scale it to the column; height auto is needed there, or the
  // attribute's fixed height would distort it.
  return (
    // Fills the shell's column down to the footer, so the backdrop never stops short of it.
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
      <TopBar showHomeMenuItem />
      <Box component="section" aria-labelledby={headingId} sx={backdropSx}>
        <Box
          sx={{
            maxWidth: 1180,
            mx: 'auto',
            display: 'grid',
            gridTemplateColumns: { xs: 'minmax(0, 1fr)', md: 'minmax(0, 1.05fr) minmax(0, 1fr)' },
            gap: { xs: spaceScaledPx(32), md: spaceScaledPx(48) },
            alignItems: 'start',
          }}
        >
          <Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              <Box component="span" sx={chipSx}>
                <PhoneIcon />
                {translate('Android ready')}
              </Box>
              <Box component="span" sx={chipSx}>
                {translate('Fresh mobile experience')}
              </Box>
            </Box>
            <Typography
              component="h1"
              id={headingId}
              sx={{
                mt: spaceScaledPx(20),
                fontSize: { xs: fontScaledPx(30), sm: fontScaledPx(40), md: fontScaledPx(44) },
                fontWeight: 800,
                lineHeight: 1.12,
                letterSpacing: '-0.01em',
                textWrap: 'balance',
              }}
            >
              {translate('Download the Android app and score matches with less effort.')}
            </Typography>
            <Typography
              sx={{
                mt: spaceScaledPx(16),
                maxWidth: 560,
                fontSize: fontScaledPx(18),
                lineHeight: 1.6,
                color: 'rgba(255, 255, 255, 0.82)',
              }}
            >
              {translate(
                'Built for local cricket, this mobile experience makes live scoring faster, clearer, and easier to share from the ground.',
              )}
            </Typography>
            <Box
              sx={{
                mt: spaceScaledPx(28),
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                gap: 1.5,
              }}
            >
              <DownloadButton link={link} />
              <Button
                variant="outlined"
                size="large"
                data-ga-click="try_web_app"
                onClick={() => void navigate(LinkBuilder(pathname, '/create-game'))}
                sx={webAppButtonSx}
              >
                {translate('Try the web app')}
              </Button>
            </Box>
            <Typography
              sx={{
                mt: spaceScaledPx(12),
                fontSize: fontScaledPx(14),
                color: 'rgba(255, 255, 255, 0.7)',
              }}
            >
              {downloadNote(link)}
            </Typography>
            <Box
              sx={{
                mt: spaceScaledPx(20),
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                gap: 1.5,
              }}
            >
              <InstallAppButton label={translate('Install app')} sx={webAppButtonSx} />
              <Typography sx={{ fontSize: fontScaledPx(15), color: 'rgba(255, 255, 255, 0.82)' }}>
                {translate(
                  'On iPhone or iPad, open this site in Safari, tap Share, then Add to Home Screen.',
                )}
              </Typography>
            </Box>
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                mt: spaceScaledPx(32),
                p: 0,
                display: 'grid',
                gridTemplateColumns: { xs: 'minmax(0, 1fr)', sm: 'repeat(3, minmax(0, 1fr))' },
                gap: 1.5,
              }}
            >
              {featureTiles.map((tile) => (
                <Box component="li" key={tile.title} sx={{ ...panelSx, p: spaceScaledPx(16) }}>
                  <Box
                    sx={{
                      width: 38,
                      height: 38,
                      display: 'grid',
                      placeItems: 'center',
                      borderRadius: 2.5,
                      color: INK,
                      backgroundColor: GREEN,
                    }}
                  >
                    {tile.icon}
                  </Box>
                  <Typography
                    component="h2"
                    sx={{ mt: 1.25, fontSize: fontScaledPx(16), fontWeight: 800 }}
                  >
                    {translate(tile.title)}
                  </Typography>
                  <Typography
                    sx={{
                      mt: 0.5,
                      fontSize: fontScaledPx(14),
                      lineHeight: 1.5,
                      color: 'rgba(255, 255, 255, 0.78)',
                    }}
                  >
                    {translate(tile.text)}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Box>

          <Box>
            {/* Modern formats at the widths shown, the PNG for the rest; width and height keep
                its place before it arrives. */}
            <picture>
              {DOWNLOAD_PICTURE.formats.map((format) => (
                <source
                  key={format}
                  type={`image/${format}`}
                  srcSet={downloadPictureSrcSet(format)}
                  sizes={DOWNLOAD_PICTURE.sizes}
                />
              ))}
              <Box
                component="img"
                src={PICTURE}
                alt={translate('Runlark Android app preview')}
                width={DOWNLOAD_PICTURE.width}
                height={DOWNLOAD_PICTURE.height}
                loading="lazy"
                decoding="async"
                sx={{
                  display: 'block',
                  width: '100%',
                  height: 'auto',
                  borderRadius: 4,
                  border: '1px solid rgba(255, 255, 255, 0.2)',
                  boxShadow: '0 24px 60px rgba(2, 8, 23, 0.45)',
                }}
              />
            </picture>
            <Box sx={{ ...panelSx, mt: spaceScaledPx(24), p: spaceScaledPx(20) }}>
              <Typography component="h2" sx={{ fontSize: fontScaledPx(20), fontWeight: 800 }}>
                {translate('Why install it?')}
              </Typography>
              <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0 }}>
                {reasons.map((reason) => (
                  <Box
                    component="li"
                    key={reason}
                    sx={{
                      display: 'flex',
                      alignItems: 'flex-start',
                      gap: 1.25,
                      fontSize: fontScaledPx(16),
                      lineHeight: 1.5,
                      '& + li': { mt: 1 },
                    }}
                  >
                    <Box
                      component="span"
                      aria-hidden="true"
                      sx={{
                        flex: 'none',
                        width: 10,
                        height: 10,
                        borderRadius: '50%',
                        backgroundColor: GREEN,
                        boxShadow: '0 0 0 3px rgba(52, 211, 153, 0.25)',
                        // Centred on the first line.
                        mt: 'calc((1.5em - 10px) / 2)',
                      }}
                    />
                    {translate(reason)}
                  </Box>
                ))}
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
