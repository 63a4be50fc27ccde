import type { ContenidoInicial } from '../content/types.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { html } from '../../../common/markup.ts';

/** Ids of the search field, of the line that says how many articles matched, and of the list. */
export const IDS_BUSQUEDA = {
  campo: 'campoBusqueda',
  estado: 'estadoBusqueda',
  resultados: 'resultadosBusqueda',
} as const;

/**
 * The search field for the top of the home grid; `buscar` is the action its button starts (from
 * `accion()`). A form that submits to no dialog goes nowhere, so Enter only taps the button, and
 * the tap reaches the logic like any other.
 */
export function campoBusqueda(c: ContenidoInicial, buscar: SafeHtml): SafeHtml {
  const b = c.etiquetas.busqueda;
  return html`<form class="busqueda" role="search" method="dialog" aria-label="${b.etiqueta}">
      <label for="${IDS_BUSQUEDA.campo}">${b.etiqueta}</label>
      <div class="busqueda-fila">
        <input
          type="search"
          id="${IDS_BUSQUEDA.campo}"
          name="consulta"
          autocomplete="off"
          enterkeyhint="search"
          placeholder="${b.ejemplo}"
        />
        <button type="submit" class="boton" ${buscar}>${b.boton}</button>
      </div>
    </form>
    <p id="${IDS_BUSQUEDA.estado}" class="busqueda-estado" role="status"></p>
    <div id="${IDS_BUSQUEDA.resultados}" class="resultados-busqueda"></div>`;
}
