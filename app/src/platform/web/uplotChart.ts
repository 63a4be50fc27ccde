/**
 * The chart drawing proper, on uPlot: a chunk of its own, loaded the first time a chart box is
 * on screen, so that the start-up bundle never carries it.
 */
import uPlot from 'uplot';
import hojaUplot from 'uplot/dist/uPlot.min.css?url';
import type { LineChart } from '../charts.ts';

/** The library's own style sheet, put into the page with the first chart. */
export const STYLE_SHEET: string = hojaUplot;

/** Colours and type taken from the page's own styles when the chart is drawn. */
export interface ChartStyle {
  line: string;
  text: string;
  grid: string;
  /** The chart's background, which rings each value so it stays legible over the line. */
  background: string;
  fontFamily: string;
  /** The page's language, for the decimal sign of the numbers shown. */
  locale: string;
}

/** A drawn chart, to be removed before its box is drawn again. */
export interface DrawnChart {
  destroy(): void;
}

const TEXT_SIZE = 14;
const VALUE_SIZE = 13;
/** Room between two date labels under the axis, besides the widest label. */
const LABEL_GAP = 16;
/** Steps between labelled days, from every day to every tenth. */
const LABEL_STEPS = [1, 2, 3, 4, 5, 10];
/** Steps of a scale of whole counts: never a half nappy. */
const WHOLE_STEPS = [1, 2, 5, 10, 20, 50, 100];

/**
 * A vertical range around the values, with room above the top point for its number. Whole
 * counts start from zero, so that the line's height reads as the count.
 */
function verticalRange(min: number | null, max: number | null, whole: boolean): uPlot.Range.MinMax {
  if (min === null || max === null || !Number.isFinite(min) || !Number.isFinite(max)) return [0, 1];
  if (whole && min >= 0) return [0, Math.max(1, Math.ceil(max * 1.2))];
  return uPlot.rangeNum(min, max, 0.2, true);
}

/** The width of the widest label in the axis type, measured once per drawing. */
function widestLabel(doc: Document, labels: readonly string[], font: string): number {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx) return 80;
  ctx.font = font;
  return Math.max(0, ...labels.map((l) => ctx.measureText(l).width));
}

/** Writes each point's value above it, so that a reading needs no tapping. */
function writeValues(
  u: uPlot,
  values: readonly (number | null)[],
  style: ChartStyle,
  format: Intl.NumberFormat,
) {
  const ctx = u.ctx;
  const px = uPlot.pxRatio;
  ctx.save();
  ctx.font = `${Math.round(VALUE_SIZE * px)}px ${style.fontFamily}`;
  ctx.fillStyle = style.text;
  ctx.strokeStyle = style.background;
  ctx.lineWidth = 4 * px;
  ctx.lineJoin = 'round';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  values.forEach((v, i) => {
    if (v === null) return;
    const text = format.format(v);
    const x = u.valToPos(i, 'x', true);
    const y = u.valToPos(v, 'y', true) - 8 * px;
    ctx.strokeText(text, x, y);
    ctx.fillText(text, x, y);
  });
  ctx.restore();
}

/** Draws one line chart of `width` × `chart.height` CSS pixels into `box`. */
export function drawLineChart(
  box: HTMLElement,
  chart: LineChart,
  width: number,
  style: ChartStyle,
): DrawnChart {
  const n = chart.labels.length;
  const font = `${TEXT_SIZE}px ${style.fontFamily}`;
  const format = new Intl.NumberFormat(style.locale, { maximumFractionDigits: 2 });
  const whole = chart.values.every((v) => v === null || Number.isInteger(v));
  const space = widestLabel(box.ownerDocument, chart.labels, font) + LABEL_GAP;
  const options: uPlot.Options = {
    width,
    height: chart.height,
    padding: [24, 16, 0, 0],
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: (): uPlot.Range.MinMax => [-0.5, n - 0.5] },
      y: { range: (_u, min, max) => verticalRange(min, max, whole) },
    },
    series: [
      {},
      {
        stroke: style.line,
        width: 2.5,
        spanGaps: false,
        points: { show: true, size: 9, fill: style.line, stroke: style.line },
      },
    ],
    axes: [
      {
        stroke: style.text,
        font,
        grid: { show: false },
        ticks: { stroke: style.grid },
        space,
        incrs: LABEL_STEPS,
        values: (_u, splits) => splits.map((i) => chart.labels[i] ?? ''),
      },
      {
        stroke: style.text,
        font,
        grid: { stroke: style.grid, width: 1 },
        ticks: { show: false },
        ...(whole ? { incrs: WHOLE_STEPS } : {}),
        values: (_u, splits) => splits.map((v) => format.format(v)),
      },
    ],
    hooks: { draw: [(u) => writeValues(u, chart.values, style, format)] },
  };
  const xs = chart.labels.map((_, i) => i);
  return new uPlot(options, [xs, [...chart.values]], box);
}
