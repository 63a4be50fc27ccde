/**
 * A browser's push subscription travels as the device's push token: the push service's
 * address in base64url, then its two keys (already base64url), joined by ":", so that it
 * fits the token's characters and the registration needs no field of its own.
 */
export interface SuscripcionWeb {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64URL = /^[\w-]+$/;

/** base64url of an ASCII text (a push service address is one); null past ASCII. */
function codificar(texto: string): string | null {
  let salida = '';
  for (let i = 0; i < texto.length; i += 3) {
    const c = [0, 1, 2].map((k) => (i + k < texto.length ? texto.charCodeAt(i + k) : -1));
    if (c.some((x) => x > 127)) return null;
    const [a = 0, b = -1, d = -1] = c;
    const n = (a << 16) | (Math.max(b, 0) << 8) | Math.max(d, 0);
    salida += ALFABETO[(n >> 18) & 63]! + ALFABETO[(n >> 12) & 63]!;
    if (b >= 0) salida += ALFABETO[(n >> 6) & 63]!;
    if (d >= 0) salida += ALFABETO[n & 63]!;
  }
  return salida;
}

function decodificar(texto: string): string | null {
  if (!BASE64URL.test(texto) || texto.length % 4 === 1) return null;
  let salida = '';
  for (let i = 0; i < texto.length; i += 4) {
    const v = [0, 1, 2, 3].map((k) => (i + k < texto.length ? ALFABETO.indexOf(texto[i + k]!) : 0));
    const n = (v[0]! << 18) | (v[1]! << 12) | (v[2]! << 6) | v[3]!;
    const bytes = [(n >> 16) & 255, (n >> 8) & 255, n & 255].slice(
      0,
      Math.min(3, texto.length - i - 1),
    );
    salida += String.fromCharCode(...bytes);
  }
  return /^[\x20-\x7e]*$/.test(salida) ? salida : null;
}

/** The token of a subscription; null when its address is not a plain https one. */
export function tokenDeSuscripcion(s: SuscripcionWeb): string | null {
  if (!s.endpoint.startsWith('https://')) return null;
  if (!BASE64URL.test(s.keys.p256dh) || !BASE64URL.test(s.keys.auth)) return null;
  const direccion = codificar(s.endpoint);
  return direccion === null ? null : `${direccion}:${s.keys.p256dh}:${s.keys.auth}`;
}

/** The subscription a token stands for; null when it is not one. */
export function suscripcionDeToken(token: string): SuscripcionWeb | null {
  const [direccion = '', p256dh = '', auth = '', ...resto] = token.split(':');
  if (resto.length > 0 || !BASE64URL.test(p256dh) || !BASE64URL.test(auth)) return null;
  const endpoint = decodificar(direccion);
  if (endpoint === null || !endpoint.startsWith('https://')) return null;
  return { endpoint, keys: { p256dh, auth } };
}
