/*
 * Drives the feeds through the whole app on a fake platform: taps go in, requests are answered by
 * hand, and the screen, store, files and console are read back. A typical case starts at the home
 * section, opens a list, answers its request and lets pending promises run before it checks
 * anything. It covers fresh and older pages, the cached list and details without a connection,
 * list files with foreign content, the detail views, and the new-item counts, whose result depends
 * on the order in which fetches and answers come.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer, FakePlatform } from '../platform/fake/index.ts';
import type { App } from '../www/app.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from '../www/ayudas.ts';
import { comprobarSiDivEstaEnFichero, registrosDe } from './operacionesFicheros.ts';

const FOTO = 'http://localhost/wp-content/uploads/a.jpg';

/** A news record of the server; the newest have the highest ids. */
const noticia = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Noticia ${id}`,
  contenido: `<p>Texto de la noticia número ${id}, con bastantes palabras para resumir.</p>`,
  fecha: '2026-12-20 10:00:00',
  imagen: null,
  ...extra,
});
/**
 * The extra fields go onto each record of the page, so a picture given here belongs to all its
 * entries.
 */
const pagina = (ids: number[], extra: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  text: JSON.stringify(ids.map((id) => noticia(id, extra))),
});
/**
 * Ids run downwards, as the newest come first: ids(30, 10) is 30 to 21, and the next older page is
 * ids(20, 10), 20 to 11.
 */
const ids = (desde: number, n: number) => Array.from({ length: n }, (_, i) => desde - i);

/**
 * Starts the app for a general profile, with files already on the device if a case needs them. The
 * profile stored under Perfil is the one the news requests carry.
 */
async function enPrincipal(perfil = 'Padres', files: Record<string, string> = {}) {
  const a = await arrancarHastaPagina({
    entries: conPerfil(perfil, { Perfil: 'Recién nacido' }),
    files,
    // The home routing's badge refresh asks each feed for its newest page too; these tests
    // count and answer the lists' own requests.
    extensiones: { actualizarBadges: () => {} },
  });
  a.p.clock.advance(1000);
  return a;
}

/** Answers the feed's latest request and lets the engine (and its file writes) finish. */
async function responder(p: FakePlatform, ruta: string, respuesta: FakeAnswer) {
  // Takes the newest request still open, since one that a later entry superseded may also be
  // waiting. With none open it throws, so a case stops at the step that failed to send.
  const pendiente = p.http.to(ruta).filter((r) => !r.done);
  const ultima = pendiente.at(-1);
  if (!ultima) throw new Error(`no request in flight to ${ruta}`);
  ultima.respond(respuesta);
  // What follows an answer takes several promise turns, file writes among them. With too few
  // rounds the checks would run before the list file is written.
  for (let i = 0; i < 5; i++) await esperarPromesas();
}

/**
 * Gives the entries in screen order with their highlight; a section that is not there gives an
 * empty list instead of an error.
 */
const titulos = (p: FakePlatform, seccion: string) =>
  [...(p.screen.element(seccion)?.querySelectorAll('.entrada-publicacion') ?? [])].map((e) => ({
    titulo: e.querySelector('h2')?.textContent?.trim(),
    nuevo: e.classList.contains('nuevo'),
  }));

/**
 * The request must be in flight by the time the tap returns, because responder looks for it at
 * once.
 */
async function abrirNoticias(a: { app: App; p: FakePlatform }, respuesta: FakeAnswer) {
  a.p.screen.tap('mostrarMenu_noticias');
  await responder(a.p, 'obtenerPosts.php', respuesta);
}

describe('a fresh page of news', () => {
  it('lists the newest first, caches it whole and moves the cursor', async () => {
    const a = await enPrincipal('Padres');
    // A pending notification id, which the fresh news page is expected to empty.
    a.p.store.setItem('idPostNotif', '77');
    await abrirNoticias(a, pagina(ids(30, 10)));
    const { p } = a;
    expect(p.http.to('obtenerPosts.php')[0]?.body).toBe('perfil=Reci%C3%A9n+nacido&ultimoId=0');
    expect(titulos(p, 'noticias').map((t) => t.titulo)).toEqual(
      ids(30, 10).map((i) => `Noticia ${i}`),
    );
    // Nothing is highlighted before any page was ever cached.
    expect(titulos(p, 'noticias').some((t) => t.nuevo)).toBe(false);
    expect(p.screen.isVisible('verMasNoticias')).toBe(true);
    // The cursor is the lowest id of the page: 30 down to 21 leaves 21, from which "Ver más" goes
    // on.
    expect(p.store.getItem('idPostMasAntiguo')).toBe('21');
    expect(p.store.getItem('existeFicheroNoticias')).toBe('true');
    expect(p.store.getItem('idPostNotif')).toBe('');
    expect(p.store.getItem('numNoticiasNuevas')).toBe('0');
    // The order of writes counts as well: the ten details go from position 9 to 0 and the list
    // file comes last. Detail files are named by position in the list, not by record id.
    const escritos = p.files.log.filter((l) => l.startsWith('write'));
    expect(escritos).toEqual([
      ...ids(9, 10).map((i) => `write post${i}.txt`),
      'write noticias.txt',
    ]);
    const registros = registrosDe(p.files.files.get('noticias.txt') ?? '');
    // Each of the ten records ends with the separator, so the split gives an empty eleventh piece.
    expect(registros).toHaveLength(11);
    expect(registros.at(-1)).toBe('');
    expect(p.images.kept).toHaveLength(1);
  });

  it('highlights exactly the publications that the previous cached page did not hold', async () => {
    const a = await enPrincipal();
    // This page caches 30 to 21. The next one brings 31 to 22, of which 31 alone is not in the
    // cache. Leaving for the home section in between makes the second opening a new entry.
    await abrirNoticias(a, pagina(ids(30, 10)));
    a.app.divs.mostrarDiv('principal');
    await abrirNoticias(a, pagina(ids(31, 10)));
    expect(titulos(a.p, 'noticias').filter((t) => t.nuevo)).toEqual([
      { titulo: 'Noticia 31', nuevo: true },
    ]);
    // Not by colour alone: the new entry says so in words, before its title.
    const nueva = a.p.screen.element('noticias')?.querySelector('.entrada-publicacion.nuevo');
    expect(nueva?.firstElementChild?.textContent).toBe('Nuevo');
    expect(a.p.screen.element('noticias')?.querySelectorAll('.marca-nuevo')).toHaveLength(1);
  });

  it('on the English page labels its controls in English and marks the publisher’s texts Spanish', async () => {
    const a = await enPrincipal();
    // The language changes before the list is opened, so the page drawn and cached here is already
    // built with English labels.
    await a.app.header.cambiarIngles();
    a.p.clock.advance(1000);
    await abrirNoticias(a, pagina(ids(30, 10)));
    const lista = a.p.screen.element('noticias');
    const entrada = lista?.querySelector('.entrada-publicacion');
    expect(entrada?.querySelector('.leer-mas-boton button')?.textContent?.trim()).toBe('Read more');
    expect(lista?.querySelector('#verMasNoticias button')?.textContent?.trim()).toBe('See more');
    expect(entrada?.querySelector('.titulo-publicacion')?.getAttribute('lang')).toBe('es');
    expect(entrada?.querySelector('.resumen')?.getAttribute('lang')).toBe('es');
    // The list file keeps each label's language, for a later showing on the other page.
    const fichero = a.p.screen.serialize(a.p.files.files.get('noticias.txt') ?? '');
    expect(fichero).toContain('lang="en">');
    expect(fichero).toContain('Read more…');
    expect(fichero).not.toContain('Leer');
  });

  it('pages back with "Ver más" to the end, with the end message only while the list shows', async () => {
    const a = await enPrincipal();
    const { p } = a;
    await abrirNoticias(a, pagina(ids(30, 10)));
    p.screen.tap('recuperarNoticiasWP');
    // A second tap while the page is in flight sends nothing.
    p.screen.tap('recuperarNoticiasWP');
    // The second field of each body is the cursor: 0 asks for the newest page, 21 for what is
    // older than the first page's last record.
    expect(p.http.to('obtenerPosts.php').map((r) => r.body.split('&')[1])).toEqual([
      'ultimoId=0',
      'ultimoId=21',
    ]);
    // The older page is added under the first: 10 + 10 entries, ending at 11.
    await responder(p, 'obtenerPosts.php', pagina(ids(20, 10)));
    expect(titulos(p, 'noticias')).toHaveLength(20);
    expect(titulos(p, 'noticias').at(-1)?.titulo).toBe('Noticia 11');
    expect(p.screen.isVisible('verMasNoticias')).toBe(true);
    p.screen.tap('recuperarNoticiasWP');
    // An empty page is what marks the end of the list: the button goes and the message comes.
    await responder(p, 'obtenerPosts.php', pagina([]));
    expect(p.screen.isVisible('verMasNoticias')).toBe(false);
    expect(p.screen.textOf('TituloInfo')).toBe('Fin de listado');
    expect(p.screen.openPopups.has('popupInfo')).toBe(true);
    // Older pages are never cached.
    expect(p.files.log.filter((l) => l.startsWith('write'))).toHaveLength(11);

    // The end message is closed first, because the last check of this case counts open popups.
    p.screen.closePopup('popupInfo');
    await abrirNoticias(a, pagina(ids(30, 10)));
    p.screen.tap('recuperarNoticiasWP');
    // The list is left while the older page is still in flight, so its empty answer arrives with
    // another section showing and must open no message.
    a.app.divs.mostrarDiv('principal');
    await responder(p, 'obtenerPosts.php', pagina([]));
    expect(p.screen.openPopups.size).toBe(0);
  });

  it('drops the answer of an entry that a later entry superseded', async () => {
    const a = await enPrincipal();
    const { p } = a;
    p.screen.tap('mostrarMenu_noticias');
    a.app.divs.mostrarDiv('principal');
    p.screen.tap('mostrarMenu_noticias');
    const [primera, segunda] = p.http.to('obtenerPosts.php');
    // The answers come in the reverse order of the requests. If the late first answer were taken,
    // entries 99 to 90 would replace the right ones or join them.
    segunda?.respond(pagina(ids(30, 10)));
    primera?.respond(pagina(ids(99, 10)));
    for (let i = 0; i < 5; i++) await esperarPromesas();
    expect(titulos(p, 'noticias').map((t) => t.titulo)).toEqual(
      ids(30, 10).map((i) => `Noticia ${i}`),
    );
    // The engine's own list is checked too: ten records means that the dropped page was not added
    // behind the screen's back.
    expect(a.app.feeds.lista('noticias')).toHaveLength(10);
  });
});

describe('without a connection', () => {
  it('on first use asks for a connection and leaves only the "Ver más" button', async () => {
    const a = await enPrincipal();
    await abrirNoticias(a, 'offline');
    expect(a.p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
    // The pattern is anchored at the start, so no entry or other markup may come before the
    // button's box.
    expect(a.p.screen.htmlOf('noticias')).toMatch(/^<div class="ver-mas" id="verMasNoticias">/);
    expect(a.p.screen.isVisible('verMasNoticias')).toBe(true);
  });

  it('later shows the cached list, newest on top, and each cached detail', async () => {
    const a = await enPrincipal();
    const { p } = a;
    await abrirNoticias(a, pagina(ids(30, 10), { imagen: 'a.jpg' }));
    a.app.divs.mostrarDiv('principal');
    // With a list file written by the first opening, the failed request falls back on it and no
    // message opens.
    await abrirNoticias(a, 'offline');
    expect(p.screen.openPopups.size).toBe(0);
    expect(titulos(p, 'noticias').map((t) => t.titulo)).toEqual(
      ids(30, 10).map((i) => `Noticia ${i}`),
    );
    expect(p.screen.isVisible('verMasNoticias')).toBe(true);
    expect(p.images.shownCalls).toBe(1);
    // Entries drawn from the cached list open through verFicheroNoticia, which shows a stored
    // detail by its position, while entries of a fetched list open through verPost. Position 0 is
    // the top entry, Noticia 30.
    p.screen.tap('verFicheroNoticia', '0');
    await esperarPromesas();
    expect(p.screen.isVisible('noticia')).toBe(true);
    expect(p.screen.element('noticia')?.querySelector('h2')?.textContent).toBe('Noticia 30');
    expect(p.screen.element('noticia')?.querySelector('img[src$="a.jpg"]')).not.toBeNull();
    // "Ver más" without a connection says so.
    a.app.divs.mostrarDiv('noticias');
    // Showing the section again sends a request of its own. It is answered first, so that the next
    // one answered is the one "Ver más" sends.
    await responder(p, 'obtenerPosts.php', 'offline');
    p.screen.closePopup('popupInfo');
    p.screen.tap('recuperarNoticiasWP');
    await responder(p, 'obtenerPosts.php', 'offline');
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
  });

  it('counts an unreadable answer as a failure, and a list file that cannot be read as none', async () => {
    const a = await enPrincipal();
    const { p } = a;
    // The list file's write fails once, so the first opening shows its entries but leaves no
    // noticias.txt behind.
    p.files.failNext('write', 'IO_ERROR', 'noticias.txt');
    await abrirNoticias(a, pagina(ids(30, 10)));
    expect(p.console.lines).toEqual(['IO_ERROR']);
    a.app.divs.mostrarDiv('principal');
    await abrirNoticias(a, { status: 200, text: '<html>mantenimiento</html>' });
    // The answer is no JSON, so the app turns to the cache. The list file is tried twice in this
    // opening and is missing both times, hence the two codes.
    expect(p.console.lines).toEqual(['IO_ERROR', 'NOT_FOUND', 'NOT_FOUND']);
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
  });
});

describe('a list file that the app did not write', () => {
  /** Offline, with the flag set and this text as the news list file. */
  async function sinConexionCon(lista: string, preparar: (p: FakePlatform) => void = () => {}) {
    const a = await enPrincipal('Padres', { 'noticias.txt': lista });
    // Placing the file does not set the flag, and these cases need a device that claims to have a
    // cache.
    a.p.store.setItem('existeFicheroNoticias', 'true');
    // Runs after the start and before the list opens, so that read failures queued here hit the
    // list's own reads.
    preparar(a.p);
    await abrirNoticias(a, 'offline');
    return a;
  }

  // The first two files hold no record with content. The third is made of well-formed records, 11
  // characters 480,000 times or 5,280,000 in all, so its size alone rules it out; the fourth is a
  // single run of 31,457,280 characters without a separator.
  it.each([
    { caso: 'an empty file', lista: '', codigo: null },
    { caso: 'separators only', lista: '~~~ ~~~\n~~~', codigo: null },
    { caso: 'a 5 MB file', lista: `${'<p>x</p>~~~'.repeat(480_000)}`, codigo: 'TOO_LARGE' },
    { caso: 'a 30 MB file', lista: 'a'.repeat(30 * 1024 * 1024), codigo: 'TOO_LARGE' },
  ])('counts $caso as no cache: the usual message, only "Ver más"', async ({ lista, codigo }) => {
    const { p } = await sinConexionCon(lista);
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
    expect(titulos(p, 'noticias')).toEqual([]);
    expect(p.screen.isVisible('verMasNoticias')).toBe(true);
    // The code appears twice because one opening tries the file twice.
    if (codigo) expect(p.console.lines).toEqual([codigo, codigo]);
    // A list too large for a page never reaches the mirror either.
    if (codigo) expect(p.store.getItem('noticias')).toBeNull();
  });

  it('counts a file that cannot be read as no cache', async () => {
    // Both reads of the opening must fail. If one failure were queued, the other read would find
    // the old record and could show it.
    const { p } = await sinConexionCon('<h2>Vieja</h2>~~~', (p) => {
      p.files.failNext('read', 'IO_ERROR', 'noticias.txt');
      p.files.failNext('read', 'IO_ERROR', 'noticias.txt');
    });
    expect(p.console.lines).toEqual(['IO_ERROR', 'IO_ERROR']);
    expect(p.screen.textOf('TextoInfo')).toBe('Necesita conexión a internet');
  });

  it('shows one page of records at most', async () => {
    const lista = Array.from({ length: 25 }, (_, i) => `<h2>Registro ${i}</h2>~~~`).join('');
    const { p } = await sinConexionCon(lista);
    expect(titulos(p, 'noticias')).toHaveLength(10);
    // The top entry is the tenth record, not the last of the 25: the page is taken from the start
    // of the file and shown with its last record on top.
    expect(titulos(p, 'noticias')[0]?.titulo).toBe('Registro 9');
  });

  // Each row puts one forbidden piece inside an otherwise normal record, and its pattern names
  // what must not reach the page. A file control may stay if it is the feed's own, has a position
  // as argument and closes no popup; an id may stay if it is a number. In the last row the address
  // is a slash and a backslash, which browsers read as two slashes, so it would lead to another
  // host.
  it.each([
    {
      caso: 'a control of another action',
      forjado: '<button data-accion="mostrarDiv" data-arg="registroAdmin">Entrar</button>',
      fuera: /mostrarDiv|registroAdmin/,
    },
    {
      caso: "another feed's file control",
      forjado: '<button data-accion="verFicheroQueja" data-arg="0">Ver</button>',
      fuera: /verFicheroQueja|data-arg="0"/,
    },
    {
      caso: 'a file control whose argument is no position',
      forjado: '<button data-accion="verFicheroNoticia" data-arg="0\' x">Ver</button>',
      fuera: /data-arg="0/,
    },
    {
      caso: 'a control that closes a popup',
      forjado:
        '<button data-accion="verFicheroNoticia" data-arg="1" data-cierra="popupInfo">V</button>',
      fuera: /data-cierra/,
    },
    { caso: "a page's own id", forjado: '<div id="left_panel">Menú</div>', fuera: /left_panel/ },
    { caso: 'an id of letters', forjado: '<div id="x1">Caja</div>', fuera: /id="x1"/ },
    {
      caso: 'a link that leaves the origin by a backslash',
      forjado: '<a href="/\\evil.example/x">Ir</a><img src="/\\evil.example/p.png" alt="">',
      fuera: /evil\.example/,
    },
  ])('drops $caso', async ({ forjado, fuera }) => {
    const propio = '<h2><button data-accion="verFicheroNoticia" data-arg="3">Propio</button></h2>';
    // The forged piece sits inside the record's box, so dropping it must not take the box or the
    // control before it along.
    const { p } = await sinConexionCon(`${propio}<div id = "42">${forjado}</div>~~~`);
    const markup = p.screen.htmlOf('noticias') ?? '';
    expect(markup).not.toMatch(fuera);
    // The record's own control and its featured box's id stay.
    expect(markup).toContain('data-accion="verFicheroNoticia" data-arg="3"');
    expect(markup).toContain('id="42"');
    // Losing a forged piece does not make the file count as no cache, so the message about the
    // connection stays closed.
    expect(p.screen.openPopups.size).toBe(0);
  });
});

describe('detail views', () => {
  it('a news item shows its featured picture once, and keeps a pending notification', async () => {
    const a = await enPrincipal();
    const { p } = a;
    await abrirNoticias(a, pagina([5], { imagen: 'a.jpg' }));
    // Set after the list has opened, because a fresh news page empties it. What is checked is that
    // the detail view leaves it alone.
    p.store.setItem('idPostNotif', '9');
    p.screen.tap('verPost', '0');
    const vista = p.screen.element('noticia');
    expect(p.screen.isVisible('noticia')).toBe(true);
    expect(vista?.querySelectorAll('img[src$="uploads/a.jpg"]')).toHaveLength(1);
    expect(vista?.textContent).toContain('20-12-2026');
    expect(p.store.getItem('idPostNotif')).toBe('9');
    // The file is named by position 0, although the record's id is 5. Its text goes through the
    // screen's serializer first, so that both sides are compared in the same written form.
    expect(p.screen.serialize(p.files.files.get('post0.txt') ?? '')).toBe(vista?.innerHTML);
  });

  // The map link depends on what the event gives. With latitude and longitude it points at the
  // spot; with an address and city alone it becomes a search for "Calle Mayor 1, Oviedo", encoded;
  // with an empty address there is no link, even though the city is known. The all-day mark comes
  // as text in some rows and as a number in another, and both forms must work.
  it.each([
    {
      caso: 'with times and a full address',
      extra: {
        diaEntero: '0',
        direccion: 'Calle Mayor 1',
        ciudad: 'Oviedo',
        pais: 'España',
        codigoPostal: '33001',
        latitud: '43.36',
        longitud: '-5.84',
      },
      textos: ['Calle Mayor 133001  Oviedo (España)', 'Hora de inicio: 10:00', 'Cómo llegar'],
      mapa: 'https://www.openstreetmap.org/?mlat=43.36&mlon=-5.84#map=17/43.36/-5.84',
    },
    {
      caso: 'all day, without a place',
      extra: { diaEntero: 1, direccion: '', ciudad: 'Gijón' },
      textos: ['UbicaciónHorario', 'Duración: todo el día'],
      mapa: null,
    },
    {
      caso: 'on the English page, with its labels in English',
      ingles: true,
      extra: { diaEntero: '0', direccion: 'Calle Mayor 1', ciudad: 'Oviedo' },
      textos: ['Description', 'Start time: 10:00', 'End date: 15-01-2027', 'Directions'],
      mapa: 'https://www.openstreetmap.org/search?query=Calle%20Mayor%201%2C%20Oviedo',
    },
  ])('an event $caso', async ({ extra, textos, mapa, ingles }) => {
    const a = await enPrincipal();
    const { p } = a;
    if (ingles) {
      await a.app.header.cambiarIngles();
      p.clock.advance(1000);
    }
    // Unlike in the news case, the id is set before the list opens, and it must be empty once the
    // event has been shown.
    p.store.setItem('idPostNotif', '9');
    const evento = {
      id: 3,
      titulo: 'Taller &#8211; <b>lactancia</b>',
      contenido: `<p>Descripción.</p><a href="${FOTO}"><img src="${FOTO}"></a>`,
      fechaInicio: '2027-01-15',
      fechaFin: '2027-01-15',
      horaInicio: '10:00',
      horaFin: '12:00',
      ...extra,
    };
    p.screen.tap('mostrarMenu_eventos');
    await responder(p, 'obtenerEventos.php', { status: 200, text: JSON.stringify([evento]) });
    // The event has no picture field, so the thumbnail's address can come from nowhere but the
    // picture in its body.
    expect(p.screen.element('eventos')?.querySelector('.miniatura img')?.getAttribute('src')).toBe(
      FOTO,
    );
    p.screen.tap('verEvento', '0');
    const vista = p.screen.element('evento');
    // The title is shown as plain text: the numeric entity becomes a dash and the bold tags go,
    // while their words stay.
    expect(vista?.querySelector('h2')?.textContent).toBe('Taller – lactancia');
    // Whitespace that holds a line break is removed and other spaces are kept. This is why the
    // expected texts run together: "Calle Mayor 1" and "33001  Oviedo" stand on separate lines of
    // the markup, and "UbicaciónHorario" is two headings with no address between them.
    for (const t of textos)
      expect(
        vista?.textContent?.replace(/\s+(?=\S)/g, (m) => (m.includes('\n') ? '' : m)),
      ).toContain(t);
    // A missing link gives null, which is what the row without a place expects.
    expect(vista?.querySelector('.como-llegar a')?.getAttribute('href') ?? null).toBe(mapa);
    expect(p.store.getItem('idPostNotif')).toBe('');
  });

  it('an experience shows as typed, alerts natively and opens its detail', async () => {
    const a = await enPrincipal('Admin');
    const { p } = a;
    p.screen.tap('mostrarMenu_quejas');
    // The body arrives already escaped. It is decoded once and shown as text, so the b appears
    // with its angle brackets and makes nothing bold.
    const queja = { id: 8, titulo: 'Experiencia', contenido: 'Uso &lt;b&gt; y &amp; a diario' };
    await responder(p, 'obtenerQuejas.php', { status: 200, text: JSON.stringify([queja]) });
    // No thumbnail where the body has no picture.
    expect(p.screen.element('quejasAdmin')?.querySelector('.miniatura')).toBeNull();
    p.screen.tap('verQueja', '0');
    expect(p.screen.element('quejaAdmin')?.querySelector('p')?.textContent).toBe(
      'Uso <b> y & a diario',
    );
    a.app.divs.mostrarDiv('quejasAdmin');
    await responder(p, 'obtenerQuejas.php', 'offline');
    // The failed re-entry raises no alert, while the failed older page that follows does.
    expect(p.alert.shown).toEqual([]);
    p.screen.tap('recuperarQuejasWP');
    await responder(p, 'obtenerQuejas.php', 'offline');
    expect(p.alert.shown).toEqual(['Necesita conexión a internet']);
  });

  it('keeps hostile markup out of the page and the cache files', async () => {
    const a = await enPrincipal();
    const { p } = a;
    const hostil =
      '<img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:x()">y</a>';
    // The title also carries the record separator and a text that looks like another record's id,
    // to see whether either one confuses the list file.
    await abrirNoticias(
      a,
      pagina([4], { titulo: `id = "30" ~~~ ${hostil}`, contenido: `<p>Hola</p>${hostil}` }),
    );
    p.screen.tap('verPost', '0');
    const todo = [
      p.screen.htmlOf('noticias'),
      p.screen.htmlOf('noticia'),
      ...p.files.files.values(),
    ].join('');
    expect(todo).not.toMatch(/<script|onerror|javascript:/i);
    const registros = registrosDe(p.files.files.get('noticias.txt') ?? '');
    // One record and the empty piece after its separator. A separator kept from the title would
    // have split the record and given more.
    expect(registros).toHaveLength(2);
    // The 30 in the title must not pass for a cached record, while the real id 4 must be found,
    // here given as text instead of a number.
    expect(comprobarSiDivEstaEnFichero(registros, 30)).toBe(false);
    expect(comprobarSiDivEstaEnFichero(registros, '4')).toBe(true);
  });
});

describe('new-item counts', () => {
  // The count is the number of records in the new page whose id is not in the cached one. Against
  // a cache of 30 to 21, a page of 32 to 23 brings 32 and 31, so 2.
  it.each([
    { caso: 'before any cache, every record', previa: null, pagina: ids(30, 10), cuenta: '10' },
    { caso: 'the same page as the cache', previa: ids(30, 10), pagina: ids(30, 10), cuenta: '0' },
    { caso: 'two new at the top', previa: ids(30, 10), pagina: ids(32, 10), cuenta: '2' },
    { caso: 'an empty page', previa: ids(30, 10), pagina: [], cuenta: '0' },
  ])('count $caso', async ({ previa, pagina: nuevos, cuenta }) => {
    const a = await enPrincipal();
    if (previa) {
      await abrirNoticias(a, pagina(previa));
      a.app.divs.mostrarDiv('principal');
    }
    // Set after the list has been opened, since that opening's request is answered by hand and
    // this route answers by itself.
    a.p.http.answerRoute('obtenerPosts.php', pagina(nuevos));
    // The awaited form is needed here: actualizarBadge returns nothing, so the store would be read
    // before the answer is handled.
    await a.app.contadores.actualizarBadgeYEsperar('noticias');
    expect(a.p.store.getItem('numNoticiasNuevas')).toBe(cuenta);
  });

  /** Requests in flight to a route. */
  const enVuelo = (a: { p: FakePlatform }, ruta: string) =>
    a.p.http.to(ruta).filter((r) => !r.done).length;

  it.each([
    {
      caso: 'a list entered while its count is in flight drops the count’s answer',
      async pasos(a: { app: App; p: FakePlatform }) {
        const cuenta = a.app.contadores.actualizarBadgeYEsperar('noticias');
        await esperarPromesas();
        // Picked out before the list is opened, while it is still the newest request; afterwards
        // the list's own request takes that place.
        const pedidoCuenta = a.p.http.to('obtenerPosts.php').at(-1);
        await abrirNoticias(a, pagina(ids(30, 10)));
        // The list's fetch raised the generation that the count had noted when it asked, so this
        // answer is dropped. Handled, it would have stored a number above 0.
        pedidoCuenta?.respond(pagina(ids(32, 10)));
        await cuenta;
      },
      cuenta: '0',
    },
    {
      caso: 'a fresh fetch under way (a profile save’s own) is waited for, then compared with',
      async pasos(a: { app: App; p: FakePlatform }) {
        // A value that neither fetch would give, so that the 0 seen later must have been written
        // by the save's own fetch.
        a.p.store.setItem('numNoticiasNuevas', '15');
        a.app.feeds.recuperar('noticias', false, { consumeNotificacion: false });
        const cuenta = a.app.contadores.actualizarBadgeYEsperar('noticias');
        await esperarPromesas();
        // Only the save's own request: the count has not asked yet.
        expect(enVuelo(a, 'obtenerPosts.php')).toBe(1);
        await responder(a.p, 'obtenerPosts.php', pagina(ids(30, 10)));
        expect(a.p.store.getItem('numNoticiasNuevas')).toBe('0');
        await esperarPromesas();
        // The count sends its request once the new list file is written. It then compares 31 to 22
        // with 30 to 21, which leaves one new item.
        await responder(a.p, 'obtenerPosts.php', pagina(ids(31, 10)));
        await cuenta;
      },
      cuenta: '1',
    },
  ])('$caso', async ({ pasos, cuenta }) => {
    const a = await enPrincipal();
    // Both cases start from a cache of 20 to 11. If the count did not wait for the fetch under
    // way, it would compare 31 to 22 with this older page and give 10 instead of 1.
    await abrirNoticias(a, pagina(ids(20, 10)));
    a.app.divs.mostrarDiv('principal');
    await pasos(a);
    expect(a.p.store.getItem('numNoticiasNuevas')).toBe(cuenta);
  });

  it('keeps the last count when the server cannot be reached', async () => {
    const a = await enPrincipal('Padres', {});
    a.p.store.setItem('numEventosNuevos', '4');
    a.p.http.answerRoute('obtenerEventos.php', 'offline');
    // An answer that is not ok ends the count before it writes, so the stored 4 is neither cleared
    // nor set to 0.
    await a.app.contadores.actualizarBadgeYEsperar('eventos');
    expect(a.p.store.getItem('numEventosNuevos')).toBe('4');
  });
});
