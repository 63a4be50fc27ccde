import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calcularEdad, fechaParaCampo, validarFecha, type FechaNacimiento } from './edad.ts';

// Local calendar dates are read in a zone with summer time, whatever the machine's zone.
let zonaPrevia: string | undefined;
beforeAll(() => {
  zonaPrevia = process.env['TZ'];
  process.env['TZ'] = 'Europe/Madrid';
});
afterAll(() => {
  if (zonaPrevia === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zonaPrevia;
});

describe('validarFecha', () => {
  it.each<[string, FechaNacimiento]>([
    ['05-03-2016', ['2016', '03', '05']],
    ['2016-03-05', ['2016', '03', '05']],
    ['5-3-2016', ['2016', '3', '5']],
    ['29-02-2016', ['2016', '02', '29']],
    ['2000-02-29', ['2000', '02', '29']],
    ['31-12-1999', ['1999', '12', '31']],
    // A date after today is the expected birth.
    ['01-01-2999', ['2999', '01', '01']],
  ])('accepts %j as %j', (texto, fecha) => {
    expect(validarFecha(texto)).toEqual(fecha);
  });

  it.each([
    '2016-3-5',
    '05-03-16',
    '05/03/2016',
    '45-03-2016',
    '05-03-3016',
    '',
    ' 05-03-2016',
    '05-03-2016\n',
    '٠٥-٠٣-٢٠١٦',
    // The calendar check: the month must exist, and the day in that month.
    '31-02-2016',
    '05-13-2016',
    '00-03-2016',
    '05-00-2016',
    '29-02-2015',
    '1900-02-29',
    '2016-04-31',
    '2016-13-01',
    '2016-00-10',
  ])('refuses %j', (texto) => {
    expect(validarFecha(texto)).toBeNull();
  });

  it('writes a date in the form the date field takes, from either stored form', () => {
    expect(fechaParaCampo(['2016', '3', '5'])).toBe('2016-03-05');
    expect(fechaParaCampo(['2016', '03', '05'])).toBe('2016-03-05');
  });
});

describe('calcularEdad', () => {
  /** The local date `dias` days before `ahora`, as validarFecha gives it. */
  const haceDias = (ahora: Date, dias: number): FechaNacimiento => {
    const d = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - dias);
    return [String(d.getFullYear()), String(d.getMonth() + 1), String(d.getDate())];
  };

  const AHORA = new Date(2027, 2, 20, 10, 30); // 20 March 2027, before the spring change.

  it.each([
    [-1, 'Preparto'],
    [0, 'Recién nacido'],
    [30, 'Recién nacido'],
    [31, '1a6 Meses'],
  ])('%i days ago, without a change of time in between, gives %s', (dias, franja) => {
    expect(calcularEdad(haceDias(AHORA, dias), AHORA.getTime())).toBe(franja);
  });

  it.each([
    // 20 March 2027 back to early October 2026 crosses the autumn change once: an hour more.
    [170, '1a6 Meses'],
    [180, '6a12 Meses'],
    [181, '6a12 Meses'],
    // Back before the spring change of 2026: both changes lie in between and cancel out.
    [360, '6a12 Meses'],
    [361, 'Mayor12Meses'],
  ])('%i days ago gives %s', (dias, franja) => {
    expect(calcularEdad(haceDias(AHORA, dias), AHORA.getTime())).toBe(franja);
  });

  it('counts the hour of the autumn change: the 30th day is already past one month', () => {
    const noviembre = new Date(2026, 10, 15, 12, 0);
    // 16 October 2026 is summer time, 15 November winter time: 30 days and one hour.
    expect(calcularEdad(['2026', '10', '16'], noviembre.getTime())).toBe('1a6 Meses');
    const diciembre = new Date(2026, 11, 15, 12, 0);
    expect(calcularEdad(['2026', '11', '15'], diciembre.getTime())).toBe('Recién nacido');
  });

  it('reads the pieces as numbers and carries a day beyond its month', () => {
    const ahora = new Date(2016, 2, 2, 9, 0).getTime();
    expect(calcularEdad(['2016', '03', '02'], ahora)).toBe('Recién nacido');
    // 31 February 2016 is 2 March 2016, today.
    expect(calcularEdad(['2016', '02', '31'], ahora)).toBe('Recién nacido');
    expect(calcularEdad(['2016', '3', '3'], ahora)).toBe('Preparto');
    expect(calcularEdad(['2999', '01', '01'], ahora)).toBe('Preparto');
  });
});
