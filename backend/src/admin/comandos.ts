import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { parseArgs } from 'node:util';
import type { BaseDatos } from '../db/motor.ts';
import { crearAccesos } from '../repositorios/accesos.ts';
import { crearAvisos, type AvisoGuardado } from '../repositorios/avisos.ts';
import { crearBuzon } from '../repositorios/buzon.ts';
import { leerCategorias } from '../repositorios/categorias.ts';
import { crearPublicaciones, type DatosEvento } from '../repositorios/publicaciones.ts';
import { crearRegistros } from '../repositorios/registros.ts';
import { crearAudiencia } from '../audiencia.ts';
import { AvisoDemasiadoGrande, crearPublicador } from '../publicar.ts';
import { formatoFechaHora, type Reloj } from '../reloj.ts';

export const AYUDA = `Usage: npm run admin -- <command> [options]

  publicar-noticia  --titulo T --cuerpo FILE --categorias A,B [--imagen PICTURE]
  publicar-evento   --titulo T --cuerpo FILE --categorias A,B --inicio YYYY-MM-DD
                    [--fin YYYY-MM-DD] [--hora-inicio hh:mm --hora-fin hh:mm | --dia-entero]
                    [--direccion D --ciudad C --pais P --codigo-postal CP --latitud=L --longitud=L]
                    [--imagen PICTURE]
  experiencias      [--ultimas N]     experiences sent from the app, newest first
  buzon                               mails kept in the outbox
  avisos                              push notices and their counts
  uso                                 people using the app, in all and per category
  clave                               reads the administrator's password from standard input and
                                      prints the server's ADMIN_PASSWORD_HASH setting for it
  claves-push                         prints a new VAPID key pair for the Web Push settings
  accesos                             the administrator's access tokens, one per device
  revocar-acceso    --id N            revokes one of them (that device must log in again)

Categories go by name or id (for instance "Recién nacido,Padres" or 9,2; 1 is everyone).
The body FILE holds the publication's markup; PICTURE is copied to the uploads folder.`;

export const COMANDOS = [
  'publicar-noticia',
  'publicar-evento',
  'experiencias',
  'buzon',
  'avisos',
  'uso',
  'accesos',
  'revocar-acceso',
] as const;

/** A command that cannot run as given; its message is for the person at the terminal. */
export class ErrorDeUso extends Error {}

export interface EntornoAdmin {
  db: BaseDatos;
  carpetaSubidas: string;
  reloj: Reloj;
  escribir: (linea: string) => void;
}

const HORA = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

/** A calendar date as YYYY-MM-DD that exists (no 31 April). */
function esFecha(texto: string): boolean {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (partes === null) return false;
  const [a, m, d] = partes.slice(1).map(Number) as [number, number, number];
  const f = new Date(Date.UTC(a, m - 1, d));
  return f.getUTCFullYear() === a && f.getUTCMonth() === m - 1 && f.getUTCDate() === d;
}
const EXTENSIONES = new Set(['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp']);

const OPCIONES = {
  titulo: { type: 'string' },
  cuerpo: { type: 'string' },
  categorias: { type: 'string' },
  imagen: { type: 'string' },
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
  ultimas: { type: 'string' },
  id: { type: 'string' },
} as const;

/** Runs one admin command; throws `ErrorDeUso` for a command line that makes no sense. */
export async function ejecutarAdmin(argumentos: readonly string[], e: EntornoAdmin): Promise<void> {
  let analisis;
  try {
    analisis = parseArgs({ args: [...argumentos], options: OPCIONES, allowPositionals: true });
  } catch (error) {
    throw new ErrorDeUso(error instanceof Error ? error.message : String(error));
  }
  const { values: v, positionals } = analisis;
  const [orden, ...sobrantes] = positionals;
  if (sobrantes.length > 0) throw new ErrorDeUso(`Unexpected arguments: ${sobrantes.join(' ')}`);

  const publicaciones = crearPublicaciones(e.db);
  const registros = crearRegistros(e.db);
  const avisos = crearAvisos(e.db);
  const audiencia = crearAudiencia(await leerCategorias(e.db));
  const ahora = () => formatoFechaHora(e.reloj.ahora());

  const obligatoria = (nombre: keyof typeof OPCIONES): string => {
    const valor = v[nombre];
    if (typeof valor !== 'string' || valor.trim() === '')
      throw new ErrorDeUso(`--${nombre} is required`);
    return valor;
  };

  const categorias = (): number[] => {
    const lista = obligatoria('categorias')
      .split(',')
      .map((c) => c.trim())
      .filter((c) => c !== '');
    return lista.map((c) => {
      const id = /^\d+$/.test(c) ? Number(c) : audiencia.idDe(c);
      if (id === undefined || !audiencia.categorias.some((k) => k.id === id))
        throw new ErrorDeUso(`Unknown category: ${c}`);
      return id;
    });
  };

  const cuerpo = (): string => {
    const fichero = obligatoria('cuerpo');
    if (!existsSync(fichero)) throw new ErrorDeUso(`No such body file: ${fichero}`);
    const texto = readFileSync(fichero, 'utf8').trim();
    if (texto === '') throw new ErrorDeUso(`The body file is empty: ${fichero}`);
    return texto;
  };

  /** Copies the picture into this month's uploads folder; gives its path below uploads. */
  const imagen = (): string | null => {
    const origen = v.imagen;
    if (origen === undefined) return null;
    if (!existsSync(origen)) throw new ErrorDeUso(`No such picture: ${origen}`);
    const ext = extname(origen).toLowerCase();
    if (!EXTENSIONES.has(ext)) throw new ErrorDeUso(`Not a picture file: ${origen}`);
    const d = e.reloj.ahora();
    const carpeta = `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
    mkdirSync(join(e.carpetaSubidas, carpeta), { recursive: true });
    const raiz =
      basename(origen, extname(origen))
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/[^\w-]+/g, '-')
        .replace(/^-+|-+$/g, '')
        .toLowerCase() || 'imagen';
    let nombre = `${raiz}${ext}`;
    for (let n = 1; existsSync(join(e.carpetaSubidas, carpeta, nombre)); n++)
      nombre = `${raiz}-${n}${ext}`;
    copyFileSync(origen, join(e.carpetaSubidas, carpeta, nombre));
    return `${carpeta}/${nombre}`;
  };

  // The command files the notice and leaves the sending to the server's worker, which holds
  // the push services' settings and sees the notice within seconds (or at its next start).
  const publicador = crearPublicador({
    db: e.db,
    publicaciones,
    registros,
    avisos,
    audiencia,
    reloj: e.reloj,
    alEncolar: () => undefined,
  });

  switch (orden) {
    case 'publicar-noticia':
    case 'publicar-evento': {
      const evento =
        orden === 'publicar-evento' ? datosEvento(v, obligatoria('inicio')) : undefined;
      const r = await publicador
        .publicar({
          tipo: evento ? 'event' : 'post',
          titulo: obligatoria('titulo'),
          contenido: cuerpo(),
          formato: 'html',
          fecha: ahora(),
          imagen: imagen(),
          categorias: categorias(),
          ...(evento && { evento }),
        })
        .catch((err: unknown) => {
          if (err instanceof AvisoDemasiadoGrande) throw new ErrorDeUso(err.message);
          throw err;
        });
      e.escribir(
        `${evento ? 'event' : 'news'} ${r.id} published; its notice is queued for the server to send`,
      );
      return;
    }
    case 'experiencias': {
      const ultimas = v.ultimas === undefined ? 20 : enteroPositivo(v.ultimas);
      if (ultimas === null)
        throw new ErrorDeUso('--ultimas must be a whole number from 1 to 10000');
      const filas = [];
      for (let cursor = 0; filas.length < ultimas;) {
        const pagina = await publicaciones.pagina('queja', cursor);
        filas.push(...pagina);
        const ultima = pagina.at(-1);
        if (pagina.length === 0 || ultima === undefined) break;
        cursor = ultima.id;
      }
      if (filas.length === 0) e.escribir('No experiences.');
      for (const f of filas.slice(0, ultimas)) {
        e.escribir(`#${f.id}  ${f.fecha}  ${f.titulo}`);
        for (const linea of f.contenido.split(/\r\n|\r|\n/)) e.escribir(`    ${linea}`);
      }
      return;
    }
    case 'buzon': {
      const correos = await crearBuzon(e.db).listar();
      if (correos.length === 0) e.escribir('The outbox is empty.');
      for (const c of correos) {
        e.escribir(`#${c.id}  ${c.creado}  To: ${c.para}  Subject: ${c.asunto}`);
        for (const linea of c.cuerpo.split(/\r\n|\r|\n/)) e.escribir(`    ${linea}`);
      }
      return;
    }
    case 'avisos': {
      const lista = await avisos.listar();
      if (lista.length === 0) e.escribir('No push notices.');
      for (const a of lista) e.escribir(lineaAviso(a, e.reloj.ahora().getTime()));
      return;
    }
    case 'uso': {
      e.escribir(`People using the app: ${await registros.contar()}`);
      for (const l of audiencia.lineasDeUso(await registros.porCategoria()))
        e.escribir(`${l.padreId !== 0 ? '    ' : '  '}${l.nombre}: ${l.personas}`);
      return;
    }
    case 'accesos': {
      const lista = await crearAccesos(e.db).listar();
      if (lista.length === 0) e.escribir('No access tokens.');
      // The start of the token's SHA-256 tells a device's token apart; it opens nothing.
      for (const a of lista)
        e.escribir(`#${a.id}  ${a.creado}  ${a.sistema}  sha256:${a.huella.slice(0, 12)}`);
      return;
    }
    case 'revocar-acceso': {
      const id = /^\d{1,9}$/.test(obligatoria('id')) ? Number(v.id) : 0;
      if (!(await crearAccesos(e.db).revocar(id)))
        throw new ErrorDeUso(`No access token #${v.id ?? ''} (see: accesos)`);
      e.escribir(`Access token #${id} revoked.`);
      return;
    }
    case undefined:
    case 'ayuda':
    case 'help':
      e.escribir(AYUDA);
      return;
    default:
      throw new ErrorDeUso(`Unknown command: ${orden}`);
  }
}

/** One notice: what it reached, what it skipped or removed, and where it stands. */
function lineaAviso(a: AvisoGuardado, ahora: number): string {
  const estado =
    a.fallo !== null
      ? `failed after ${a.intentos} attempts: ${a.fallo}`
      : a.terminado !== null
        ? 'done'
        : a.proximo_intento > ahora
          ? `pending, attempt ${a.intentos + 1} in ${Math.ceil((a.proximo_intento - ahora) / 1000)} s`
          : 'pending';
  return `#${a.id}  ${a.creado}  ${a.tipo} ${a.publicacion_id}  ${a.destinatarios} devices notified in ${a.lotes} calls, ${a.omitidos} skipped (service off), ${a.retirados} removed  ${estado}  ${a.titulo}`;
}

type Valores = {
  [K in keyof typeof OPCIONES]?: (typeof OPCIONES)[K]['type'] extends 'boolean' ? boolean : string;
};

function enteroPositivo(texto: string): number | null {
  const n = /^\d{1,5}$/.test(texto) ? Number(texto) : 0;
  return n >= 1 && n <= 10000 ? n : null;
}

/** A coordinate as a finite decimal within ±`limite` degrees; the empty text for none. */
function coordenada(nombre: string, texto: string | undefined, limite: number): string {
  if (texto === undefined || texto === '') return '';
  const n = /^-?\d{1,3}(?:\.\d{1,12})?$/.test(texto) ? Number(texto) : Number.NaN;
  if (!(Math.abs(n) <= limite))
    throw new ErrorDeUso(`--${nombre} must be a decimal number from -${limite} to ${limite}`);
  return texto;
}

function datosEvento(v: Valores, inicio: string): DatosEvento {
  const fin = v.fin ?? inicio;
  if (!esFecha(inicio) || !esFecha(fin))
    throw new ErrorDeUso('--inicio and --fin must be dates as YYYY-MM-DD');
  if (fin < inicio) throw new ErrorDeUso('--fin comes before --inicio');
  const diaEntero = v['dia-entero'] === true;
  const horaInicio = v['hora-inicio'] ?? '';
  const horaFin = v['hora-fin'] ?? '';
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
