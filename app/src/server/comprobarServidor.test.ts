/*
 * Pins down which server addresses and settings a release build accepts. Both checks return null
 * for acceptance and a sentence for refusal, so tables of inputs are compared with null or with a
 * pattern for the reason. The settings group passes whole objects, in which the server address
 * decides first whether placeholder addresses matter at all.
 */
import { describe, expect, it } from 'vitest';
import { comprobarAjustesMuestra, comprobarServidor, origenServidor } from './comprobarServidor.ts';
import { AJUSTES } from '../settings.ts';

describe('release check of the server address', () => {
  it.each([
    './',
    '/',
    '/contenidos/',
    'https://contenidos.example.org/',
    'HTTPS://contenidos.example.org:8443/base/',
    'http://localhost:8080/',
    'http://127.0.0.1/',
    'http://[::1]:8080/',
  ])('accepts %s', (servidor) => {
    expect(comprobarServidor(servidor)).toBeNull();
  });

  // The missing final slash is tested before the scheme, so an https address without it is refused
  // for its ending. "localhost.example.org" gets the plain http reason because a local host name
  // must be followed at once by a port or "/".
  it.each([
    ['http://contenidos.example.org/', /plain http/],
    ['http://localhost.example.org/', /plain http/],
    ['http://10.0.2.2:8080/', /plain http/],
    ['https://contenidos.example.org', /end with "\/"/],
    ['//contenidos.example.org/', /https address/],
    ['ftp://contenidos.example.org/', /https address/],
    ['https:///', /https address/],
  ])('refuses %s', (servidor, motivo) => {
    expect(comprobarServidor(servidor)).toMatch(motivo);
  });

  it('names the origin of an absolute address only', () => {
    expect(origenServidor('https://contenidos.example.org:8443/base/')).toBe(
      'https://contenidos.example.org:8443',
    );
    expect(origenServidor('./')).toBeNull();
  });
});

describe('release check of the sample settings', () => {
  // The link sits two arrays deep, so accepting these settings also takes the walk through nested
  // values.
  const propios = {
    correoAdmin: 'lactancia@publicador.es',
    webPublicador: 'https://www.publicador.es/',
    enlaces: [['popupWeb', 'https://www.publicador.es/preguntas']],
  };
  // "notexample.org" passes because the placeholder domain must start the text or follow "@", "."
  // or "/".
  it.each([
    ['the sample settings with the same-origin server', { ...AJUSTES, servidor: './' }, null],
    [
      'the sample settings with a local server',
      { ...AJUSTES, servidor: 'http://localhost:8080/' },
      null,
    ],
    [
      'the sample settings with a real server',
      { ...AJUSTES, servidor: 'https://contenidos.publicador.es/' },
      /correoAdmin, foroProfesionales, foroPadres, webPublicador, webDesarrollador, \d+ more/,
    ],
    [
      "one sample address left among the publisher's own",
      {
        ...propios,
        servidor: 'https://contenidos.publicador.es/',
        foro: 'https://foro.example.org/x',
      },
      /: foro\. Replace/,
    ],
    [
      "the publisher's own settings",
      { ...propios, servidor: 'https://contenidos.publicador.es/' },
      null,
    ],
    [
      'a look-alike domain',
      { servidor: 'https://c.publicador.es/', web: 'https://notexample.org/' },
      null,
    ],
  ])('%s', (_caso, ajustes, motivo) => {
    const fallo = comprobarAjustesMuestra(ajustes);
    if (motivo === null) expect(fallo).toBeNull();
    else expect(fallo).toMatch(motivo);
  });
});
