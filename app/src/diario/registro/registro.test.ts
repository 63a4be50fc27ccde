/*
 * Drives the whole app over a fake platform: taps on the quick log's controls go in, and the store
 * and the screen are read back. A case usually starts through enHoy, which boots the app, brings
 * the clock to the wanted instant, opens "hoy" and waits for the log's code to load. Taps then go
 * through tocar or recorrer, which let pending promises run before anything is checked. The tests
 * move time by advancing the clock, so instants and durations can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake/index.ts';
import { crearApp } from '../../www/app.ts';
import {
  arrancarHastaPagina,
  conPerfil,
  esperarPaginas,
  esperarPromesas,
  type Arranque,
} from '../../www/ayudas.ts';
import { RETARDOS } from '../../www/retardos.ts';
import { cargarContenido } from '../../content/index.ts';
import { codificar } from './codigo.ts';

const MIN = 60_000;
/** Local 10:00 on 1 January 2018: the clock once the main section shows. */
const DIEZ = new Date(2018, 0, 1, 10).getTime();
/**
 * The clock time that start-up uses up. A test takes it off its starting instant, so that the main
 * section shows exactly at the time it wants.
 */
const ARRANQUE = RETARDOS.eleccionIdioma + RETARDOS.mostrarPrincipal;

/** Lets the log's code load (a first import takes a while) and build the section. */
async function esperarCuerpo({ p }: Arranque): Promise<void> {
  // The import settles after an unknown number of promise turns, so this polls for the list that
  // the section's body brings. The limit makes a load that never arrives end in a failed check
  // instead of an endless loop.
  for (let i = 0; i < 200 && !p.screen.element('listaDia'); i++) await esperarPromesas();
}

/**
 * `now` is the time wanted once the section shows, not the time of boot. The default birth date
 * makes 1 January twelve days after birth, inside the span where the diary's hints apply;
 * `entradas` is spread last, so a case can replace it.
 */
async function enHoy(
  entradas: Record<string, string> = {},
  opciones: { language?: string; capacity?: number; now?: number } = {},
): Promise<Arranque> {
  const a = await arrancarHastaPagina({
    entries: conPerfil('Padres', { fechaNac: '20-12-2017', ...entradas }),
    ...opciones,
    now: (opciones.now ?? DIEZ) - ARRANQUE,
  });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  a.app.divs.mostrarDiv('hoy');
  await esperarCuerpo(a);
  return a;
}

/** Taps a control of the log, then lets the loaded code run it. */
async function tocar(a: Arranque, nombre: string, arg?: string): Promise<void> {
  // A tap's step hangs on the loader's promise, so even with the code already in it has not run
  // when tap returns. Checking without the wait would read the state before the tap.
  a.p.screen.tap(nombre, arg);
  await esperarPromesas();
}

type Paso = [nombre: string, arg?: string] | number;

/**
 * A number moves the clock by that many milliseconds and a tuple is a tap. Steps run strictly one
 * after another, since each tap takes its instant from the clock.
 */
async function recorrer(a: Arranque, pasos: readonly Paso[]): Promise<void> {
  for (const paso of pasos)
    if (typeof paso === 'number') a.p.clock.advance(paso);
    else await tocar(a, ...paso);
}

/**
 * A daily entry as stored: wet nappies, feeds, weight, other foods, weaning. The figures are
 * texts, with an empty one for a figure not given; dirty nappies have no place in it.
 */
const dia = (e: unknown[]) => JSON.stringify(e);

describe("the day's counts written from the log", () => {
  // Taps at one clock reading still get instants of their own: in the first case the four taps
  // made five minutes in land at +0, +1, +2 and +3 ms, because insertar moves on past a taken
  // instant. Typed figures are told from counted ones by the log: a "1" that matches the one
  // logged nappy goes on to "2", while a typed "8" or "0" that the log does not account for stays.
  // In the midnight case the feed runs from 23:50 to 00:10 and is logged at its start, so 2
  // January gets no entry.
  it.each([
    {
      caso: 'taps alone: feeds of any side and nappies',
      antes: {},
      pasos: [
        ['tomaRapida', 'I'],
        5 * MIN,
        ['sumarPanal', 'M'],
        ['sumarPanal', 'M'],
        ['tomaRapida', 'B'],
        ['sumarPanal', 'S'],
      ],
      despues: { '1-1-2018': '["2","2","",false,false]' },
    },
    {
      caso: 'a day typed by hand keeps its typed totals, weight and marks',
      antes: { '1-1-2018': dia(['8', '10', '4.2', true, false]) },
      pasos: [
        ['tomaRapida', 'D'],
        ['sumarPanal', 'M'],
      ],
      despues: { '1-1-2018': '["8","10","4.2",true,false]' },
    },
    {
      caso: 'a typed weight on a tapped day stays while the counts follow the taps',
      antes: {
        registroDiario: JSON.stringify([
          codificar({ t: DIEZ - 60 * MIN, tipo: 'M', duracion: null }),
        ]),
        '1-1-2018': dia(['1', '', '4.1', false, false]),
      },
      pasos: [
        ['sumarPanal', 'M'],
        ['tomaRapida', 'A'],
      ],
      despues: { '1-1-2018': '["2","1","4.1",false,false]' },
    },
    {
      caso: 'a typed zero is a figure of its own',
      antes: { '1-1-2018': dia(['0', '0', '4.1', false, false]) },
      pasos: [['sumarPanal', 'M']],
      despues: { '1-1-2018': '["0","0","4.1",false,false]' },
    },
    {
      caso: 'an undo takes the latest of its kind back',
      antes: {},
      pasos: [
        ['sumarPanal', 'M'],
        ['sumarPanal', 'S'],
        ['sumarPanal', 'M'],
        ['deshacerPanal', 'M'],
      ],
      despues: { '1-1-2018': '["1","","",false,false]' },
    },
    {
      caso: 'a day left with nothing has no entry',
      antes: {},
      pasos: [
        ['sumarPanal', 'M'],
        ['deshacerPanal', 'M'],
        ['deshacerPanal', 'M'],
      ],
      despues: { '1-1-2018': null },
    },
    {
      caso: 'a feed timed across midnight counts on the day it started',
      antes: {},
      pasos: [
        13 * 60 * MIN + 50 * MIN,
        ['iniciarTemporizador', 'I'],
        20 * MIN,
        ['terminarTemporizador'],
      ],
      despues: { '1-1-2018': '["","1","",false,false]', '2-1-2018': null },
    },
  ] as const)('$caso', async ({ antes, pasos, despues }) => {
    const a = await enHoy(antes as Record<string, string>);
    await recorrer(a, pasos as readonly Paso[]);
    // A null asks that the day's key be gone from the store, not that it hold an entry with empty
    // figures.
    for (const [clave, valor] of Object.entries(despues))
      expect(a.p.store.getItem(clave)).toBe(valor);
  });

  it('a deleted feed leaves the count, and the latest feed is the one before it', async () => {
    const a = await enHoy();
    await recorrer(a, [['tomaRapida', 'I'], 30 * MIN, ['tomaRapida', 'D']]);
    // The list is newest first, so the first delete button belongs to the 10:30 feed and the one
    // of 10:00 is left.
    const boton = a.p.screen.element('listaDia')?.querySelector('[data-accion="borrarEvento"]');
    (boton as HTMLElement).click();
    await esperarPromesas();
    expect(a.p.store.getItem('1-1-2018')).toBe('["","1","",false,false]');
    expect(a.p.store.getItem('ultimaToma')).toBe(codificar({ t: DIEZ, tipo: 'I', duracion: null }));
    expect(a.p.screen.document.activeElement?.id).toBe('tituloListaDia');
  });

  it('a timer survives a reload: its start and pauses are stored, never a count', async () => {
    const a = await enHoy();
    await recorrer(a, [['iniciarTemporizador', 'D'], 4 * MIN, ['pausarTemporizador']]);
    // `desde` is the instant the pause began. `pausado` is still 0 because a pause is added to it
    // only when the timer goes on again.
    expect(JSON.parse(a.p.store.getItem('tomaEnCurso') ?? '')).toEqual({
      lado: 'D',
      inicio: DIEZ,
      pausado: 0,
      desde: DIEZ + 4 * MIN,
    });
    // A new app over the same store, as after the page was closed: ten minutes of pause.
    const p = createFakePlatform({
      entries: Object.fromEntries(a.p.store.entries),
      now: DIEZ + 14 * MIN - ARRANQUE,
    });
    const b = { app: crearApp(p, { cargarContenido }), p };
    b.app.onBodyLoad();
    p.host.fireReady();
    p.clock.advance(RETARDOS.eleccionIdioma);
    await esperarPaginas(p, 1);
    p.clock.advance(RETARDOS.mostrarPrincipal);
    b.app.divs.mostrarDiv('hoy');
    await esperarCuerpo(b);
    // The pause has run from 10:04 to 10:14, so the reading stays at the four minutes before it.
    expect(p.screen.textOf('tiempoTemporizador')).toBe('4:00');
    await recorrer(b, [['seguirTemporizador'], 3 * MIN, ['terminarTemporizador']]);
    // The stored timer goes only after the log has taken the feed; a refused write would leave it
    // in place, with nothing lost.
    expect(p.store.getItem('tomaEnCurso')).toBeNull();
    // From 10:00 to 10:17 less ten minutes of pause gives 7 minutes, kept as 420 seconds at the
    // instant the feed started, not the one it ended.
    expect(p.store.getItem('registroDiario')).toBe(
      JSON.stringify([codificar({ t: DIEZ, tipo: 'D', duracion: 7 * 60 })]),
    );
    expect(p.screen.textOf('listaDia')).toContain('Pecho derecho · 7 min');
  });
});

describe('the latest feed', () => {
  it('is said in both languages, how long ago and where, and moves on each minute', async () => {
    const a = await enHoy();
    await tocar(a, 'tomaRapida', 'I');
    a.p.clock.advance(130 * MIN);
    a.app.divs.mostrarDiv('principal');
    expect(a.p.screen.textOf('ultimaToma')).toBe('Última toma: hace 2 h 10 min, pecho izquierdo');
    expect(a.p.screen.isVisible('tarjetaHoy')).toBe(true);
    // The extra 100 ms carries the clock clearly past the change of minute, from 130 to 131
    // minutes.
    a.p.clock.advance(MIN + 100);
    expect(a.p.screen.textOf('ultimaToma')).toBe('Última toma: hace 2 h 11 min, pecho izquierdo');

    // No log is stored here, only the latest feed under its own key, so the line must come from
    // that key alone.
    const en = await enHoy(
      { ultimaToma: codificar({ t: DIEZ - 25 * MIN, tipo: 'A', duracion: null }) },
      { language: 'en-GB' },
    );
    expect(en.p.screen.textOf('ultimaTomaHoy')).toBe('Last feed: 25 min ago, both breasts');
  });

  it('is all that start-up reads of the log', async () => {
    // An event every two hours is twelve a day, so 4,380 make a year. Even positions are feeds and
    // odd ones wet nappies: the last event is a nappy two hours ago, and the one before it, a feed
    // four hours ago, is what `ultimaToma` must hold.
    const log = Array.from({ length: 4_380 }, (_, i) =>
      codificar({ t: DIEZ - (4_380 - i) * 2 * 60 * MIN, tipo: i % 2 ? 'M' : 'I', duracion: null }),
    );
    const p = createFakePlatform({
      entries: conPerfil('Padres', {
        registroDiario: JSON.stringify(log),
        ultimaToma: log.at(-2) ?? '',
      }),
      now: DIEZ - ARRANQUE,
    });
    const leidas: string[] = [];
    const getItem = p.store.getItem.bind(p.store);
    // The reading is wrapped before the app is made, so that its very first reads are recorded
    // too.
    p.store.getItem = (clave: string) => {
      leidas.push(clave);
      return getItem(clave);
    };
    const app = crearApp(p, { cargarContenido });
    app.onBodyLoad();
    p.host.fireReady();
    p.clock.advance(RETARDOS.eleccionIdioma);
    await esperarPaginas(p, 1);
    p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(p.screen.textOf('ultimaToma')).toBe('Última toma: hace 4 h, pecho izquierdo');
    expect(leidas).toContain('ultimaToma');
    // Reading this key would mean parsing a whole year's events just to draw one line.
    expect(leidas).not.toContain('registroDiario');
  });

  it('is no tile for a profile other than parents', async () => {
    const a = await arrancarHastaPagina({ entries: conPerfil('Profesionales') });
    // The main section shows only after this delay; without it the tile would be absent merely
    // because it was too early.
    a.p.clock.advance(RETARDOS.mostrarPrincipal);
    expect(a.p.screen.isVisible('tarjetaHoy')).toBe(false);
  });
});

describe('the log screen', () => {
  it("lists the day newest first, with the page's times, and announces each tap", async () => {
    const a = await enHoy({}, { language: 'en-GB' });
    await recorrer(a, [['tomaRapida', 'I'], 125 * MIN, ['sumarPanal', 'S']]);
    expect(a.p.screen.textOf('avisoRegistro')).toBe('Dirty nappy logged');
    // Runs of white space in a row's markup are folded into one space, so the comparison rests on
    // the words and not on the layout.
    const filas = [...(a.p.screen.element('listaDia')?.querySelectorAll('li') ?? [])].map((li) =>
      li.querySelector('.fila-registro-texto')?.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(filas).toEqual(['12:05 pm Dirty nappy', '10:00 am Left breast']);
    expect(a.p.screen.textOf('resumenDia')).toBe('Today: 1 feed, 0 wet nappies, 1 dirty nappy');
    await tocar(a, 'tomaRapida', 'B');
    expect(a.p.screen.textOf('avisoRegistro')).toBe('Feed recorded');
  });

  it("moves a running timer's reading each second and leaves its buttons, and the focus, alone", async () => {
    const a = await enHoy();
    await tocar(a, 'iniciarTemporizador', 'A');
    // Starting redraws the timer's part, so the focus goes to its heading; the test then moves it
    // to the pause button to see whether the ticks disturb it.
    expect(a.p.screen.document.activeElement?.id).toBe('tituloTemporizador');
    const pausar = a.p.screen
      .element('zonaTemporizador')
      ?.querySelector<HTMLElement>('[data-accion="pausarTemporizador"]');
    pausar?.focus();
    // Three ticks run, each writing the reading alone and setting up the next. Redrawing the whole
    // part would replace the button and drop its focus.
    a.p.clock.advance(3_000);
    expect(a.p.screen.textOf('tiempoTemporizador')).toBe('0:03');
    expect(a.p.screen.document.activeElement).toBe(pausar);
  });

  it('corrects a feed within its day and refuses a time ahead of the clock', async () => {
    const a = await enHoy();
    await recorrer(a, [['tomaRapida', 'I'], 60 * MIN]);
    // The list's rows name an event by its instant in base 36, and that text is what the handler
    // expects.
    const id = DIEZ.toString(36);
    await tocar(a, 'corregirEvento', id);
    expect(a.p.screen.openPopups).toEqual(new Set(['popupCorregirToma']));
    expect(a.p.screen.getValue('corregirHora')).toBe('10:00');
    // The clock stands at 11:00, so 12:30 is still to come.
    a.p.screen.setValue('corregirHora', '12:30');
    await tocar(a, 'guardarCorreccion');
    expect(a.p.screen.textOf('avisoRegistro')).toBe(
      'Escribe una hora de ese día que no sea futura',
    );
    // The refusal left the popup open and the feed under correction remembered, so the second try
    // needs no new corregirEvento.
    a.p.screen.setValue('corregirHora', '09:40');
    a.p.screen.setValue('corregirLado', 'D');
    a.p.screen.setValue('corregirDuracion', '15');
    await tocar(a, 'guardarCorreccion');
    expect(a.p.screen.openPopups).toEqual(new Set());
    // 09:40 is twenty minutes before the original instant, and the typed 15 minutes are stored as
    // 900 seconds. The old event is taken out before the new one goes in, so there is still one.
    expect(a.p.store.getItem('registroDiario')).toBe(
      JSON.stringify([codificar({ t: DIEZ - 20 * MIN, tipo: 'D', duracion: 900 })]),
    );
    expect(a.p.store.getItem('1-1-2018')).toBe('["","1","",false,false]');
  });

  it('says so when the store is full, and stores nothing', async () => {
    // The capacity is a number of keys, too few for the log and its day together. Whichever write
    // is refused, cambiar must leave neither behind.
    const a = await enHoy({}, { capacity: 7 });
    await tocar(a, 'tomaRapida', 'I');
    expect(a.p.screen.textOf('TextoInfo')).toContain('memoria del teléfono está llena');
    expect(a.p.store.getItem('registroDiario')).toBeNull();
    expect(a.p.store.getItem('1-1-2018')).toBeNull();
  });

  it('puts the log back when the day it fills no longer fits', async () => {
    const a = await enHoy();
    // Room for the log's key, none for the day's entry after it.
    (a.p.store as unknown as { capacity: number }).capacity = a.p.store.count() + 1;
    await tocar(a, 'sumarPanal', 'M');
    expect(a.p.screen.textOf('TextoInfo')).toContain('memoria del teléfono está llena');
    // The log is written before the day's entry, so its own write had gone through when the store
    // refused. Finding no log shows that the joint write put the earlier state back.
    for (const clave of ['registroDiario', 'ultimaToma', '1-1-2018'])
      expect(a.p.store.getItem(clave)).toBeNull();
  });
});

describe('the diary with the log', () => {
  it('fills the day form with the stored day and names it', async () => {
    const a = await enHoy({ '1-1-2018': dia(['3', '4', '4,2', true, false]) });
    a.app.divs.mostrarDiv('datosDia');
    expect(a.p.screen.textOf('fechaDatosDia')).toBe('Se guarda en el día 1 de enero de 2018');
    expect(['micciones', 'numTomas', 'controlPeso'].map((id) => a.p.screen.getValue(id))).toEqual([
      '3',
      '4',
      '4,2',
    ]);
    expect(a.p.screen.isChecked('otrosAlimentos')).toBe(true);
    // Saved after midnight, the figures go to the new day, which the form then names.
    a.p.clock.advance(15 * 60 * MIN);
    // Fifteen hours after 10:00 it is 01:00 on 2 January; the key is worked out when saving, not
    // when the form was filled.
    a.p.screen.tap('guardarDatosDia');
    expect(a.p.store.getItem('2-1-2018')).toBe('["3","4","4,2",true,false]');
    expect(a.p.screen.textOf('fechaDatosDia')).toBe('Se guarda en el día 2 de enero de 2018');
  });

  it('exports the log under the days and clears it with them', async () => {
    const a = await enHoy();
    await recorrer(a, [
      ['tomaRapida', 'I'],
      ['sumarPanal', 'M'],
    ]);
    a.app.divs.mostrarDiv('estadisticas');
    a.p.screen.tap('exportarDiario');
    a.p.clock.advance(0);
    // With the log's code loaded its table comes as a promise, so the file is shared only once
    // that has settled.
    await esperarPromesas();
    const texto = a.p.share.sharedFiles[0]?.file.text ?? '';
    // The empty text in the middle is the blank line between the two tables, and the last one
    // follows the closing CRLF. Both events print 10:00, but the nappy was moved on by a
    // millisecond, which keeps it after the feed.
    expect(texto.split('\r\n')).toEqual([
      '\uFEFFfecha,micciones,tomas,peso_kg,otros_alimentos,destete',
      '2018-01-01,1,1,,no,no',
      '',
      'hora,tipo,lado,duracion_min',
      '2018-01-01 10:00,toma,izquierdo,',
      '2018-01-01 10:00,pañal mojado,,',
      '',
    ]);
    a.p.screen.tap('borrarDiario');
    for (const clave of ['registroDiario', 'ultimaToma', 'tomaEnCurso', '1-1-2018'])
      expect(a.p.store.getItem(clave)).toBeNull();
  });

  it('hints at few dirty nappies on two days in a row, linking to the stools article', async () => {
    // One dirty nappy yesterday and one tapped today are both under 3, on calendar days that
    // follow each other.
    const ayer = codificar({ t: DIEZ - 24 * 60 * MIN, tipo: 'S', duracion: null });
    const a = await enHoy({
      registroDiario: JSON.stringify([ayer]),
      '31-12-2017': dia(['', '', '', false, false]),
    });
    await recorrer(a, [
      ['sumarPanal', 'S'],
      ['sumarPanal', 'M'],
    ]);
    // The seven wet nappies keep the wet hint out of it, since that needs both days under 6. Dirty
    // ones are counted from the log, so rewriting this entry does not change them.
    a.p.store.setItem('31-12-2017', dia(['7', '8', '', false, false]));
    a.app.divs.mostrarDiv('estadisticas');
    // The dirty counts reach the statistics through the loader's promise, after the section is
    // shown, so the hint cannot be checked at once.
    await esperarPromesas();
    expect(a.p.screen.isVisible('pistaSucios')).toBe(true);
    expect(a.p.screen.textOf('pistaSucios')).toContain('Menos de 3 pañales sucios');
    a.p.screen.element('pistaSucios')?.querySelector('button')?.click();
    expect(a.p.screen.openPopups).toEqual(new Set(['popupDeposiciones']));
  });
});
