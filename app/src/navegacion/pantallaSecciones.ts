import type { SafeHtml } from '../../../common/safeHtml.ts';
import { esSeccionId, type SeccionId } from '../content/secciones.ts';
import type { Screen } from '../platform/screen.ts';
import { SECCIONES_INICIALES } from './vistaSecciones.ts';

/** The element the sections stand in. */
const ID_CONTENIDO = 'contenido';

/**
 * The operations that put something into an element or show it: on a section not in the page
 * yet, the section comes in first. The others (hiding, removing, reading) find a section that
 * is not there as they would find it empty and hidden, and leave it out.
 */
const PONEN = new Set<string>([
  'show',
  'setText',
  'setHtml',
  'insertHtml',
  'focusHeading',
  'scrollToStart',
  'setDisabled',
  'setPressed',
] satisfies (keyof Screen)[]);

/**
 * The screen as the app's units use it. A content page is built with its first sections only,
 * so that its first frame lays out little; any other section is put into the page, hidden and
 * in its light frame (`marco`, null while no content is in use), at its first showing (`poner`,
 * before the showing's steps) or the first time an operation puts something into it or shows
 * it. Every unit then works on a section not shown yet as it would on one built with the page.
 */
export function crearPantallaSecciones(
  screen: Screen,
  marco: (id: SeccionId) => SafeHtml | null,
): { pantalla: Screen; poner: (id: SeccionId) => void } {
  let enPagina = new Set<string>(SECCIONES_INICIALES);
  // Registered before any unit's step, which may already use a section of the new page.
  screen.onBeforeShow(() => {
    enPagina = new Set(SECCIONES_INICIALES);
  });

  function poner(id: unknown): void {
    if (typeof id !== 'string' || enPagina.has(id) || !esSeccionId(id)) return;
    const markup = marco(id);
    if (!markup) return;
    enPagina.add(id);
    screen.insertHtml(ID_CONTENIDO, 'end', markup);
  }

  const metodos = new Map<PropertyKey, unknown>();
  const pantalla = new Proxy(screen, {
    get(destino, nombre) {
      const hecho = metodos.get(nombre);
      if (hecho) return hecho;
      const valor: unknown = Reflect.get(destino, nombre, destino);
      if (typeof valor !== 'function') return valor;
      const metodo = PONEN.has(String(nombre))
        ? (id: unknown, ...resto: unknown[]) => {
            poner(id);
            return Reflect.apply(valor, destino, [id, ...resto]) as unknown;
          }
        : valor.bind(destino);
      metodos.set(nombre, metodo);
      return metodo;
    },
  });
  return { pantalla, poner };
}
