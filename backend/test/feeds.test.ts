/*
 * Checks which publications each profile reads and how the feed is paged. Items are seeded
 * straight into a fresh instance and then read through the public routes, passing the profile and
 * the id of the last item already seen. Most comparisons use titles, so a title often stands for
 * the category or kind an item was filed under. The last test writes through a second database
 * connection, to show that a feed already read does not go stale.
 */
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { crearPublicaciones } from '../src/repositorios/publicaciones.ts';
import { crearPrueba, CLAVE_ADMIN } from './ayudas.ts';

/**
 * Only the fields these tests compare; the answers carry more.
 */
type Item = { id: number; titulo: string };
const NOTICIAS = r.rutaObtenerPosts;

describe('feed paging', () => {
  it.each([
    ['kept in memory', {}],
    ['read again each time, with no room to keep them', { bytesFeeds: 1 }],
  ])(
    'pages 25 items %s as 10, 10, 5 and then an empty page, following the cursor',
    async (_caso, config) => {
      // Both configurations must give the same pages: with room for a single byte no feed can be
      // kept, so each request has to read the database.
      const p = await crearPrueba({ config });
      const ids = await p.sembrar(25);
      const paginas: Item[][] = [];
      let cursor = 0;
      for (let i = 0; i < 4; i++) {
        const x = await p.enviar(NOTICIAS, { perfil: 'Pediatra', ultimoId: cursor });
        const pagina = JSON.parse(x.body) as Item[];
        paginas.push(pagina);
        // The last id of a page is the cursor for the next one; an empty page leaves it unchanged.
        // If the ids ran from 1 to 25, the pages would be 25 to 16, 15 to 6 and 5 to 1, and the
        // fourth request with cursor 1 would find nothing.
        cursor = pagina.at(-1)?.id ?? cursor;
      }
      expect(paginas.map((x) => x.length)).toEqual([10, 10, 5, 0]);
      // Seeding returns ids oldest first while the feed runs newest first. Flattening the pages
      // also shows that no item is skipped or repeated at a page border.
      expect(paginas.flat().map((x) => x.id)).toEqual([...ids].reverse());
      expect((await p.enviar(NOTICIAS, { perfil: 'Pediatra', ultimoId: cursor })).body).toBe('[]');
    },
  );

  it('takes an absent cursor as the newest page and refuses one that is not a number', async () => {
    const p = await crearPrueba();
    await p.sembrar(3);
    expect(JSON.parse((await p.enviar(NOTICIAS, { perfil: '' })).body)).toHaveLength(3);
    expect(JSON.parse((await p.enviar(NOTICIAS)).body)).toHaveLength(3);
    // Forms that JavaScript itself would turn into a number, such as '1e3', are refused as well.
    // The second argument of expect names the value that failed.
    for (const ultimoId of ['-1', '1.5', 'NaN', '1e3'])
      expect((await p.enviar(NOTICIAS, { perfil: '', ultimoId })).statusCode, ultimoId).toBe(400);
  });
});

describe('feed audiences', () => {
  // One news item per category it is filed under, titled by that category's name.
  const FILADAS: [string, number][] = [
    ['general', 1],
    ['Padres', 2],
    ['Recién nacido', 9],
    ['1a6 Meses', 10],
    ['Profesionales', 3],
    ['Pediatra', 12],
    ['Matrona', 22],
    ['Grupos de Apoyo', 4],
  ];
  // Each row pairs a profile with the titles it may read. A profile reads the general items, those
  // of its group and its own, so 'Preparto', with no item of its own here, still reads those for
  // 'Padres'. Empty or unknown names fall back to the general items, and case matters: 'recién
  // nacido' counts as unknown.
  const casos: [perfil: string, ve: string[]][] = [
    ['Recién nacido', ['general', 'Padres', 'Recién nacido']],
    ['1a6 Meses', ['general', 'Padres', '1a6 Meses']],
    ['Mayor12Meses', ['general', 'Padres']],
    ['Preparto', ['general', 'Padres']],
    ['Pediatra', ['general', 'Profesionales', 'Pediatra']],
    ['Matrona', ['general', 'Profesionales', 'Matrona']],
    ['Profesionales', ['general', 'Profesionales']],
    ['Otros', ['general', 'Profesionales']],
    ['Grupos de Apoyo', ['general', 'Grupos de Apoyo']],
    ['', ['general']],
    ['Nadie', ['general']],
    ['recién nacido', ['general']],
    ['Admin', FILADAS.map(([t]) => t)],
  ];

  it.each(casos)('a %j profile reads %j', async (perfil, ve) => {
    const p = await crearPrueba();
    for (const [titulo, categoria] of FILADAS)
      await p.sembrar(1, { titulo, categorias: [categoria] });
    const x = await p.enviar(NOTICIAS, { perfil, ultimoId: 0 });
    const titulos = (JSON.parse(x.body) as Item[]).map((x) => x.titulo);
    // Order is not the point here, so both sides are sorted. The expected list is copied first
    // because sort works in place and would alter the shared table.
    expect(titulos.sort()).toEqual([...ve].sort());
  });

  it('lists an item filed under several visible categories once', async () => {
    const p = await crearPrueba();
    // This profile can see each of the three categories, so a plain join over them would return
    // the item three times.
    await p.sembrar(1, { titulo: 'varias', categorias: [1, 2, 9] });
    const x = await p.enviar(NOTICIAS, { perfil: 'Recién nacido', ultimoId: 0 });
    expect((JSON.parse(x.body) as Item[]).map((x) => x.titulo)).toEqual(['varias']);
  });

  it('keeps kinds apart and experiences for the administrator', async () => {
    const p = await crearPrueba();
    await p.sembrar(2, { titulo: 'noticia' });
    await p.sembrar(1, {
      tipo: 'queja',
      titulo: 'experiencia',
      formato: 'texto',
      categorias: [20],
    });
    // The administrator's key goes with each request, so an empty list of experiences below is due
    // to the profile and not to a missing key.
    const leer = async (ruta: string, perfil: string) =>
      (
        JSON.parse(
          (await p.enviar(ruta, { perfil, ultimoId: 0, clave: CLAVE_ADMIN })).body,
        ) as Item[]
      ).map((x) => x.titulo);
    expect(await leer(NOTICIAS, 'Admin')).toEqual(['noticia', 'noticia']);
    expect(await leer(r.rutaObtenerEventos, 'Admin')).toEqual([]);
    expect(await leer(r.rutaObtenerQuejas, 'Admin')).toEqual(['experiencia']);
    expect(await leer(r.rutaObtenerQuejas, 'Recién nacido')).toEqual([]);
    expect(await leer(r.rutaObtenerQuejas, '')).toEqual([]);
  });

  it('shows what another process files as soon as it commits', async () => {
    const p = await crearPrueba();
    await p.sembrar(1, { titulo: 'primera' });
    const leer = async () =>
      (JSON.parse((await p.enviar(NOTICIAS, { perfil: '', ultimoId: 0 })).body) as Item[]).map(
        (x) => x.titulo,
      );
    // This first read also gives the server a chance to keep the feed in memory, so the later one
    // has to notice that it changed.
    expect(await leer()).toEqual(['primera']);
    // The admin command, or another server process, writes through a connection of its own.
    const otra = await p.abrirOtra();
    await crearPublicaciones(otra).insertar({
      tipo: 'post',
      titulo: 'segunda',
      contenido: '<p>x</p>',
      formato: 'html',
      fecha: '2025-03-02 10:00:00',
      imagen: null,
      categorias: [1],
    });
    // Polls instead of reading once, because the change comes from another connection and may take
    // a moment to be noticed.
    await expect.poll(leer).toEqual(['segunda', 'primera']);
  });
});
