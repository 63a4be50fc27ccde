import type { Destinatario } from '../repositorios/registros.ts';

/**
 * The devices of a batch by badge number: a multicast message carries one badge, and the
 * devices of one category mostly share theirs, so a batch makes one or a few calls.
 */
export function porBadge(destinatarios: readonly Destinatario[]): Map<number, string[]> {
  const grupos = new Map<number, string[]>();
  for (const d of destinatarios) {
    const g = grupos.get(d.badge);
    if (g) g.push(d.token);
    else grupos.set(d.badge, [d.token]);
  }
  return grupos;
}
