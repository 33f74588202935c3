/*
 * Checks that a snapshot broadcast as ready-made JSON text reaches the wire with the same bytes as
 * the usual route. The first suite drives the relay's encoder alone and reads one frame back
 * through socket.io-parser's Decoder. The second compares whole WebSocket frames with those of
 * `ws` and of an unpatched Adapter, reaching both libraries' internals through casts, so a change
 * to `Sender.frame` or `_encode` can break these tests.
 */
import { Adapter } from 'socket.io-adapter';
import { Decoder } from 'socket.io-parser';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { framePreEncoded, PreEncoded, relayParser, textFrame } from './preEncoded';

/**
 * The escaped quotes would expose text encoded twice, and the two-byte ë a length counted in
 * characters instead of bytes.
 */
const text = '{"gameId":"AB12CD","score":7,"name":"Zoë \\"Z\\" Khan"}';

/**
 * Works without waiting because the decoder emits a text packet during `add`.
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
    // The expected "23" is two fields: type 2, then id 3, with the default namespace left out.
    expect(encoder.encode({ type: 2, nsp: '/', data: ['LIVE_UPDATES', ['a']], id: 3 })).toEqual([
      '23["LIVE_UPDATES",["a"]]',
    ]);
  });
});

/** The frame `ws` itself makes of a server's text message. */
function wsFrame(message: string): Buffer {
  const { Sender } = WebSocket as unknown as {
    Sender: { frame(data: Buffer, options: object): Buffer[] };
  };
  const options = { readOnly: false, mask: false, rsv1: false, opcode: 1, fin: true };
  return Buffer.concat(Sender.frame(Buffer.from(message), options));
}

describe('the frame of a broadcast', () => {
  // Each length form of the header (7-bit, 16-bit, 64-bit), and text that is not all ASCII.
  it.each([
    ['a short message', ['2[', '"a"', ']']],
    ['125 bytes with the Engine.IO type', ['x'.repeat(124)]],
    ['126 bytes', ['x'.repeat(125)]],
    ['65,535 bytes', ['x'.repeat(65_534)]],
    ['65,536 bytes', ['x'.repeat(65_535)]],
    [
      'a 100 KB snapshot with names beyond ASCII',
      ['2[', `{"n":"${'Zoë Ōta '.repeat(13_000)}"}`, ']'],
    ],
  ])('%s is the frame ws makes of the same message', (_name, pieces) => {
    // `textFrame` adds the Engine.IO "4" itself, so the expected message needs it by hand. That
    // byte is why 124 characters give a 125-byte payload, the last to fit the 7-bit length.
    expect(Buffer.concat(textFrame(pieces))).toEqual(wsFrame(`4${pieces.join('')}`));
  });

  function adapter(): Adapter {
    const nsp = { name: '/', server: { encoder: new relayParser.Encoder() } };
    return new Adapter(nsp as unknown as ConstructorParameters<typeof Adapter>[0]);
  }
  type Encode = (packet: object, options: Record<string, unknown>) => unknown[];
  const encodeOf = (target: Adapter) => (target as unknown as { _encode: Encode })._encode;

  it("is the frame and text Socket.IO's own adapter step makes, for a snapshot and for the rest", () => {
    const framed = adapter();
    // Replaces `_encode` on this instance only, so the plain adapters built below keep the
    // library's own.
    framePreEncoded(framed);
    const packets = [
      { type: 2, nsp: '/', data: ['GAME_SCORE_UPDATED', new PreEncoded(text, 'AB12CD'), 'e-1'] },
      { type: 2, nsp: '/', data: ['LIVE_UPDATES', ['a']] },
    ];
    for (const packet of packets) {
      // `_encode` also writes its frame into the options object, so each side needs its own.
      const ours: Record<string, unknown> = {};
      const theirs: Record<string, unknown> = {};
      const encoded = encodeOf(framed).call(framed, packet, ours);
      const plain = adapter();
      expect(encoded).toEqual(encodeOf(plain).call(plain, packet, theirs));
      expect(Buffer.concat(ours.wsPreEncodedFrame as Buffer[])).toEqual(
        Buffer.concat(theirs.wsPreEncodedFrame as Buffer[]),
      );
    }
  });
});
