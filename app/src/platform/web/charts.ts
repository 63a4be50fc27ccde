import type { Charts, LineChart, ViewportSize } from '../charts.ts';
import type { ChartStyle, DrawnChart, drawLineChart } from './uplotChart.ts';

/** What the drawing chunk offers; a type import keeps its code out of the start-up bundle. */
interface ChartModule {
  drawLineChart: typeof drawLineChart;
  STYLE_SHEET: string;
}

/**
 * The first use of the platform's collation, number and date formatting loads its locale data,
 * some 40 ms on a slow phone, and the chart code formats numbers and dates as soon as it starts.
 * Each step here loads a part of that data in a task of its own, so that no task grows long.
 */
const LOCALE_LOADING: readonly ((locale: string) => unknown)[] = [
  (locale) => 'a'.localeCompare('b', locale),
  (locale) => new Intl.NumberFormat(locale).format(1.5),
  () => new Intl.DateTimeFormat().resolvedOptions(),
];

/** A chart box with the chart it is to show. */
interface Box {
  el: HTMLElement;
  chart: LineChart;
  drawn: DrawnChart | null;
  /** Asked for and not yet drawn: the box was off screen. */
  pending: boolean;
}

/**
 * Charts in the browser. A drawing asked for while its box is off screen (its section hidden)
 * waits until the box is shown, and the drawing code is fetched on the first such showing; a box
 * keeps its height from the moment it is asked for, so nothing moves when the chart appears.
 * A chart is never wider than its box.
 */
export class BrowserCharts implements Charts {
  private readonly boxes = new Map<string, Box>();
  private readonly observer: ResizeObserver;
  private readonly viewportFns: (() => void)[] = [];
  private module: Promise<ChartModule> | null = null;
  private frame: number | null = null;

  constructor(
    private readonly win: Window,
    private readonly find: (id: string) => HTMLElement | null,
  ) {
    this.observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.contentRect.width === 0) continue;
        for (const [target, box] of this.boxes)
          if (box.el === entry.target && box.pending) this.render(target, box);
      }
    });
    const changed = () => this.viewportChanged();
    win.addEventListener('resize', changed);
    win.screen.orientation?.addEventListener('change', changed);
  }

  viewportSize(): ViewportSize {
    return { width: Math.floor(this.win.innerWidth), height: Math.floor(this.win.innerHeight) };
  }

  draw(target: string, chart: LineChart): void {
    const el = this.find(target);
    if (!el) return;
    const previous = this.boxes.get(target);
    let drawn = previous?.drawn ?? null;
    if (previous && previous.el !== el) {
      // The page was shown anew: the old box went with it.
      drawn?.destroy();
      drawn = null;
      this.observer.unobserve(previous.el);
    }
    el.style.height = `${chart.height}px`;
    this.boxes.set(target, { el, chart, drawn, pending: true });
    // Observing again reports the box's current size, so a box on screen is drawn at once.
    this.observer.unobserve(el);
    this.observer.observe(el);
  }

  onViewportChange(fn: () => void): void {
    this.viewportFns.push(fn);
  }

  /** Resolves with `fn`'s result in a task of its own, after the current one. */
  private nextTask<T>(fn: () => T): Promise<T> {
    return new Promise((resolve) => this.win.setTimeout(() => resolve(fn()), 0));
  }

  /** Fetches the drawing code once the platform's locale data is loaded, step by step. */
  private load(): Promise<ChartModule> {
    const locale = this.style().locale;
    this.module ??= LOCALE_LOADING.reduce<Promise<unknown>>(
      (done, step) => done.then(() => this.nextTask(() => step(locale))),
      Promise.resolve(),
    )
      .then(() => import('./uplotChart.ts'))
      .then(async (mod) => {
        await this.addStyleSheet(mod.STYLE_SHEET);
        return mod;
      });
    return this.module;
  }

  /** The drawing's style sheet, in before the first chart is drawn; one that fails is left out. */
  private addStyleSheet(href: string): Promise<void> {
    const doc = this.win.document;
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    const loaded = new Promise<void>((done) => {
      link.addEventListener('load', () => done(), { once: true });
      link.addEventListener('error', () => done(), { once: true });
    });
    doc.head.append(link);
    return loaded;
  }

  private render(target: string, box: Box): void {
    box.pending = false;
    this.load()
      // The chart is drawn in a task of its own, apart from the code's start-up.
      .then((mod) => this.nextTask(() => mod))
      .then(
        (mod) => {
          // A later drawing of this box replaced this one; it renders itself.
          if (this.boxes.get(target) !== box) return;
          box.drawn?.destroy();
          const width = Math.min(box.chart.width, box.el.clientWidth || box.chart.width);
          box.drawn = mod.drawLineChart(box.el, box.chart, width, this.style());
        },
        (error: unknown) => {
          // Offline before the chunk was ever fetched: the next showing tries again.
          this.module = null;
          box.pending = true;
          globalThis.console.log(`charts: ${String(error)}`);
        },
      );
  }

  private style(): ChartStyle {
    const root = this.win.document.documentElement;
    const css = this.win.getComputedStyle(root);
    const color = (name: string, fallback: string) => css.getPropertyValue(name).trim() || fallback;
    return {
      line: color('--linea', '#0f6e6a'),
      text: color('--texto', '#1f2a2e'),
      grid: color('--borde', '#d9d4cc'),
      background: color('--superficie', '#ffffff'),
      fontFamily: css.fontFamily || 'sans-serif',
      locale: root.lang || 'es',
    };
  }

  /** One call per frame, however many resize events a rotation fires. */
  private viewportChanged(): void {
    if (this.frame !== null) return;
    this.frame = this.win.requestAnimationFrame(() => {
      this.frame = null;
      for (const fn of this.viewportFns) fn();
    });
  }
}
