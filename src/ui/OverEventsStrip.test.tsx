// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BallEvent } from '../engine';
import { OverEventsStrip } from './OverEventsStrip';

const delivery = (event: Pick<BallEvent, 'type' | 'value' | 'extra_type'>): BallEvent => ({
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
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('draws nothing for an empty over without a message', () => {
    const { container } = render(<OverEventsStrip events={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
