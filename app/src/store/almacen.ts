import type { KeyValueStore } from '../platform/keyValueStore.ts';
import { CLAVES } from './claves.ts';

/** A plain text entry. */
export interface EntradaTexto {
  get(): string | null;
  set(value: string): void;
}

/** A "true"/"false" entry; absent reads as neither. */
export interface EntradaFlag extends EntradaTexto {
  esTrue(): boolean;
  setFlag(value: boolean): void;
}

/** A decimal count or id; absent or non-numeric reads as null. */
export interface EntradaEntero extends EntradaTexto {
  entero(): number | null;
  setEntero(value: number): void;
}

/** A compact JSON array. */
export interface EntradaArray<T> extends EntradaTexto {
  /** The stored array, or null when absent or not an array. */
  array(): T[] | null;
  setArray(value: readonly T[]): void;
}

/** The day-month-year key of a local date, without leading zeros: 5 March 2018 is "5-3-2018". */
export function claveFecha(day: number, month: number, year: number): string {
  return `${day}-${month}-${year}`;
}

/** A daily diary entry: the three typed field texts, then the two marks. */
export type EntradaDiaria = [string, string, string, boolean, boolean];

/** Reads text the way integer parsing does: leading digits count, anything else is no number. */
export function parsearEntero(text: string | null): number | null {
  const m = text === null ? null : /^\s*([+-]?\d+)/.exec(text);
  return m?.[1] === undefined ? null : Number.parseInt(m[1], 10);
}

export function crearAlmacen(kv: KeyValueStore) {
  const texto = (key: string): EntradaTexto => ({
    get: () => kv.getItem(key),
    set: (value) => kv.setItem(key, value),
  });
  const flag = (key: string): EntradaFlag => ({
    ...texto(key),
    esTrue: () => kv.getItem(key) === 'true',
    setFlag: (value) => kv.setItem(key, value ? 'true' : 'false'),
  });
  const entero = (key: string): EntradaEntero => ({
    ...texto(key),
    entero: () => parsearEntero(kv.getItem(key)),
    setEntero: (value) => kv.setItem(key, String(value)),
  });
  function array<T>(key: string): EntradaArray<T> {
    return {
      ...texto(key),
      array: () => {
        const raw = kv.getItem(key);
        if (raw === null) return null;
        try {
          const parsed: unknown = JSON.parse(raw);
          return Array.isArray(parsed) ? (parsed as T[]) : null;
        } catch {
          return null;
        }
      },
      // JSON.stringify writes compact form and leaves non-ASCII characters as they are.
      setArray: (value) => kv.setItem(key, JSON.stringify(value)),
    };
  }

  return {
    deviceToken: texto(CLAVES.deviceToken),
    existe: texto(CLAVES.existe),
    categorias: array<string | null>(CLAVES.categorias),
    os: texto(CLAVES.os),
    prevToken: texto(CLAVES.prevToken),
    loginAutomatico: texto(CLAVES.loginAutomatico),
    nuevoTokenOPerfil: flag(CLAVES.nuevoTokenOPerfil),
    reenvio: flag(CLAVES.reenvio),
    perfil: texto(CLAVES.perfil),
    perfilGeneral: texto(CLAVES.perfilGeneral),
    perfilPrevio: texto(CLAVES.perfilPrevio),
    nombreNino: texto(CLAVES.nombreNino),
    fechaNac: texto(CLAVES.fechaNac),
    idPostNotif: texto(CLAVES.idPostNotif),
    idDivActual: texto(CLAVES.idDivActual),
    numNoticiasNuevas: entero(CLAVES.numNoticiasNuevas),
    numEventosNuevos: entero(CLAVES.numEventosNuevos),
    numQuejasNuevas: entero(CLAVES.numQuejasNuevas),
    existeFicheroNoticias: flag(CLAVES.existeFicheroNoticias),
    existeFicheroEventos: flag(CLAVES.existeFicheroEventos),
    existeFicheroQuejas: flag(CLAVES.existeFicheroQuejas),
    idPostMasAntiguo: entero(CLAVES.idPostMasAntiguo),
    idEventoMasAntiguo: entero(CLAVES.idEventoMasAntiguo),
    idQuejaMasAntigua: entero(CLAVES.idQuejaMasAntigua),
    espejoNoticias: texto(CLAVES.espejoNoticias),
    espejoEventos: texto(CLAVES.espejoEventos),
    espejoQuejas: texto(CLAVES.espejoQuejas),
    /** The diary entry of one date key. */
    dia: (key: string) => array<string | boolean>(key),
    /** Number of the app's entries, for the first-run test. */
    numEntradas: () => kv.count(),
    /** Every key in the store's own order, for the date-key scan. */
    claves: (): string[] => {
      const keys: string[] = [];
      for (let i = 0; i < kv.count(); i++) {
        const key = kv.keyAt(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

export type Almacen = ReturnType<typeof crearAlmacen>;
