/*
 * Files the sample content into a fresh instance and checks that it is complete, consistent and
 * usable by the app. The clock is passed in, so dates and upload folders are the same on any day.
 * Some tests read back the stored rows and the picture files, others look only at the source
 * lists, without a database. The markup helper is given the public address and month folder, from
 * which picture addresses are built.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EVENTOS } from '../src/muestra/eventos.ts';
import { crearMarcado } from '../src/muestra/marcado.ts';
import { noticiasEnOrden, sembrarMuestra } from '../src/muestra/sembrar.ts';
import { crearPrueba } from './ayudas.ts';

const URL_PUBLICA = 'https://contenidos.example.org/';
/** What the app cuts out of a body as a picture: a tag of these characters only, closed by "/>". */
const ETIQUETA_FOTO = /<img[\w+|.:/\-="\s]+\/>/g;

describe('sample content', () => {
  it('files 25 news, 12 events and 3 experiences with their pictures', async () => {
    const p = await crearPrueba();
    // Months count from zero, so this is 20 November 2025. The expected date limit and the 2025/11
    // folder below follow from it.
    const hoy = new Date(2025, 10, 20, 9);
    const hecho = await sembrarMuestra({
      publicaciones: p.publicaciones,
      audiencia: p.servidor.audiencia,
      urlPublica: URL_PUBLICA,
      carpetaSubidas: p.config.carpetaSubidas,
      reloj: { ahora: () => hoy },
    });
    expect(hecho).toEqual({ noticias: 25, eventos: 12, experiencias: 3 });

    const filas = await p.db.todas<{ contenido: string; imagen: string | null; fecha: string }>(
      "SELECT contenido, imagen, fecha FROM publicaciones WHERE formato = 'html'",
    );
    for (const f of filas) {
      // Dates are stored as text from year down to second, so comparing the strings compares the
      // times.
      expect(f.fecha <= '2025-11-20 23:59:59').toBe(true);
      if (f.imagen) expect(existsSync(join(p.config.carpetaSubidas, f.imagen))).toBe(true);
      // Every picture the body shows is one the app recognises and the server holds.
      const imgs = f.contenido.match(/<img[^>]*>/g) ?? [];
      expect(imgs.length).toBeGreaterThan(0);
      // Both lists come from the same body. A picture tag the app's pattern misses would be absent
      // from the first and make them differ.
      expect(f.contenido.match(ETIQUETA_FOTO) ?? []).toEqual(imgs);
      for (const [, url] of f.contenido.matchAll(/(?:src|href)="([^"]+)"/g)) {
        // Links to other sites are left alone; only addresses of uploads must point to a file.
        if (!url?.includes('/wp-content/uploads/')) continue;
        expect(url.startsWith(`${URL_PUBLICA}wp-content/uploads/2025/11/`)).toBe(true);
        // What follows the prefix is the path inside the uploads folder, beginning with 2025/11/.
        const ruta = url.slice(`${URL_PUBLICA}wp-content/uploads/`.length);
        expect(existsSync(join(p.config.carpetaSubidas, ruta)), ruta).toBe(true);
      }
    }
    const todo = filas.map((f) => f.contenido).join('\n');
    expect(todo).toContain('<strong>');
    expect(todo).toContain('<figcaption class="pie-imagen-texto">');
    expect(todo).toMatch(/<a href="https:\/\/www\.example\.org\/[^"]+">[^<]+<\/a>/);
  });

  it('reaches the general audience, every age band of the parents and the professionals', () => {
    // News and events are taken together, so an audience counts as reached if either has something
    // for it.
    const audiencias = new Set([...noticiasEnOrden(), ...EVENTOS].flatMap((x) => x.categorias));
    for (const c of [
      'Uncategorized',
      'Preparto',
      'Recién nacido',
      '1a6 Meses',
      '6a12 Meses',
      'Profesionales',
      'Pediatra',
      'Medicina de Familia',
      'Enfermería',
      'Matrona',
      'Grupos de Apoyo',
    ])
      expect(audiencias.has(c), c).toBe(true);
  });

  it('begins every news body with text, so that each list entry has a summary', () => {
    const m = crearMarcado(URL_PUBLICA, '2025/11/');
    // The paragraph must open with a character of text. A body starting with a picture, or with
    // "<p><strong>", would fail.
    for (const n of noticiasEnOrden()) expect(n.cuerpo(m).value, n.titulo).toMatch(/^<p>[^<]/);
  });

  it('dates the yearly breastfeeding week in August, after the day of filing', async () => {
    const p = await crearPrueba();
    await sembrarMuestra({
      publicaciones: p.publicaciones,
      audiencia: p.servidor.audiencia,
      urlPublica: URL_PUBLICA,
      carpetaSubidas: p.config.carpetaSubidas,
      reloj: { ahora: () => new Date(2025, 10, 20, 9) },
    });
    const semana = await p.db.una(
      "SELECT e.fecha_inicio, e.fecha_fin FROM eventos e JOIN publicaciones p ON p.id = e.publicacion_id WHERE p.titulo LIKE 'Semana Mundial%'",
    );
    // On 20 November 2025 that year's August is already past, so the event has to move on to 2026.
    expect(semana).toEqual({ fecha_inicio: '2026-08-01', fecha_fin: '2026-08-03' });
  });
});
