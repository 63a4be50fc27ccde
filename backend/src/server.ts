import { mkdirSync } from 'node:fs';
import { motivoContrasenaMuestra } from './accesoAdmin.ts';
import { construirApp } from './app.ts';
import {
  ConfiguracionInvalida,
  destinoDe,
  leerConfiguracion,
  type Configuracion,
} from './config.ts';
import { abrirConMigraciones } from './db/abrir.ts';
import { BaseDatosInutilizable } from './db/motor.ts';
import { sembrarMuestra } from './muestra/sembrar.ts';
import { relojDelSistema } from './reloj.ts';
import { clavesWebGuardadas } from './transportes/clavesWeb.ts';
import { leerConfiguracionPush, type ConfiguracionPush } from './transportes/configuracion.ts';
import { crearServiciosPush } from './transportes/servicios.ts';

function configuracion(): { config: Configuracion; push: ConfiguracionPush } {
  try {
    return { config: leerConfiguracion(process.env), push: leerConfiguracionPush(process.env) };
  } catch (e) {
    if (e instanceof ConfiguracionInvalida) {
      console.error(e.message);
      process.exit(1);
    }
    throw e;
  }
}

/** Where the data is, for the log: the file, or the database server without its credentials. */
function dondeEsta(c: Configuracion): string {
  if (c.urlBaseDatos === null) return c.ficheroBaseDatos;
  const u = new URL(c.urlBaseDatos);
  return `${u.protocol}//${u.host}${u.pathname}`;
}

/** The server process: configuration, database, sample content on first start, listening, shutdown. */
async function main() {
  const { config, push } = configuracion();
  const muestra = await motivoContrasenaMuestra(config.host, config.hashContrasenaAdmin);
  if (muestra !== null) {
    console.error(muestra);
    process.exit(1);
  }
  mkdirSync(config.carpetaSubidas, { recursive: true });
  // Without VAPID settings a pair is made once and kept, so Web Push works out of the box.
  const web = push.web ?? clavesWebGuardadas(push.ficheroClavesWeb).claves;
  const servicios = await crearServiciosPush(push, web);
  const { db, nueva } = await abrirConMigraciones({
    ...destinoDe(config),
    alFallarConexion: (e: unknown) => console.error('database connection lost:', e),
  });
  const servidor = await construirApp({
    db,
    config,
    logger: { level: config.nivelLog },
    transporte: servicios.transporte,
    clavePublicaWeb: web.publica,
    opcionesRepartidor: { maximoIntentos: push.maximoIntentos },
  });
  const { app, publicaciones } = servidor;
  const donde = dondeEsta(config);
  // The one line that says which data this server works on; a new database is said loudly,
  // as it may stand where one was expected.
  if (nueva)
    app.log.warn(
      { db: donde },
      `No database was at ${donde}: a new one was created there. If one was expected, stop the server now and restore it from a backup.`,
    );
  else app.log.info({ db: donde }, `Database ${donde} opened and checked`);
  const apagados = (['Web', 'Android', 'iOS'] as const).filter(
    (s) => !servicios.activos.includes(s),
  );
  app.log.info(
    { encendidos: servicios.activos, apagados },
    `push services on: ${servicios.activos.join(', ') || 'none'}` +
      (apagados.length > 0
        ? `; off, their devices counted as skipped: ${apagados.join(', ')}`
        : ''),
  );

  // Only a database created now gets the sample content: one that existed is never filled
  // again behind its owner's back, even when it holds no publication.
  if (nueva && config.contenidoMuestra && (await publicaciones.vacia())) {
    const sembrado = await sembrarMuestra({
      publicaciones,
      audiencia: servidor.audiencia,
      urlPublica: config.urlPublica,
      carpetaSubidas: config.carpetaSubidas,
      reloj: relojDelSistema,
    });
    app.log.info(sembrado, 'sample content filed into the new database');
  }

  let cerrando = false;
  const cerrar = async (senal: string) => {
    if (cerrando) return;
    cerrando = true;
    app.log.info({ senal }, 'closing');
    await app.close();
    await servicios.cerrar();
    await db.cerrar();
    process.exit(0);
  };
  process.on('SIGINT', () => void cerrar('SIGINT'));
  process.on('SIGTERM', () => void cerrar('SIGTERM'));

  await app.listen({ port: config.puerto, host: config.host });
  app.log.info(
    { base: config.urlPublica, db: donde, smtp: config.urlSmtp !== null },
    'Brotalia content server ready',
  );
}

main().catch((e: unknown) => {
  // A database the server cannot use is told in words, not as a stack trace.
  console.error(e instanceof BaseDatosInutilizable ? e.message : e);
  process.exit(1);
});
