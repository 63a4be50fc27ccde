import type { Idioma } from '../../../common/idioma.ts';
import type { Area, AreaCargada, SeccionInfo } from './types.ts';

/*
 * Where each language's areas and sources are: a chunk of its own, fetched with the first area
 * (or the quiet moment after the first section, which fetches them all), so that the start-up
 * bundle carries none of the areas' addresses.
 */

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
