import { randomUUID } from 'node:crypto';
import type { Avance, AvisoReservado, Avisos } from './repositorios/avisos.ts';
import type { Destinatario, Registros } from './repositorios/registros.ts';
import type { AvisoPush, TransportePush } from './push.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';

interface Registrador {
  error(datos: object, mensaje: string): void;
  warn?(datos: object, mensaje: string): void;
}

export interface OpcionesRepartidor {
  avisos: Avisos;
  registros: Registros;
  transporte: TransportePush;
  reloj: Reloj;
  log: Registrador;
  /** Devices per call of the transport. */
  tamanoLote: number;
  /**
   * How long a notice stays with its worker without a sign of life; the worker renews it
   * every quarter of it, so a worker that dies gives its notice up within this.
   */
  plazoReservaMs?: number;
  /** The longest a transport call may take; well under the lease. */
  tiempoLlamadaMs?: number;
  /** How often the queue is looked at for notices filed by other processes, or now due. */
  intervaloMs?: number;
  /** Failed attempts after which a notice is given up. */
  maximoIntentos?: number;
  /** Wait after the first failed attempt; it doubles with each, up to `esperaMaximaMs`. */
  esperaInicialMs?: number;
  esperaMaximaMs?: number;
}

const ceder = () => new Promise<void>((listo) => setImmediate(listo));

/** Rejects when the signal aborts: a transport that ignores it still cannot hold the worker. */
function hastaAbortar(senal: AbortSignal): Promise<never> {
  return new Promise((_, mal) => {
    const rechazar = () => mal(senal.reason instanceof Error ? senal.reason : new Error('aborted'));
    if (senal.aborted) rechazar();
    else senal.addEventListener('abort', rechazar, { once: true });
  });
}

type Paso = 'hecho' | 'nada' | 'parar';

/**
 * The push fan-out, outside the requests: works through the queue of notices one batch at a
 * time, yielding to the requests between batches, and records counts as it goes. A failing
 * notice waits out its own backoff while the others go on; a worker that loses its lease
 * stops without counting the batch it had.
 */
export function crearRepartidor(o: OpcionesRepartidor) {
  const yo = randomUUID();
  const plazo = o.plazoReservaMs ?? 10_000;
  const tiempoLlamada = Math.min(o.tiempoLlamadaMs ?? plazo / 2, plazo / 2);
  const maximoIntentos = o.maximoIntentos ?? 10;
  const esperaInicial = o.esperaInicialMs ?? 5000;
  const esperaMaxima = o.esperaMaximaMs ?? 10 * 60_000;
  let corriendo: Promise<void> | null = null;
  let otraVez = false;
  let detenido = false;
  let temporizador: NodeJS.Timeout | null = null;
  /** The notice whose lease this worker holds, to give back when it stops. */
  let retenido: number | null = null;

  const ahoraMs = () => o.reloj.ahora().getTime();
  const fecha = () => formatoFechaHora(o.reloj.ahora());
  const espera = (intentos: number, pedida = 0) =>
    Math.max(
      Math.min(esperaInicial * 2 ** (intentos - 1), esperaMaxima),
      Math.min(pedida, 3_600_000),
    );

  /** Runs one transport call under its time bound, renewing the lease while it lasts. */
  async function llamar<T>(id: number, llamada: (senal: AbortSignal) => Promise<T>): Promise<T> {
    const control = new AbortController();
    const limite = setTimeout(
      () => control.abort(new Error(`push service call took over ${tiempoLlamada} ms`)),
      tiempoLlamada,
    );
    const latido = setInterval(() => {
      o.avisos.renovar(id, yo, ahoraMs() + plazo).then(
        (sigue) => {
          if (!sigue) control.abort(new Error('the notice went to another worker'));
        },
        (e: unknown) => control.abort(e),
      );
    }, plazo / 4);
    try {
      return await Promise.race([llamada(control.signal), hastaAbortar(control.signal)]);
    } finally {
      clearTimeout(limite);
      clearInterval(latido);
    }
  }

  const vacio = (a: AvisoReservado): Omit<Avance, 'fase' | 'cursorCategoria' | 'cursorToken'> => ({
    destinatarios: 0,
    lotes: 0,
    omitidos: 0,
    caducados: [],
    reintentar: [],
    resueltos: [],
    intentos: a.intentos,
    esperaPedida: a.esperaPedida,
    proximoIntento: 0,
    terminado: null,
  });

  async function enviarDispositivos(
    a: AvisoReservado,
    mensaje: AvisoPush,
    lote: readonly Destinatario[],
  ) {
    if (lote.length === 0) return vacio(a);
    const r = (await llamar(a.id, (s) => o.transporte.enviarLote(mensaje, lote, s))) ?? {};
    const caducados = r.caducados ?? [];
    const reintentar = r.reintentar ?? [];
    const omitidos = r.omitidos ?? 0;
    return {
      ...vacio(a),
      destinatarios: lote.length - caducados.length - reintentar.length - omitidos,
      lotes: 1,
      omitidos,
      caducados,
      reintentar,
      // A wait asked for matters only for the devices left to try again.
      esperaPedida:
        reintentar.length > 0 ? Math.max(a.esperaPedida, r.esperaMs ?? 0) : a.esperaPedida,
    };
  }

  /** The end of the audience's walk: done, or on to the devices to try again after a wait. */
  async function finRecorrido(a: AvisoReservado, avance: Avance) {
    if (avance.reintentar.length === 0 && !(await o.avisos.quedanReintentos(a.id)))
      return { ...avance, terminado: fecha() };
    return {
      ...avance,
      fase: 'reintentos' as const,
      cursorCategoria: null,
      cursorToken: null,
      intentos: 1,
      esperaPedida: 0,
      proximoIntento: ahoraMs() + espera(1, avance.esperaPedida),
    };
  }

  /** One batch of the audience's walk, category by category in token order. */
  async function recorrer(a: AvisoReservado, mensaje: AvisoPush): Promise<Avance> {
    const i = a.cursorCategoria === null ? 0 : a.audiencia.indexOf(a.cursorCategoria);
    const categoria = i < 0 ? undefined : a.audiencia[i];
    const resto = i < 0 ? [] : a.audiencia.slice(i + 1);
    const siguiente = {
      fase: 'recorrido' as const,
      cursorCategoria: resto[0] ?? null,
      cursorToken: null,
    };
    if (categoria === undefined) return finRecorrido(a, { ...vacio(a), ...siguiente });
    if (o.transporte.enviarTema) {
      const enviarTema = o.transporte.enviarTema.bind(o.transporte);
      await llamar(a.id, (s) => enviarTema(mensaje, categoria, s));
      const avance = { ...vacio(a), ...siguiente, lotes: 1, intentos: 0 };
      return resto.length === 0 ? finRecorrido(a, avance) : avance;
    }
    const lote = await o.registros.lote(categoria, a.cursorToken ?? '', o.tamanoLote);
    const cuenta = await enviarDispositivos(a, mensaje, lote);
    const ultimo = lote.at(-1);
    // A full batch may have more behind it in the same category.
    if (lote.length === o.tamanoLote && ultimo !== undefined)
      return {
        ...cuenta,
        fase: 'recorrido',
        cursorCategoria: categoria,
        cursorToken: ultimo.token,
        intentos: 0,
      };
    const avance: Avance = { ...cuenta, ...siguiente, intentos: 0 };
    return resto.length === 0 ? finRecorrido(a, avance) : avance;
  }

  /** One batch of the devices to try again; a round that leaves some counts as an attempt. */
  async function reintentar(a: AvisoReservado, mensaje: AvisoPush): Promise<Avance> {
    const tokens = await o.avisos.reintentos(a.id, a.cursorToken ?? '', o.tamanoLote);
    const lote = await o.registros.deTokens(tokens);
    const cuenta = await enviarDispositivos(a, mensaje, lote);
    const otraVez = new Set(cuenta.reintentar);
    // Devices that are no longer filed need no other try either.
    const avance: Avance = {
      ...cuenta,
      reintentar: [],
      resueltos: tokens.filter((t) => !otraVez.has(t)),
      fase: 'reintentos',
      cursorCategoria: null,
      cursorToken: tokens.at(-1) ?? null,
    };
    if (tokens.length === o.tamanoLote) return avance;
    // End of a round: whatever is still on the list waits for the next one.
    // (this batch's own tokens are still on the list until the step is stored).
    const quedan = otraVez.size > 0 || (await o.avisos.quedanReintentos(a.id, tokens[0]));
    if (!quedan) return { ...avance, terminado: fecha() };
    const intentos = a.intentos + 1;
    if (intentos >= maximoIntentos)
      return {
        ...avance,
        intentos,
        terminado: fecha(),
        fallo: `push services kept refusing some devices after ${intentos} attempts`,
      };
    return {
      ...avance,
      cursorToken: null,
      intentos,
      esperaPedida: 0,
      proximoIntento: ahoraMs() + espera(intentos, avance.esperaPedida),
    };
  }

  /** A batch that failed as a whole: the notice waits, or is given up after the last attempt. */
  async function fallido(a: AvisoReservado, e: unknown) {
    const intentos = a.intentos + 1;
    const motivo = e instanceof Error ? e.message : String(e);
    if (intentos >= maximoIntentos) {
      o.log.error({ err: e, aviso: a.id, intentos }, 'push notice given up');
      await o.avisos.aplazar(a.id, yo, {
        intentos,
        proximoIntento: 0,
        fallo: motivo,
        terminado: fecha(),
      });
      return;
    }
    const proximo = ahoraMs() + espera(intentos);
    o.log.error(
      { err: e, aviso: a.id, intentos },
      'push batch failed; the notice is tried again later',
    );
    await o.avisos.aplazar(a.id, yo, { intentos, proximoIntento: proximo });
  }

  /** One batch of the oldest due notice. */
  async function paso(): Promise<Paso> {
    const a = await o.avisos.reservar(yo, ahoraMs(), plazo);
    if (a === undefined) return 'nada';
    retenido = a.id;
    const mensaje = {
      idPost: a.publicacion_id,
      tipo: a.tipo,
      titulo: a.titulo,
      resumen: a.resumen,
    };
    let avance: Avance;
    try {
      avance = a.fase === 'reintentos' ? await reintentar(a, mensaje) : await recorrer(a, mensaje);
    } catch (e) {
      await fallido(a, e);
      retenido = null;
      return 'hecho';
    }
    if (!(await o.avisos.avanzar(a.id, yo, avance))) {
      // Another worker holds the notice now and sends this batch again: it is not counted
      // here, and this worker stops rather than race it.
      o.log.warn?.({ aviso: a.id }, 'push notice taken over by another worker; this one stops');
      retenido = null;
      return 'parar';
    }
    if (avance.terminado !== null || avance.proximoIntento > 0) retenido = null;
    return 'hecho';
  }

  async function trabajar() {
    do {
      otraVez = false;
      while (!detenido && (await paso()) === 'hecho') await ceder();
    } while (otraVez && !detenido);
  }

  const repartidor = {
    /** Starts working through the queue, unless it already is. */
    despertar(): void {
      if (detenido) return;
      if (corriendo !== null) {
        otraVez = true;
        return;
      }
      corriendo = trabajar()
        .catch((e: unknown) => o.log.error({ err: e }, 'push fan-out stopped'))
        .finally(() => {
          corriendo = null;
        });
    },

    /** Works until no due notice is left (or the worker lost a lease). */
    async vaciar(): Promise<void> {
      repartidor.despertar();
      while (corriendo !== null) await corriendo;
    },

    /** Looks at the queue every `intervaloMs` for notices of other processes and retries now due. */
    iniciar(): void {
      if (temporizador !== null || detenido) return;
      temporizador = setInterval(() => repartidor.despertar(), o.intervaloMs ?? 2000);
      temporizador.unref();
      repartidor.despertar();
    },

    /** Stops after the batch in progress and gives back the notice it held. */
    async detener(): Promise<void> {
      detenido = true;
      if (temporizador !== null) clearInterval(temporizador);
      temporizador = null;
      while (corriendo !== null) await corriendo;
      if (retenido !== null) await o.avisos.soltar(retenido, yo);
      retenido = null;
    },
  };
  return repartidor;
}

export type Repartidor = ReturnType<typeof crearRepartidor>;
