/*
 * Exercises push in the browser build, the icon badge and the lookup of notification sounds. The
 * push test plays the native shell: it calls the functions `BrowserPush` puts on a jsdom window
 * and gathers what the listeners receive in one array, so order is checked as well as content.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';
import { PushUnavailableError } from '../push.ts';
import { BrowserIconBadge } from './iconBadge.ts';
import { soundFile } from './notificationSound.ts';
import { BrowserPush, type NativePushEntries } from './push.ts';

describe('push in the browser build', () => {
  it('hands what the native shell calls by name to the app, and cannot register', async () => {
    // This window's address is `about:blank`, which names no notification, so adding the
    // `onPostId` listener delivers nothing by itself.
    const win = new JSDOM('').window as unknown as Window & NativePushEntries;
    const push = new BrowserPush(win);
    const recibido: unknown[] = [];
    push.onToken((t) => recibido.push(['token', t]));
    push.onPostId((id) => recibido.push(['id', id]));
    push.onNotification((e) => recibido.push(['aviso', e]));
    win.recibirTokenNativo('tok-1');
    win.recibirIdPost(812);
    win.onNotificationAPN({ id: '5', badge: 2 });
    // A string is not an event object, so the listeners get an empty object in its place.
    win.onNotificationAPN('no es un objeto');
    expect(recibido).toEqual([
      ['token', 'tok-1'],
      ['id', 812],
      ['aviso', { id: '5', badge: 2 }],
      ['aviso', {}],
    ]);
    expect(push.canRegister()).toBe(false);
    // The options make no difference: `register` returns a rejected promise and does not throw.
    await expect(
      push.register({ badge: 'true', sound: 'true', alert: 'true', ecb: 'onNotificationAPN' }),
    ).rejects.toBeInstanceOf(PushUnavailableError);
  });
});

describe('icon badge', () => {
  it('uses the Badging API where there is one, clearing for 0, and does nothing elsewhere', async () => {
    const setAppBadge = vi.fn(() => Promise.resolve());
    const clearAppBadge = vi.fn(() => Promise.resolve());
    const conApi = new BrowserIconBadge({ setAppBadge, clearAppBadge } as unknown as Navigator);
    await conApi.set(3);
    await conApi.set(0);
    // The 0 must go to `clearAppBadge` alone, so only the 3 shows up here.
    expect(setAppBadge.mock.calls).toEqual([[3]]);
    expect(clearAppBadge).toHaveBeenCalledOnce();
    await expect(new BrowserIconBadge({} as Navigator).set(4)).resolves.toBeUndefined();
  });
});

describe('notification sound', () => {
  // A name must be letters with at most one short ending before the table is consulted, which
  // rules out paths, addresses and the empty name. `campana.wav` has the right form but no entry.
  it.each([
    ['default', 'aviso.wav'],
    ['aviso', 'aviso.wav'],
    ['aviso.caf', 'aviso.wav'],
    ['Default', 'aviso.wav'],
    ['campana.wav', null],
    ['../aviso.wav', null],
    ['https://example.org/aviso.wav', null],
    ['', null],
  ])('plays %j as %j', (nombre, fichero) => {
    expect(soundFile(nombre)).toBe(fichero);
  });
});
