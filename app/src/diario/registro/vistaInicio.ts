import type { Idioma } from '../../../../common/idioma.ts';
import { html } from '../../../../common/markup.ts';
import type { SafeHtml } from '../../../../common/safeHtml.ts';
import { accion } from '../../www/acciones.ts';
import { ID_TARJETA } from './ultimaToma.ts';

/** The element the log's own markup fills when the section first shows. */
export const ID_CUERPO = 'cuerpoHoy';
/** The polite live region that says what a tap recorded. */
export const ID_AVISO = 'avisoRegistro';

const TEXTOS: Record<Idioma, { titulo: string; subtitulo: string }> = {
  es: { titulo: 'Hoy', subtitulo: 'Tomas y pañales con un toque' },
  en: { titulo: 'Today', subtitulo: 'Feeds and nappies in one tap' },
};

export const TITULO_HOY = (idioma: Idioma) => TEXTOS[idioma].titulo;
export const BANNER_HOY = 'img/titulos/diario.svg';

/** The home grid's tile: "Hoy" and the latest feed's line, hidden until a parent's routing. */
export function tarjetaHoy(idioma: Idioma): SafeHtml {
  const t = TEXTOS[idioma];
  return html`<button
    type="button"
    id="${ID_TARJETA}"
    class="tarjeta-hoy"
    ${accion('mostrarDiv', 'hoy')}
    hidden
  >
    <span class="tarjeta-hoy-titulo">${t.titulo}</span>
    <span class="tarjeta-hoy-subtitulo">${t.subtitulo}</span>
    <span id="ultimaToma" class="ultima-toma"></span>
  </button>`;
}

/** What the page holds of the section from the start: the line, the live region, a frame. */
export function esqueletoHoy(): SafeHtml {
  return html`<p id="ultimaTomaHoy" class="ultima-toma ultima-toma-seccion"></p>
    <p id="${ID_AVISO}" class="solo-lectores" role="status"></p>
    <div id="${ID_CUERPO}" class="cuerpo-hoy"></div>`;
}
