import type { IconBadge } from '../iconBadge.ts';

/** The Badging API where the browser has it (an installed web app); elsewhere nothing happens. */
export class BrowserIconBadge implements IconBadge {
  constructor(private readonly nav: Navigator) {}

  set(count: number): Promise<void> {
    if (count === 0 && typeof this.nav.clearAppBadge === 'function')
      return this.nav.clearAppBadge();
    if (typeof this.nav.setAppBadge === 'function') return this.nav.setAppBadge(count);
    return Promise.resolve();
  }
}
