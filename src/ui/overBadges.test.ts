/*
 * Checks the text, colours and text scale of the over badges from tables of deliveries. Every row
 * of the first table runs one event through both `badgeText` and `badgeColours`, so a case fails
 * if either the wording or the colour changes. The scale table starts from finished texts instead
 * of events, because only the length of the text decides the size. A separate case covers a type
 * no rule matches.
 */
import { describe, expect, it } from 'vitest';
import type { BallEvent } from '../engine';
import {
  badgeColours,
  badgeText,
  badgeTextScale,
  boundaryBadgeColours,
  plainBadgeColours,
  wicketBadgeColours,
} from './overBadges';

type Delivery = Pick<BallEvent, 'type' | 'extra_type' | 'value' | 'wicketType'>;
const nb = 'no-ball-extra' as const;

describe('over badges', () => {
  // A wide's value includes the run for the wide itself, so the badge shows one less: 3 gives "WD
  // + 2", and 1 or 0 gives plain "WD". For a run off a no-ball the value is shown whole, so 4
  // gives "NB + 4". Four byes stay plain because only the type `run` can turn a badge green.
  it.each<[Delivery, string, typeof plainBadgeColours]>([
    [{ type: 'wicket', extra_type: nb, value: 0 }, 'NB + W', wicketBadgeColours],
    [{ type: 'wicket', extra_type: nb, value: 2 }, 'NB + W', wicketBadgeColours],
    [{ type: 'wicket', value: 1 }, 'W + 1', wicketBadgeColours],
    [{ type: 'wicket', value: 0 }, 'W', wicketBadgeColours],
    [{ type: 'wide', value: 3 }, 'WD + 2', plainBadgeColours],
    [{ type: 'wide', value: 1 }, 'WD', plainBadgeColours],
    [{ type: 'wide', value: 0 }, 'WD', plainBadgeColours],
    [{ type: 'no-ball' as BallEvent['type'], value: 1 }, 'NB', plainBadgeColours],
    [{ type: 'run', extra_type: nb, value: 4 }, 'NB + 4', boundaryBadgeColours],
    [{ type: 'run', extra_type: nb, value: 1 }, 'NB + 1', plainBadgeColours],
    [{ type: 'run', value: 0 }, '0', plainBadgeColours],
    [{ type: 'run', value: 1 }, '1', plainBadgeColours],
    [{ type: 'run', value: 4 }, '4', boundaryBadgeColours],
    [{ type: 'run', value: 6 }, '6', boundaryBadgeColours],
    // The newer kinds of ball.
    [{ type: 'bye', value: 1 }, '1b', plainBadgeColours],
    [{ type: 'bye', value: 4 }, '4b', plainBadgeColours],
    [{ type: 'leg-bye', value: 1 }, '1lb', plainBadgeColours],
    [{ type: 'bye', extra_type: nb, value: 1 }, 'NB + 1b', plainBadgeColours],
    [{ type: 'leg-bye', extra_type: nb, value: 2 }, 'NB + 2lb', plainBadgeColours],
    [{ type: 'bye', value: 1, wicketType: 'run-out' }, '1b + W', wicketBadgeColours],
    [
      { type: 'leg-bye', extra_type: nb, value: 1, wicketType: 'run-out' },
      'NB+1lb+W',
      wicketBadgeColours,
    ],
    [{ type: 'wide', value: 1, wicketType: 'stumped' }, 'WD + W', wicketBadgeColours],
    [{ type: 'wide', value: 2, wicketType: 'run-out' }, 'WD+1+W', wicketBadgeColours],
    // Every dismissal of a "wicket" reads W; the kind is told in words, not on the badge.
    [{ type: 'wicket', value: 0, wicketType: 'lbw' }, 'W', wicketBadgeColours],
    [{ type: 'wicket', value: 0, wicketType: 'stumped' }, 'W', wicketBadgeColours],
    [{ type: 'wicket', value: 0, wicketType: 'hit-wicket' }, 'W', wicketBadgeColours],
    [{ type: 'wicket', value: 2, wicketType: 'run-out' }, 'W + 2', wicketBadgeColours],
    [
      { type: 'wicket', extra_type: nb, value: 1, wicketType: 'obstructing' },
      'NB + W',
      wicketBadgeColours,
    ],
    // A run never carries a wicket, whatever a stored record says.
    [{ type: 'run', value: 1, wicketType: 'bowled' }, '1', plainBadgeColours],
  ])('%o shows %s', (event, text, colours) => {
    expect(badgeText(event)).toBe(text);
    // `toBe` compares identity: `badgeColours` has to return the shared constant itself, and an
    // equal copy would fail.
    expect(badgeColours(event)).toBe(colours);
  });

  it('gives no badge text to a delivery of unknown type', () => {
    expect(badgeText({ type: 'dead-ball' as BallEvent['type'], value: 1 })).toBe('');
  });

  // The size steps down once a text passes 3, 5 and 6 characters, spaces included. "W + 1" has 5
  // and stays at 1, "NB + 4" has 6 and drops to 0.85, "NB + 1b" has 7 and drops to 0.72.
  it.each([
    ['4', 1.2],
    ['W', 1.2],
    ['W + 1', 1],
    ['NB + 4', 0.85],
    ['NB + W', 0.85],
    ['WD + 2', 0.85],
    ['NB + 1b', 0.72],
    ['NB+1lb+W', 0.72],
  ])('draws %s at %d of the base size', (text, scale) => {
    expect(badgeTextScale(text)).toBe(scale);
  });
});
