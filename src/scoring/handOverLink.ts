// The hand-over link: "/create-game#handover=<Game ID>.<key>". Game and key ride in the fragment,
// which the browser never sends in a request, so no server or log along the way sees the key.
import { isValidGameId, isValidPublishKey } from '../channel/protocol';
import { LinkBuilder } from '../shell/links';

const PREFIX = '#handover=';

/** A game handed over to this device: its code and the key it is published with now. */
export interface HandOver {
  gameId: string;
  publishKey: string;
}

/** The link that hands `gameId` over, with its current key, from `site` (an origin). */
export function handOverLink(site: string, currentPath: string, handOver: HandOver): string {
  const fragment = `${PREFIX}${encodeURIComponent(handOver.gameId)}.${handOver.publishKey}`;
  return site.replace(/\/+$/, '') + LinkBuilder(currentPath, '/create-game') + fragment;
}

/** Whether the address fragment is a hand-over at all (then it is removed, valid or not). */
export function isHandOverFragment(hash: string): boolean {
  return hash.startsWith(PREFIX);
}

/**
 * The hand-over an address fragment carries, or null unless it is "#handover=G.K" with a valid
 * Game ID and key. The key never holds a dot, so the last one divides the two.
 */
export function parseHandOverFragment(hash: string): HandOver | null {
  if (!isHandOverFragment(hash)) return null;
  const value = hash.slice(PREFIX.length);
  const dot = value.lastIndexOf('.');
  if (dot < 0) return null;
  let gameId: string;
  try {
    gameId = decodeURIComponent(value.slice(0, dot));
  } catch {
    return null;
  }
  const publishKey = value.slice(dot + 1);
  if (!isValidGameId(gameId) || !isValidPublishKey(publishKey)) return null;
  return { gameId, publishKey };
}
