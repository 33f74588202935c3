// A snapshot broadcast as the JSON text the relay already holds: Socket.IO would encode the parsed
// object again (a JSON.stringify of 100 KB, and a walk of it for binary data) once per update. The
// relay's encoder writes the text into the packet as it is; anything else (the Redis adapter
// carrying it to another process) sees the parsed snapshot through `toJSON`.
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

class RelayEncoder extends Encoder {
  override encode(packet: Packet): ReturnType<Encoder['encode']> {
    const data: unknown = packet.data;
    if (
      packet.type !== PacketType.EVENT ||
      !Array.isArray(data) ||
      !data.some((item) => item instanceof PreEncoded)
    ) {
      return super.encode(packet);
    }
    let text = String(PacketType.EVENT);
    if (packet.nsp && packet.nsp !== '/') text += `${packet.nsp},`;
    if (packet.id !== undefined && packet.id !== null) text += String(packet.id);
    const items = data.map((item) =>
      item instanceof PreEncoded ? item.text : JSON.stringify(item),
    );
    return [`${text}[${items.join(',')}]`];
  }
}

/** Socket.IO's `parser` option: its own decoder, and the encoder above. */
export const relayParser = { Encoder: RelayEncoder, Decoder };
