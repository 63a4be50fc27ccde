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
