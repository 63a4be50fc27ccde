/*
 * Builds the update bar's markup from its own small table of texts in both languages. The buttons
 * carry only action names, so the code that handles those names must take the bar away.
 */
import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';

const TEXTOS: Record<'aviso' | 'boton' | 'luego', Bilingue> = {
  aviso: {
    es: 'Hay una versión nueva de la aplicación.',
    en: 'A new version of the app is ready.',
  },
  boton: { es: 'Actualizar', en: 'Update' },
  luego: { es: 'Más tarde', en: 'Later' },
};

/** The bar that offers the waiting version, written in the page's language. */
export function barraActualizacion(id: string, idioma: Idioma): SafeHtml {
  // The caller removes the old bar by this same `id` before inserting another. The `status` role
  // lets a screen reader announce the bar without moving the focus.
  return html`<div id="${id}" class="barra-actualizacion" role="status" lang="${idioma}">
    <p>${TEXTOS.aviso[idioma]}</p>
    <div class="barra-actualizacion-botones">
      <button type="button" class="boton boton-secundario" ${accion('descartarActualizacion')}>
        ${TEXTOS.luego[idioma]}
      </button>
      <button type="button" class="boton" ${accion('actualizarApp')}>
        ${TEXTOS.boton[idioma]}
      </button>
    </div>
  </div>`;
}
