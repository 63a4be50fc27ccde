import { cargarArea as cargarAreaIdioma, cargarInicio } from '../content/index.ts';
import { esSeccionId } from '../content/secciones.ts';
import type { Area, AreaCargada, Contenido, ContenidoInicial } from '../content/types.ts';
import type { Platform, ScreenAction } from '../platform/index.ts';
import { crearCliente } from '../server/index.ts';
import { AJUSTES } from '../settings.ts';
import { crearAlmacen } from '../store/index.ts';
import type { Idioma } from '../../../common/idioma.ts';
import { crearAccesoAdmin } from '../perfiles/accesoAdmin.ts';
import type { NombreAccion, TablaAcciones } from './acciones.ts';
import { crearCategorias } from '../perfiles/categorias.ts';
import { crearActualizacion } from '../navegacion/actualizacion.ts';
import { crearConfiguracion } from '../navegacion/configuracion.ts';
import { crearEstadisticasAdmin } from '../experiencias/estadisticasAdmin.ts';
import { crearQuejas } from '../experiencias/quejas.ts';
import { crearFeeds } from '../publicaciones/feeds.ts';
import type { Contexto, EstadoApp } from './contexto.ts';
import { crearEstadisticasPadres } from '../diario/estadisticasPadres.ts';
import { crearCargadorRegistro } from '../diario/registro/cargador.ts';
import { esLado, esPanal } from '../diario/registro/codigo.ts';
import type { Extensiones } from './extensiones.ts';
import { crearGestionDivs } from '../navegacion/gestionDivs.ts';
import { crearGestionHeader } from '../navegacion/gestionHeader.ts';
import { crearInformacion } from '../informacion/informacion.ts';
import { crearOperacionesFicheros } from '../publicaciones/operacionesFicheros.ts';
import type { Busqueda } from '../informacion/pantallaBusqueda.ts';
import { crearPush } from '../avisos/push.ts';
import { crearAvisosWeb } from '../avisos/avisosWeb.ts';
import { crearMenu } from '../navegacion/menu.ts';
import { crearNotificaciones } from '../avisos/notificaciones.ts';
import { crearPerfiles } from '../perfiles/perfiles.ts';
import { crearRegistro } from '../perfiles/registro.ts';
import { crearResincronizacion } from '../avisos/resincronizacion.ts';
import { crearParaTuEtapa } from '../informacion/paraTuEtapa.ts';
import { crearSeccionesDiferidas } from '../informacion/seccionesDiferidas.ts';
import { crearTextos } from './strings.ts';

export interface OpcionesApp {
  /** Steps to put in place of the real ones: tests spy on a step this way. */
  extensiones?: Partial<Extensiones>;
  /** A language's first-screen content (the default), or its whole content at once. */
  cargarContenido?: (idioma: Idioma) => Promise<ContenidoInicial | Contenido>;
  cargarArea?: (idioma: Idioma, area: Area) => Promise<AreaCargada>;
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
    webOVIRA: AJUSTES.webPublicador,
    idiomaWebOVIRA: 'es',
    contenido: null,
    claveAdmin: null,
  };
  const ctx: Contexto = {
    plataforma,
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
    generarEstadisticas: () => {
      estadisticasPadres.prepararEstadisticas();
      registroRapido.prepararTarjeta();
    },
    actualizarBadges: (arranque) => menu.actualizarBadges(arranque),
    resetearBadgeIcono: () => notificaciones.resetearBadgeIcono(),
    gestionarNotificaciones: (id) => void notificaciones.gestionarNotificaciones(id),
    pasosPadres: () => perfiles.pasosPadres(),
    adaptarEnlacesMenu: () => menu.adaptarEnlacesMenu(),
    construirSeccion: (id) => {
      diferidas.construirSeccion(id);
      paraTuEtapa.actualizar(id);
      estadisticasPadres.alMostrarSeccion(id);
      registroRapido.alMostrarSeccion(id);
      actualizacion.vigilar();
      if (id === 'principal') void avisosWeb.ofrecer();
    },
    iniciarFeed: (lista, volviendo) => feeds.iniciar(lista, { volviendo }),
    cambiarBotonGuardarRegistro: () => perfiles.cambiarBotonGuardarRegistro(),
    generarEstadisticasAdmin: () => estadisticasAdmin.generarEstadisticasAdmin(),
  };
  const pasos: Extensiones = { ...reales, ...opciones.extensiones };

  const informacion = crearInformacion(ctx);
  const diferidas = crearSeccionesDiferidas(ctx, {
    informacion,
    cargarInicial: opciones.cargarContenido ?? cargarInicio,
    cargarArea: opciones.cargarArea ?? cargarAreaIdioma,
  });
  const divs = crearGestionDivs(ctx, { pasos });
  const header = crearGestionHeader(ctx, {
    divs,
    pasos,
    cargarContenido: diferidas.cargarContenido,
  });
  const push = crearPush(ctx);
  const ficheros = crearOperacionesFicheros(ctx);
  const feeds = crearFeeds(ctx, { divs, ficheros, pasos });
  const categorias = crearCategorias(ctx);
  const registro = crearRegistro(ctx, { push, categorias });
  const quejas = crearQuejas(ctx, { divs, categorias });
  const estadisticasAdmin = crearEstadisticasAdmin(ctx);
  const accesoAdmin = crearAccesoAdmin(ctx, { divs });
  const perfiles = crearPerfiles(ctx, { divs, header, registro, feeds, accesoAdmin });
  const menu = crearMenu(ctx, { divs, feeds });
  const notificaciones = crearNotificaciones(ctx, { push, divs, pasos });
  const resincronizacion = crearResincronizacion(ctx, { categorias, perfiles });
  const configuracion = crearConfiguracion(ctx, { divs, header, informacion, pasos });
  const registroRapido = crearCargadorRegistro(ctx, {
    divs,
    alCambiar: () => estadisticasPadres.redibujarAlMostrar(),
    conSucios: (contar) => estadisticasPadres.conSucios(contar),
  });
  const estadisticasPadres = crearEstadisticasPadres(ctx, {
    divs,
    anexoCsv: registroRapido.csv,
  });
  const actualizacion = crearActualizacion(ctx);
  const paraTuEtapa = crearParaTuEtapa(ctx);
  const avisosWeb = crearAvisosWeb(ctx, { push, registro, notificaciones });
  const { screen, console, host } = plataforma;
  screen.onExternalLink((url) => host.openExternal(url));

  // The search, its index and every area's texts load with the first search, not at start-up.
  let busqueda: Promise<Busqueda> | undefined;
  const buscarArticulos = () => {
    busqueda ??= import('../informacion/pantallaBusqueda.ts').then((m) =>
      m.crearBusqueda(screen, () => diferidas.completo()),
    );
    Promise.all([busqueda, diferidas.cargarTodas()]).then(
      ([b]) => b.buscarArticulos(),
      (error: unknown) => {
        busqueda = undefined;
        console.log(`buscarArticulos: ${String(error)}`);
      },
    );
  };

  const enRegistro = registroRapido.ejecutar;

  /** What a tap on a control runs, by the name its `accion()` attributes give. */
  const acciones: TablaAcciones = {
    mostrarDiv: (id) => {
      if (esSeccionId(id)) divs.mostrarDiv(id);
      else console.log(`mostrarDiv: sección desconocida (${String(id)})`);
    },
    volver: () => divs.volver(),
    compartir: () => header.compartir(),
    cambiarSpanish: () => void header.cambiarSpanish(),
    cambiarIngles: () => void header.cambiarIngles(),
    abrirPanel: () => screen.openPanel(),
    cerrarPanel: () => screen.closePanel(),
    abrirPopup: (id) => id !== undefined && diferidas.abrirPopup(id),
    cerrarPopup: (id) => id !== undefined && screen.closePopup(id),
    abrirWebPublicador: () => header.abrirWebPublicador(),
    abrirWebDesarrollador: () => informacion.abrirWebDesarrollador(),
    enlaceExterno: (clave) => clave !== undefined && informacion.enlaceExterno(clave),
    cambiarTexto: (clave) => clave !== undefined && informacion.cambiarTexto(clave),
    leerEnOtroIdioma: (id) => id !== undefined && diferidas.leerEnOtroIdioma(id),
    reintentarCarga: () => void header.reintentarCarga(),
    buscarArticulos,
    mostrarMenu_modificarPerfil: () => header.mostrarMenu_modificarPerfil(),
    mostrarMenu_datosDia: () => header.mostrarMenu_datosDia(),
    mostrarMenu_estadisticas: () => header.mostrarMenu_estadisticas(),
    mostrarMenu_noticias: () => header.mostrarMenu_noticias(),
    mostrarMenu_eventos: () => header.mostrarMenu_eventos(),
    mostrarMenu_quejas: () => header.mostrarMenu_quejas(),
    ...feeds.acciones,
    publicarQueja: quejas.publicarQueja,
    SeleccionarForo: quejas.SeleccionarForo,
    guardarPerfil: (nombre) =>
      nombre !== undefined && perfiles.guardarPerfilSinEsperar(nombre, 'pantalla'),
    guardarPerfilProfesional: (lista) =>
      lista !== undefined && perfiles.guardarPerfilProfesional(lista),
    guardarDatosDia: () => estadisticasPadres.guardarDatosDia(),
    mostrarGrafica: (tipo) => estadisticasPadres.mostrarGrafica(Number(tipo)),
    exportarDiario: () => estadisticasPadres.exportarDiario(),
    borrarDiario: () => estadisticasPadres.borrarDiario(),
    actualizarApp: () => actualizacion.actualizarApp(),
    descartarActualizacion: () => actualizacion.descartarActualizacion(),
    recibirAvisos: () => void avisosWeb.recibirAvisos(),
    tomaRapida: (lado) => esLado(lado) && enRegistro('tomaRapida', (r) => r.tomaRapida(lado)),
    iniciarTemporizador: (lado) =>
      esLado(lado) && enRegistro('iniciarTemporizador', (r) => r.iniciarTemporizador(lado)),
    pausarTemporizador: () => enRegistro('pausarTemporizador', (r) => r.pausarTemporizador()),
    seguirTemporizador: () => enRegistro('seguirTemporizador', (r) => r.seguirTemporizador()),
    terminarTemporizador: () => enRegistro('terminarTemporizador', (r) => r.terminarTemporizador()),
    descartarTemporizador: () =>
      enRegistro('descartarTemporizador', (r) => r.descartarTemporizador()),
    sumarPanal: (tipo) => esPanal(tipo) && enRegistro('sumarPanal', (r) => r.sumarPanal(tipo)),
    deshacerPanal: (tipo) =>
      esPanal(tipo) && enRegistro('deshacerPanal', (r) => r.deshacerPanal(tipo)),
    corregirEvento: (id) =>
      id !== undefined && enRegistro('corregirEvento', (r) => r.corregirEvento(id)),
    borrarEvento: (id) => id !== undefined && enRegistro('borrarEvento', (r) => r.borrarEvento(id)),
    guardarCorreccion: () => enRegistro('guardarCorreccion', (r) => r.guardarCorreccion()),
  };

  screen.onAction(({ name, arg }: ScreenAction) => {
    if (!Object.hasOwn(acciones, name)) {
      console.log(`Acción desconocida: ${name}`);
      return;
    }
    // A tap's failure ends that tap only; the page and the app go on.
    try {
      acciones[name as NombreAccion](arg);
    } catch (error) {
      console.log(`${name}: ${String(error)}`);
    }
  });

  return {
    configuracion,
    divs,
    header,
    informacion,
    push,
    ficheros,
    feeds,
    categorias,
    quejas,
    estadisticasAdmin,
    registro,
    perfiles,
    accesoAdmin,
    menu,
    notificaciones,
    resincronizacion,
    estadisticasPadres,
    registroRapido,
    actualizacion,
    avisosWeb,
    diferidas,
    estado,
    almacen: ctx.almacen,
    textos: ctx.textos,
    /** The steps as wired, for the start-up sequence's tests. */
    pasos,
    /** Start-up begins here: the bootstrap calls it once the page has loaded. */
    onBodyLoad: () => {
      diferidas.precargarIdioma();
      avisosWeb.iniciar();
      configuracion.onBodyLoad();
    },
  };
}

export type App = ReturnType<typeof crearApp>;
