/*
 * Runs the profile screens' save from the tap to the reloaded page, against a started app on a
 * fake platform. A test seeds the storage, opens a section, fills its fields and taps the save; it
 * then looks at the stored entries, the bodies sent to the server, the popup and the visible
 * section. A save that stops is told from one that goes through by whether the page was shown
 * again. Timers move only when a test advances the fake clock, and the administrator's tests need
 * their password request answered before the save can go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { arrancarHastaPagina, conPerfil, esperarPromesas } from '../www/ayudas.ts';
import type { Arranque } from '../www/ayudas.ts';
import { listaCategoriasDefecto } from './categorias.ts';
import { RETARDOS } from '../www/retardos.ts';

/** The access token the fake server gives for the right password. */
const TOKEN_ADMIN = 'tokenDeAccesoDelAdministrador_0123456789ab';
/**
 * The category list in its stored form. Tests that compare a registration's category id put it in
 * the storage, so that the ids do not depend on a list fetched from the server.
 */
const CATEGORIAS = JSON.stringify(listaCategoriasDefecto());

/**
 * Holds neither PerfilGeneral nor Perfil, so the start ends at the profile choice. The extra
 * entries are spread last and so replace a default of the same key.
 */
const primeraVez = (extra: Record<string, string> = {}) => ({
  Categorias: CATEGORIAS,
  OS: 'Android',
  prevToken: '',
  loginAutomatico: 'off',
  nuevoTokenOPerfil: 'false',
  ...extra,
});

/** A start that shows the profile choice (or the profile's page), then opens a section. */
async function abrir(
  entradas: Record<string, string>,
  seccion?: Parameters<Arranque['app']['divs']['mostrarDiv']>[0],
) {
  // The clock passes the delay of the principal's showing before the section opens; a showing
  // still waiting would otherwise replace that section at the test's next advance.
  const a = await arrancarHastaPagina({ entries: entradas });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  if (seccion) a.app.divs.mostrarDiv(seccion);
  return a;
}

/** Taps a save and waits until it has either reloaded the page or stopped. */
async function tocarGuardar(a: Arranque, accion: string, arg: string): Promise<boolean> {
  // A reload is seen as growth of the list of shows, counted before the tap. The save waits on
  // promises (the password check among them), so up to 40 rounds are let through. A save that
  // stops uses up the 40 rounds and gives false, which leaves a late reload time to appear. The
  // clock is not advanced here.
  const antes = a.p.screen.shows.length;
  a.p.screen.tap(accion, arg);
  for (let i = 0; i < 40 && a.p.screen.shows.length === antes; i++) await esperarPromesas();
  return a.p.screen.shows.length > antes;
}

/**
 * Null means the popup is closed, so a test can tell "no message" from a message with other words.
 */
const popup = (a: Arranque) =>
  a.p.screen.openPopups.has('popupInfo')
    ? [a.p.screen.textOf('TituloInfo'), a.p.screen.textOf('TextoInfo')]
    : null;

describe('parents’ screen save', () => {
  const FALTAN = ['Faltan datos', 'Debe rellenar todos los campos correctamente'];
  const FECHA_MAL = ['Fecha incorrecta', 'La fecha no es válida: revisa el día, el mes y el año.'];
  // Each row gives the name, the date, the expected popup and the ids of the marked fields, first
  // one first. A refused date gets its own message only when the name is good: in the last row
  // '31-02-2026' is refused too, but the empty name makes it missing data, while both fields are
  // still marked.
  it.each([
    ['an empty name', '', '2026-12-01', FALTAN, ['nombreNino']],
    ['a name of blanks', '   ', '2026-12-01', FALTAN, ['nombreNino']],
    ['no date', 'Lucía', '', FALTAN, ['fechaNac']],
    ['a date that does not exist', 'Lucía', '31-02-2026', FECHA_MAL, ['fechaNac']],
    ['a six-digit year', 'Lucía', '102026-02-05', FECHA_MAL, ['fechaNac']],
    ['neither', '', '31-02-2026', FALTAN, ['nombreNino', 'fechaNac']],
  ])(
    'with %s stores nothing, registers nothing, marks the wrong fields and stays',
    async (_caso, nombre, fecha, aviso, mal) => {
      const a = await abrir(primeraVez({ deviceToken: 'tok-padres-1' }), 'registroPadres');
      // A platform without a date control gives the field's text as typed.
      a.p.screen.element('fechaNac')?.setAttribute('type', 'text');
      // The values go in after the change of type: a date control empties a text such as
      // '31-02-2026', and the save would then read a missing date instead of a wrong one.
      a.p.screen.setValue('nombreNino', nombre);
      a.p.screen.setValue('fechaNac', fecha);
      expect(await tocarGuardar(a, 'guardarPerfil', 'Padres')).toBe(false);
      expect(popup(a)).toEqual(aviso);
      for (const clave of ['PerfilGeneral', 'Perfil', 'nombreNino', 'fechaNac'])
        expect(a.p.store.getItem(clave)).toBeNull();
      // The save returns before it reaches the registration, so a refused form must leave no
      // request at all, even with a device token at hand.
      expect(a.p.http.to('register/')).toEqual([]);
      expect(a.p.screen.isVisible('registroPadres')).toBe(true);
      for (const id of ['nombreNino', 'fechaNac']) {
        const campo = a.p.screen.element(id);
        const nota = a.p.screen.element(`${id}-error`);
        // A right field must carry no mark, so the attribute is expected to be absent (null), not
        // 'false'.
        expect(campo?.getAttribute('aria-invalid'), id).toBe(mal.includes(id) ? 'true' : null);
        expect(nota !== null, id).toBe(mal.includes(id));
        if (nota) expect(campo?.getAttribute('aria-describedby')).toContain(nota.id);
      }
      // Once the popup closes, the first wrong field has the focus.
      a.p.screen.tap('cerrarPopup', 'popupInfo');
      // The name is checked before the date, so with both wrong the focus goes to nombreNino.
      expect(a.p.screen.document.activeElement?.id).toBe(mal[0]);
    },
  );

  // Two saves fail in turn, each on a different field. The first has a date but no name; the
  // second has a name but no date. The save passes both fields to the marking each time, a right
  // one with null, and that is what takes the name's old mark away.
  it('clears a field’s mark once it is right', async () => {
    const a = await abrir(primeraVez({ deviceToken: 'tok-padres-1' }), 'registroPadres');
    a.p.screen.setValue('fechaNac', '2026-12-01');
    await tocarGuardar(a, 'guardarPerfil', 'Padres');
    expect(a.p.screen.element('nombreNino')?.getAttribute('aria-invalid')).toBe('true');
    a.p.screen.tap('cerrarPopup', 'popupInfo');
    a.p.screen.setValue('nombreNino', 'Lucía');
    a.p.screen.setValue('fechaNac', '');
    await tocarGuardar(a, 'guardarPerfil', 'Padres');
    expect(a.p.screen.element('nombreNino')?.hasAttribute('aria-invalid')).toBe(false);
    expect(a.p.screen.element('nombreNino-error')).toBeNull();
    expect(a.p.screen.element('fechaNac-error')?.textContent).toBe(
      'Elige la fecha: día, mes y año.',
    );
  });

  it('stores the child, the group and the band, registers, and lands on principal', async () => {
    // With existe empty and no PerfilPrevio stored, the save also writes the new band as
    // PerfilPrevio; the expected entries below depend on both conditions.
    const a = await abrir(
      primeraVez({ deviceToken: 'tok-padres-1', existe: '' }),
      'registroPadres',
    );
    a.p.screen.setValue('nombreNino', 'Lucía');
    // The band is worked out against the fake clock's time, so this date means 'Recién nacido'
    // only for the time the clock starts at. Moving that start would change the bands and ids
    // expected here and in the other parents' tests.
    a.p.screen.setValue('fechaNac', '2026-12-13');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Padres')).toBe(true);
    expect(Object.fromEntries(a.p.store.entries)).toMatchObject({
      PerfilGeneral: 'Padres',
      Perfil: 'Recién nacido',
      PerfilPrevio: 'Recién nacido',
      nombreNino: 'Lucía',
      fechaNac: '2026-12-13',
    });
    // No previous token is stored, so the body names neither prevToken nor prevCategory, unlike
    // the one sent when a registered parent changes band.
    expect(a.p.http.to('register/').map((r) => r.body)).toEqual([
      'token=tok-padres-1&os=Android&category=9&comprobante=fake10000000000000000000',
    ]);
    // The first save congratulates no one: no registration has been settled yet.
    expect(popup(a)).toBeNull();
    // The reload shows the principal section through a timer, so it becomes visible only after
    // this advance.
    a.p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(a.p.screen.isVisible('principal')).toBe(true);
    expect(a.p.screen.isVisible('cabecera')).toBe(true);
    // Each form is filled once it is shown on the reloaded page.
    a.app.divs.mostrarDiv('cambioRegistroPadres');
    expect(a.p.screen.element('CambioFechaNac')).toHaveProperty('value', '2026-12-13');
    a.app.divs.mostrarDiv('registroPadres');
    expect(a.p.screen.textOf('guardarRegistro')?.trim()).toBe('Modificar');
  });

  // A screen save stores and registers this band like the others; only the automatic update,
  // actualizarPerfilPadres, leaves without saving when it meets it.
  it('stores a child born in more than twelve months as Mayor12Meses, registered under -1', async () => {
    const a = await abrir(primeraVez({ deviceToken: 'tok-padres-1' }), 'registroPadres');
    a.p.screen.setValue('nombreNino', 'Leo');
    a.p.screen.setValue('fechaNac', '2025-06-01');
    await tocarGuardar(a, 'guardarPerfil', 'Padres');
    expect(a.p.store.getItem('Perfil')).toBe('Mayor12Meses');
    expect(a.p.http.to('register/').map((r) => r.body)).toEqual([
      'token=tok-padres-1&os=Android&category=-1&comprobante=fake10000000000000000000',
    ]);
  });

  // Both forms must end as the same field value. Day 5 and month 3 could each be read as the
  // other, so a swapped order would show up as 2026-05-03.
  it.each([
    ['day-month-year', '5-3-2026'],
    ['year-month-day', '2026-03-05'],
  ])('refills the change form from a date stored as %s', async (_forma, fechaNac) => {
    const a = await abrir(conPerfil('Padres', { nombreNino: 'Leo', fechaNac, reenvio: 'true' }));
    a.p.screen.tap('mostrarMenu_modificarPerfil');
    expect(a.p.screen.isVisible('cambioRegistroPadres')).toBe(true);
    expect(a.p.screen.element('CambioNombreNino')).toHaveProperty('value', 'Leo');
    expect(a.p.screen.element('CambioFechaNac')).toHaveProperty('value', '2026-03-05');
  });

  // Needs reenvio at 'false': with another value the save prepares no congratulation. The text is
  // made from the band just stored, before the reload, and opened after it.
  it('congratulates a confirmed parent whose change moves the band, on the reloaded page', async () => {
    const a = await abrir(
      conPerfil('Padres', {
        Categorias: CATEGORIAS,
        Perfil: 'Recién nacido',
        PerfilPrevio: 'Recién nacido',
        nombreNino: 'Leo',
        fechaNac: '2026-12-13',
        reenvio: 'false',
        prevToken: 'tok-padres-1',
        deviceToken: 'tok-padres-1',
      }),
    );
    a.p.screen.tap('mostrarMenu_modificarPerfil');
    // Only the date is typed. The save reads the name from the same form, so it goes through
    // because showing the form filled in 'Leo'.
    a.p.screen.setValue('CambioFechaNac', '2026-10-01');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Padres')).toBe(true);
    // The save replaces Perfil but leaves a PerfilPrevio that is already set, so the old band goes
    // out as prevCategory=9 beside the new category=10.
    expect(a.p.http.to('register/').map((r) => r.body)).toEqual([
      'prevToken=tok-padres-1&token=tok-padres-1&os=Android&category=10&prevCategory=9&comprobante=fake10000000000000000000',
    ]);
    expect(popup(a)?.[0]).toBe('¡Felicidades!');
    expect(popup(a)?.[1]).toMatch(/^¡Enhorabuena, Leo ha cumplido 1 mes!\. Su sección/);
  });

  it('reads the form whose button was tapped, whatever child is stored', async () => {
    // A support group that was a parent once comes back through the profile choice.
    const a = await abrir(
      conPerfil('Grupos de Apoyo', { nombreNino: 'Leo', fechaNac: '2024-01-01' }),
    );
    a.p.screen.tap('mostrarMenu_modificarPerfil');
    a.p.screen.tap('volver');
    // The section on show decides which fields are read: here nombreNino and fechaNac, not the
    // Cambio fields. Choosing by the stored child would read the wrong form, since 'Leo' is still
    // in the storage.
    a.p.screen.tap('mostrarDiv', 'registroPadres');
    a.p.screen.setValue('nombreNino', 'Ana');
    a.p.screen.setValue('fechaNac', '2026-12-20');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Padres')).toBe(true);
    expect(a.p.store.getItem('nombreNino')).toBe('Ana');
    expect(a.p.store.getItem('PerfilGeneral')).toBe('Padres');
  });
});

describe('professionals’ and support groups’ screen save', () => {
  // Each row gives the option's value, the category stored for it and the id sent to the server.
  // The group's own name is a valid category too, so the last row stores 'Profesionales' both as
  // group and as category.
  it.each([
    ['Pediatra', 'Pediatra', '12'],
    ['Matrona', 'Matrona', '22'],
    ['Profesionales', 'Profesionales', '3'],
  ])('stores the choice %s as %s, registered under %s', async (valor, perfil, id) => {
    const a = await abrir(primeraVez({ deviceToken: 'tok-pros-1' }), 'registroProfesionales');
    a.p.screen.setValue('select-choice-1', valor);
    // This action's argument is the id of the select to read, not a profile name; the change form
    // passes 'select-profesional' to the same action.
    expect(await tocarGuardar(a, 'guardarPerfilProfesional', 'select-choice-1')).toBe(true);
    expect(a.p.store.getItem('PerfilGeneral')).toBe('Profesionales');
    expect(a.p.store.getItem('Perfil')).toBe(perfil);
    expect(a.p.http.to('register/').map((r) => r.body)).toEqual([
      `token=tok-pros-1&os=Android&category=${id}&comprobante=fake10000000000000000000`,
    ]);
  });

  // The value is what gets saved and the label is only shown, so choosing "Otros" hands over
  // 'Profesionales'.
  it('labels the option of the group itself "Otros" and offers the five specialities in order', async () => {
    const a = await abrir(primeraVez(), 'registroProfesionales');
    const opciones = [...(a.p.screen.element('select-choice-1')?.querySelectorAll('option') ?? [])];
    expect(opciones.map((o) => [o.value, o.textContent])).toEqual([
      ['Pediatra', 'Pediatría'],
      ['Medicina de Familia', 'Medicina de Familia'],
      ['Enfermería', 'Enfermería'],
      ['Matrona', 'Matrona'],
      ['Profesionales', 'Otros'],
    ]);
    // With no category stored, the first option stands chosen; a save without touching the select
    // would store 'Pediatra'.
    expect(a.p.screen.getValue('select-choice-1')).toBe('Pediatra');
  });

  it('stores what the screen gives even while an attempt is pending, and without a token', async () => {
    const a = await abrir(
      conPerfil('Profesionales', { Perfil: 'Pediatra', reenvio: 'true', Categorias: CATEGORIAS }),
    );
    a.p.screen.tap('mostrarMenu_modificarPerfil');
    expect(a.p.screen.getValue('select-profesional')).toBe('Pediatra');
    a.p.screen.setValue('select-profesional', 'Enfermería');
    // The spy is set after the start, so fetches made while starting do not count against the
    // save.
    const recuperar = vi.spyOn(a.app.feeds, 'recuperar');
    expect(await tocarGuardar(a, 'guardarPerfilProfesional', 'select-profesional')).toBe(true);
    expect(a.p.store.getItem('Perfil')).toBe('Enfermería');
    // The save writes the profile without settling the pending attempt, so the flag must come out
    // as it went in.
    expect(a.p.store.getItem('reenvio')).toBe('true');
    expect(a.p.http.to('register/')).toEqual([]);
    // No token: nothing to fetch for.
    expect(recuperar).not.toHaveBeenCalled();
  });

  it('saves a support group from its screen and the change form reached from the menu', async () => {
    const a = await abrir(primeraVez(), 'registroGA');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Grupos de Apoyo')).toBe(true);
    expect(a.p.store.getItem('PerfilGeneral')).toBe('Grupos de Apoyo');
    a.p.clock.advance(RETARDOS.mostrarPrincipal);
    // A support group has no change form of its own: the menu opens registroGA again, and going
    // back from there leads to the profile choice.
    a.p.screen.tap('mostrarMenu_modificarPerfil');
    expect(a.p.screen.isVisible('registroGA')).toBe(true);
    a.p.screen.tap('volver');
    expect(a.p.screen.isVisible('eleccionPerfil')).toBe(true);
  });
});

/** The server's answer to the password: the token for the right one, 403 for any other. */
function responderAcceso<A extends Awaited<ReturnType<typeof abrir>>>(a: A): A {
  // The whole body is compared as text, so the order of the two fields and the encoding count: the
  // space makes it contrasena=clave+buena&os=Android.
  const correcta = new URLSearchParams({ contrasena: 'clave buena', os: 'Android' }).toString();
  const responder = () => {
    for (const r of a.p.http.to('accesoAdmin.php'))
      if (!r.done)
        r.respond(
          r.body === correcta ? { status: 200, text: TOKEN_ADMIN } : { status: 403, text: '' },
        );
  };
  // Taken before the spy replaces the method, and bound to its object; calling a.p.http.post
  // inside the replacement would call the replacement itself without end.
  const post = a.p.http.post.bind(a.p.http);
  vi.spyOn(a.p.http, 'post').mockImplementation((req) => {
    // The real fake must record the request first, because the answering step looks for it among
    // the recorded ones. Requests already answered are skipped, so a second attempt does not
    // answer the first again.
    const promesa = post(req);
    responder();
    return promesa;
  });
  return a;
}

describe('administrator’s screen save', () => {
  async function abrirAdmin() {
    return responderAcceso(
      await abrir(primeraVez({ deviceToken: 'tok-admin-1' }), 'registroAdmin'),
    );
  }

  // An empty password stops the save before the server is asked, so the wrong-password alert must
  // not appear.
  it('with no password shows only the missing-data popup', async () => {
    const a = await abrirAdmin();
    expect(await tocarGuardar(a, 'guardarPerfil', 'Admin')).toBe(false);
    expect(a.p.alert.shown).toEqual([]);
    expect(popup(a)?.[0]).toBe('Faltan datos');
  });

  it.each([
    ['es', '¡Contraseña incorrecta!', 'Faltan datos'],
    ['en', 'Wrong password!', 'Missing information'],
  ])(
    'with a wrong password (%s) alerts, then shows missing data, and never stores Admin',
    async (idioma, alerta, titulo) => {
      const a = await abrirAdmin();
      if (idioma === 'en') {
        await a.app.header.cambiarIngles();
        a.app.divs.mostrarDiv('registroAdmin');
      }
      a.p.screen.setValue('contrasena', 'clave mala');
      for (let i = 0; i < 2; i++)
        expect(await tocarGuardar(a, 'guardarPerfil', 'Admin')).toBe(false);
      // Two alerts show that the second tap was handled: the flag that blocks a double save is
      // released after a refusal too. If it stayed set, the second tap would do nothing and one
      // alert would be listed.
      expect(a.p.alert.shown).toEqual([alerta, alerta]);
      expect(popup(a)?.[0]).toBe(titulo);
      expect(a.p.store.getItem('PerfilGeneral')).toBeNull();
      expect(a.p.store.getItem('Perfil')).toBeNull();
    },
  );

  it('with the right password stores Admin and fetches the experiences too', async () => {
    const a = await abrirAdmin();
    const recuperar = vi.spyOn(a.app.feeds, 'recuperar');
    a.p.screen.setValue('contrasena', 'clave buena');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Admin')).toBe(true);
    expect(a.p.store.getItem('PerfilGeneral')).toBe('Admin');
    expect(a.p.store.getItem('Perfil')).toBe('Admin');
    // The server's token is kept in the secret store; the password nowhere.
    expect(a.p.secrets.entries.get('claveAdmin')).toBe(TOKEN_ADMIN);
    expect([...a.p.store.entries.values()]).not.toContain('clave buena');
    expect([...a.p.store.entries.values()]).not.toContain(TOKEN_ADMIN);
    // The value is read back from the storage, so the body below is checked against the one really
    // kept, while the pattern fixes its form: 24 letters, digits, hyphens or underscores.
    const comprobante = a.p.store.getItem('comprobanteRegistro') ?? '';
    expect(comprobante).toMatch(/^[\w-]{24}$/);
    expect(a.p.http.to('register/').map((r) => r.body)).toEqual([
      `token=tok-admin-1&os=Android&category=20&comprobante=${comprobante}&clave=${TOKEN_ADMIN}`,
    ]);
    // The fetches of a save leave a pending notification's post id in place.
    expect(recuperar.mock.calls).toEqual([
      ['noticias', false, { consumeNotificacion: false }],
      ['eventos', false, { consumeNotificacion: false }],
      ['quejasAdmin', false, { consumeNotificacion: false }],
    ]);
  });

  it('ignores a second tap while the password is being checked', async () => {
    const a = await abrirAdmin();
    a.p.screen.setValue('contrasena', 'clave buena');
    // This first tap is not waited for, so its check is still running when the second comes. The
    // reload that the next line sees belongs to the first save; the second returns at once.
    a.p.screen.tap('guardarPerfil', 'Admin');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Admin')).toBe(true);
    // One more round lets a wrongly accepted second save reach its registration before the
    // requests are counted.
    await esperarPromesas();
    expect(a.p.http.to('register/')).toHaveLength(1);
  });
});

describe("the administrator's access token", () => {
  const VIEJO = 'tokenRetiradoPorElServidor_0123456789abcd';

  // The last column is the menu entry that sends the request. Null marks the request that needs no
  // tap, as the start itself sends it when a post id is pending.
  it.each([
    ['the experiences', 'obtenerQuejas.php', 'mostrarMenu_quejas'],
    ['the usage figures', 'personasPorCatgs.php', 'mostrarMenu_estadisticas'],
    ["a notified post's kind", 'obtenerTipoPost.php', null],
  ] as const)(
    'refused by the server for %s sends the administrator back to the registration, told why',
    async (_caso, ruta, menu) => {
      const a = await arrancarHastaPagina({
        entries: conPerfil('Admin', {
          Perfil: 'Admin',
          deviceToken: 'tok-admin-1',
          ...(menu === null && { idPostNotif: '7' }),
        }),
        secrets: { claveAdmin: VIEJO },
      });
      const prohibido = { status: 403, text: '{"error":"Forbidden"}' };
      // This answers requests still to come; the loop below answers those sent before the answer
      // was set. Both are needed, since the menu rows send theirs later.
      a.p.http.answerRoute(ruta, prohibido);
      // The notification's lookup went out with the start-up's home routing.
      for (const r of a.p.http.to(ruta)) if (!r.done) r.respond(prohibido);
      a.p.clock.advance(RETARDOS.mostrarPrincipal);
      if (menu !== null) a.p.screen.tap(menu);
      for (let i = 0; i < 5; i++) await esperarPromesas();
      a.p.clock.advance(0);
      expect(a.p.alert.shown).toEqual([]);
      // The request must have carried the stored token, which shows that the refusal met this
      // token and not a request without one.
      expect(a.p.http.to(ruta)[0]?.body).toContain(`clave=${VIEJO}`);
      expect(a.p.screen.isVisible('registroAdmin')).toBe(true);
      expect(popup(a)).toEqual([
        'Acceso de administrador',
        'Su acceso de administrador ha caducado o se ha retirado. Escriba de nuevo la contraseña.',
      ]);
      // The refused token is removed, so a later request cannot send it again.
      expect(a.p.secrets.entries.has('claveAdmin')).toBe(false);
    },
  );
});

describe('a screen save on a full storage', () => {
  const CLAVES_PERFIL = ['PerfilGeneral', 'Perfil', 'PerfilPrevio', 'nombreNino', 'fechaNac'];

  const SECCION = {
    Padres: 'registroPadres',
    Profesionales: 'registroProfesionales',
    'Grupos de Apoyo': 'registroGA',
    Admin: 'registroAdmin',
  } as const;

  // The number is how many new entries still fit. A parents' save writes the name, the date, the
  // group, the band and then PerfilPrevio, so with room for 3 the band is the write that fails.
  // The other groups write the group first, so room for 1 fails at the category.
  it.each<{ grupo: keyof typeof SECCION; libres: number; caso?: string }>([
    { grupo: 'Padres', libres: 0 },
    { grupo: 'Padres', libres: 1, caso: 'the name fits, the birth date does not' },
    { grupo: 'Padres', libres: 3, caso: 'the child and the group fit, the band does not' },
    { grupo: 'Profesionales', libres: 0 },
    { grupo: 'Profesionales', libres: 1 },
    { grupo: 'Grupos de Apoyo', libres: 1 },
    { grupo: 'Admin', libres: 1, caso: 'the group fits, the category does not' },
  ])('$grupo with room for $libres new entries keeps nothing and says so', async (fila) => {
    const { grupo, libres } = fila;
    const seccion = SECCION;
    const a = responderAcceso(
      await abrir(primeraVez({ deviceToken: 'tok-lleno', existe: '' }), seccion[grupo]),
    );
    // The fields are filled whatever the group, so one body serves each row; only the parents'
    // save reads the child's fields and only the administrator's reads the password.
    a.p.screen.setValue('nombreNino', 'Lucía');
    a.p.screen.setValue('fechaNac', '2026-12-01');
    a.p.screen.setValue('contrasena', 'clave buena');
    // The limit is set last, on top of what the start has stored, so the start's own entries do
    // not use up the room meant for the save.
    a.p.store.capacity = a.p.store.count() + libres;
    const [accion, arg] =
      grupo === 'Profesionales'
        ? ['guardarPerfilProfesional', 'select-choice-1']
        : ['guardarPerfil', grupo];
    expect(await tocarGuardar(a, accion, arg)).toBe(false);
    expect(popup(a)).toEqual([
      'Error',
      'No se han podido guardar los datos: la memoria del teléfono está llena.',
    ]);
    // The entries are written as one unit, so those that did fit must be gone as well: in the row
    // with room for 3, the name, the date and the group.
    for (const clave of CLAVES_PERFIL) expect(a.p.store.getItem(clave)).toBeNull();
    expect(a.p.http.to('register/')).toEqual([]);
    expect(a.p.screen.isVisible(seccion[grupo])).toBe(true);
  });
});

describe('a save with a pending notification', () => {
  it('leaves the post id to the home routing of the reloaded page', async () => {
    // No profile is stored, so the start stops at the profile choice and the post id is still
    // waiting when the save begins.
    const a = await abrir(primeraVez({ idPostNotif: '812', deviceToken: 'tok-pros-1' }));
    a.p.http.answerRoute('obtenerTipoPost.php', { status: 200, text: 'event' });
    expect(a.p.screen.isVisible('eleccionPerfil')).toBe(true);
    a.app.divs.mostrarDiv('registroGA');
    expect(await tocarGuardar(a, 'guardarPerfil', 'Grupos de Apoyo')).toBe(true);
    await esperarPromesas();
    // Exactly one lookup is expected. None would mean that the save's fetches used up the post id;
    // two would mean that it was asked for before the reload as well.
    expect(a.p.http.to('obtenerTipoPost.php').map((r) => r.body)).toEqual(['idPost=812']);
    expect(a.p.screen.isVisible('eventos')).toBe(true);
  });
});
