/*
 * Builds the markup of the day's log: the quick buttons, the feed timer, the list of events and
 * the dialog that corrects a feed. The body is laid out with its summary, timer zone and list
 * empty; the timer and list builders return the markup for two of those places, so they can be
 * redrawn without rebuilding the rest. Nothing here reads the clock or the store: events, timer
 * state and the current instant come in as arguments. Buttons name their action and its argument
 * through `accion`, so those names have to match the handlers.
 */
import type { Idioma } from '../../../../common/idioma.ts';
import { html } from '../../../../common/markup.ts';
import type { SafeHtml } from '../../../../common/safeHtml.ts';
import { accion } from '../../www/acciones.ts';
import { esLado, LADOS, type Evento, type Lado } from './codigo.ts';
import {
  cronometro,
  hora,
  minutos,
  TEXTOS_REGISTRO,
  type TextosRegistro,
} from './textosRegistro.ts';

/**
 * These ids tie the markup to the code that fills or reads the elements. The dialog's labels point
 * at their inputs through the same constants, so the pairs stay matched when an id changes here.
 */
export const IDS = {
  temporizador: 'zonaTemporizador',
  tiempo: 'tiempoTemporizador',
  resumen: 'resumenDia',
  lista: 'listaDia',
  tituloLista: 'tituloListaDia',
  tituloTemporizador: 'tituloTemporizador',
  dialogo: 'popupCorregirToma',
  hora: 'corregirHora',
  lado: 'corregirLado',
  duracion: 'corregirDuracion',
} as const;

/** A running or paused feed timer as its key stores it: the start, never a running count. */
export interface TomaEnCurso {
  /**
   * Fixes the wording of the feed in progress, looked up in `tipos` by this code.
   */
  lado: Lado;
  /** When the feed started. */
  inicio: number;
  /** Milliseconds spent in earlier pauses. */
  pausado: number;
  /** When the current pause began; null while it runs. */
  desde: number | null;
}

/** How long a timer has run by `ahora`, pauses left out. */
export const transcurrido = (e: TomaEnCurso, ahora: number) =>
  (e.desde ?? ahora) - e.inicio - e.pausado;

/** The timer's part: the four sides to start it on, or the feed in progress and its controls. */
export function zonaTemporizador(
  enCurso: TomaEnCurso | null,
  ahora: number,
  idioma: Idioma,
): SafeHtml {
  const t = TEXTOS_REGISTRO[idioma];
  // Without a timer the zone offers one start button per side and returns here, so the code below
  // can rely on a feed in progress.
  if (!enCurso)
    return html`<p class="nota">${t.notaTemporizador}</p>
      <div class="botones-lado botones-lado-pequenos" role="group" aria-label="${t.grupoEmpezar}">
        ${LADOS.map(
          (l) =>
            html`<button
              type="button"
              class="boton boton-secundario"
              ${accion('iniciarTemporizador', l)}
            >
              ${t.lados[l]}
            </button>`,
        )}
      </div>`;
  // Compared with null rather than tested for truth, because `desde` is an instant and 0 is a
  // valid number for one.
  const pausa = enCurso.desde !== null;
  // The reading is right for `ahora` only, and sits in a span with its own id so its text can
  // change while the buttons stay. With a start at 0, 60,000 ms of earlier pauses and a current
  // pause begun at 300,000, it shows 240,000 ms, "4:00", however late `ahora` is. The same test
  // for a pause picks the one button that applies, resume or pause.
  return html`<p class="toma-en-curso">
      ${t.enCurso}: ${t.tipos[enCurso.lado]},
      <span id="${IDS.tiempo}" class="cronometro">${cronometro(transcurrido(enCurso, ahora))}</span
      >${pausa ? html` (${t.enPausa})` : ''}
    </p>
    <div class="botones-temporizador">
      ${
        pausa
          ? html`<button type="button" class="boton" ${accion('seguirTemporizador')}>
              ${t.seguir}
            </button>`
          : html`<button
              type="button"
              class="boton boton-secundario"
              ${accion('pausarTemporizador')}
            >
              ${t.pausar}
            </button>`
      }
      <button type="button" class="boton" ${accion('terminarTemporizador')}>${t.terminar}</button>
      <button type="button" class="boton boton-secundario" ${accion('descartarTemporizador')}>
        ${t.descartar}
      </button>
    </div>`;
}

/**
 * One row: the time, the kind and any known length, then the row's buttons. Feeds can be corrected
 * or deleted, nappies only deleted, since the dialog edits a side and a length that a nappy does
 * not have.
 */
function fila(e: Evento, idioma: Idioma, t: TextosRegistro): SafeHtml {
  const cuando = hora(e.t, idioma);
  const que = t.tipos[e.tipo];
  // The buttons carry the event's instant in base 36 as their argument, so 1000 travels as "rs";
  // whatever reads it has to use the same base.
  const id = e.t.toString(36);
  // Stored in seconds, shown in minutes. A missing or zero length shows nothing, while any
  // positive one shows at least 1: 20 s gives 1 min, 89 s gives 1 and 90 s gives 2.
  const duracion = e.duracion ? html` · ${minutos(e.duracion)} min` : '';
  // The visible button texts are the same in every row, so each `aria-label` adds the kind and
  // time that tell a screen reader's user which event it acts on.
  return html`<li class="fila-registro">
    <span class="fila-registro-texto"><b>${cuando}</b> ${que}${duracion}</span>
    <span class="fila-registro-botones">
      ${
        esLado(e.tipo)
          ? html`<button
              type="button"
              class="boton-pequeno"
              aria-label="${t.corregir}: ${que}, ${cuando}"
              aria-haspopup="dialog"
              ${accion('corregirEvento', id)}
            >
              ${t.corregir}
            </button>`
          : ''
      }
      <button
        type="button"
        class="boton-pequeno"
        aria-label="${t.borrar}: ${que}, ${cuando}"
        ${accion('borrarEvento', id)}
      >
        ${t.borrar}
      </button>
    </span>
  </li>`;
}

/** The day's list, newest first. */
export function listaDia(eventos: readonly Evento[], idioma: Idioma): SafeHtml {
  const t = TEXTOS_REGISTRO[idioma];
  // An empty day gets a sentence instead of a list with no items.
  if (eventos.length === 0) return html`<p class="nota">${t.listaVacia}</p>`;
  // Expects events oldest first, as `eventosEntre` returns them. They are copied before `reverse`,
  // which would otherwise reorder the caller's array in place. The `reversed` attribute makes the
  // numbers count down, so of three events the newest is 3 and the oldest 1.
  return html`<ol class="lista-registro" reversed>
    ${[...eventos].reverse().map((e) => fila(e, idioma, t))}
  </ol>`;
}

/** The section's body, built the first time it shows in a page. */
export function cuerpoRegistro(idioma: Idioma): SafeHtml {
  const t = TEXTOS_REGISTRO[idioma];
  const d = t.dialogo;
  // The summary, timer zone and list start empty and need filling after this markup is in the
  // page. Two headings have `tabindex="-1"` so that script can move focus to them, without adding
  // a stop for the Tab key. The dialog has no `open` attribute, so it stays hidden until opened,
  // and `autofocus` then puts focus on Cancel rather than on a field. The time is marked required;
  // the length is not, because a feed logged with one tap may have none.
  return html`<p id="${IDS.resumen}" class="resumen-dia"></p>
    <section class="bloque-registro" aria-labelledby="tituloTomasHoy">
      <h3 id="tituloTomasHoy">${t.tomas}</h3>
      <p class="nota">${t.notaTomas}</p>
      <div class="botones-lado" role="group" aria-labelledby="tituloTomasHoy">
        ${LADOS.map(
          (l) =>
            html`<button type="button" class="boton boton-lado" ${accion('tomaRapida', l)}>
              ${t.lados[l]}
            </button>`,
        )}
      </div>
      <h3 id="${IDS.tituloTemporizador}" tabindex="-1">${t.temporizador}</h3>
      <div id="${IDS.temporizador}" class="zona-temporizador"></div>
    </section>
    <section class="bloque-registro" aria-labelledby="tituloPanalesHoy">
      <h3 id="tituloPanalesHoy">${t.panales}</h3>
      <div class="botones-panal">
        <button type="button" class="boton" ${accion('sumarPanal', 'M')}>${t.sumarMojado}</button>
        <button type="button" class="boton" ${accion('sumarPanal', 'S')}>${t.sumarSucio}</button>
        <button type="button" class="boton boton-secundario" ${accion('deshacerPanal', 'M')}>
          ${t.deshacerMojado}
        </button>
        <button type="button" class="boton boton-secundario" ${accion('deshacerPanal', 'S')}>
          ${t.deshacerSucio}
        </button>
      </div>
    </section>
    <section class="bloque-registro" aria-labelledby="${IDS.tituloLista}">
      <h3 id="${IDS.tituloLista}" tabindex="-1">${t.lista}</h3>
      <div id="${IDS.lista}"></div>
    </section>
    <dialog id="${IDS.dialogo}" class="popup" aria-labelledby="${IDS.dialogo}-titulo">
      <h2 id="${IDS.dialogo}-titulo">${d.titulo}</h2>
      <div class="formulario-diario">
        <div class="campo">
          <label for="${IDS.hora}">${d.hora}</label>
          <input id="${IDS.hora}" type="time" required />
        </div>
        <div class="campo">
          <label for="${IDS.lado}">${d.lado}</label>
          <select id="${IDS.lado}">
            ${LADOS.map((l) => html`<option value="${l}">${t.tipos[l]}</option>`)}
          </select>
        </div>
        <div class="campo">
          <label for="${IDS.duracion}">${d.duracion}</label>
          <input id="${IDS.duracion}" type="number" inputmode="numeric" min="0" step="1" />
        </div>
      </div>
      <div class="popup-botones">
        <button
          type="button"
          class="boton boton-secundario"
          ${accion('cerrarPopup', IDS.dialogo)}
          autofocus
        >
          ${d.cancelar}
        </button>
        <button type="button" class="boton" ${accion('guardarCorreccion')}>${d.guardar}</button>
      </div>
    </dialog>`;
}
