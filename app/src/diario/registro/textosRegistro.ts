/*
 * Supplies the wording of the feed and nappy log in Spanish and English, and turns instants and
 * durations into display text. Callers pick one language's block from the shared table and read
 * its labels; entries that depend on counts or on a kind are functions, so plurals and word order
 * stay with the language. The formatters keep no state: a clock time depends on the device's time
 * zone, a timer reading only on the milliseconds passed in. Units differ between them,
 * milliseconds for a running timer and seconds for a finished feed's length.
 */
import type { Idioma } from '../../../../common/idioma.ts';
import type { Lado, Tipo } from './codigo.ts';

/** The log's labels and messages on each language's page. */
export interface TextosRegistro {
  tomas: string;
  notaTomas: string;
  lados: Record<Lado, string>;
  temporizador: string;
  notaTemporizador: string;
  grupoEmpezar: string;
  enCurso: string;
  enPausa: string;
  pausar: string;
  seguir: string;
  terminar: string;
  descartar: string;
  panales: string;
  sumarMojado: string;
  sumarSucio: string;
  deshacerMojado: string;
  deshacerSucio: string;
  lista: string;
  listaVacia: string;
  /** What a row of the day's list names, by kind. */
  tipos: Record<Tipo, string>;
  corregir: string;
  borrar: string;
  /**
   * Takes its counts by position: feeds, wet, dirty. All three are plain numbers, so the compiler
   * does not notice two of them swapped.
   */
  resumen: (tomas: number, mojados: number, sucios: number) => string;
  dialogo: {
    titulo: string;
    hora: string;
    lado: string;
    duracion: string;
    guardar: string;
    cancelar: string;
  };
  avisos: {
    toma: string;
    mojado: string;
    sucio: string;
    deshecho: (tipo: string) => string;
    nadaQueDeshacer: string;
    empezado: string;
    pausado: string;
    seguido: string;
    descartado: string;
    borrado: string;
    corregido: string;
    horaNoValida: string;
  };
  csv: {
    /**
     * Four headings in the order time, kind, side, length in minutes; the tuple type makes a
     * missing or extra heading a compile error.
     */
    cabecera: readonly [string, string, string, string];
    /**
     * Feeds share one word whatever their side, which has a column of its own, while the two nappy
     * kinds are keyed by their codes.
     */
    clases: { toma: string; M: string; S: string };
    lados: Record<Lado, string>;
  };
}

/**
 * Only exactly 1 takes the singular, so none logged reads "0 tomas" and one reads "1 toma".
 */
const plural = (n: number, uno: string, varios: string) => `${n} ${n === 1 ? uno : varios}`;

export const TEXTOS_REGISTRO: Record<Idioma, TextosRegistro> = {
  es: {
    tomas: 'Tomas',
    notaTomas: 'Toca un lado para anotar una toma ahora.',
    lados: { I: 'Izquierdo', D: 'Derecho', A: 'Ambos', B: 'Biberón' },
    temporizador: 'Temporizador',
    notaTemporizador: 'Para saber cuánto dura una toma, empieza el temporizador en un lado:',
    grupoEmpezar: 'Empezar el temporizador',
    enCurso: 'Toma en curso',
    enPausa: 'en pausa',
    pausar: 'Pausar',
    seguir: 'Seguir',
    terminar: 'Terminar y anotar',
    descartar: 'Descartar',
    panales: 'Pañales',
    sumarMojado: '+1 mojado',
    sumarSucio: '+1 sucio',
    deshacerMojado: 'Deshacer mojado',
    deshacerSucio: 'Deshacer sucio',
    lista: 'Lo anotado hoy',
    listaVacia: 'Aún no has anotado nada hoy.',
    tipos: {
      I: 'Pecho izquierdo',
      D: 'Pecho derecho',
      A: 'Los dos pechos',
      B: 'Biberón',
      M: 'Pañal mojado',
      S: 'Pañal sucio',
    },
    corregir: 'Corregir',
    borrar: 'Borrar',
    resumen: (t, m, s) =>
      `Hoy: ${plural(t, 'toma', 'tomas')}, ${plural(m, 'mojado', 'mojados')}, ${plural(s, 'sucio', 'sucios')}`,
    dialogo: {
      titulo: 'Corregir la toma',
      hora: 'Hora de inicio',
      lado: 'Lado',
      duracion: 'Duración (min), si la sabes',
      guardar: 'Guardar',
      cancelar: 'Cancelar',
    },
    avisos: {
      toma: 'Toma registrada',
      mojado: 'Pañal mojado anotado',
      sucio: 'Pañal sucio anotado',
      // Lower-cased because the label follows a colon: "Pañal mojado" becomes "Deshecho: pañal
      // mojado".
      deshecho: (tipo) => `Deshecho: ${tipo.toLowerCase()}`,
      nadaQueDeshacer: 'Hoy no hay nada de eso que deshacer',
      empezado: 'Temporizador en marcha',
      pausado: 'Temporizador en pausa',
      seguido: 'Temporizador en marcha de nuevo',
      descartado: 'Temporizador descartado',
      borrado: 'Borrado',
      corregido: 'Toma corregida',
      horaNoValida: 'Escribe una hora de ese día que no sea futura',
    },
    csv: {
      cabecera: ['hora', 'tipo', 'lado', 'duracion_min'],
      clases: { toma: 'toma', M: 'pañal mojado', S: 'pañal sucio' },
      lados: { I: 'izquierdo', D: 'derecho', A: 'ambos', B: 'biberón' },
    },
  },
  en: {
    tomas: 'Feeds',
    notaTomas: 'Tap a side to log a feed now.',
    lados: { I: 'Left', D: 'Right', A: 'Both', B: 'Bottle' },
    temporizador: 'Timer',
    notaTemporizador: 'To know how long a feed lasts, start the timer on a side:',
    grupoEmpezar: 'Start the timer',
    enCurso: 'Feed in progress',
    enPausa: 'paused',
    pausar: 'Pause',
    seguir: 'Resume',
    terminar: 'Stop and log',
    descartar: 'Discard',
    panales: 'Nappies',
    sumarMojado: '+1 wet',
    sumarSucio: '+1 dirty',
    deshacerMojado: 'Undo wet',
    deshacerSucio: 'Undo dirty',
    lista: 'Logged today',
    listaVacia: 'Nothing logged today yet.',
    tipos: {
      I: 'Left breast',
      D: 'Right breast',
      A: 'Both breasts',
      B: 'Bottle',
      M: 'Wet nappy',
      S: 'Dirty nappy',
    },
    corregir: 'Correct',
    borrar: 'Delete',
    resumen: (t, m, s) =>
      `Today: ${plural(t, 'feed', 'feeds')}, ${plural(m, 'wet nappy', 'wet nappies')}, ${plural(s, 'dirty nappy', 'dirty nappies')}`,
    dialogo: {
      titulo: 'Correct the feed',
      hora: 'Start time',
      lado: 'Side',
      duracion: 'Length (min), if you know it',
      guardar: 'Save',
      cancelar: 'Cancel',
    },
    avisos: {
      toma: 'Feed recorded',
      mojado: 'Wet nappy logged',
      sucio: 'Dirty nappy logged',
      deshecho: (tipo) => `Undone: ${tipo.toLowerCase()}`,
      nadaQueDeshacer: 'Nothing of that kind to undo today',
      empezado: 'Timer running',
      pausado: 'Timer paused',
      seguido: 'Timer running again',
      descartado: 'Timer discarded',
      borrado: 'Deleted',
      corregido: 'Feed corrected',
      horaNoValida: 'Enter a time of that day that is not in the future',
    },
    csv: {
      cabecera: ['time', 'kind', 'side', 'duration_min'],
      clases: { toma: 'feed', M: 'wet nappy', S: 'dirty nappy' },
      lados: { I: 'left', D: 'right', A: 'both', B: 'bottle' },
    },
  },
};

/** A clock time in the page's language: "21:05" in Spanish, "9:05 pm" in English. */
export function hora(instante: number, idioma: Idioma): string {
  // The getters below read local time, so one instant shows a different hour on a device set to
  // another time zone.
  const d = new Date(instante);
  const [h, m] = [d.getHours(), String(d.getMinutes()).padStart(2, '0')];
  if (idioma === 'es') return `${String(h).padStart(2, '0')}:${m}`;
  // Hours 0 and 12 both leave remainder 0 and have to read as 12: 0:05 gives "12:05 am", 12:05
  // gives "12:05 pm" and 21:05 gives "9:05 pm".
  return `${h % 12 === 0 ? 12 : h % 12}:${m} ${h < 12 ? 'am' : 'pm'}`;
}

/** A running timer's reading: "4:07", or "1:02:07" past the hour. */
export function cronometro(ms: number): string {
  // Whole seconds, rounded down. The floor at 0 keeps the reading at "0:00" when the elapsed time
  // comes out negative, as when the clock is set back.
  const s = Math.max(0, Math.floor(ms / 1000));
  // For 3,727 s: 1 hour, then 127 s left over, which make 2 minutes and 7 seconds.
  const [h, m, r] = [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60];
  const dos = (n: number) => String(n).padStart(2, '0');
  // Minutes are padded only behind an hour: 247 s gives "4:07", while 3,727 s gives "1:02:07".
  return h > 0 ? `${h}:${dos(m)}:${dos(r)}` : `${m}:${dos(r)}`;
}

/** A timed feed's length in whole minutes, a started minute counting as one. */
export const minutos = (segundos: number) => Math.max(1, Math.round(segundos / 60));
