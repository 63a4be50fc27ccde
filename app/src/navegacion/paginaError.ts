import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';

// Written here, not in the content chunk: this page is what shows when that chunk cannot load.
const TEXTOS: Bilingue<{ titulo: string; texto: string; boton: string }> = {
  es: {
    titulo: 'No se pudo cargar el contenido',
    texto: 'Compruebe la conexión a internet y vuelva a intentarlo.',
    boton: 'Reintentar',
  },
  en: {
    titulo: 'The content could not be loaded',
    texto: 'Check your Internet connection and try again.',
    boton: 'Try again',
  },
};

/** The plain page shown instead of the content page when its content failed to load twice. */
export function paginaError(idioma: Idioma): SafeHtml {
  const t = TEXTOS[idioma];
  return html`<div class="pagina pagina-error" id="pagError">
    <main class="contenido error-carga" role="alert">
      <h1>${t.titulo}</h1>
      <p>${t.texto}</p>
      <button type="button" class="boton" id="botonReintentar" ${accion('reintentarCarga')}>
        ${t.boton}
      </button>
    </main>
  </div>`;
}
