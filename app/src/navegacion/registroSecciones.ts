import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { ContenidoInicial, ContenidoVivo } from '../content/types.ts';
import type { PageId } from '../platform/index.ts';
import type { Contexto } from '../www/contexto.ts';

/** How a section comes to be shown: coming back to it, it opens where the reader left it. */
export interface ComoMostrar {
  volviendo: boolean;
}

/** A feature's screens: their markup, and what fills them once they stand in the page. */
export interface VistaSecciones {
  cuerpo(id: SeccionId, c: ContenidoVivo): SafeHtml;
  /**
   * What the body needs of the language's content besides the code: its load while that is not
   * in (the section waits in its frame), else null.
   */
  falta?(c: ContenidoVivo): Promise<void> | null;
  /** At each showing, once the body is in place and shown: its fields, its list. */
  alMostrar?(id: SeccionId, como: ComoMostrar): void;
}

/** Where a feature's piece goes in the home grid's section: before or after the tiles. */
export type HuecoPrincipal = 'antesRejilla' | 'trasRejilla';

/** A feature's sections: their builders (at once, or with their chunk), their frame meanwhile. */
export interface OpcionesSecciones {
  cargar?: () => VistaSecciones | Promise<VistaSecciones>;
  /** What stands in the page until the first showing; a loading line unless given. */
  marco?: (id: SeccionId, c: ContenidoInicial) => SafeHtml;
}

interface Entrada {
  cargar: (() => VistaSecciones | Promise<VistaSecciones>) | null;
  marco: ((id: SeccionId, c: ContenidoInicial) => SafeHtml) | null;
  vista: VistaSecciones | null;
  carga: Promise<VistaSecciones> | null;
}

/** What a section whose code is still on its way shows meanwhile, under the header's title. */
const CARGANDO: Bilingue = { es: 'Cargando…', en: 'Loading…' };

/**
 * Where each feature puts its screens into the page: the builders of its sections (whose code
 * may come with the first showing, in a chunk of its own), the steps of every section's showing
 * and of every page's, and its pieces of the home grid. A registered section comes into the
 * page in a light frame (`ponerEnPagina`) and keeps it until it is first shown; a section whose
 * code is loaded already is built and filled in the same task as the tap.
 */
export function crearRegistroSecciones(
  ctx: Contexto,
  { ponerEnPagina }: { ponerEnPagina: (id: SeccionId) => void },
) {
  const { screen, console } = ctx.plataforma;
  const porSeccion = new Map<SeccionId, Entrada>();
  const entradas: Entrada[] = [];
  const pasosSeccion: ((id: SeccionId, como: ComoMostrar) => void)[] = [];
  const pasosPagina: ((page: PageId) => void)[] = [];
  const piezas: Record<HuecoPrincipal, ((c: ContenidoInicial) => SafeHtml)[]> = {
    antesRejilla: [],
    trasRejilla: [],
  };
  /** The sections built in the page shown now, a count of pages, and the section asked last. */
  let construidas = new Set<SeccionId>();
  let generacion = 0;
  let actual: SeccionId | null = null;

  screen.onBeforeShow(() => {
    construidas = new Set();
    generacion++;
    actual = null;
  });

  /** A feature's sections: their builders, or only their frame (the feature fills them). */
  function secciones(ids: readonly SeccionId[], opciones: OpcionesSecciones): void {
    const entrada: Entrada = {
      cargar: opciones.cargar ?? null,
      marco: opciones.marco ?? null,
      vista: null,
      carga: null,
    };
    entradas.push(entrada);
    for (const id of ids) porSeccion.set(id, entrada);
  }

  /** The builders, loaded once; a failed load is tried again at the next use. */
  function cargar(entrada: Entrada): Promise<VistaSecciones | null> {
    const { cargar: traer } = entrada;
    if (!traer) return Promise.resolve(null);
    entrada.carga ??= Promise.resolve()
      .then(traer)
      .then(
        (vista) => {
          entrada.vista = vista;
          return vista;
        },
        (error: unknown) => {
          entrada.carga = null;
          throw error;
        },
      );
    return entrada.carga;
  }

  /** A section's body in the page as first built: a frame for a registered one. */
  function marco(id: SeccionId, c: ContenidoInicial): SafeHtml | null {
    const entrada = porSeccion.get(id);
    if (!entrada) return null;
    if (entrada.marco) return entrada.marco(id, c);
    return html`<p class="cargando" role="status">${CARGANDO[c.idioma]}</p>`;
  }

  const pieza = (hueco: HuecoPrincipal, c: ContenidoInicial): SafeHtml =>
    html`${piezas[hueco].map((p) => p(c))}`;

  function construirCon(vista: VistaSecciones, id: SeccionId): void {
    const c = ctx.estado.contenido;
    if (c) screen.setHtml(id, vista.cuerpo(id, c));
  }

  /**
   * Step of a section's showing, before it shows: the section put into the page when it is not
   * there yet, the page-wide steps, and a registered section's body built at its first showing.
   * Code or texts still on their way build the body on arrival while the section is still the
   * one asked for (then `alLlegar` puts the reading at its start); a failed load is told
   * through `alFallar`, and the next showing tries again.
   */
  function antesDeMostrar(
    id: SeccionId,
    como: ComoMostrar,
    avisos: { alLlegar: (id: SeccionId) => void; alFallar: (id: SeccionId) => void },
  ): void {
    actual = id;
    ponerEnPagina(id);
    for (const paso of pasosSeccion) paso(id, como);
    const entrada = porSeccion.get(id);
    const c = ctx.estado.contenido;
    if (!entrada?.cargar || construidas.has(id) || !c) return;
    construidas.add(id);
    if (entrada.vista && !entrada.vista.falta?.(c)) {
      construirCon(entrada.vista, id);
      return;
    }
    const de = generacion;
    cargar(entrada)
      .then(async (vista) => {
        await vista?.falta?.(c);
        return vista;
      })
      .then(
        (vista) => {
          if (!vista || de !== generacion) return;
          construirCon(vista, id);
          if (actual !== id) return;
          avisos.alLlegar(id);
          vista.alMostrar?.(id, como);
        },
        (error: unknown) => {
          console.log(`${id}: ${String(error)}`);
          if (de !== generacion) return;
          construidas.delete(id);
          if (actual === id) avisos.alFallar(id);
        },
      );
  }

  /** Step after a section shows: its feature fills it, once its code is in. */
  function trasMostrar(id: SeccionId, como: ComoMostrar): void {
    const vista = porSeccion.get(id)?.vista;
    if (vista && construidas.has(id)) vista.alMostrar?.(id, como);
  }

  /** Every registered chunk, for the quiet moment after the first section and for tests. */
  const cargarTodas = (): Promise<void> => Promise.all(entradas.map(cargar)).then(() => undefined);

  return {
    secciones,
    /** A step of every section's showing, before it shows. */
    alMostrarSeccion: (paso: (id: SeccionId, como: ComoMostrar) => void) => {
      pasosSeccion.push(paso);
    },
    /** A step of every page's showing, before the home routing. */
    alMostrarPagina: (paso: (page: PageId) => void) => {
      pasosPagina.push(paso);
    },
    /** A piece of the home grid's section. */
    enPrincipal: (hueco: HuecoPrincipal, p: (c: ContenidoInicial) => SafeHtml) => {
      piezas[hueco].push(p);
    },
    marco,
    pieza,
    antesDeMostrar,
    trasMostrar,
    paginaAntesDeMostrar: (page: PageId) => {
      for (const paso of pasosPagina) paso(page);
    },
    cargarTodas,
  };
}

export type RegistroSecciones = ReturnType<typeof crearRegistroSecciones>;
/** What the page's markup needs of the registry. */
export type MarcosSecciones = Pick<RegistroSecciones, 'marco' | 'pieza'>;
