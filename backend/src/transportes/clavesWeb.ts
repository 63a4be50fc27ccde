import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import * as webpush from 'web-push';
import type { ClavesWeb } from './web.ts';

/** A new VAPID key pair (P-256), base64url as the settings take it. */
export function nuevasClavesWeb(): ClavesWeb {
  const k = webpush.generateVAPIDKeys();
  return { publica: k.publicKey, privada: k.privateKey };
}

/**
 * The pair kept in `fichero`, made there on first need so that Web Push works out of the
 * box; the file is readable by its owner only, as the private key signs for the server.
 */
export function clavesWebGuardadas(fichero: string): { claves: ClavesWeb; nuevas: boolean } {
  if (existsSync(fichero)) {
    const leidas: unknown = JSON.parse(readFileSync(fichero, 'utf8'));
    if (
      typeof leidas === 'object' &&
      leidas !== null &&
      'publica' in leidas &&
      'privada' in leidas &&
      typeof leidas.publica === 'string' &&
      typeof leidas.privada === 'string'
    )
      return { claves: { publica: leidas.publica, privada: leidas.privada }, nuevas: false };
    throw new Error(`${fichero} does not hold a VAPID key pair`);
  }
  const claves = nuevasClavesWeb();
  mkdirSync(dirname(fichero), { recursive: true });
  writeFileSync(fichero, `${JSON.stringify(claves)}\n`, { mode: 0o600, flag: 'wx' });
  return { claves, nuevas: true };
}
