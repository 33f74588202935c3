// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BallEvent } from '../engine';
import { setUpTranslations } from '../shell/i18n';
import { OverEventsStrip } from './OverEventsStrip';

// The expected button names below are English, so the language is fixed before the first render.
// The arrow returns the call's result, which Vitest awaits if it is a promise.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Fills in the names, so a test states only what matters to it. The event is spread last and can
 * therefore override any default.
 */
const delivery = (event: Pick<BallEvent, 'type' | 'value'> & Partial<BallEvent>): BallEvent => ({
  striker: 'Asha',
  nonStriker: 'Bilal',
  bowler: 'Chen',
  battingTeam: 'Hawks',
  bowlingTeam: 'Owls',
  ...event,
});

describe('OverEventsStrip', () => {
  it('shows one badge per delivery in recorded order with its colours', () => {
    render(
      <OverEventsStrip
        events={[
          delivery({ type: 'run', value: 1 }),
          delivery({ type: 'wide', value: 3 }),
          delivery({ type: 'run', value: 4, extra_type: 'no-ball-extra' }),
          delivery({ type: 'wicket', value: 1 }),
        ]}
      />,
    );
    const badges = screen.getAllByRole('listitem');
    // The recorded value of a wide includes the wide's own run, so 3 reads as WD + 2. The no-ball
    // here shows its 4 unreduced, and the wicket adds its 1 run.
    expect(badges.map((b) => b.textContent)).toEqual(['1', 'WD + 2', 'NB + 4', 'W + 1']);
    expect(badges[0]).toHaveStyle({ backgroundColor: '#ffffff', color: '#000000' });
    expect(badges[2]).toHaveStyle({ backgroundColor: '#008800', color: '#ffffff' });
    expect(badges[3]).toHaveStyle({ backgroundColor: '#FF5733', color: '#ffffff' });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows only the status message when there is one', () => {
    render(
      <OverEventsStrip
        events={[delivery({ type: 'run', value: 2 })]}
        statusMessage="Over complete. Waiting for next over."
      />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Over complete. Waiting for next over.');
    // The event passed in would have a badge of its own, so an empty list shows that the message
    // replaces the badges.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('draws nothing for an empty over without a message', () => {
    const { container } = render(<OverEventsStrip events={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The over number alone doesn't make buttons; only onEditBall does.
  it('draws the badges as plain items, with no buttons, when no edit is offered', () => {
    render(<OverEventsStrip over={3} events={[delivery({ type: 'run', value: 1 })]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('makes each ball a button naming it, which reports its over and its place in the list', async () => {
    const user = userEvent.setup();
    const onEditBall = vi.fn();
    render(
      <OverEventsStrip
        over={3}
        onEditBall={onEditBall}
        events={[
          delivery({ type: 'run', value: 1 }),
          // No badge for a delivery of unknown type: the next ball still reports its own place.
          delivery({ type: 'dead-ball' as BallEvent['type'], value: 0 }),
          delivery({ type: 'wide', value: 1, outBatsman: 'Asha', wicketType: 'stumped' }),
          delivery({ type: 'leg-bye', value: 2 }),
        ]}
      />,
    );
    // The over key appears unchanged, while the ball number is the list index plus one: indexes 0,
    // 2 and 3 become 3.1, 3.3 and 3.4. Index 1 has no badge but keeps its number, so 3.2 is
    // skipped.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Edit ball 3.1: 1 run',
      'Edit ball 3.3: WD + W, Stumped',
      'Edit ball 3.4: 2lb',
    ]);
    await user.click(screen.getByRole('button', { name: 'Edit ball 3.3: WD + W, Stumped' }));
    // The callback gets the index counted from 0, so the ball named 3.3 reports 2. Counting only
    // the visible badges would wrongly give 1.
    expect(onEditBall).toHaveBeenCalledExactlyOnceWith(3, 2);
  });
});
