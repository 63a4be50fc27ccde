import { idiomaPreferido, type Idioma } from '../../../common/idioma.ts';
import { AREAS, areaDe, tieneArea } from '../content/index.ts';
import type { SeccionId } from '../content/secciones.ts';
import type {
  Area,
  AreaCargada,
  Contenido,
  ContenidoInicial,
  ContenidoResto,
  ContenidoVivo,
} from '../content/types.ts';
import type { PageId } from '../platform/index.ts';
import type { Contexto } from '../www/contexto.ts';
import type { Informacion } from './informacion.ts';
import { html } from '../../../common/markup.ts';
import { tituloSeccion } from '../navegacion/vistaSecciones.ts';
import type { PaginaAreas } from './popupsAreas.ts';

/** The longest wait for a quiet moment before the other areas are fetched all the same. */
const ESPERA_PRECARGA_MS = 10_000;

export interface DependenciasDiferidas {
  informacion: Pick<Informacion, 'areas' | 'conocerBloques' | 'reponerBloque'>;
  /** A language's first-screen content, or its whole content at once. */
  cargarInicial: (idioma: Idioma) => Promise<ContenidoInicial | Contenido>;
  cargarArea: (idioma: Idioma, area: Area) => Promise<AreaCargada>;
  cargarResto: (idioma: Idioma) => Promise<ContenidoResto>;
}

/**
 * The content page's deferred work: each language's content is loaded once (its first screen
 * during the splash), a section's markup is built when it is first shown, with its article
 * popups, and the areas' chunks come with their sections, the others fetched when the device
 * is quiet after the first section, so that the offline cache holds them all.
 */
export function crearSeccionesDiferidas(
  ctx: Contexto,
  { informacion, cargarInicial, cargarArea, cargarResto }: DependenciasDiferidas,
) {
  const { screen, clock, console, host, language } = ctx.plataforma;
  const vivos = new Map<Idioma, Promise<ContenidoVivo>>();
  const areas = new Map<string, Promise<void>>();
  const restos = new Map<Idioma, Promise<void>>();
  /** The areas' markup and the code of their taps, loaded with the first area. */
  const { areas: codigo } = informacion;
  /**
   * What the page shown now holds: its id, a count of pages, the sections built in it, and its
   * articles being read in the other language.
   */
  let pagina: PageId | null = null;
  const enCurso: PaginaAreas['enCurso'] = {
    generacion: 0,
    construidas: new Set(),
    enOtroIdioma: new Set(),
  };
  let precargaPedida = false;

  /**
   * The content in use as a whole `Contenido`, once the sources and the rest have come: they
   * come with an area, and so does the code that joins them.
   */
  const completo = (c: ContenidoVivo): Contenido | null => {
    const m = codigo.actual();
    return m && c.fuentes && c.resto ? m.unirContenido(c, c.resto, c.informacion, c.fuentes) : null;
  };

  screen.onBeforeShow((page) => {
    pagina = page;
    enCurso.generacion++;
    enCurso.construidas = new Set();
    precargaPedida = false;
    enCurso.enOtroIdioma = new Set();
  });

  /**
   * A language's content in use, loaded once; a failed load is tried again next time. A whole
   * content comes with the areas' markup code, so that every section builds at once.
   */
  function cargarContenido(idioma: Idioma): Promise<ContenidoVivo> {
    const hecho = vivos.get(idioma);
    if (hecho) return hecho;
    const carga = cargarInicial(idioma).then(async (c): Promise<ContenidoVivo> => {
      if (!('informacion' in c)) return { ...c, informacion: {} };
      await codigo.cargar();
      // A whole content holds every piece of the rest already.
      return { ...c, informacion: { ...c.informacion }, resto: c };
    });
    vivos.set(idioma, carga);
    carga.catch(() => vivos.delete(idioma));
    return carga;
  }

  /**
   * Adds the rest of the language's texts to a content, once per language; null when they are in.
   * A failed load is tried again next time.
   */
  function faltaResto(c: ContenidoVivo): Promise<void> | null {
    if (c.resto) return null;
    const hecho = restos.get(c.idioma);
    if (hecho) return hecho;
    const carga = cargarResto(c.idioma).then((r) => {
      c.resto = r;
    });
    restos.set(c.idioma, carga);
    carga.catch(() => restos.delete(c.idioma));
    return carga;
  }

  /**
   * Adds an area's texts and the sources to the content in use, once per area, with the rest of
   * the language's texts: the articles' feet and swaps are built from them.
   */
  function cargarAreaEn(c: ContenidoVivo, area: Area): Promise<void> {
    const clave = `${c.idioma}:${area}`;
    const hecha = areas.get(clave);
    if (hecha) return hecha;
    const carga = Promise.all([cargarArea(c.idioma, area), codigo.cargar(), faltaResto(c)]).then(
      ([a]) => {
        const { secciones, fuentes } = a;
        Object.assign(c.informacion, secciones);
        c.fuentes ??= fuentes;
        // The other language's texts, loaded for one article, take no part in the page's swaps.
        if (c === ctx.estado.contenido) informacion.conocerBloques(c);
      },
    );
    areas.set(clave, carga);
    carga.catch(() => areas.delete(clave));
    return carga;
  }

  /** Every area of the language in use and the rest, for the search and the offline cache. */
  function cargarTodas(): Promise<void> {
    const c = ctx.estado.contenido;
    if (!c) return Promise.resolve();
    const faltan = AREAS.filter((a) => !c.fuentes || !tieneArea(c.informacion, a));
    return Promise.all([faltaResto(c), ...faltan.map((a) => cargarAreaEn(c, a))]).then(() => {});
  }

  function precargarCuandoLibre(): void {
    if (precargaPedida) return;
    precargaPedida = true;
    clock.whenIdle(() => {
      cargarTodas().catch((error: unknown) => console.log(`precarga: ${String(error)}`));
    }, ESPERA_PRECARGA_MS);
  }

  /**
   * Builds an area section's body and popups from texts already loaded; `trasTitulo` when the
   * section shows its title already, which may hold the focus.
   */
  function construirArea(id: SeccionId, c: Contenido, trasTitulo = false): void {
    if (pagina !== null) codigo.actual()?.construirArea(screen, pagina, id, c, trasTitulo);
  }

  /** Step of every section's showing: an area's section gets its markup before it first shows. */
  function construirSeccion(id: SeccionId): void {
    const c = ctx.estado.contenido;
    const area = areaDe(id);
    if (!c || area === null || enCurso.construidas.has(id)) return;
    enCurso.construidas.add(id);
    const listo = id in c.informacion ? completo(c) : null;
    if (listo) {
      construirArea(id, listo);
      return;
    }
    // The title comes with the first screen's content: it shows, and takes the focus, at once.
    screen.setHtml(id, tituloSeccion(c.titulos[id]) || html``);
    const de = enCurso.generacion;
    cargarAreaEn(c, area).then(
      () => {
        const ahora = completo(c);
        if (de === enCurso.generacion && ahora) construirArea(id, ahora, true);
      },
      (error: unknown) => {
        if (de === enCurso.generacion) enCurso.construidas.delete(id);
        console.log(`construirSeccion ${id}: ${String(error)}`);
      },
    );
  }

  /** What the areas' popups' taps work on, in their chunk. */
  const paginaAreas: PaginaAreas = {
    ctx,
    enCurso,
    completo,
    cargarTodas,
    cargarContenido,
    cargarAreaEn,
    construirArea,
    reponerBloque: informacion.reponerBloque,
  };

  /**
   * Opens a popup; an article's code comes with the areas. Before any area has come, a popup
   * of the page's own (the diary's) opens at once, and an article (a link from the home grid
   * or the diary) opens once the areas have come.
   */
  function abrirPopup(id: string): void {
    const m = codigo.actual();
    if (m) {
      m.abrirPopup(paginaAreas, id);
      return;
    }
    const c = ctx.estado.contenido;
    if (c) {
      const de = enCurso.generacion;
      cargarTodas().then(
        () => codigo.actual()?.reabrirPopup(paginaAreas, c, id, de),
        (error: unknown) => console.log(`abrirPopup ${id}: ${String(error)}`),
      );
    }
    screen.openPopup(id);
  }

  /** Shows one open article in the other language, or back in the page's. */
  const leerEnOtroIdioma = (id: string): void =>
    codigo.ejecutar('leerEnOtroIdioma', (m) => m.leerEnOtroIdioma(paginaAreas, id));

  /**
   * At the ready signal: the preferred language's first screen loads during the splash, and
   * `alCargar` gets it (the page's markup is built then, within the splash's wait).
   */
  function precargarIdioma(alCargar: (c: ContenidoVivo) => void = () => {}): void {
    // A failure here is met again, and told, when the page is shown.
    const precargar = (idioma: Idioma) =>
      void cargarContenido(idioma)
        .then(alCargar)
        .catch(() => {});
    host.onReady(() => {
      language.query().then(
        (valor) => precargar(idiomaPreferido(valor)),
        () => precargar('es'),
      );
    });
  }

  return {
    cargarContenido,
    faltaResto,
    construirSeccion,
    /** After a section's showing: the other areas, once the device is quiet. */
    precargarCuandoLibre,
    abrirPopup,
    leerEnOtroIdioma,
    cargarTodas,
    precargarIdioma,
    /** The whole content of the page in use, once every area has been loaded. */
    completo: (): Contenido | null => {
      const c = ctx.estado.contenido;
      return c && AREAS.every((a) => tieneArea(c.informacion, a)) ? completo(c) : null;
    },
  };
}

export type SeccionesDiferidas = ReturnType<typeof crearSeccionesDiferidas>;
