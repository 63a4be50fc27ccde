/*
 * Checks the path of a category name to the id a registration sends, and the mapping of names to
 * profile groups. Each storage test mounts the app on a fake platform, and the ready event stores
 * the built-in list under "Categorias". Lookups then read that stored list, so they change as soon
 * as a server answer replaces it. The server tests feed one answer through the fake HTTP route and
 * compare the stored JSON afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '../platform/fake/index.ts';
import { esperarPromesas, montar } from '../www/ayudas.ts';
import { listaCategoriasDefecto } from './categorias.ts';
import { categoriaDe, filaDe, grupoDe } from './grupos.ts';

describe('default category list', () => {
  it('has 23 entries, with inner blanks kept and empty positions as empty names', () => {
    const lista = listaCategoriasDefecto();
    expect(lista).toHaveLength(23);
    // Only the first blank of a piece is cut: " Grupos de Apoyo" loses its leading one and keeps
    // the two inside.
    expect(lista[4]).toBe('Grupos de Apoyo');
    expect(lista[7]).toBe('post-format-image');
    // Position is the id, so the empty pieces must stay: without the five at 15 to 19, Admin would
    // move from 20 to 15.
    expect([0, 15, 16, 17, 18, 19, 21].map((i) => lista[i])).toEqual(Array(7).fill(''));
  });

  it('is stored at first run in compact JSON with its accents as they are', () => {
    const { p } = montar();
    p.host.fireReady();
    const guardada = p.store.getItem('Categorias') ?? '';
    expect(
      guardada.startsWith('["","Uncategorized","Padres","Profesionales","Grupos de Apoyo"'),
    ).toBe(true);
    expect(guardada).toContain('"Recién nacido"');
  });

  // The match is exact, so another case or a trailing blank gives -1. The empty name finds 0, the
  // first of several empty positions.
  it.each([
    ['Recién nacido', 9],
    ['Grupos de Apoyo', 4],
    ['Profesionales', 3],
    ['Padres', 2],
    ['Admin', 20],
    ['Matrona', 22],
    ['Preparto', 8],
    ['6a12 Meses', 11],
    ['Mayor12Meses', -1],
    ['Otros', -1],
    ['recién nacido', -1],
    ['Recién nacido ', -1],
    ['', 0],
  ])('gives %j the id %i', (nombre, id) => {
    const { app, p } = montar();
    p.host.fireReady();
    expect(app.categorias.obtenerValorCatg(nombre)).toBe(id);
  });

  // Without the ready event nothing is stored and the lookup runs over an empty list. Null is
  // turned away before the list is read, so it never counts as the empty name at 0.
  it('gives -1 for an absent name and for any name while no list is stored', () => {
    const { app } = montar();
    expect(app.categorias.obtenerValorCatg('Admin')).toBe(-1);
    app.categorias.establecerCategoriasDefecto();
    expect(app.categorias.obtenerValorCatg(null)).toBe(-1);
  });
});

describe('profile groups', () => {
  it.each([
    ['Recién nacido', 'Padres', 'Recién nacido'],
    ['Padres', 'Padres', null],
    ['Pediatra', 'Profesionales', 'Pediatra'],
    ['Profesionales', 'Profesionales', 'Profesionales'],
    // "Otros" has no id: the server reads it as its group, and so is it stored.
    ['Otros', 'Profesionales', 'Profesionales'],
    ['Grupos de Apoyo', 'Grupos de Apoyo', 'Grupos de Apoyo'],
    ['Admin', 'Admin', 'Admin'],
  ])('%j belongs to %j and is stored as %j', (nombre, grupo, categoria) => {
    const fila = filaDe(nombre);
    expect(fila && grupoDe(fila)).toBe(grupo);
    expect(categoriaDe(nombre)).toBe(categoria);
  });

  it('finds no row for a name no screen gives', () => {
    expect(filaDe('Uncategorized')).toBeNull();
    expect(filaDe('')).toBeNull();
  });
});

describe("the server's category list", () => {
  // The ready event comes first so that the built-in list is already stored when the answer
  // arrives; the cases that keep the list depend on it.
  const arrancarCon = async (respuesta: FakeAnswer) => {
    const a = montar();
    a.p.host.fireReady();
    a.p.http.answerRoute('obtenerCategorias.php', respuesta);
    await a.app.categorias.obtenerCategoriasWP();
    return a;
  };
  const json = (valor: unknown): FakeAnswer => ({ status: 200, text: JSON.stringify(valor) });

  it('puts each name at its id, with null at the gaps', async () => {
    const { app, p } = await arrancarCon(
      json([
        { idCatg: 1, nombreCatg: 'Uncategorized' },
        { idCatg: 3, nombreCatg: 'Profesionales' },
      ]),
    );
    expect(p.store.getItem('Categorias')).toBe('[null,"Uncategorized",null,"Profesionales"]');
    expect(app.categorias.obtenerValorCatg('Profesionales')).toBe(3);
    // Padres had id 2 in the built-in list; -1 here shows that the server's list replaces it whole
    // and is not merged into it.
    expect(app.categorias.obtenerValorCatg('Padres')).toBe(-1);
    // Null entries never match, not even the empty name.
    expect(app.categorias.obtenerValorCatg('')).toBe(-1);
  });

  // Id 2 is padded with nulls at 0 and 1, id 5 with nulls at 3 and 4. "Madres" then overwrites
  // "Padres", and the text id '1' fills position 1 like a number.
  it('lets a later entry with the same id replace an earlier one and leaves bad ids out', async () => {
    const { p } = await arrancarCon(
      json([
        { idCatg: 2, nombreCatg: 'Padres' },
        { idCatg: 5, nombreCatg: 'Recién nacido' },
        { idCatg: 2, nombreCatg: 'Madres' },
        { idCatg: -1, nombreCatg: 'Nada' },
        { idCatg: 1.5, nombreCatg: 'Medio' },
        { idCatg: '1', nombreCatg: 'Texto' },
      ]),
    );
    expect(p.store.getItem('Categorias')).toBe('[null,"Texto","Madres",null,null,"Recién nacido"]');
  });

  // An entry with the id 'x' must be gone before the length check, or an empty list would be
  // stored over the good one.
  it.each<[string, FakeAnswer]>([
    ['an empty list', json([])],
    ['a list of no usable entry', json([{ idCatg: 'x', nombreCatg: 'y' }])],
    ['an answer that is not JSON', { status: 200, text: '<html>error</html>' }],
    ['an object', json({ idCatg: 1, nombreCatg: 'x' })],
    ['a failed request', { status: 500, text: '[]' }],
    ['no connection', 'offline'],
  ])('keeps the stored list on %s', async (_caso, respuesta) => {
    const { p } = await arrancarCon(respuesta);
    await esperarPromesas();
    expect(JSON.parse(p.store.getItem('Categorias') ?? 'null')).toEqual(listaCategoriasDefecto());
  });
});
