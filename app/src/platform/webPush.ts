/**
 * Where the web app stands with the browser's push service (the Push API):
 * - `nativo`: the page runs in the phone shell, whose push service is the native one;
 * - `sinSoporte`: the browser has none (iOS Safari outside an installed app, older browsers),
 *   or the server has no key to subscribe with;
 * - `rechazado`: the user refused notifications to this site;
 * - `porPedir`: the browser can subscribe once the user agrees;
 * - `suscrito`: this browser holds a subscription.
 */
export type WebPushState = 'nativo' | 'sinSoporte' | 'rechazado' | 'porPedir' | 'suscrito';

/** The browser's own push service, for the web app outside the phone shell. */
export interface WebPushService {
  /** True in a browser (outside the shell): a token comes only from a subscription here. */
  readonly inBrowser: boolean;
  state(): Promise<WebPushState>;
  /**
   * Asks the user (call it from a tap) and subscribes with the server's key; resolves with the
   * subscription as a push token, `rechazado` when the user refused, or `fallo` when it could
   * not be made now (no connection, no key, no worker).
   */
  subscribe(): Promise<{ token: string } | 'rechazado' | 'fallo'>;
  /** The token of the subscription this browser holds now, or null. */
  currentToken(): Promise<string | null>;
  /** The service worker renewed the subscription (the push service changed it). */
  onTokenChange(fn: (token: string) => void): void;
  /** A notification was tapped while a page of the app was open; gives its post id. */
  onTap(fn: (idPost: string) => void): void;
}

/** The shell's and the tests' service: the page never subscribes itself. */
export const sinWebPush: WebPushService = {
  inBrowser: false,
  state: () => Promise.resolve('nativo'),
  subscribe: () => Promise.resolve('fallo'),
  currentToken: () => Promise.resolve(null),
  onTokenChange: () => {},
  onTap: () => {},
};
