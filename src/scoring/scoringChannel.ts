// The scoring screen's live channel: made when the screen's code is first loaded (the shell
// prefetches it shortly after start) and kept for the life of the app.
import { LiveChannel } from '../live/LiveChannel';

export const scoringChannel = new LiveChannel();
