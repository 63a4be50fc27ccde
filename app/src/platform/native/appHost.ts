import type { AppHost } from '../appHost.ts';
import type { Console } from '../dialogs.ts';
import { readFragment, whenReady } from '../web/appHost.ts';
import type { NativePlugins } from './plugins.ts';

/**
 * The app in the Capacitor shell: the system back key through the app plugin, outside
 * addresses in the system browser. Only Android leaves the app on request; an iOS app is
 * never closed by itself.
 */
export class CapacitorAppHost implements AppHost {
  private backFns: (() => void)[] = [];

  constructor(
    private readonly win: Window,
    private readonly plugins: Pick<NativePlugins, 'app' | 'browser' | 'os'>,
    private readonly console: Console,
  ) {}

  onReady(fn: (readyAt: number) => void): void {
    whenReady(this.win.document, fn);
  }

  onBackKey(fn: () => void): void {
    // With a listener the shell no longer goes back or closes on its own.
    if (this.backFns.length === 0)
      void this.plugins.app.addListener('backButton', () => {
        for (const backFn of this.backFns) backFn();
      });
    this.backFns.push(fn);
  }

  exitApp(): void {
    if (this.plugins.os === 'android') void this.plugins.app.exitApp().catch(this.logError);
  }

  openExternal(url: string): void {
    void this.plugins.browser.open({ url }).catch(this.logError);
  }

  /**
   * The web view's user agent. An iPad's web view presents itself as a desktop one, so on iOS
   * one that names no Apple device gets "iPad" added, and the app knows its system.
   */
  userAgent(): string {
    const agent = this.win.navigator.userAgent;
    return this.plugins.os === 'ios' && !/iPhone|iPad/.test(agent) ? `${agent} iPad` : agent;
  }

  addressFragment(): string {
    return readFragment(this.win.location);
  }

  private readonly logError = (error: unknown): void => {
    this.console.log(error instanceof Error ? error.message : String(error));
  };
}
