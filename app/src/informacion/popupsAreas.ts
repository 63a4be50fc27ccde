import { otroIdioma, type Idioma } from '../../../common/idioma.ts';
import { AREAS, areaDe, tieneArea } from '../content/index.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { Area, Articulo, Contenido, ContenidoVivo } from '../content/types.ts';
import type { PageId, Platform } from '../platform/index.ts';
import { AJUSTES } from '../settings.ts';
import type { Contexto } from '../www/contexto.ts';
import { articulosDe, idElemento } from './articulos.ts';
import { direccionMasInfo } from './enlacesMasInfo.ts';
import { contenidoArticulo, cuerpoArea, articulosSeccion, textoArea } from './vistaAreas.ts';

/*
 * The taps of the areas' sections and article popups: opening an article, reading one in the
 * other language, following a "[+]info" link. They act only on built areas, so their code comes
 * with the areas' markup; what they work on is the content page's deferred work, handed in.
 */

/**
 * Opens a key's outside address in the system browser; an unlisted key opens the publisher's.
 * A listed link can be shared from the header, with the share text left as it was.
 */
export function enlaceExterno({ screen, host }: Platform, popupMenu: string): void {
  const direccion = direccionMasInfo(popupMenu);
  if (direccion !== undefined) screen.show('botonCompartir');
  host.openExternal(direccion ?? AJUSTES.webPublicador);
}

/**
 * Builds an area section's body and popups from texts already loaded; `trasTitulo` when the
 * section shows its title already, which may hold the focus.
 */
export function construirArea(
  screen: Platform['screen'],
  pagina: PageId,
  id: SeccionId,
  c: Contenido,
  trasTitulo: boolean,
): void {
  if (trasTitulo) screen.insertHtml(id, 'end', textoArea(id, c));
  else screen.setHtml(id, cuerpoArea(id, c));
  screen.insertHtml(pagina, 'end', articulosSeccion(id, c));
}

/** What the content page's deferred work lends the popups' taps. */
export interface PaginaAreas {
  ctx: Contexto;
  /** The page shown now: its count, the sections built in it, its articles read in the other language. */
  enCurso: { generacion: number; construidas: Set<SeccionId>; enOtroIdioma: Set<string> };
  /** The content in use as a whole, once the sources and the rest have come. */
  completo: (c: ContenidoVivo) => Contenido | null;
  cargarTodas: () => Promise<void>;
  cargarContenido: (idioma: Idioma) => Promise<ContenidoVivo>;
  cargarAreaEn: (c: ContenidoVivo, area: Area) => Promise<void>;
  construirArea: (id: SeccionId, c: Contenido) => void;
  reponerBloque: (c: Contenido, a: Articulo) => void;
}

/** The section whose texts hold an article popup, among the texts loaded in `c`. */
const seccionDe = (c: ContenidoVivo, id: string): SeccionId | undefined =>
  Object.entries(c.informacion).find(([, s]) =>
    articulosDe(s).some((a) => idElemento(a) === id),
  )?.[0] as SeccionId | undefined;

/** Opens an article once the areas have come, if the page is still the one it was asked on. */
export function reabrirPopup(p: PaginaAreas, c: ContenidoVivo, id: string, de: number): void {
  if (de === p.enCurso.generacion && seccionDe(c, id) !== undefined) abrirPopup(p, id);
}

/**
 * Opens a popup, building the section an article belongs to first when it is not yet. An
 * article of an area not loaded yet (a link from the home grid or the diary) opens once the
 * areas have come; a popup of the page's own opens at once.
 */
export function abrirPopup(p: PaginaAreas, id: string): void {
  const { ctx, enCurso } = p;
  const c = ctx.estado.contenido;
  const clave = c ? seccionDe(c, id) : undefined;
  if (c && !clave && !AREAS.every((a) => tieneArea(c.informacion, a))) {
    const de = enCurso.generacion;
    p.cargarTodas().then(
      () => reabrirPopup(p, c, id, de),
      (error: unknown) => ctx.plataforma.console.log(`abrirPopup ${id}: ${String(error)}`),
    );
  }
  const listo = c && p.completo(c);
  if (clave && listo && !enCurso.construidas.has(clave)) {
    enCurso.construidas.add(clave);
    p.construirArea(clave, listo);
  }
  ctx.plataforma.screen.openPopup(id);
}

/** The other language's content with the texts of one area, loaded on first use. */
async function contenidoCon(p: PaginaAreas, idioma: Idioma, area: Area): Promise<Contenido | null> {
  const c = await p.cargarContenido(idioma);
  await p.cargarAreaEn(c, area);
  return p.completo(c);
}

/**
 * Shows one open article in the other language, or back in the page's: its heading, body,
 * foot and buttons trade places and carry their `lang`; the rest of the page keeps its own.
 * Reading starts again at the heading.
 */
export function leerEnOtroIdioma(p: PaginaAreas, id: string): void {
  const { ctx, enCurso } = p;
  const { screen, console } = ctx.plataforma;
  const c = ctx.estado.contenido;
  const seccion = c ? seccionDe(c, id) : undefined;
  const area = seccion ? areaDe(seccion) : null;
  if (!c || !seccion || !area) return;
  const volver = enCurso.enOtroIdioma.has(id);
  const de = enCurso.generacion;
  const carga = volver
    ? Promise.resolve(p.completo(c))
    : contenidoCon(p, otroIdioma(c.idioma), area);
  carga.then(
    (otro) => {
      const s = otro?.informacion[seccion];
      const a = s && articulosDe(s).find((x) => idElemento(x) === id);
      if (de !== enCurso.generacion || !otro || !a) return;
      screen.setHtml(id, contenidoArticulo(a, otro, c.idioma));
      p.reponerBloque(otro, a);
      if (volver) enCurso.enOtroIdioma.delete(id);
      else enCurso.enOtroIdioma.add(id);
      screen.scrollToStart(id);
      screen.focusHeading(id, id);
    },
    (error: unknown) => console.log(`leerEnOtroIdioma ${id}: ${String(error)}`),
  );
}
