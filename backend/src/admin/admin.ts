/*
 * Runs one administrator command in its own process. The command runner receives the arguments and
 * the means to print, read the password and open the services. The database opens only if the
 * command asks for the services, and it is closed whether the command succeeds or fails.
 */
import { ConfiguracionInvalida, destinoDe, leerConfiguracion } from '../config.ts';
import { abrirBaseDatos } from '../db/abrir.ts';
import { crearServicios } from '../servicios.ts';
import { leerContrasena } from './clave.ts';
import { ErrorDeUso, type ServiciosAdmin } from './comando.ts';
import { AYUDA, ejecutarAdmin } from './comandos.ts';

/** The configured database's services, for the command's process. */
async function abrirServicios(): Promise<ServiciosAdmin> {
  const config = leerConfiguracion(process.env);
  const db = await abrirBaseDatos(destinoDe(config));
  try {
    return { ...(await crearServicios({ db })), carpetaSubidas: config.carpetaSubidas };
  } catch (e) {
    // The caller never receives `db` on this path, so it could not close it.
    await db.cerrar();
    throw e;
  }
}

/** `npm run admin -- <command>`: works on the same database as the server. */
async function main() {
  let servicios: Promise<ServiciosAdmin> | undefined;
  try {
    await ejecutarAdmin(process.argv.slice(2), {
      escribir: (linea) => console.log(linea),
      // Keeps the promise itself, so repeated calls share one connection.
      servicios: () => (servicios ??= abrirServicios()),
      leerContrasena,
    });
  } finally {
    // A failed opening has already closed its database; swallowing it here lets the command's own
    // error through.
    const abiertos = await servicios?.catch(() => undefined);
    await abiertos?.db.cerrar();
  }
}

main().catch((e: unknown) => {
  if (e instanceof ConfiguracionInvalida) console.error(e.message);
  else if (e instanceof ErrorDeUso) console.error(`${e.message}\n\n${AYUDA}`);
  else console.error(e);
  process.exit(1);
});
