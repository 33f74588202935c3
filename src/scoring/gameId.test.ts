/*
 * Real random codes are checked for shape, and a scripted byte source pins which bytes become
 * which characters.
 */
import { describe, expect, it } from 'vitest';
import { makeGameId } from './gameId';

describe('makeGameId', () => {
  it('gives six capitals or digits every time', () => {
    for (let i = 0; i < 200; i += 1) expect(makeGameId()).toMatch(/^[0-9A-Z]{6}$/);
  });

  it('redraws the bytes that would bias the alphabet', () => {
    // 252..255 are skipped; 0 → "0", 35 → "Z", 36 → "0", 251 → "Z".
    const bytes = [255, 252, 0, 35, 36, 251, 253, 1, 71];
    const source = (buffer: Uint8Array) => {
      // Nine bytes are scripted for a 16-byte buffer; the rest become 254, which is redrawn as
      // well.
      buffer.fill(254);
      buffer.set(bytes.splice(0, buffer.length));
      return buffer;
    };
    expect(makeGameId(source)).toBe('0Z0Z1Z');
  });
});
