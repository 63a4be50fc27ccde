import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { BrowserAppHost } from './appHost.ts';

const hostEn = (direccion: string) => {
  const dom = new JSDOM('<!doctype html><p>app</p>', { url: direccion });
  return { host: new BrowserAppHost(dom.window as unknown as Window), win: dom.window };
};

describe('the app in a browser tab', () => {
  it.each([
    ['http://localhost/#registroAdmin', 'registroAdmin'],
    ['http://localhost/#Reci%C3%A9n', 'Recién'],
    ['http://localhost/', ''],
    // A malformed escape counts as no fragment rather than stopping the home routing.
    ['http://localhost/#%E0%A4%A', ''],
    ['http://localhost/#%', ''],
  ])('reads the fragment of %s as %j', (direccion, fragmento) => {
    expect(hostEn(direccion).host.addressFragment()).toBe(fragmento);
  });

  it('keeps a history entry above the app so that the browser back reaches the back handler', () => {
    const { host, win } = hostEn('http://localhost/');
    let atras = 0;
    host.onBackKey(() => atras++);
    expect(win.history.length).toBe(2);
    win.dispatchEvent(new win.PopStateEvent('popstate'));
    expect(atras).toBe(1);
    // The entry is put back, ready for the next press.
    expect(win.history.length).toBe(3);
  });
});
