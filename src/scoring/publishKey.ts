// The scorer's secret for one game: 128 bits from the crypto source, written in base64url (22
// characters). It goes to the relay only in the handshake, which binds the game to its hash; it is
// never put in a snapshot, a link or a log.
const KEY_BYTES = 16;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type RandomSource = (bytes: Uint8Array) => Uint8Array;

const cryptoSource: RandomSource = (bytes) => crypto.getRandomValues(bytes);

/** Bytes as base64url without padding. */
export function base64url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return text;
}

export function makePublishKey(random: RandomSource = cryptoSource): string {
  return base64url(random(new Uint8Array(KEY_BYTES)));
}
