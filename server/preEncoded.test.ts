/*
 * Checks the relay's encoder against the stock Socket.IO decoder: a frame holding a pre-encoded
 * snapshot must match an exact string and also decode to the parsed object.
 */
import { Decoder } from 'socket.io-parser';
import { describe, expect, it } from 'vitest';
import { PreEncoded, relayParser } from './preEncoded';

const text = '{"gameId":"AB12CD","score":7,"name":"Zoë \\"Z\\" Khan"}';

/**
 * A text frame without binary attachments is decoded synchronously inside `add`, so `packet` is
 * set before the return.
 */
function decoded(frame: string): unknown {
  const decoder = new Decoder();
  let packet: unknown;
  decoder.on('decoded', (p: unknown) => (packet = p));
  decoder.add(frame);
  return packet;
}

describe('a snapshot broadcast as its text', () => {
  it('is written into the packet as it is, with the arguments around it encoded as ever', () => {
    const encoder = new relayParser.Encoder();
    const [frame] = encoder.encode({
      type: 2,
      nsp: '/',
      data: ['GAME_SCORE_UPDATED', new PreEncoded(text, 'AB12CD'), { rev: 'r1' }, 'offset-1'],
    });
    // The leading 2 is the event type; the root namespace and a missing id add nothing before the
    // bracket.
    expect(frame).toBe(`2["GAME_SCORE_UPDATED",${text},{"rev":"r1"},"offset-1"]`);
    expect(decoded(frame as string)).toMatchObject({
      data: ['GAME_SCORE_UPDATED', JSON.parse(text), { rev: 'r1' }, 'offset-1'],
    });
  });

  it('reads as the parsed snapshot to anything that encodes it as JSON (another process)', () => {
    expect(JSON.parse(JSON.stringify({ data: [new PreEncoded(text, 'AB12CD')] }))).toEqual({
      data: [JSON.parse(text)],
    });
  });

  it('leaves every other packet to the usual encoding', () => {
    const encoder = new relayParser.Encoder();
    // "23" is type 2 followed by id 3, not one number.
    expect(encoder.encode({ type: 2, nsp: '/', data: ['LIVE_UPDATES', ['a']], id: 3 })).toEqual([
      '23["LIVE_UPDATES",["a"]]',
    ]);
  });
});
