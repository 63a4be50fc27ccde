import { idiomaPreferido } from '../../../common/idioma.ts';
import type { PageId } from '../platform/index.ts';
import { FEEDS, type Sistema } from '../store/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Extensiones } from '../www/extensiones.ts';
import type { GestionDivs } from './gestionDivs.ts';
import type { GestionHeader } from './gestionHeader.ts';
import { TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';
import type { RegistroSecciones } from './registroSecciones.ts';
import { RETARDOS } from '../www/retardos.ts';

/**
 * Whether the user agent names `palabra`: its first occurrence, found without regard to case,
 * must be spelt exactly so.
 */
function nombra(agente: string, palabra: string): boolean {
  const i = agente.toLowerCase().indexOf(palabra.toLowerCase());
  return i >= 0 && agente.slice(i, i + palabra.length) === palabra;
}

export function detectarSistema(agente: string): Sistema {
  if (nombra(agente, 'iPad') || nombra(agente, 'iPhone')) return 'iOS';
  if (nombra(agente, 'Android')) return 'Android';
  return 'null';
}

/** Until this many entries are stored, a start is the first one. */
const MAX_ENTRADAS_PRIMER_ARRANQUE = 4;

export interface DependenciasConfiguracion {
  divs: GestionDivs;
  header: GestionHeader;
  registro: Pick<RegistroSecciones, 'paginaAntesDeMostrar'>;
  pasos: Extensiones;
}

/** Start-up from the platform's ready signal to the first section, and the home routing. */
export function crearConfiguracion(
  ctx: Contexto,
  { divs, header, registro, pasos: extensiones }: DependenciasConfiguracion,
) {
  const { host, screen, clock, language } = ctx.plataforma;
  const { almacen } = ctx;

  /**
   * Runs `fn` `ms` after `desde` (a clock time): the start-up's delays are counted from the
   * platform's ready moment and the main section's from the home routing, however long the app
   * took to get there.
   */
  function tras(desde: number, ms: number, fn: () => void): void {
    const pasados = clock.now() - desde;
    clock.setTimeout(fn, Math.min(ms, Math.max(0, ms - pasados)));
  }

  /** First-run defaults on the first start; the start-up re-sync on every later one. */
  function configurarParametros(sistema: Sistema, listo = clock.now()): void {
    if (almacen.numEntradas() <= MAX_ENTRADAS_PRIMER_ARRANQUE) {
      // A full store must not keep the app from starting; the next start tries again.
      escribirOAvisar(ctx.plataforma.console, () => {
        extensiones.establecerCategoriasDefecto();
        almacen.os.set(sistema);
        almacen.prevToken.set('');
        almacen.loginAutomatico.set('off');
        almacen.nuevoTokenOPerfil.setFlag(false);
      });
      tras(listo, RETARDOS.pasoTokenPrimerArranque, () => extensiones.pasoTokenPrimerArranque());
    } else {
      extensiones.retomarRegistro();
      tras(listo, RETARDOS.resincronizacion, () => extensiones.resincronizarArranque());
    }
  }

  /** Run each time a content page is about to be shown. */
  function rutaHome(): void {
    const inicio = clock.now();
    for (const id of ['totalNuevos', 'botonCompartir', 'botonVolver']) divs.ocultarElemento(id);
    for (const feed of FEEDS) divs.ocultarElemento(TABLA_FEEDS[feed].badge);
    const idPostNotif = almacen.idPostNotif.get();
    const perfilGeneral = almacen.perfilGeneral.get();

    if (perfilGeneral === null) {
      divs.ocultarElemento('cabecera');
      // The administrator's registration is reached only through a link with this fragment.
      divs.mostrarDiv(
        host.addressFragment() === 'registroAdmin' ? 'registroAdmin' : 'eleccionPerfil',
      );
      return;
    }
    if (perfilGeneral !== 'Admin') extensiones.generarEstadisticas();
    extensiones.actualizarBadges(true);
    const os = almacen.os.get();
    if (os === 'iOS' || os === 'Web') extensiones.resetearBadgeIcono();
    if (idPostNotif !== null && idPostNotif !== '' && idPostNotif !== 'null') {
      extensiones.gestionarNotificaciones(idPostNotif);
      return;
    }
    if (perfilGeneral === 'Padres') extensiones.pasosPadres();
    screen.showUnderStartPage('principal');
    tras(inicio, RETARDOS.mostrarPrincipal, () => divs.mostrarDiv('principal'));
  }

  /**
   * The one sequence run each time a page is about to be shown: the features' steps (the
   * picture swaps go back to their texts), then the home routing. The page shown when content
   * failed to load has neither.
   */
  function paginaAntesDeMostrar(page: PageId): void {
    if (page === 'pagError') return;
    registro.paginaAntesDeMostrar(page);
    rutaHome();
  }

  /** Picks the content page from the preferred language; binds the page-shown sequence first. */
  function establecerHome(): void {
    const respuesta = language.query();
    screen.onBeforeShow(paginaAntesDeMostrar);
    respuesta.then(
      (valor) =>
        idiomaPreferido(valor) === 'es' ? header.cambiarSpanish() : header.cambiarIngles(),
      () => header.cambiarSpanish(),
    );
  }

  /** `listo`: the clock's time the platform became ready at, when that was before this call. */
  function onDeviceReady(listo = clock.now()): void {
    const sistema = detectarSistema(host.userAgent());
    if (sistema === 'iOS') extensiones.registrarPush();
    configurarParametros(sistema, listo);
    tras(listo, RETARDOS.eleccionIdioma, establecerHome);
    host.onBackKey(() => divs.teclaVolver());
  }

  /** Binds the after-show step and waits for the platform to be ready. */
  function onBodyLoad(): void {
    screen.onAfterShow((page) => {
      if (page !== 'pagError') extensiones.adaptarEnlacesMenu();
    });
    host.onReady((listo) => onDeviceReady(listo));
  }

  return { onBodyLoad, onDeviceReady, configurarParametros, establecerHome, rutaHome };
}
