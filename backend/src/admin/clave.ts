import { createInterface } from 'node:readline';

/** Reads the password from standard input: one line, typed or piped, never from the command line. */
export async function leerContrasena(): Promise<string> {
  if (process.stdin.isTTY) process.stderr.write('Administrator password: ');
  const lineas = createInterface({ input: process.stdin, terminal: false });
  for await (const linea of lineas) return linea;
  return '';
}
