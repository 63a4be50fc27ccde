/** One numeric series over text labels, one point per label; null leaves a gap in the line. */
export interface LineChart {
  labels: readonly string[];
  values: readonly (number | null)[];
  /** Drawing size in whole pixels. */
  width: number;
  height: number;
}

/** The size of the app's visible area, in whole pixels. */
export interface ViewportSize {
  width: number;
  height: number;
}

/**
 * Line-chart drawing into the page's chart boxes. Each chart chooses its own vertical scale, and
 * each drawing replaces what its box showed.
 */
export interface Charts {
  viewportSize(): ViewportSize;
  /** Draws `chart` in the box with the id `target`; a box the page lacks is ignored. */
  draw(target: string, chart: LineChart): void;
  /** Calls `fn` after the visible area has changed size: a resize or an orientation change. */
  onViewportChange(fn: () => void): void;
}
