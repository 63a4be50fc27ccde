import type { Charts, LineChart, ViewportSize } from '../charts.ts';

/** Records every drawing by its box; the test sets the visible area and fires its changes. */
export class FakeCharts implements Charts {
  /** The last chart drawn in each box. */
  readonly drawn = new Map<string, LineChart>();
  /** Every drawing, in order. */
  readonly calls: { target: string; chart: LineChart }[] = [];
  private viewportFns: (() => void)[] = [];

  constructor(public viewport: ViewportSize = { width: 390, height: 844 }) {}

  viewportSize(): ViewportSize {
    return this.viewport;
  }
  draw(target: string, chart: LineChart): void {
    this.drawn.set(target, chart);
    this.calls.push({ target, chart });
  }
  onViewportChange(fn: () => void): void {
    this.viewportFns.push(fn);
  }

  /** Changes the visible area as a rotation of the phone would. */
  resize(viewport: ViewportSize): void {
    this.viewport = viewport;
    for (const fn of this.viewportFns) fn();
  }
}
