import type { PushNotificationEvent, PushRegistrationOptions } from '../platform/index.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { feedDeTipo, TABLA_FEEDS } from '../publicaciones/tablaFeeds.ts';
import type { DependenciasNotificaciones } from './notificaciones.ts';

/** The iOS registration: badge, sound and alert, and the callback that receives notifications. */
export const OPCIONES_PUSH: PushRegistrationOptions = {
  badge: 'true',
  sound: 'true',
  alert: 'true',
  ecb: 'onNotificationAPN',
};

/** The alert of a push failure, Spanish in both languages. */
const ERROR_PUSH = 'Se ha producido un error: ';

const mensajeDe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A post id the server can answer for: a whole number in decimal digits. */
const ID_POST = /^\d+$/;

/**
 * The handling behind `notificaciones.ts`: the iOS registration, each notification event's
 * effects and the routing to a notified post's list. Comes with the first of them, or the
 * first quiet moment after the first section.
 */
export function crearManejoNotificaciones(ctx: Contexto, deps: DependenciasNotificaciones) {
  const { almacen, cliente } = ctx;
  const { console, alert, iconBadge, sound } = ctx.plataforma;
  const servicio = ctx.plataforma.push;
  const { push, divs, pasos } = deps;

  /** Start-up on iOS: registers with the push service, whose token is then stored and looked up. */
  function registrarPush(): void {
    if (!servicio.canRegister()) {
      // A browser on an iPhone has no push service: nothing to tell the user at every start.
      console.log('Notificaciones push no disponibles en esta versión');
      return;
    }
    servicio.register(OPCIONES_PUSH).then(
      (token) => push.guardarToken(token),
      (error: unknown) => alert.alert(ERROR_PUSH + mensajeDe(error)),
    );
  }

  const olvidarNotificacion = () => escribirOAvisar(console, () => almacen.idPostNotif.set(''));

  /**
   * With "principal" shown, the list the notified post belongs to when its kind comes: news,
   * events, and for the administrator the experiences. A user who went elsewhere meanwhile
   * stays there. Any other kind, for anyone else, has no list to show: the id is forgotten. A
   * failed kind request keeps the id for the next home routing. An id that is no whole number
   * would be refused at every start, so it is forgotten without asking.
   */
  async function seguirNotificacion(idPostNotif: string): Promise<void> {
    if (!ID_POST.test(idPostNotif)) {
      olvidarNotificacion();
      return;
    }
    const respuesta = await cliente.obtenerTipoPost(idPostNotif, ctx.estado.claveAdmin);
    if (respuesta.estado !== 'ok') return;
    // Any kind but news and events is an experience, which only the administrator is told of.
    const feed = feedDeTipo(respuesta.valor === 'otro' ? 'queja' : respuesta.valor);
    const esAdmin = almacen.perfilGeneral.get() === 'Admin';
    const lista = feed !== null && (esAdmin || !TABLA_FEEDS[feed].soloAdmin) ? feed : null;
    if (lista === null) olvidarNotificacion();
    else if (almacen.idDivActual.get() === 'principal') divs.mostrarDiv(lista);
  }

  /** A number for the icon, from a number or decimal digits; null for anything else. */
  function numeroBadge(valor: unknown): number | null {
    const n = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
  }

  /**
   * Each notification of the iOS push service, its post id already stored: resets the server's
   * badge count, refreshes the counts when the app is in use, plays the
   * sound it names and sets the icon's number. The alert text is not shown.
   */
  function onNotificationAPN(evento: PushNotificationEvent): void {
    push.resetearBadge();
    if (evento.foreground !== 0 && evento.foreground !== '0') pasos.actualizarBadges(true);
    if (typeof evento.sound === 'string' && evento.sound !== '')
      sound.play(evento.sound).catch((error: unknown) => {
        console.log(`No se pudo reproducir el sonido: ${mensajeDe(error)}`);
      });
    const badge = numeroBadge(evento.badge);
    if (badge !== null)
      iconBadge.set(badge).catch((error: unknown) => alert.alert(ERROR_PUSH + mensajeDe(error)));
  }

  /** Home routing on iOS: the server's badge count and the icon's number go back to zero. */
  function resetearBadgeIcono(): void {
    push.resetearBadge();
    iconBadge.set(0).catch((error: unknown) => {
      console.log(`No se pudo borrar el número del icono: ${mensajeDe(error)}`);
    });
  }

  return { registrarPush, seguirNotificacion, onNotificationAPN, resetearBadgeIcono };
}

export type ManejoNotificaciones = ReturnType<typeof crearManejoNotificaciones>;
