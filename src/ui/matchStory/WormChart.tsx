// The worm: each innings's score as the balls go by, a dot where each wicket fell. Plain SVG in
// real pixels; the score after every over is also a table for screen readers.
import Box from '@mui/material/Box';
import { oversText, type WormSeries } from '../../engine';
import { translate } from '../../shell/i18n';
import {
  OversAxis,
  RunsGrid,
  CHART_HEIGHT,
  ChartFigure,
  Legend,
  axisTextColour,
  inningsColours,
  inningsDash,
  niceTicks,
  useChartWidth,
  visuallyHiddenSx,
  wicketColour,
} from './chartParts';

export interface WormChartProps {
  /** In batting order. */
  series: readonly WormSeries[];
  /** The overs of an innings: the x axis's reach. */
  overs: number;
  /**
   * Sets the run scale through the ticks, so it should be no lower than the highest score in the
   * series.
   */
  maxRuns: number;
}

const MARGIN = { top: 12, right: 14, bottom: 40, left: 38 };

/** "Lions 54/2 after 7.3 overs. Tigers …": what the worm shows, in a sentence. */
export function wormSummary(series: readonly WormSeries[]): string {
  return series
    .map((s) => {
      // The last point is the current score. An innings without points reads 0 runs after 0 balls,
      // so the sentence still has its figures.
      const last = s.points.at(-1) ?? { balls: 0, runs: 0 };
      return translate('{{team}} {{score}} after {{overs}} overs', {
        team: s.team,
        score: `${last.runs}/${s.wickets.length}`,
        overs: oversText(last.balls),
      });
    })
    .join(' ');
}

/** One row per over: the score of each innings when it ended (blank where one had not got there). */
function WormTable({ series }: { series: readonly WormSeries[] }) {
  // The first point is the start of the innings and gets no row: Lions' three points make two
  // rows. With no points the result is -1, which the leading 0 corrects.
  const rows = Math.max(0, ...series.map((s) => s.points.length - 1));
  return (
    <Box component="table" sx={visuallyHiddenSx}>
      <caption>{translate('Score after each over')}</caption>
      <thead>
        <tr>
          <th scope="col">{translate('Over')}</th>
          {series.map((s, index) => (
            <th scope="col" key={index}>
              {s.team}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: rows }, (_, row) => (
          <tr key={row}>
            <th scope="row">{row + 1}</th>
            {series.map((s, index) => {
              // Skips the starting point, so row 0 reads the score after over 1. A shorter innings
              // gives undefined here and a blank cell.
              const point = s.points[row + 1];
              // A point carries no wicket count, so those fallen up to its ball are counted. The
              // test includes equality, so a wicket with the over's last ball belongs to that
              // over: one at ball 4 makes the score at ball 6 read 14/1.
              const wickets = point ? s.wickets.filter((w) => w.balls <= point.balls).length : 0;
              return <td key={index}>{point ? `${point.runs}/${wickets}` : ''}</td>;
            })}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

export function WormChart({ series, overs, maxRuns }: WormChartProps) {
  const { ref, width } = useChartWidth<HTMLDivElement>();
  // Keeps the plot at least 40 px wide, so x never runs backwards when the measured width is below
  // the margins.
  const innerWidth = Math.max(40, width - MARGIN.left - MARGIN.right);
  const innerHeight = CHART_HEIGHT - MARGIN.top - MARGIN.bottom;
  // The axis covers the full innings, 120 balls for 20 overs, even when few are bowled, and
  // stretches for an innings that ran longer. At least one over is kept so that x does not divide
  // by zero.
  const ballsReach = Math.max(6, overs * 6, ...series.map((s) => s.points.at(-1)?.balls ?? 0));
  const yTicks = niceTicks(maxRuns);
  // The top tick is the top of the scale, with 1 as the divisor when there are no ticks.
  const yTop = yTicks.at(-1) ?? 1;
  const x = (balls: number) => MARGIN.left + (balls / ballsReach) * innerWidth;
  // Runs are subtracted because SVG y grows downward. Unlike the Manhattan, the full height is
  // used: wicket dots sit on the line and not above it.
  const y = (runs: number) => MARGIN.top + innerHeight - (runs / yTop) * innerHeight;
  // May be a fraction, when an innings longer than the planned overs stopped within an over.
  const overReach = ballsReach / 6;
  // Asks for about one label per 48 px, and for two at the least. A tick past the reach is
  // dropped, since x would place it beyond the right edge of the plot.
  const xTicks = niceTicks(overReach, Math.max(2, Math.floor(innerWidth / 48)), 1).filter(
    (tick) => tick <= overReach,
  );
  const summary = wormSummary(series);

  // Colour and dash both alternate by index, so the two lines can be told apart without colour.
  // Wickets come after the polyline in each group, because SVG paints in order and the line would
  // otherwise cross the dots. A dot's title leaves out the batter and the comma when no name is
  // known: "1-6 (L2, 0.4)" becomes "1-6 (0.4)".
  return (
    <ChartFigure title={translate('Worm')}>
      <Legend teams={series.map((s) => s.team)} />
      <Box ref={ref} sx={{ width: '100%' }}>
        <svg
          width={width}
          height={CHART_HEIGHT}
          viewBox={`0 0 ${width} ${CHART_HEIGHT}`}
          role="img"
          aria-label={summary}
          style={{ display: 'block', maxWidth: '100%' }}
        >
          <RunsGrid ticks={yTicks} left={MARGIN.left} width={innerWidth} y={y} />
          {xTicks.map((tick) => (
            <text
              key={tick}
              x={x(tick * 6)}
              y={MARGIN.top + innerHeight + 15}
              textAnchor="middle"
              fontSize="11"
              fill={axisTextColour}
            >
              {tick}
            </text>
          ))}
          <OversAxis left={MARGIN.left} width={innerWidth} baseline={y(0)} />
          {series.map((s, index) => (
            <g key={index}>
              <polyline
                fill="none"
                strokeWidth="2.5"
                strokeLinejoin="round"
                strokeDasharray={inningsDash[index % 2]}
                style={{ stroke: inningsColours[index % 2] }}
                points={s.points.map((p) => `${x(p.balls)},${y(p.runs)}`).join(' ')}
              />
              {s.wickets.map((w) => (
                <circle
                  key={w.wicket}
                  cx={x(w.balls)}
                  cy={y(w.runs)}
                  r="4"
                  fill={wicketColour}
                  stroke="#ffffff"
                  strokeWidth="1.5"
                >
                  <title>{`${w.wicket}-${w.runs} (${w.batter ? `${w.batter}, ` : ''}${oversText(w.balls)})`}</title>
                </circle>
              ))}
            </g>
          ))}
        </svg>
      </Box>
      <WormTable series={series} />
    </ChartFigure>
  );
}
