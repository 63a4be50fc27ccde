import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { BrowserWebPush } from './webPush.ts';

describe("the worker's messages to an open page", () => {
  it('hand a tapped notification’s post to the app, in order, and ignore anything else', async () => {
    const { window } = new JSDOM('<!doctype html>', { url: 'https://app.example/' });
    const worker = new window.EventTarget();
    // Must precede the constructor, which adds its message listener there.
    Object.defineProperty(window.navigator, 'serviceWorker', { value: worker });
    const push = new BrowserWebPush(window as unknown as Window, '/clave');
    const tocados: string[] = [];
    push.onTap((id) => tocados.push(id));
    for (const data of [
      { tipo: 'avisoPulsado', idPost: '7' },
      'avisoPulsado',
      null,
      { tipo: 'avisoPulsado', idPost: 8 },
      { tipo: 'otro' },
      { tipo: 'avisoPulsado', idPost: '9' },
    ])
      worker.dispatchEvent(new window.MessageEvent('message', { data }));
    // Polled because the handler first waits for a dynamic import, so ids arrive after the loop.
    await expect.poll(() => tocados).toEqual(['7', '9']);
  });
});
