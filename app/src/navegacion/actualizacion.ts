import type { PageId } from '../platform/index.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Contexto } from '../www/contexto.ts';

const ID_BARRA = 'barraActualizacion';
/** The longest wait for a quiet moment before the worker is registered all the same. */
const ESPERA_VIGILAR_MS = 10_000;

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

  // The bar's markup and texts come with the first version that waits.
  const barra = crearCargaDiferida(() => import('./barraActualizacion.ts'), console);

  function mostrarBarra(): void {
    if (!pendiente || pagina === null) return;
    barra.ejecutar('barraActualizacion', (m) => {
      if (!pendiente || pagina === null) return;
      screen.remove(ID_BARRA);
      screen.insertHtml(pagina, 'end', m.barraActualizacion(ID_BARRA, ctx.estado.idioma));
    });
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

  return { actualizarApp, descartarActualizacion, vigilar, cargar: barra.cargar };
}

export type Actualizacion = ReturnType<typeof crearActualizacion>;
