import type { Platform } from '../platform/index.ts';

/**
 * A feature's code that comes with its first use, in a chunk of its own: loaded once, a failed
 * load tried again at the next use. Once it is in, a step runs in the caller's own task, so a
 * tap on a built screen acts at once; a tap that comes while the code loads waits for it.
 */
export function crearCargaDiferida<T>(traer: () => Promise<T>, console: Platform['console']) {
  let valor: T | null = null;
  let carga: Promise<T> | null = null;

  function cargar(): Promise<T> {
    carga ??= traer().then(
      (v) => {
        valor = v;
        return v;
      },
      (error: unknown) => {
        carga = null;
        throw error;
      },
    );
    return carga;
  }

  /** Runs a step with the code, at once when it is in; a load that fails is one console line. */
  function ejecutar(nombre: string, paso: (v: T) => void): void {
    if (valor !== null) {
      paso(valor);
      return;
    }
    cargar().then(paso, (error: unknown) => console.log(`${nombre}: ${String(error)}`));
  }

  return {
    cargar,
    ejecutar,
    /** The code once it is in, else null. */
    actual: (): T | null => valor,
  };
}

export type CargaDiferida<T> = ReturnType<typeof crearCargaDiferida<T>>;
