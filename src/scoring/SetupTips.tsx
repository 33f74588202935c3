// The set-up dialog's first step on a device that has not seen it: how to set up, a short FAQ and
// where to ask for help.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SUPPORT_EMAIL } from '../shell/config';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx } from '../shell/preferences';
import { sectionHeadingSx } from './setupStyles';

/**
 * Each pair is a question and its answer, kept in English because this list is built once when the
 * module loads; translate runs on both at render time. The question is also the React key of its
 * row, so no two entries may share one.
 */
const faq: readonly (readonly [string, string])[] = [
  ['What is an over?', 'An over consists of 6 legal balls bowled by one bowler.'],
  ['How do I score runs?', 'Use the scoring keypad to add runs, wickets, and extras ball-by-ball.'],
  ['Can I share my match?', 'Yes! After setup, use the share link to invite friends and family.'],
  ['Is my data private?', 'Your scores are only visible to those with your match link.'],
];

/**
 * The nested selector sizes the plain li elements from the list itself, so the items need no sx of
 * their own.
 */
const listSx = {
  pl: 2.5,
  my: 1,
  '& li': { mb: 0.5, fontSize: fontScaledPx(14) },
};

/**
 * Setting the margin of dd to 0 removes the indent browsers give it, which lines each answer up
 * with its question.
 */
const faqSx = {
  my: 1,
  '& dt': { fontWeight: 700, fontSize: fontScaledPx(14), mt: 1 },
  '& dd': { m: 0, fontSize: fontScaledPx(14) },
};

/**
 * Takes no props and keeps no state: the wording is fixed apart from translation and the address
 * read from the config. In the dl, each dt and dd pair is wrapped in a Box, which renders a div, a
 * grouping HTML allows there and one that gives the key a place to sit.
 */
export function SetupTips() {
  return (
    <Box>
      <Typography component="h3" sx={sectionHeadingSx}>
        {translate('How to Set Up Your Cricket Match:')}
      </Typography>
      <Box component="ul" sx={listSx}>
        <li>{translate('Enter unique team names for both sides.')}</li>
        <li>{translate('Choose the number of overs (1-50) for your match.')}</li>
        <li>{translate('Optionally, use the toss feature to decide who bats or bowls first.')}</li>
        <li>{translate('Click "Start Match" to begin scoring live.')}</li>
      </Box>
      <Typography component="h3" sx={sectionHeadingSx}>
        {translate('Cricket Match FAQ:')}
      </Typography>
      <Box component="dl" sx={faqSx}>
        {faq.map(([question, answer]) => (
          <Box key={question}>
            <dt>{translate(question)}</dt>
            <dd>{translate(answer)}</dd>
          </Box>
        ))}
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: fontScaledPx(14) }}>
        {translate('Need help?')} {translate('Contact')}{' '}
        {/* A plain link: Material UI's Link would add its code to the screen's first load. */}
        <Box
          component="a"
          href={`mailto:${SUPPORT_EMAIL}`}
          sx={{ color: appVars.accentText, textDecorationColor: 'currentColor' }}
        >
          {SUPPORT_EMAIL}
        </Box>
        .
      </Typography>
    </Box>
  );
}
