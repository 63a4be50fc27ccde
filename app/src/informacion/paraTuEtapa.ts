import { ARTICULOS_ETAPA } from '../content/paraTuEtapa.ts';
import type { ContenidoInicial, Etapa } from '../content/types.ts';
import type { Perfil } from '../store/index.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import { accion } from '../www/acciones.ts';
import type { Contexto } from '../www/contexto.ts';
import type { FranjaEdad } from '../perfiles/edad.ts';
import { ICONOS } from '../navegacion/iconos.ts';

/** The element of "principal" that holds the articles for the child's stage. */
export const ID_PARA_TU_ETAPA = 'paraTuEtapa';

/** The stage each of a parent's age bands reads about; pregnancy is the band before birth. */
const ETAPA_DE_FRANJA: Record<FranjaEdad, Etapa> = {
  Preparto: 'embarazo',
  'Recién nacido': 'primerosDias',
  '1a6 Meses': 'primerosMeses',
  '6a12 Meses': 'sextoMes',
  Mayor12Meses: 'desdeAnio',
};

/** The stage of a stored profile; none for the professionals, support groups and administrator. */
export const etapaDe = (perfil: Perfil | null): Etapa | null =>
  perfil !== null && Object.hasOwn(ETAPA_DE_FRANJA, perfil)
    ? ETAPA_DE_FRANJA[perfil as FranjaEdad]
    : null;

/** "Para tu etapa": the stage's name and its three articles, each opening its popup. */
export function vistaParaTuEtapa(c: ContenidoInicial, etapa: Etapa): SafeHtml {
  const t = c.principal.paraTuEtapa;
  const id = `${ID_PARA_TU_ETAPA}-titulo`;
  return html`<div class="para-tu-etapa" role="group" aria-labelledby="${id}">
    <h3 id="${id}">${t.titulo}: ${t.etapas[etapa]}</h3>
    <ul class="lista-botones">
      ${ARTICULOS_ETAPA[etapa].map(
        (a) =>
          html`<li>
            <button
              type="button"
              class="boton-lista"
              ${accion('abrirPopup', a.id)}
              aria-haspopup="dialog"
            >
              <span>${t.articulos[a.id] ?? ''}</span>${ICONOS.siguiente}
            </button>
          </li>`,
      )}
    </ul>
  </div>`;
}

/**
 * Fills "Para tu etapa" each time "principal" is shown, from the profile stored then: a
 * parent's age band moves on as the child grows, and the articles follow it. The block is
 * drawn ahead, in the wait between the home routing and the first showing, so that the showing
 * itself only draws it when the stage has changed since.
 */
export function crearParaTuEtapa(ctx: Contexto) {
  const { screen, clock } = ctx.plataforma;
  /** The stage drawn in the page shown now; a page's block starts empty. */
  let dibujada: Etapa | null = null;
  screen.onBeforeShow(() => {
    dibujada = null;
  });

  function dibujar(): void {
    const c = ctx.estado.contenido;
    const etapa = etapaDe(ctx.almacen.perfil.get());
    if (!c || etapa === dibujada) return;
    dibujada = etapa;
    screen.setHtml(ID_PARA_TU_ETAPA, etapa ? vistaParaTuEtapa(c, etapa) : html``);
  }

  return {
    /** The page step: the block is drawn once the home routing's task is over. */
    preparar(): void {
      clock.setTimeout(dibujar, 0);
    },
    actualizar(id: string): void {
      if (id === 'principal') dibujar();
    },
  };
}
