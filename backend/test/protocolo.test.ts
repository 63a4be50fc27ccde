/*
 * Pins down what the app receives from the backend: field names and their order, content types,
 * empty answers and status codes. Tests send form fields to the shared route names and compare the
 * raw body or its parsed JSON. Those that need realistic content start from the sample data, the
 * others seed or register just what they count. A second group covers static files, the
 * administrator's key and cross-origin headers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import { sembrarMuestra } from '../src/muestra/sembrar.ts';
import { crearPrueba, type Prueba, CLAVE_ADMIN } from './ayudas.ts';

/**
 * Only a prefix for the addresses written into the content. Requests go through inject, so nothing
 * has to listen on this port.
 */
const URL_PUBLICA = 'http://localhost:8080/';
const FECHA_HORA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** The app's built-in category list: cut at ",", the first blank of each piece removed. */
const LISTA_DEFECTO =
  ',Uncategorized, Padres, Profesionales, Grupos de Apoyo, Post Tipo, Evento Tipo, post-format-image, Preparto, Recién nacido, 1a6 Meses, 6a12 Meses, Pediatra, Medicina de Familia, Enfermería,,,,,,Admin,,Matrona'
    .split(',')
    .map((p) => p.replace(' ', ''));

/**
 * The clock is fixed at noon on 10 May 2025, so the content and its picture folders do not depend
 * on the day of the run.
 */
async function conMuestra(): Promise<Prueba> {
  const p = await crearPrueba();
  await sembrarMuestra({
    publicaciones: p.publicaciones,
    audiencia: p.servidor.audiencia,
    urlPublica: URL_PUBLICA,
    carpetaSubidas: p.config.carpetaSubidas,
    reloj: { ahora: () => new Date(2025, 4, 10, 12) },
  });
  return p;
}

const json = (x: { body: string }) => JSON.parse(x.body) as unknown;

describe('answer shapes of the twelve exchanges', () => {
  it('lists the categories with the ids of the built-in list', async () => {
    const p = await crearPrueba();
    const x = await p.enviar(r.rutaObtenerCategoriasWP);
    expect(x.statusCode).toBe(200);
    // The position in the list is the category's id. The leading comma leaves 0 empty, so
    // 'Uncategorized' is 1 and 'Padres' is 2. Empty pieces are dropped but still use up a number,
    // which is how 'Admin' comes to be 20 and 'Matrona' 22.
    const esperadas = LISTA_DEFECTO.flatMap((nombre, id) =>
      nombre === '' ? [] : [{ idCatg: id, nombreCatg: nombre }],
    );
    expect(json(x)).toEqual(esperadas);
  });

  it('pages news as {id, titulo, contenido, fecha, imagen}, newest first', async () => {
    const p = await conMuestra();
    const x = await p.enviar(r.rutaObtenerPosts, {
      perfil: 'Recién nacido',
      ultimoId: 0,
    });
    expect(x.headers['content-type']).toMatch(/^application\/json/);
    const noticias = json(x) as Record<string, unknown>[];
    expect(noticias).toHaveLength(10);
    const ids = noticias.map((n) => n.id as number);
    // Sorted on a copy: sort works in place, and sorting the array itself would compare it with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    for (const n of noticias) {
      // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as
      // well as their names.
      expect(Object.keys(n)).toEqual(['id', 'titulo', 'contenido', 'fecha', 'imagen']);
      expect(n.fecha).toMatch(FECHA_HORA);
      expect(typeof n.titulo).toBe('string');
      if (n.imagen !== null) {
        expect(n.imagen).toMatch(/^\d{4}\/\d{2}\/[\w-]+\.svg$/);
        expect(existsSync(join(p.config.carpetaSubidas, n.imagen as string))).toBe(true);
      }
    }
    // Makes sure that the sample exercises the null case too, not only items with a picture.
    expect(noticias.some((n) => n.imagen === null)).toBe(true);
  });

  it('pages events with their dates, times and address fields', async () => {
    const p = await conMuestra();
    const x = await p.enviar(r.rutaObtenerEventos, { perfil: 'Admin', ultimoId: 0 });
    const eventos = json(x) as Record<string, unknown>[];
    expect(eventos).toHaveLength(10);
    for (const e of eventos) {
      expect(Object.keys(e)).toEqual([
        'id',
        'titulo',
        'contenido',
        'fechaInicio',
        'fechaFin',
        'horaInicio',
        'horaFin',
        'diaEntero',
        'direccion',
        'ciudad',
        'pais',
        'codigoPostal',
        'latitud',
        'longitud',
      ]);
      expect(e.fechaInicio).toMatch(FECHA);
      expect(e.fechaFin).toMatch(FECHA);
      expect(typeof e.diaEntero).toBe('number');
      // Dates written as year, month and day compare correctly as strings.
      expect((e.fechaFin as string) >= (e.fechaInicio as string)).toBe(true);
    }
    // The first page is full with 10 events, and the request from its last id brings the other 2
    // of the 12.
    const cursor = eventos.at(-1)?.id as number;
    const resto = json(
      await p.enviar(r.rutaObtenerEventos, { perfil: 'Admin', ultimoId: cursor }),
    ) as Record<string, unknown>[];
    const todos = [...eventos, ...resto];
    expect(todos).toHaveLength(12);
    const enLinea = todos.filter((e) => e.direccion === '');
    expect(enLinea.length).toBeGreaterThan(0);
    // Where there is no street address the remaining address fields are empty strings, not null or
    // absent.
    for (const e of enLinea) expect([e.ciudad, e.pais, e.codigoPostal]).toEqual(['', '', '']);
    // An all-day event is marked by a number other than zero and has an empty start time.
    expect(todos.some((e) => e.diaEntero !== 0 && e.horaInicio === '')).toBe(true);
  });

  it('pages experiences as {id, titulo, contenido} for the administrator', async () => {
    const p = await conMuestra();
    const x = await p.enviar(r.rutaObtenerQuejas, {
      perfil: 'Admin',
      ultimoId: 0,
      clave: CLAVE_ADMIN,
    });
    const quejas = json(x) as Record<string, unknown>[];
    expect(quejas).toHaveLength(3);
    for (const q of quejas) expect(Object.keys(q)).toEqual(['id', 'titulo', 'contenido']);
    // A "<3" typed by a person must arrive escaped, or the app would read it as the start of a
    // tag.
    expect(quejas.map((q) => q.contenido).join('')).toContain('&lt;3');
  });

  it('tells the kind of a publication, and the empty text for an unknown id', async () => {
    const p = await crearPrueba();
    const [post] = await p.sembrar(1);
    const [queja] = await p.sembrar(1, { tipo: 'queja', formato: 'texto', categorias: [20] });
    const [evento] = await p.sembrar(1, {
      tipo: 'event',
      evento: {
        fechaInicio: '2025-05-10',
        fechaFin: '2025-05-10',
        horaInicio: '10:00',
        horaFin: '12:00',
        diaEntero: false,
        direccion: '',
        ciudad: '',
        pais: '',
        codigoPostal: '',
        latitud: '',
        longitud: '',
      },
    });
    // Returns the raw body: the kind comes as bare text, without JSON quotes.
    const tipo = async (idPost: number | string) =>
      (await p.enviar(r.rutaObtenerTipoPost, { idPost, clave: CLAVE_ADMIN })).body;
    expect(await tipo(post ?? 0)).toBe('post');
    expect(await tipo(evento ?? 0)).toBe('event');
    expect(await tipo(queja ?? 0)).toBe('queja');
    expect(await tipo(9999)).toBe('');
    // An empty id is answered like an unknown one, not refused as bad input.
    expect(await tipo('')).toBe('');
  });

  it('answers the token lookup with the token itself or the empty text', async () => {
    const p = await crearPrueba();
    const token = 'fcm:APA91b-token_de_prueba';
    // Registering answers 200 with an empty body, and so does the badge reset at the end.
    expect(await p.enviar(r.rutaRegistroPush, { token, os: 'Android', category: 9 })).toMatchObject(
      {
        statusCode: 200,
        body: '',
      },
    );
    const existe = await p.enviar(r.rutaExisteToken, { regId: token });
    expect(existe.headers['content-type']).toMatch(/^text\/plain/);
    // The body is the token exactly as it was registered, colon included and without quotes.
    expect(existe.body).toBe(token);
    expect((await p.enviar(r.rutaExisteToken, { regId: 'otro-token-123' })).body).toBe('');
    // Leaving the field out gives the same empty text as asking for a token nobody registered.
    expect((await p.enviar(r.rutaExisteToken)).body).toBe('');
    expect(await p.enviar(r.rutaResetearBadge, { token })).toMatchObject({
      statusCode: 200,
      body: '',
    });
  });

  it('counts people in all and per category, children naming their group', async () => {
    const p = await crearPrueba();
    // The numbers are category ids: two people in 'Recién nacido' (9), one in 'Pediatra' (12), one
    // in 'Grupos de Apoyo' (4) and one with -1, who chose none.
    const registros: [string, number][] = [
      ['tokenAAAA1', 9],
      ['tokenAAAA2', 9],
      ['tokenAAAA3', 12],
      ['tokenAAAA4', -1],
      ['tokenAAAA5', 4],
    ];
    for (const [token, category] of registros)
      await p.enviar(r.rutaRegistroPush, { token, os: 'iOS', category });

    const total = await p.enviar(r.rutanumPersonasUsando, { clave: CLAVE_ADMIN });
    expect(total.headers['content-type']).toMatch(/^application\/json/);
    // The whole JSON body is a bare number, not an object.
    expect(json(total)).toBe(5);

    const lineas = json(await p.enviar(r.rutaPersonasPorCatgs, { clave: CLAVE_ADMIN })) as {
      nombreCatg: string;
      numPersonasCatg: number;
      numCatgPadre: number;
      catgPadre: string;
    }[];
    const por = new Map(lineas.map((l) => [l.nombreCatg, l]));
    // A group counts only the people registered in it directly: 'Padres' shows 0 although its
    // child 'Recién nacido' has 2. A parent id of 0 with an empty parent name marks a line without
    // a parent.
    expect(por.get('Padres')).toEqual({
      nombreCatg: 'Padres',
      numPersonasCatg: 0,
      numCatgPadre: 0,
      catgPadre: '',
    });
    expect(por.get('Recién nacido')).toEqual({
      nombreCatg: 'Recién nacido',
      numPersonasCatg: 2,
      numCatgPadre: 2,
      catgPadre: 'Padres',
    });
    expect(por.get('Pediatra')).toMatchObject({
      numPersonasCatg: 1,
      catgPadre: 'Profesionales',
      numCatgPadre: 3,
    });
    expect(por.get('Grupos de Apoyo')).toMatchObject({ numPersonasCatg: 1, numCatgPadre: 0 });
    // The registration with category -1 is gathered in a line of its own, so that it is not lost
    // from the count.
    expect(por.get('Sin categoría')).toMatchObject({ numPersonasCatg: 1, numCatgPadre: 0 });
    // The lines add up to the total above, 2 + 1 + 1 + 1 = 5, which shows that nobody is missing
    // or counted in two lines.
    expect(lineas.reduce((s, l) => s + l.numPersonasCatg, 0)).toBe(5);
    // Only profile categories: the publication kinds of the site are not people's categories.
    expect(por.has('Post Tipo')).toBe(false);
  });
});

describe('files and cross-origin reads', () => {
  it('serves the app under / and pictures under /wp-content/uploads/ without letting them run', async () => {
    const p = await conMuestra();
    const inicio = await p.app.inject({ method: 'GET', url: '/' });
    expect(inicio.statusCode).toBe(200);
    expect(inicio.body).toContain('<title>Brotalia</title>');

    const [noticia] = json(await p.enviar(r.rutaObtenerPosts, { perfil: '', ultimoId: 0 })) as {
      imagen: string | null;
      contenido: string;
    }[];
    // Captures only the path after the public address, since that is what inject is asked for
    // below.
    const foto = /src="http:\/\/localhost:8080(\/wp-content\/uploads\/[^"]+)"/.exec(
      noticia?.contenido ?? '',
    );
    const imagen = await p.app.inject({ method: 'GET', url: foto?.[1] ?? '' });
    expect(imagen.statusCode).toBe(200);
    expect(imagen.headers['content-type']).toBe('image/svg+xml');
    // An SVG can contain scripts. The sandbox directive keeps them from running when the picture
    // is opened as a document of its own.
    expect(imagen.headers['content-security-policy']).toContain('sandbox');

    const falta = await p.app.inject({
      method: 'GET',
      url: '/wp-content/uploads/../brotalia.sqlite',
    });
    expect(falta.statusCode).toBe(404);
    expect(json(falta)).toEqual({ error: 'Not Found' });
  });

  it.each([
    [r.rutaObtenerQuejas, { perfil: 'Admin', ultimoId: 0 }],
    [r.rutanumPersonasUsando, {}],
    [r.rutaPersonasPorCatgs, {}],
  ])('answers %s only with the administrator’s key', async (ruta, campos) => {
    const p = await crearPrueba();
    const sin = await p.enviar(ruta, campos);
    const mala = await p.enviar(ruta, { ...campos, clave: 'b'.repeat(64) });
    const buena = await p.enviar(ruta, { ...campos, clave: CLAVE_ADMIN });
    // A missing key and a wrong one get the same 403, so the status does not tell them apart.
    expect([sin.statusCode, mala.statusCode, buena.statusCode]).toEqual([403, 403, 200]);
    expect(json(sin)).toEqual({ error: 'Forbidden' });
  });

  it('files an experience for the administrator, who alone lists it', async () => {
    const p = await crearPrueba();
    // Category 20 is 'Admin' in the built-in list.
    const filed = await p.enviar(r.rutaPublicarQueja, {
      title: 'T',
      content: 'Mi experiencia',
      term_id: 20,
    });
    expect(filed.statusCode).toBe(200);
    const lista = (perfil: string) =>
      p.enviar(r.rutaObtenerQuejas, { perfil, ultimoId: 0, clave: CLAVE_ADMIN });
    // The text was sent plain and comes back as HTML, wrapped in a paragraph.
    expect((json(await lista('Admin')) as { contenido: string }[]).map((q) => q.contenido)).toEqual(
      ['<p>Mi experiencia</p>'],
    );
    // The key is the same in both calls, so here it is the profile that empties the list.
    expect(json(await lista('Recién nacido'))).toEqual([]);
  });

  it("lets only the native web view's origins read answers", async () => {
    const p = await crearPrueba();
    // No key is sent, so this route refuses the request. The header is expected even on that
    // refusal, because without it the web view could not read the error.
    const desde = (origin: string) =>
      p.app.inject({
        method: 'POST',
        url: `/${r.rutanumPersonasUsando}`,
        headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      });
    expect((await desde('app://localhost')).headers['access-control-allow-origin']).toBe(
      'app://localhost',
    );
    expect(
      (await desde('https://elsewhere.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();

    // Browsers send this preflight before a request that is not a simple one. It gets an empty 204
    // that names POST as the only method.
    const previa = await p.app.inject({
      method: 'OPTIONS',
      url: `/${r.rutaObtenerPosts}`,
      headers: { origin: 'app://localhost', 'access-control-request-method': 'POST' },
    });
    expect(previa.statusCode).toBe(204);
    expect(previa.headers['access-control-allow-methods']).toBe('POST');
  });
});
