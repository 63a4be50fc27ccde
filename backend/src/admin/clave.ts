import { createHash, pbkdf2Sync } from 'node:crypto';
import { createInterface } from 'node:readline';
import { DERIVACION_CLAVE_ADMIN } from '../../../common/claveAdmin.ts';

/** The SHA-256 (hex) of the access key that the app derives from the administrator's password. */
export function hashClaveAdmin(contrasena: string): string {
  const { sal, iteraciones, bytes } = DERIVACION_CLAVE_ADMIN;
  const clave = pbkdf2Sync(contrasena, Buffer.from(sal, 'hex'), iteraciones, bytes, 'sha256');
  return createHash('sha256').update(clave.toString('hex')).digest('hex');
}

/** Reads the password from standard input: one line, typed or piped, never from the command line. */
export async function leerContrasena(): Promise<string> {
  if (process.stdin.isTTY) process.stderr.write('Administrator password: ');
  const lineas = createInterface({ input: process.stdin, terminal: false });
  for await (const linea of lineas) return linea;
  return '';
}
