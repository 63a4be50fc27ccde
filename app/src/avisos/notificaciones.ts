import type { Contexto } from '../www/contexto.ts';
import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Extensiones } from '../www/extensiones.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';
import type { ManejoNotificaciones } from './manejoNotificaciones.ts';
import type { Push } from './push.ts';

export interface DependenciasNotificaciones {
  push: Pick<Push, 'guardarToken' | 'recibirIdPost' | 'resetearBadge'>;
  divs: Pick<GestionDivs, 'mostrarDiv'>;
  pasos: Pick<Extensiones, 'actualizarBadges'>;
}

/**
 * The iOS push registration, the notification events and the routing of a tapped notification.
 * Their handling (`manejoNotificaciones.ts`) comes with its first use; what must not wait for it
 * happens here at once: a notification's post id is stored before anything else can read the
 * store, and a notified start shows "principal" at its fixed time.
 */
export function crearNotificaciones(ctx: Contexto, deps: DependenciasNotificaciones) {
  const { console } = ctx.plataforma;
  const manejo = crearCargaDiferida<ManejoNotificaciones>(
    () => import('./manejoNotificaciones.ts').then((m) => m.crearManejoNotificaciones(ctx, deps)),
    console,
  );

  /**
   * Shows "principal" at once, then the list the notified post belongs to when its kind comes;
   * a slow network never leaves the screen empty. Code that cannot be fetched keeps the id for
   * the next home routing.
   */
  function gestionarNotificaciones(idPostNotif: string): Promise<void> {
    deps.divs.mostrarDiv('principal');
    return manejo.cargar().then(
      (m) => m.seguirNotificacion(idPostNotif),
      (error: unknown) => console.log(`gestionarNotificaciones: ${String(error)}`),
    );
  }

  ctx.plataforma.push.onNotification((evento) => {
    if (evento.id !== undefined) deps.push.recibirIdPost(evento.id);
    manejo.ejecutar('onNotificationAPN', (m) => m.onNotificationAPN(evento));
  });

  return {
    /** Start-up on iOS: registers with the push service, whose token is then stored and looked up. */
    registrarPush: () => manejo.ejecutar('registrarPush', (m) => m.registrarPush()),
    gestionarNotificaciones,
    /** Home routing on iOS: the server's badge count and the icon's number go back to zero. */
    resetearBadgeIcono: () => manejo.ejecutar('resetearBadgeIcono', (m) => m.resetearBadgeIcono()),
    /** The handling's code, for the quiet moment after the first section. */
    cargar: () => manejo.cargar().then(() => undefined),
  };
}

export type Notificaciones = ReturnType<typeof crearNotificaciones>;
