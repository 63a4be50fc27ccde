/*
 * Exercises the readers that turn the server's answer text into typed values: feed pages, category
 * lists, a usage count and a post's kind. The list readers are expected to drop a bad element and
 * keep its neighbours, but to give undefined when the text as a whole is no JSON array. The kind
 * reader has no unreadable result, since whatever it does not recognise becomes "otro".
 */
import { describe, expect, it } from 'vitest';
import { leerCategorias, leerEventos, leerNoticias, leerQuejas } from './respuestas.ts';
import { leerCuentasCategorias, leerNumPersonas, leerTipoPost } from './ocasionales.ts';

const URL_IMAGEN = 'https://contenidos.example.org/wp-content/uploads/';
const json = (valor: unknown) => JSON.stringify(valor);

describe('feed pages', () => {
  it('reads news: date reversed from its first 10 characters, picture completed', () => {
    const pagina = json([
      {
        id: 41,
        titulo: 'Semana <b>mundial</b>',
        contenido: '<p>Texto</p>',
        fecha: '2025-08-01 09:30:00',
        imagen: '2025/08/cartel.jpg',
      },
      { id: '40', titulo: 'Sin foto', contenido: '', fecha: '2025-07-28', imagen: null },
      { id: 39, titulo: 'Foto vacía', contenido: '', fecha: '2025-07-20', imagen: '' },
    ]);
    // The id "40" arrives as text and must come out as a number. `toEqual` treats a key holding
    // undefined like a missing one, so the two items without a picture would match either way.
    expect(leerNoticias(pagina, URL_IMAGEN)).toEqual([
      {
        id: 41,
        titulo: 'Semana <b>mundial</b>',
        contenido: '<p>Texto</p>',
        fecha: '01-08-2025',
        imagen: `${URL_IMAGEN}2025/08/cartel.jpg`,
      },
      { id: 40, titulo: 'Sin foto', contenido: '', fecha: '28-07-2025' },
      { id: 39, titulo: 'Foto vacía', contenido: '', fecha: '20-07-2025' },
    ]);
  });

  it('leaves out elements without a whole-number id or a text title', () => {
    // Only the first two elements qualify. The title 12 is not converted to text, and the blank in
    // " 9" spoils an otherwise good id.
    const pagina = json([
      { id: 7, titulo: 'buena' },
      { id: '8', titulo: 'id en texto' },
      { titulo: 'sin id' },
      { id: 'siete', titulo: 'id no numérico' },
      { id: 7.5, titulo: 'id con decimales' },
      { id: -3, titulo: 'id negativo' },
      { id: ' 9', titulo: 'id con blanco' },
      { id: 10 },
      { id: 11, titulo: 12 },
      null,
      'texto',
      [1, 2],
    ]);
    expect(leerQuejas(pagina)?.map((q) => q.id)).toEqual([7, 8]);
    // The input has no content at all, which reads as the empty text and does not cost the element
    // its place.
    expect(leerQuejas(pagina)?.[0]).toEqual({ id: 7, titulo: 'buena', contenido: '' });
  });

  it('reads events: whole dates reversed, place fields only with a non-empty address', () => {
    const comun = {
      titulo: 'Taller',
      contenido: '<p>x</p>',
      fechaInicio: '2025-10-02',
      fechaFin: '2025-10-03',
      horaInicio: '17:00',
      horaFin: '19:00',
    };
    // The postal code is expected back as text although it is sent as a number, while the
    // coordinates keep the type they arrive in, one text and one number.
    const lugar = {
      ciudad: 'Oviedo',
      pais: 'España',
      codigoPostal: 33001,
      latitud: '43.36',
      longitud: -5.84,
    };
    // An unreadable page would leave all three names undefined, so the failure would show up in
    // the expectations below and not in the destructuring.
    const [conLugar, sinLugar, sinDireccion] =
      leerEventos(
        json([
          { id: 3, ...comun, diaEntero: 0, direccion: 'Calle Mayor 1', ...lugar },
          { id: 2, ...comun, diaEntero: '1', direccion: '', ...lugar },
          { id: 1, ...comun, ...lugar },
        ]),
      ) ?? [];
    expect(conLugar).toEqual({
      id: 3,
      ...comun,
      fechaInicio: '02-10-2025',
      fechaFin: '03-10-2025',
      diaEntero: 0,
      direccion: 'Calle Mayor 1',
      ciudad: 'Oviedo',
      pais: 'España',
      codigoPostal: '33001',
      latitud: '43.36',
      longitud: -5.84,
    });
    // The input carries a city, a country and coordinates, yet the empty address removes them all.
    // The all-day mark stays the text "1", as the first event's stays the number 0.
    expect(sinLugar).toEqual({
      id: 2,
      ...comun,
      fechaInicio: '02-10-2025',
      fechaFin: '03-10-2025',
      diaEntero: '1',
    });
    // These check that the keys themselves are absent, which `toEqual` would not tell apart from
    // keys holding undefined.
    expect(sinDireccion).not.toHaveProperty('direccion');
    expect(sinDireccion).not.toHaveProperty('ciudad');
    expect(sinDireccion).not.toHaveProperty('diaEntero');
  });

  it('takes "[]" as a readable empty page', () => {
    expect(leerNoticias('[]', URL_IMAGEN)).toEqual([]);
    expect(leerEventos(' [ ] \n')).toEqual([]);
  });

  // The object and the number are valid JSON, so parsing alone does not reject them; the answer
  // must also be an array. An empty answer counts as unreadable, unlike "[]".
  it.each([
    ['a server error page', '<html><body>Fatal error</body></html>'],
    ['an empty answer', ''],
    ['an object', '{"id":1,"titulo":"x"}'],
    ['a number', '3'],
    ['truncated JSON', '[{"id":1,'],
  ])('reports %s as unreadable', (_caso, respuesta) => {
    expect(leerNoticias(respuesta, URL_IMAGEN)).toBeUndefined();
    expect(leerEventos(respuesta)).toBeUndefined();
    expect(leerQuejas(respuesta)).toBeUndefined();
    expect(leerCategorias(respuesta)).toBeUndefined();
    expect(leerCuentasCategorias(respuesta)).toBeUndefined();
  });

  it('reads an answer that starts with a byte-order mark', () => {
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be cut off before parsing.
    expect(leerQuejas('\uFEFF[{"id":1,"titulo":"t","contenido":"c"}]')).toHaveLength(1);
  });
});

describe('category answers', () => {
  it('reads ids as numbers or digits and leaves out entries it cannot place', () => {
    const respuesta = json([
      { idCatg: 1, nombreCatg: 'Padres' },
      { idCatg: '5', nombreCatg: 'Recién nacido' },
      { idCatg: -1, nombreCatg: 'negativo' },
      { idCatg: 2.5, nombreCatg: 'decimal' },
      { idCatg: 3, nombreCatg: null },
      { nombreCatg: 'sin id' },
    ]);
    expect(leerCategorias(respuesta)).toEqual([
      { idCatg: 1, nombreCatg: 'Padres' },
      { idCatg: 5, nombreCatg: 'Recién nacido' },
    ]);
  });

  it('reads count entries, parent numbers given as numbers or digits', () => {
    // A null parent name becomes the empty text, but the count "muchos" is no whole number and
    // drops its entire entry.
    const respuesta = json([
      { nombreCatg: 'Padres', numPersonasCatg: 3, numCatgPadre: '0', catgPadre: null },
      { nombreCatg: 'Recién nacido', numPersonasCatg: '5', numCatgPadre: 1, catgPadre: 'Padres' },
      { nombreCatg: 'Roto', numPersonasCatg: 'muchos', numCatgPadre: 1, catgPadre: 'Padres' },
    ]);
    expect(leerCuentasCategorias(respuesta)).toEqual([
      { nombreCatg: 'Padres', numPersonasCatg: 3, numCatgPadre: 0, catgPadre: '' },
      { nombreCatg: 'Recién nacido', numPersonasCatg: 5, numCatgPadre: 1, catgPadre: 'Padres' },
    ]);
  });

  // Zero must survive as a count: the reader replaces null, not every falsy value, with undefined.
  // "[42]" parses but is neither a number nor digits.
  it.each([
    ['42', 42],
    ['"42"', 42],
    ['0', 0],
    ['"muchos"', undefined],
    ['[42]', undefined],
    ['-1', undefined],
    ['Warning: x', undefined],
  ])('reads the usage count %s as %s', (respuesta, esperado) => {
    expect(leerNumPersonas(respuesta)).toBe(esperado);
  });
});

describe('post kind', () => {
  // Surrounding blanks and line breaks are trimmed before the comparison, which is case-sensitive,
  // so "post\n" is news while "Post" is not.
  it.each([
    ['post', 'post'],
    ['event', 'event'],
    ['post\n', 'post'],
    ['  event\r\n', 'event'],
    ['Post', 'otro'],
    ['EVENT', 'otro'],
    ['queja', 'otro'],
    ['', 'otro'],
    [' \n', 'otro'],
  ] as const)('%j is taken as %s', (respuesta, tipo) => {
    expect(leerTipoPost(respuesta)).toBe(tipo);
  });
});
