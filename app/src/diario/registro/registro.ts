import type { EntradaDiaria } from '../../store/index.ts';
import type { TimerHandle } from '../../platform/index.ts';
import type { Contexto } from '../../www/contexto.ts';
import { claveDelDia, leerClaveFecha } from '../diario.ts';
import type { GestionDivs } from '../../navegacion/gestionDivs.ts';
import { codificar, decodificar, esLado, type Evento, type Lado, type Panal } from './codigo.ts';
import { csvRegistro } from './csvRegistro.ts';
import { cronometro, TEXTOS_REGISTRO } from './textosRegistro.ts';
import { entradaConRegistro, eventosEntre, limitesDia, posicion, totales } from './totales.ts';
import type { UltimaToma } from './ultimaToma.ts';
import { ID_AVISO, ID_CUERPO } from './vistaInicio.ts';
import {
  cuerpoRegistro,
  IDS,
  listaDia,
  transcurrido,
  zonaTemporizador,
  type TomaEnCurso,
} from './vistaRegistro.ts';

export interface DependenciasRegistro {
  divs: Pick<GestionDivs, 'mostrarMensaje'>;
  ultima: Pick<UltimaToma, 'pintar'>;
  /** Told after every change of the log: the charts drawn before no longer hold. */
  alCambiar: () => void;
}

const MS_DIA = 86_400_000;

function leerTomaEnCurso(texto: string | null): TomaEnCurso | null {
  if (texto === null) return null;
  try {
    const v = JSON.parse(texto) as Partial<Record<keyof TomaEnCurso, unknown>> | null;
    const num = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
    if (
      v &&
      typeof v.lado === 'string' &&
      esLado(v.lado) &&
      num(v.inicio) &&
      num(v.pausado) &&
      (v.desde === null || num(v.desde))
    )
      return v as TomaEnCurso;
  } catch {
    // Not ours: read as no timer.
  }
  return null;
}

/**
 * The quick log: feeds by side, with an optional timer, and nappies, each a tap; the day's
 * list, with corrections; and the day's counts written into the diary's daily entries. The
 * log is read from the store at each step, never kept: the store is the one record.
 */
export function crearRegistroRapido(ctx: Contexto, deps: DependenciasRegistro) {
  const { screen, clock, console } = ctx.plataforma;
  const { almacen } = ctx;
  const entradas = almacen.registro;
  /** The feed the correction popup is open for, by its instant. */
  let editando: number | null = null;
  let tic: TimerHandle | null = null;

  const textos = () => TEXTOS_REGISTRO[ctx.estado.idioma];

  /** The log last read, by the text it was read from: a tap reads a year's log once. */
  let leido: { texto: string; log: readonly string[] } | null = null;

  /** The stored log, in time order; a text of another form reads as an empty log. */
  function leerLog(): readonly string[] {
    const texto = entradas.eventos.get();
    if (texto === null) return [];
    if (leido?.texto === texto) return leido.log;
    let log: string[] = [];
    try {
      const v: unknown = JSON.parse(texto);
      if (Array.isArray(v)) log = v.filter((x): x is string => typeof x === 'string');
    } catch {
      // Not ours: read as an empty log.
    }
    leido = { texto, log };
    return log;
  }

  const avisar = (texto: string) => screen.setText(ID_AVISO, texto);

  /** The day's daily entry after the log of that day went from `antes` to `despues`. */
  function escribirDia(inicio: number, antes: readonly string[], despues: readonly string[]) {
    const { fin } = limitesDia(inicio);
    const clave = claveDelDia(inicio);
    const dia = almacen.dia(clave);
    const previa = dia.get();
    const nueva: EntradaDiaria | null = entradaConRegistro(
      previa,
      totales(eventosEntre(antes, inicio, fin)),
      totales(eventosEntre(despues, inicio, fin)),
    );
    if (nueva) dia.set(nueva);
    else if (previa) dia.remove();
  }

  /** The latest feed of a log, for the line that start-up reads alone. */
  function escribirUltima(log: readonly string[]): void {
    for (let i = log.length - 1; i >= 0; i--) {
      const e = decodificar(log[i]);
      if (e && esLado(e.tipo)) {
        entradas.ultimaToma.set(codificar(e));
        return;
      }
    }
    entradas.ultimaToma.remove();
  }

  /**
   * Changes the log and writes each touched day's entry and the latest feed, all as one write:
   * a store that refuses any of them keeps every earlier value, and says so as the diary does.
   */
  function cambiar(cambio: (log: string[]) => number[]): boolean {
    const antes = leerLog();
    const despues = [...antes];
    const tocados = cambio(despues);
    if (tocados.length === 0) return false;
    const texto = JSON.stringify(despues);
    try {
      almacen.juntos(() => {
        entradas.eventos.set(texto);
        for (const inicio of new Set(tocados.map((t) => limitesDia(t).inicio)))
          escribirDia(inicio, antes, despues);
        escribirUltima(despues);
      });
    } catch (error) {
      console.log(String(error));
      return lleno();
    }
    leido = { texto, log: despues };
    deps.alCambiar();
    deps.ultima.pintar();
    return true;
  }

  function lleno(): false {
    deps.divs.mostrarMensaje('noGuardadosDatosNino');
    return false;
  }

  /** Puts an event into a log in time order, at an instant no other event holds. */
  function insertar(log: string[], e: Evento): number {
    let t = e.t;
    let i = posicion(log, t);
    while (i > 0 && decodificar(log[i - 1])?.t === t) i = posicion(log, ++t);
    log.splice(i, 0, codificar({ ...e, t }));
    return t;
  }

  /** The position of the event with instant `t`, or -1. */
  function buscar(log: readonly string[], t: number): number {
    const i = posicion(log, t) - 1;
    return i >= 0 && decodificar(log[i])?.t === t ? i : -1;
  }

  function leerEnCurso(): TomaEnCurso | null {
    return leerTomaEnCurso(entradas.tomaEnCurso.get());
  }

  function guardarEnCurso(e: TomaEnCurso | null): boolean {
    try {
      if (e) entradas.tomaEnCurso.set(JSON.stringify(e));
      else entradas.tomaEnCurso.remove();
      return true;
    } catch (error) {
      console.log(String(error));
      return lleno();
    }
  }

  /** The running timer's reading, once a second while the section shows it. */
  function programarTic(): void {
    if (tic) clock.clearTimeout(tic);
    tic = null;
    const e = leerEnCurso();
    if (!e || e.desde !== null || almacen.idDivActual.get() !== 'hoy') return;
    const pasado = transcurrido(e, clock.now());
    tic = clock.setTimeout(
      () => {
        tic = null;
        const ahora = leerEnCurso();
        if (!ahora || almacen.idDivActual.get() !== 'hoy') return;
        // Only the reading changes: the buttons stay, and so does a focus on one of them.
        screen.setText(IDS.tiempo, cronometro(transcurrido(ahora, clock.now())));
        programarTic();
      },
      1_000 - (pasado % 1_000),
    );
  }

  /** Writes the day's counts and list, and the timer's part unless a tap left it as it was. */
  function pintar(temporizador = true): void {
    const idioma = ctx.estado.idioma;
    const ahora = clock.now();
    const { inicio, fin } = limitesDia(ahora);
    const hoy = eventosEntre(leerLog(), inicio, fin);
    const t = totales(hoy);
    screen.setText(IDS.resumen, textos().resumen(t.tomas, t.mojados, t.sucios));
    screen.setHtml(IDS.lista, listaDia(hoy, idioma));
    if (!temporizador) return;
    screen.setHtml(IDS.temporizador, zonaTemporizador(leerEnCurso(), ahora, idioma));
    programarTic();
  }

  /** Step of the section's showing: its body the first time in a page, then fresh figures. */
  function mostrar(construir: boolean): void {
    if (construir) screen.setHtml(ID_CUERPO, cuerpoRegistro(ctx.estado.idioma));
    pintar();
  }

  /** After a row is gone, reading goes on at the list's heading, never at the page's body. */
  const enfocarLista = () => screen.focusHeading(IDS.tituloLista, IDS.tituloLista);
  /** The timer's buttons change with its state; its heading takes the focus they held. */
  const enfocarTemporizador = () =>
    screen.focusHeading(IDS.tituloTemporizador, IDS.tituloTemporizador);

  function tomaRapida(lado: Lado): void {
    if (cambiar((log) => [insertar(log, { t: clock.now(), tipo: lado, duracion: null })])) {
      avisar(textos().avisos.toma);
      pintar(false);
    }
  }

  function iniciarTemporizador(lado: Lado): void {
    if (leerEnCurso()) return;
    if (guardarEnCurso({ lado, inicio: clock.now(), pausado: 0, desde: null })) {
      avisar(textos().avisos.empezado);
      pintar();
      enfocarTemporizador();
    }
  }

  function pausarTemporizador(): void {
    const e = leerEnCurso();
    if (!e || e.desde !== null) return;
    if (guardarEnCurso({ ...e, desde: clock.now() })) {
      avisar(textos().avisos.pausado);
      pintar();
      enfocarTemporizador();
    }
  }

  function seguirTemporizador(): void {
    const e = leerEnCurso();
    if (!e || e.desde === null) return;
    const pausado = e.pausado + Math.max(0, clock.now() - e.desde);
    if (guardarEnCurso({ ...e, pausado, desde: null })) {
      avisar(textos().avisos.seguido);
      pintar();
      enfocarTemporizador();
    }
  }

  /** Logs the timed feed at the instant it started, with its length without the pauses. */
  function terminarTemporizador(): void {
    const e = leerEnCurso();
    if (!e) return;
    const duracion = Math.max(0, Math.round(transcurrido(e, clock.now()) / 1000));
    if (!cambiar((log) => [insertar(log, { t: e.inicio, tipo: e.lado, duracion })])) return;
    guardarEnCurso(null);
    avisar(textos().avisos.toma);
    pintar();
    enfocarTemporizador();
  }

  function descartarTemporizador(): void {
    if (guardarEnCurso(null)) {
      avisar(textos().avisos.descartado);
      pintar();
      enfocarTemporizador();
    }
  }

  function sumarPanal(tipo: Panal): void {
    if (cambiar((log) => [insertar(log, { t: clock.now(), tipo, duracion: null })])) {
      avisar(tipo === 'M' ? textos().avisos.mojado : textos().avisos.sucio);
      pintar(false);
    }
  }

  /** Takes back today's latest nappy of the kind. */
  function deshacerPanal(tipo: Panal): void {
    const { inicio, fin } = limitesDia(clock.now());
    const hechos = cambiar((log) => {
      const ultimo = eventosEntre(log, inicio, fin)
        .filter((e) => e.tipo === tipo)
        .at(-1);
      const i = ultimo ? buscar(log, ultimo.t) : -1;
      if (!ultimo || i < 0) return [];
      log.splice(i, 1);
      return [ultimo.t];
    });
    avisar(
      hechos ? textos().avisos.deshecho(textos().tipos[tipo]) : textos().avisos.nadaQueDeshacer,
    );
    if (hechos) pintar(false);
  }

  /** The list's rows name their events by their instant in base 36. */
  const instante = (id: string) => {
    const t = /^[0-9a-z]{1,10}$/.test(id) ? Number.parseInt(id, 36) : NaN;
    return Number.isSafeInteger(t) ? t : null;
  };

  function borrarEvento(id: string): void {
    const t = instante(id);
    if (t === null) return;
    const hecho = cambiar((log) => {
      const i = buscar(log, t);
      if (i < 0) return [];
      log.splice(i, 1);
      return [t];
    });
    if (!hecho) return;
    avisar(textos().avisos.borrado);
    pintar(false);
    enfocarLista();
  }

  function corregirEvento(id: string): void {
    const t = instante(id);
    const e = t === null ? null : decodificar(leerLog()[buscar(leerLog(), t)]);
    if (!e || !esLado(e.tipo)) return;
    editando = e.t;
    const d = new Date(e.t);
    const dos = (n: number) => String(n).padStart(2, '0');
    screen.setValue(IDS.hora, `${dos(d.getHours())}:${dos(d.getMinutes())}`);
    screen.setValue(IDS.lado, e.tipo);
    screen.setValue(IDS.duracion, e.duracion ? String(Math.round(e.duracion / 60)) : '');
    screen.openPopup(IDS.dialogo);
  }

  /**
   * The corrected feed keeps its day and takes the typed time, side and length; a time ahead of
   * the clock is refused. Moving a feed's time can move it into no other day.
   */
  function guardarCorreccion(): void {
    if (editando === null) return;
    const original = editando;
    const m = /^(\d{2}):(\d{2})$/.exec(screen.getValue(IDS.hora) ?? '');
    const lado = screen.getValue(IDS.lado) ?? '';
    const minutosTexto = (screen.getValue(IDS.duracion) ?? '').trim();
    const min = minutosTexto === '' ? 0 : Number(minutosTexto);
    const base = new Date(original);
    const t = m
      ? new Date(
          base.getFullYear(),
          base.getMonth(),
          base.getDate(),
          Number(m[1]),
          Number(m[2]),
        ).getTime()
      : NaN;
    const valido =
      m !== null &&
      Number(m[1]) < 24 &&
      Number(m[2]) < 60 &&
      esLado(lado) &&
      Number.isInteger(min) &&
      min >= 0 &&
      min < MS_DIA / 60_000 &&
      t <= clock.now() &&
      limitesDia(t).inicio === limitesDia(original).inicio;
    if (!valido) {
      avisar(textos().avisos.horaNoValida);
      return;
    }
    const hecho = cambiar((log) => {
      const i = buscar(log, original);
      if (i < 0) return [];
      log.splice(i, 1);
      return [original, insertar(log, { t, tipo: lado, duracion: min > 0 ? min * 60 : null })];
    });
    editando = null;
    screen.closePopup(IDS.dialogo);
    if (!hecho) return;
    avisar(textos().avisos.corregido);
    pintar();
    enfocarLista();
  }

  /** The log's table for the diary's export. */
  const csv = () => csvRegistro(leerLog(), ctx.estado.idioma);

  /**
   * Dirty nappies by date key, for the days that logged a nappy of either kind; a day without
   * any is left out, since nothing says its nappies went unlogged rather than unchanged.
   */
  function suciosPorDia(claves: readonly string[]): Map<string, number> {
    const log = leerLog();
    const cuentas = new Map<string, number>();
    for (const clave of claves) {
      const numero = leerClaveFecha(clave);
      if (numero === null) continue;
      const f = new Date(numero * MS_DIA);
      const inicio = new Date(f.getUTCFullYear(), f.getUTCMonth(), f.getUTCDate()).getTime();
      const dia = totales(eventosEntre(log, inicio, limitesDia(inicio).fin));
      if (dia.mojados + dia.sucios > 0) cuentas.set(clave, dia.sucios);
    }
    return cuentas;
  }

  return {
    mostrar,
    pintar,
    tomaRapida,
    iniciarTemporizador,
    pausarTemporizador,
    seguirTemporizador,
    terminarTemporizador,
    descartarTemporizador,
    sumarPanal,
    deshacerPanal,
    borrarEvento,
    corregirEvento,
    guardarCorreccion,
    csv,
    suciosPorDia,
  };
}

export type RegistroRapido = ReturnType<typeof crearRegistroRapido>;
