// "/how-it-works": a scorer's guide from setting up a match to reviewing it. No ad here.
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { AdSlot } from '../shell/AdSlot';
import { CardCloseButton } from '../ui/CardCloseButton';
import { translate } from '../shell/i18n';
import { glossaryEntry } from './glossaryEntry';
import { usePageMetadata } from '../shell/pageMetadata';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { InfoHead, InfoPage, InfoSection, infoTileGridSx } from './InfoPage';

/**
 * Draws a static scoring guide as one card: four step tiles, then tips, scenarios, preparation, a
 * worked over and a glossary. The constants hold the English wording, and nothing in them is
 * translated when the module loads. On each render the page sets its metadata and passes every
 * text through translate, except the glossary, whose entries go through glossaryEntry as term and
 * meaning together. No state is kept, so the order of the arrays and of the sections in the JSX is
 * the order on screen.
 */
const steps: readonly { title: string; text: string }[] = [
  {
    title: '1. Create a match',
    text: 'Tap Create Game, enter the two team names and the number of overs, add the players of each side if you want their figures, then tap Start Match, or Go with Toss to toss a coin first.',
  },
  {
    title: '2. Score ball by ball',
    text: 'Tap one button for each delivery: 0, 1, 2, 4 or 6 runs, WD for a wide, NB for a no-ball or W for a wicket, with three runs, wides with extra runs, run-outs with runs and Undo under More.',
  },
  {
    title: '3. Share live updates',
    text: 'Choose Share Game in the match menu to send the match link, or give out the six-character game ID, and everyone who opens it sees the scoreboard change ball by ball.',
  },
  {
    title: '4. Save and review',
    text: 'When you confirm the result the match is saved on this device, and Match History opens it again with its score card, every over and the scorecards.',
  },
];

/**
 * Each tip is both the text shown and the React key of its list item, so no two may be worded
 * alike. The list is drawn without a class, which is why the card's own spacing for plain lists
 * applies to it.
 */
const tips: readonly string[] = [
  "Tap each ball as soon as it is bowled, and compare the ball count with the umpire's at the end of every over.",
  'Check the badges of the current over after each tap; if one is wrong, tap Undo under More straight away and enter the ball again.',
  'With players, check the striker and the bowler on the score card before each ball after a wicket or an undo: undo takes back the runs and the ball but leaves the batters where they are.',
];

/**
 * Drawn as paragraphs rather than list items, each a long text translated as one string. The gap
 * between them comes from the card's rule for a paragraph following a paragraph, so another entry
 * needs no styling, only a wording that differs from the rest, since the text is the key.
 */
const scenarios: readonly string[] = [
  'A wide (WD) adds one run and is bowled again, since it is not a legal ball; when the batters also run, or the ball reaches the boundary, use Wide + Extra under More and pick the extra runs. A no-ball (NB) adds one run and is bowled again too: in the no-ball window pick the runs scored off it (0, 1, 2, 4 or 6), or W for a run out. Byes and leg-byes are legal balls, but this version has no button for them: tap them as ordinary runs, so the total and the ball count stay right while the runs are credited to the striker.',
  'For a wicket, tap W. With players, the wicket window asks who is out, how and who comes in: choose Bowled when the stumps are hit, Catch and the fielder who took the catch, or Run Out and the fielder who ran the batter out. When the batters completed runs before a run out, use Run Out + Runs under More and pick 1, 2 or 3 so that those runs count. These are the three ways out the app offers; for an lbw or a stumping choose Bowled, which credits the wicket to the bowler. Without players, W simply adds a wicket.',
];

/**
 * These lines describe how the app behaves, such as five players a side for individual figures,
 * but the numbers are plain words here and are not read from any setting. A change to that
 * behaviour has to be carried into the text by hand.
 */
const beforeYouStart: readonly string[] = [
  'Agree the number of overs and the team names before the first ball: Reset Game in the match menu changes the overs only by starting the match again from nothing.',
  'Decide whether to add players: with at least five a side you get batting and bowling figures and a prompt for the bowler of each new over; without them the app keeps the team score, overs and wickets.',
  'Keep the phone charged and the scoring screen open until the result: leaving or reloading it ends the match in progress, and the app asks before it does.',
];

/**
 * The figures have to agree with one another: 1 + 0 + 1 (wide) + 4 + 0 (wicket) + 2 + 1 = 9 runs
 * for one wicket. Seven deliveries less the wide leave six legal balls, so 1.0 overs and a rate of
 * 9 / 1 = 9.00. Changing one ball means recounting every score after it. The story is a single
 * string, so it is translated whole.
 */
const example =
  'Say the first over goes like this. The first ball is pushed for a single: tap 1, and the score reads 1/0. The second is a dot ball: tap 0. Next comes a wide: tap WD, and the score moves to 2/0 while the ball count stays at 0.2, because the ball must be bowled again. The third legal ball is driven for four: tap 4 for 6/0. The fourth hits the stumps: tap W (with players, choose Bowled and the new batter) for 6/1. The fifth brings two runs and the sixth a single: tap 2, then 1. The over ends at 9/1 after 1.0 overs and seven deliveries, a run rate of 9.00; with players, the batters change ends and the app asks who bowls next.';

/**
 * Meanings start in lower case and end with a full stop because the page prints them straight
 * after the term and a colon. The sums in them are worked out by hand: 45 / 5 = 9.00 and 30 / 5 =
 * 6.00.
 */
const glossary: readonly { term: string; meaning: string }[] = [
  { term: 'Striker', meaning: 'the batter facing the bowler.' },
  {
    term: 'Non-striker',
    meaning:
      "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of the over.",
  },
  {
    term: 'Extras',
    meaning:
      'runs that do not come off the bat; this app records wides and no-balls, each worth one run plus any runs taken on it.',
  },
  {
    term: 'Run rate',
    meaning: 'runs per over so far: 45 runs in 5 overs is a run rate of 9.00.',
  },
  {
    term: 'Required run rate',
    meaning:
      'in the chase, the runs still needed per over remaining: 30 needed from 5 overs is 6.00.',
  },
];

/**
 * Giving the list an sx puts a class on it, and that exempts it from the card's rules for plain
 * lists, so the grid sets its own gap and padding. The heading rule here is more specific than the
 * card's rule for h2 and wins whatever the order of the stylesheets: 17 instead of 21 for the
 * size, 4 instead of 10 below. Colour and weight still come from the card. The grid also hides
 * list markers, so the step numbers seen are the ones written in the titles.
 */
const stepsSx = {
  ...infoTileGridSx,
  '& > li': {
    p: spaceScaledPx(14),
    borderRadius: 3,
    borderLeft: `4px solid ${appVars.accentStart}`,
    backgroundColor: `color-mix(in srgb, ${appVars.accentStart} 8%, #ffffff)`,
  },
  '& > li > h2': { fontSize: fontScaledPx(17), mb: spaceScaledPx(4) },
} as const;

export function HowItWorksPage() {
  // The canonical path follows the route on show instead of repeating the address as a literal.
  const { pathname } = useLocation();
  // A hook, so it has to run on every render, ahead of the return and outside any condition. Title
  // and description are translated; the keywords go out in English whatever the language.
  usePageMetadata({
    title: translate('How It Works'),
    canonicalPath: pathname,
    description: translate(
      'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.',
    ),
    keywords:
      'how to score cricket, live cricket scoring guide, runlark help, ball by ball scoring',
  });
  // InfoHead and the InfoSections must stay direct children of InfoPage: the card draws its
  // dividing rules only on sections directly inside it, and a wrapper element would lose them. The
  // first section has no title, as the step tiles bring their own level-2 headings, yet it still
  // gets its rule.
  return (
    <InfoPage below={<AdSlot show={false} />}>
      <InfoHead
        title={translate('How It Works')}
        action={<CardCloseButton clickLabel="close_how_it_works_card" />}
        lead={translate(
          'Runlark turns one phone into the scorebook: set up the match, tap each ball as it is bowled, and everyone with the link watches the score change live.',
        )}
      />
      <InfoSection>
        <Box component="ol" sx={stepsSx}>
          {steps.map((step) => (
            <li key={step.title}>
              <h2>{translate(step.title)}</h2>
              <p>{translate(step.text)}</p>
            </li>
          ))}
        </Box>
      </InfoSection>
      <InfoSection title={translate('Tips for accurate scoring')}>
        <ul>
          {tips.map((text) => (
            <li key={text}>{translate(text)}</li>
          ))}
        </ul>
      </InfoSection>
      <InfoSection title={translate('Common scoring scenarios')}>
        {scenarios.map((text) => (
          <p key={text}>{translate(text)}</p>
        ))}
      </InfoSection>
      <InfoSection title={translate('Before you start')}>
        <ul>
          {beforeYouStart.map((text) => (
            <li key={text}>{translate(text)}</li>
          ))}
        </ul>
      </InfoSection>
      <InfoSection title={translate('Scoring example')}>
        <p>{translate(example)}</p>
      </InfoSection>
      <InfoSection title={translate('Quick glossary')}>
        <ul>
          {glossary.map(({ term, meaning }) => {
            // Both texts go in untranslated, and the pair comes back in the same order, ready to
            // show; calling translate here as well would handle them twice.
            const [shownTerm, shownMeaning] = glossaryEntry(term, meaning);
            // The key is the English term, not the shown one, so it stays the same when the
            // language changes and cannot clash if two terms are rendered alike.
            return (
              <li key={term}>
                <strong>{shownTerm}</strong>: {shownMeaning}
              </li>
            );
          })}
        </ul>
      </InfoSection>
    </InfoPage>
  );
}
