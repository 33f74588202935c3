// A picture of the scorecard to share: both innings written as lines of text on a canvas, then
// saved as a PNG. The layout is a plain function (every line, its place and its style), so it can
// be checked without a canvas; drawing only paints what the layout says.
import { matchBoard, oversText } from '../engine';
import { translate } from '../shell/i18n';
import { dismissalShown, economyText, extrasLine, inningsSection } from './scorecard/scorecardView';
import type { ViewerSnapshot } from './viewerSnapshot';

export const PICTURE_WIDTH = 1080;
const MARGIN = 48;

export type LineStyle = 'title' | 'result' | 'innings' | 'header' | 'row' | 'note' | 'footer';

export interface PictureCell {
  text: string;
  /** Left edge, or right edge for a cell aligned right. */
  x: number;
  align: 'left' | 'right';
}

export interface PictureLine {
  style: LineStyle;
  /** Baseline. */
  y: number;
  cells: PictureCell[];
}

export interface PictureLayout {
  width: number;
  height: number;
  lines: PictureLine[];
}

interface StyleSpec {
  size: number;
  weight: number;
  color: string;
  /** Space the line takes, its own size included. */
  advance: number;
}

export const LINE_STYLES: Record<LineStyle, StyleSpec> = {
  title: { size: 44, weight: 800, color: '#0b2545', advance: 64 },
  result: { size: 32, weight: 700, color: '#0d8a52', advance: 52 },
  innings: { size: 34, weight: 800, color: '#0b2545', advance: 60 },
  header: { size: 22, weight: 700, color: '#6b7280', advance: 36 },
  row: { size: 26, weight: 500, color: '#111827', advance: 38 },
  note: { size: 22, weight: 500, color: '#374151', advance: 34 },
  footer: { size: 22, weight: 600, color: '#6b7280', advance: 40 },
};

/** A text cut to `max` characters with an ellipsis, so a long name keeps out of the next column. */
export function clipped(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, Math.max(1, max - 1)).join('')}…`;
}

const right = MARGIN + (PICTURE_WIDTH - 2 * MARGIN);
// Batting: name, how out, then runs, balls, 4s, 6s at the right; bowling: name, O M R W Econ.
const battingColumns = [right - 300, right - 200, right - 100, right];
const bowlingColumns = [right - 400, right - 300, right - 200, right - 100, right];

export interface PictureInput {
  snapshot: ViewerSnapshot;
  /** The result in the reader's language; "" until decided. */
  resultText: string;
  /** Say so under the result, e.g. "Live" or the time; optional. */
  footer: string;
}

/** Every line of the picture, top to bottom, and the canvas size they need. */
export function scorecardPictureLayout({
  snapshot,
  resultText,
  footer,
}: PictureInput): PictureLayout {
  const lines: PictureLine[] = [];
  let y = MARGIN;
  const add = (style: LineStyle, cells: PictureCell[]) => {
    y += LINE_STYLES[style].advance;
    lines.push({ style, y, cells });
  };
  const left = (text: string, x = MARGIN): PictureCell => ({ text, x, align: 'left' });
  const at = (text: string, x: number): PictureCell => ({ text, x, align: 'right' });
  const gap = (px: number) => (y += px);

  const [home, away] = snapshot.teams;
  add('title', [left(clipped(`${home} v ${away}`, 40))]);
  if (resultText) add('result', [left(clipped(resultText, 56))]);

  const board = matchBoard(snapshot);
  const tabs = ['first', 'second'] as const;
  board.sides.forEach((side, index) => {
    if (!side.started && !side.batting) return;
    gap(16);
    add('innings', [
      left(clipped(side.team, 28)),
      at(`${side.runs}/${side.wickets} (${side.overs} ${translate('Overs')})`, right),
    ]);
    const section = inningsSection(snapshot, tabs[index]!);
    if (section.batters.length > 0) {
      add('header', [
        left(translate('Batter')),
        ...[translate('R'), translate('B'), '4s', '6s'].map((h, i) => at(h, battingColumns[i]!)),
      ]);
      for (const { name, line } of section.batters) {
        const how = dismissalShown(line, translate('out'));
        add('row', [
          left(clipped(name, 18)),
          left(clipped(how === '-' ? translate('not out') : how, 22), MARGIN + 300),
          ...[line.runs, line.balls, line.fours, line.sixes].map((n, i) =>
            at(String(n), battingColumns[i]!),
          ),
        ]);
      }
      add('note', [left(extrasLine(section.extrasBreakdown, translate('Extras')))]);
    }
    if (section.bowlers.length > 0) {
      gap(8);
      add('header', [
        left(translate('Bowler')),
        ...['O', 'M', 'R', 'W', 'Econ'].map((h, i) => at(translate(h), bowlingColumns[i]!)),
      ]);
      for (const { name, line } of section.bowlers) {
        add('row', [
          left(clipped(name, 26)),
          ...[
            oversText(line.balls),
            line.maidens === undefined ? '–' : String(line.maidens),
            String(line.runsConceded),
            String(line.wickets),
            economyText(line.runsConceded, line.balls),
          ].map((text, i) => at(text, bowlingColumns[i]!)),
        ]);
      }
    }
  });
  gap(16);
  add('footer', [left(clipped(footer, 60)), at('Runlark', right)]);
  return { width: PICTURE_WIDTH, height: y + MARGIN, lines };
}

const FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Paints the layout on a canvas of its size and gives the PNG, or null where canvas cannot. */
export function drawScorecardPicture(layout: PictureLayout): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, layout.width, layout.height);
  // A band of the brand's colour down the left edge.
  context.fillStyle = '#0b2545';
  context.fillRect(0, 0, 12, layout.height);
  for (const line of layout.lines) {
    const spec = LINE_STYLES[line.style];
    context.font = `${spec.weight} ${spec.size}px ${FONT_FAMILY}`;
    context.fillStyle = spec.color;
    for (const cell of line.cells) {
      context.textAlign = cell.align;
      context.fillText(cell.text, cell.x, line.y);
    }
  }
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch {
      resolve(null);
    }
  });
}
