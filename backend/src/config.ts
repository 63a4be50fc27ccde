import { resolve } from 'node:path';

/** Everything the server process takes from its environment, checked once at start. */
export interface Configuracion {
  puerto: number;
  host: string;
  /** SQLite file; created, migrated and seeded when it does not exist. */
  ficheroBaseDatos: string;
  /** Folder served under /wp-content/uploads/. */
  carpetaSubidas: string;
  /** The built app, served under /. */
  carpetaApp: string;
  /** Address under which the outside world reaches this server; ends with "/". */
  urlPublica: string;
  /** The only address that the mail route sends to. */
  correoAdmin: string;
  /** smtp:// or smtps:// address of a mail relay; without it mails go to the outbox table. */
  urlSmtp: string | null;
  remitente: string;
  /** Origins (scheme://host[:port]) of the native app's web view, allowed to read answers. */
  origenesPermitidos: string[];
  /** Experiences and mails accepted per client address and window. */
  limiteEnvios: number;
  ventanaLimiteMs: number;
  /** Take the client address from X-Forwarded-For; only behind a proxy that sets it. */
  confiarProxy: boolean;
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

function entero(texto: string, min: number, max: number): number | null {
  if (!/^\d+$/.test(texto)) return null;
  const n = Number(texto);
  return n >= min && n <= max ? n : null;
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

  const remitente = valor('MAIL_FROM', 'brotalia@example.org');
  if (!CORREO.test(remitente)) motivos.push('MAIL_FROM must be one e-mail address');

  const smtp = valor('SMTP_URL', '');
  if (smtp !== '' && !/^smtps?:\/\/\S+$/i.test(smtp))
    motivos.push('SMTP_URL must start with smtp:// or smtps://');

  const origenes = valor('ALLOWED_ORIGINS', 'https://localhost,app://localhost')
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

  const proxy = valor('TRUST_PROXY', 'false');
  if (proxy !== 'true' && proxy !== 'false') motivos.push('TRUST_PROXY must be true or false');

  const muestra = valor('SAMPLE_CONTENT', 'true');
  if (muestra !== 'true' && muestra !== 'false')
    motivos.push('SAMPLE_CONTENT must be true or false');

  const nivel = valor('LOG_LEVEL', 'info');
  const nivelLog = NIVELES.find((n) => n === nivel);
  if (nivelLog === undefined) motivos.push(`LOG_LEVEL must be one of ${NIVELES.join(', ')}`);

  if (motivos.length > 0 || puerto === null || limite === null || ventana === null || !nivelLog)
    throw new ConfiguracionInvalida(motivos);

  return {
    puerto,
    host: valor('HOST', 'localhost'),
    ficheroBaseDatos: resolve(raiz, valor('DATABASE_FILE', 'data/brotalia.sqlite')),
    carpetaSubidas: resolve(raiz, valor('UPLOADS_DIR', 'data/uploads')),
    carpetaApp: resolve(raiz, valor('APP_DIR', 'dist/app')),
    urlPublica,
    correoAdmin,
    urlSmtp: smtp === '' ? null : smtp,
    remitente,
    origenesPermitidos: origenes,
    limiteEnvios: limite,
    ventanaLimiteMs: ventana * 1000,
    confiarProxy: proxy === 'true',
    contenidoMuestra: muestra === 'true',
    nivelLog,
  };
}
