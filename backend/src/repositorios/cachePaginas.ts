/**
 * Feed pages as served, kept until a publication is filed. Every device asks for its newest
 * pages at each start, so most requests are for a few pages that rarely change.
 */
export function crearCachePaginas(version: () => string, capacidad = 500) {
  const paginas = new Map<string, Buffer>();
  let vista = '';
  return {
    /** The page under `clave` as UTF-8, computed by `calcular` when absent or out of date. */
    obtener(clave: string, calcular: () => string): Buffer {
      const v = version();
      if (v !== vista) {
        paginas.clear();
        vista = v;
      }
      const guardada = paginas.get(clave);
      if (guardada !== undefined) {
        // Re-inserted, so that the Map's order runs from least to most recently used.
        paginas.delete(clave);
        paginas.set(clave, guardada);
        return guardada;
      }
      // Kept encoded: a page is encoded once instead of at every answer.
      const nueva = Buffer.from(calcular());
      if (paginas.size >= capacidad) {
        const antigua = paginas.keys().next().value;
        if (antigua !== undefined) paginas.delete(antigua);
      }
      paginas.set(clave, nueva);
      return nueva;
    },
  };
}

export type CachePaginas = ReturnType<typeof crearCachePaginas>;
