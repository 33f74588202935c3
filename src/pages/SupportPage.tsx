// "/support": answers to the questions scorers and spectators ask most, and how to reach us.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { InfoHead, InfoPage, InfoSection, SupportEmailLink } from './InfoPage';

/**
 * Draws the help page as one card with four sections: scoring questions, live link tips, notes on
 * saved matches and how to make contact. The first two are mapped from constant arrays, while the
 * longer texts of the other two stand directly in the JSX. All the wording is English in the
 * source and goes through translate at each render, question and answer separately. The page keeps
 * no state and takes no input; the one thing it offers to act on in the card is the support
 * address link.
 */
const questions: readonly { question: string; answer: string }[] = [
  {
    question: 'How do I start a match quickly?',
    answer:
      'Tap Create Game, enter the two team names and the number of overs, and tap Start Match. Players and the coin toss are optional, so a match can start in seconds.',
  },
  {
    question: 'I tapped the wrong button. How do I fix it?',
    answer:
      'Open More on the scoring pad and tap Undo: it takes back the last delivery of the innings, and each further Undo goes one ball further back. The badges of the current over show what was recorded, and View History in the match menu lists every over. Undo does not move the batters back, so check who is on strike before the next ball.',
  },
  {
    question: 'How are wides, no-balls, byes and leg-byes counted?',
    answer:
      'A wide or a no-ball is an extra: it adds one run and does not use one of the six legal balls of the over, so it is bowled again; runs taken on it are added with Wide + Extra under More or in the no-ball window. Byes and leg-byes do use a legal ball. This version has no separate button for them, so enter them as ordinary runs: the total and the ball count stay right, but the runs are credited to the striker.',
  },
  {
    question: 'Can I share the live link after the match has started?',
    answer:
      'Yes, at any time: choose Share Game in the match menu, or Copy Game ID and send the six-character code. Anyone who opens the link sees the current score at once and then every ball as it is recorded.',
  },
];

/**
 * The tips go from the likeliest check to the last resort, and the list is drawn in this order.
 * Each text doubles as its React key, so two tips may not be worded the same. The link ending and
 * the length of the game ID are spelled out as words, not taken from the code that builds links,
 * so they must be changed by hand if either changes.
 */
const liveLinkTips: readonly string[] = [
  'Check that the whole link arrived, ending in /join-game/ and the six-character game ID, or type the game ID on the Join Game page as the scorer shows it (letter case does not matter).',
  'If the scoreboard stops changing after a weak or lost connection, refresh the page once: it loads the latest score again.',
  'Still nothing new? Ask the scorer whether the match is still active. A match started again, or scored after the scoring screen was left or reloaded, has a new game ID and needs a new link.',
  'Watch wherever it suits you: the link opens in any web browser with nothing to install, and scorers can use the web page or the Android app from the Download App page.',
];

/**
 * The route path read here serves only as the canonical path. Both hooks run before the JSX is
 * returned and must stay unconditional, as React needs the same hooks in the same order on every
 * render.
 */
export function SupportPage() {
  const { pathname } = useLocation();
  // Title and description change with the language because they pass through translate; the
  // keywords stay a fixed English string.
  usePageMetadata({
    title: translate('Support and Help'),
    canonicalPath: pathname,
    description: translate(
      'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.',
    ),
    keywords:
      'runlark support, cricket scoring help, live score troubleshooting, match scoring FAQ',
  });
  // Each question sits in bold in the same paragraph as its answer, so it adds no heading to the
  // page's outline; the level-2 headings come from the section titles alone. The limit of 100
  // saved matches is part of a sentence, not read from a constant, and has to be kept in step by
  // hand. In the contact section the address is a separate element after the translated text, so
  // translations never contain it. The explicit space before it is needed because JSX drops the
  // line break between the two, which would leave the address touching the colon. Nothing is
  // passed as below, so the card ends the page.
  return (
    <InfoPage maxWidth={960}>
      <InfoHead
        title={translate('Support and Help')}
        lead={translate(
          'Quick answers on scoring, fixing mistakes, live links and saved matches, and how to reach us when something is not covered here.',
        )}
      />
      <InfoSection title={translate('Common scoring questions')}>
        {questions.map(({ question, answer }) => (
          <p key={question}>
            <strong>{translate(question)}</strong> {translate(answer)}
          </p>
        ))}
      </InfoSection>
      <InfoSection title={translate('Troubleshooting live links')}>
        <ul>
          {liveLinkTips.map((tip) => (
            <li key={tip}>{translate(tip)}</li>
          ))}
        </ul>
      </InfoSection>
      <InfoSection title={translate('Match history and saved scorecards')}>
        <p>
          {translate(
            'When the scorer confirms the result, the match is saved on the device it was scored on, with no account needed. Open Match History (History on the home page) to see the saved matches, newest first, and tap one to review its result, score card, each innings over by over and, when players were added, the batting and bowling scorecards. Up to 100 matches are kept; they stay in the browser or phone app that scored them, so clearing its data removes them.',
          )}
        </p>
        <p>
          {translate(
            'A saved scorecard is only as good as what was entered. Use the same spellings for teams and players from match to match (the setup window remembers the last teams and their players), record every ball as it happens rather than catching up later, and enter byes and leg-byes the same way every time, as ordinary runs in this version, so that the scorecards of different matches compare fairly.',
          )}
        </p>
      </InfoSection>
      <InfoSection title={translate('Contact support')}>
        <p>
          {translate(
            'If your question is not answered here, or something does not work as described, contact:',
          )}{' '}
          <SupportEmailLink />
        </p>
        <p>
          {translate(
            'To help us answer quickly, please include the page you were on, what happened and what you expected instead, and whether you were using the web app in a browser or the Android phone app.',
          )}
        </p>
      </InfoSection>
    </InfoPage>
  );
}
