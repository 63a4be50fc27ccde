/**
 * The named places where features plug their steps into start-up, the home routing and the
 * side menu (a section's showing goes through the navigation's registry). Each runs at its fixed place in the sequence; the app's composition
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
  /** Home routing, any profile but the administrator: prepare the quick log's tile. */
  generarEstadisticas(): void;
  /** Home routing and a notice in the foreground: refresh the new-item counts and badges. */
  actualizarBadges(arranque: boolean): void;
  /** Home routing on iOS: reset the icon badge on the server. */
  resetearBadgeIcono(): void;
  /** Home routing with a pending notification: show the list the post belongs to. */
  gestionarNotificaciones(idPostNotif: string): void;
  /** Home routing for parents: age update and form filling. */
  pasosPadres(): void;
  /** After each showing of the content page: adapt the side menu to the profile. */
  adaptarEnlacesMenu(): void;
}
