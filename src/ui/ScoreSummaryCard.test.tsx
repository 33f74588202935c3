// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { ScoreSummaryCard, type ScoreSummaryCardProps } from './ScoreSummaryCard';

// The tiles, labels and players are looked up by their English captions, so the translations must
// be ready before the first card is drawn.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * An innings with no ball bowled. `targetScore` is left out, so the card is not in a chase unless
 * a test adds one.
 */
const base: ScoreSummaryCardProps = {
  score: 0,
  wickets: 0,
  overs: 0,
  targetOvers: 8,
  teamName: 'Hawks',
};

/**
 * The overrides are spread last and so win over `base`; a test names only the props it is about.
 */
function renderCard(overrides: Partial<ScoreSummaryCardProps> = {}) {
  return render(<ScoreSummaryCard {...base} {...overrides} />);
}

/** The value shown in the tile with this caption. */
const tile = (caption: string) => {
  // Throws when no tile has this caption, so a missing tile fails here and not as an odd value.
  // The value is the last child because the tile draws its caption first.
  const group = screen.getByRole('group', { name: caption });
  return group.lastElementChild?.textContent;
};
/**
 * Gives null when nothing matches, which lets a test also assert that the line is absent.
 */
const bottomLine = (text: string | RegExp) => screen.queryByText(text);

describe('ScoreSummaryCard figures', () => {
  it('before the first ball: 0/0, 0.0/8, CRR 0.00, no players, no bottom line', () => {
    const { container } = renderCard();
    expect(screen.getByRole('heading', { name: 'Hawks' })).toBeVisible();
    expect(tile('Score')).toBe('0/0');
    expect(tile('Overs')).toBe('0.0/8');
    expect(tile('CRR')).toBe('0.00');
    // Nothing else: no players panel and no bottom line.
    expect(container.textContent).toBe('HawksScore0/0Overs0.0/8CRR0.00');
  });

  // 3.4 overs are 3 × 6 + 4 = 22 balls, and 25 / 22 × 6 = 6.818, shown as 6.82. Reading 3.4 as a
  // plain decimal would give 7.35.
  it('25 for 3 after 3.4 overs runs at 6.82', () => {
    renderCard({ score: 25, wickets: 3, overs: 3.4 });
    expect(tile('Score')).toBe('25/3');
    expect(tile('Overs')).toBe('3.4/8');
    expect(tile('CRR')).toBe('6.82');
  });

  // 25 runs are still needed from 26 balls: 25 / 26 × 6 = 5.769, shown as 5.77. The same 26 balls
  // read as 4.2 overs in the bottom line.
  it('a chase of 50 at 25 with 26 balls left shows both rates and what is needed', () => {
    renderCard({ score: 25, overs: 3.4, targetScore: 50, remainingBalls: 26, teamName: 'Owls' });
    expect(screen.getByRole('heading', { name: 'Owls' })).toBeVisible();
    expect(tile('CRR / RRR')).toBe('6.82 / 5.77');
    expect(bottomLine('25 runs needed in 4.2 overs')).toBeVisible();
  });

  it.each([
    ['the target reached', { score: 52, remainingBalls: 10 }, '0 runs needed in 1.4 overs'],
    ['no balls left', { score: 40, remainingBalls: 0 }, '10 runs needed in 0.0 overs'],
  ])('with %s the required rate is "--"', (_, overrides, line) => {
    renderCard({ overs: 6, targetScore: 50, ...overrides });
    // The current rate is left open because it differs by row: 52 from 36 balls is 8.67, 40 from
    // 36 is 6.67.
    expect(tile('CRR / RRR')).toMatch(/^\d+\.\d\d \/ --$/);
    expect(bottomLine(line)).toBeVisible();
  });

  // The chase props are still given, so the runs-needed line would show if the result did not take
  // priority.
  it('a result text takes the place of the runs-needed line', () => {
    renderCard({
      score: 52,
      overs: 6.2,
      targetScore: 50,
      remainingBalls: 10,
      resultText: 'Owls won by 4 wickets',
    });
    expect(bottomLine('Owls won by 4 wickets')).toBeVisible();
    expect(bottomLine(/runs needed in/)).toBeNull();
  });

  it.each([
    [{ freeHit: true }, 'HawksFree hit'],
    [{ superOver: true }, 'HawksSuper Over'],
    [{ freeHit: true, superOver: true }, 'HawksSuper OverFree hit'],
  ])('labels %j under the team name', (labels, shown) => {
    // Comparing the whole text also fixes the order: "Super Over" comes before "Free hit", and
    // both come before the tiles.
    const { container } = renderCard(labels);
    expect(container.textContent).toBe(`${shown}Score0/0Overs0.0/8CRR0.00`);
  });

  it('leaves the team label out when there is no name', () => {
    renderCard({ teamName: '' });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ScoreSummaryCard players', () => {
  const striker = { name: 'Asha', runs: 23, balls: 17, fours: 3, sixes: 1 };
  const bowler = { name: 'Chen', balls: 14, runsConceded: 19, wickets: 2 };
  const chips = (caption: string) =>
    within(screen.getByRole('group', { name: caption }))
      .getAllByRole('listitem')
      .map((chip) => chip.textContent);

  it('shows the striker with four figures and the bowler with overs, runs and wickets', () => {
    renderCard({ currentStriker: striker, currentBowler: bowler });
    const onStrike = screen.getByRole('group', { name: 'ON STRIKE' });
    expect(within(onStrike).getByText('Asha')).toBeVisible();
    expect(chips('ON STRIKE')).toEqual(['23 R', '17 B', '3 4s', '1 6s']);
    expect(
      within(screen.getByRole('group', { name: 'CURRENT BOWLER' })).getByText('Chen'),
    ).toBeVisible();
    // 14 balls are two overs and two balls, hence 2.2.
    expect(chips('CURRENT BOWLER')).toEqual(['2.2 O', '19 R', '2 W']);
  });

  it('shows the striker tile alone without a bowler, and nothing for nameless records', () => {
    const { rerender } = renderCard({ currentStriker: striker });
    expect(screen.getByRole('group', { name: 'ON STRIKE' })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'CURRENT BOWLER' })).toBeNull();

    // The figures are still passed and only the names are empty, so it is the name that decides
    // whether a tile is drawn.
    rerender(
      <ScoreSummaryCard
        {...base}
        currentStriker={{ ...striker, name: '' }}
        currentBowler={{ ...bowler, name: '' }}
      />,
    );
    expect(screen.queryByRole('group', { name: 'ON STRIKE' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'CURRENT BOWLER' })).toBeNull();
  });
});
