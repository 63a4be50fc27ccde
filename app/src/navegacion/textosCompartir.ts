import { AJUSTES } from '../settings.ts';
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import type { Compartido } from '../content/secciones.ts';

/**
 * The share texts of the sections that have one. A section's showing notes which it carries
 * (`estado.webOVIRA`); the text is worked out only when the share button is tapped.
 */

/** The two caption slots of the share table, each followed by a blank and its share link. */
const SLOTS: Record<'slot1' | 'slot2', Bilingue & { enlace: string }> = {
  slot1: {
    es: 'Recomendaciones de la OVIRA acerca de la lactancia:',
    en: 'OVIRA´s recommendations on breastfeeding:',
    enlace: AJUSTES.enlacesCompartir[1],
  },
  slot2: {
    es: 'Preguntas y respuestas frecuentes sobre la lactancia:',
    en: 'FAQ about breastfeeding:',
    enlace: AJUSTES.enlacesCompartir[2],
  },
};

/** The share text of slot 1 in a language. */
export const compartirTexto1 = (idioma: Idioma) => `${SLOTS.slot1[idioma]} ${SLOTS.slot1.enlace}`;
/** The share text of slot 2 in a language. */
export const compartirTexto2 = (idioma: Idioma) => `${SLOTS.slot2[idioma]} ${SLOTS.slot2.enlace}`;

/** The share text a section carries, in the language it was shown in. */
export function textoCompartido(compartido: Exclude<Compartido, null>, idioma: Idioma): string {
  switch (compartido) {
    case 'slot1':
      return compartirTexto1(idioma);
    case 'slot2':
      return compartirTexto2(idioma);
    case 'separacion':
      return `Separación de padres con hijos en período de lactancia: ${AJUSTES.enlacesCompartir[3]}`;
    case 'grupos':
      return `Listado de grupos de apoyo a la lactancia: ${AJUSTES.enlacesCompartir[4]}`;
  }
}

/** The language a share text is written in: the two texts of their own are Spanish only. */
export const idiomaCompartido = (compartido: Exclude<Compartido, null>, idioma: Idioma): Idioma =>
  compartido === 'slot1' || compartido === 'slot2' ? idioma : 'es';
