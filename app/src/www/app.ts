import { cargarContenido as cargarContenidoIdioma } from '../content/index.ts';
import type { Contenido } from '../content/types.ts';
import type { Platform, ScreenAction } from '../platform/index.ts';
import { crearCliente } from '../server/index.ts';
import { AJUSTES } from '../settings.ts';
import { crearAlmacen } from '../store/index.ts';
import { crearConfiguracion } from './configuracion.ts';
import type { Contexto } from './contexto.ts';
import { extensionesVacias, type Extensiones } from './extensiones.ts';
import { crearGestionDivs } from './gestionDivs.ts';
import { crearGestionHeader } from './gestionHeader.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { crearInformacion } from './informacion.ts';
import { crearPush } from './push.ts';
import { crearTextos } from './strings.ts';

export interface OpcionesApp {
  extensiones?: Partial<Extensiones>;
  cargarContenido?: (idioma: Idioma) => Promise<Contenido>;
}

/** Builds one app instance from a platform; nothing outlives it. */
export function crearApp(plataforma: Platform, opciones: OpcionesApp = {}) {
  const estado: Contexto['estado'] = {
    idioma: 'es',
    webOVIRA: AJUSTES.webPublicador,
    contenido: null,
  };
  const ctx: Contexto = {
    plataforma,
    almacen: crearAlmacen(plataforma.store),
    cliente: crearCliente(plataforma.http),
    estado,
    textos: crearTextos(() => estado.idioma),
    extensiones: { ...extensionesVacias(), ...opciones.extensiones },
  };
  const divs = crearGestionDivs(ctx);
  const header = crearGestionHeader(ctx, divs, opciones.cargarContenido ?? cargarContenidoIdioma);
  const configuracion = crearConfiguracion(ctx, divs, header);
  const push = crearPush(ctx);
  const informacion = crearInformacion(ctx);
  const { screen } = plataforma;

  /** What a tap on an element with `data-accion` runs, by the attribute's value. */
  const acciones: Record<string, (arg: string | undefined) => void> = {
    mostrarDiv: (id) => id !== undefined && divs.mostrarDiv(id),
    volver: () => divs.volver(),
    compartir: () => header.compartir(),
    cambiarSpanish: () => void header.cambiarSpanish(),
    cambiarIngles: () => void header.cambiarIngles(),
    abrirPanel: () => screen.openPanel(),
    cerrarPanel: () => screen.closePanel(),
    abrirPopup: (id) => id !== undefined && screen.openPopup(id),
    cerrarPopup: (id) => id !== undefined && screen.closePopup(id),
    abrirWebPublicador: () => header.abrirWebPublicador(),
    abrirWebDesarrollador: () => informacion.abrirWebDesarrollador(),
    enlaceExterno: (clave) => clave !== undefined && informacion.enlaceExterno(clave),
    cambiarTexto: (clave) => clave !== undefined && informacion.cambiarTexto(clave),
    mostrarMenu_modificarPerfil: () => header.mostrarMenu_modificarPerfil(),
    mostrarMenu_datosDia: () => header.mostrarMenu_datosDia(),
    mostrarMenu_estadisticas: () => header.mostrarMenu_estadisticas(),
    mostrarMenu_noticias: () => header.mostrarMenu_noticias(),
    mostrarMenu_eventos: () => header.mostrarMenu_eventos(),
    mostrarMenu_quejas: () => header.mostrarMenu_quejas(),
  };

  screen.onAction(({ name, arg }: ScreenAction) => {
    const accion = acciones[name];
    if (!accion) {
      plataforma.console.log(`Acción desconocida: ${name}`);
      return;
    }
    // A tap's failure ends that tap only; the page and the app go on.
    try {
      accion(arg);
    } catch (error) {
      plataforma.console.log(`${name}: ${String(error)}`);
    }
  });

  return {
    ...configuracion,
    ...divs,
    ...header,
    ...push,
    ...informacion,
    estado,
    almacen: ctx.almacen,
    textos: ctx.textos,
  };
}

export type App = ReturnType<typeof crearApp>;
