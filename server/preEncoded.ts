// A snapshot broadcast as the JSON text the relay already holds: Socket.IO would encode the parsed
// object again (a JSON.stringify of 100 KB, and a walk of it for binary data) once per update. The
// relay's encoder writes the text into the packet as it is; anything else (the Redis adapter
// carrying it to another process) sees the parsed snapshot through `toJSON`.
//
// The packet's text is never made one flat string: the adapter turns it into one WebSocket frame
// for the whole room, and that frame is written from the pieces straight into its buffer. Copying
// 100 KB into a string first, once per update, is most of what a broadcast would allocate on the
// heap, and what the heap takes in sets the pace of its collections.
import { Decoder, Encoder, PacketType } from 'socket.io-parser';

export class PreEncoded {
  constructor(
    /** JSON text of a checked snapshot. */
    readonly text: string,
    /** Its game, for the memory adapter's log of snapshots by game. */
    readonly gameId: string,
  ) {}

  toJSON(): unknown {
    return JSON.parse(this.text);
  }
}

type Packet = Parameters<Encoder['encode']>[0];

/**
 * The text of an event packet carrying a PreEncoded, in pieces (type, namespace and id, then the
 * arguments with the commas and brackets between them); null for any other packet.
 */
function textPieces(packet: Packet): string[] | null {
  const data: unknown = packet.data;
  if (
    packet.type !== PacketType.EVENT ||
    !Array.isArray(data) ||
    !data.some((item) => item instanceof PreEncoded)
  ) {
    return null;
  }
  let head = String(PacketType.EVENT);
  if (packet.nsp && packet.nsp !== '/') head += `${packet.nsp},`;
  if (packet.id !== undefined && packet.id !== null) head += String(packet.id);
  const pieces = [`${head}[`];
  data.forEach((item, i) => {
    if (i > 0) pieces.push(',');
    pieces.push(item instanceof PreEncoded ? item.text : JSON.stringify(item));
  });
  pieces.push(']');
  return pieces;
}

/** The pieces as one string that links them (V8 copies nothing until the string is read). */
function linked(pieces: readonly string[]): string {
  let text = '';
  for (const piece of pieces) text += piece;
  return text;
}

class RelayEncoder extends Encoder {
  override encode(packet: Packet): ReturnType<Encoder['encode']> {
    const pieces = textPieces(packet);
    return pieces ? [linked(pieces)] : super.encode(packet);
  }
}

/** Socket.IO's `parser` option: its own decoder, and the encoder above. */
export const relayParser = { Encoder: RelayEncoder, Decoder };

/** Engine.IO's type of a message packet, "4", before the Socket.IO packet. */
const ENGINE_MESSAGE = 0x34;

/**
 * An unmasked WebSocket text frame (FIN set) of the Engine.IO message holding `pieces`, as the
 * [header, payload] pair that `ws` writes without touching (what its `Sender.frame` returns).
 */
export function textFrame(pieces: readonly string[]): [Buffer, Buffer] {
  let length = 1;
  for (const piece of pieces) length += Buffer.byteLength(piece);
  const payload = Buffer.allocUnsafe(length);
  payload[0] = ENGINE_MESSAGE;
  let at = 1;
  for (const piece of pieces) at += payload.write(piece, at);
  const header = Buffer.allocUnsafe(length < 126 ? 2 : length < 65_536 ? 4 : 10);
  header[0] = 0x81;
  if (length < 126) header[1] = length;
  else if (length < 65_536) {
    header[1] = 126;
    header.writeUInt16BE(length, 2);
  } else {
    header[1] = 127;
    header.writeUInt32BE(Math.floor(length / 2 ** 32), 2);
    header.writeUInt32BE(length >>> 0, 6);
  }
  return [header, payload];
}

interface FramingAdapter {
  _encode?: (packet: Packet, options: Record<string, unknown>) => unknown[];
}

/**
 * Has the adapter frame a broadcast that carries a PreEncoded from its pieces. Socket.IO's adapter
 * (`_encode`, which engine.io reads back as `wsPreEncodedFrame`) would copy the packet's text into
 * a flat string and that into the frame; this copies it into the frame only. Any other packet, or
 * an adapter without that step, is left as it was.
 */
export function framePreEncoded(adapter: object): void {
  const target = adapter as FramingAdapter;
  const encode = target._encode;
  if (typeof encode !== 'function') return;
  target._encode = function (this: unknown, packet, options) {
    const pieces = textPieces(packet);
    if (!pieces) return encode.call(this, packet, options);
    options.wsPreEncodedFrame = textFrame(pieces);
    return [linked(pieces)];
  };
}
