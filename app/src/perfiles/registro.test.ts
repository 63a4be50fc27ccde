/*
 * Starts the whole app on a fake platform and checks two things: the bodies posted to register/
 * and the entries left in the store. Most cases sit in a table run by one shared test, which
 * starts the app, plays the case's steps and compares both results. Time is virtual, so lookups
 * and decisions happen only as the steps move the clock, and the token answer must be set before
 * the clock reaches the lookup that needs it. Later tests measure the delays, restart the app on a
 * copy of its store, and follow a child's change of age band.
 */
import { describe, expect, it } from 'vitest';
import {
  arrancarHastaPagina,
  conPerfil,
  esperarPaginas,
  esperarPromesas,
  montar,
} from '../www/ayudas.ts';
import type { Arranque } from '../www/ayudas.ts';
import { listaCategoriasDefecto } from './categorias.ts';
import { RETARDOS } from '../www/retardos.ts';

const CATEGORIAS = JSON.stringify(listaCategoriasDefecto());
const responde = (a: Arranque, texto: string) =>
  a.p.http.answerRoute('existeToken.php', { status: 200, text: texto });
const registros = (a: Arranque) => a.p.http.to('register/').map((r) => r.body);

/** Moves the virtual clock on in steps, letting the answers that come on the way run. */
async function avanzar(a: Arranque, ms: number): Promise<void> {
  // The fake clock runs timers synchronously, so promise callbacks wait until it stops. One long
  // jump would make the timers they set count from the end of the jump. With 700 ms this moves
  // 500, lets the promises run, then moves 200.
  for (let paso = 0; paso < ms; paso += 500) {
    a.p.clock.advance(Math.min(500, ms - paso));
    await esperarPromesas();
  }
}

/** A professional's first save from the screen, with the speciality chosen. */
async function guardarProfesional(a: Arranque, especialidad: string): Promise<void> {
  a.app.divs.mostrarDiv('registroProfesionales');
  // The speciality must be set before the tap, because the save reads the list named in the tap's
  // argument at that moment.
  a.p.screen.setValue('select-choice-1', especialidad);
  a.p.screen.tap('guardarPerfilProfesional', 'select-choice-1');
  // The save's code loads asynchronously and the page reloads afterwards, so one page more than
  // the count read just after the tap marks the end of the save.
  await esperarPaginas(a.p, a.p.screen.shows.length + 1);
}

/** The local date `dias` days before the virtual clock's today, as the date field writes it. */
function haceDias(a: Arranque, dias: number): string {
  const hoy = new Date(a.p.clock.now());
  // Date carries a day below 1 into earlier months: 40 days before 23 December gives day -17,
  // which is 13 November. Working on calendar fields also keeps a clock change from shifting the
  // date.
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - dias);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

interface Escenario {
  caso: string;
  entradas?: Record<string, string>;
  pasos(a: Arranque): Promise<void>;
  /** The registration bodies sent, in order. */
  cuerpos: string[];
  /** Store entries at the end (null: absent). */
  almacen: Record<string, string | null>;
}

/**
 * A professional with nothing left to send: the profile equals the registered one and the device's
 * token equals the previous token. The overrides are spread last, so each case breaks just the
 * equality or flag it is about.
 */
const confirmado = (extra: Record<string, string>) =>
  conPerfil('Profesionales', {
    Categorias: CATEGORIAS,
    Perfil: 'Pediatra',
    PerfilPrevio: 'Pediatra',
    prevToken: 'tok-viejo-1',
    deviceToken: 'tok-viejo-1',
    reenvio: 'false',
    ...extra,
  });

/**
 * The bodies show how the previous values are sent. With no earlier token known, both prev fields
 * are left out. With a token but no PerfilPrevio, prevCategory is -1. Otherwise it is the category
 * of PerfilPrevio, so Enfermería after Pediatra sends 14 and 12.
 */
const ESCENARIOS: Escenario[] = [
  {
    caso: 'first install with a token the server does not hold',
    async pasos(a) {
      responde(a, '');
      a.p.push.deliverToken('tok-nuevo-1');
      await avanzar(a, 1500);
      await guardarProfesional(a, 'Matrona');
      // From here the lookup returns the token, so the check confirms the registration. The final
      // existe is still the empty answer to the delivery's lookup, which shows that the check does
      // not write its own answer there.
      responde(a, 'tok-nuevo-1');
      await avanzar(a, RETARDOS.decisionRegistro);
    },
    cuerpos: ['token=tok-nuevo-1&os=Android&category=22&comprobante=fake10000000000000000000'],
    almacen: {
      PerfilPrevio: 'Matrona',
      prevToken: 'tok-nuevo-1',
      reenvio: 'false',
      nuevoTokenOPerfil: 'false',
      existe: '',
    },
  },
  {
    caso: 'reinstall on a device whose token the server still holds',
    async pasos(a) {
      responde(a, 'tok-viejo-1');
      a.p.push.deliverToken('tok-viejo-1');
      await avanzar(a, 1500);
      // The first-run token step has adopted the server's record.
      expect(a.p.store.getItem('prevToken')).toBe('tok-viejo-1');
      await guardarProfesional(a, 'Matrona');
      // Saving and sending do not record the registered profile; PerfilPrevio is written only when
      // the decision confirms it.
      expect(a.p.store.getItem('PerfilPrevio')).toBeNull();
      await avanzar(a, RETARDOS.decisionRegistro);
    },
    cuerpos: [
      'prevToken=tok-viejo-1&token=tok-viejo-1&os=Android&category=22&prevCategory=-1&comprobante=fake10000000000000000000',
    ],
    almacen: { PerfilPrevio: 'Matrona', prevToken: 'tok-viejo-1', reenvio: 'false' },
  },
  {
    caso: 'a first start whose lookup answers after the token step',
    async pasos(a) {
      a.p.push.deliverToken('tok-viejo-1');
      await avanzar(a, 1500);
      // The token step has already passed without an answer. The late one is kept in existe, but
      // prevToken stays empty and nothing is sent.
      a.p.http
        .pending()
        .find((r) => r.url.endsWith('existeToken.php'))
        ?.respond({
          status: 200,
          text: 'tok-viejo-1',
        });
      await esperarPromesas();
    },
    cuerpos: [],
    almacen: { prevToken: '', existe: 'tok-viejo-1', reenvio: null },
  },
  {
    caso: 'a later start with a new token',
    entradas: confirmado({}),
    async pasos(a) {
      responde(a, 'tok-nuevo-1');
      a.p.push.deliverToken('tok-nuevo-1');
      await avanzar(a, 500);
      // The new token is marked as unregistered first; the mark goes back to 'false' only once the
      // decision has confirmed it.
      expect(a.p.store.getItem('nuevoTokenOPerfil')).toBe('true');
      await avanzar(a, RETARDOS.decisionRegistro);
    },
    cuerpos: [
      'prevToken=tok-viejo-1&token=tok-nuevo-1&os=Android&category=12&prevCategory=12&comprobante=fake10000000000000000000',
    ],
    almacen: { prevToken: 'tok-nuevo-1', nuevoTokenOPerfil: 'false', reenvio: 'false' },
  },
  {
    caso: 'a pending attempt at the next start',
    entradas: confirmado({
      Perfil: 'Enfermería',
      prevToken: '',
      reenvio: 'true',
      existe: 'tok-viejo-1',
    }),
    async pasos(a) {
      responde(a, 'tok-viejo-1');
      // The start sends within its first 500 ms and the decision comes 22000 ms after sending, so
      // 22500 ms covers both.
      await avanzar(a, 500 + RETARDOS.decisionRegistro);
    },
    cuerpos: [
      'prevToken=tok-viejo-1&token=tok-viejo-1&os=Android&category=14&prevCategory=12&comprobante=fake10000000000000000000',
    ],
    almacen: { PerfilPrevio: 'Enfermería', reenvio: 'false' },
  },
  {
    caso: 'a new token and a pending attempt in one start',
    entradas: confirmado({ deviceToken: 'tok-nuevo-1', reenvio: 'true', existe: 'error' }),
    async pasos(a) {
      // The new token and the pending attempt each send a registration with the same body. The
      // empty answer confirms neither, so the old prevToken and both flags stay for another
      // attempt.
      responde(a, '');
      await avanzar(a, 500 + RETARDOS.decisionRegistro);
    },
    cuerpos: [
      'prevToken=tok-viejo-1&token=tok-nuevo-1&os=Android&category=12&prevCategory=12&comprobante=fake10000000000000000000',
      'prevToken=tok-viejo-1&token=tok-nuevo-1&os=Android&category=12&prevCategory=12&comprobante=fake10000000000000000000',
    ],
    almacen: { prevToken: 'tok-viejo-1', reenvio: 'true', nuevoTokenOPerfil: 'true' },
  },
  {
    caso: 'a save without a token',
    async pasos(a) {
      // The profile is stored even though nothing can be sent without a token, and reenvio keeps
      // the attempt open.
      await guardarProfesional(a, 'Pediatra');
      expect(a.p.console.lines).toContain('Error de red. No hay token');
    },
    cuerpos: [],
    almacen: { PerfilGeneral: 'Profesionales', Perfil: 'Pediatra', reenvio: 'true' },
  },
  {
    // Its lookup has not answered by the decision: the token that "existe" holds from the
    // delivery does not confirm this registration.
    caso: 'a decision whose own lookup has not answered',
    async pasos(a) {
      a.p.push.deliverToken('tok-nuevo-1');
      // Only this one request is answered. Setting an answer for the route would also serve the
      // check's own lookup and confirm the registration.
      a.p.http.pending()[0]?.respond({ status: 200, text: 'tok-nuevo-1' });
      await avanzar(a, 1500);
      await guardarProfesional(a, 'Pediatra');
      await avanzar(a, RETARDOS.decisionRegistro);
      expect(a.p.store.getItem('existe')).toBe('tok-nuevo-1');
    },
    cuerpos: [
      'prevToken=tok-nuevo-1&token=tok-nuevo-1&os=Android&category=12&prevCategory=-1&comprobante=fake10000000000000000000',
    ],
    almacen: { reenvio: 'true', PerfilPrevio: null },
  },
];

describe('registration sync', () => {
  it.each(ESCENARIOS)('$caso', async ({ entradas, pasos, cuerpos, almacen }) => {
    const a = await arrancarHastaPagina(entradas ? { entries: entradas } : {});
    await pasos(a);
    // Comparing the whole list also checks order and number, so an empty list proves that nothing
    // was sent.
    expect(registros(a)).toEqual(cuerpos);
    for (const [clave, valor] of Object.entries(almacen))
      expect(a.p.store.getItem(clave), clave).toBe(valor);
  });

  it('looks the sent token up 15000 ms after sending and decides at 22000 ms', async () => {
    const a = await arrancarHastaPagina({ entries: confirmado({ reenvio: 'true' }) });
    responde(a, 'tok-viejo-1');
    await avanzar(a, 500);
    // Changing the stored token after the sending shows that the lookup asks for the token that
    // was sent, not for the one stored by then.
    a.p.store.setItem('deviceToken', 'tok-otro-1');
    const lookups = () => a.p.http.to('existeToken.php').map((r) => r.body);
    // The clock now stands at 15000 ms from the start, but the sending came slightly after the
    // start, so the lookup is due only in the next 500 ms. The decision is bracketed the same way,
    // between 22000 and 22500 ms.
    await avanzar(a, RETARDOS.consultaToken - 500);
    expect(lookups()).toEqual([]);
    await avanzar(a, 500);
    expect(lookups()).toEqual(['regId=tok-viejo-1']);
    await avanzar(a, RETARDOS.decisionRegistro - RETARDOS.consultaToken - 500);
    expect(a.p.store.getItem('reenvio')).toBe('true');
    await avanzar(a, 500);
    expect(a.p.store.getItem('reenvio')).toBe('false');
    expect(a.p.store.getItem('prevToken')).toBe('tok-viejo-1');
  });

  it('sends again at the next start a registration whose check a close cut short', async () => {
    const primera = await arrancarHastaPagina();
    primera.p.push.deliverToken('tok-nuevo-1');
    await avanzar(primera, 1500);
    await guardarProfesional(primera, 'Pediatra');
    // Stops before the lookup at 15000 ms, so the registration is sent but undecided, as when the
    // app closes early.
    await avanzar(primera, 10_000);
    expect(registros(primera)).toHaveLength(1);
    expect(primera.p.store.getItem('registroSinDecidir')).toBe('true');

    // A second app on a copy of the store stands for the next start: stored entries survive, while
    // checks held in memory are lost.
    const segunda = montar({ entries: Object.fromEntries(primera.p.store.entries) });
    segunda.p.host.fireReady();
    // The stored mark becomes a pending attempt as soon as the platform is ready, before the clock
    // moves.
    expect(segunda.p.store.getItem('reenvio')).toBe('true');
    responde(segunda, 'tok-nuevo-1');
    await avanzar(segunda, 30_000);
    expect(registros(segunda)).toHaveLength(1);
    expect(segunda.p.store.getItem('reenvio')).toBe('false');
    expect(segunda.p.store.getItem('registroSinDecidir')).toBe('false');
  });

  it('leaves no mark once its check has decided, so a later start sends nothing', async () => {
    const primera = await arrancarHastaPagina();
    primera.p.push.deliverToken('tok-nuevo-1');
    await avanzar(primera, 1500);
    await guardarProfesional(primera, 'Pediatra');
    responde(primera, 'tok-nuevo-1');
    await avanzar(primera, 30_000);
    expect(primera.p.store.getItem('reenvio')).toBe('false');
    expect(primera.p.store.getItem('registroSinDecidir')).toBe('false');

    const segunda = montar({ entries: Object.fromEntries(primera.p.store.entries) });
    segunda.p.host.fireReady();
    await avanzar(segunda, 30_000);
    expect(registros(segunda)).toEqual([]);
  });
});

describe("a parent's new age band", () => {
  const padres = (extra: Record<string, string> = {}) =>
    conPerfil('Padres', {
      Categorias: CATEGORIAS,
      Perfil: 'Recién nacido',
      PerfilPrevio: 'Recién nacido',
      prevToken: 'tok-1-padres',
      deviceToken: 'tok-1-padres',
      reenvio: 'false',
      nombreNino: 'Lucía',
      ...extra,
    });

  /** A parent's start whose child was born `fecha` (days ago, or a stored text). */
  async function arrancarPadres(fecha: number | string, extra: Record<string, string> = {}) {
    const a = montar({ entries: padres(extra) });
    // The birth date is counted from this app's clock and must be stored before the ready event,
    // since the home routing reads it to work out the age band.
    a.p.store.setItem('fechaNac', typeof fecha === 'number' ? haceDias(a, fecha) : fecha);
    a.p.host.fireReady();
    await avanzar(a, RETARDOS.eleccionIdioma);
    await esperarPaginas(a.p, 1);
    return a;
  }

  it('is saved once 2000 ms after the home routing, and not again while its check runs', async () => {
    const a = await arrancarPadres(40);
    // With an empty answer the check cannot confirm the new band, so the test ends with
    // PerfilPrevio unchanged and reenvio at 'true'.
    responde(a, '');
    expect(a.p.store.getItem('Perfil')).toBe('1a6 Meses');
    expect(a.p.store.getItem('nuevoTokenOPerfil')).toBe('true');
    expect(registros(a)).toEqual([]);

    await avanzar(a, RETARDOS.guardadoAutomatico);
    await esperarPaginas(a.p, 2);
    expect(registros(a)).toEqual([
      'prevToken=tok-1-padres&token=tok-1-padres&os=Android&category=10&prevCategory=9&comprobante=fake10000000000000000000',
    ]);
    // The congratulation is on the reloaded page.
    expect(a.p.screen.openPopups).toEqual(new Set(['popupInfo']));
    expect(a.p.screen.textOf('TituloInfo')).toBe('¡Felicidades!');
    expect(a.p.screen.textOf('TextoInfo')).toMatch(/^¡Enhorabuena, Lucía ha cumplido 1 mes!\./);

    // Every reload's home routing finds the band unconfirmed; none schedules another save.
    await a.app.header.cambiarIngles();
    await avanzar(a, RETARDOS.decisionRegistro);
    expect(registros(a)).toHaveLength(1);
    expect(a.p.store.getItem('reenvio')).toBe('true');
    expect(a.p.store.getItem('PerfilPrevio')).toBe('Recién nacido');
  });

  // Ten days is still Recién nacido, 400 days is past the last band, and 31 February does not
  // exist. In the last case 40 days would change the band, but the parents' step runs only while
  // reenvio is 'false', and the empty tokens leave the pending attempt nothing to send.
  it.each<[string, number | string, Record<string, string>]>([
    ['a band already registered', 10, {}],
    ['a child past twelve months', 400, {}],
    ['a refused stored date', '31-02-2026', {}],
    ['a pending attempt', 40, { reenvio: 'true', deviceToken: '', prevToken: '' }],
  ])('does nothing for %s', async (_caso, fecha, extra) => {
    const a = await arrancarPadres(fecha, extra);
    // Waits well past the 2000 ms delay of the automatic save, so a save scheduled by mistake
    // would show up.
    await avanzar(a, 5000);
    expect(a.p.store.getItem('nuevoTokenOPerfil')).toBe('false');
    expect(registros(a)).toEqual([]);
  });
});
