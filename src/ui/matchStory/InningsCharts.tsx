// The worm and the Manhattan of a match, side by side where there is room.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { matchChartSeries, type MatchCommentaryInput } from '../../engine';
import { translate } from '../../shell/i18n';
import { ManhattanChart } from './ManhattanChart';
import { WormChart } from './WormChart';

export interface InningsChartsProps {
  /** The snapshot's fields (or the scoring session's): teams, both innings, incidents, overs. */
  match: MatchCommentaryInput;
  /** Say so when nothing is bowled yet; otherwise draw nothing then. */
  showEmpty?: boolean;
}

export function InningsCharts({ match, showEmpty = false }: InningsChartsProps) {
  const { teams, recentEventsByTeams, incidentsByTeam, targetScore, targetOvers } = match;
  const charts = useMemo(
    () =>
      matchChartSeries({ teams, recentEventsByTeams, incidentsByTeam, targetScore, targetOvers }),
    [teams, recentEventsByTeams, incidentsByTeam, targetScore, targetOvers],
  );
  if (charts.worm.length === 0) {
    if (!showEmpty) return null;
    return (
      <Typography sx={{ textAlign: 'center', py: 2 }}>
        {translate('No overs bowled yet')}
      </Typography>
    );
  }
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 1.5,
        // Two columns only where each chart gets 420 px, whatever holds them (a dialog, a page).
        gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 420px), 1fr))',
      }}
    >
      <WormChart series={charts.worm} overs={charts.overs} maxRuns={charts.maxRuns} />
      <ManhattanChart
        series={charts.manhattan}
        overs={charts.overs}
        maxOverRuns={charts.maxOverRuns}
      />
    </Box>
  );
}
