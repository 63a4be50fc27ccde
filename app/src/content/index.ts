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

type Secciones = Record<string, SeccionInfo>;
const fuentesDe = async (idioma: Idioma) => (await import('./fuentes.ts')).catalogoFuentes(idioma);

/** An area's chunk: it holds the area's texts under the area's own name. */
type ModuloArea = Partial<Record<Area, Secciones>>;

/** Each language's chunk of each area; the bundler needs every path written out. */
const AREA: Record<Idioma, Record<Area, () => Promise<ModuloArea>>> = {
  es: {
    etapas: () => import('./es/etapas.ts'),
    tecnicas: () => import('./es/tecnicas.ts'),
    habitos: () => import('./es/habitos.ts'),
    mitos: () => import('./es/mitos.ts'),
    recomendaciones: () => import('./es/recomendaciones.ts'),
    faq: () => import('./es/faq.ts'),
  },
  en: {
    etapas: () => import('./en/etapas.ts'),
    tecnicas: () => import('./en/tecnicas.ts'),
    habitos: () => import('./en/habitos.ts'),
    mitos: () => import('./en/mitos.ts'),
    recomendaciones: () => import('./en/recomendaciones.ts'),
    faq: () => import('./en/faq.ts'),
  },
};

/** Loads one area of one language, with the sources its articles cite. */
export async function cargarArea(idioma: Idioma, area: Area): Promise<AreaCargada> {
  const [mod, fuentes] = await Promise.all([AREA[idioma][area](), fuentesDe(idioma)]);
  const secciones = mod[area];
  if (!secciones) throw new Error(`${idioma}/${area}: sin textos`);
  return { secciones, fuentes };
}
