// The current over as a row of round badges, or one status line in its place. On the scoring
// screen each badge is also the button that opens the ball's correction.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback } from 'react';
import type { BallEvent } from '../engine';
import { appVars } from '../shell/preferences';
import { editBallLabel } from './ballLabels';
import { EditableBall } from './EditableBall';
import { badgeColours, badgeText, badgeTextScale } from './overBadges';

export interface OverEventsStripProps {
  /** The deliveries of the over, in the order they were recorded. */
  events: readonly BallEvent[];
  /** Already translated by the caller; when present it replaces the badges. */
  statusMessage?: string;
  /** The over's key in the innings (counted from 0); names the balls' buttons. */
  over?: number;
  /** Given only where the balls may be corrected: each badge becomes a button. */
  onEditBall?: (over: number, index: number) => void;
}

interface BadgeProps {
  event: BallEvent;
  position: number;
  text: string;
  over: number;
  onEditBall?: (over: number, index: number) => void;
}

// Memoised: a new ball leaves the badges before it as they were (their events are kept as they
// are), so only the new one is drawn.
const Badge = memo(function Badge({ event, position, text, over, onEditBall }: BadgeProps) {
  const colours = badgeColours(event);
  const edit = useCallback(() => onEditBall?.(over, position), [onEditBall, over, position]);
  return (
    <Box
      component="li"
      sx={{
        width: 48,
        height: 48,
        '@media (min-width: 900px)': { width: 60, height: 60 },
        flex: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colours.background,
        color: colours.text,
        border: '1px solid rgba(0, 0, 0, 0.18)',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        fontWeight: 700,
        fontSize: `${badgeTextScale(text)}rem`,
        // "WD + 2" and its kind only just fit the small circle.
        ...(text.includes(' ') && { letterSpacing: '-0.04em', wordSpacing: '-0.12em' }),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <EditableBall
        onEdit={onEditBall && edit}
        editLabel={editBallLabel(over, position, event)}
        gaName="edit_ball"
      >
        {text}
      </EditableBall>
    </Box>
  );
});

export function OverEventsStrip({
  events,
  statusMessage,
  over = 0,
  onEditBall,
}: OverEventsStripProps) {
  if (statusMessage) {
    return (
      <Typography
        role="status"
        sx={{ fontWeight: 700, textAlign: 'center', color: appVars.accentText, py: 1 }}
      >
        {statusMessage}
      </Typography>
    );
  }
  // Each badge keeps its delivery's place in the over, which an edit refers to.
  const badges = events
    .map((event, position) => ({ event, position, text: badgeText(event) }))
    .filter((badge) => badge.text !== '');
  if (badges.length === 0) return null;

  return (
    <Box
      component="ul"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 1,
        listStyle: 'none',
        m: 0,
        p: 0,
      }}
    >
      {badges.map(({ event, position, text }) => (
        <Badge
          key={position}
          event={event}
          position={position}
          text={text}
          over={over}
          onEditBall={onEditBall}
        />
      ))}
    </Box>
  );
}
