// The round badges of the current over: text, colours and text size of each delivery. The texts
// are the same in every language, so none of them is translated.
import { isDismissal, type BallEvent } from '../engine';

export interface BadgeColours {
  background: string;
  text: string;
}

export const boundaryBadgeColours: BadgeColours = { background: '#008800', text: '#ffffff' };
export const wicketBadgeColours: BadgeColours = { background: '#FF5733', text: '#ffffff' };
export const plainBadgeColours: BadgeColours = { background: '#ffffff', text: '#000000' };

type BadgeEvent = Pick<BallEvent, 'type' | 'extra_type' | 'value'> & {
  wicketType?: BallEvent['wicketType'];
};

function whole(value: number): string {
  return String(Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** A wicket off a wide or while byes were run: only the newer types carry one. */
const hasWicket = (event: BadgeEvent) =>
  event.type !== 'wicket' && typeof event.wicketType === 'string' && isDismissal(event);

/** "2b", "1lb", with "NB" and "W" around them; three parts go without spaces to fit the circle. */
function byesText(event: BadgeEvent, noBall: boolean, value: number): string {
  const runs = `${whole(value)}${event.type === 'bye' ? 'b' : 'lb'}`;
  const parts = [...(noBall ? ['NB'] : []), runs, ...(hasWicket(event) ? ['W'] : [])];
  return parts.join(parts.length > 2 ? '+' : ' + ');
}

/** The first matching rule decides; an event of no known type gets no badge (""). */
export function badgeText(event: BadgeEvent): string {
  const noBall = event.extra_type === 'no-ball-extra';
  const value = Number.isFinite(event.value) ? event.value : 0;
  switch (event.type as string) {
    case 'wicket':
      if (noBall) return 'NB + W';
      return value > 0 ? `W + ${whole(value)}` : 'W';
    case 'wide':
      if (hasWicket(event)) return value > 1 ? `WD+${whole(value - 1)}+W` : 'WD + W';
      return value > 1 ? `WD + ${whole(value - 1)}` : 'WD';
    case 'no-ball':
      return 'NB';
    case 'run':
      return noBall ? `NB + ${whole(value)}` : whole(value);
    case 'bye':
    case 'leg-bye':
      return byesText(event, noBall, value);
    default:
      return '';
  }
}

/** Boundaries green, wickets orange-red, everything else white; a no-ball four is green too. */
export function badgeColours(event: BadgeEvent): BadgeColours {
  if (event.type === 'run' && (event.value === 4 || event.value === 6)) return boundaryBadgeColours;
  if (event.type === 'wicket' || hasWicket(event)) return wicketBadgeColours;
  return plainBadgeColours;
}

/** Multiple of the base text size: long texts shrink to fit the circle. */
export function badgeTextScale(text: string): number {
  if (text.length > 6) return 0.72;
  if (text.length > 5) return 0.85;
  if (text.length > 3) return 1;
  return 1.2;
}
