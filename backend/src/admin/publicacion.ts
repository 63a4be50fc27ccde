/*
 * Turns a command line into a stored news item or event, its body read from a file and its
 * optional picture copied into the uploads folder. Both commands meet in `publicar`; the event one
 * first gathers its dates, hours and place with `datosEvento`, and the presence of that data
 * decides the type filed. Event options, title and body are checked before the database opens, the
 * categories next, and the picture is handled after them. Bad input is reported as `ErrorDeUso`.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import type { DatosEvento } from '../repositorios/publicaciones.ts';
import { AvisoDemasiadoGrande } from '../publicar.ts';
import { formatoFechaHora } from '../reloj.ts';
import {
  comando,
  ErrorDeUso,
  obligatoria,
  type Comando,
  type EntornoAdmin,
  type ServiciosAdmin,
  type Valores,
} from './comando.ts';

const NOTICIA = {
  titulo: { type: 'string' },
  cuerpo: { type: 'string' },
  categorias: { type: 'string' },
  imagen: { type: 'string' },
} as const;

const EVENTO = {
  ...NOTICIA,
  inicio: { type: 'string' },
  fin: { type: 'string' },
  'hora-inicio': { type: 'string' },
  'hora-fin': { type: 'string' },
  'dia-entero': { type: 'boolean' },
  direccion: { type: 'string' },
  ciudad: { type: 'string' },
  pais: { type: 'string' },
  'codigo-postal': { type: 'string' },
  latitud: { type: 'string' },
  longitud: { type: 'string' },
} as const;

const HORA = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const EXTENSIONES = new Set(['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp']);

/** A calendar date as YYYY-MM-DD that exists (no 31 April). */
function esFecha(texto: string): boolean {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (partes === null) return false;
  const [a, m, d] = partes.slice(1).map(Number) as [number, number, number];
  // `Date.UTC` rolls an impossible day over instead of refusing it, so the result is compared with
  // the parts that went in: 2023-04-31 becomes 1 May and fails on the month. Years 0000 to 0099
  // are taken as 1900 to 1999 and so fail too.
  const f = new Date(Date.UTC(a, m - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === m - 1 && f.getUTCDate() === d;
}

/** Category names or ids, each one of the table's. */
function categorias(v: Valores<typeof NOTICIA>, s: ServiciosAdmin): number[] {
  const lista = obligatoria(v, 'categorias')
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
  return lista.map((c) => {
    // A piece made only of digits is an id, anything else a name. Both must then be in the table,
    // so an id that does not exist is refused like a misspelt name.
    const id = /^\d+$/.test(c) ? Number(c) : s.audiencia.idDe(c);
    if (id === undefined || !s.audiencia.categorias.some((k) => k.id === id))
      throw new ErrorDeUso(`Unknown category: ${c}`);
    return id;
  });
}

function cuerpo(v: Valores<typeof NOTICIA>): string {
  const fichero = obligatoria(v, 'cuerpo');
  if (!existsSync(fichero)) throw new ErrorDeUso(`No such body file: ${fichero}`);
  const texto = readFileSync(fichero, 'utf8').trim();
  if (texto === '') throw new ErrorDeUso(`The body file is empty: ${fichero}`);
  return texto;
}

/** Copies the picture into this month's uploads folder; gives its path below uploads. */
function imagen(v: Valores<typeof NOTICIA>, s: ServiciosAdmin): string | null {
  const origen = v.imagen;
  if (origen === undefined) return null;
  if (!existsSync(origen)) throw new ErrorDeUso(`No such picture: ${origen}`);
  const ext = extname(origen).toLowerCase();
  if (!EXTENSIONES.has(ext)) throw new ErrorDeUso(`Not a picture file: ${origen}`);
  const d = s.reloj.ahora();
  const carpeta = `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
  mkdirSync(join(s.carpetaSubidas, carpeta), { recursive: true });
  // Reduces the name to unaccented letters, digits, underscores and hyphens; NFD splits an accent
  // from its letter so that the next step can drop it. "Día del Niño.PNG" is stored as
  // "dia-del-nino.png", and a name with nothing left becomes "imagen".
  const raiz =
    basename(origen, extname(origen))
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^\w-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .toLowerCase() || 'imagen';
  let nombre = `${raiz}${ext}`;
  // Looks for a free name so that an earlier picture is not overwritten: with foto.png and
  // foto-1.png present, the copy becomes foto-2.png.
  for (let n = 1; existsSync(join(s.carpetaSubidas, carpeta, nombre)); n++)
    nombre = `${raiz}-${n}${ext}`;
  copyFileSync(origen, join(s.carpetaSubidas, carpeta, nombre));
  return `${carpeta}/${nombre}`;
}

/** A coordinate as a finite decimal within ±`limite` degrees; the empty text for none. */
function coordenada(nombre: string, texto: string | undefined, limite: number): string {
  if (texto === undefined || texto === '') return '';
  const n = /^-?\d{1,3}(?:\.\d{1,12})?$/.test(texto) ? Number(texto) : Number.NaN;
  // Written as a negated `<=` because comparisons with NaN are false: malformed text such as "1e2"
  // and a value out of range both end here, whereas `>` would let NaN through.
  if (!(Math.abs(n) <= limite))
    throw new ErrorDeUso(`--${nombre} must be a decimal number from -${limite} to ${limite}`);
  return texto;
}

function datosEvento(v: Valores<typeof EVENTO>): DatosEvento {
  const inicio = obligatoria(v, 'inicio');
  const fin = v.fin ?? inicio;
  if (!esFecha(inicio) || !esFecha(fin))
    throw new ErrorDeUso('--inicio and --fin must be dates as YYYY-MM-DD');
  // Comparing the texts orders the dates correctly because both have passed `esFecha`: fixed
  // width, year first.
  if (fin < inicio) throw new ErrorDeUso('--fin comes before --inicio');
  const diaEntero = v['dia-entero'] === true;
  const horaInicio = v['hora-inicio'] ?? '';
  const horaFin = v['hora-fin'] ?? '';
  // Hours are required only when the event does not last the whole day; with `--dia-entero`, any
  // given are ignored and stored as empty text.
  if (!diaEntero && (!HORA.test(horaInicio) || !HORA.test(horaFin)))
    throw new ErrorDeUso('Give --hora-inicio and --hora-fin as hh:mm, or --dia-entero');
  const latitud = coordenada('latitud', v.latitud, 90);
  const longitud = coordenada('longitud', v.longitud, 180);
  if ((latitud === '') !== (longitud === ''))
    throw new ErrorDeUso('Give both --latitud and --longitud, or neither');
  return {
    fechaInicio: inicio,
    fechaFin: fin,
    horaInicio: diaEntero ? '' : horaInicio,
    horaFin: diaEntero ? '' : horaFin,
    diaEntero,
    direccion: v.direccion ?? '',
    ciudad: v.ciudad ?? '',
    pais: v.pais ?? '',
    codigoPostal: v['codigo-postal'] ?? '',
    latitud,
    longitud,
  };
}

/**
 * Files the publication and its push notice. The command leaves the sending to the server's
 * worker, which holds the push services' settings and sees the notice within seconds (or at
 * its next start). The picture is copied last, once everything else has been checked.
 */
async function publicar(
  v: Valores<typeof NOTICIA>,
  e: EntornoAdmin,
  evento: DatosEvento | undefined,
): Promise<number> {
  const titulo = obligatoria(v, 'titulo');
  const contenido = cuerpo(v);
  const s = await e.servicios();
  const ids = categorias(v, s);
  const r = await s.publicador
    .publicar({
      tipo: evento ? 'event' : 'post',
      titulo,
      contenido,
      formato: 'html',
      fecha: formatoFechaHora(s.reloj.ahora()),
      imagen: imagen(v, s),
      categorias: ids,
      ...(evento && { evento }),
    })
    .catch((err: unknown) => {
      // A notice that is too large becomes a usage error with its own message; other failures pass
      // on unchanged.
      if (err instanceof AvisoDemasiadoGrande) throw new ErrorDeUso(err.message);
      throw err;
    });
  return r.id;
}

export const publicarNoticia: Comando = comando({
  nombre: 'publicar-noticia',
  uso: ['--titulo T --cuerpo FILE --categorias A,B [--imagen PICTURE]'],
  opciones: NOTICIA,
  async ejecutar(v, e) {
    const id = await publicar(v, e, undefined);
    e.escribir(`news ${id} published; its notice is queued for the server to send`);
  },
});

/**
 * The usage shows `--latitud=L` with the equals sign because `parseArgs` refuses a separate value
 * that starts with a hyphen: `--longitud -3.7` fails, `--longitud=-3.7` is taken.
 */
export const publicarEvento: Comando = comando({
  nombre: 'publicar-evento',
  uso: [
    '--titulo T --cuerpo FILE --categorias A,B --inicio YYYY-MM-DD',
    '[--fin YYYY-MM-DD] [--hora-inicio hh:mm --hora-fin hh:mm | --dia-entero]',
    '[--direccion D --ciudad C --pais P --codigo-postal CP --latitud=L --longitud=L]',
    '[--imagen PICTURE]',
  ],
  opciones: EVENTO,
  async ejecutar(v, e) {
    const evento = datosEvento(v);
    const id = await publicar(v, e, evento);
    e.escribir(`event ${id} published; its notice is queued for the server to send`);
  },
});
