import { CLAVES } from '../store/claves.ts';
import type { Contexto } from '../www/contexto.ts';
import type { ResultadoAcceso } from './accesoAdmin.ts';

/**
 * Sends the administrator's password; on success the new token is kept (see `accesoAdmin.ts`)
 * and used from now on. Part of the profile save, and comes with it.
 */
export async function entrarAdmin(ctx: Contexto, contrasena: string): Promise<ResultadoAcceso> {
  const { secrets, console } = ctx.plataforma;
  const respuesta = await ctx.cliente.accesoAdmin(contrasena, ctx.almacen.os.get() ?? 'null');
  if (respuesta.estado !== 'ok') {
    if (respuesta.codigo === 403) return 'incorrecta';
    return respuesta.codigo === 429 ? 'limitado' : 'sinConexion';
  }
  ctx.estado.claveAdmin = respuesta.valor;
  try {
    await secrets.set(CLAVES.claveAdmin, respuesta.valor);
  } catch (error) {
    // Kept in memory for this run: the administrator logs in again at the next start.
    console.log(`claveAdmin: ${String(error)}`);
  }
  return 'concedido';
}
