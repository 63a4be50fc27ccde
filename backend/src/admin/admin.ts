import { ConfiguracionInvalida, destinoDe, leerConfiguracion } from '../config.ts';
import { abrirBaseDatos } from '../db/abrir.ts';
import { relojDelSistema } from '../reloj.ts';
import { hashDeContrasena } from '../accesoAdmin.ts';
import { nuevasClavesWeb } from '../transportes/clavesWeb.ts';
import { leerContrasena } from './clave.ts';
import { AYUDA, COMANDOS, ejecutarAdmin, ErrorDeUso } from './comandos.ts';

/** `npm run admin -- <command>`: works on the same database as the server. */
async function main() {
  const orden = process.argv[2] ?? '';
  // The server's setting for a new administrator password; it needs no database.
  if (orden === 'clave') {
    const contrasena = await leerContrasena();
    if (contrasena === '') throw new ErrorDeUso('The password is read from standard input');
    // Single quotes keep the "$" signs of the hash from a shell's expansion.
    console.log(`ADMIN_PASSWORD_HASH='${hashDeContrasena(contrasena)}'`);
    return;
  }
  // A new VAPID pair for the Web Push settings; it needs no database either.
  if (orden === 'claves-push') {
    const { publica, privada } = nuevasClavesWeb();
    console.log(`VAPID_PUBLIC_KEY=${publica}\nVAPID_PRIVATE_KEY=${privada}`);
    return;
  }
  if (!COMANDOS.some((c) => c === orden)) {
    // Help and typing errors need no database: none is created for them.
    if (orden !== '' && orden !== 'ayuda' && orden !== 'help')
      throw new ErrorDeUso(`Unknown command: ${orden}`);
    console.log(AYUDA);
    return;
  }
  const config = leerConfiguracion(process.env);
  const db = await abrirBaseDatos(destinoDe(config));
  try {
    await ejecutarAdmin(process.argv.slice(2), {
      db,
      carpetaSubidas: config.carpetaSubidas,
      reloj: relojDelSistema,
      escribir: (linea) => console.log(linea),
    });
  } finally {
    await db.cerrar();
  }
}

main().catch((e: unknown) => {
  if (e instanceof ConfiguracionInvalida) console.error(e.message);
  else if (e instanceof ErrorDeUso) console.error(`${e.message}\n\n${AYUDA}`);
  else console.error(e);
  process.exit(1);
});
