import { catalogoFuentes } from '../fuentes.ts';
import type { Contenido } from '../types.ts';
import { unirContenido } from '../unir.ts';
import { etapas } from './etapas.ts';
import { faq } from './faq.ts';
import { habitos } from './habitos.ts';
import { inicio } from './inicio.ts';
import { mitos } from './mitos.ts';
import { resto } from './resto.ts';
import { recomendaciones } from './recomendaciones.ts';
import { tecnicas } from './tecnicas.ts';

/**
 * The whole content of the page in this language: the first screen, the rest, every area and
 * the sources.
 */
export const contenido: Contenido = unirContenido(
  inicio,
  resto,
  { ...etapas, ...tecnicas, ...habitos, ...mitos, ...recomendaciones, ...faq },
  catalogoFuentes('es'),
);
