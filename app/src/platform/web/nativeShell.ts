type WindowWithShell = Window & { Capacitor?: { isNativePlatform?: () => boolean } };

/**
 * Whether the page runs inside the phone's shell, whose bridge defines `Capacitor` on the window
 * before any script of the page; read from the window, so that a browser loads none of the
 * shell's code to find out.
 */
export const isNativeShell = (win: Window): boolean =>
  (win as WindowWithShell).Capacitor?.isNativePlatform?.() === true;
