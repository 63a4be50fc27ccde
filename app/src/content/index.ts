import type { Idioma } from '../../../common/idioma.ts';
import type { Contenido } from './types.ts';

export type * from './types.ts';

/** Loads the content of one language only; each language is its own chunk. */
export async function cargarContenido(idioma: Idioma): Promise<Contenido> {
  const mod = idioma === 'es' ? await import('./es/index.ts') : await import('./en/index.ts');
  return mod.contenido;
}
