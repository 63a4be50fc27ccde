/*
 * Puts thin adapters over a browser window's timers and alert, the navigator's languages and the
 * global console. Each call goes straight through, and no adapter keeps state beyond the object it
 * was given.
 */
import type { Clock, TimerHandle } from '../clock.ts';
import type { Console, NativeAlert } from '../dialogs.ts';
import type { PreferredLanguage } from '../preferredLanguage.ts';

export class BrowserClock implements Clock {
  constructor(private readonly win: Window) {}
  now(): number {
    return Date.now();
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    return { timerId: this.win.setTimeout(fn, ms) };
  }
  clearTimeout(handle: TimerHandle): void {
    this.win.clearTimeout(handle.timerId as number);
  }
  /**
   * With `requestIdleCallback`, `ms` is a deadline, and `fn` may run sooner; the fallback waits at
   * least `ms`, busy or not.
   */
  whenIdle(fn: () => void, ms: number): void {
    if (typeof this.win.requestIdleCallback === 'function')
      this.win.requestIdleCallback(() => fn(), { timeout: ms });
    else this.win.setTimeout(fn, ms);
  }
}

export class BrowserPreferredLanguage implements PreferredLanguage {
  constructor(private readonly nav: Navigator) {}
  query(): Promise<string> {
    // The first listed language wins; the single `language` serves only when the list is missing
    // or empty.
    const lang = this.nav.languages?.[0] ?? this.nav.language;
    return lang ? Promise.resolve(lang) : Promise.reject(new Error('No preferred language'));
  }
}

export class BrowserNativeAlert implements NativeAlert {
  constructor(private readonly win: Window) {}
  alert(text: string): void {
    this.win.alert(text);
  }
}

export class BrowserConsole implements Console {
  log(line: string): void {
    globalThis.console.log(line);
  }
}
