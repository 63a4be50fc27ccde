/*
 * Fixes the exact text of form bodies, first for the general encoder and then for the push
 * registration built on it. Where spelling and order matter the expected body is written out;
 * elsewhere it is parsed back with `URLSearchParams`, which shows that values survive the trip and
 * that none of them starts a field of its own.
 */
import { describe, expect, it } from 'vitest';
import { codificarFormulario } from './formulario.ts';
import { cuerpoRegistro, type DatosRegistro } from './registro.ts';

/** Decodes a body the way a server's form parser does. */
const decodificar = (cuerpo: string) => [...new URLSearchParams(cuerpo)];

describe('form bodies', () => {
  it.each([
    ['a UTF-8 name with a blank', [['perfil', 'Recién nacido']], 'perfil=Reci%C3%A9n+nacido'],
    ['numbers in decimal', [['ultimoId', 0]], 'ultimoId=0'],
    [
      'absent values as empty ones',
      [
        ['regId', null],
        ['x', undefined],
      ],
      'regId=&x=',
    ],
    ['no fields as the empty body', [], ''],
    ['separators inside a value', [['content', 'a&b=c+d%\r\n']], 'content=a%26b%3Dc%2Bd%25%0D%0A'],
    ['the characters that HTML forms escape', [['t', "!'()~*-._"]], 't=%21%27%28%29%7E*-._'],
    ['a lone surrogate as U+FFFD', [['t', 'a\uD800b']], 't=a%EF%BF%BDb'],
  ] as const)('%s', (_caso, campos, esperado) => {
    expect(codificarFormulario(campos)).toBe(esperado);
  });

  it('keeps the fields in order and their values intact through a form parser', () => {
    const campos = [
      ['title', 'Experiencia enviada desde la APP'],
      ['content', 'Línea 1\nLínea 2 & más = 100% + "comillas" <b>'],
      ['term_id', 22],
    ] as const;
    // The parser hands back text alone, so the number 22 is compared as "22". Comparing arrays of
    // pairs also checks the order.
    expect(decodificar(codificarFormulario(campos))).toEqual(
      campos.map(([n, v]) => [n, String(v)]),
    );
  });
});

describe('registration body', () => {
  // The three empty texts each turn into `false` in the body builder, and a `false` field is
  // skipped, so this base case yields just three fields. Each test below overrides what it needs.
  const datos: DatosRegistro = {
    token: 'fE3k_9-Zq.x',
    os: 'Android',
    categoria: 2,
    prevToken: '',
    prevCategoria: -1,
    comprobante: '',
    clave: '',
  };

  it('without a previous token sends token, os and category', () => {
    expect(cuerpoRegistro(datos)).toBe('token=fE3k_9-Zq.x&os=Android&category=2');
  });

  it('with a previous token puts it first and the previous category last', () => {
    expect(cuerpoRegistro({ ...datos, prevToken: 'viejo-1', prevCategoria: 5 })).toBe(
      'prevToken=viejo-1&token=fE3k_9-Zq.x&os=Android&category=2&prevCategory=5',
    );
    // A previous category of -1 is still sent: the previous token alone decides whether that field
    // appears.
    expect(cuerpoRegistro({ ...datos, prevToken: 'viejo-1', categoria: -1 })).toBe(
      'prevToken=viejo-1&token=fE3k_9-Zq.x&os=Android&category=-1&prevCategory=-1',
    );
  });

  it("adds the device's check value and the administrator's token last, when there are", () => {
    expect(cuerpoRegistro({ ...datos, comprobante: 'c_1', clave: 'k-2' })).toBe(
      'token=fE3k_9-Zq.x&os=Android&category=2&comprobante=c_1&clave=k-2',
    );
    expect(cuerpoRegistro({ ...datos, prevToken: 'viejo-1', comprobante: 'c_1' })).toBe(
      'prevToken=viejo-1&token=fE3k_9-Zq.x&os=Android&category=2&prevCategory=-1&comprobante=c_1',
    );
  });

  it('cannot be given extra or changed fields by the values it carries', () => {
    const cuerpo = cuerpoRegistro({
      ...datos,
      token: 'x&category=99',
      os: 'iOS\nprevToken=robado',
      prevToken: 'a=b+c',
    });
    // Five fields come back, and the category is still 2: the "&" and "=" inside the token
    // travelled as %26 and %3D, so "category=99" remained part of the token's value.
    expect(decodificar(cuerpo)).toEqual([
      ['prevToken', 'a=b+c'],
      ['token', 'x&category=99'],
      ['os', 'iOS\nprevToken=robado'],
      ['category', '2'],
      ['prevCategory', '-1'],
    ]);
  });
});
