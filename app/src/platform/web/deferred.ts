import type { Charts, LineChart, ViewportSize } from '../charts.ts';
import type { FileStore } from '../files.ts';
import type { ImageCache } from '../imageCache.ts';
import type { NotificationSound } from '../notificationSound.ts';
import type { FileShareOutcome, ShareSheet, SharedFile } from '../shareSheet.ts';
import type { AppUpdates } from '../updates.ts';

/**
 * A facility's code fetched at its first use, once; a load that fails is tried again at the
 * next use. Start-up needs none of these: the cache files, the kept pictures and the sounds
 * serve lists and notices that come after the first section.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

export class DeferredFileStore implements FileStore {
  constructor(private readonly real: () => Promise<FileStore>) {}

  write(name: string, text: string): Promise<void> {
    return this.real().then((f) => f.write(name, text));
  }
  read(name: string, maxBytes?: number): Promise<string> {
    return this.real().then((f) => f.read(name, maxBytes));
  }
  exists(name: string): Promise<boolean> {
    return this.real().then((f) => f.exists(name));
  }
}

/** The kept pictures: each call runs once the code is in, as it would have run a moment later. */
export class DeferredImageCache implements ImageCache {
  constructor(private readonly real: () => Promise<ImageCache>) {}

  keepPagePictures(): void {
    this.real().then(
      (c) => c.keepPagePictures(),
      () => {},
    );
  }
  showKeptPictures(): void {
    this.real().then(
      (c) => c.showKeptPictures(),
      () => {},
    );
  }
}

/**
 * The share sheet: whether there is one is known at once; the sharing comes with the first
 * share, well within the tap's activation, which lasts seconds.
 */
export class DeferredShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Navigator,
    private readonly real: () => Promise<ShareSheet>,
  ) {}

  canShare(): boolean {
    return typeof this.nav.share === 'function';
  }
  share(text: string): Promise<void> {
    return this.real().then((s) => s.share(text));
  }
  shareFile(file: SharedFile, title: string): Promise<FileShareOutcome> {
    return this.real().then((s) => s.shareFile(file, title));
  }
}

export class DeferredSound implements NotificationSound {
  constructor(private readonly real: () => Promise<NotificationSound>) {}

  play(name: string): Promise<void> {
    return this.real().then((s) => s.play(name));
  }
}

/**
 * The charts, whose code only the diary needs: the viewport is read here, and each drawing is
 * handed on once the code is in, in the order asked. A box takes its height at once, so that
 * nothing moves when its chart appears.
 */
export class DeferredCharts implements Charts {
  private readonly viewportFns: (() => void)[] = [];
  private watching = false;

  constructor(
    private readonly win: Window,
    private readonly find: (id: string) => HTMLElement | null,
    private readonly real: () => Promise<Charts>,
  ) {}

  viewportSize(): ViewportSize {
    return { width: Math.floor(this.win.innerWidth), height: Math.floor(this.win.innerHeight) };
  }

  draw(target: string, chart: LineChart): void {
    const el = this.find(target);
    if (el) el.style.height = `${chart.height}px`;
    this.real().then(
      (charts) => {
        if (!this.watching) {
          this.watching = true;
          charts.onViewportChange(() => {
            for (const fn of this.viewportFns) fn();
          });
        }
        charts.draw(target, chart);
      },
      // Offline before the code was ever fetched: the next drawing tries again.
      (error: unknown) => globalThis.console.log(`charts: ${String(error)}`),
    );
  }

  onViewportChange(fn: () => void): void {
    this.viewportFns.push(fn);
  }
}

/**
 * The version watch: the worker's registration code comes when the app starts watching, after
 * its first screen. A version can wait only once that code is in, so a switch asked for before
 * it has nothing to do.
 */
export class DeferredUpdates implements AppUpdates {
  private readonly readyFns: (() => void)[] = [];
  private loaded: AppUpdates | null = null;

  constructor(private readonly real: () => Promise<AppUpdates>) {}

  start(): void {
    this.real().then(
      (u) => {
        if (!this.loaded) {
          this.loaded = u;
          for (const fn of this.readyFns) u.onUpdateReady(fn);
        }
        u.start();
      },
      // Offline before it was ever kept: the next start watches.
      () => {},
    );
  }
  onUpdateReady(fn: () => void): void {
    this.readyFns.push(fn);
    this.loaded?.onUpdateReady(fn);
  }
  applyUpdate(): Promise<void> {
    return this.loaded?.applyUpdate() ?? Promise.resolve();
  }
}
