import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { PageId } from '../platform/index.ts';
import { accion } from '../www/acciones.ts';
import type { Contexto } from '../www/contexto.ts';

const ID_BARRA = 'barraActualizacion';
/** The longest wait for a quiet moment before the worker is registered all the same. */
const ESPERA_VIGILAR_MS = 10_000;

const TEXTOS: Record<'aviso' | 'boton' | 'luego', Bilingue> = {
  aviso: {
    es: 'Hay una versión nueva de la aplicación.',
    en: 'A new version of the app is ready.',
  },
  boton: { es: 'Actualizar', en: 'Update' },
  luego: { es: 'Más tarde', en: 'Later' },
};

/**
 * The bar that offers a waiting version of the app. It stays on every page shown until the user
 * taps it; only that tap switches versions, so the page never reloads while someone reads.
 * "Más tarde" puts it away for this run, with nothing typed lost; the next start runs the new
 * version.
 */
export function crearActualizacion(ctx: Contexto) {
  const { screen, updates, console, clock } = ctx.plataforma;
  let pendiente = false;
  let vigilando = false;
  let pagina: PageId | null = null;

  function mostrarBarra(): void {
    if (!pendiente || pagina === null) return;
    const idioma = ctx.estado.idioma;
    screen.remove(ID_BARRA);
    screen.insertHtml(
      pagina,
      'end',
      html`<div id="${ID_BARRA}" class="barra-actualizacion" role="status" lang="${idioma}">
        <p>${TEXTOS.aviso[idioma]}</p>
        <div class="barra-actualizacion-botones">
          <button type="button" class="boton boton-secundario" ${accion('descartarActualizacion')}>
            ${TEXTOS.luego[idioma]}
          </button>
          <button type="button" class="boton" ${accion('actualizarApp')}>
            ${TEXTOS.boton[idioma]}
          </button>
        </div>
      </div>`,
    );
  }

  screen.onBeforeShow((page) => {
    pagina = page;
    mostrarBarra();
  });
  updates.onUpdateReady(() => {
    pendiente = true;
    mostrarBarra();
  });

  /** Once the first section is up, and the device quiet, new versions begin to be looked for. */
  function vigilar(): void {
    if (vigilando) return;
    vigilando = true;
    clock.whenIdle(() => updates.start(), ESPERA_VIGILAR_MS);
  }

  /** The bar's button: the new version takes over and the page reloads into it. */
  function actualizarApp(): void {
    pendiente = false;
    screen.remove(ID_BARRA);
    updates.applyUpdate().catch((error: unknown) => console.log(`actualizarApp: ${String(error)}`));
  }

  /** "Más tarde": the bar goes for this run, the page stays as it is. */
  function descartarActualizacion(): void {
    pendiente = false;
    screen.remove(ID_BARRA);
  }

  return { actualizarApp, descartarActualizacion, vigilar };
}

export type Actualizacion = ReturnType<typeof crearActualizacion>;
