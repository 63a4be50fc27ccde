import type { IconBadge } from '../iconBadge.ts';
import type { NotificationSound } from '../notificationSound.ts';
import { PushListeners } from '../web/push.ts';
import {
  PushUnavailableError,
  type PushNotificationEvent,
  type PushRegistrationOptions,
  type PushService,
} from '../push.ts';
import type { WebPushService, WebPushState } from '../webPush.ts';

/**
 * A push service the test drives: it delivers tokens, taps and notification events, and
 * answers the iOS registration with `registerAnswer` (a token, or the error's text).
 */
export class FakePush extends PushListeners implements PushService {
  readonly registrations: PushRegistrationOptions[] = [];
  registerAnswer: { token: string } | { error: string } | 'unavailable' = 'unavailable';

  canRegister(): boolean {
    return this.registerAnswer !== 'unavailable';
  }
  register(options: PushRegistrationOptions): Promise<string> {
    this.registrations.push(options);
    const answer = this.registerAnswer;
    if (answer === 'unavailable') return Promise.reject(new PushUnavailableError());
    return 'token' in answer
      ? Promise.resolve(answer.token)
      : Promise.reject(new Error(answer.error));
  }

  /** The native side delivers a token. */
  deliverToken(token: unknown): void {
    this.emitToken(token);
  }
  /** The user opened the app from a notification carrying this post id. */
  tapNotification(id: unknown): void {
    this.emitPostId(id);
  }
  /** The iOS push service hands over a notification event. */
  notify(event: PushNotificationEvent): void {
    this.emitNotification(event);
  }
}

/** Records each number set on the icon; `failWith` makes the next settings fail. */
export class FakeIconBadge implements IconBadge {
  readonly counts: number[] = [];
  failWith: string | null = null;

  set(count: number): Promise<void> {
    if (this.failWith !== null) return Promise.reject(new Error(this.failWith));
    this.counts.push(count);
    return Promise.resolve();
  }
}

/** Records each sound played. */
export class FakeNotificationSound implements NotificationSound {
  readonly played: string[] = [];
  play(name: string): Promise<void> {
    this.played.push(name);
    return Promise.resolve();
  }
}

/**
 * The browser's push service as a test scripts it: its state, the answer to a subscription
 * (a token, or null for a refusal), and the worker's messages. By default it stands for the
 * phone shell, where the page never subscribes.
 */
export class FakeWebPush implements WebPushService {
  inBrowser = false;
  stateNow: WebPushState = 'nativo';
  /** A token, `rechazado` for a refusal, or `fallo`. */
  subscribeAnswer: string | 'rechazado' | 'fallo' = 'rechazado';
  subscriptions = 0;
  private token: string | null = null;
  private readonly changeFns: ((token: string) => void)[] = [];
  private readonly tapFns: ((idPost: string) => void)[] = [];

  state(): Promise<WebPushState> {
    return Promise.resolve(this.stateNow);
  }
  subscribe(): Promise<{ token: string } | 'rechazado' | 'fallo'> {
    this.subscriptions++;
    const a = this.subscribeAnswer;
    if (a === 'fallo') return Promise.resolve(a);
    if (a === 'rechazado') {
      this.stateNow = a;
      return Promise.resolve(a);
    }
    this.token = a;
    this.stateNow = 'suscrito';
    return Promise.resolve({ token: a });
  }
  currentToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  onTokenChange(fn: (token: string) => void): void {
    this.changeFns.push(fn);
  }
  onTap(fn: (idPost: string) => void): void {
    this.tapFns.push(fn);
  }
  /** The worker renewed the subscription. */
  renew(token: string): void {
    this.token = token;
    for (const fn of this.changeFns) fn(token);
  }
  /** A notification was tapped while the page was open. */
  tap(idPost: string): void {
    for (const fn of this.tapFns) fn(idPost);
  }
}
