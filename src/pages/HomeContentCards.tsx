// The home page's reading matter: what the app does and how cricket is scored with it. The texts
// pass through the translation function but are in no table, so they read in English everywhere.
// Plain boxes and text only: this is on the first load of "/".
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocation } from 'react-router';
import { SUPPORT_EMAIL } from '../shell/config';
import { translate } from '../shell/i18n';
import { glossaryEntry } from './glossaryEntry';
import { LinkBuilder } from '../shell/links';
import { appVars, fontScaledPx } from '../shell/preferences';
import { HomeContentCard } from './HomeContentCard';

/**
 * One titled piece of copy. Both fields hold the English source, which goes to `translate` or
 * `glossaryEntry` only at render. `title` doubles as the React key in `Faq`, `SmallTiles` and
 * `TermList`, so it must be unique within its own list; two different lists may share a title
 * because each is rendered under its own parent.
 */
interface Entry {
  title: string;
  text: string;
}

/**
 * Each string serves as React key and as the argument of `translate`, so rewording a paragraph
 * also changes what is looked up.
 */
const whyParagraphs = [
  'Runlark is a free scorer for casual and club cricket. Enter two team names and the number of overs, then record every delivery with one tap while the app keeps the score, the overs, the wickets and the run rates.',
  'Every change goes live under a six-character game ID, so anyone with the match link can follow the same scoreboard on their own phone. Finished matches are saved on this device with their scorecards.',
];

/**
 * The figures here, such as 0 to 6 runs and 100 finished matches, are typed into the text and not
 * read from a setting, so a change to those limits has to be repeated by hand.
 */
const whyPoints = [
  'Runs from 0 to 6, wides with extra runs, no-balls with runs, and wickets: bowled, caught or run out, with any runs completed.',
  'Optional player lists for each team, with batting and bowling figures and a prompt for the next bowler at the end of every over.',
  'The innings change, the target and the result are worked out for you, and a tie goes straight into a one-over super over.',
  'Undo takes back the last delivery, and the last 100 finished matches stay in History on this device.',
];

/**
 * Shown in the narrower column of the first card on wide screens, hence the short answers; longer
 * ones belong in `moreFaq`, which has a card to itself.
 */
const quickFaq: readonly Entry[] = [
  {
    title: 'Is Runlark free to use?',
    text: 'Yes: scoring, live sharing and the match history cost nothing.',
  },
  {
    title: 'What if I record a ball wrongly?',
    text: 'Open More and tap Undo to take back the last delivery, then record it again.',
  },
  {
    title: 'How do others follow the match live?',
    text: 'Share the match link from the match menu, or give them the game ID to enter on the Join Game page.',
  },
  {
    title: 'Do I need an account?',
    text: 'No: there is no sign-up, and your matches are kept only on the device you score with.',
  },
  {
    title: 'What if the network is slow or drops?',
    text: 'Scoring carries on without a connection, and the latest score is sent as soon as the connection returns.',
  },
];

/**
 * Three entries to fill the three columns asked for at `md`. At `sm` the grid has two columns, so
 * the third tile sits alone on a second row.
 */
const audienceTiles: readonly Entry[] = [
  {
    title: 'For Scorers',
    text: 'Large buttons, one tap per ball and an undo, so you can score without taking your eyes off the game.',
  },
  {
    title: 'For Teams',
    text: 'Add your players to get batting and bowling figures and a full scorecard for every saved match.',
  },
  {
    title: 'For Fans',
    text: 'Follow the score ball by ball from anywhere with just the match link, with no app or account.',
  },
];

/**
 * Four entries make one row of four at `md` and two rows of two at `sm`. The Extras text says byes
 * and leg-byes have no button; the Extras entry of `glossary` and the last of `tips` rest on the
 * same fact, so the three must change together.
 */
const scoringTiles: readonly Entry[] = [
  {
    title: 'Runs and Boundaries',
    text: 'Tap 0, 1, 2, 4 or 6 for the runs off the bat (3 is under More); with players, an odd number of runs changes the strike.',
  },
  {
    title: 'Extras',
    text: 'A wide or a no-ball adds one run and is bowled again; add the runs taken on it with Wide + Extra or the no-ball choices. Byes and leg-byes have no button of their own in this version.',
  },
  {
    title: 'Wickets',
    text: 'Tap W for a wicket; with players, choose who is out, how (bowled, caught or run out) and the new batter. Run Out + Runs, under More, keeps the runs completed.',
  },
  {
    title: 'Overs and Run Rate',
    text: 'Six legal balls make an over. The current run rate is runs per over so far, and in a chase the required rate shows what is still needed per over.',
  },
];

/**
 * The texts start in lower case because `TermList` sets them after a dash, as the rest of a
 * sentence. In the CRR example, 5.3 overs means 5 overs and 3 balls, so 33 balls are 33 / 6 = 5.5
 * overs and 45 / 5.5 = 8.18; dividing by 5.3 would give the wrong rate.
 */
const glossary: readonly Entry[] = [
  { title: 'Striker', text: 'the batter facing the bowler.' },
  {
    title: 'Non-striker',
    text: "the other batter, at the bowler's end, who takes strike after an odd number of runs or at the end of an over.",
  },
  {
    title: 'Extras',
    text: 'runs that do not come off the bat, such as wides, no-balls, byes and leg-byes; this app records wides and no-balls.',
  },
  {
    title: 'CRR',
    text: 'current run rate: runs scored divided by overs bowled, so 45 runs in 5.3 overs (33 balls) is 8.18.',
  },
  {
    title: 'RRR',
    text: 'required run rate: the runs the chasing side still needs divided by the overs it has left.',
  },
  {
    title: 'Over',
    text: 'six legal deliveries from one bowler; a bowler may not bowl two overs in a row.',
  },
];

const moreFaq: readonly Entry[] = [
  {
    title: 'Can I score without entering players?',
    text: 'Yes: players are optional, and without them the app keeps the team score, overs and wickets, with the innings ending at 10 wickets.',
  },
  {
    title: 'Can a player turn out for the other team?',
    text: "Yes: each team has its own list, a name may stand in both, and a player who is not in play and has not yet batted or bowled can be taken off a team's list.",
  },
  {
    title: 'Where are my matches saved?',
    text: 'In this browser on this device, with no account; clearing the browser data removes them, so keep the scoring phone the same.',
  },
  {
    title: 'How can others see the scorecard?',
    text: "Send them the match link: the live scoreboard's menu opens the players' scorecard and the over-by-over history.",
  },
];

const tipsParagraph =
  'A few habits keep the book right when the game moves fast, even for a first-time scorer.';

/**
 * Advice that depends on how the app behaves: the undo tip holds only while undo leaves the
 * batters in place, and the last tip only while byes lack a button.
 */
const tips = [
  'Agree the overs and the team names before the first ball, and add the players then if you want individual figures.',
  "Record each ball as soon as it is bowled, and check the ball count with the umpire's at the end of every over.",
  'After an undo, check who is on strike: undo takes back the delivery but leaves the batters where they are.',
  'Until byes and leg-byes have a button, tap them as ordinary runs so the total stays right (they then count to the batter).',
];

/**
 * Has the same shape as the tile lists but is drawn by `TermList`, so each title becomes a bold
 * term in a bullet and not a heading.
 */
const audiences: readonly Entry[] = [
  {
    title: 'Street and community matches',
    text: 'Score tape-ball and gully games on a phone, with no sign-up and no paper.',
  },
  {
    title: 'School and practice games',
    text: 'Matches of 1 to 50 overs with a pad that new scorers learn in a minute.',
  },
  {
    title: 'Club organizers',
    text: 'Share a live link with members who cannot be there and keep the finished scorecards on the scoring phone.',
  },
  {
    title: 'Volunteer scorers',
    text: 'Clear buttons, an undo, and overs, targets and results worked out for you make the job easy.',
  },
];

/**
 * Makes statements about what is stored and who sees a score, so it has to stay true of the
 * storage, the sharing and the live feed whenever one of those changes.
 */
const trustParagraph =
  'Runlark needs no account and keeps your matches on your device. A live score is seen only by people who have its match link or game ID; the live lines this page receives are totals only, such as how many matches are being scored.';

/**
 * Shared by `Bullets` and `TermList`, so a change here moves both kinds of list. `as const` keeps
 * the literal types narrow and the object read-only.
 */
const listSx = { m: 0, pl: 3, '& li': { mb: 0.75, lineHeight: 1.6 } } as const;
/**
 * Used as it stands for the Quick FAQ heading, while `SmallTiles` spreads it and then sets a
 * smaller `fontSize` of 17 in place of 19. The override has to come after the spread to win.
 */
const subheadingSx = {
  fontWeight: 700,
  color: appVars.accentText,
  fontSize: fontScaledPx(19),
  mb: 1,
} as const;
const linkSx = { color: appVars.accentText, fontWeight: 600 } as const;

/**
 * Translates its own text, so callers pass the plain English. `HomeContentCard` differs: it shows
 * its heading as given, and the caller translates it first.
 */
function Paragraph({ text }: { text: string }) {
  return <Typography sx={{ mb: 1.5 }}>{translate(text)}</Typography>;
}

/**
 * Keys come from the English item, not the translation, so they stay the same when the language
 * changes. Two equal items in one list would clash.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <Box component="ul" sx={listSx}>
      {items.map((item) => (
        <li key={item}>{translate(item)}</li>
      ))}
    </Box>
  );
}

/** Questions and answers as a description list. */
function Faq({ entries }: { entries: readonly Entry[] }) {
  // The wrapper exists to give each question and answer pair one key; `display: 'contents'`
  // removes its box, so `dt` and `dd` are laid out as if directly inside the `dl`. The `dd` rule
  // clears the browser's default indent and puts the space after the answer, which separates one
  // pair from the next.
  return (
    <Box component="dl" sx={{ m: 0, '& dd': { m: 0, mb: 1.5, lineHeight: 1.6 } }}>
      {entries.map((entry) => (
        <Box key={entry.title} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ fontWeight: 700 }}>
            {translate(entry.title)}
          </Box>
          <dd>{translate(entry.text)}</dd>
        </Box>
      ))}
    </Box>
  );
}

/**
 * `columns` applies from `md` upwards only; narrower screens get one column, then two, whatever
 * the caller passes. Callers give the length of their list, so the widest layout is a single full
 * row.
 */
function SmallTiles({ tiles, columns }: { tiles: readonly Entry[]; columns: number }) {
  // Tile titles are `h3` because the card around them carries the `h2`; a tile list placed outside
  // a card would break that heading order.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', md: `repeat(${columns}, 1fr)` },
        gap: 1.5,
      }}
    >
      {tiles.map((tile) => (
        <Box
          key={tile.title}
          sx={{
            p: 2,
            borderRadius: 3,
            backgroundColor: `color-mix(in srgb, ${appVars.accentStart} 9%, #ffffff)`,
            border: `1px solid color-mix(in srgb, ${appVars.accentStart} 28%, transparent)`,
          }}
        >
          <Typography component="h3" sx={{ ...subheadingSx, fontSize: fontScaledPx(17) }}>
            {translate(tile.title)}
          </Typography>
          <Typography sx={{ fontSize: fontScaledPx(15) }}>{translate(tile.text)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Bold term, " — ", then its explanation. */
function TermList({ entries }: { entries: readonly Entry[] }) {
  // `glossaryEntry` takes title and text together and its result is read by position: 0 is the
  // bold term, 1 the explanation. This is the one list here that does not call `translate` itself.
  // The dash is a string expression because JSX drops the spaces at line ends, which would glue it
  // to its neighbours.
  return (
    <Box component="ul" sx={listSx}>
      {entries.map((entry) => (
        <li key={entry.title}>
          <b>{glossaryEntry(entry.title, entry.text)[0]}</b>
          {' — '}
          {glossaryEntry(entry.title, entry.text)[1]}
        </li>
      ))}
    </Box>
  );
}

/** The support sentence with its address as a mail link; any wording a translation gives. */
function SupportSentence() {
  // The address is filled in before the sentence is cut, so a translation may put it at the start,
  // middle or end.
  const sentence = translate('Questions, problems or ideas? Write to us at {{email}}.', {
    email: SUPPORT_EMAIL,
  });
  // In the English wording the address starts at index 45: the first slice is everything up to "at
  // " with its space, and the last slice is the closing full stop. If a wording holds the address
  // twice, only the last one becomes a link.
  const at = sentence.lastIndexOf(SUPPORT_EMAIL);
  // A wording without the address gives -1 and is shown whole, without a link. Going on with -1
  // would cut the last character from the first slice and repeat the end of the sentence after the
  // link.
  if (at < 0) return <Typography sx={{ mb: 1.5 }}>{sentence}</Typography>;
  return (
    <Typography sx={{ mb: 1.5 }}>
      {sentence.slice(0, at)}
      <Box component="a" href={`mailto:${SUPPORT_EMAIL}`} sx={linkSx}>
        {SUPPORT_EMAIL}
      </Box>
      {sentence.slice(at + SUPPORT_EMAIL.length)}
    </Typography>
  );
}

/**
 * Takes no props: the copy is fixed at module level, and the path is read only to build the
 * support link.
 */
export function HomeContentCards() {
  const { pathname } = useLocation();

  // Each card watches its own arrival on screen, so cards can be added, removed or reordered
  // independently. Headings are wrapped in `translate` here, whereas the text given to
  // `Paragraph`, `Bullets`, `Faq` and `SmallTiles` is not, since those translate it themselves;
  // wrapping it here too would look up an already translated text.
  return (
    <Box sx={{ px: 2, py: { xs: 3, sm: 5 }, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <HomeContentCard heading={translate('Why Runlark?')}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: { xs: '1fr', md: '3fr 2fr' },
            gap: { xs: 2, md: 4 },
          }}
        >
          <div>
            {whyParagraphs.map((text) => (
              <Paragraph key={text} text={text} />
            ))}
            <Bullets items={whyPoints} />
          </div>
          <div>
            <Typography component="h3" sx={subheadingSx}>
              {translate('Quick FAQ')}
            </Typography>
            <Faq entries={quickFaq} />
          </div>
        </Box>
        <Box sx={{ mt: 2 }}>
          <SmallTiles tiles={audienceTiles} columns={3} />
        </Box>
      </HomeContentCard>

      <HomeContentCard heading={translate('How Scoring Works')}>
        <Paragraph text="Each tap on the pad records one delivery, and the app adds it to the score, the ball count and, with players, their figures." />
        <SmallTiles tiles={scoringTiles} columns={4} />
      </HomeContentCard>

      <HomeContentCard heading={translate('Scoring Glossary')}>
        <Paragraph text="A quick reference to common terms used in the app." />
        <TermList entries={glossary} />
      </HomeContentCard>

      <HomeContentCard heading={translate('More FAQs')}>
        <Faq entries={moreFaq} />
      </HomeContentCard>

      <HomeContentCard heading={translate('Practical Match-Day Tips')}>
        <Paragraph text={tipsParagraph} />
        <Bullets items={tips} />
      </HomeContentCard>

      <HomeContentCard heading={translate('Who This Tool Is Best For')}>
        <TermList entries={audiences} />
      </HomeContentCard>

      <HomeContentCard heading={translate('Support and Trust')}>
        <Paragraph text={trustParagraph} />
        <SupportSentence />
        <Typography>
          <b>{translate('Support page:')}</b>{' '}
          <Box component="a" href={LinkBuilder(pathname, '/support')} sx={linkSx}>
            {translate('Open support and help')}
          </Box>
        </Typography>
      </HomeContentCard>
    </Box>
  );
}
