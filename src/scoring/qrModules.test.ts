/*
 * The grid is tested by its structure, size and corner patterns, not against a stored picture, and
 * the SVG path is tested on a tiny grid of its own.
 */
import { describe, expect, it } from 'vitest';
import { modulesPath, qrModules } from './qrModules';

/** The 7×7 finder pattern: a dark ring, a light ring, a dark 3×3 core. */
function isFinder(modules: boolean[][], top: number, left: number): boolean {
  for (let y = 0; y < 7; y += 1) {
    for (let x = 0; x < 7; x += 1) {
      // Distance from the centre as a square ring: 3 is the dark border, 2 the light ring, 1 and 0
      // the core.
      const ring = Math.max(Math.abs(y - 3), Math.abs(x - 3));
      if (modules[top + y]![left + x] !== (ring !== 2)) return false;
    }
  }
  return true;
}

describe('the QR code of a hand-over link', () => {
  const link = `https://www.runlark.app/create-game#handover=AB12CD.${'k'.repeat(22)}`;

  it('is a square grid of a QR version, with its three finder patterns', () => {
    const modules = qrModules(link);
    const size = modules.length;
    // A version v code has 17 + 4v modules a side, so version 1 has 21.
    expect((size - 17) % 4).toBe(0);
    expect(modules.every((row) => row.length === size)).toBe(true);
    expect(isFinder(modules, 0, 0)).toBe(true);
    expect(isFinder(modules, 0, size - 7)).toBe(true);
    expect(isFinder(modules, size - 7, 0)).toBe(true);
    // The fourth corner carries no finder, which also proves that isFinder can say no.
    expect(isFinder(modules, size - 7, size - 7)).toBe(false);
    // Another key, another code.
    expect(qrModules(link.replace(/k+$/, 'j'.repeat(22)))).not.toEqual(modules);
  });

  it('draws one unit square per dark module', () => {
    expect(
      modulesPath([
        [true, false],
        [false, true],
      ]),
    ).toBe('M0 0h1v1h-1zM1 1h1v1h-1z');
  });
});
