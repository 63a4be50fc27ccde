import type { HttpClient, HttpOutcome, HttpRequest } from '../http.ts';

/** The window's own fetch and timers; a test may hand in any object that has them. */
export type FetchHost = Pick<Window, 'fetch' | 'setTimeout' | 'clearTimeout'> & {
  navigator?: { onLine: boolean };
};

/** HTTP over fetch. The timeout aborts the exchange, reading of the answer included. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly win: FetchHost) {}

  async post({ url, body, contentType, timeoutMs }: HttpRequest): Promise<HttpOutcome> {
    // Known to be offline: fail as no connection would, without a request bound to fail.
    if (this.win.navigator?.onLine === false) return { ok: false, reason: 'network' };
    const controller = new AbortController();
    let timedOut = false;
    const timer = this.win.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await this.win.fetch(url, {
        method: 'POST',
        headers: { 'Content-type': contentType },
        body,
        signal: controller.signal,
        // Feeds and token lookups must reflect the server's state now, never a cached page.
        cache: 'no-store',
      });
      const text = await response.text();
      return response.ok
        ? { ok: true, status: response.status, text }
        : { ok: false, reason: 'status', status: response.status };
    } catch {
      return { ok: false, reason: timedOut ? 'timeout' : 'network' };
    } finally {
      this.win.clearTimeout(timer);
    }
  }
}
