import type { AppUpdates } from '../updates.ts';
import { isNativeShell } from './nativeShell.ts';

/** What the service worker's registration gives back: the switch to a waiting version. */
export type RegisterWorker = (handlers: {
  onNeedRefresh: () => void;
  onNeedReload: () => void;
  onRegisterError: (error: unknown) => void;
}) => (reload?: boolean) => Promise<void>;

/** Loads the registration code, which also brings the worker's page-side helper, on first use. */
const loadRegistration = async (): Promise<RegisterWorker> =>
  (await import('virtual:pwa-register')).registerSW;

/**
 * The service worker of the web build, registered when the app starts watching, after its first
 * screen, so that neither the worker nor its precache competes with start-up. No worker under
 * the native shell, nor where the browser has none.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private readonly readyFns: (() => void)[] = [];
  private switchToWaiting: ((reload?: boolean) => Promise<void>) | null = null;
  private started = false;

  constructor(
    private readonly win: Window,
    private readonly load: () => Promise<RegisterWorker> = loadRegistration,
  ) {}

  start(): void {
    if (this.started || isNativeShell(this.win) || !('serviceWorker' in this.win.navigator)) return;
    this.started = true;
    this.load().then(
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
      () => {
        this.started = false;
      },
    );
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
