import type { Contenido } from '../content/types.ts';
import type { Screen } from '../platform/screen.ts';
import { crearBuscador, textoEstado, vistaResultados, type Buscador } from './busqueda.ts';
import { IDS_BUSQUEDA } from './campoBusqueda.ts';

/**
 * The search field's action on the screen. The app imports this module on the first search, so
 * neither the search nor its index weighs on start-up. It keeps one search for the content shown,
 * and starts a new one (with its own index) when the page's language changes.
 */
export function crearBusqueda(screen: Screen, contenido: () => Contenido | null) {
  let actual: { contenido: Contenido; buscador: Buscador } | null = null;

  /** Runs the query in the field and shows the matching texts under it. */
  function buscarArticulos(): void {
    const c = contenido();
    if (!c) return;
    if (actual?.contenido !== c) actual = { contenido: c, buscador: crearBuscador(c) };
    const consulta = screen.getValue(IDS_BUSQUEDA.campo) ?? '';
    const resultados = actual.buscador.buscar(consulta);
    screen.setText(IDS_BUSQUEDA.estado, textoEstado(c, consulta, resultados.length));
    screen.setHtml(IDS_BUSQUEDA.resultados, vistaResultados(resultados));
  }

  return { buscarArticulos };
}

export type Busqueda = ReturnType<typeof crearBusqueda>;
