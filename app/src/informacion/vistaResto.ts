import type { ContenidoInicial, ContenidoResto, ContenidoVivo } from '../content/types.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import { AJUSTES } from '../settings.ts';
import { accion } from '../www/acciones.ts';
import { ICONOS } from '../navegacion/iconos.ts';
import { html } from '../../../common/markup.ts';
import { cuerpoNavegacion, GRUPOS, tituloSeccion } from '../navegacion/vistaSecciones.ts';
import { parrafos } from './articulos.ts';

/*
 * The markup of the group sections and of the credits: it comes with their first showing, or
 * with the first area, beside the rest of the language's texts that it is built from.
 */

const esGrupo = (id: SeccionId): id is (typeof GRUPOS)[number] =>
  (GRUPOS as readonly string[]).includes(id);

function creditos(c: ContenidoInicial, k: ContenidoResto['creditos']): SafeHtml {
  return html`<div class="texto-seccion">
      <p>${k.autoria}</p>
      <ul class="comite">
        ${k.comite.map((m) => html`<li><span class="cargo">${m.cargo}:</span> ${m.nombres}</li>`)}
      </ul>
      <p>${k.aviso}</p>
    </div>
    <a
      class="tarjeta creditos-desarrollo"
      href="${AJUSTES.webDesarrollador}"
      ${accion('abrirWebDesarrollador')}
    >
      <span>${k.disenado}</span>
      <img
        src="${k.logoDesarrollador.src}"
        alt="${k.logoDesarrollador.alt} ${c.etiquetas.abreNavegador}"
        loading="lazy"
      />
      <span>${k.traducido}</span>
      <span class="traductor">${k.traductor}</span>
    </a>`;
}

/** The body of a group section or of the credits, from the rest of the language's texts. */
export function cuerpoResto(id: SeccionId, c: ContenidoInicial, r: ContenidoResto): SafeHtml {
  const titulo = tituloSeccion(c.titulos[id]);
  if (id === 'creditos') return html`${titulo}${creditos(c, r.creditos)}`;
  if (!esGrupo(id)) return cuerpoNavegacion(id, c);
  const g = r.grupos[id];
  return html`${titulo}
    <div class="introduccion">${parrafos(g.introduccion, 3)}</div>
    <ul class="lista-botones">
      ${g.botones.map(
        (b) =>
          html`<li>
            <button type="button" class="boton-lista" ${accion('mostrarDiv', b.destino)}>
              <span>${b.etiqueta}</span>${ICONOS.siguiente}
            </button>
          </li>`,
      )}
    </ul>`;
}

/** The sections' builders: a body waits for the rest of its language's texts (`falta`). */
export const vistaResto = (falta: (c: ContenidoVivo) => Promise<void> | null): VistaSecciones => ({
  cuerpo: (id, c) => (c.resto ? cuerpoResto(id, c, c.resto) : html``),
  falta,
});
