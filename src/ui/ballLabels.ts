// What a ball is called where the scorer can tap it to correct it: "Edit ball 3.2: 1 run". The
// number is the over as stored (counted from 0, as in "3.2 overs") and the delivery's place in it.
import type { BallEvent, WicketType } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { badgeText } from './overBadges';

/** English texts (translation keys) of the dismissals, as the scorer picks them. */
export const dismissalLabels: Record<WicketType, string> = {
  bowled: 'Bowled',
  caught: 'Caught',
  'run-out': 'Run out',
  lbw: 'LBW',
  stumped: 'Stumped',
  'hit-wicket': 'Hit wicket',
  obstructing: 'Obstructing the field',
  'retired-out': 'Retired out',
};

export function ballNumber(over: number, index: number): string {
  return `${over}.${index + 1}`;
}

/** The ball in words where there are words for it, else its badge, and how the batter was out. */
export function ballDescription(event: BallEvent): string {
  const noBall = event.extra_type === 'no-ball-extra';
  const value = Number.isFinite(event.value) ? Math.trunc(event.value) : 0;
  let text: string;
  if (event.type === 'run') {
    text = noBall
      ? translateCount('No-ball + {{count}} runs', value)
      : translateCount('{{count}} runs', value);
  } else {
    text = badgeText(event);
  }
  const kind = event.wicketType ? dismissalLabels[event.wicketType] : undefined;
  return kind ? `${text}, ${translate(kind)}` : text;
}

export function editBallLabel(over: number, index: number, event: BallEvent): string {
  return translate('Edit ball {{ball}}: {{what}}', {
    ball: ballNumber(over, index),
    what: ballDescription(event),
  });
}
