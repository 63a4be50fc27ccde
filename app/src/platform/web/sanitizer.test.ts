/*
 * Checks which addresses may stay in markup, first by calling `direccionPermitida` directly and
 * then through a whole `DomPurifySanitizer`. The page's address matters as much as the server's,
 * because a relative path is resolved against the page before its origin is compared.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { direccionPermitida, DomPurifySanitizer } from './sanitizer.ts';

const SERVIDOR = 'https://contenidos.example.org';

describe('the link allow-list', () => {
  // The page of a phone build: its own origin is not the content server's.
  const base = 'https://localhost/index.html';
  it.each([
    ['an https address', 'https://otra.example.net/a', true],
    ['mail', 'mailto:admin@example.org', true],
    ['a phone number', 'tel:+34900000000', true],
    ['a plain http address on the server', 'http://contenidos.example.org/x', false],
    ['the server over http on another port', 'http://contenidos.example.org:8080/x', false],
    ['plain http elsewhere', 'http://otra.example.net/a', false],
    ['a backslash after the slash', '/\\otra.example.net/a', false],
    ['two backslashes', '\\\\otra.example.net/a', false],
    ['a slash after the backslash', '\\/otra.example.net/a', false],
    ['a tab inside the slashes', '/\t/otra.example.net/a', false],
    ['a scheme-relative address', '//otra.example.net/a', false],
    ['a script', 'javascript:alert(1)', false],
    ['a script spelt with a tab', 'java\tscript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a path on the page, not the server', '/wp-content/uploads/a.jpg', false],
    ['an unknown scheme', 'capacitor://localhost/x', false],
    ['no address at all', 'http://', false],
  ])('%s: %s', (_caso, valor, permitida) => {
    expect(direccionPermitida(valor, SERVIDOR, base)).toBe(permitida);
  });

  it.each([
    ['a path on the server that serves the page', '/wp-content/uploads/a.jpg', true],
    ['a backslash trick there too', '/\\otra.example.net/a', false],
  ])('served by the content server, %s', (_caso, valor, permitida) => {
    // Page and server share one origin here, so the path refused in the table above now resolves
    // onto the server and passes.
    expect(direccionPermitida(valor, 'http://localhost:8080', 'http://localhost:8080/')).toBe(
      permitida,
    );
  });

  it("lets the app's own files name its bundled pictures by a relative path, nothing else", () => {
    // With the fourth argument true, a value starting with `img/` passes before it is resolved.
    // Without it, the same path resolves to the page's own origin, which is not the server's. A
    // value starting with a slash does not match that pattern and gets the ordinary check.
    expect(direccionPermitida('img/iconos/leer.svg', SERVIDOR, base, true)).toBe(true);
    expect(direccionPermitida('img/iconos/leer.svg', SERVIDOR, base)).toBe(false);
    expect(direccionPermitida('/\\otra.example.net/a', SERVIDOR, base, true)).toBe(false);
  });

  it('drops a refused address from the markup and keeps the element', () => {
    const win = new JSDOM('', { url: base }).window as unknown as Window;
    const sanitizer = new DomPurifySanitizer(win, SERVIDOR);
    // `'server'` selects the configuration for blog markup, which does not accept the app's own
    // relative paths.
    const nodos = sanitizer.sanitize(
      `<a href="/\\otra.example.net/a">uno</a><a href="${SERVIDOR}/b">dos</a>`,
      'server',
    );
    // Only the `href` is lost from the first link, because the hook refuses the attribute and not
    // its element.
    expect(nodos).toEqual([
      { kind: 'element', tag: 'a', attrs: {}, children: [{ kind: 'text', text: 'uno' }] },
      {
        kind: 'element',
        tag: 'a',
        attrs: { href: `${SERVIDOR}/b` },
        children: [{ kind: 'text', text: 'dos' }],
      },
    ]);
  });
});
