// The small pill that says how a live screen stands with the relay: the scorer sees whether
// spectators are following, a spectator whether the board is current. It is a polite status
// region whose text changes only when the state does, so a screen reader hears each change once
// and nothing per ball. A short drop (a new handshake, a blip) is not shown: "connecting" and
// "reconnecting" appear only once they have lasted a moment; live and offline show at once.
import Box from '@mui/material/Box';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ConnectionStatus, StatusSource } from '../channel/connectionStatus';
import { translate } from '../shell/i18n';

/** A live channel's status, or, for a spectator, live but with nothing new for a while. */
export type ShownConnection = ConnectionStatus | 'stale';

/** How long "connecting" or "reconnecting" must last before it replaces what is shown. */
export const SETTLE_MS = 1500;

// Dark on the pill's own light ground (contrast 6.5:1 or more), so every theme reads the same.
const COLOURS: Record<ShownConnection, string> = {
  live: '#0b6b3a',
  connecting: '#7a4a00',
  reconnecting: '#7a4a00',
  offline: '#9b1c1c',
  stale: '#4b5563',
};

const timeFormat = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });

/** The text for `state`; a stale board names the time of its last update. */
export function connectionText(
  state: ShownConnection,
  audience: 'scorer' | 'spectator',
  lastUpdateAt: number | null = null,
): string {
  switch (state) {
    case 'live':
      return translate('Live');
    case 'connecting':
      return translate('Connecting…');
    case 'reconnecting':
      return translate('Reconnecting…');
    case 'offline':
      return audience === 'scorer'
        ? translate('Offline — scoring continues; spectators will catch up')
        : translate('Offline');
    case 'stale':
      return lastUpdateAt === null
        ? translate('Live')
        : translate('Last update {{time}}', { time: timeFormat.format(lastUpdateAt) });
  }
}

/** The source's status, redrawn on each change. */
export function useConnectionStatus(source: StatusSource): ConnectionStatus {
  return useSyncExternalStore(
    (changed) => source.onStatus(changed),
    () => source.status(),
  );
}

/** `state` as it should be shown: a drop that has not lasted `SETTLE_MS` keeps the state before. */
function useSettled(state: ShownConnection): ShownConnection {
  const [shown, setShown] = useState(state);
  const waits = state === 'connecting' || state === 'reconnecting';
  if (!waits && shown !== state) setShown(state);
  useEffect(() => {
    if (!waits || shown === state) return;
    const timer = setTimeout(() => setShown(state), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state, shown, waits]);
  return waits ? shown : state;
}

export interface ConnectionStateProps {
  state: ShownConnection;
  audience: 'scorer' | 'spectator';
  /** When the last update came (ms since the epoch), for a stale board. */
  lastUpdateAt?: number | null;
}

export function ConnectionState({ state, audience, lastUpdateAt = null }: ConnectionStateProps) {
  const shown = useSettled(state);
  const colour = COLOURS[shown];
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="connection-state"
      data-state={shown}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: 1.25,
        py: 0.25,
        // Round at one line, still neat when the scorer's offline line wraps on a phone.
        borderRadius: '14px',
        bgcolor: 'rgba(255, 255, 255, 0.95)',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.18)',
        color: colour,
        fontSize: '0.8rem',
        fontWeight: 700,
        lineHeight: 1.35,
      }}
    >
      {/* The dot repeats the text's colour; the text alone carries the meaning. */}
      <Box
        component="span"
        aria-hidden
        sx={{
          flex: 'none',
          width: 8,
          height: 8,
          borderRadius: '50%',
          // Hollow while not following, so the dot differs by shape as well as colour.
          bgcolor: shown === 'live' ? colour : 'transparent',
          border: `2px solid ${colour}`,
          boxSizing: 'border-box',
        }}
      />
      <span>{connectionText(shown, audience, lastUpdateAt)}</span>
    </Box>
  );
}
