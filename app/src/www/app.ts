import { cargarArea as cargarAreaIdioma, cargarInicio, cargarResto } from '../content/index.ts';
import { esSeccionId } from '../content/secciones.ts';
import type {
  Area,
  AreaCargada,
  Contenido,
  ContenidoInicial,
  ContenidoResto,
} from '../content/types.ts';
import type { Platform, ScreenAction } from '../platform/index.ts';
import { crearCliente } from '../server/index.ts';
import { crearAlmacen } from '../store/index.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { crearAccesoAdmin } from '../perfiles/accesoAdmin.ts';
import { accion, type NombreAccion, type TablaAcciones } from './acciones.ts';
import type { AccionFuncion } from './accionesFunciones.ts';
import { crearCategorias } from '../perfiles/categorias.ts';
import { crearActualizacion } from '../navegacion/actualizacion.ts';
import { crearConfiguracion } from '../navegacion/configuracion.ts';
import { crearCargadorExperiencias, SECCIONES_EXPERIENCIAS } from '../experiencias/cargador.ts';
import { crearCargadorFeeds, SECCIONES_FEEDS } from '../publicaciones/cargador.ts';
import type { Contexto, EstadoApp } from './contexto.ts';
import { crearCargadorDiario, SECCIONES_DIARIO } from '../diario/cargador.ts';
import { crearCargadorRegistro } from '../diario/registro/cargador.ts';
import {
  BANNER_HOY,
  esqueletoHoy,
  tarjetaHoy,
  TITULO_HOY,
} from '../diario/registro/vistaInicio.ts';
import type { Extensiones } from './extensiones.ts';
import { crearGestionDivs } from '../navegacion/gestionDivs.ts';
import { crearGestionHeader } from '../navegacion/gestionHeader.ts';
import { crearInformacion } from '../informacion/informacion.ts';
import type { OperacionesFicheros } from '../publicaciones/operacionesFicheros.ts';
import { crearCargaDiferida } from './cargaDiferida.ts';
import { crearPush } from '../avisos/push.ts';
import { crearAvisosWeb, ID_AVISOS_WEB } from '../avisos/avisosWeb.ts';
import { crearMenu } from '../navegacion/menu.ts';
import { crearRegistroSecciones } from '../navegacion/registroSecciones.ts';
import {
  cuerpoNavegacion,
  SECCIONES_NAVEGACION,
  SECCIONES_RESTO,
  seccionInicial,
  tituloSeccion,
} from '../navegacion/vistaSecciones.ts';
import { crearPantallaSecciones } from '../navegacion/pantallaSecciones.ts';
import { campoBusqueda } from '../informacion/campoBusqueda.ts';
import { crearContadores } from '../publicaciones/contadores.ts';
import { pantallasPerfiles, SECCIONES_PERFILES } from '../perfiles/pantallas.ts';
import { html } from '../../../common/markup.ts';
import { crearNotificaciones } from '../avisos/notificaciones.ts';
import { crearPerfiles } from '../perfiles/perfiles.ts';
import { crearRegistro } from '../perfiles/registro.ts';
import { crearResincronizacion } from '../avisos/resincronizacion.ts';
import { crearParaTuEtapa, ID_PARA_TU_ETAPA } from '../informacion/paraTuEtapa.ts';
import { crearSeccionesDiferidas } from '../informacion/seccionesDiferidas.ts';
import { crearTextos } from './strings.ts';

/** The longest wait for a quiet moment before the features' code is fetched all the same. */
const ESPERA_PRECARGA_MS = 10_000;

export interface OpcionesApp {
  /** Steps to put in place of the real ones: tests spy on a step this way. */
  extensiones?: Partial<Extensiones>;
  /** A language's first-screen content (the default), or its whole content at once. */
  cargarContenido?: (idioma: Idioma) => Promise<ContenidoInicial | Contenido>;
  cargarArea?: (idioma: Idioma, area: Area) => Promise<AreaCargada>;
  cargarResto?: (idioma: Idioma) => Promise<ContenidoResto>;
}

/**
 * The composition root: builds one app instance from a platform. Each unit receives the units
 * it needs as a typed object; the extension steps are filled from the units that own them, and
 * are looked up only when they run, so a unit may be built before the unit that fills its step.
 * Nothing outlives the instance.
 */
export function crearApp(plataforma: Platform, opciones: OpcionesApp = {}) {
  const estado: EstadoApp = {
    idioma: 'es',
    webOVIRA: null,
    contenido: null,
    claveAdmin: null,
  };
  // The frames are looked up at a section's first use, by which time the registry exists.
  const enPagina = crearPantallaSecciones(plataforma.screen, (id) =>
    estado.contenido ? seccionInicial(id, estado.contenido, secciones) : null,
  );
  const ctx: Contexto = {
    plataforma: { ...plataforma, screen: enPagina.pantalla },
    almacen: crearAlmacen(plataforma.store),
    // Looked up when a refusal comes, by which time the unit exists.
    cliente: crearCliente(plataforma.http, undefined, () => accesoAdmin.denegado()),
    estado,
    textos: crearTextos(() => estado.idioma),
  };
  // A phone's store keeps writes after they return: a refused one is told as a full store is.
  plataforma.store.onRefusedWrite?.(() =>
    plataforma.alert.alert(ctx.textos.texto('noGuardadosDatosNino')),
  );

  const reales: Extensiones = {
    registrarPush: () => notificaciones.registrarPush(),
    establecerCategoriasDefecto: () => categorias.establecerCategoriasDefecto(),
    pasoTokenPrimerArranque: () => resincronizacion.pasoTokenPrimerArranque(),
    resincronizarArranque: () => resincronizacion.resincronizarArranque(),
    retomarRegistro: () => registro.retomarComprobacion(),
    generarEstadisticas: () => registroRapido.prepararTarjeta(),
    actualizarBadges: (arranque) => contadores.actualizarBadges(arranque),
    resetearBadgeIcono: () => notificaciones.resetearBadgeIcono(),
    gestionarNotificaciones: (id) => void notificaciones.gestionarNotificaciones(id),
    pasosPadres: () => perfiles.pasosPadres(),
    adaptarEnlacesMenu: () => menu.adaptarEnlacesMenu(),
  };
  const pasos: Extensiones = { ...reales, ...opciones.extensiones };

  const secciones = crearRegistroSecciones(ctx, { ponerEnPagina: enPagina.poner });
  const informacion = crearInformacion(ctx);
  const diferidas = crearSeccionesDiferidas(ctx, {
    informacion,
    // A language's messages come with its content: every text lookup after it stays in memory.
    cargarInicial: (idioma) => {
      const cargar = opciones.cargarContenido ?? cargarInicio;
      return Promise.all([cargar(idioma), ctx.textos.prepararIdioma(idioma)]).then(([c]) => c);
    },
    cargarArea: opciones.cargarArea ?? cargarAreaIdioma,
    cargarResto: opciones.cargarResto ?? cargarResto,
  });
  const divs = crearGestionDivs(ctx, { registro: secciones });
  const header = crearGestionHeader(ctx, {
    marcos: secciones,
    cargarContenido: diferidas.cargarContenido,
  });
  const push = crearPush(ctx);
  // The cache files' operations come with the feeds' engine, or with the first count that
  // compares with a file.
  const ficheros = crearCargaDiferida<OperacionesFicheros>(
    () =>
      import('../publicaciones/operacionesFicheros.ts').then((m) =>
        m.crearOperacionesFicheros(ctx),
      ),
    plataforma.console,
  );
  const contadores = crearContadores(ctx, { divs, ficheros: ficheros.cargar });
  const publicaciones = crearCargadorFeeds(ctx, { divs, ficheros: ficheros.cargar, contadores });
  const { feeds } = publicaciones;
  const categorias = crearCategorias(ctx);
  const registro = crearRegistro(ctx, { push, categorias });
  const experiencias = crearCargadorExperiencias(ctx, { divs, categorias });
  const accesoAdmin = crearAccesoAdmin(ctx, { divs });
  const perfiles = crearPerfiles(ctx, { divs, header, registro, feeds });
  const menu = crearMenu(ctx, { divs });
  const notificaciones = crearNotificaciones(ctx, { push, divs, pasos });
  const resincronizacion = crearResincronizacion(ctx, { categorias, perfiles });
  const configuracion = crearConfiguracion(ctx, { divs, header, registro: secciones, pasos });
  const registroRapido = crearCargadorRegistro(ctx, {
    divs,
    alCambiar: () => diario.redibujarAlMostrar(),
    conSucios: (contar) => diario.conSucios(contar),
  });
  const diario = crearCargadorDiario(ctx, { divs, anexoCsv: registroRapido.csv });
  const actualizacion = crearActualizacion(ctx);
  const paraTuEtapa = crearParaTuEtapa(ctx);
  const avisosWeb = crearAvisosWeb(ctx, { push, registro, notificaciones });

  // Each feature's screens and steps, in the order they run at a section's showing.
  secciones.secciones(SECCIONES_NAVEGACION, { cargar: () => ({ cuerpo: cuerpoNavegacion }) });
  // The groups and the credits: their markup's code, then the rest of the language's texts.
  secciones.secciones(SECCIONES_RESTO, {
    cargar: () =>
      import('../informacion/vistaResto.ts').then((m) => m.vistaResto(diferidas.faltaResto)),
  });
  secciones.secciones(SECCIONES_PERFILES, { cargar: pantallasPerfiles(ctx) });
  secciones.secciones(SECCIONES_DIARIO, { cargar: diario.vista });
  secciones.secciones(SECCIONES_EXPERIENCIAS, { cargar: experiencias.vista });
  secciones.secciones(['hoy'], {
    marco: (_id, c) =>
      html`${tituloSeccion({ banner: BANNER_HOY, texto: TITULO_HOY(c.idioma) })}${esqueletoHoy()}`,
  });
  secciones.secciones(SECCIONES_FEEDS, { cargar: publicaciones.vista });
  secciones.alMostrarPagina(() => {
    if (ctx.estado.contenido) informacion.ponerEnPaso(ctx.estado.contenido);
    paraTuEtapa.preparar();
  });
  secciones.alMostrarSeccion((id) => {
    diferidas.construirSeccion(id);
    paraTuEtapa.actualizar(id);
    registroRapido.alMostrarSeccion(id);
    // Steps that only ask for idle work: asked once the section's frame is drawn.
    ctx.plataforma.screen.afterNextFrame(() => {
      diferidas.precargarCuandoLibre();
      actualizacion.vigilar();
      precargarSecciones();
      if (id === 'principal') avisosWeb.ofrecer();
    });
  });
  secciones.enPrincipal('antesRejilla', (c) => tarjetaHoy(c.idioma));
  secciones.enPrincipal('antesRejilla', (c) => campoBusqueda(c, accion('buscarArticulos')));
  secciones.enPrincipal('trasRejilla', () => html`<div id="${ID_PARA_TU_ETAPA}"></div>`);
  secciones.enPrincipal(
    'trasRejilla',
    () => html`<div id="${ID_AVISOS_WEB}" class="avisos-web" aria-live="polite"></div>`,
  );

  /** Every feature's code that comes on first use. */
  const cargarTodo = (): Promise<void> =>
    Promise.all([
      secciones.cargarTodas(),
      actualizacion.cargar(),
      perfiles.cargar(),
      registro.cargar(),
      notificaciones.cargar(),
      ctx.cliente.cargar(),
      avisosWeb.cargar(),
      accionesDeFunciones.cargar(),
    ]).then(() => undefined);

  /**
   * The features' code, once the device is quiet after the first section ("principal", the
   * profile choice or a notified list): it is all in within the start-up's waits.
   */
  let precargaPedida = false;
  function precargarSecciones(): void {
    if (precargaPedida) return;
    precargaPedida = true;
    plataforma.clock.whenIdle(() => {
      cargarTodo().catch((error: unknown) => {
        precargaPedida = false;
        plataforma.console.log(`precarga: ${String(error)}`);
      });
    }, ESPERA_PRECARGA_MS);
  }

  const { screen, console, host } = ctx.plataforma;
  screen.onExternalLink((url) => host.openExternal(url));

  /**
   * What a tap on a control runs, by the name its `accion()` attributes give: the start's own
   * here, the features' in their table's chunk (a tap waits for it; the first quiet moment
   * brings it too). Between them every name has its handler, as the compiler checks.
   */
  const acciones: Omit<TablaAcciones, AccionFuncion> = {
    mostrarDiv: (id) => {
      if (esSeccionId(id)) divs.mostrarDiv(id);
      else console.log(`mostrarDiv: sección desconocida (${String(id)})`);
    },
    volver: () => divs.volver(),
    cambiarSpanish: () => void header.cambiarSpanish(),
    cambiarIngles: () => void header.cambiarIngles(),
    abrirPanel: () => screen.openPanel(),
    cerrarPanel: () => screen.closePanel(),
    abrirPopup: (id) => id !== undefined && diferidas.abrirPopup(id),
    cerrarPopup: (id) => id !== undefined && screen.closePopup(id),
    abrirWebPublicador: () => header.abrirWebPublicador(),
    abrirWebDesarrollador: () => informacion.abrirWebDesarrollador(),
    enlaceExterno: (clave) => clave !== undefined && void informacion.enlaceExterno(clave),
    cambiarTexto: (clave) => clave !== undefined && informacion.cambiarTexto(clave),
    reintentarCarga: () => void header.reintentarCarga(),
    ...feeds.acciones,
  };
  const accionesDeFunciones = crearCargaDiferida<Pick<TablaAcciones, AccionFuncion>>(
    () =>
      import('./accionesFunciones.ts').then((m) =>
        m.accionesFunciones({
          ctx,
          divs,
          plataforma: ctx.plataforma,
          diferidas,
          experiencias,
          perfiles,
          diario,
          actualizacion,
          avisosWeb,
          registroRapido,
        }),
      ),
    console,
  );

  /** Runs a tap's handler; a tap's failure ends that tap only, the page and the app go on. */
  function ejecutarAccion(tabla: Partial<TablaAcciones>, name: string, arg?: string): void {
    const manejador = Object.hasOwn(tabla, name) ? tabla[name as NombreAccion] : undefined;
    if (!manejador) {
      console.log(`Acción desconocida: ${name}`);
      return;
    }
    try {
      manejador(arg);
    } catch (error) {
      console.log(`${name}: ${String(error)}`);
    }
  }

  screen.onAction(({ name, arg }: ScreenAction) => {
    if (Object.hasOwn(acciones, name)) ejecutarAccion(acciones, name, arg);
    else accionesDeFunciones.ejecutar(name, (tabla) => ejecutarAccion(tabla, name, arg));
  });

  return {
    configuracion,
    divs,
    header,
    informacion,
    push,
    ficheros,
    feeds,
    contadores,
    categorias,
    experiencias,
    registro,
    perfiles,
    accesoAdmin,
    menu,
    notificaciones,
    resincronizacion,
    diario,
    registroRapido,
    actualizacion,
    avisosWeb,
    diferidas,
    secciones,
    /** For tests: settles once every feature's code is in. */
    cargarTodo,
    estado,
    almacen: ctx.almacen,
    textos: ctx.textos,
    /** The steps as wired, for the start-up sequence's tests. */
    pasos,
    /** Start-up begins here: the bootstrap calls it once the page has loaded. */
    onBodyLoad: () => {
      diferidas.precargarIdioma(header.prepararPagina);
      avisosWeb.iniciar();
      configuracion.onBodyLoad();
    },
  };
}

export type App = ReturnType<typeof crearApp>;
