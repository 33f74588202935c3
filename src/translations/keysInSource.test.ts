/*
 * Holds the English table and the program's source to each other in both directions. The glob
 * loads the source files as raw text, textsIn turns that text into a map of called keys and a set
 * of string literals, and the second suite compares both with the keys of en. A called key must
 * have an entry, and an entry must be called, appear as a literal or stand in NOT_SHOWN. The first
 * suite runs the same scanner over a small fixture, so a fault in the scanner shows there by
 * itself and not only as a puzzling mismatch between table and source.
 */
import { describe, expect, it } from 'vitest';
// The build's split of the tables reads the source with the same scanner.
import { textsIn } from '../../scripts/translationKeys';
import en from './en';

// The English table is the list the translators work from: a key the screens ask for that it
// lacks is never translated, and a key no screen asks for is dead weight in twelve tables.

const sources = import.meta.glob<string>(
  [
    '../**/*.{ts,tsx}',
    '!../**/*.test.{ts,tsx}',
    '!../**/*.d.ts',
    '!./**',
    '!../engine/test-support/**',
  ],
  { query: '?raw', import: 'default', eager: true },
);

// English texts no screen shows today. Each is still in every table; one that comes back into
// use must leave this list.
const NOT_SHOWN = new Set([
  'Disclaimer for Runlark.',
  'Privacy Policy for Runlark.',
  'Welcome',
  'Score Board',
  'The easiest way to score, track, and share your cricket matches live.',
  'Game ID is required',
  'View Score',
  'This will clear your current match.',
  'Set Number of Overs',
  'How many overs will this match have?',
  'Set Overs',
  'This match could not be saved on this device.',
  'Player Scorecard',
  'Opening Striker',
  'Opening Non-Striker',
  'Opening Bowler',
  'Catch',
  'Run Out',
  'No available incoming batsman left.',
  'Status',
  'Not out',
  'Team 1 Players',
  'Team 2 Players',
  'Match history',
  'shows all runs, wickets, and events for each over. Use it to review performance, analyze key moments, or settle disputes.',
  'View live cricket scores and match details. Join a game and follow the action with Runlark.',
  'lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.',
  'Storage was full: the {{count}} oldest saved matches were removed.',
]);

/**
 * Matches a plural ending only at the very end of a key, so '{{count}} runs_one' and '{{count}}
 * runs_other' both reduce to '{{count}} runs', the form the source writes. An English text that
 * itself ended in such a suffix would be cut as well.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

describe('reading keys from the source', () => {
  // The fixture mixes lines that must yield keys with lines that must not. Both branches of a
  // conditional and the fallback after ?? count as written keys, while a comment, a bare variable
  // and a method of the same name on another object give none.
  it('finds each written key, whatever its quotes, and only calls', () => {
    const fixture = [
      "// translate('In a comment')",
      `translate("Don't stop");`,
      String.raw`translate('Click "Join" \'now\'');`,
      "translateCount(\n  '{{count}} runs',\n  runs,\n);",
      "<p title={translate(`Plain template`)}>{translate(open ? 'Hide' : 'Show')}</p>;",
      "translate(label ?? ('Fallback'));",
      'translate(label);',
      "other.translate('Not ours');",
      "const tile = { title: 'Quick Match Setup' };",
    ].join('\n');
    // The argument has the shape the glob produces, a path mapped to the file's text, so the
    // fixture goes through the scanner the same way as the real source.
    const { called, literals } = textsIn({ 'fixture.tsx': fixture });
    // Drops the file name from each entry and keeps only the flag that tells a translateCount key
    // from a translate key.
    const counts = Object.fromEntries([...called].map(([key, { count }]) => [key, count]));
    // Compares the whole object, so a key found by mistake, such as 'Not ours', fails the test
    // just as a missed one does. Escapes must come out resolved: \'now\' in the fixture is
    // expected as 'now' with plain quotes.
    expect(counts).toEqual({
      "Don't stop": false,
      'Click "Join" \'now\'': false,
      '{{count}} runs': true,
      'Plain template': false,
      Hide: false,
      Show: false,
      Fallback: false,
    });
    // A text kept in a data object is not a called key, but it must still be seen as a literal.
    // The unused-text check relies on this for texts that reach translate through a variable.
    expect(literals.has('Quick Match Setup')).toBe(true);
    expect(literals.has('In a comment')).toBe(false);
  });
});

describe('the English table and the source', () => {
  // Runs once while the suite is being collected, and the tests below share the result. They only
  // read it, so their order does not matter.
  const { called, literals } = textsIn(sources);

  // Guards the other tests against a glob that silently matches too little: with no files read,
  // called would be empty and the check for missing keys would pass without having compared
  // anything.
  it('reads the whole source', () => {
    const names = Object.keys(sources);
    // One plain .ts file and one .tsx file stand as samples for the two extensions in the glob.
    // Moving or renaming either means changing its path here.
    expect(names).toContain('../shell/i18n.ts');
    expect(names).toContain('../scoring/ScoringPad.tsx');
    // The excluded files must stay out because they hold texts without showing them. This test
    // file alone spells out every entry of NOT_SHOWN, which could then pass for uses in the
    // source.
    expect(names.filter((name) => /\.test\.|\/translations\/|test-support/.test(name))).toEqual([]);
  });

  // A count text has no entry under its bare key. For '{{count}} runs' the lookup is '{{count}}
  // runs_other', and that is the only plural form tested here.
  it('has every key the source writes at a call, a count text as its forms', () => {
    // Object.hasOwn looks at the table's own entries, so a key that happened to match an inherited
    // name such as 'constructor' would not pass by accident. It also tests presence, not value, so
    // an entry with an empty text counts as there.
    const missing = [...called]
      .filter(([key, { count }]) => !Object.hasOwn(en, count ? `${key}_other` : key))
      .map(([key, { file }]) => `${key} (${file})`);
    // Comparing with an empty array instead of checking the length makes a failure print each
    // missing key with the file recorded for it.
    expect(missing).toEqual([]);
  });

  it('has no text the source never names, but the listed ones', () => {
    // The set folds the plural forms of one text into a single item, so a count text is judged
    // once, under the key the source would use.
    const texts = new Set(Object.keys(en).map((key) => key.replace(PLURAL_SUFFIX, '')));
    // A text is reported only when all three lookups fail. Appearing as a literal is enough, even
    // where no call is written around it, since the scanner cannot follow a variable to the text
    // it holds.
    const unnamed = [...texts].filter(
      (text) => !called.has(text) && !literals.has(text) && !NOT_SHOWN.has(text),
    );
    expect(unnamed).toEqual([]);
    // Keeps the list of exceptions from going stale, in both directions: an entry must still exist
    // in the table and must not have turned up again as a literal in the source.
    for (const text of NOT_SHOWN) {
      // Entries are compared after the plural suffix is removed, so a count text is listed by its
      // bare key, as 'Storage was full: the {{count}} oldest saved matches were removed.' is.
      expect(texts.has(text), `"${text}" is in the English table`).toBe(true);
      expect(literals.has(text), `"${text}" is shown again`).toBe(false);
    }
  });
});
