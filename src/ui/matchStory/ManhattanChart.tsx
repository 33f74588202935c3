// The Manhattan: the runs of every over as a bar, the two innings side by side, a dot above the
// bar for each wicket. Plain SVG in real pixels; the same figures are a table for screen readers.
import Box from '@mui/material/Box';
import type { ManhattanSeries } from '../../engine';
import { translate } from '../../shell/i18n';
import {
  OversAxis,
  RunsGrid,
  CHART_HEIGHT,
  ChartFigure,
  Legend,
  axisTextColour,
  inningsColours,
  niceTicks,
  useChartWidth,
  visuallyHiddenSx,
  wicketColour,
} from './chartParts';

export interface ManhattanChartProps {
  /** In batting order. */
  series: readonly ManhattanSeries[];
  /**
   * The least number of slots on the x axis; an innings with more bars than this widens it.
   */
  overs: number;
  /**
   * Sets the run scale through the ticks, so it should be no lower than the tallest bar of either
   * innings, or that bar would rise above the top tick.
   */
  maxOverRuns: number;
}

/**
 * The bottom margin holds the over numbers, which are drawn 15 px below the plot.
 */
const MARGIN = { top: 12, right: 10, bottom: 40, left: 32 };
const WICKET_RADIUS = 3.5;

/**
 * Reads bars by position while the chart places them by bar.over, so the two agree as long as an
 * innings's bars run from over 1 without gaps.
 */
function ManhattanTable({ series }: { series: readonly ManhattanSeries[] }) {
  // The longest innings sets the row count. The leading 0 matters when there is no series:
  // Math.max of nothing is -Infinity, which is no array length.
  const rows = Math.max(0, ...series.map((s) => s.bars.length));
  return (
    <Box component="table" sx={visuallyHiddenSx}>
      <caption>{translate('Runs and wickets in each over')}</caption>
      <thead>
        <tr>
          <th scope="col">{translate('Over')}</th>
          {series.flatMap((s, index) => [
            <th scope="col" key={`${index}r`}>{`${s.team}: ${translate('Runs')}`}</th>,
            <th scope="col" key={`${index}w`}>{`${s.team}: ${translate('Wickets')}`}</th>,
          ])}
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: rows }, (_, row) => (
          <tr key={row}>
            <th scope="row">{row + 1}</th>
            {series.flatMap((s, index) => {
              // Past the end of the shorter innings there is no bar. Its cells stay blank, which
              // keeps an over not bowled apart from an over of 0 runs.
              const bar = s.bars[row];
              return [
                <td key={`${index}r`}>{bar ? bar.runs : ''}</td>,
                <td key={`${index}w`}>{bar ? bar.wickets : ''}</td>,
              ];
            })}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** "Most runs in an over: 18 (Lions, over 7)": the chart in a sentence. */
export function manhattanSummary(series: readonly ManhattanSeries[]): string {
  let best: { team: string; over: number; runs: number } | undefined;
  for (const s of series) {
    for (const bar of s.bars) {
      // The comparison is strict, so on a tie the earlier innings, then the earlier over, is kept.
      // The first bar is taken whatever its runs, so an innings of scoreless overs still yields a
      // best of 0.
      if (!best || bar.runs > best.runs) best = { team: s.team, over: bar.over, runs: bar.runs };
    }
  }
  if (!best) return translate('No overs bowled yet');
  return translate('Most runs in an over: {{runs}} ({{team}}, over {{over}})', best);
}

export function ManhattanChart({ series, overs, maxOverRuns }: ManhattanChartProps) {
  const { ref, width } = useChartWidth<HTMLDivElement>();
  // The floor of 40 px keeps slot and bar widths positive when the measured width is smaller than
  // the margins.
  const innerWidth = Math.max(40, width - MARGIN.left - MARGIN.right);
  const innerHeight = CHART_HEIGHT - MARGIN.top - MARGIN.bottom;
  // At least one slot, because slot width divides by this.
  const slots = Math.max(1, overs, ...series.map((s) => s.bars.length));
  // Taken over both innings so that they share one scale; room worked out per innings would draw
  // equal runs at different heights.
  const maxWickets = Math.max(0, ...series.flatMap((s) => s.bars.map((b) => b.wickets)));
  // Room above the tallest bar for its wicket dots.
  const dotRoom = maxWickets * (WICKET_RADIUS * 2 + 1) + 2;
  const yTicks = niceTicks(maxOverRuns, 4);
  // The highest tick is the top of the scale. The fallback of 1 keeps y from dividing by undefined
  // when there are no ticks.
  const yTop = yTicks.at(-1) ?? 1;
  // A stacked dot takes 8 px (two radii and a 1 px gap), so two wickets reserve 2 * 8 + 2 = 18 px
  // above the bars.
  const barArea = innerHeight - dotRoom;
  const slot = innerWidth / slots;
  // Bars fill 80% of a slot and the rest parts the overs: a 20 px slot holds a 16 px group, or 8
  // px a bar with two innings.
  const groupWidth = slot * 0.8;
  const barWidth = groupWidth / Math.max(1, series.length);
  // SVG y grows downward, so runs are subtracted from the base. y(0) is the base line and y(yTop)
  // ends dotRoom below the top margin.
  const y = (runs: number) => MARGIN.top + innerHeight - (runs / yTop) * barArea;
  // Allows about 28 px a label: 300 px fit 10 labels, so 50 slots are numbered every 5 overs. Over
  // 1 is numbered as well once the step is above 2, giving 1, 5, 10 and so on.
  const labelEvery = Math.max(1, Math.ceil(slots / Math.max(1, Math.floor(innerWidth / 28))));

  return (
    <ChartFigure title={translate('Runs per over')}>
      <Legend teams={series.map((s) => s.team)} />
      <Box ref={ref} sx={{ width: '100%' }}>
        <svg
          width={width}
          height={CHART_HEIGHT}
          viewBox={`0 0 ${width} ${CHART_HEIGHT}`}
          role="img"
          aria-label={manhattanSummary(series)}
          style={{ display: 'block', maxWidth: '100%' }}
        >
          <RunsGrid ticks={yTicks} left={MARGIN.left} width={innerWidth} y={y} />
          {Array.from({ length: slots }, (_, over) =>
            (over + 1) % labelEvery === 0 || (over === 0 && labelEvery > 2) ? (
              <text
                key={over}
                x={MARGIN.left + slot * (over + 0.5)}
                y={MARGIN.top + innerHeight + 15}
                textAnchor="middle"
                fontSize="11"
                fill={axisTextColour}
              >
                {over + 1}
              </text>
            ) : null,
          )}
          {series.map((s, index) =>
            s.bars.map((bar) => {
              // bar.over counts from 1, hence the minus 1. Half of the slot's spare width goes to
              // the left of the group, which centres it over its number.
              const left = MARGIN.left + slot * (bar.over - 1) + (slot - groupWidth) / 2;
              const bx = left + barWidth * index;
              // Dots stack upward from here, the first centred 4.5 px above the bar and the next 8
              // px higher. An over of 0 runs has a bar of no height, yet its wickets still show,
              // standing on the base line.
              const top = y(bar.runs);
              return (
                <g key={`${index}-${bar.over}`}>
                  <rect
                    x={bx}
                    y={top}
                    width={Math.max(1, barWidth - 1)}
                    height={Math.max(0, y(0) - top)}
                    style={{ fill: inningsColours[index % 2] }}
                  />
                  {Array.from({ length: bar.wickets }, (_, w) => (
                    <circle
                      key={w}
                      cx={bx + barWidth / 2}
                      cy={top - WICKET_RADIUS - 1 - w * (WICKET_RADIUS * 2 + 1)}
                      r={Math.min(WICKET_RADIUS, barWidth / 2)}
                      fill={wicketColour}
                    />
                  ))}
                </g>
              );
            }),
          )}
          <OversAxis left={MARGIN.left} width={innerWidth} baseline={y(0)} />
        </svg>
      </Box>
      <ManhattanTable series={series} />
    </ChartFigure>
  );
}
