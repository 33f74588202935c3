// A match's public code: six capitals and digits. Uniform and unguessable, because the code is
// all that stands between a spectator and someone else's match.
import { makePublishKey } from './publishKey';

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const GAME_ID_LENGTH = 6;
// 252 = 7 × 36: bytes from 252 up would favour the first four characters, so they are redrawn.
const UNBIASED_LIMIT = 252;

type RandomSource = (bytes: Uint8Array) => Uint8Array;

const cryptoSource: RandomSource = (bytes) => crypto.getRandomValues(bytes);

export function makeGameId(random: RandomSource = cryptoSource): string {
  let id = '';
  while (id.length < GAME_ID_LENGTH) {
    for (const byte of random(new Uint8Array(16))) {
      if (byte < UNBIASED_LIMIT && id.length < GAME_ID_LENGTH) id += ALPHABET[byte % 36];
    }
  }
  return id;
}

/** One game as the scorer holds it: the public code and the secret that lets it publish. */
export interface ScoringGame {
  gameId: string;
  publishKey: string;
}

/** A new game: its code and its key, made together. */
export function makeGame(): ScoringGame {
  return { gameId: makeGameId(), publishKey: makePublishKey() };
}
