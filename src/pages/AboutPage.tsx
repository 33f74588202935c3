// "/about": what Runlark is for and how it goes about it.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { InfoHead, InfoPage, InfoSection } from './InfoPage';

/**
 * These stay in English at module level and go through translate inside the render, so the
 * language in force when the page is drawn decides the text, not the one set when the module
 * loads. Each string is also its paragraph's React key, so two equal paragraphs would clash.
 */
const whyParagraphs: readonly string[] = [
  'Most local matches are scored by one person on the boundary with a phone, often in bright sunlight and with the next ball already on its way. Runlark is built for that moment: every delivery is a single tap on large, high-contrast buttons, and the score, overs and run rate change at once, so the scorer never falls behind the game.',
  'We also wanted every screen to be clear at a glance. The score card keeps the total, wickets, overs and target in the same place all match, the current over is shown ball by ball, and the actions needed less often, such as undo, three runs and run-outs with runs, wait under More where they are not tapped by mistake.',
];

/**
 * Drawn as list items in this order, with the text again doubling as the key. The figures in the
 * wording, such as 100 finished matches and the six-character game ID, are plain text not tied to
 * any constant here, so a change to those limits has to be repeated by hand.
 */
const abilities: readonly string[] = [
  'Create a match in seconds: two team names and the number of overs, with the players of each side and a coin toss if you want them.',
  'Score every ball with one tap: runs, wides, no-balls, wickets and run-outs with runs, and undo for a wrong entry.',
  'Track batting and bowling figures for every player: runs, balls, fours, sixes and strike rate, overs, runs conceded, wickets and economy.',
  'Share a live link, or the six-character game ID, so anyone can follow the scoreboard on their own device as it happens.',
  'Review your match history: up to 100 finished matches stay on this device with their full scorecards.',
];

/**
 * Needs a router above it, because useLocation throws outside one.
 */
export function AboutPage() {
  // The pathname carries neither query nor hash, so opening "/about?from=menu" still gives
  // "/about" as the canonical path.
  const { pathname } = useLocation();
  // The title and description are translated before they are handed over, while the keywords go in
  // as they stand, in English.
  usePageMetadata({
    title: translate('About Runlark'),
    canonicalPath: pathname,
    description: translate(
      'About Runlark: a simple, reliable way to score local matches and share live updates.',
    ),
    keywords: 'about runlark, cricket scoring app, live cricket score tracker',
  });
  // The first two sections map the arrays above; the other three hold a single paragraph each,
  // written in place. The text under "Accuracy first" describes scoring behaviour in detail (six
  // legal balls, a different bowler for the next over, undo by one delivery), so it must be kept
  // in step with the scoring rules by hand.
  return (
    <InfoPage>
      <InfoHead
        title={translate('About Runlark')}
        lead={translate(
          'Runlark is a free cricket scorer for phones and browsers: it keeps the score ball by ball and shares it live with everyone who has the match link, with no account or sign-up.',
        )}
      />
      <InfoSection title={translate('Why we built this')}>
        {whyParagraphs.map((text) => (
          <p key={text}>{translate(text)}</p>
        ))}
      </InfoSection>
      <InfoSection title={translate('What you can do')}>
        <ul>
          {abilities.map((text) => (
            <li key={text}>{translate(text)}</li>
          ))}
        </ul>
      </InfoSection>
      <InfoSection title={translate('Who this is for')}>
        <p>
          {translate(
            'Runlark is for the games that rarely have a scorebox: local league fixtures, school matches, friendly games in the park and training sessions in the nets. Any format from one to fifty overs works, with or without player names, and the scorer needs no more than a phone.',
          )}
        </p>
      </InfoSection>
      <InfoSection title={translate('Accuracy first')}>
        <p>
          {translate(
            'A scorer is only useful if the numbers are right, so the app follows the rules of the game: a wide or a no-ball adds its run without using one of the six legal balls, a wicket is recorded with who is out and how when players are named, an over ends after six legal balls (with players, the next over needs a different bowler), and the innings ends at the overs limit or when the side is all out. When an entry is wrong, undo takes it back one delivery at a time, and every total and player figure is worked out again from the deliveries that remain.',
          )}
        </p>
      </InfoSection>
      <InfoSection title={translate('Our commitment')}>
        <p>
          {translate(
            'We will keep Runlark clear, accurate and fast: screens that can be read in a hurry, scores worked out by the rules of the game, and a tap that answers at once. Every change to the app is weighed against those three.',
          )}
        </p>
      </InfoSection>
    </InfoPage>
  );
}
