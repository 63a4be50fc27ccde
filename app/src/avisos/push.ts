import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';

/**
 * What the platform's push service hands to the app (tokens and tapped post ids, bound here),
 * and the two requests about this device's token. The native side may call in before any
 * section is shown, so nothing here touches the screen.
 */
export function crearPush(ctx: Contexto) {
  const { almacen, cliente } = ctx;
  const { console } = ctx.plataforma;

  // A write from a completion or from the native side has no caller left to tell.
  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

  /**
   * Asks whether the server holds a token (by default the stored one); "existe" gets the answer,
   * or "error". The promise gives what was written, for a caller that decides on its own lookup.
   */
  async function existeToken(token = almacen.deviceToken.get()): Promise<string> {
    const respuesta = await cliente.existeToken(token);
    const existe = respuesta.estado === 'ok' ? respuesta.valor : 'error';
    guardar(() => almacen.existe.set(existe));
    return existe;
  }

  /** Has the server set this device's badge count back to zero; the outcome is not read. */
  function resetearBadge(): void {
    void cliente.resetearBadge(almacen.deviceToken.get());
  }

  /** Each delivery of a token overwrites the stored one and looks it up on the server. */
  function guardarToken(regId: string): void {
    if (guardar(() => almacen.deviceToken.set(regId))) void existeToken();
  }

  /** Android: the native side delivers the push token. */
  function recibirTokenNativo(regId: unknown): void {
    const token = comoTexto(regId);
    if (token === null) console.log(`recibirTokenNativo: token no válido (${typeof regId})`);
    else guardarToken(token);
  }

  /** The post id of the notification that opened the app; the next home routing follows it. */
  function recibirIdPost(id: unknown): void {
    const texto = comoTexto(id);
    if (texto === null) console.log(`recibirIdPost: id no válido (${typeof id})`);
    else guardar(() => almacen.idPostNotif.set(texto));
  }

  ctx.plataforma.push.onToken(recibirTokenNativo);
  ctx.plataforma.push.onPostId(recibirIdPost);

  return { existeToken, resetearBadge, guardarToken, recibirTokenNativo, recibirIdPost };
}

/** Values from the native bridge are untyped: text passes, a number is written in decimal. */
function comoTexto(valor: unknown): string | null {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : null;
}

export type Push = ReturnType<typeof crearPush>;
