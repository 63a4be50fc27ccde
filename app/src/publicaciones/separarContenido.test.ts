/*
 * Exercises the cutting of a body into phrases and pictures, with the fake platform's sanitizer
 * feeding the cutter. Fixed bodies pin down exact parts, generated ones check properties that must
 * hold for arbitrary input, and a last table also compares the one-pass route with the route
 * through a sanitized tree. The tests share one sanitizer and two picture addresses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake/index.ts';
import { textoDe } from './nodos.ts';
import { separarContenido, separarContenidoEvento, separarCuerpo } from './separarContenido.ts';

const { sanitizer } = createFakePlatform();
const R = 'http://localhost/wp-content/uploads/a.jpg';
/**
 * The query string matters: an address counts as a picture by its extension even when "?" or "#"
 * follows it.
 */
const R2 = 'https://fotos.example.org/b.png?w=600';
/**
 * Reduces each part to markup and addresses, leaving out the phrase's plain text and any absent
 * key, so the tables can state expected parts as literals.
 */
const partes = (cuerpo: string) =>
  separarContenido(sanitizer.sanitize(cuerpo, 'server')).map((p) => ({
    ...(p.frase && { frase: p.frase.html.value }),
    ...(p.imagenes && { imagenes: p.imagenes }),
  }));

describe('separarContenido', () => {
  // Each row is a name, a body and its parts. A link to a picture file wins over the image's own
  // source, hence R2 and not "/x.gif"; a link to a page does not. In the hostile row the image has
  // no usable address, so nothing is cut and the text stays one phrase.
  it.each([
    [
      'a linked picture inside a short paragraph',
      `Primeros días en casa <a href="${R}"><img src="${R}" alt="x" /></a> El bebé duerme mejor.`,
      [{ frase: 'Primeros días en casa ', imagenes: [R] }, { frase: ' El bebé duerme mejor.' }],
    ],
    [
      'words ending in a full stop keep their words',
      `Primeros días. <a href="${R}"><img src="${R}"></a>`,
      [{ frase: 'Primeros días. ', imagenes: [R] }],
    ],
    [
      'a body that begins with a linked picture',
      `<p><a href="${R}"><img src="${R}"></a></p><p>Después.</p>`,
      [{ imagenes: [R] }, { frase: '<p>Después.</p>' }],
    ],
    [
      'two pictures in a row share a part',
      `<p>Mira <a href="${R}"><img src="${R}"></a><a href="${R2}"><img src="/x.gif"></a></p>`,
      [{ frase: '<p>Mira </p>', imagenes: [R, R2] }],
    ],
    [
      'a text link stays inside its phrase',
      '<p>Lea <a href="https://example.org/guia">la guía</a> y <b>pregunte</b>.</p>',
      [{ frase: '<p>Lea <a href="https://example.org/guia">la guía</a> y <b>pregunte</b>.</p>' }],
    ],
    [
      'a picture whose link is no picture takes its own source',
      `<a href="https://example.org/pagina"><img src="${R2}"></a> pie`,
      [{ imagenes: [R2] }, { frase: ' pie' }],
    ],
    [
      'hostile markup loses its scripts, handlers and addresses',
      '<p onclick="x()">Hola<script>alert(1)</script><img src="javascript:alert(1)" onerror="y()"><a href="javascript:z()">enlace</a></p>',
      [{ frase: '<p>Hola<a>enlace</a></p>' }],
    ],
    ['an empty body', '', []],
    ['no letter or digit', '<p> … </p><p>-</p>', []],
  ])('%s', (_caso, cuerpo, esperado) => {
    expect(partes(cuerpo)).toEqual(esperado);
  });

  it('gives events the same parts', () => {
    const nodos = sanitizer.sanitize(`Texto <a href="${R}"><img src="${R}"></a> fin`, 'server');
    expect(separarContenidoEvento(nodos)).toEqual(separarContenido(nodos));
  });

  it('keeps every word and every picture in order, and nothing that runs', () => {
    // Pieces are joined at random, so tags arrive unclosed, stray or wrongly nested, and pictures
    // land inside links and bold text.
    const trozo = fc.oneof(
      fc.constantFrom(
        '<p>',
        '</p>',
        '<b>',
        '</b>',
        '<a href="https://e.org/x">',
        `<a href="${R}">`,
        '</a>',
        '<script>alert(1)</script>',
        '<img src=x onerror=alert(1)>',
        '<a href="javascript:alert(1)">',
        ' ',
        '&amp;',
        '~~~',
      ),
      fc.constantFrom('uno', 'dos', 'tres', 'bebé', '42').map((w) => w),
      fc.constantFrom(R, R2).map((u) => `<img src="${u}">`),
    );
    fc.assert(
      fc.property(fc.array(trozo, { maxLength: 25 }), (trozos) => {
        const cuerpo = trozos.join('');
        const nodos = sanitizer.sanitize(cuerpo, 'server');
        const resultado = separarContenido(nodos);
        const markup = resultado.map((p) => p.frase?.html.value ?? '').join('');
        // A literal "<" in text is escaped on writing, so a match here would mean real markup got
        // through.
        expect(markup).not.toMatch(/<script|\son\w+=|javascript:/i);
        // Phrases are cut at pictures, so compare the letters and digits in order.
        const letras = (t: string) => (t.match(/[\p{L}\p{N}]/gu) ?? []).join('');
        const visible = textoDe(nodos);
        // Stretches without a letter or digit yield no phrase and white space is collapsed, so
        // only letters and digits can be expected to survive whole.
        expect(letras(resultado.map((p) => p.frase?.texto ?? '').join(''))).toBe(letras(visible));
        const imagenes = resultado.flatMap((p) => p.imagenes ?? []);
        // The image with source "x" has no usable address of its own; inside a link to R it yields
        // R, otherwise nothing.
        expect(imagenes.every((u) => u === R || u === R2)).toBe(true);
      }),
      { numRuns: 150 },
    );
  });

  // In the first row the picture marks ul, li and b as holding something, so b, reopened by
  // nobody, vanishes on closing; the second li never held anything and is written out empty,
  // inside a reopened ul.
  it.each([
    [
      'an element emptied by a cut vanishes, one empty from the start stays',
      `<ul><li>uno <b><img src="${R}"></b></li><li></li></ul><p>dos<br><span></span></p>`,
      [
        { frase: '<ul><li>uno </li></ul>', imagenes: [R] },
        { frase: '<ul><li></li></ul><p>dos<br><span></span></p>' },
      ],
    ],
    [
      'a picture without a usable address leaves its element in place',
      '<p>a <img src="//otra.example.org/x.png"><em></em></p>',
      [{ frase: '<p>a <em></em></p>' }],
    ],
    [
      'nested links: the nearest one decides',
      `<a href="${R2}"><i>x <a href="https://e.org/p"><img src="${R}"></a></i></a>`,
      [{ frase: `<a href="${R2}"><i>x </i></a>`, imagenes: [R] }],
    ],
  ])('cuts the markup as it is sanitized: %s', (_caso, cuerpo, esperado) => {
    const enUnaPasada = separarCuerpo(sanitizer, cuerpo);
    // This comparison covers the phrases' plain text too, which the literals below leave out.
    expect(enUnaPasada).toEqual(separarContenido(sanitizer.sanitize(cuerpo, 'server')));
    expect(
      enUnaPasada.map((p) => ({
        ...(p.frase && { frase: p.frase.html.value }),
        ...(p.imagenes && { imagenes: p.imagenes }),
      })),
    ).toEqual(esperado);
  });
});
