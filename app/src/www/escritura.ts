import type { Console } from '../platform/dialogs.ts';

/**
 * Runs a store write whose failure must not stop the step around it (a full storage quota):
 * the failure becomes one console line. Gives whether the write went through.
 */
export function escribirOAvisar(console: Console, escribir: () => void): boolean {
  try {
    escribir();
    return true;
  } catch (error) {
    console.log(String(error));
    return false;
  }
}
