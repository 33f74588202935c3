// Every path outside the route table. No app bar: a card that says so and leads back home.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useLocation, useNavigate } from 'react-router';
import { SUPPORT_EMAIL } from './config';
import { translate } from './i18n';
import { LinkBuilder } from './links';
import { usePageMetadata } from './pageMetadata';

// Drawn, not emoji: without an emoji font those show as empty boxes.
function Glyph({ d }: { d: string }) {
  // Sized in em and filled with `currentColor`, so the same drawing takes the size and colour of
  // the heading or button around it. It is hidden from screen readers because the text next to it
  // already says what is meant.
  return (
    <svg width="0.9em" height="0.9em" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d={d} />
    </svg>
  );
}
/**
 * Coordinates are in the 24 by 24 viewBox of `Glyph`. The shapes are filled, not stroked, and each
 * of the three ends in `z`. The last is a circle made of two half arcs: from (19.5, 15) down 6 and
 * back, with radius 3.
 */
const BAT =
  'M16.6 2.3 21.7 7.4 10.2 18.9 5.1 13.8zM4.4 14.5l5.1 5.1-1.8 1.8-5.1-5.1zM19.5 15a3 3 0 1 1 0 6a3 3 0 1 1 0-6z';
const HOUSE = 'M12 3 2 12h3v8h6v-6h2v6h6v-8h3z';

/**
 * Shared by the card's four links, so they look alike; `as const` keeps the values as literal
 * types.
 */
const linkSx = { color: 'var(--app-accent-text)', fontWeight: 600 } as const;

export function NotFoundPage() {
  // The address that matched no route. It goes to `LinkBuilder` along with each target, but stays
  // out of the metadata below.
  const { pathname } = useLocation();
  const navigate = useNavigate();

  // Two unknown paths such as /foo and /bar/baz both give /404 as canonical, while the address bar
  // keeps what was typed. The robots value asks crawlers neither to index the page nor to follow
  // its links.
  usePageMetadata({
    title: translate('Page Not Found'),
    // Whatever the real path, so that every unknown address is one page to a crawler.
    canonicalPath: '/404',
    description: translate('Sorry, the page you are looking for does not exist.'),
    robots: 'noindex,nofollow',
  });

  // The home page is offered twice: as a link with an `href`, and as a button that calls the
  // router's `navigate`, which changes the screen without a full page load. `void` drops the
  // promise `navigate` may return. Sentences with links in them are translated piece by piece, and
  // JSX drops whitespace at line breaks, so each `{' '}` is needed to keep words from running
  // together.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, py: { xs: 4, sm: 8 } }}>
      <Paper
        elevation={6}
        sx={{
          width: '100%',
          maxWidth: 560,
          p: { xs: 3, sm: 4 },
          borderRadius: 4,
          textAlign: 'center',
          border: '2px solid var(--app-accent-start)',
          color: 'var(--app-accent-text)',
        }}
      >
        <Typography
          variant="h4"
          component="h1"
          sx={{ fontWeight: 800, display: 'flex', justifyContent: 'center', gap: 1 }}
        >
          <Glyph d={BAT} />
          {translate('Runlark')}
        </Typography>
        <Typography variant="h5" component="h2" sx={{ mt: 1, mb: 2, fontWeight: 700 }}>
          {translate('Page Not Found')}
        </Typography>
        <Typography sx={{ color: 'text.primary' }}>
          {translate('Sorry, the page you are looking for does not exist.')}
          <br />
          {translate('Please check the URL or return to the home page.')}
        </Typography>

        <Box
          sx={{
            mt: 3,
            p: 2,
            textAlign: 'left',
            borderRadius: 2,
            border: '1px solid var(--app-accent-start)',
            backgroundColor: 'rgba(255, 255, 255, 0.6)',
            color: 'text.primary',
          }}
        >
          <Typography component="p" sx={{ fontWeight: 700 }}>
            {translate('About Runlark:')}
          </Typography>
          <Box component="ul" sx={{ m: 0, mt: 1, pl: 3, '& li': { mb: 0.5 } }}>
            <li>{translate('Track live cricket scores for any match, anywhere.')}</li>
            <li>
              {translate('Set up your own match, invite friends, and keep score ball-by-ball.')}
            </li>
            <li>{translate('Perfect for street, club, or school games.')}</li>
            <li>
              {translate('Learn more in our')}{' '}
              <Link href={LinkBuilder(pathname, '/disclaimer')} sx={linkSx}>
                {translate('Disclaimer')}
              </Link>{' '}
              {translate('and')}{' '}
              <Link href={LinkBuilder(pathname, '/privacy-policy')} sx={linkSx}>
                {translate('Privacy Policy')}
              </Link>
              .
            </li>
          </Box>
        </Box>

        <Typography sx={{ mt: 3, color: 'text.primary' }}>
          {translate('Need help?')}{' '}
          <Link href={`mailto:${SUPPORT_EMAIL}`} sx={linkSx}>
            {translate('Contact Support')}
          </Link>{' '}
          {translate('or')}{' '}
          <Link href={LinkBuilder(pathname, '/')} sx={linkSx}>
            {translate('return to the home page')}
          </Link>
          .
        </Typography>

        <Button
          variant="contained"
          size="large"
          data-ga-click="not_found_go_home"
          onClick={() => void navigate(LinkBuilder(pathname, '/'))}
          startIcon={<Glyph d={HOUSE} />}
          sx={{ mt: 3, px: 4 }}
        >
          {translate('Home')}
        </Button>
      </Paper>
    </Box>
  );
}
