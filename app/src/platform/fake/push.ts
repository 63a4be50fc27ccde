import type { IconBadge } from '../iconBadge.ts';
import type { NotificationSound } from '../notificationSound.ts';
import { PushListeners } from '../web/push.ts';
import {
  PushUnavailableError,
  type PushNotificationEvent,
  type PushRegistrationOptions,
  type PushService,
} from '../push.ts';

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
