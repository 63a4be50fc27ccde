/*
 * Holds the administrator's command table, prints the help from it and hands a command line to its
 * row. `ejecutarAdmin` takes the first word as the command's name and passes on the rest, which
 * the wrapper made by `comando` parses before the row's own body runs. A body that needs stored
 * data awaits `e.servicios()`, which opens the database, so the two key commands leave it alone.
 * Results go out through `e.escribir`; a refusal is thrown as `ErrorDeUso` and left to the caller.
 */
import type { AvisoGuardado } from '../repositorios/avisos.ts';
import { hashDeContrasena } from '../accesoAdmin.ts';
import { nuevasClavesWeb } from '../transportes/clavesWeb.ts';
import {
  comando,
  ErrorDeUso,
  lineasDeUso,
  obligatoria,
  type Comando,
  type EntornoAdmin,
} from './comando.ts';
import { publicarEvento, publicarNoticia } from './publicacion.ts';

/**
 * Gives null for text that is not a whole number from 1 to 10000. A sign, a point or more than
 * five digits turns the text into 0, which the range test then refuses: "0020" gives 20, while
 * "10001" and "-5" give null.
 */
function enteroPositivo(texto: string): number | null {
  const n = /^\d{1,5}$/.test(texto) ? Number(texto) : 0;
  return n >= 1 && n <= 10000 ? n : null;
}

/** One notice: what it reached, what it skipped or removed, and where it stands. */
function lineaAviso(a: AvisoGuardado, ahora: number): string {
  // The order of the tests matters: a recorded failure wins over an end time, and the wait is
  // looked at only when neither is set. With one attempt made and the next due in 4200 ms, this
  // reads "pending, attempt 2 in 5 s".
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

/** Each line of a stored text, indented under its heading. */
function sangrar(texto: string): string[] {
  // The pair \r\n comes first in the pattern so that it counts as one break; split as two, it
  // would add an empty line.
  return texto.split(/\r\n|\r|\n/).map((linea) => `    ${linea}`);
}

/** The commands, in the order the usage lists them. */
export const COMANDOS: readonly Comando[] = [
  publicarNoticia,
  publicarEvento,
  comando({
    nombre: 'experiencias',
    uso: ['[--ultimas N]'],
    descripcion: ['experiences sent from the app, newest first'],
    opciones: { ultimas: { type: 'string' } },
    async ejecutar(v, e) {
      // Undefined means the option was not given, null that its text was bad. This is settled
      // before `servicios()`, so a typing error opens no database.
      const ultimas = v.ultimas === undefined ? 20 : enteroPositivo(v.ultimas);
      if (ultimas === null)
        throw new ErrorDeUso('--ultimas must be a whole number from 1 to 10000');
      const { publicaciones } = await e.servicios();
      const filas = [];
      // Collects pages until there are enough rows, with the last row's id as the cursor for the
      // next page. An empty page ends the loop when fewer rows exist than were asked for. The last
      // page may overshoot, hence the slice below: if pages held 20 rows, `--ultimas 30` would
      // read 40 and print 30.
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
        for (const l of sangrar(f.contenido)) e.escribir(l);
      }
    },
  }),
  comando({
    nombre: 'buzon',
    descripcion: ['mails kept in the outbox'],
    async ejecutar(_v, e) {
      const correos = await (await e.servicios()).buzon.listar();
      if (correos.length === 0) e.escribir('The outbox is empty.');
      for (const c of correos) {
        e.escribir(`#${c.id}  ${c.creado}  To: ${c.para}  Subject: ${c.asunto}`);
        for (const l of sangrar(c.cuerpo)) e.escribir(l);
      }
    },
  }),
  comando({
    nombre: 'avisos',
    descripcion: ['push notices and their counts'],
    async ejecutar(_v, e) {
      const { avisos, reloj } = await e.servicios();
      const lista = await avisos.listar();
      if (lista.length === 0) e.escribir('No push notices.');
      for (const a of lista) e.escribir(lineaAviso(a, reloj.ahora().getTime()));
    },
  }),
  comando({
    nombre: 'uso',
    descripcion: ['people using the app, in all and per category'],
    async ejecutar(_v, e) {
      const { registros, audiencia } = await e.servicios();
      e.escribir(`People using the app: ${await registros.contar()}`);
      for (const l of audiencia.lineasDeUso(await registros.porCategoria()))
        e.escribir(`${l.padreId !== 0 ? '    ' : '  '}${l.nombre}: ${l.personas}`);
    },
  }),
  comando({
    nombre: 'clave',
    descripcion: [
      "reads the administrator's password from standard input and",
      "prints the server's ADMIN_PASSWORD_HASH setting for it",
    ],
    async ejecutar(_v, e) {
      const contrasena = await e.leerContrasena();
      if (contrasena === '') throw new ErrorDeUso('The password is read from standard input');
      // Single quotes keep the "$" signs of the hash from a shell's expansion.
      e.escribir(`ADMIN_PASSWORD_HASH='${hashDeContrasena(contrasena)}'`);
    },
  }),
  comando({
    nombre: 'claves-push',
    descripcion: ['prints a new VAPID key pair for the Web Push settings'],
    async ejecutar(_v, e) {
      const { publica, privada } = nuevasClavesWeb();
      e.escribir(`VAPID_PUBLIC_KEY=${publica}`);
      e.escribir(`VAPID_PRIVATE_KEY=${privada}`);
    },
  }),
  comando({
    nombre: 'accesos',
    descripcion: ["the administrator's access tokens, one per device"],
    async ejecutar(_v, e) {
      const lista = await (await e.servicios()).accesos.listar();
      if (lista.length === 0) e.escribir('No access tokens.');
      // The start of the token's SHA-256 tells a device's token apart; it opens nothing.
      for (const a of lista)
        e.escribir(`#${a.id}  ${a.creado}  ${a.sistema}  sha256:${a.huella.slice(0, 12)}`);
    },
  }),
  comando({
    nombre: 'revocar-acceso',
    uso: ['--id N'],
    descripcion: ['revokes one of them (that device must log in again)'],
    opciones: { id: { type: 'string' } },
    async ejecutar(v, e) {
      const texto = obligatoria(v, 'id');
      // Text other than one to nine digits becomes 0 and ends in the same message as an unknown
      // id, which counts on no token having id 0. The message quotes the text as typed.
      const id = /^\d{1,9}$/.test(texto) ? Number(texto) : 0;
      if (!(await (await e.servicios()).accesos.revocar(id)))
        throw new ErrorDeUso(`No access token #${texto} (see: accesos)`);
      e.escribir(`Access token #${id} revoked.`);
    },
  }),
];

/**
 * Built once, when the module loads, so it must stay below `COMANDOS`; a row added there shows up
 * here by itself.
 */
export const AYUDA = `Usage: npm run admin -- <command> [options]

${COMANDOS.flatMap(lineasDeUso).join('\n')}

Categories go by name or id (for instance "Recién nacido,Padres" or 9,2; 1 is everyone).
The body FILE holds the publication's markup; PICTURE is copied to the uploads folder.`;

/** Runs the command line's command; throws `ErrorDeUso` for one that makes no sense. */
export async function ejecutarAdmin(argumentos: readonly string[], e: EntornoAdmin): Promise<void> {
  const [nombre = '', ...resto] = argumentos;
  if (nombre === '' || nombre === 'ayuda' || nombre === 'help') {
    e.escribir(AYUDA);
    return;
  }
  const c = COMANDOS.find((c) => c.nombre === nombre);
  if (c === undefined) throw new ErrorDeUso(`Unknown command: ${nombre}`);
  await c.ejecutar(resto, e);
}
