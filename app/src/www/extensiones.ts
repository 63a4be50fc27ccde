import type { SeccionId } from '../content/secciones.ts';
import type { Feed } from '../store/index.ts';

/**
 * The named places where features plug their steps into start-up, the home routing, section
 * entry and the side menu. Each runs at its fixed place in the sequence; the app's composition
 * root fills every one of them from the units that own the step.
 */
export interface Extensiones {
  /** Start-up step 3, on iOS only: register with the push service. */
  registrarPush(): void;
  /** First of the first-run defaults: store the default category list. */
  establecerCategoriasDefecto(): void;
  /** First start, 3000 ms after ready: adopt the server's record of this device. */
  pasoTokenPrimerArranque(): void;
  /** Later starts, at ready: a registration check cut short by a close becomes a pending one. */
  retomarRegistro(): void;
  /** Later starts, 2000 ms after ready: categories, changed token, pending registration. */
  resincronizarArranque(): void;
  /** Home routing, any profile but the administrator: prepare the child charts. */
  generarEstadisticas(): void;
  /** Home routing (true) and entry into a feed (false): refresh the new-item badges. */
  actualizarBadges(arranque: boolean): void;
  /** Home routing on iOS: reset the icon badge on the server. */
  resetearBadgeIcono(): void;
  /** Home routing with a pending notification: show the list the post belongs to. */
  gestionarNotificaciones(idPostNotif: string): void;
  /** Home routing for parents: age update and form filling. */
  pasosPadres(): void;
  /** After each showing of the content page: adapt the side menu to the profile. */
  adaptarEnlacesMenu(): void;
  /** Before a section shows: a section whose markup is built on first show gets it. */
  construirSeccion(id: SeccionId): void;
  /** Entering a feed's list section starts that feed. */
  iniciarFeed(lista: Feed, volviendo: boolean): void;
  /** "Modificar perfil" for parents: fill the change form with the stored child's data. */
  cambiarBotonGuardarRegistro(): void;
  /** "Estadísticas" for every profile but parents: fetch the usage figures. */
  generarEstadisticasAdmin(): void;
}
