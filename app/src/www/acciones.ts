import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { AccionesFeeds } from '../publicaciones/tablaFeeds.ts';

/**
 * Every action a tap can start, with the argument its control carries (`undefined`: none).
 * Markup names an action only through `accion()`, and the app's action table must handle each
 * name here, so a control whose action has no handler does not compile. The feeds' taps (an
 * entry's position for its detail views, none for "Ver más") take the names of the feed table.
 */
export interface ArgsAccion extends AccionesFeeds {
  mostrarDiv: SeccionId;
  volver: undefined;
  compartir: undefined;
  cambiarSpanish: undefined;
  cambiarIngles: undefined;
  abrirPanel: undefined;
  cerrarPanel: undefined;
  abrirPopup: string;
  cerrarPopup: string;
  abrirWebPublicador: undefined;
  abrirWebDesarrollador: undefined;
  enlaceExterno: string;
  cambiarTexto: string;
  /** An article popup's element id: shows that article in the other language, and back. */
  leerEnOtroIdioma: string;
  reintentarCarga: undefined;
  /** The search field's button: runs the query typed in the field. */
  buscarArticulos: undefined;
  mostrarMenu_modificarPerfil: undefined;
  mostrarMenu_datosDia: undefined;
  mostrarMenu_estadisticas: undefined;
  publicarQueja: undefined;
  SeleccionarForo: undefined;
  /** A profile screen's save, by the name the screen saves under. */
  guardarPerfil: 'Padres' | 'Grupos de Apoyo' | 'Admin';
  /** A professional's save, by the choice list that holds the speciality. */
  guardarPerfilProfesional: 'select-choice-1' | 'select-profesional';
  guardarDatosDia: undefined;
  /** The chart to show: 0 wet nappies, 1 feeds, 2 weight. */
  mostrarGrafica: '0' | '1' | '2';
  exportarDiario: undefined;
  borrarDiario: undefined;
  /** The quick log: a feed now, by its side; a timer started on a side, and its controls. */
  tomaRapida: 'I' | 'D' | 'A' | 'B';
  iniciarTemporizador: 'I' | 'D' | 'A' | 'B';
  pausarTemporizador: undefined;
  seguirTemporizador: undefined;
  terminarTemporizador: undefined;
  descartarTemporizador: undefined;
  /** A nappy, wet or dirty, logged now or taken back. */
  sumarPanal: 'M' | 'S';
  deshacerPanal: 'M' | 'S';
  /** A logged event, by its instant in base 36. */
  corregirEvento: string;
  borrarEvento: string;
  guardarCorreccion: undefined;
  /** The update bar's button: switch to the waiting version of the app. */
  actualizarApp: undefined;
  descartarActualizacion: undefined;
  /** The web app's offer of notifications: ask the browser and subscribe. */
  recibirAvisos: undefined;
}

export type NombreAccion = keyof ArgsAccion;

/** The handlers of the action table: each receives its control's argument as the page holds it. */
export type TablaAcciones = { readonly [K in NombreAccion]: (arg: string | undefined) => void };

type ArgDe<K extends NombreAccion> = ArgsAccion[K] extends undefined ? [] : [arg: ArgsAccion[K]];

/** The attributes that make an element start `nombre` when tapped. */
export function accion<K extends NombreAccion>(nombre: K, ...arg: ArgDe<K>): SafeHtml {
  const [valor] = arg;
  return valor === undefined
    ? html`data-accion="${nombre}"`
    : html`data-accion="${nombre}" data-arg="${valor}"`;
}
