import { createHash, pbkdf2, pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const derivar = promisify(pbkdf2);

/** The password of a fresh install, for trying the system on the local machine only. */
export const CONTRASENA_MUESTRA = 'brotalia-admin';

/** The count of a new hash; a stored hash keeps its own. */
export const ITERACIONES = 600_000;
const BYTES = 32;

/** A stored password hash: PBKDF2-HMAC-SHA-256 with its count and salt, both kept beside it. */
export interface HashContrasena {
  iteraciones: number;
  sal: Buffer;
  hash: Buffer;
}

const FORMATO = /^pbkdf2-sha256\$(\d{4,8})\$([0-9a-f]{32,128})\$([0-9a-f]{64})$/;

/** `pbkdf2-sha256$<count>$<salt hex>$<hash hex>`, as the setting holds it; null when malformed. */
export function leerHashContrasena(texto: string): HashContrasena | null {
  const m = FORMATO.exec(texto.trim().toLowerCase());
  if (m === null) return null;
  const [, iteraciones = '', sal = '', hash = ''] = m;
  if (sal.length % 2 !== 0) return null;
  return {
    iteraciones: Number(iteraciones),
    sal: Buffer.from(sal, 'hex'),
    hash: Buffer.from(hash, 'hex'),
  };
}

/** The setting for a password: a fresh random salt for each run, so each install has its own. */
export function hashDeContrasena(contrasena: string, iteraciones = ITERACIONES): string {
  const sal = randomBytes(16);
  const hash = pbkdf2Sync(contrasena, sal, iteraciones, BYTES, 'sha256');
  return `pbkdf2-sha256$${iteraciones}$${sal.toString('hex')}$${hash.toString('hex')}`;
}

/** Whether `contrasena` is the hashed one; the slow derivation runs off the event loop. */
export async function contrasenaCorrecta(contrasena: string, h: HashContrasena): Promise<boolean> {
  const derivado = await derivar(contrasena, h.sal, h.iteraciones, h.hash.length, 'sha256');
  return timingSafeEqual(derivado, h.hash);
}

/** A new access token for one device: 32 random bytes, base64url. */
export function nuevoTokenAcceso(): string {
  return randomBytes(32).toString('base64url');
}

/** What the table keeps of a token: its SHA-256, so that a copy of the table opens nothing. */
export function huellaToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Whether the server listens on this machine only. */
export function esLoopback(host: string): boolean {
  const h = host
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(?:\.\d{1,3}){3}$/.test(h);
}

/**
 * Why the server must not start with this password setting, or null: the sample password is
 * published in the README, so it may only guard a server that no one else can reach.
 */
export async function motivoContrasenaMuestra(
  host: string,
  h: HashContrasena,
): Promise<string | null> {
  if (esLoopback(host) || !(await contrasenaCorrecta(CONTRASENA_MUESTRA, h))) return null;
  return `ADMIN_PASSWORD_HASH is the sample password's and HOST (${host}) is not loopback: set the administrator's own password (npm run admin -- clave)`;
}
