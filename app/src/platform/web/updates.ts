import type { AppUpdates } from '../updates.ts';

/** What the service worker's registration gives back: the switch to a waiting version. */
export type RegisterWorker = (handlers: {
  onNeedRefresh: () => void;
  onNeedReload: () => void;
  onRegisterError: (error: unknown) => void;
}) => (reload?: boolean) => Promise<void>;

type WindowWithShell = Window & { Capacitor?: { isNativePlatform?: () => boolean } };

/** Inside the packaged phone app the page comes from the device: it gets no service worker. */
export const isNativeShell = (win: Window): boolean =>
  (win as WindowWithShell).Capacitor?.isNativePlatform?.() === true;

/** Loads the registration code, which also brings the worker's page-side helper, on first use. */
const loadRegistration = async (): Promise<RegisterWorker> =>
  (await import('virtual:pwa-register')).registerSW;

/**
 * The service worker of the web build, registered once the page has loaded and the browser is
 * idle, so that it never competes with start-up. No worker under the native shell, nor where
 * the browser has none.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private readonly readyFns: (() => void)[] = [];
  private switchToWaiting: ((reload?: boolean) => Promise<void>) | null = null;

  constructor(
    private readonly win: Window,
    load: () => Promise<RegisterWorker> = loadRegistration,
  ) {
    if (isNativeShell(win) || !('serviceWorker' in win.navigator)) return;
    const register = () => {
      load().then(
        (registerWorker) => {
          this.switchToWaiting = registerWorker({
            onNeedRefresh: () => {
              for (const fn of this.readyFns) fn();
            },
            // The reload belongs to the user's switch alone (`applyUpdate`).
            onNeedReload: () => {},
            // Without a worker the app still runs; it only lacks its offline start.
            onRegisterError: () => {},
          });
        },
        () => {},
      );
    };
    const whenIdle = () =>
      typeof win.requestIdleCallback === 'function'
        ? win.requestIdleCallback(register, { timeout: 5000 })
        : win.setTimeout(register, 0);
    if (win.document.readyState === 'complete') whenIdle();
    else win.addEventListener('load', whenIdle, { once: true });
  }

  onUpdateReady(fn: () => void): void {
    this.readyFns.push(fn);
  }

  async applyUpdate(): Promise<void> {
    if (!this.switchToWaiting) return;
    const { serviceWorker } = this.win.navigator;
    serviceWorker.addEventListener('controllerchange', () => this.win.location.reload(), {
      once: true,
    });
    await this.switchToWaiting(true);
  }
}
