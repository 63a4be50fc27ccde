import type { AppHost } from '../appHost.ts';

const MARCA = 'brotalia';

/**
 * Calls `fn` once the document is parsed (at once, later in this task, if it already is), with
 * the wall-clock time at which it was.
 */
export function whenReady(doc: Document, fn: (readyAt: number) => void): void {
  if (doc.readyState === 'loading')
    doc.addEventListener('DOMContentLoaded', () => fn(Date.now()), { once: true });
  else {
    const at = parsedAt(doc);
    queueMicrotask(() => fn(at));
  }
}

/** When a parsed document's parsing ended, from its navigation's timing; else now. */
function parsedAt(doc: Document): number {
  const perf = doc.defaultView?.performance;
  const [entry] = perf?.getEntriesByType?.('navigation') ?? [];
  const ended = (entry as PerformanceNavigationTiming | undefined)?.domContentLoadedEventStart;
  if (!perf || !ended) return Date.now();
  return Math.min(Date.now(), perf.timeOrigin + ended);
}

/** The address's fragment without "#", decoded; a malformed escape (a cut link) counts as none. */
export function readFragment(location: Location): string {
  try {
    return decodeURIComponent(location.hash.replace(/^#/, ''));
  } catch {
    return '';
  }
}

/**
 * The app in a browser tab. The browser's back button plays the role of the system back key: a
 * history entry is kept above the app's own, so that leaving it reaches the back handler, which
 * puts it back unless the app exits.
 */
export class BrowserAppHost implements AppHost {
  private backFns: (() => void)[] = [];
  private trapped = false;
  private exiting = false;

  constructor(private readonly win: Window) {
    // After a reload the entry pushed by the previous page is still the current one.
    this.trapped = Boolean((win.history.state as Record<string, unknown> | null)?.[MARCA]);
    win.addEventListener('popstate', () => {
      if (this.exiting || !this.trapped) return;
      this.trapped = false;
      for (const fn of this.backFns) fn();
      if (!this.exiting) this.trap();
    });
  }

  onReady(fn: (readyAt: number) => void): void {
    whenReady(this.win.document, fn);
  }

  onBackKey(fn: () => void): void {
    this.backFns.push(fn);
    this.trap();
  }

  exitApp(): void {
    this.exiting = true;
    // Leave through the history entries below the app; a tab opened on the app alone closes.
    this.win.history.go(this.trapped ? -2 : -1);
    this.win.setTimeout(() => {
      this.win.close();
      // Still here: there was nothing below the app to go back to, so stay usable.
      this.exiting = false;
      this.trapped = false;
      this.trap();
    }, 300);
  }

  openExternal(url: string): void {
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }

  userAgent(): string {
    return this.win.navigator.userAgent;
  }

  addressFragment(): string {
    return readFragment(this.win.location);
  }

  private trap(): void {
    if (this.trapped) return;
    const { history, location } = this.win;
    history.pushState({ [MARCA]: true }, '', location.href);
    this.trapped = true;
  }
}
