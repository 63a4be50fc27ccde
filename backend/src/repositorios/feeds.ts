import type { RegistrosFeed } from '../../../common/respuestas.ts';
import type { BaseDatos } from '../db/motor.ts';
import {
  ID_MAXIMO,
  TAMANO_PAGINA,
  type FilaPublicacion,
  type Publicaciones,
  type TipoPublicacion,
} from './publicaciones.ts';

export interface OpcionesFeeds {
  db: BaseDatos;
  publicaciones: Publicaciones;
  /** The answer record of a publication, by its kind. */
  registros: { readonly [T in TipoPublicacion]: (f: FilaPublicacion) => RegistrosFeed[T] };
  /** Bytes of serialised items kept; past it the oldest kept go first. */
  bytesItems: number;
}

/**
 * How far below the highest id known a refresh looks again: with several processes, a
 * publication may commit after one with a higher id.
 */
const MARGEN_REFRESCO = 1000;

/**
 * JSON with every character past ASCII as a `\u` escape: the same value for any reader, and a
 * string that the socket copies as it is instead of encoding it at every answer.
 */
export function enAscii(json: string): string {
  return json.replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Position of the first id not below `id` in an ascending list. */
function posicion(lista: readonly number[], id: number): number {
  let bajo = 0;
  let alto = lista.length;
  while (bajo < alto) {
    const medio = (bajo + alto) >>> 1;
    if ((lista[medio] ?? 0) < id) bajo = medio + 1;
    else alto = medio;
  }
  return bajo;
}

/** The up to `n` highest ids below `antes` in any of the ascending lists, each once, highest first. */
export function masRecientes(listas: readonly (readonly number[])[], antes: number, n: number) {
  const cabezas = listas.map((l) => posicion(l, antes) - 1);
  const ids: number[] = [];
  let ultimo = Number.POSITIVE_INFINITY;
  while (ids.length < n) {
    let mejor = -1;
    let id = -1;
    cabezas.forEach((c, i) => {
      const v = c >= 0 ? (listas[i]?.[c] ?? -1) : -1;
      if (v > id) [mejor, id] = [i, v];
    });
    if (mejor < 0) break;
    cabezas[mejor] = (cabezas[mejor] ?? 0) - 1;
    if (id !== ultimo) ids.push(id);
    ultimo = id;
  }
  return ids;
}

/**
 * The feeds, served from memory: for every category and kind the ids filed under it, and the
 * serialised items as the answers carry them. Every device asks for its newest pages at each
 * start and pages down from there, so reading ten rows at every request would cost more than
 * everything else the request does. Publications never change once filed, so a serialised
 * item stays right; the index follows the database's content version, which moves with every
 * publication filed by this process or any other.
 */
export function crearFeeds(o: OpcionesFeeds) {
  const indice = new Map<string, number[]>();
  // Kept as ASCII strings, a byte a character: a Buffer per answer would be memory outside the
  // JavaScript heap, whose growth makes the collector walk every kept item again and again.
  const items = new Map<number, string>();
  let bytes = 0;
  let maximo = 0;
  let vista: string | null = null;
  let refresco: Promise<void> | null = null;

  const clave = (tipo: TipoPublicacion, categoria: number | '*') => `${tipo}|${categoria}`;

  function anotar(c: string, id: number) {
    let lista = indice.get(c);
    if (lista === undefined) indice.set(c, (lista = []));
    // Ids come in rising order, but for those that commit late.
    if (lista.length === 0 || (lista.at(-1) ?? 0) < id) lista.push(id);
    else {
      const p = posicion(lista, id);
      if (lista[p] !== id) lista.splice(p, 0, id);
    }
  }

  async function refrescar(version: string) {
    const desde = vista === null ? 0 : Math.max(0, maximo - MARGEN_REFRESCO);
    // Taken before the read: a publication filed meanwhile moves the version again.
    vista = version;
    try {
      for (const f of await o.publicaciones.filadasDesde(desde)) {
        anotar(clave(f.tipo, f.categoria_id), f.publicacion_id);
        anotar(clave(f.tipo, '*'), f.publicacion_id);
        maximo = Math.max(maximo, f.publicacion_id);
      }
    } catch (e) {
      vista = null;
      throw e;
    }
  }

  /** Brings the index up to date with the database, when it moved; concurrent requests wait together. */
  function alDia(): Promise<void> | undefined {
    const version = o.db.versionContenido();
    if (version === vista) return undefined;
    refresco ??= refrescar(version).finally(() => {
      refresco = null;
    });
    return refresco;
  }

  /** Keeps an item; past the budget the oldest kept go (an item read often is read again soon). */
  function guardar(id: number, item: string) {
    items.set(id, item);
    bytes += item.length;
    for (const [viejo, b] of items) {
      if (bytes <= o.bytesItems) break;
      items.delete(viejo);
      bytes -= b.length;
    }
  }

  return {
    /**
     * Up to ten items of one kind as the answer's JSON, newest first, older than `ultimoId`
     * (0: the newest), filed under any of `visibles`, or under any category for "todas".
     */
    async pagina(
      tipo: TipoPublicacion,
      visibles: readonly number[] | 'todas',
      ultimoId: number,
    ): Promise<string> {
      const espera = alDia();
      if (espera) await espera;
      const claves =
        visibles === 'todas' ? [clave(tipo, '*')] : visibles.map((c) => clave(tipo, c));
      const listas = claves.map((c) => indice.get(c) ?? []);
      const ids = masRecientes(listas, ultimoId > 0 ? ultimoId : ID_MAXIMO, TAMANO_PAGINA);
      // Taken before any wait, so that another request cannot push them out meanwhile.
      const guardados = ids.map((id) => items.get(id));
      const faltan = ids.filter((_, i) => guardados[i] === undefined);
      // Read now: served from here even when the budget lets none of them stay.
      const leidos = new Map<number, string>();
      if (faltan.length > 0)
        for (const f of await o.publicaciones.porIds(faltan)) {
          const item = enAscii(JSON.stringify(o.registros[f.tipo](f)));
          leidos.set(f.id, item);
          guardar(f.id, item);
        }
      const partes: string[] = [];
      ids.forEach((id, i) => {
        const item = guardados[i] ?? leidos.get(id);
        if (item !== undefined) partes.push(item);
      });
      return `[${partes.join(',')}]`;
    },
  };
}

export type Feeds = ReturnType<typeof crearFeeds>;
