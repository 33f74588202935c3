// What the two charts share: their width (they draw in real pixels, so the text stays its size on
// any screen), the colours of the two innings, the axis ticks and the table read out in their place.
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { translate } from '../../shell/i18n';
import { appVars } from '../../shell/preferences';

/** Before the first measure, and where nothing can be measured. */
export const DEFAULT_CHART_WIDTH = 320;
export const CHART_HEIGHT = 220;

/**
 * The first innings in the theme's text colour (dark enough on white in every theme), the second
 * in slate, dashed: two colours no theme makes alike, and a pattern for anyone who sees neither.
 */
export const inningsColours = [appVars.accentText, '#475569'] as const;
export const inningsDash = [undefined, '6 4'] as const;
export const wicketColour = '#c62828';
export const gridColour = '#e2e8f0';
export const axisTextColour = '#334155';

export function useChartWidth<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(DEFAULT_CHART_WIDTH);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = Math.round(element.getBoundingClientRect().width);
      if (next > 0) setWidth(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/**
 * About `count` round steps from 0 to at least `max`: 0, 10, 20… or 0, 50, 100…; no step below
 * `minStep` (whole overs on an overs axis, where 0.1 would read as a ball).
 */
export function niceTicks(max: number, count = 5, minStep = 0): number[] {
  const top = Math.max(1, max);
  const rough = top / count;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const nice = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? rough;
  const step = Math.max(minStep, nice);
  const ticks: number[] = [];
  // Each tick counted from 0, not added up, so 0.1 steps stay 0.3 and not 0.30000000000000004.
  for (let i = 0; ; i += 1) {
    const value = Number((i * step).toPrecision(12));
    ticks.push(value);
    if (value >= top) break;
  }
  return ticks;
}

export const visuallyHiddenSx = {
  position: 'absolute',
  width: 1,
  height: 1,
  p: 0,
  m: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** A legend entry per innings: a swatch in its colour and dash, the team's name. */
export function Legend({ teams }: { teams: readonly string[] }) {
  return (
    <Box
      aria-hidden="true"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, fontSize: 13, color: axisTextColour }}
    >
      {teams.map((team, index) => (
        <Box key={index} component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          <svg width="22" height="10" style={{ marginRight: 6 }}>
            <line
              x1="1"
              y1="5"
              x2="21"
              y2="5"
              strokeWidth="3"
              style={{ stroke: inningsColours[index % 2] }}
              strokeDasharray={inningsDash[index % 2]}
            />
          </svg>
          {team}
        </Box>
      ))}
    </Box>
  );
}

/** The chart's frame: a white card (readable on every theme's page), title, legend, drawing, table. */
export function ChartFigure({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="figure"
      sx={{
        position: 'relative',
        m: 0,
        p: 1.5,
        borderRadius: 2,
        border: `1px solid ${appVars.accentStart}`,
        backgroundColor: '#ffffff',
        color: '#1f2937',
        minWidth: 0,
      }}
    >
      <Box
        component="figcaption"
        sx={{ fontWeight: 800, color: appVars.accentText, mb: 0.5, fontSize: 16 }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}

interface PlotArea {
  /** The plot's left edge and width, in pixels. */
  left: number;
  width: number;
}

/** The runs axis: a grid line and a label for each tick, `y` placing a run count. */
export function RunsGrid({
  ticks,
  left,
  width,
  y,
}: PlotArea & { ticks: readonly number[]; y: (runs: number) => number }) {
  return ticks.map((tick) => (
    <g key={tick}>
      <line x1={left} x2={left + width} y1={y(tick)} y2={y(tick)} stroke={gridColour} />
      <text
        x={left - 6}
        y={y(tick)}
        textAnchor="end"
        dominantBaseline="middle"
        fontSize="11"
        fill={axisTextColour}
      >
        {tick}
      </text>
    </g>
  ));
}

/** The overs axis: its base line at `baseline` and its title under the plot. */
export function OversAxis({ left, width, baseline }: PlotArea & { baseline: number }) {
  return (
    <>
      <line x1={left} x2={left + width} y1={baseline} y2={baseline} stroke={axisTextColour} />
      <text
        x={left + width / 2}
        y={CHART_HEIGHT - 4}
        textAnchor="middle"
        fontSize="11"
        fill={axisTextColour}
      >
        {translate('Overs')}
      </text>
    </>
  );
}
