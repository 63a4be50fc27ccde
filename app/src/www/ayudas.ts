/** Builds an app on fake platforms and drives it through start-up, for unit tests. */
import { cargarContenido } from '../content/index.ts';
import { createFakePlatform, type FakePlatform } from '../platform/fake/index.ts';
import { crearApp, type App, type OpcionesApp } from './app.ts';
import { RETARDOS } from './retardos.ts';

export interface Arranque {
  app: App;
  p: FakePlatform;
}

/** Lets pending promise callbacks (content loading, language answer) run. */
export const esperarPromesas = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function montar(
  opciones: Parameters<typeof createFakePlatform>[0] & OpcionesApp & { fragmento?: string } = {},
): Arranque {
  const p = createFakePlatform(opciones);
  if (opciones.fragmento) p.host.fragment = opciones.fragmento;
  // The whole content at once, unless a test asks for the areas to come on their own.
  const app = crearApp(p, { cargarContenido, ...opciones });
  app.onBodyLoad();
  return { app, p };
}

/** Waits, in real time, until the screen has shown `n` pages (content chunks load asynchronously). */
export async function esperarPaginas(p: FakePlatform, n: number): Promise<void> {
  // Bounded by real time, not by turns: on a loaded machine a chunk's import takes many turns.
  const hasta = Date.now() + 5000;
  while (p.screen.shows.length < n && Date.now() < hasta) await esperarPromesas();
  if (p.screen.shows.length < n)
    throw new Error(`expected ${n} pages, saw ${p.screen.shows.length}`);
}

/**
 * Fires the ready signal and runs until the content page is shown, with every feature's code
 * in (as after the quiet moment that follows the first section), so that a section builds and
 * a tap acts in the same task. `sinCargar` leaves each feature's code to its first use.
 */
export async function arrancarHastaPagina(
  opciones: Parameters<typeof montar>[0] & { sinCargar?: boolean } = {},
): Promise<Arranque> {
  const a = montar(opciones);
  a.p.host.fireReady();
  a.p.clock.advance(RETARDOS.eleccionIdioma);
  await esperarPaginas(a.p, 1);
  if (!opciones.sinCargar) await a.app.cargarTodo();
  return a;
}

/** Entries of a store after a first start, plus a profile. */
export function conPerfil(
  perfilGeneral: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    OS: 'Android',
    prevToken: '',
    loginAutomatico: 'off',
    nuevoTokenOPerfil: 'false',
    PerfilGeneral: perfilGeneral,
    ...extra,
  };
}
