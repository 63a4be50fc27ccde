import type { Idioma } from '../../../common/idioma.ts';
import type { TablaMensajes } from './es/mensajes.ts';
import { TABLA_SECCIONES, type SeccionId } from './secciones.ts';
import type {
  Area,
  AreaCargada,
  Contenido,
  ContenidoInicial,
  ContenidoResto,
  SeccionInfo,
} from './types.ts';

export type * from './types.ts';
export type { NombreTraducido, TablaMensajes } from './es/mensajes.ts';

/** Loads the whole content of one language: every area at once (the search, the tests). */
export async function cargarContenido(idioma: Idioma): Promise<Contenido> {
  const mod = idioma === 'es' ? await import('./es/index.ts') : await import('./en/index.ts');
  return mod.contenido;
}

/** Loads what the first screen of one language needs; the areas come later, one by one. */
export async function cargarInicio(idioma: Idioma): Promise<ContenidoInicial> {
  const mod = idioma === 'es' ? await import('./es/inicio.ts') : await import('./en/inicio.ts');
  return mod.inicio;
}

/**
 * Loads the rest of one language's texts: the group sections, the credits, the swap pictures and
 * the articles' trust texts, which no first screen shows.
 */
export async function cargarResto(idioma: Idioma): Promise<ContenidoResto> {
  const mod = idioma === 'es' ? await import('./es/resto.ts') : await import('./en/resto.ts');
  return mod.resto;
}

/** One language's translated messages, which come in its first-screen chunk. */
export async function cargarMensajes(idioma: Idioma): Promise<TablaMensajes> {
  const mod = idioma === 'es' ? await import('./es/inicio.ts') : await import('./en/inicio.ts');
  return mod.mensajes;
}

export const AREAS: readonly Area[] = [
  'etapas',
  'tecnicas',
  'habitos',
  'mitos',
  'recomendaciones',
  'faq',
];

const esArea = (id: string): id is Area => (AREAS as readonly string[]).includes(id);

/** The area whose chunk holds a section's texts: its own, or its group's; null for others. */
export function areaDe(id: SeccionId): Area | null {
  const padre = TABLA_SECCIONES.find((f) => f.id === id)?.padre ?? '';
  if (esArea(padre)) return padre;
  return (id === 'recomendaciones' || id === 'faq') && esArea(id) ? id : null;
}

/** Whether the content in use holds an area's texts already. */
export const tieneArea = (informacion: Record<string, SeccionInfo>, area: Area): boolean =>
  TABLA_SECCIONES.some((f) => f.id in informacion && areaDe(f.id) === area);

/** Loads one area of one language, with the sources its articles cite (`areas.ts`). */
export const cargarArea = async (idioma: Idioma, area: Area): Promise<AreaCargada> =>
  (await import('./areas.ts')).cargarArea(idioma, area);
