/**
 * Prints the `passAdmin` block of app/src/settings.ts for a new administrator password: a fresh
 * random salt and the PBKDF2-HMAC-SHA-256 hash the app checks the typed password against.
 * The password is read from standard input (typed without echo, or piped).
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';

const ITERACIONES = 600_000;
const BYTES = 32;

async function leerPiped(): Promise<string> {
  let texto = '';
  for await (const trozo of process.stdin) texto += String(trozo);
  return texto.replace(/\r?\n$/, '');
}

/** Reads one line from the terminal without showing it. */
function leerSinEco(): Promise<string> {
  return new Promise((resolve, reject) => {
    const stdin = process.stdin;
    let texto = '';
    process.stderr.write('Nueva contraseña: ');
    stdin.setRawMode(true);
    stdin.setEncoding('utf8');
    stdin.resume();
    stdin.on('data', (teclas: string) => {
      for (const tecla of teclas) {
        if (tecla === '\u0003') {
          stdin.setRawMode(false);
          reject(new Error('cancelado'));
          return;
        }
        if (tecla === '\r' || tecla === '\n') {
          stdin.setRawMode(false);
          stdin.pause();
          process.stderr.write('\n');
          resolve(texto);
          return;
        }
        texto = tecla === '\u007f' ? texto.slice(0, -1) : texto + tecla;
      }
    });
  });
}

const password = process.stdin.isTTY ? await leerSinEco() : await leerPiped();
if (password === '') {
  process.stderr.write('La contraseña no puede estar vacía.\n');
  process.exit(1);
}
const sal = randomBytes(16).toString('hex');
const hash = pbkdf2Sync(password, Buffer.from(sal, 'hex'), ITERACIONES, BYTES, 'sha256');
process.stdout.write(
  `  passAdmin: {\n    sal: '${sal}',\n    iteraciones: ${ITERACIONES},\n    hash: '${hash.toString('hex')}',\n  },\n`,
);
