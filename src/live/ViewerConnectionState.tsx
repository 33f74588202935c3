// The spectator's connection pill: live while the relay is reached, reconnecting or offline while
// it is not, and, while a match in progress has sent nothing for a while (its scorer may have lost
// signal), the time of the last update instead of "Live".
import { useEffect, useState } from 'react';
import type { ConnectionStatus } from '../channel/connectionStatus';
import { ConnectionState, type ShownConnection, useConnectionStatus } from '../ui/ConnectionState';
import { viewerChannel } from './viewerChannel';

/** Nothing new for this long in a match in progress, and the board says when it last changed. */
export const STALE_MS = 2 * 60_000;
/** How often the age of the last update is looked at again while live. */
const RECHECK_MS = 5_000;

/** What the pill shows for the channel's `status`, given when the last update came. */
export function viewerConnection(
  status: ConnectionStatus,
  inProgress: boolean,
  lastUpdateAt: number | null,
  now: number,
): ShownConnection {
  if (status !== 'live' || !inProgress || lastUpdateAt === null) return status;
  return now - lastUpdateAt >= STALE_MS ? 'stale' : 'live';
}

export interface ViewerConnectionStateProps {
  /** A match is shown and has not been decided. */
  inProgress: boolean;
  /** When this screen last received an update (ms since the epoch); null before the first. */
  lastUpdateAt: number | null;
}

export function ViewerConnectionState({ inProgress, lastUpdateAt }: ViewerConnectionStateProps) {
  const status = useConnectionStatus(viewerChannel);
  const [now, setNow] = useState(() => Date.now());
  const watching = status === 'live' && inProgress && lastUpdateAt !== null;
  // Read off the wall clock each time, not timed from the update: a phone that slept or a page
  // whose timers were held still finds out how old the board is.
  useEffect(() => {
    if (!watching) return;
    const timer = setInterval(() => setNow(Date.now()), RECHECK_MS);
    return () => clearInterval(timer);
  }, [watching]);
  const state = viewerConnection(
    status,
    inProgress,
    lastUpdateAt,
    Math.max(now, lastUpdateAt ?? 0),
  );
  return <ConnectionState state={state} audience="spectator" lastUpdateAt={lastUpdateAt} />;
}
