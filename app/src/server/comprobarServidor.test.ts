import { describe, expect, it } from 'vitest';
import { comprobarServidor, origenServidor } from './comprobarServidor.ts';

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
