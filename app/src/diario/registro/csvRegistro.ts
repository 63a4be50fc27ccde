import type { Idioma } from '../../../../common/idioma.ts';
import { decodificar, esLado } from './codigo.ts';
import { minutos, TEXTOS_REGISTRO } from './textosRegistro.ts';

const dos = (n: number) => String(n).padStart(2, '0');

/** A local instant as a spreadsheet reads a date and time: 2018-01-05 21:07. */
function fechaHora(instante: number): string {
  const d = new Date(instante);
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/**
 * The log as a CSV table in the page's language, oldest first: the time, the kind, the side of
 * a feed and a timed feed's whole minutes; lines end in CRLF. No cell holds a comma, a quote
 * or a leading sign, so none needs quoting. An empty log gives an empty text.
 */
export function csvRegistro(log: readonly string[], idioma: Idioma): string {
  const t = TEXTOS_REGISTRO[idioma].csv;
  const filas: string[] = [];
  for (const texto of log) {
    const e = decodificar(texto);
    if (!e) continue;
    const toma = esLado(e.tipo);
    filas.push(
      [
        fechaHora(e.t),
        toma ? t.clases.toma : t.clases[e.tipo as 'M' | 'S'],
        esLado(e.tipo) ? t.lados[e.tipo] : '',
        e.duracion ? String(minutos(e.duracion)) : '',
      ].join(','),
    );
  }
  if (filas.length === 0) return '';
  return [t.cabecera.join(','), ...filas].map((f) => `${f}\r\n`).join('');
}
