/*
 * Checks that events survive the round trip through their compact stored text, and that the
 * decoder answers null to anything else.
 */
import { describe, expect, it } from 'vitest';
import { codificar, decodificar, type Evento } from './codigo.ts';

describe('the stored form of an event', () => {
  it.each<[string, Evento]>([
    ['an untimed feed', { t: 1_514_797_200_000, tipo: 'I', duracion: null }],
    ['a timed bottle feed', { t: 1_514_797_200_123, tipo: 'B', duracion: 1_234 }],
    ['a dirty nappy', { t: 1_514_797_200_000, tipo: 'S', duracion: null }],
  ])('keeps %s whole', (_caso, e) => {
    expect(decodificar(codificar(e))).toEqual(e);
  });

  it('gives a nappy no length, and reads no other form', () => {
    expect(codificar({ t: 36, tipo: 'M', duracion: 60 })).toBe('10M');
    // '10Ma' does fit the pattern; it is refused only because a nappy came with a length.
    for (const texto of ['', '10', '10X', 'ZZI', '10I-1', 42, null, '10Ma'])
      expect(decodificar(texto)).toBeNull();
  });
});
