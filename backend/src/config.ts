import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { leerHashContrasena, type HashContrasena } from './accesoAdmin.ts';

/** Which proxies to take the client address from: a hop count, or their addresses. */
export type ConfianzaProxy = false | number | string[];

/** Everything the server process takes from its environment, checked once at start. */
export interface Configuracion {
  puerto: number;
  host: string;
  /** SQLite file; created, migrated and seeded when it does not exist. */
  ficheroBaseDatos: string;
  /** postgres:// address; when set, the data lives there and the file is not used. */
  urlBaseDatos: string | null;
  /** Folder served under /wp-content/uploads/. */
  carpetaSubidas: string;
  /** The built app, served under /. */
  carpetaApp: string;
  /** Address under which the outside world reaches this server; ends with "/". */
  urlPublica: string;
  /** The only address that the mail route sends to. */
  correoAdmin: string;
  /** The administrator's password, as a slow salted hash; the server alone checks it. */
  hashContrasenaAdmin: HashContrasena;
  /** An administrator's access token opens the administrator's routes for this long. */
  duracionAccesoMs: number;
  /** Password attempts per client address, and in all, per window. */
  limiteAccesos: number;
  limiteAccesosTotal: number;
  ventanaAccesosMs: number;
  /** smtp:// or smtps:// address of a mail relay; without it mails go to the outbox table. */
  urlSmtp: string | null;
  remitente: string;
  /** Origins (scheme://host[:port]) of the native app's web view, allowed to read answers. */
  origenesPermitidos: string[];
  /** Experiences and mails accepted per client address and window. */
  limiteEnvios: number;
  ventanaLimiteMs: number;
  /** Registrations accepted per client address and window. */
  limiteRegistros: number;
  /** New devices accepted per window from all addresses together. */
  limiteRegistrosTotal: number;
  ventanaRegistrosMs: number;
  /** Rows the registrations table may hold. */
  maximoRegistros: number;
  /** Registrations not seen for this many months are removed. */
  mesesSinVer: number;
  /** Where the rate limits count: this process's memory, or the database all processes share. */
  almacenLimites: 'memoria' | 'base-datos';
  /** Take the client address from X-Forwarded-For, from these proxies only. */
  confiarProxy: ConfianzaProxy;
  /** Whole request, and its headers, must arrive within these. */
  tiempoPeticionMs: number;
  tiempoCabecerasMs: number;
  /** Devices per call of the push transport. */
  tamanoLotePush: number;
  /** Memory for the serialised feed items. */
  bytesFeeds: number;
  /** File the sample content into a database that holds no publication yet. */
  contenidoMuestra: boolean;
  nivelLog: 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';
}

/** A configuration that cannot be used, with every reason. */
export class ConfiguracionInvalida extends Error {
  constructor(readonly motivos: string[]) {
    super(`Invalid configuration:\n- ${motivos.join('\n- ')}`);
  }
}

const NIVELES = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
const CORREO = /^[^\s@<>,;"]+@[a-z\d-]+(?:\.[a-z\d-]+)+$/i;
const ORIGEN = /^[a-z][a-z\d+.-]*:\/\/[^/\s?#]+$/i;

/** A proxy address as the proxy-address matcher takes it: an IP, a CIDR range, or a named range. */
function esDireccionProxy(texto: string): boolean {
  if (['loopback', 'linklocal', 'uniquelocal'].includes(texto)) return true;
  const [ip = '', prefijo, ...resto] = texto.split('/');
  const version = isIP(ip);
  if (version === 0 || resto.length > 0) return false;
  if (prefijo === undefined) return true;
  const n = entero(prefijo, 0, version === 4 ? 32 : 128);
  return n !== null;
}

function leerConfianzaProxy(texto: string): ConfianzaProxy | null {
  if (texto === 'false' || texto === '0') return false;
  if (/^\d+$/.test(texto)) return entero(texto, 1, 20);
  const direcciones = texto
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  return direcciones.length > 0 && direcciones.every(esDireccionProxy) ? direcciones : null;
}

function entero(texto: string, min: number, max: number): number | null {
  if (!/^\d+$/.test(texto)) return null;
  const n = Number(texto);
  return n >= min && n <= max ? n : null;
}

/** Where the configured data lives: the PostgreSQL address when given, else the SQLite file. */
export function destinoDe(c: Pick<Configuracion, 'urlBaseDatos' | 'ficheroBaseDatos'>) {
  return c.urlBaseDatos === null ? { fichero: c.ficheroBaseDatos } : { url: c.urlBaseDatos };
}

/**
 * Reads the configuration from environment variables (names in backend/README.md), with
 * defaults that run the whole system on http://localhost:8080. Throws `ConfiguracionInvalida`
 * listing every bad value, so a wrong setting stops the start instead of surfacing later.
 */
export function leerConfiguracion(
  env: Record<string, string | undefined>,
  raiz: string = process.cwd(),
): Configuracion {
  const motivos: string[] = [];
  const valor = (nombre: string, porDefecto: string): string => {
    const v = env[nombre];
    return v === undefined || v.trim() === '' ? porDefecto : v.trim();
  };

  const puerto = entero(valor('PORT', '8080'), 1, 65535);
  if (puerto === null) motivos.push('PORT must be a whole number from 1 to 65535');

  const urlPublica = valor('PUBLIC_BASE_URL', `http://localhost:${puerto ?? 8080}/`);
  if (!/^https?:\/\/[^/\s?#]+\/(?:[^\s?#]*\/)?$/i.test(urlPublica))
    motivos.push('PUBLIC_BASE_URL must be an http(s) address ending with "/"');

  const correoAdmin = valor('ADMIN_EMAIL', 'admin@example.org');
  if (!CORREO.test(correoAdmin)) motivos.push('ADMIN_EMAIL must be one e-mail address');

  // The default is the hash of the sample password "brotalia-admin" given in the README; the
  // server refuses it unless it listens on loopback (`motivoContrasenaMuestra`).
  const hashContrasenaAdmin = leerHashContrasena(
    valor(
      'ADMIN_PASSWORD_HASH',
      'pbkdf2-sha256$600000$11f2891df2ced3135c68673a0d6420fc$74de29e7a91c1a6476f2a78ccc276cc349f58d1cc89d0f47ad8942a625ff3286',
    ),
  );
  if (hashContrasenaAdmin === null)
    motivos.push(
      'ADMIN_PASSWORD_HASH must be the line that `npm run admin -- clave` prints (pbkdf2-sha256$…)',
    );
  if (valor('ADMIN_KEY_SHA256', '') !== '')
    motivos.push(
      'ADMIN_KEY_SHA256 is no longer read: the server checks the password itself; set ADMIN_PASSWORD_HASH instead',
    );
  const diasAcceso = entero(valor('ADMIN_TOKEN_DAYS', '90'), 1, 3650);
  if (diasAcceso === null) motivos.push('ADMIN_TOKEN_DAYS must be a whole number from 1 to 3650');
  const limiteAccesos = entero(valor('ADMIN_LOGIN_LIMIT', '5'), 1, 1000);
  if (limiteAccesos === null) motivos.push('ADMIN_LOGIN_LIMIT must be a whole number of 1 or more');
  const limiteAccesosTotal = entero(valor('ADMIN_LOGIN_TOTAL', '30'), 1, 100000);
  if (limiteAccesosTotal === null)
    motivos.push('ADMIN_LOGIN_TOTAL must be a whole number of 1 or more');

  const remitente = valor('MAIL_FROM', 'brotalia@example.org');
  if (!CORREO.test(remitente)) motivos.push('MAIL_FROM must be one e-mail address');

  const smtp = valor('SMTP_URL', '');
  if (smtp !== '' && !/^smtps?:\/\/\S+$/i.test(smtp))
    motivos.push('SMTP_URL must start with smtp:// or smtps://');

  const origenes = valor(
    'ALLOWED_ORIGINS',
    'https://localhost,capacitor://localhost,app://localhost',
  )
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const o of origenes) {
    if (!ORIGEN.test(o)) motivos.push(`ALLOWED_ORIGINS: "${o}" is not an origin`);
  }

  const limite = entero(valor('SEND_LIMIT', '10'), 1, 100000);
  if (limite === null) motivos.push('SEND_LIMIT must be a whole number of 1 or more');
  const ventana = entero(valor('SEND_WINDOW_SECONDS', '600'), 1, 86400 * 30);
  if (ventana === null) motivos.push('SEND_WINDOW_SECONDS must be a whole number of 1 or more');

  const urlBaseDatos = valor('DATABASE_URL', '');
  if (urlBaseDatos !== '' && !/^postgres(?:ql)?:\/\/\S+$/i.test(urlBaseDatos))
    motivos.push('DATABASE_URL must be a postgres:// address');

  const limiteRegistros = entero(valor('REGISTER_LIMIT', '60'), 1, 1_000_000);
  if (limiteRegistros === null) motivos.push('REGISTER_LIMIT must be a whole number of 1 or more');
  const limiteRegistrosTotal = entero(valor('REGISTER_TOTAL_LIMIT', '20000'), 1, 1_000_000_000);
  if (limiteRegistrosTotal === null)
    motivos.push('REGISTER_TOTAL_LIMIT must be a whole number of 1 or more');
  const ventanaRegistros = entero(valor('REGISTER_WINDOW_SECONDS', '600'), 1, 86400 * 30);
  if (ventanaRegistros === null)
    motivos.push('REGISTER_WINDOW_SECONDS must be a whole number of 1 or more');
  const maximoRegistros = entero(valor('REGISTER_MAX', '1000000'), 1, 1_000_000_000);
  if (maximoRegistros === null) motivos.push('REGISTER_MAX must be a whole number of 1 or more');
  const mesesSinVer = entero(valor('REGISTER_PRUNE_MONTHS', '13'), 1, 1200);
  if (mesesSinVer === null)
    motivos.push('REGISTER_PRUNE_MONTHS must be a whole number of 1 or more');

  const almacen = valor('RATE_LIMIT_STORE', urlBaseDatos === '' ? 'memory' : 'database');
  if (almacen !== 'memory' && almacen !== 'database')
    motivos.push('RATE_LIMIT_STORE must be memory or database');

  const proxy = leerConfianzaProxy(valor('TRUST_PROXY', 'false'));
  if (proxy === null)
    motivos.push(
      "TRUST_PROXY must be false, a hop count or the proxies' addresses: trusting every hop would let any client name its own address",
    );

  const tiempoPeticion = entero(valor('REQUEST_TIMEOUT_SECONDS', '30'), 1, 3600);
  const tiempoCabeceras = entero(valor('HEADERS_TIMEOUT_SECONDS', '10'), 1, 3600);
  if (tiempoPeticion === null)
    motivos.push('REQUEST_TIMEOUT_SECONDS must be a whole number of 1 or more');
  if (tiempoCabeceras === null)
    motivos.push('HEADERS_TIMEOUT_SECONDS must be a whole number of 1 or more');
  else if (tiempoPeticion !== null && tiempoCabeceras > tiempoPeticion)
    motivos.push('HEADERS_TIMEOUT_SECONDS must not be above REQUEST_TIMEOUT_SECONDS');

  const megasFeeds = entero(valor('FEED_CACHE_MB', '128'), 1, 65536);
  if (megasFeeds === null) motivos.push('FEED_CACHE_MB must be a whole number of 1 or more');

  const tamanoLote = entero(valor('PUSH_BATCH_SIZE', '500'), 1, 10000);
  if (tamanoLote === null) motivos.push('PUSH_BATCH_SIZE must be a whole number from 1 to 10000');

  const muestra = valor('SAMPLE_CONTENT', 'true');
  if (muestra !== 'true' && muestra !== 'false')
    motivos.push('SAMPLE_CONTENT must be true or false');

  const nivel = valor('LOG_LEVEL', 'info');
  const nivelLog = NIVELES.find((n) => n === nivel);
  if (nivelLog === undefined) motivos.push(`LOG_LEVEL must be one of ${NIVELES.join(', ')}`);

  if (
    motivos.length > 0 ||
    puerto === null ||
    limite === null ||
    ventana === null ||
    limiteRegistros === null ||
    limiteRegistrosTotal === null ||
    ventanaRegistros === null ||
    hashContrasenaAdmin === null ||
    diasAcceso === null ||
    limiteAccesos === null ||
    limiteAccesosTotal === null ||
    maximoRegistros === null ||
    mesesSinVer === null ||
    proxy === null ||
    tiempoPeticion === null ||
    tiempoCabeceras === null ||
    tamanoLote === null ||
    megasFeeds === null ||
    !nivelLog
  )
    throw new ConfiguracionInvalida(motivos);

  return {
    puerto,
    host: valor('HOST', 'localhost'),
    ficheroBaseDatos: resolve(raiz, valor('DATABASE_FILE', 'data/brotalia.sqlite')),
    urlBaseDatos: urlBaseDatos === '' ? null : urlBaseDatos,
    carpetaSubidas: resolve(raiz, valor('UPLOADS_DIR', 'data/uploads')),
    carpetaApp: resolve(raiz, valor('APP_DIR', 'dist/app')),
    urlPublica,
    correoAdmin,
    hashContrasenaAdmin,
    duracionAccesoMs: diasAcceso * 86_400_000,
    limiteAccesos,
    limiteAccesosTotal,
    ventanaAccesosMs: 15 * 60_000,
    urlSmtp: smtp === '' ? null : smtp,
    remitente,
    origenesPermitidos: origenes,
    limiteEnvios: limite,
    ventanaLimiteMs: ventana * 1000,
    limiteRegistros,
    limiteRegistrosTotal,
    ventanaRegistrosMs: ventanaRegistros * 1000,
    maximoRegistros,
    mesesSinVer,
    almacenLimites: almacen === 'database' ? 'base-datos' : 'memoria',
    confiarProxy: proxy,
    tiempoPeticionMs: tiempoPeticion * 1000,
    tiempoCabecerasMs: tiempoCabeceras * 1000,
    tamanoLotePush: tamanoLote,
    bytesFeeds: megasFeeds * 1024 * 1024,
    contenidoMuestra: muestra === 'true',
    nivelLog,
  };
}
