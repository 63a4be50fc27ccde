/** Bundled for the browser by the benchmark: the sanitize-and-split path and DOMPurify alone. */
import createDOMPurify from 'dompurify';
import { DomPurifySanitizer } from '../src/platform/web/sanitizer.ts';
import { separarCuerpo } from '../src/publicaciones/separarContenido.ts';
import { detalle, entrada, registroFichero } from '../src/publicaciones/vistasPublicaciones.ts';

const sanitizer = new DomPurifySanitizer(window, location.origin);
const purify = createDOMPurify(window);

function separar(cuerpo: string): number {
  return separarCuerpo(sanitizer, cuerpo).length;
}

function soloPurify(cuerpo: string): number {
  return purify.sanitize(cuerpo).length;
}

/** Milliseconds per call of a path on one body, over at least 60 ms and 3 calls. */
function porLlamada(f: (cuerpo: string) => number, cuerpo: string): number {
  let vueltas = 0;
  const inicio = performance.now();
  while (performance.now() - inicio < 60 || vueltas < 3) {
    f(cuerpo);
    vueltas++;
  }
  return (performance.now() - inicio) / vueltas;
}

const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1] ?? 0;

/**
 * The sanitize-and-split against DOMPurify alone on one body, in rounds that alternate which
 * goes first, so that a busy machine slows both alike: the medians of their times per call and
 * of each round's ratio.
 */
function comparar(cuerpo: string, rondas: number) {
  separar(cuerpo);
  soloPurify(cuerpo);
  const propios: number[] = [];
  const purify: number[] = [];
  for (let i = 0; i < rondas; i++) {
    if (i % 2) purify.push(porLlamada(soloPurify, cuerpo));
    propios.push(porLlamada(separar, cuerpo));
    if (i % 2 === 0) purify.push(porLlamada(soloPurify, cuerpo));
  }
  return {
    ms: mediana(propios),
    msPurify: mediana(purify),
    ratio: mediana(purify.map((p, i) => p / (propios[i] ?? p))),
  };
}
export type Comparar = typeof comparar;

/** A fresh page of ten: split, entries, list records and item files, as a page is built. */
function paginaDeDiez(cuerpos: string[]): number {
  let total = 0;
  cuerpos.forEach((cuerpo, i) => {
    const partes = separarCuerpo(sanitizer, cuerpo);
    const p = {
      feed: 'noticias',
      datos: { id: 100 - i, titulo: `Noticia ${i}`, contenido: cuerpo, fecha: '20-12-2026' },
      titulo: `Noticia ${i}`,
      partes,
    } as const;
    total += entrada(
      p,
      i,
      { destino: 'pantalla', corte: 90, botonLeerMas: true, idioma: 'es' },
      false,
    ).value.length;
    total += registroFichero(p, i, 'es').length + detalle(p, 'es').value.length;
  });
  return total;
}

Object.assign(window, { comparar, paginaDeDiez });
