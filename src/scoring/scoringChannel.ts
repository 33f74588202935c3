// The scoring screen's live channel: made when the screen's code is first loaded (the shell
// prefetches it shortly after start) and kept for the life of the app. Its protocol client comes
// in a chunk of its own, just after the screen, to keep the screen's first load light.
import { DeferredChannel } from '../channel/deferredChannel';
import { LiveClientEvents } from '../channel/protocol';

export const scoringChannel = new DeferredChannel(
  () => import('../channel/LiveChannel').then(({ LiveChannel }) => new LiveChannel()),
  LiveClientEvents.GAME_SCORE_UPDATE,
);
