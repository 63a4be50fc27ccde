// Where the app's own origin is trusted with plain http: the developer's machine.
const LOCAL = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?\//i;

/**
 * Why `servidor` cannot go into a release build, or null when it can. A release talks to its
 * server over https (or to the origin that serves it, through a relative address); plain http
 * would hand tokens and users' experiences to anyone on the network.
 */
export function comprobarServidor(servidor: string): string | null {
  if (!servidor.endsWith('/'))
    return `servidor "${servidor}" must end with "/": every route is appended to it.`;
  if (/^https:\/\/[^/?#]+\//i.test(servidor) || LOCAL.test(servidor)) return null;
  if (/^http:/i.test(servidor))
    return `servidor "${servidor}" uses plain http on a host other than localhost; a release build needs https.`;
  // A scheme-relative address would take the page's scheme, which is plain http when served so.
  if (/^[a-z][a-z\d+.-]*:/i.test(servidor) || servidor.startsWith('//'))
    return `servidor "${servidor}" must be an https address or a path on the app's own origin.`;
  return null;
}

/** The origin of an absolute `servidor`, for the page's security policy; null for a path. */
export function origenServidor(servidor: string): string | null {
  return /^(https?:\/\/[^/?#]+)\//i.exec(servidor)?.[1] ?? null;
}

/** The placeholder domain of the sample settings: the publisher replaces every address under it. */
const MUESTRA = /(?:^|[@./])example\.org(?:[:/]|$)/i;

/** The names of the settings whose values still hold a placeholder address, nested ones by path. */
function conMuestra(valor: unknown, nombre: string): string[] {
  if (typeof valor === 'string') return MUESTRA.test(valor) ? [nombre] : [];
  if (Array.isArray(valor)) return valor.flatMap((v, i) => conMuestra(v, `${nombre}[${i}]`));
  if (typeof valor === 'object' && valor !== null)
    return Object.entries(valor).flatMap(([k, v]) => conMuestra(v, nombre ? `${nombre}.${k}` : k));
  return [];
}

/**
 * Why a release build for a real content server must not be made with these settings, or
 * null: the sample settings (placeholder addresses under example.org) would send users'
 * mails, links and shares to no publisher at all. A relative or local `servidor` is a
 * developer's build, which may keep them.
 */
export function comprobarAjustesMuestra(ajustes: { servidor: string } & object): string | null {
  const origen = origenServidor(ajustes.servidor);
  if (origen === null || LOCAL.test(`${origen}/`)) return null;
  const nombres = Object.entries(ajustes)
    .filter(([nombre]) => nombre !== 'servidor')
    .flatMap(([nombre, valor]) => conMuestra(valor, nombre));
  if (nombres.length === 0) return null;
  const lista =
    nombres.length > 5 ? [...nombres.slice(0, 5), `${nombres.length - 5} more`] : nombres;
  return `servidor names a real server but sample settings are still in place: ${lista.join(', ')}. Replace every address under example.org with the publisher's own.`;
}
