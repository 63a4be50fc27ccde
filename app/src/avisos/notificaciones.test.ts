/*
 * Runs the app on fake platform services and checks what a notification does to it. The routing
 * half seeds a post id in the store or taps a notification, lets the home routing ask for the
 * post's kind, and answers that request by hand. The result is read back from two store entries:
 * idDivActual for the section on screen and idPostNotif for the id still held. The iOS half covers
 * the registration at start, the events that arrive while the app runs, and the badge resets.
 * Timers run on a fake clock, so a test moves time itself and then waits for the promises.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeAnswer, FakePush } from '../platform/fake/index.ts';
import { arrancarHastaPagina, conPerfil, esperarPromesas, montar } from '../www/ayudas.ts';
import { RETARDOS } from '../www/retardos.ts';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

describe('notification routing', () => {
  const ok = (text: string): FakeAnswer => ({ status: 200, text });

  // The kind is trimmed ("event\n" still leads to eventos) but compared with its case: "Post" is
  // not "post", so for Admin it lands in quejasAdmin like "queja". The same "queja" gives Padres
  // no list.
  it.each<{
    caso: string;
    perfil: string;
    respuesta: FakeAnswer;
    seccion: string;
    /**
     * What idPostNotif holds afterwards: '' when the answer leads this profile to no list, '812'
     * when the request failed, so that a later home routing can ask again. On success it also
     * stays '812' here, because the feed is stubbed.
     */
    queda: string | null;
  }>([
    { caso: 'news', perfil: 'Padres', respuesta: ok('post'), seccion: 'noticias', queda: '812' },
    {
      caso: 'an event',
      perfil: 'Profesionales',
      respuesta: ok('event\n'),
      seccion: 'eventos',
      queda: '812',
    },
    {
      caso: 'an experience',
      perfil: 'Admin',
      respuesta: ok('queja'),
      seccion: 'quejasAdmin',
      queda: '812',
    },
    {
      caso: '"Post"',
      perfil: 'Admin',
      respuesta: ok('Post'),
      seccion: 'quejasAdmin',
      queda: '812',
    },
    {
      caso: 'an experience',
      perfil: 'Padres',
      respuesta: ok('queja'),
      seccion: 'principal',
      queda: '',
    },
    {
      caso: 'an empty kind',
      perfil: 'Grupos de Apoyo',
      respuesta: ok(''),
      seccion: 'principal',
      queda: '',
    },
    {
      caso: 'a failed kind request',
      perfil: 'Padres',
      respuesta: { status: 500, text: 'post' },
      seccion: 'principal',
      queda: '812',
    },
    {
      caso: 'no connection',
      perfil: 'Admin',
      respuesta: 'offline',
      seccion: 'principal',
      queda: '812',
    },
  ])(
    'of $caso for $perfil shows $seccion and leaves $queda',
    async ({ perfil, respuesta, seccion, queda }) => {
      // The id is in the store before the start, so the first home routing already finds it and
      // asks for its kind.
      const { app, p } = await arrancarHastaPagina({
        entries: conPerfil(perfil, { idPostNotif: '812' }),
      });
      // What a list's own fetch does with the id is the feed's business, not the routing's.
      vi.spyOn(app.feeds, 'iniciar').mockImplementation(() => {});
      // The answer arrives after the home routing asked.
      p.http
        .pending()
        .find((r) => r.url.endsWith('obtenerTipoPost.php'))
        ?.respond(respuesta);
      // The answer, and the handling code loaded on first use, arrive through promises; the store
      // is read only after they have settled.
      await esperarPromesas();
      expect(p.store.getItem('idDivActual')).toBe(seccion);
      expect(p.store.getItem('idPostNotif')).toBe(queda);
      // No main section is scheduled over the list.
      p.clock.advance(RETARDOS.mostrarPrincipal);
      // Read a second time after the delay has run out: a timer still pending for "principal"
      // would have replaced the list by now.
      expect(p.store.getItem('idDivActual')).toBe(seccion);
    },
  );

  // Each id fails for its own reason: a trailing letter, a leading space, a sign, a decimal point,
  // and the text that a missing value turns into. %j prints the id in quotes, so the space in "
  // 812" shows in the title.
  it.each(['12a', ' 812', '-3', '8.5', 'undefined'])(
    'forgets the id %j, which is no whole number, and shows principal without asking',
    async (id) => {
      const { p } = await arrancarHastaPagina({
        entries: conPerfil('Padres', { idPostNotif: id }),
      });
      expect(p.http.to('obtenerTipoPost.php')).toEqual([]);
      // Forgetting writes the empty string and does not remove the entry, so the expected value is
      // '' and not null.
      expect(p.store.getItem('idPostNotif')).toBe('');
      expect(p.store.getItem('idDivActual')).toBe('principal');
    },
  );

  it('on a network that does not answer shows principal at once, and the list when the kind comes', async () => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { idPostNotif: '812' }),
    });
    vi.spyOn(app.feeds, 'iniciar').mockImplementation(() => {});
    // Checked before any answer is given: "principal" must not depend on the kind request.
    expect(p.store.getItem('idDivActual')).toBe('principal');
    expect(p.screen.isVisible('principal')).toBe(true);
    const [peticion] = p.http.to('obtenerTipoPost.php');
    // The request gives up after 5000 ms. The answer below comes at 3000 ms, inside that limit, so
    // it still moves the app to the list.
    expect(peticion?.timeoutMs).toBe(5000);
    p.clock.advance(3000);
    peticion?.respond(ok('post'));
    await esperarPromesas();
    expect(p.store.getItem('idDivActual')).toBe('noticias');
  });

  // A null respuesta means no answer at all: the test lets the 5000 ms limit run out instead. In
  // the second case a valid kind comes, but after the user has opened another section.
  it.each([
    { caso: 'the kind never comes', respuesta: null, queda: '812' },
    { caso: 'the user has moved on when it comes', respuesta: ok('event'), queda: '812' },
  ])('stays where it is when $caso', async ({ respuesta, queda }) => {
    const { app, p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { idPostNotif: '812' }),
    });
    vi.spyOn(app.feeds, 'iniciar').mockImplementation(() => {});
    // Moves away from "principal" while the kind request is still open; a late result must not
    // pull the user back.
    app.divs.mostrarDiv('faq');
    const [peticion] = p.http.to('obtenerTipoPost.php');
    if (respuesta) peticion?.respond(respuesta);
    else p.clock.advance(5000);
    await esperarPromesas();
    // Shows that the request has really ended, by answer or by timeout. Otherwise an unchanged
    // section could just mean that nothing had happened yet. It also fails if no request was made,
    // since peticion would be undefined.
    expect(peticion?.done).toBe(true);
    expect(p.store.getItem('idDivActual')).toBe('faq');
    expect(p.store.getItem('idPostNotif')).toBe(queda);
  });

  it('routes a post id the native side passes at the next home routing', async () => {
    const { app, p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    // Set up before the tap, so the request that the later routing makes is answered without
    // further help.
    p.http.answerRoute('obtenerTipoPost.php', ok('event'));
    p.push.tapNotification(77);
    // The tap only stores the id, with the number 77 turned into text; no section changes until a
    // routing reads it.
    expect(p.store.getItem('idPostNotif')).toBe('77');
    // Changing the language leads to a home routing, which picks up the stored id.
    await app.header.cambiarIngles();
    await esperarPromesas();
    expect(p.http.to('obtenerTipoPost.php').map((r) => r.body)).toEqual(['idPost=77']);
    expect(p.store.getItem('idDivActual')).toBe('eventos');
  });
});

describe('iOS push', () => {
  // Mounts the app and fires ready without going on to a page. The push answer must be in place
  // before ready, because that is when the app registers.
  async function iniciar(
    respuesta: FakePush['registerAnswer'],
    opciones: Parameters<typeof montar>[0] = {},
  ) {
    // The options are spread last, so a test can replace the iPhone user agent, as the Android
    // case does.
    const a = montar({ userAgent: IPHONE, ...opciones });
    a.p.push.registerAnswer = respuesta;
    a.p.host.fireReady();
    await esperarPromesas();
    return a;
  }

  it('registers at start with badge, sound, alert and the callback, and stores the token', async () => {
    const { p } = await iniciar({ token: 'tok-ios-1' });
    // The flags are the text 'true', not booleans, and ecb names the callback; toEqual accepts no
    // other form.
    expect(p.push.registrations).toEqual([
      { badge: 'true', sound: 'true', alert: 'true', ecb: 'onNotificationAPN' },
    ]);
    expect(p.store.getItem('deviceToken')).toBe('tok-ios-1');
    expect(p.http.to('existeToken.php').map((r) => r.body)).toEqual(['regId=tok-ios-1']);
  });

  it('alerts a refused registration, in Spanish in both languages', async () => {
    // The language is English on purpose: the message must stay Spanish all the same.
    const { p } = await iniciar({ error: 'no autorizado' }, { language: 'en-US' });
    expect(p.alert.shown).toEqual(['Se ha producido un error: no autorizado']);
    expect(p.store.getItem('deviceToken')).toBeNull();
  });

  it('only logs where the build has no push service, and registers nothing on Android', async () => {
    const web = await iniciar('unavailable');
    expect(web.p.alert.shown).toEqual([]);
    // The whole log is compared, so this must be the only line the start writes.
    expect(web.p.console.lines).toEqual(['Notificaciones push no disponibles en esta versión']);
    // A token stands ready, so an empty list of registrations means that the app never asked for
    // one.
    const android = await iniciar(
      { token: 'tok-1' },
      { userAgent: 'Mozilla/5.0 (Linux; Android 14)' },
    );
    expect(android.p.push.registrations).toEqual([]);
  });

  it('handles a notification in use: id, badge reset, counts, sound and icon; the section stays', async () => {
    const actualizarBadges = vi.fn();
    // The stored OS makes this an iOS start; no user agent is given. The device token is what the
    // badge resets send.
    const { p } = await arrancarHastaPagina({
      entries: conPerfil('Padres', { OS: 'iOS', deviceToken: 'tok-ios-1' }),
      extensiones: { actualizarBadges },
    });
    p.clock.advance(RETARDOS.mostrarPrincipal);
    // Drops the calls made during the start, so that only those caused by the event are counted
    // below.
    actualizarBadges.mockClear();
    p.push.notify({ id: 812, foreground: 1, alert: 'Nueva noticia', sound: 'default', badge: '3' });
    await esperarPromesas();
    expect(p.store.getItem('idPostNotif')).toBe('812');
    // Two resets: one from the home routing at the start and one from the notification. The icon
    // shows the same order below: 0 from the start, then 3 from the badge text '3'.
    expect(p.http.to('resetearBadge.php').map((r) => r.body)).toEqual([
      'token=tok-ios-1',
      'token=tok-ios-1',
    ]);
    expect(actualizarBadges.mock.calls).toEqual([[true]]);
    expect(p.sound.played).toEqual(['default']);
    expect(p.iconBadge.counts).toEqual([0, 3]);
    expect(p.alert.shown).toEqual([]);
    expect(p.store.getItem('idDivActual')).toBe('principal');
  });

  // Both forms must count as background. The text '0' is truthy in JavaScript, so a bare truth
  // test on foreground would take it for a notification in use.
  it.each([0, '0'])(
    'does not refresh the counts for a notification that came in the background (%j)',
    async (foreground) => {
      const actualizarBadges = vi.fn();
      const { p } = await arrancarHastaPagina({
        entries: conPerfil('Padres'),
        extensiones: { actualizarBadges },
      });
      actualizarBadges.mockClear();
      p.push.notify({ id: '9', foreground });
      expect(actualizarBadges).not.toHaveBeenCalled();
      expect(p.sound.played).toEqual([]);
      expect(p.iconBadge.counts).toEqual([]);
    },
  );

  it('alerts when the icon number cannot be set', async () => {
    const { p } = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    // Set after the start, so that only the notification's badge of 2 meets the failure.
    p.iconBadge.failWith = 'sin permiso';
    p.push.notify({ id: '9', foreground: 0, badge: 2 });
    await esperarPromesas();
    expect(p.alert.shown).toEqual(['Se ha producido un error: sin permiso']);
  });

  // The two starts differ only in the stored OS, so that entry alone decides whether the reset is
  // sent and the icon cleared.
  it('resets the badge on the server and clears the icon at each home routing on iOS only', async () => {
    const ios = await arrancarHastaPagina({ entries: conPerfil('Padres', { OS: 'iOS' }) });
    expect(ios.p.http.to('resetearBadge.php')).toHaveLength(1);
    expect(ios.p.iconBadge.counts).toEqual([0]);
    const android = await arrancarHastaPagina({ entries: conPerfil('Padres') });
    expect(android.p.http.to('resetearBadge.php')).toEqual([]);
    expect(android.p.iconBadge.counts).toEqual([]);
  });
});
