// The scoring screen's connection pill: whether spectators are following what is scored here. It
// reads the screen's live channel; the screen fetches it after the first frame (it is not needed
// to score), so it costs nothing on the first load.
import { ConnectionState, useConnectionStatus } from '../ui/ConnectionState';
import { scoringChannel } from './scoringChannel';

export default function ScoringConnectionState() {
  const status = useConnectionStatus(scoringChannel);
  return <ConnectionState state={status} audience="scorer" />;
}
