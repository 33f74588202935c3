/*
 * Generated keys are checked for form and repeats, then a source of known bytes and a table of
 * fixed pairs pin the encoding bit by bit.
 */
import { describe, expect, it } from 'vitest';
import { isValidPublishKey } from '../channel/protocol';
import { base64url, makePublishKey } from './publishKey';

describe('makePublishKey', () => {
  it('gives 22 base64url characters the relay accepts, a new one each time', () => {
    const keys = new Set<string>();
    for (let i = 0; i < 200; i += 1) {
      const key = makePublishKey();
      expect(key).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(isValidPublishKey(key)).toBe(true);
      keys.add(key);
    }
    expect(keys.size).toBe(200);
  });

  it('writes every bit of the 16 bytes it draws', () => {
    const drawn: number[] = [];
    const key = makePublishKey((buffer) => {
      drawn.push(buffer.length);
      return buffer.fill(0xff);
    });
    // One entry of 16 shows the source is asked once, for the whole key.
    expect(drawn).toEqual([16]);
    // 128 one-bits: 21 full sextets, then the last two bits padded with zeros.
    expect(key).toBe(`${'_'.repeat(21)}w`);
  });

  it.each([
    // The texts Node's Buffer gives for the same bytes.
    [[], ''],
    [[0], 'AA'],
    [[0xfb, 0xff], '-_8'],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16], 'AQIDBAUGBwgJCgsMDQ4PEA'],
  ])('base64url(%j) = "%s"', (bytes, text) => {
    // Short last chunks matter most: fb ff is 16 bits, so three characters, 62, 63 and 60 (the
    // last four bits padded with two zeros), giving "-_8".
    expect(base64url(new Uint8Array(bytes))).toBe(text);
  });
});
