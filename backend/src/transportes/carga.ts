import type { AvisoPush } from '../push.ts';

/**
 * The data every push service carries for a notice: the app routes `idPost` the same way
 * whichever service brought it. Kept in bytes well under the smallest service's limit
 * (4 KB), and checked when the notice is filed, not when it is sent.
 */
export const LIMITE_CARGA = 3000;

export function cargaDe(aviso: AvisoPush, badge: number): string {
  return JSON.stringify({
    idPost: aviso.idPost,
    tipo: aviso.tipo,
    titulo: aviso.titulo,
    resumen: aviso.resumen,
    badge,
  });
}

/** Whether the notice's message fits every push service; the publication is refused if not. */
export function cabeCarga(aviso: AvisoPush): boolean {
  return Buffer.byteLength(cargaDe(aviso, 999_999)) <= LIMITE_CARGA;
}

/** The plain text of a publication's start, for the notification's body. */
export function resumenDe(contenido: string, largo = 140): string {
  const texto = contenido
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    // Last, so that an escaped entity's text is not read as an entity again.
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
  return texto.length <= largo ? texto : `${texto.slice(0, largo - 1).trimEnd()}…`;
}
