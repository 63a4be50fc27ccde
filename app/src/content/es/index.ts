import { catalogoFuentes } from '../fuentes.ts';
import type { Contenido } from '../types.ts';
import { etapas } from './etapas.ts';
import { faq } from './faq.ts';
import { habitos } from './habitos.ts';
import { inicio } from './inicio.ts';
import { mitos } from './mitos.ts';
import { recomendaciones } from './recomendaciones.ts';
import { tecnicas } from './tecnicas.ts';

/** The whole content of the page in this language: the first screen, every area and the sources. */
export const contenido: Contenido = {
  ...inicio,
  informacion: { ...etapas, ...tecnicas, ...habitos, ...mitos, ...recomendaciones, ...faq },
  fuentes: catalogoFuentes('es'),
};
