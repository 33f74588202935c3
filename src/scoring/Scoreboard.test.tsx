// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BallEvent } from '../engine';
import type * as i18n from '../shell/i18n';
import { setUpTranslations, translate } from '../shell/i18n';
import { Scoreboard, type ScoreboardProps } from './Scoreboard';

// The real translate, watched: the pad asks for its "Add wide" label once per draw and nothing
// else on the screen does, so the count of those calls is the count of pad draws.
vi.mock('../shell/i18n', async (importOriginal) => {
  // The module's other exports stay real, so setUpTranslations still loads the English texts that
  // the queries below look for.
  const actual = await importOriginal<typeof i18n>();
  return { ...actual, translate: vi.fn(actual.translate) };
});

// The screen's live channel, as far as the connection pill reads it: no socket here.
const channel = vi.hoisted(() => ({
  status: 'live' as string,
  listeners: new Set<(status: string) => void>(),
}));
// Mock factories are hoisted above the imports, so the state they use has to come from vi.hoisted.
// Status is read at call time, which lets a test change it after the board is drawn.
vi.mock('./scoringChannel', () => ({
  scoringChannel: {
    status: () => channel.status,
    onStatus: (listener: (status: string) => void) => {
      channel.listeners.add(listener);
      return () => channel.listeners.delete(listener);
    },
  },
}));

beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Counts by the key passed in, not by the translated text that comes out.
 */
const padDraws = () => vi.mocked(translate).mock.calls.filter(([key]) => key === 'Add wide').length;

const delivery = (type: BallEvent['type'], value: number): BallEvent => ({
  type,
  value,
  striker: 'Asha',
  nonStriker: 'Bilal',
  bowler: 'Chen',
  battingTeam: 'Hawks',
  bowlingTeam: 'Owls',
});

/**
 * Defaults describe an untouched first innings, where a target of 0 means none is set. Each call
 * makes new handler mocks, so two sets of props can be told apart; overrides are spread last and
 * win.
 */
function props(overrides: Partial<ScoreboardProps> = {}): ScoreboardProps {
  return {
    score: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    targetOvers: 8,
    targetScore: 0,
    remainingBalls: 0,
    teams: ['Hawks', 'Owls'],
    eventsToShow: [],
    handleEventNew: vi.fn(),
    undoLastEvent: vi.fn(),
    ...overrides,
  };
}

describe('Scoreboard', () => {
  it('does not redraw the pad when the score changes, and taps reach the latest handlers', async () => {
    const user = userEvent.setup();
    // Forgets calls counted in earlier tests but keeps the real translation behind the mock.
    vi.mocked(translate).mockClear();
    const first = props();
    const { rerender } = render(<Scoreboard {...first} />);
    expect(padDraws()).toBe(1);

    const events: BallEvent[] = [];
    let latest = first;
    // The running score goes 4, 5, 11, which is the 11/0 expected below with no wicket down.
    for (const [ball, runs] of [
      [1, 4],
      [2, 1],
      [3, 6],
    ] as const) {
      events.push(delivery('run', runs));
      // A controller that makes new handlers on every change, as an inline closure would.
      latest = props({
        score: latest.score + runs,
        currentBallOfOver: ball,
        eventsToShow: [...events],
        handleEventNew: vi.fn(),
        undoLastEvent: vi.fn(),
      });
      rerender(<Scoreboard {...latest} />);
    }
    expect(within(screen.getByRole('group', { name: 'Score' })).getByText('11/0')).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // Still the first draw, though three rerenders each brought new handlers.
    expect(padDraws()).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Add 2 runs' }));
    // The pad still holds the callbacks from its first draw. They look up the handlers in a ref
    // that is refilled after each commit, so the tap lands on the last set and not on the first.
    expect(latest.handleEventNew).toHaveBeenCalledWith('run', 2);
    expect(first.handleEventNew).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Open more scoring actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Undo' }));
    expect(latest.undoLastEvent).toHaveBeenCalledTimes(1);
    expect(first.undoLastEvent).not.toHaveBeenCalled();
  });

  it('names the chasing side once a target is set and forms the overs from the counters', () => {
    const { rerender } = render(
      <Scoreboard {...props({ currentOver: 3, currentBallOfOver: 4, score: 25 })} />,
    );
    expect(screen.getByRole('heading', { name: 'Hawks' })).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'Overs' })).getByText('3.4/8')).toBeVisible();
    // 3.4 overs are 3 × 6 + 4 = 22 balls, and 25 runs from 22 balls make 25 / 22 × 6 = 6.82 an
    // over.
    expect(within(screen.getByRole('group', { name: 'CRR' })).getByText('6.82')).toBeVisible();

    // Any target above 0 moves the heading to the second team of the pair.
    rerender(
      <Scoreboard
        {...props({ targetScore: 50, remainingBalls: 48, recentEventsStatusMessage: 'Over done' })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Owls' })).toBeVisible();
    const strip = document.querySelector<HTMLElement>('.app-scoring-recent-events')!;
    expect(within(strip).getByRole('status')).toHaveTextContent('Over done');
  });

  it("shows the channel's state above the score, and a change of it does not redraw the pad", async () => {
    channel.status = 'live';
    vi.mocked(translate).mockClear();
    render(<Scoreboard {...props()} />);
    // Awaited because the pill is a lazy component that is imported only after the first paint.
    const pill = await screen.findByTestId('connection-state');
    expect(pill).toHaveTextContent('Live');
    // The baseline is taken once the pill has arrived, so only draws caused by the status change
    // could raise it.
    const draws = padDraws();
    act(() => {
      channel.status = 'offline';
      // The field and the listeners both change, so a subscriber sees the same state whether it
      // uses the argument or asks status() again.
      for (const listener of channel.listeners) listener('offline');
    });
    expect(pill).toHaveTextContent('Offline — scoring continues; spectators will catch up');
    expect(padDraws()).toBe(draws);
  });
});
