import type { Clock, TimerHandle } from '../clock.ts';
import type { Console, NativeAlert } from '../dialogs.ts';
import type { PreferredLanguage } from '../preferredLanguage.ts';
import {
  ShareUnavailableError,
  type FileShareOutcome,
  type ShareSheet,
  type SharedFile,
} from '../shareSheet.ts';
import { downloadFile } from './download.ts';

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
  whenIdle(fn: () => void, ms: number): void {
    if (typeof this.win.requestIdleCallback === 'function')
      this.win.requestIdleCallback(() => fn(), { timeout: ms });
    else this.win.setTimeout(fn, ms);
  }
}

export class BrowserPreferredLanguage implements PreferredLanguage {
  constructor(private readonly nav: Navigator) {}
  query(): Promise<string> {
    const lang = this.nav.languages?.[0] ?? this.nav.language;
    return lang ? Promise.resolve(lang) : Promise.reject(new Error('No preferred language'));
  }
}

/** The Web Share API where the browser has it; desktop browsers often do not. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Navigator,
    private readonly doc: Document,
  ) {}
  canShare(): boolean {
    return typeof this.nav.share === 'function';
  }
  share(text: string): Promise<void> {
    if (!this.canShare()) return Promise.reject(new ShareUnavailableError());
    return this.nav.share({ text });
  }
  async shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    const data: ShareData = {
      files: [new File([file.text], file.name, { type: file.type })],
      title,
    };
    if (this.canShare() && this.nav.canShare?.(data)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Dismissing the sheet is the user's choice; any other failure falls back to a download.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    downloadFile(this.doc, file);
    return 'downloaded';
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
