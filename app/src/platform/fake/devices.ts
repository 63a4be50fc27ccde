import type { AppHost } from '../appHost.ts';
import type { Console, NativeAlert } from '../dialogs.ts';
import type { PreferredLanguage } from '../preferredLanguage.ts';
import {
  ShareUnavailableError,
  type FileShareOutcome,
  type ShareSheet,
  type SharedFile,
} from '../shareSheet.ts';

/** Host whose ready signal and back key the test fires, recording exits and opened addresses. */
export class FakeAppHost implements AppHost {
  private readyFns: ((readyAt?: number) => void)[] = [];
  private backFns: (() => void)[] = [];
  exits = 0;
  opened: string[] = [];
  fragment = '';

  constructor(public agent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile') {}

  onReady(fn: (readyAt?: number) => void): void {
    this.readyFns.push(fn);
  }
  onBackKey(fn: () => void): void {
    this.backFns.push(fn);
  }
  exitApp(): void {
    this.exits++;
  }
  openExternal(url: string): void {
    this.opened.push(url);
  }
  userAgent(): string {
    return this.agent;
  }
  addressFragment(): string {
    return this.fragment;
  }

  /** `readyAt`: the clock's time the platform was ready at, when before this call. */
  fireReady(readyAt?: number): void {
    for (const fn of this.readyFns) fn(readyAt);
  }
  pressBack(): void {
    for (const fn of this.backFns) fn();
  }
}

/** Answers the language query with a scripted value; `null` makes the query fail. */
export class FakePreferredLanguage implements PreferredLanguage {
  constructor(public answer: string | null = 'es-ES') {}

  query(): Promise<string> {
    return this.answer === null
      ? Promise.reject(new Error('language query failed'))
      : Promise.resolve(this.answer);
  }
}

export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  /** Files handed to the sheet, with the title they were shared under. */
  sharedFiles: { file: SharedFile; title: string }[] = [];
  downloaded: SharedFile[] = [];
  /** Whether the sheet takes files; without it, files are downloaded. */
  filesAvailable = true;

  constructor(public available = true) {}

  canShare(): boolean {
    return this.available;
  }
  share(text: string): Promise<void> {
    if (!this.available) return Promise.reject(new ShareUnavailableError());
    this.shared.push(text);
    return Promise.resolve();
  }
  shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    if (this.available && this.filesAvailable) {
      this.sharedFiles.push({ file, title });
      return Promise.resolve('shared');
    }
    this.downloaded.push(file);
    return Promise.resolve('downloaded');
  }
}

export class FakeNativeAlert implements NativeAlert {
  shown: string[] = [];
  alert(text: string): void {
    this.shown.push(text);
  }
}

export class FakeConsole implements Console {
  lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
