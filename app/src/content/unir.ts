import type {
  ClaveFuente,
  Contenido,
  ContenidoInicial,
  ContenidoResto,
  Fuente,
  SeccionInfo,
} from './types.ts';

/** A language's whole content from its chunks; the rest's trust texts join the disclaimer. */
export const unirContenido = (
  inicio: ContenidoInicial,
  resto: ContenidoResto,
  informacion: Record<string, SeccionInfo>,
  fuentes: Record<ClaveFuente, Fuente>,
): Contenido => ({
  ...inicio,
  ...resto,
  confianza: { ...inicio.confianza, ...resto.confianza },
  informacion,
  fuentes,
});
