import type { KeyValueStore } from '../platform/keyValueStore.ts';
import { CLAVES, CLAVES_FEED, CLAVES_REGISTRO, FEEDS, type Feed } from './claves.ts';
import {
  esPerfil,
  esPerfilGeneral,
  esSistema,
  leerEstadoToken,
  type EstadoToken,
  type Perfil,
  type PerfilGeneral,
  type Sistema,
} from './valores.ts';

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

/** An entry whose text is one of a closed set of values; any other stored text reads as none. */
export interface EntradaValor<T extends string> {
  get(): T | null;
  set(value: T): void;
}

/** A daily entry's accessor: an entry of another shape reads as none. */
export interface EntradaDia {
  get(): EntradaDiaria | null;
  set(value: EntradaDiaria): void;
  /** Removes the day's entry: only the parents' clearing of the diary deletes anything. */
  remove(): void;
}

/** An entry of the quick log, which the clearing of the diary removes with the days. */
export interface EntradaBorrable extends EntradaTexto {
  remove(): void;
}

/** The keys of one feed. */
export interface EntradasFeed {
  contador: EntradaEntero;
  cursor: EntradaEntero;
  existeFichero: EntradaFlag;
  espejo: EntradaTexto;
}

function esEntradaDiaria(v: unknown): v is EntradaDiaria {
  return (
    Array.isArray(v) &&
    v.length === 5 &&
    v.slice(0, 3).every((x) => typeof x === 'string') &&
    v.slice(3).every((x) => typeof x === 'boolean')
  );
}

/** Reads text the way integer parsing does: leading digits count, anything else is no number. */
export function parsearEntero(text: string | null): number | null {
  const m = text === null ? null : /^\s*([+-]?\d+)/.exec(text);
  return m?.[1] === undefined ? null : Number.parseInt(m[1], 10);
}

export function crearAlmacen(almacen: KeyValueStore) {
  /** While writes run together, each key's value from before its first write in the group. */
  let previos: Map<string, string | null> | null = null;
  const kv: KeyValueStore = {
    getItem: (key) => almacen.getItem(key),
    setItem: (key, value) => {
      if (previos && !previos.has(key)) previos.set(key, almacen.getItem(key));
      almacen.setItem(key, value);
    },
    count: () => almacen.count(),
    keyAt: (index) => almacen.keyAt(index),
    keys: () => almacen.keys(),
    removeItem: (key) => {
      if (previos && !previos.has(key)) previos.set(key, almacen.getItem(key));
      almacen.removeItem(key);
    },
  };

  /**
   * Runs several writes as one: when one fails (a full storage), the entries written before it
   * get their earlier values back, and the failure is thrown on.
   */
  function juntos(escribir: () => void): void {
    if (previos) {
      escribir();
      return;
    }
    const anteriores = new Map<string, string | null>();
    previos = anteriores;
    try {
      escribir();
    } catch (error) {
      for (const [key, value] of [...anteriores].reverse()) {
        try {
          if (value === null) almacen.removeItem(key);
          else almacen.setItem(key, value);
        } catch {
          // An old value that no longer fits: the entry keeps the newer one.
        }
      }
      throw error;
    } finally {
      previos = null;
    }
  }

  const texto = (key: string): EntradaTexto => ({
    get: () => kv.getItem(key),
    set: (value) => kv.setItem(key, value),
  });
  const borrable = (key: string): EntradaBorrable => ({
    ...texto(key),
    remove: () => kv.removeItem(key),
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
  function valor<T extends string>(key: string, es: (v: string | null) => v is T): EntradaValor<T> {
    return {
      get: () => {
        const v = kv.getItem(key);
        return es(v) ? v : null;
      },
      set: (value) => kv.setItem(key, value),
    };
  }
  const leerJson = (key: string): unknown => {
    const raw = kv.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  };
  function array<T>(key: string): EntradaArray<T> {
    return {
      ...texto(key),
      array: () => {
        const parsed = leerJson(key);
        return Array.isArray(parsed) ? (parsed as T[]) : null;
      },
      // JSON.stringify writes compact form and leaves non-ASCII characters as they are.
      setArray: (value) => kv.setItem(key, JSON.stringify(value)),
    };
  }

  return {
    deviceToken: texto(CLAVES.deviceToken),
    existe: {
      ...texto(CLAVES.existe),
      estado: (): EstadoToken => leerEstadoToken(kv.getItem(CLAVES.existe)),
    },
    categorias: array<string | null>(CLAVES.categorias),
    os: valor<Sistema>(CLAVES.os, esSistema),
    prevToken: texto(CLAVES.prevToken),
    loginAutomatico: texto(CLAVES.loginAutomatico),
    nuevoTokenOPerfil: flag(CLAVES.nuevoTokenOPerfil),
    reenvio: flag(CLAVES.reenvio),
    /** "true" from a registration's sending until its check decides: a close cuts it short. */
    registroSinDecidir: flag(CLAVES.registroSinDecidir),
    perfil: valor<Perfil>(CLAVES.perfil, esPerfil),
    perfilGeneral: valor<PerfilGeneral>(CLAVES.perfilGeneral, esPerfilGeneral),
    perfilPrevio: texto(CLAVES.perfilPrevio),
    nombreNino: texto(CLAVES.nombreNino),
    fechaNac: texto(CLAVES.fechaNac),
    idPostNotif: texto(CLAVES.idPostNotif),
    idDivActual: texto(CLAVES.idDivActual),
    /** The device's own check value, made once and sent with every registration. */
    comprobanteRegistro: texto(CLAVES.comprobanteRegistro),
    avisosWeb: texto(CLAVES.avisosWeb),
    avisosWebNota: texto(CLAVES.avisosWebNota),
    /** Each feed's keys, by the feed's list section. */
    feeds: Object.fromEntries(
      FEEDS.map((f) => {
        const k = CLAVES_FEED[f];
        const entradas: EntradasFeed = {
          contador: entero(k.contador),
          cursor: entero(k.cursor),
          existeFichero: flag(k.existeFichero),
          espejo: texto(k.espejo),
        };
        return [f, entradas];
      }),
    ) as Record<Feed, EntradasFeed>,
    /** The diary entry of one date key. */
    dia: (key: string): EntradaDia => ({
      get: () => {
        const v = leerJson(key);
        return esEntradaDiaria(v) ? v : null;
      },
      set: (value) => kv.setItem(key, JSON.stringify(value)),
      remove: () => kv.removeItem(key),
    }),
    juntos,
    /** The quick log: its events, its latest feed and a running feed timer. */
    registro: {
      eventos: borrable(CLAVES_REGISTRO.eventos),
      ultimaToma: borrable(CLAVES_REGISTRO.ultimaToma),
      tomaEnCurso: borrable(CLAVES_REGISTRO.tomaEnCurso),
    },
    /** Number of the app's entries, for the first-run test. */
    numEntradas: () => kv.count(),
    /** Every key in the store's own order, for the date-key scan, read in one pass. */
    claves: (): string[] => kv.keys(),
  };
}

export type Almacen = ReturnType<typeof crearAlmacen>;
