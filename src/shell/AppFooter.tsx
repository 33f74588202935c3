// The footer under every screen but the scoring screen and the live pages. Its links are plain
// links: following one loads the page anew.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { useLocation } from 'react-router';
import { translate } from './i18n';
import { LinkBuilder } from './links';
import { isInPhoneApp } from './phoneApp';
import { compactClassNames } from './preferences';

interface FooterLink {
  label: string;
  route: string;
}

export const footerLinks: readonly FooterLink[] = [
  { label: 'How It Works', route: '/how-it-works' },
  { label: 'Download App', route: '/download-app' },
  { label: 'About', route: '/about' },
  { label: 'Support', route: '/support' },
  { label: 'Privacy Policy', route: '/privacy-policy' },
  { label: 'Disclaimer', route: '/disclaimer' },
  { label: 'Site Map', route: '/site-map' },
];

const linkStyle = {
  color: 'inherit',
  textDecoration: 'none',
  '&:hover, &:focus-visible': { textDecoration: 'underline' },
} as const;

export function AppFooter() {
  const { pathname } = useLocation();
  // The phone app installs itself; its footer does not offer the download.
  const [inPhoneApp] = useState(isInPhoneApp);
  const links = inPhoneApp ? footerLinks.filter((l) => l.route !== '/download-app') : footerLinks;
  // The first line's text is empty in English; a translation may give it words.
  const firstLine = translate('');

  return (
    <Box
      component="footer"
      className={compactClassNames.footer}
      sx={{
        color: '#fff',
        textAlign: 'center',
        px: 2,
        py: 2,
        background:
          'linear-gradient(90deg, var(--app-accent-start) 0%, var(--app-accent-end) 100%)',
      }}
    >
      {firstLine && <Typography variant="body2">{firstLine}</Typography>}
      <Typography component="nav" variant="body2" aria-label={translate('Footer')} sx={{ my: 0.5 }}>
        {links.map((link, index) => (
          <Fragment key={link.route}>
            {index > 0 && ' | '}
            <Box component="a" href={LinkBuilder(pathname, link.route)} sx={linkStyle}>
              {translate(link.label)}
            </Box>
          </Fragment>
        ))}
      </Typography>
      <Typography component="p" variant="caption">
        {translate(
          'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.',
        )}
      </Typography>
    </Box>
  );
}
