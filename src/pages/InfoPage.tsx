// The frame the information pages share: the app bar, then one centred card on the page gradient
// whose sections are parted by thin accent rules. The pages hand in their texts, already translated
// where they translate; the frame's only text of its own is the policy pages' contact line.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { TopBar } from '../ui/TopBar';
import { SUPPORT_EMAIL } from '../shell/config';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';

const headingSx = { color: appVars.accentText, fontWeight: 800, lineHeight: 1.25, m: 0 } as const;

const cardSx = {
  position: 'relative',
  p: { xs: spaceScaledPx(20), sm: spaceScaledPx(36) },
  borderRadius: 4,
  border: `2px solid ${appVars.accentStart}`,
  backgroundColor: '#ffffff',
  color: 'text.primary',
  fontSize: fontScaledPx(16),
  lineHeight: 1.65,
  overflowWrap: 'break-word',
  '& p': { m: 0 },
  '& p + p': { mt: spaceScaledPx(12) },
  // Plain lists only: a page's own styled list (one with a class) sets its own spacing.
  '& :is(ul, ol):not([class])': { m: 0, pl: 3 },
  '& :is(ul, ol):not([class]) > li + li': { mt: spaceScaledPx(6) },
  // Every section after the page's head opens with a thin rule.
  '& > section': {
    mt: spaceScaledPx(24),
    pt: spaceScaledPx(24),
    borderTop: `1px solid ${appVars.accentStart}`,
  },
  '& h2': { ...headingSx, fontSize: fontScaledPx(21), mb: spaceScaledPx(10) },
  '& h3': { ...headingSx, fontSize: fontScaledPx(17), mb: spaceScaledPx(4) },
  '& .info-head-row': { display: 'flex', alignItems: 'center', gap: 1 },
  '& .info-head-row.with-action': { pr: 6 },
  // A corner button (the card's close cross) sits level with the heading's line, which starts
  // lower where the card's padding is wider.
  '@media (min-width: 600px)': {
    '& .info-head-row > button': { top: spaceScaledPx(30), right: spaceScaledPx(24) },
  },
  '& h1': { ...headingSx, fontSize: { xs: fontScaledPx(26), sm: fontScaledPx(32) } },
  '& .info-lead': { mt: spaceScaledPx(10), color: 'text.secondary', fontSize: fontScaledPx(17) },
} as const;

export interface InfoPageProps {
  /** The card's greatest width in px: 900, or 960 for the pages with the most to show. */
  maxWidth?: number;
  /** The page head and its sections (`InfoHead`, `InfoSection`). */
  children: ReactNode;
  /** Drawn under the card. */
  below?: ReactNode;
}

export function InfoPage({ maxWidth = 900, children, below }: InfoPageProps) {
  return (
    <>
      <TopBar showHomeMenuItem />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          px: { xs: 1.5, sm: 2 },
          py: { xs: spaceScaledPx(16), sm: spaceScaledPx(40) },
        }}
      >
        <Box sx={{ width: '100%', maxWidth }}>
          <Paper component="article" elevation={6} sx={cardSx}>
            {children}
          </Paper>
          {below}
        </Box>
      </Box>
    </>
  );
}

export interface InfoHeadProps {
  title: string;
  /** The sentence under the heading. */
  lead: ReactNode;
  /** A control at the heading's right, placed in the card's top corner (a close button). */
  action?: ReactNode;
}

/** The level-1 heading and its introductory sentence. */
export function InfoHead({ title, lead, action }: InfoHeadProps) {
  return (
    <header>
      <div className={action ? 'info-head-row with-action' : 'info-head-row'}>
        <h1>{title}</h1>
        {action}
      </div>
      <p className="info-lead">{lead}</p>
    </header>
  );
}

export interface InfoSectionProps {
  /** The section's level-2 heading; a section without one still gets its rule. */
  title?: string;
  children: ReactNode;
}

export function InfoSection({ title, children }: InfoSectionProps) {
  return (
    <section>
      {title ? <h2>{title}</h2> : null}
      {children}
    </section>
  );
}

const linkSx = {
  color: appVars.accentText,
  fontWeight: 600,
  textDecoration: 'underline',
  textDecorationColor: appVars.accentStart,
  textUnderlineOffset: '2px',
  '&:hover, &:focus-visible': { textDecorationColor: 'currentColor' },
  '&:focus-visible': {
    outline: `2px solid ${appVars.accentEnd}`,
    outlineOffset: 2,
    borderRadius: 0.5,
  },
} as const;

/** A plain link: following it loads the page anew. */
export function InfoLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Box component="a" href={href} sx={linkSx}>
      {children}
    </Box>
  );
}

/** The support address as a link that opens a new message to it. */
export function SupportEmailLink() {
  return <InfoLink href={`mailto:${SUPPORT_EMAIL}`}>{SUPPORT_EMAIL}</InfoLink>;
}

/** The policy pages' closing section: the question line and the support address. */
export function PolicyContactSection() {
  return (
    <InfoSection title={translate('Contact')}>
      <p>
        {translate('If you have questions, contact us at')} <SupportEmailLink />.
      </p>
    </InfoSection>
  );
}

/** A list drawn as tiles, one column on a phone and two from 600 px; pages style the tiles. */
export const infoTileGridSx = {
  listStyle: 'none',
  m: 0,
  p: 0,
  display: 'grid',
  gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, minmax(0, 1fr))' },
  gap: spaceScaledPx(12),
} as const;
