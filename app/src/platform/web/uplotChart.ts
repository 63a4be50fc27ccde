/**
 * The chart drawing proper, on uPlot: a chunk of its own, loaded the first time a chart box is
 * on screen, so that the start-up bundle never carries it.
 */
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import type { LineChart } from '../charts.ts';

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

const TAMANO_TEXTO = 14;
const TAMANO_VALOR = 13;
/** Room between two date labels under the axis, besides the widest label. */
const HOLGURA_ETIQUETA = 16;
/** Steps between labelled days, from every day to every tenth. */
const PASOS_ETIQUETAS = [1, 2, 3, 4, 5, 10];
/** Steps of a scale of whole counts: never a half nappy. */
const PASOS_ENTEROS = [1, 2, 5, 10, 20, 50, 100];

/**
 * A vertical range around the values, with room above the top point for its number. Whole
 * counts start from zero, so that the line's height reads as the count.
 */
function rangoVertical(
  min: number | null,
  max: number | null,
  enteros: boolean,
): uPlot.Range.MinMax {
  if (min === null || max === null || !Number.isFinite(min) || !Number.isFinite(max)) return [0, 1];
  if (enteros && min >= 0) return [0, Math.max(1, Math.ceil(max * 1.2))];
  return uPlot.rangeNum(min, max, 0.2, true);
}

/** The width of the widest label in the axis type, measured once per drawing. */
function anchoEtiquetas(labels: readonly string[], font: string): number {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return 80;
  ctx.font = font;
  return Math.max(0, ...labels.map((l) => ctx.measureText(l).width));
}

/** Writes each point's value above it, so that a reading needs no tapping. */
function escribirValores(u: uPlot, valores: readonly (number | null)[], estilo: ChartStyle) {
  const ctx = u.ctx;
  const px = uPlot.pxRatio;
  const formato = new Intl.NumberFormat(estilo.locale, { maximumFractionDigits: 2 });
  ctx.save();
  ctx.font = `${Math.round(TAMANO_VALOR * px)}px ${estilo.fontFamily}`;
  ctx.fillStyle = estilo.text;
  ctx.strokeStyle = estilo.background;
  ctx.lineWidth = 4 * px;
  ctx.lineJoin = 'round';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  valores.forEach((v, i) => {
    if (v === null) return;
    const texto = formato.format(v);
    const x = u.valToPos(i, 'x', true);
    const y = u.valToPos(v, 'y', true) - 8 * px;
    ctx.strokeText(texto, x, y);
    ctx.fillText(texto, x, y);
  });
  ctx.restore();
}

/** Draws one line chart of `width` × `chart.height` CSS pixels into `box`. */
export function drawLineChart(
  box: HTMLElement,
  chart: LineChart,
  width: number,
  estilo: ChartStyle,
): DrawnChart {
  const n = chart.labels.length;
  const font = `${TAMANO_TEXTO}px ${estilo.fontFamily}`;
  const formato = new Intl.NumberFormat(estilo.locale, { maximumFractionDigits: 2 });
  const enteros = chart.values.every((v) => v === null || Number.isInteger(v));
  const espacio = anchoEtiquetas(chart.labels, font) + HOLGURA_ETIQUETA;
  const opciones: uPlot.Options = {
    width,
    height: chart.height,
    padding: [24, 16, 0, 0],
    legend: { show: false },
    cursor: { show: false },
    scales: {
      x: { time: false, range: (): uPlot.Range.MinMax => [-0.5, n - 0.5] },
      y: { range: (_u, min, max) => rangoVertical(min, max, enteros) },
    },
    series: [
      {},
      {
        stroke: estilo.line,
        width: 2.5,
        spanGaps: false,
        points: { show: true, size: 9, fill: estilo.line, stroke: estilo.line },
      },
    ],
    axes: [
      {
        stroke: estilo.text,
        font,
        grid: { show: false },
        ticks: { stroke: estilo.grid },
        space: espacio,
        incrs: PASOS_ETIQUETAS,
        values: (_u, splits) => splits.map((i) => chart.labels[i] ?? ''),
      },
      {
        stroke: estilo.text,
        font,
        grid: { stroke: estilo.grid, width: 1 },
        ticks: { show: false },
        ...(enteros ? { incrs: PASOS_ENTEROS } : {}),
        values: (_u, splits) => splits.map((v) => formato.format(v)),
      },
    ],
    hooks: { draw: [(u) => escribirValores(u, chart.values, estilo)] },
  };
  const xs = chart.labels.map((_, i) => i);
  return new uPlot(opciones, [xs, [...chart.values]], box);
}
