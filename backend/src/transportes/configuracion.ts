/*
 * Turns environment variables into the settings that the Web Push, FCM and APNs transports are
 * built from. Each raw value passes through one helper that trims it and fills in a default, and
 * complaints gather in a shared list. That list is examined before the result is built, so a
 * caller gets either a checked object or one `ConfiguracionInvalida`. Leaving a service unset is
 * no error: its entry becomes `null`. File paths are made absolute against `raiz`, but no file is
 * opened here.
 */
import { dirname, join, resolve } from 'node:path';
import type { Urgency } from 'web-push';
import { ConfiguracionInvalida } from '../config.ts';

/** The push services' settings; a service whose settings are absent is off. */
export interface ConfiguracionPush {
  /**
   * `null` when neither key is set; the server then falls back to the pair kept in
   * `ficheroClavesWeb`.
   */
  web: { publica: string; privada: string } | null;
  /** Where `npm start` keeps the pair it makes when none is set. */
  ficheroClavesWeb: string;
  sujetoVapid: string;
  fcm: { ficheroCuenta: string } | null;
  apns: {
    ficheroClave: string;
    idClave: string;
    idEquipo: string;
    bundle: string;
    produccion: boolean;
  } | null;
  /**
   * In seconds, shared by all three services; the FCM transport multiplies it by 1000.
   */
  ttlSegundos: number;
  urgencia: Urgency;
  maximoIntentos: number;
}

const URGENCIAS: readonly Urgency[] = ['very-low', 'low', 'normal', 'high'];
const B64URL = /^[\w-]+$/;

/** Reads the push settings (names in backend/README.md); every bad value is listed at once. */
export function leerConfiguracionPush(
  env: Record<string, string | undefined>,
  raiz: string = process.cwd(),
): ConfiguracionPush {
  const motivos: string[] = [];
  // A blank variable counts as unset, so `PUSH_TTL_SECONDS=" "` yields 86400 and not the 0 that
  // `Number('')` would give.
  const valor = (nombre: string, porDefecto = ''): string => {
    const v = env[nombre];
    return v === undefined || v.trim() === '' ? porDefecto : v.trim();
  };

  const publica = valor('VAPID_PUBLIC_KEY');
  const privada = valor('VAPID_PRIVATE_KEY');
  if ((publica === '') !== (privada === ''))
    motivos.push('Set both VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY, or neither');
  else if (publica !== '' && (!B64URL.test(publica) || !B64URL.test(privada)))
    motivos.push(
      'VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY are base64url (npm run admin -- claves-push)',
    );
  // The default is tested as well: `ADMIN_EMAIL=ana` without a subject becomes `mailto:ana`, which
  // has no `@` and is reported under VAPID_SUBJECT.
  const sujeto = valor('VAPID_SUBJECT', `mailto:${valor('ADMIN_EMAIL', 'admin@example.org')}`);
  if (!/^(?:mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/.test(sujeto))
    motivos.push('VAPID_SUBJECT must be a mailto: or https: address');

  const cuenta = valor('FCM_SERVICE_ACCOUNT_FILE');

  const apns = {
    ficheroClave: valor('APNS_KEY_FILE'),
    idClave: valor('APNS_KEY_ID'),
    idEquipo: valor('APNS_TEAM_ID'),
    bundle: valor('APNS_BUNDLE_ID'),
  };
  // 0 means off, 4 means on, and 1 to 3 is an error. A field added to `apns` above would change
  // this count.
  const dadas = Object.values(apns).filter((v) => v !== '').length;
  if (dadas > 0 && dadas < 4)
    motivos.push('APNs needs APNS_KEY_FILE, APNS_KEY_ID, APNS_TEAM_ID and APNS_BUNDLE_ID together');
  const entorno = valor('APNS_ENVIRONMENT', 'production');
  if (entorno !== 'production' && entorno !== 'sandbox')
    motivos.push('APNS_ENVIRONMENT must be production or sandbox');

  const ttl = Number(valor('PUSH_TTL_SECONDS', '86400'));
  if (!Number.isInteger(ttl) || ttl < 0 || ttl > 2_419_200)
    motivos.push('PUSH_TTL_SECONDS must be a whole number from 0 to 2419200 (four weeks)');
  const urgencia = URGENCIAS.find((u) => u === valor('PUSH_URGENCY', 'normal'));
  if (urgencia === undefined) motivos.push(`PUSH_URGENCY must be one of ${URGENCIAS.join(', ')}`);
  const intentos = Number(valor('PUSH_MAX_ATTEMPTS', '10'));
  if (!Number.isInteger(intentos) || intentos < 1 || intentos > 100)
    motivos.push('PUSH_MAX_ATTEMPTS must be a whole number from 1 to 100');

  // A missing `urgencia` has already added its reason; testing it again narrows the type to
  // `Urgency` for the result.
  if (motivos.length > 0 || urgencia === undefined) throw new ConfiguracionInvalida(motivos);
  return {
    web: publica === '' ? null : { publica, privada },
    // Beside the SQLite file: the data folder a deployment keeps already.
    ficheroClavesWeb: resolve(
      raiz,
      valor(
        'VAPID_KEYS_FILE',
        join(dirname(valor('DATABASE_FILE', 'data/brotalia.sqlite')), 'vapid-keys.json'),
      ),
    ),
    sujetoVapid: sujeto,
    fcm: cuenta === '' ? null : { ficheroCuenta: resolve(raiz, cuenta) },
    apns:
      dadas === 4
        ? {
            ...apns,
            ficheroClave: resolve(raiz, apns.ficheroClave),
            produccion: entorno === 'production',
          }
        : null,
    ttlSegundos: ttl,
    urgencia,
    maximoIntentos: intentos,
  };
}
