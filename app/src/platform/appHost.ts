/** The app's host: the native shell on a phone, the tab in a browser. */
export interface AppHost {
  /**
   * Calls `fn` once, when the platform is ready, with the clock's time of that moment when it is
   * known: the call may come some time after it.
   */
  onReady(fn: (readyAt?: number) => void): void;
  /** Calls `fn` on each press of the system back key (or the browser's back). */
  onBackKey(fn: () => void): void;
  /** Leaves the app. */
  exitApp(): void;
  /** Opens an outside address in the system browser, never inside the app's page. */
  openExternal(url: string): void;
  /** The user agent text, used to tell the operating system. */
  userAgent(): string;
  /** The fragment of the address the app was opened with, without "#"; "" when none. */
  addressFragment(): string;
}
