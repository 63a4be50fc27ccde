/*
 * Tests the child diary, mostly through a started app whose clock, store, screen, charts and share
 * sheet the tests can drive and read. The usual path is to seed the store with days, start the
 * page with the diary's form shown, tap or fill in fields, and then look at the stored text, the
 * popups, the drawn charts or the shared file. Order matters: the diary's code comes with the
 * first showing of its sections, charts are drawn once the statistics are shown, and a redraw
 * after a save waits for the clock. Date keys, hints and CSV text are also tested as plain
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { arrancarHastaPagina, conPerfil, esperarPaginas, type Arranque } from '../www/ayudas.ts';
import { construirCsv } from './csvDiario.ts';
import { diaNacimiento, leerClaveFecha } from './diario.ts';
import { elegirPistas, type DiaDibujado } from './pistasDiario.ts';
import { RETARDOS } from '../www/retardos.ts';
import type { EntradaDiaria } from '../store/index.ts';

/** Local noon of 1 January 2018: the day whose key must be 1-1-2018. */
const PRIMERO_DE_ENERO = new Date(2018, 0, 1, 12).getTime();

/**
 * A day's entry as the store holds it: a JSON array in fixed order, with the three figures as text
 * and the two marks as booleans. `dia('6', '9', '4')` gives `["6","9","4",false,false]`.
 */
const dia = (micciones: string, tomas: string, peso: string, otros = false, destete = false) =>
  JSON.stringify([micciones, tomas, peso, otros, destete]);

/** `n` days of January 2018 from the 1st, with `micciones` = the day. */
const enero = (n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`${i + 1}-1-2018`, dia(String(i + 1), '8', '4')]),
  );

/**
 * Starts a page for the parents' profile with the given days already in the store. The clock
 * stands at noon of the first of January, so a save in these tests goes under 1-1-2018, and midday
 * keeps the local date away from the edges of the day.
 */
async function enDiario(
  entradas: Record<string, string> = {},
  opciones: { language?: string; capacity?: number } = {},
): Promise<Arranque> {
  const a = await arrancarHastaPagina({
    entries: conPerfil('Padres', entradas),
    now: PRIMERO_DE_ENERO,
    ...opciones,
  });
  a.p.clock.advance(RETARDOS.mostrarPrincipal);
  // The day's form stands in the page from its first showing on.
  a.app.divs.mostrarDiv('datosDia');
  return a;
}

/** The diary's code, which came with the first showing of one of its sections. */
function diario({ app }: Arranque) {
  // Asks the loader for the diary it holds now. Where there is none yet, the error names the
  // cause, so a test that skipped the first showing does not fail later on a missing method.
  const d = app.diario.actual();
  if (!d) throw new Error('the diary is not loaded');
  return d;
}

/** The statistics shown, which draws the charts. */
function conGraficos(a: Arranque): Arranque {
  // The first showing on a page draws; a later one leaves the charts alone unless something has
  // changed. The same object is returned so that the call can wrap `await enDiario(...)`.
  a.app.divs.mostrarDiv('estadisticas');
  return a;
}

/**
 * Fills in the three text fields only; the marks for other food and weaning have to be tapped. The
 * values are text so that a test can also type what is no number, such as '4 kilos'.
 */
function rellenar({ p }: Arranque, micciones: string, tomas: string, peso: string): void {
  p.screen.setValue('micciones', micciones);
  p.screen.setValue('numTomas', tomas);
  p.screen.setValue('controlPeso', peso);
}

const popup = ({ p }: Arranque) => [p.screen.textOf('TituloInfo'), p.screen.textOf('TextoInfo')];
/**
 * The days on the axis of the latest drawing, or undefined while that canvas has not been drawn.
 * One canvas is enough, since the three charts are drawn from the same days.
 */
const etiquetas = ({ p }: Arranque) => p.charts.drawn.get('canvasMicciones')?.labels;
/**
 * Keeps the order of the ids it is given, so results can be compared with a literal array.
 */
const visibles = ({ p }: Arranque, ids: readonly string[]) =>
  ids.filter((id) => p.screen.isVisible(id));
/**
 * Here and in the list of buttons the position is the chart number: 0 for wet nappies, 1 for
 * feeds, 2 for weight, as in `mostrarGrafica` with '2'.
 */
const GRAFICOS = ['graficoMicciones', 'graficoTomas', 'graficoPeso'];
const BOTONES = ['boton-pipi', 'boton-tomas', 'boton-peso'];

describe('guardarDatosDia', () => {
  // `guardado` is the exact stored text, so these cases also pin that figures stay strings and
  // that a weight keeps the decimal sign that was typed.
  it.each([
    {
      caso: 'figures and one mark',
      campos: ['6', '9', '4.25'],
      otros: true,
      guardado: '["6","9","4.25",true,false]',
    },
    {
      caso: 'both marks false, a weight kept as its four characters',
      campos: ['5', '8', '3.75'],
      otros: false,
      guardado: '["5","8","3.75",false,false]',
    },
    {
      caso: 'a weight with a decimal comma, as typed',
      campos: ['7', '10', '4,25'],
      otros: false,
      guardado: '["7","10","4,25",false,false]',
    },
  ])('stores $caso under 1-1-2018 and says so', async ({ campos, otros, guardado }) => {
    const a = await enDiario();
    a.p.screen.tap('mostrarMenu_datosDia');
    rellenar(a, campos[0] ?? '', campos[1] ?? '', campos[2] ?? '');
    if (otros) a.p.screen.tapId('otrosAlimentos');
    a.p.screen.tap('guardarDatosDia');
    expect(a.p.store.getItem('1-1-2018')).toBe(guardado);
    // A key with leading zeros would not be read back as a date, so the day would be missing from
    // the charts and from the export.
    expect(a.p.store.getItem('01-01-2018')).toBeNull();
    expect(popup(a)).toEqual(['Datos modificados', 'Sus datos se han modificado correctamente.']);
    expect(a.p.screen.openPopups).toEqual(new Set(['popupInfo']));
  });

  it('replaces the first save of a day with the second', async () => {
    const a = await enDiario();
    rellenar(a, '4', '8', '3.2');
    a.p.screen.tap('guardarDatosDia');
    // Counted after the first save, so an equal count at the end shows that the second save went
    // over the same key and added none.
    const entradas = a.p.store.count();
    rellenar(a, '5', '9', '3.3');
    a.p.screen.tapId('destete');
    a.p.screen.tap('guardarDatosDia');
    expect(a.p.store.count()).toBe(entradas);
    expect(a.p.store.getItem('1-1-2018')).toBe('["5","9","3.3",false,true]');
  });

  it.each([
    ['an empty field', ['6', '', '4.2'], ['numTomas']],
    ['a weight that is no number', ['6', '9', '4 kilos'], ['controlPeso']],
  ])(
    'refuses %s, keeps the fields, and still redraws 2000 ms later',
    async (_caso, campos, mal) => {
      const a = await enDiario({ '30-12-2017': dia('6', '9', '4') });
      a.p.screen.tap('mostrarMenu_datosDia');
      rellenar(a, campos[0] ?? '', campos[1] ?? '', campos[2] ?? '');
      // Written straight into the store, after the page has started. With the seeded 30-12-2017 it
      // makes two days, the least a drawing needs, so the redraw that follows the refused save
      // becomes visible in the labels.
      a.p.store.setItem('31-12-2017', dia('7', '9', '4.1'));
      const antes = a.p.charts.calls.length;
      a.p.screen.tap('guardarDatosDia');
      expect(a.p.store.getItem('1-1-2018')).toBeNull();
      expect(popup(a)).toEqual(['Error', 'Debe rellenar los 3 campos']);
      expect(a.p.screen.getValue('controlPeso')).toBe(campos[2]);
      // The wrong field says so, and takes the focus once the popup closes.
      for (const id of ['micciones', 'numTomas', 'controlPeso'])
        expect(a.p.screen.element(id)?.getAttribute('aria-invalid'), id).toBe(
          mal.includes(id) ? 'true' : null,
        );
      // The first wrong field is the one expected to take the focus, and its description has to
      // point at its own error text.
      const campo = a.p.screen.element(mal[0] ?? '');
      expect(campo?.getAttribute('aria-describedby')).toContain(`${mal[0]}-error`);
      a.p.screen.tap('cerrarPopup', 'popupInfo');
      expect(a.p.screen.document.activeElement).toBe(campo);
      // Stops one millisecond short of the delay, where nothing may have been drawn yet; the next
      // single millisecond brings the drawing. Together the two steps pin the delay exactly.
      a.p.clock.advance(RETARDOS.redibujarGraficos - 1);
      expect(a.p.charts.calls.length).toBe(antes);
      a.p.clock.advance(1);
      expect(etiquetas(a)).toEqual(['30-12-2017', '31-12-2017']);
    },
  );

  it('reports a full store as a failure, never as a success, and keeps the fields', async () => {
    const entradas = Object.keys(conPerfil('Padres')).length;
    // Room for what start-up writes (the section shown last), none for the day's entry.
    const a = await enDiario({}, { capacity: entradas + 1 });
    rellenar(a, '6', '9', '4.25');
    a.p.screen.tap('guardarDatosDia');
    expect(a.p.store.getItem('1-1-2018')).toBeNull();
    expect(popup(a)).toEqual([
      'Error',
      'No se han podido guardar los datos: la memoria del teléfono está llena.',
    ]);
    expect(['micciones', 'numTomas', 'controlPeso'].map((id) => a.p.screen.getValue(id))).toEqual([
      '6',
      '9',
      '4.25',
    ]);
  });
});

describe('date keys', () => {
  it('are recognised by their exact form and a real calendar day, and sorted by day', async () => {
    // The keys are seeded out of order on purpose. Sorted as text, 1-2-2018 would come first;
    // sorted by day number, 30-12-2017 does. A key such as 31-2-2018 has the right form, but the
    // date rolls over to 3 March, and 3 is not 31, so it is dropped.
    const a = await enDiario({
      '2-1-2018': dia('1', '1', '1'),
      '30-12-2017': dia('1', '1', '1'),
      '1-2-2018': dia('1', '1', '1'),
      '31-1-2018': dia('1', '1', '1'),
      '30-1-2018': dia('1', '1', '1'),
      // Passed over: leading zeros, no such day or month, short year, other keys with digits.
      '01-02-2018': dia('1', '1', '1'),
      '31-2-2018': dia('1', '1', '1'),
      '29-2-2018': dia('1', '1', '1'),
      '5-13-2018': dia('1', '1', '1'),
      '0-1-2018': dia('1', '1', '1'),
      '5-3-18': dia('1', '1', '1'),
      'v2-1-2018': dia('1', '1', '1'),
      clave2x: 'x',
    });
    expect(diario(a).guardarFechasOrdenadas()).toEqual([
      '30-12-2017',
      '2-1-2018',
      '30-1-2018',
      '31-1-2018',
      '1-2-2018',
    ]);
  });

  it('take 29 February in a leap year only', () => {
    expect(leerClaveFecha('29-2-2020')).not.toBeNull();
    // In 2019 the date rolls over to 1 March, and the day 1 no longer matches the 29 of the key.
    expect(leerClaveFecha('29-2-2019')).toBeNull();
  });

  it('give the ten latest days that decode, passing over corrupt entries', async () => {
    // The later spreads replace days 11 and 12 with text that does not decode, and day 13 holds
    // numbers where strings are required. That leaves days 1 to 10. Taking the ten latest keys
    // before decoding them would start at day 4 and leave only seven days on the chart.
    const a = await enDiario({
      ...enero(12),
      '11-1-2018': 'no es JSON',
      '12-1-2018': '["1","2"]',
      '13-1-2018': '[1,2,3,false,false]',
    });
    conGraficos(a);
    expect(etiquetas(a)).toEqual(Object.keys(enero(10)));
    expect(a.p.charts.drawn.get('canvasMicciones')?.values).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it('of twelve good days draw the ten latest', async () => {
    const a = conGraficos(await enDiario(enero(12)));
    // Twelve days less the ten drawn leaves out the two oldest, so the axis runs from 3 to 12
    // January.
    expect(etiquetas(a)).toEqual(Object.keys(enero(12)).slice(2));
  });
});

describe('generarGrafico', () => {
  // Both cases lie below the minimum of two days, and one day is the closest value that still must
  // not draw.
  it.each([
    ['no day', {}],
    ['one day', { '31-12-2017': dia('6', '9', '4') }],
  ])('with %s shows the notice, an empty caption and no buttons', async (_caso, entradas) => {
    const a = await enDiario(entradas);
    a.app.divs.mostrarDiv('estadisticas');
    expect(a.p.screen.textOf('faltanDatos')).toBe(
      '¡ATENCIÓN! No se disponen de los datos suficientes para ver la evolución del niño. Se debe completar un mínimo de 2 días de datos.',
    );
    expect(a.p.screen.htmlOf('faltanDatos')).toMatch(/^<b>¡ATENCIÓN!<\/b>/);
    expect(a.p.screen.textOf('textoGrafica')).toBe('');
    expect(visibles(a, [...BOTONES, ...GRAFICOS])).toEqual([]);
    expect(a.p.charts.calls).toEqual([]);
  });

  it('with two days draws three charts of two points, names the child, shows wet nappies', async () => {
    // The second day has a feeds figure that is no number. The day stays on the axis of each chart
    // and only its feeds value becomes null, a gap, while the weight typed with a comma is read as
    // 4.25.
    const a = await enDiario({
      nombreNino: 'Lucía',
      '31-12-2017': dia('6', '9', '4.1'),
      '1-1-2018': dia('7', 'x', '4,25'),
    });
    a.app.divs.mostrarDiv('estadisticas');
    const { drawn } = a.p.charts;
    const tamano = { width: 390, height: 422 };
    const labels = ['31-12-2017', '1-1-2018'];
    expect(Object.fromEntries(drawn)).toEqual({
      canvasMicciones: { ...tamano, labels, values: [6, 7] },
      canvasTomas: { ...tamano, labels, values: [9, null] },
      canvasPeso: { ...tamano, labels, values: [4.1, 4.25] },
    });
    expect(a.p.screen.htmlOf('textoGrafica')).toBe(
      '<b>MICCIONES</b>: Micciones diarias de <b>Lucía</b>.',
    );
    // The three charts are drawn together, but only the first is shown until a button picks
    // another.
    expect(visibles(a, GRAFICOS)).toEqual(['graficoMicciones']);
    expect(visibles(a, BOTONES)).toEqual(BOTONES);
    expect(a.p.screen.htmlOf('faltanDatos')).toBe('');
  });

  it('switches charts with the buttons, and ignores a chart number it does not have', async () => {
    const a = await enDiario({ nombreNino: 'Lucía', ...enero(2) });
    a.app.divs.mostrarDiv('estadisticas');
    a.p.screen.tap('mostrarGrafica', '2');
    expect(a.p.screen.textOf('textoGrafica')).toBe('PESO: Peso en kg de Lucía.');
    expect(visibles(a, GRAFICOS)).toEqual(['graficoPeso']);
    expect(BOTONES.map((id) => a.p.screen.element(id)?.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    // Calls the method directly with numbers past either end of the list and with a fraction. The
    // weight chart chosen above has to stay, not give way to an empty view.
    for (const otro of [3, -1, 1.5]) diario(a).mostrarGrafica(otro);
    expect(visibles(a, GRAFICOS)).toEqual(['graficoPeso']);
  });

  it('writes each chart as a table of the drawn days for screen readers', async () => {
    const a = await enDiario({
      nombreNino: 'Lucía',
      '31-12-2017': dia('6', '9', '4.1'),
      '1-1-2018': dia('7', '', '4,25'),
    });
    conGraficos(a);
    const tabla = a.p.screen.element('datosTomas')?.querySelector('table');
    expect(tabla?.querySelector('caption')?.textContent?.trim()).toBe(
      'TOMAS: Tomas diarias de Lucía.',
    );
    const filas = [...(tabla?.querySelectorAll('tr') ?? [])].map((tr) =>
      [...tr.children].map((c) => c.textContent),
    );
    // Oldest day first, with dates written out in the page's language. The empty feeds field
    // becomes words, so a screen reader does not meet a blank cell.
    expect(filas).toEqual([
      ['Día', 'Tomas'],
      ['31 de diciembre de 2017', '9'],
      ['1 de enero de 2018', 'sin dato'],
    ]);
    expect(a.p.screen.element('datosPeso')?.textContent).toContain('4,25');
  });

  it('draws at the first showing of the statistics on each page, and again after a change', async () => {
    const a = await enDiario(enero(2));
    // One drawing makes three chart calls, so the count goes 0, 3, still 3 when the same page
    // shows the statistics again, and 6 on the next page. The change of language alone draws
    // nothing: the new page waits for its own first showing.
    expect(a.p.charts.calls).toHaveLength(0);
    conGraficos(a);
    expect(a.p.charts.calls).toHaveLength(3);
    a.app.divs.mostrarDiv('principal');
    conGraficos(a);
    expect(a.p.charts.calls).toHaveLength(3);
    a.p.screen.tap('cambiarIngles');
    await esperarPaginas(a.p, 2);
    expect(a.p.charts.calls).toHaveLength(3);
    conGraficos(a);
    expect(a.p.charts.calls).toHaveLength(6);
  });

  it('draws again at the new size when the phone turns', async () => {
    const a = conGraficos(await enDiario(enero(3)));
    a.p.charts.resize({ width: 844, height: 390 });
    // No section is shown again in between, so the resize itself brings the drawing. The chart
    // takes the full new width and half the new height: 390 / 2 = 195.
    expect(a.p.charts.drawn.get('canvasPeso')).toMatchObject({ width: 844, height: 195 });
  });

  it('keeps a tapped-away notice hidden at later drawings, until the page is shown anew', async () => {
    // One stored day is too few, so the notice appears and can be tapped away. The save adds a
    // second day, and clearing the diary removes both, which brings the text of the notice back
    // but not its visibility. Only the new page forgets the tap.
    const a = await enDiario({ '31-12-2017': dia('6', '9', '4') });
    a.app.divs.mostrarDiv('estadisticas');
    a.p.screen.tapId('faltanDatos');
    expect(a.p.screen.isVisible('faltanDatos')).toBe(false);
    rellenar(a, '7', '8', '4.2');
    a.p.screen.tap('guardarDatosDia');
    a.p.clock.advance(RETARDOS.redibujarGraficos);
    a.p.screen.tap('borrarDiario');
    expect(a.p.screen.textOf('faltanDatos')).toContain('No se disponen');
    expect(a.p.screen.isVisible('faltanDatos')).toBe(false);
    await a.app.header.refreshPage();
    await esperarPaginas(a.p, 2);
    a.app.divs.mostrarDiv('estadisticas');
    expect(a.p.screen.isVisible('faltanDatos')).toBe(true);
  });
});

describe('the English page', () => {
  it('labels the diary in English and words the notice in English', async () => {
    const a = conGraficos(await enDiario({}, { language: 'en-GB' }));
    expect(a.p.screen.textOf('faltanDatos')).toBe(
      "ATTENTION! We don't have enough data about the child. 2 days of data must be filled in order to provide statistics.",
    );
    expect(a.p.screen.element('boton-pipi')?.textContent?.trim()).toBe('PEE');
    expect(a.p.screen.element('datosDia')?.textContent).toContain('How many breastfeeds:');
  });
});

describe('gentle hints', () => {
  // The birth day counts as day 1 of life, so an offset of 5 from it is day 6. The fallback
  // satisfies the type; a test further down pins that this date is read.
  const NACIMIENTO = diaNacimiento('1-1-2018') ?? 0;
  // Builds consecutive days, the first one `desde` days after birth, with feeds fixed at 8 so that
  // they play no part. `dias(5, [5, 4], [4, 4])` gives days 6 and 7 of life with 5 and 4 wet
  // nappies and a steady weight.
  const dias = (
    desde: number,
    micciones: (number | null)[],
    pesos: (number | null)[],
    sucios: (number | null)[] = [],
  ) =>
    micciones.map((m, i): DiaDibujado => ({
      clave: '',
      numero: NACIMIENTO + desde + i,
      micciones: m,
      tomas: 8,
      peso: pesos[i] ?? null,
      sucios: sucios[i],
    }));

  // The cases sit on both sides of each limit. Wet nappies need two days under 6, from day 6 of
  // life on. Dirty nappies need two days under 3, from day 6 up to day 30: offset 28 gives days 29
  // and 30 and still counts, offset 29 ends on day 31 and does not. Weight needs two falls in a
  // row, hence three days. The last column names the one hint expected, or null for none.
  it.each([
    ['few nappies on days 6 and 7 of life', dias(5, [5, 4], [4, 4]), 'micciones'],
    ['few nappies from day 5 of life', dias(4, [5, 4], [4, 4]), null],
    ['six nappies on one of the two days', dias(8, [5, 6], [4, 4]), null],
    ['a gap on one of the two days', dias(8, [5, null], [4, 4]), null],
    ['weight down on each of the two latest days', dias(8, [7, 7, 7], [4.2, 4.1, 4.0]), 'peso'],
    ['weight down once, then level', dias(8, [7, 7, 7], [4.2, 4.1, 4.1]), null],
    ['weight down over two days only', dias(8, [7, 7], [4.2, 4.1]), null],
    ['two dirty nappies on days 6 and 7 of life', dias(5, [7, 7], [4, 4], [2, 2]), 'sucios'],
    ['no dirty nappy on days 29 and 30', dias(28, [7, 7], [4, 4], [0, 0]), 'sucios'],
    ['few dirty nappies from day 5 of life', dias(4, [7, 7], [4, 4], [2, 2]), null],
    ['three dirty nappies on one of the two days', dias(8, [7, 7], [4, 4], [3, 1]), null],
    ['few dirty nappies past the first month', dias(29, [7, 7], [4, 4], [1, 1]), null],
    ['nappies not logged on one of the two days', dias(8, [7, 7], [4, 4], [1, null]), null],
  ] as const)('%s', (_caso, d, pista) => {
    expect(elegirPistas(d, NACIMIENTO)).toEqual({
      micciones: pista === 'micciones',
      peso: pista === 'peso',
      sucios: pista === 'sucios',
    });
  });

  it('want two calendar days in a row for the dirty nappies', () => {
    const [a, b] = dias(8, [7, 7], [4, 4], [1, 1]);
    // Moves the second day one further on, so the two entries are days 9 and 11 of life. With days
    // 9 and 10 the same counts of 1 would give the hint.
    const salto = [a, { ...b, numero: (b?.numero ?? 0) + 1 }] as DiaDibujado[];
    expect(elegirPistas(salto, NACIMIENTO).sucios).toBe(false);
  });

  it('are never given without a birth date', () => {
    // The figures are low enough, or falling often enough, to call for each of the three hints, so
    // the missing birth date is the only thing that holds them back.
    expect(elegirPistas(dias(8, [5, 4, 3], [4.2, 4.1, 4.0], [0, 0, 0]), null)).toEqual({
      micciones: false,
      peso: false,
      sucios: false,
    });
  });

  it('reads a birth date in both stored forms', () => {
    expect(diaNacimiento('2018-01-01')).toBe(NACIMIENTO);
    expect(diaNacimiento('1-1-2018')).toBe(NACIMIENTO);
    expect(diaNacimiento('enero')).toBeNull();
  });

  it('show one line under the chart, in the page language, that opens the article', async () => {
    // The child was born on 20 December, so the last two days are days 12 and 13 of life, with 5
    // and 4 wet nappies. The weight falls from 4.2 to 4.1 and then to 4.0, so both hints are due
    // at once.
    const entradas = {
      fechaNac: '20-12-2017',
      '30-12-2017': dia('7', '9', '4.2'),
      '31-12-2017': dia('5', '9', '4.1'),
      '1-1-2018': dia('4', '9', '4.0'),
    };
    const es = conGraficos(await enDiario(entradas));
    expect(es.p.screen.textOf('pistaMicciones')).toContain('Menos de 6 pañales mojados al día');
    expect(es.p.screen.textOf('pistaPeso')).toContain('El peso ha bajado dos días seguidos');
    es.app.divs.mostrarDiv('estadisticas');
    es.p.screen.element('pistaMicciones')?.querySelector('button')?.click();
    expect(es.p.screen.openPopups).toEqual(new Set(['popupCantidadFaq']));

    const en = conGraficos(await enDiario(entradas, { language: 'en-GB' }));
    expect(en.p.screen.textOf('pistaPeso')).toContain('Weight going down two days in a row');
  });

  it('are hidden when the latest days no longer call for them', async () => {
    const a = await enDiario({
      fechaNac: '20-12-2017',
      '31-12-2017': dia('5', '9', '4.1'),
      '1-1-2018': dia('4', '9', '4.0'),
    });
    a.app.divs.mostrarDiv('estadisticas');
    expect(a.p.screen.isVisible('pistaMicciones')).toBe(true);
    // Replaces the 4 stored for the first of January. The two latest days then hold 5 and 8, and
    // one day with 6 or more is enough to drop the hint once the delayed redraw has run.
    rellenar(a, '8', '9', '4.1');
    a.p.screen.tap('guardarDatosDia');
    a.p.clock.advance(RETARDOS.redibujarGraficos);
    expect(a.p.screen.isVisible('pistaMicciones')).toBe(false);
    expect(a.p.screen.textOf('pistaMicciones')).toBe('');
  });
});

describe('the CSV', () => {
  // Turns a readable key into the day number a CSV row needs. A mistyped key would give 0 and show
  // up in the output as 1970-01-01.
  const numero = (clave: string) => leerClaveFecha(clave) ?? 0;

  it('has a header in the page language, ISO dates and CRLF line ends', () => {
    const dias = [
      { numero: numero('5-3-2018'), entrada: ['6', '9', '4.25', true, false] as const },
    ];
    expect(
      construirCsv(
        dias.map((d) => ({ ...d, entrada: [...d.entrada] })),
        'es',
      ),
    ).toBe(
      'fecha,micciones,tomas,peso_kg,otros_alimentos,destete\r\n2018-03-05,6,9,"4,25",sí,no\r\n',
    );
    // A diary without days still gives the header line with its line end, not an empty text.
    expect(construirCsv([], 'en')).toBe('date,wet_nappies,feeds,weight_kg,other_food,weaning\r\n');
  });

  it.each([
    ['es', ['3.20', '3,45', '4', ' 3.5 '], ['"3,20"', '"3,45"', '4', '"3,5"']],
    ['en', ['3.20', '3,45', '4', ' 3,5 '], ['3.20', '3.45', '4', '3.5']],
  ] as const)('writes every weight with the decimal sign of %s', (idioma, pesos, celdas) => {
    const dias = pesos.map((kilos, i) => ({
      numero: numero(`${i + 1}-1-2018`),
      entrada: ['6', '9', kilos, false, false] as EntradaDiaria,
    }));
    // The text ends in CRLF, so splitting leaves an empty last piece, which the slice drops
    // together with the header. The pattern then skips date, nappies and feeds and takes the
    // fourth cell, either quoted, where it may hold a comma of its own, or bare up to the next
    // comma.
    const columna = construirCsv(dias, idioma)
      .split('\r\n')
      .slice(1, -1)
      .map((fila) => fila.match(/^[^,]+,[^,]+,[^,]+,("[^"]*"|[^,]*)/)?.[1]);
    expect(columna).toEqual(celdas);
  });

  // The cases go through the weight field on the English page. Text that is no number is kept as
  // typed and then escaped: 4" has its quote doubled and is wrapped in quotes, and =1+1 gets an
  // apostrophe in front. A minus sign before a digit is a number, so -3 stays bare.
  it.each([
    ['a decimal comma', '4,25', '4.25'],
    ['a quote', '4"', '"4"""'],
    ['a line break', '4\n5', '"4\n5"'],
    ['a formula', '=1+1', "'=1+1"],
    ['a negative number', '-3', '-3'],
    ['a leading blank', ' 4 kg', '" 4 kg"'],
  ])('escapes %s', (_caso, texto, celda) => {
    const csv = construirCsv(
      [{ numero: numero('1-1-2018'), entrada: ['6', '9', texto, false, false] }],
      'en',
    );
    // Splitting on CRLF keeps the case with a line break in one piece, because the break inside
    // its cell is a lone line feed.
    expect(csv.split('\r\n')[1]).toBe(`2018-01-01,6,9,${celda},no,no`);
  });

  it('is shared as a file with the whole diary, oldest day first, without other keys', async () => {
    // Twelve days of January and one of December make thirteen, and the corrupt 3 January brings
    // them down to twelve. The key with leading zeros is no date key, so its zeros must not appear
    // in a row for 1 January.
    const a = await enDiario({
      ...enero(12),
      '30-12-2017': dia('6', '9', '4,1', false, true),
      '3-1-2018': 'roto',
      '01-01-2018': dia('0', '0', '0'),
    });
    a.app.divs.mostrarDiv('estadisticas');
    a.p.screen.tap('exportarDiario');
    a.p.clock.advance(0);
    const [compartido] = a.p.share.sharedFiles;
    expect(compartido?.title).toBe('Diario del bebé');
    expect(compartido?.file.name).toBe('diario-2018-01-01.csv');
    expect(compartido?.file.type).toBe('text/csv;charset=utf-8');
    const lineas = compartido?.file.text.split('\r\n') ?? [];
    // The file starts with a byte order mark, which `construirCsv` does not write itself; the
    // export puts it before the header.
    expect(lineas[0]).toBe('\uFEFFfecha,micciones,tomas,peso_kg,otros_alimentos,destete');
    expect(lineas.slice(1, 4)).toEqual([
      '2017-12-30,6,9,"4,1",no,sí',
      '2018-01-01,1,8,4,no,no',
      '2018-01-02,2,8,4,no,no',
    ]);
    expect(lineas.slice(1, -1)).toHaveLength(12);
  });

  it('is downloaded where the share sheet takes no files', async () => {
    const a = await enDiario(enero(2), { language: 'en-GB' });
    a.p.share.filesAvailable = false;
    diario(a).exportarDiario();
    a.p.clock.advance(0);
    expect(a.p.share.downloaded.map((f) => f.name)).toEqual(['diary-2018-01-01.csv']);
  });
});

describe('clearing the diary', () => {
  it('asks first, then removes every date key and nothing else', async () => {
    // Adds two keys that hold digits but are not date keys, to show that clearing goes by the
    // exact form of a key and not by its looks.
    const a = await enDiario({ ...enero(3), '01-01-2018': 'ajena', clave2x: 'x' });
    a.app.divs.mostrarDiv('estadisticas');
    expect(a.p.screen.isVisible('accionesDiario')).toBe(true);
    a.p.screen.tap('abrirPopup', 'popupBorrarDiario');
    expect(a.p.screen.openPopups).toEqual(new Set(['popupBorrarDiario']));
    a.p.screen.tap('cerrarPopup', 'popupBorrarDiario');
    expect(a.p.store.getItem('1-1-2018')).not.toBeNull();

    a.p.screen.tap('abrirPopup', 'popupBorrarDiario');
    a.p.screen.tap('borrarDiario');
    // Looks only at keys with a digit, where the three days would still be if they had stayed. The
    // profile's key has none, so it is checked on its own below.
    expect([...a.p.store.entries.keys()].filter((k) => /\d/.test(k))).toEqual([
      '01-01-2018',
      'clave2x',
    ]);
    expect(a.p.store.getItem('PerfilGeneral')).toBe('Padres');
    expect(a.p.screen.openPopups).toEqual(new Set(['popupInfo']));
    expect(popup(a)).toEqual(['Diario borrado', 'Se han borrado todos los días del diario.']);
    // The clock has not moved since the tap, so clearing updates the statistics at once, unlike a
    // save, whose redraw comes after a delay.
    expect(visibles(a, ['accionesDiario', ...GRAFICOS, ...BOTONES])).toEqual([]);
    expect(a.p.screen.textOf('faltanDatos')).toContain('No se disponen');
  });
});
