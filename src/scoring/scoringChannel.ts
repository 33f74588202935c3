// The scoring screen's live channel: made when the screen's code is first loaded (the shell
// prefetches it shortly after start) and kept for the life of the app. Its protocol client comes
// in a chunk of its own, fetched once the screen is drawn, to keep the screen's first load light.
// Besides `send`, the screen gives it the publish keys of its games (`setPublishKeys`, the whole
// set each time a game gets or drops one) and hears refused updates (`onUpdateRefused`).
import { DeferredChannel } from '../channel/deferredChannel';
import { LiveClientEvents } from '../channel/protocol';
import { afterPaint } from '../shell/afterPaint';

export const scoringChannel = new DeferredChannel(
  () =>
    afterPaint()
      .then(() => import('../channel/LiveChannel'))
      .then(({ LiveChannel }) => new LiveChannel()),
  LiveClientEvents.GAME_SCORE_UPDATE,
);
