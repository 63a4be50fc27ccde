import type { AppHost } from '../appHost.ts';

const MARCA = 'brotalia';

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

  onReady(fn: () => void): void {
    const doc = this.win.document;
    if (doc.readyState === 'loading')
      doc.addEventListener('DOMContentLoaded', () => fn(), { once: true });
    else queueMicrotask(fn);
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
    const crudo = this.win.location.hash.replace(/^#/, '');
    // A malformed escape (a hand-typed or cut link) counts as no fragment at all.
    try {
      return decodeURIComponent(crudo);
    } catch {
      return '';
    }
  }

  private trap(): void {
    if (this.trapped) return;
    const { history, location } = this.win;
    history.pushState({ [MARCA]: true }, '', location.href);
    this.trapped = true;
  }
}
