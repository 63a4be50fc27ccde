/** Bundled for the browser by the benchmark: the sanitize-and-split path and DOMPurify alone. */
import createDOMPurify from 'dompurify';
import { DomPurifySanitizer } from '../src/platform/web/sanitizer.ts';
import { separarContenido } from '../src/www/separarContenido.ts';
import { detalle, entrada, registroFichero } from '../src/www/vistasPublicaciones.ts';

const sanitizer = new DomPurifySanitizer(window, location.origin);
const purify = createDOMPurify(window);

function separar(cuerpo: string): number {
  return separarContenido(sanitizer.sanitize(cuerpo, 'server')).length;
}

function soloPurify(cuerpo: string): number {
  return purify.sanitize(cuerpo).length;
}

/** A fresh page of ten: split, entries, list records and item files, as a page is built. */
function paginaDeDiez(cuerpos: string[]): number {
  let total = 0;
  cuerpos.forEach((cuerpo, i) => {
    const partes = separarContenido(sanitizer.sanitize(cuerpo, 'server'));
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

Object.assign(window, { separar, soloPurify, paginaDeDiez });
