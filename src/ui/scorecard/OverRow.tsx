// One over of the innings breakdown: a head that opens and closes the row, and a badge for every
// delivery. Only the latest over starts open, so a long innings stays short to scroll. Where the
// balls may be corrected, each badge is the button that opens its correction.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { BallEvent } from '../../engine/types';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { editBallLabel } from '../ballLabels';
import { EditableBall } from '../EditableBall';
import { bowlerLabel, overBalls, overRuns, overWickets, wicketRed } from './inningsBreakdown';

/**
 * Whether the row is open is not part of these props: the row keeps that itself, so a parent can
 * neither set it later nor hear about it.
 */
export interface OverRowProps {
  /** Counted from 0; the head reads one more. */
  overNumber: number;
  /**
   * The single source for the whole row: the badges, the runs, the wickets and the bowler's name
   * are all worked out from it on each render, so a corrected ball shows as soon as the parent
   * passes new events.
   */
  events: readonly BallEvent[];
  /**
   * Read only when the row mounts, as the starting state. A later change of this prop neither
   * opens nor closes the row.
   */
  isLatest: boolean;
  /** Given only for an over whose balls may be corrected. */
  onEditBall?: (over: number, index: number) => void;
}

/**
 * The number on screen and the number reported differ by one. With overNumber 4 the head reads
 * "Over 5", while pressing the badge with index 2 calls onEditBall(4, 2). Keep the reported pair
 * counted from 0 when changing the label.
 */
export function OverRow({ overNumber, events, isLatest, onEditBall }: OverRowProps) {
  // An over that was the latest when mounted stays open after the next one begins, and one the
  // user opened stays open through new deliveries. The state is lost only when the row is
  // unmounted or gets a new key.
  const [expanded, setExpanded] = useState(isLatest);
  // Ties the head's aria-controls to the collapsible body. Many rows can share a page, so a fixed
  // id would point them all at the same body.
  const bodyId = useId();
  // Each entry carries its own index, which serves as the React key and is handed to onEditBall.
  // Use that index and not the position in the mapped list. With no entries the list element is
  // left out, so an open row has no empty list in it.
  const balls = overBalls(events);
  const runs = overRuns(events);
  const wickets = overWickets(events);

  // The row is a list item, so the parent must supply the list. Everything in the head is a span
  // because a button may hold only phrasing content. Collapse keeps its children mounted while
  // closed, so the id in aria-controls exists in either state. A badge label of up to 3 characters
  // is set at 15, while one of 4 drops to 11 with tighter spacing to fit the 44-pixel circle.
  // Without onEditBall, EditableBall receives undefined and not a function that does nothing.
  return (
    <Box
      component="li"
      sx={{
        border: `1px solid ${appVars.accentStart}`,
        borderRadius: 2,
        backgroundColor: '#ffffff',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.5,
          py: spaceScaledPx(10),
          textAlign: 'left',
          color: appVars.accentText,
          '&.Mui-focusVisible': { outline: `2px solid ${appVars.accentEnd}`, outlineOffset: -2 },
        }}
      >
        <Box component="span" sx={{ minWidth: 0 }}>
          <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
            {`${translate('Over')} ${overNumber + 1}`}
          </Typography>
          <Typography
            component="span"
            variant="body2"
            sx={{ display: 'block', overflowWrap: 'anywhere', opacity: 0.85 }}
          >
            {`${translate('Bowler')}: ${bowlerLabel(events)}`}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flex: 'none' }}
        >
          <Chip
            size="small"
            component="span"
            label={
              <>
                {`${translate('Runs')}: `}
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {runs}
                </Box>
              </>
            }
          />
          <Chip
            size="small"
            component="span"
            label={
              <>
                {`${translate('Wickets')}: `}
                <Box component="span" sx={{ fontWeight: 700, color: wicketRed }}>
                  {wickets}
                </Box>
              </>
            }
          />
          <Box
            component="span"
            aria-hidden="true"
            sx={{
              ml: 0.5,
              transition: 'transform 150ms',
              transform: expanded ? 'rotate(180deg)' : 'none',
            }}
          >
            ▾
          </Box>
        </Box>
      </ButtonBase>
      <Collapse in={expanded} id={bodyId}>
        {balls.length > 0 && (
          <Box
            component="ul"
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1,
              listStyle: 'none',
              m: 0,
              px: 1.5,
              pb: spaceScaledPx(12),
              pt: spaceScaledPx(4),
            }}
          >
            {balls.map(({ badge, event, index }) => (
              <Box
                component="li"
                key={index}
                sx={{
                  width: 44,
                  height: 44,
                  flex: 'none',
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: badge.background,
                  color: badge.color,
                  border: `2px solid ${appVars.accentStart}`,
                  fontWeight: 700,
                  fontSize: fontScaledPx(badge.label.length > 3 ? 11 : 15),
                  letterSpacing: badge.label.length > 3 ? '-0.03em' : 'normal',
                  lineHeight: 1,
                  whiteSpace: 'nowrap',
                }}
              >
                <EditableBall
                  onEdit={onEditBall && (() => onEditBall(overNumber, index))}
                  editLabel={editBallLabel(overNumber, index, event)}
                  gaName="edit_history_ball"
                >
                  {badge.label}
                </EditableBall>
              </Box>
            ))}
          </Box>
        )}
      </Collapse>
    </Box>
  );
}
