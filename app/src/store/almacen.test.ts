/*
 * Checks how the typed accessors of `crearAlmacen` translate between stored text and values. The
 * tests that need a store build their own over a fake key-value store, so no entry carries over
 * between them. Some seed raw text and read it through an accessor; others write through an
 * accessor and compare the raw text left under the key.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/fake/keyValueStore.ts';
import { StorageFullError } from '../platform/keyValueStore.ts';
import { claveFecha, crearAlmacen, parsearEntero } from './almacen.ts';

describe('value forms', () => {
  // A leading run of digits is enough, so "12abc" gives 12, while "" and "abc" match nothing and
  // give null rather than NaN.
  it.each([
    ['3', 3],
    ['0', 0],
    ['12abc', 12],
    [' 7', 7],
    ['-1', -1],
    ['', null],
    ['abc', null],
    [null, null],
  ])('integer parsing of %j gives %j', (texto, numero) => {
    expect(parsearEntero(texto)).toBe(numero);
  });

  it('writes arrays compactly with non-ASCII characters as they are', () => {
    const kv = new FakeKeyValueStore();
    const almacen = crearAlmacen(kv);
    // A category's id is its position in this list, so the null at index 2 must survive for
    // "Enfermería" to stay at 3.
    almacen.categorias.setArray(['', 'Recién nacido', null, 'Enfermería']);
    expect(kv.getItem('Categorias')).toBe('["","Recién nacido",null,"Enfermería"]');
    expect(almacen.categorias.array()).toEqual(['', 'Recién nacido', null, 'Enfermería']);
  });

  it('reads flags as texts, with absence being neither', () => {
    const almacen = crearAlmacen(new FakeKeyValueStore({ reenvio: 'TRUE' }));
    expect(almacen.reenvio.esTrue()).toBe(false);
    expect(almacen.nuevoTokenOPerfil.get()).toBeNull();
    almacen.nuevoTokenOPerfil.setFlag(true);
    expect(almacen.nuevoTokenOPerfil.get()).toBe('true');
  });

  it('reads an array entry that is not a JSON array as none', () => {
    // The two entries fail differently: the object parses but is no array, while "roto" makes
    // `JSON.parse` throw, which the accessor turns into null.
    const almacen = crearAlmacen(
      new FakeKeyValueStore({ Categorias: '{"a":1}', '5-3-2018': 'roto' }),
    );
    expect(almacen.categorias.array()).toBeNull();
    expect(almacen.dia('5-3-2018').get()).toBeNull();
  });

  it('keys a day without leading zeros and keeps one entry per day', () => {
    const kv = new FakeKeyValueStore();
    const almacen = crearAlmacen(kv);
    const clave = claveFecha(5, 3, 2018);
    almacen.dia(clave).set(['4', '8', '3.2', false, false]);
    almacen.dia(clave).set(['5', '9', '3.3', true, false]);
    expect(clave).toBe('5-3-2018');
    expect(almacen.claves()).toEqual(['5-3-2018']);
    expect(kv.getItem('5-3-2018')).toBe('["5","9","3.3",true,false]');
    expect(almacen.dia(clave).get()).toEqual(['5', '9', '3.3', true, false]);
  });

  it.each([
    ['a day of another shape', '5-3-2018', '["5","9",true,false]'],
    ['an unknown profile group', 'PerfilGeneral', 'Invitado'],
    ['an unknown system', 'OS', 'Windows'],
  ])('reads %s as none', (_caso, clave, valor) => {
    // Each row seeds one key, so the other two accessors read null from absence. The day's row
    // fails on length: four elements instead of five.
    const almacen = crearAlmacen(new FakeKeyValueStore({ [clave]: valor }));
    expect(almacen.dia('5-3-2018').get()).toBeNull();
    expect(almacen.perfilGeneral.get()).toBeNull();
    expect(almacen.os.get()).toBeNull();
  });

  it.each([
    [null, { estado: 'ausente' }],
    ['error', { estado: 'error' }],
    ['', { estado: 'sinRegistro' }],
    ['tok-1', { estado: 'registrado', token: 'tok-1' }],
  ])('reads the token lookup %j as %j', (valor, estado) => {
    // A null row leaves the key out, since an absent entry and an empty one are different states.
    const entradas: Record<string, string> = valor === null ? {} : { existe: valor };
    expect(crearAlmacen(new FakeKeyValueStore(entradas)).existe.estado()).toEqual(estado);
  });

  it('passes a refused write to the caller as a typed error', () => {
    const almacen = crearAlmacen(new FakeKeyValueStore({}, 0));
    expect(() => almacen.perfil.set('Matrona')).toThrow(StorageFullError);
  });
});
