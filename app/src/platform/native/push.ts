import type { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import type { Console } from '../dialogs.ts';
import type { IconBadge } from '../iconBadge.ts';
import type { PushNotificationEvent, PushRegistrationOptions, PushService } from '../push.ts';
import { PushListeners } from '../web/push.ts';
import type { NativePlugins } from './plugins.ts';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * A notification that arrived while the app is open, in the form of the iOS callback's event.
 * The post id is the payload's `id` (never the notification's own id); iOS carries sound and
 * badge in `aps`, Android in the data beside the id. The plugin's own `badge` is left aside: iOS
 * gives 1 when the payload has none.
 */
export function foregroundEvent(notification: PushNotificationSchema): PushNotificationEvent {
  const data = asRecord(notification.data as unknown);
  const aps = asRecord(data['aps']);
  const event: PushNotificationEvent = { foreground: 1 };
  const fields = {
    id: data['id'],
    alert: aps['alert'] ?? notification.body,
    sound: aps['sound'] ?? data['sound'],
    badge: aps['badge'] ?? data['badge'],
  };
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) Object.assign(event, { [name]: value });
  return event;
}

/**
 * The phone's push service through the plugin. iOS registers when the app asks (`register`);
 * Android registers by itself as soon as the app listens for tokens, and hands over each token
 * it gets. A tap on a notification hands over its post id; a notification that arrives while the
 * app is open becomes an event of the notification callback. Each plugin event is listened to
 * from the moment the app listens for it, so that one the shell kept from before start-up
 * reaches the app.
 */
export class CapacitorPush extends PushListeners implements PushService {
  private registration: Promise<string> | null = null;
  private tokenWaiters: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  private listening = { token: false, tap: false, foreground: false };
  private registering = false;

  constructor(
    private readonly plugin: NativePlugins['push'],
    private readonly os: string,
    private readonly console: Console,
  ) {
    super();
  }

  canRegister(): boolean {
    return this.os === 'ios';
  }

  /** The permission asked for covers badge, sound and alert, as the options say. */
  register(_options: PushRegistrationOptions): Promise<string> {
    this.registration ??= new Promise<string>((resolve, reject) => {
      this.tokenWaiters.push({ resolve, reject });
      this.start();
    });
    return this.registration;
  }

  override onToken(fn: (token: unknown) => void): void {
    super.onToken(fn);
    if (this.os === 'android') this.start();
  }

  override onPostId(fn: (id: unknown) => void): void {
    super.onPostId(fn);
    if (this.listening.tap) return;
    this.listening.tap = true;
    void this.plugin.addListener('pushNotificationActionPerformed', (action: ActionPerformed) => {
      const id = asRecord(action.notification.data as unknown)['id'];
      if (action.actionId !== 'dismiss' && id !== undefined) this.emitPostId(id);
    });
  }

  override onNotification(fn: (event: PushNotificationEvent) => void): void {
    super.onNotification(fn);
    if (this.listening.foreground) return;
    this.listening.foreground = true;
    void this.plugin.addListener('pushNotificationReceived', (notification) =>
      this.emitNotification(foregroundEvent(notification)),
    );
  }

  /** Listens for tokens, asks for permission once and registers with the push service. */
  private start(): void {
    if (!this.listening.token) {
      this.listening.token = true;
      void this.plugin.addListener('registration', (token: Token) => this.deliver(token.value));
      void this.plugin.addListener('registrationError', ({ error }) => this.fail(new Error(error)));
    }
    if (this.registering) return;
    this.registering = true;
    void this.askPermission()
      .then(() => this.plugin.register())
      .catch((error: unknown) =>
        this.fail(error instanceof Error ? error : new Error(String(error))),
      );
  }

  /**
   * A token arrives whatever the user answers: without permission the notifications are only
   * not shown. So a refusal is logged and the registration goes on.
   */
  private async askPermission(): Promise<void> {
    let { receive } = await this.plugin.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale')
      ({ receive } = await this.plugin.requestPermissions());
    if (receive !== 'granted') this.console.log(`Permiso de notificaciones: ${receive}`);
  }

  private deliver(token: string): void {
    const waiters = this.tokenWaiters.splice(0);
    for (const { resolve } of waiters) resolve(token);
    if (this.os !== 'ios') this.emitToken(token);
  }

  private fail(error: Error): void {
    const waiters = this.tokenWaiters.splice(0);
    for (const { reject } of waiters) reject(error);
    // A later registration may try again.
    this.registration = null;
    this.registering = false;
    if (waiters.length === 0) this.console.log(`Registro push: ${error.message}`);
  }
}

/** The number on the app's icon; 0 clears it. */
export class CapacitorIconBadge implements IconBadge {
  constructor(private readonly plugin: NativePlugins['badge']) {}

  set(count: number): Promise<void> {
    return count === 0 ? this.plugin.clear() : this.plugin.set({ count });
  }
}
