import type { Bilingue, Idioma } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { ImagenTitulo } from '../content/types.ts';
import type { SeccionId } from '../content/secciones.ts';
import { accion, type ArgsAccion } from '../www/acciones.ts';
import { AVISO_FALTAN_DATOS, type TextosGraficos } from '../www/textosDatos.ts';
import { TEXTOS_DIARIO, type TextosDiario } from './textosDiario.ts';

interface Grafica {
  arg: ArgsAccion['mostrarGrafica'];
  boton: string;
  /** The box that is shown or hidden, holding the chart, its table and its hint. */
  grafico: string;
  lienzo: string;
  datos: string;
  pista: string | null;
  texto: keyof TextosGraficos;
}

/** The three charts, in the order of their buttons: the button, the box and its parts. */
export const GRAFICAS = [
  {
    arg: '0',
    boton: 'boton-pipi',
    grafico: 'graficoMicciones',
    lienzo: 'canvasMicciones',
    datos: 'datosMicciones',
    pista: 'pistaMicciones',
    texto: 'micciones',
  },
  {
    arg: '1',
    boton: 'boton-tomas',
    grafico: 'graficoTomas',
    lienzo: 'canvasTomas',
    datos: 'datosTomas',
    pista: null,
    texto: 'tomas',
  },
  {
    arg: '2',
    boton: 'boton-peso',
    grafico: 'graficoPeso',
    lienzo: 'canvasPeso',
    datos: 'datosPeso',
    pista: 'pistaPeso',
    texto: 'peso',
  },
] as const satisfies readonly Grafica[];

/** The frequent-problems article on whether the baby gets enough milk, which the hints open. */
export const ARTICULO_CANTIDAD = 'popupCantidadFaq';
export const POPUP_BORRAR = 'popupBorrarDiario';
/** The stools article, which the dirty-nappy hint opens, and the hint's element. */
export const ARTICULO_DEPOSICIONES = 'popupDeposiciones';
export const PISTA_SUCIOS = 'pistaSucios';
/** The line that names the day the form saves to. */
export const FECHA_DATOS_DIA = 'fechaDatosDia';

/** The notice each page holds until the first drawing; the English page words it its own way. */
const AVISO_PAGINA: Bilingue<{ readonly aviso: string; readonly resto: string }> = {
  es: AVISO_FALTAN_DATOS.es,
  en: {
    aviso: 'ATTENTION!',
    resto:
      ' Data is insufficient to evaluate the baby´s progress. A minimum of two days information must be provided.',
  },
};

const BANNER = 'img/titulos/diario.svg';

function datosDia(t: TextosDiario['datosDia']): SafeHtml {
  const contador = (id: string, etiqueta: string) =>
    html`<div class="campo">
      <label for="${id}">${etiqueta}</label>
      <input id="${id}" type="number" inputmode="numeric" min="0" step="1" autocomplete="off" />
    </div>`;
  const marca = (id: string, etiqueta: string) =>
    html`<label class="marca"><input type="checkbox" id="${id}" /><span>${etiqueta}</span></label>`;
  // The weight is a text field: a number field refuses the decimal comma of a Spanish keyboard.
  return html`<p class="introduccion">${t.introduccion}</p>
    <button type="button" class="boton-lista boton-ir-hoy" ${accion('mostrarDiv', 'hoy')}>
      <span>${t.irHoy}</span>
    </button>
    <p id="${FECHA_DATOS_DIA}" class="fecha-datos-dia"></p>
    <div class="formulario-diario">
      ${contador('micciones', t.micciones)}${contador('numTomas', t.tomas)}
      <div class="campo">
        <label for="controlPeso">${t.peso}</label>
        <input
          id="controlPeso"
          type="text"
          inputmode="decimal"
          autocomplete="off"
          aria-describedby="ejemploPeso"
        />
        <span id="ejemploPeso" class="ayuda-campo">${t.ejemploPeso}</span>
      </div>
      <fieldset class="marcas">
        <legend>${t.explicacion}</legend>
        ${marca('otrosAlimentos', t.otrosAlimentos)}${marca('destete', t.destete)}
      </fieldset>
      <button type="button" class="boton boton-ancho" ${accion('guardarDatosDia')}>
        ${t.guardar}
      </button>
    </div>`;
}

function estadisticas(idioma: Idioma, t: TextosDiario['estadisticas']): SafeHtml {
  const { aviso, resto } = AVISO_PAGINA[idioma];
  return html`<div id="faltanDatos" class="alert" role="status"><b>${aviso}</b>${resto}</div>
    <div class="selector-graficas" role="group" aria-label="${t.grupoBotones}">
      ${GRAFICAS.map(
        (g, i) =>
          html`<button
            type="button"
            id="${g.boton}"
            class="boton-grafica"
            aria-pressed="${String(i === 0)}"
            aria-controls="${g.grafico}"
            ${accion('mostrarGrafica', g.arg)}
            hidden
          >
            ${t.botones[i]}
          </button>`,
      )}
    </div>
    <p id="textoGrafica" class="texto-grafica" aria-live="polite"></p>
    ${GRAFICAS.map(
      (g) =>
        html`<div id="${g.grafico}" class="grafico">
          <div id="${g.lienzo}" class="grafico-lienzo" aria-hidden="true"></div>
          <div id="${g.datos}" class="solo-lectores"></div>
          ${g.pista && html`<p id="${g.pista}" class="pista" hidden></p>`}
          ${g.texto === 'micciones' ? html`<p id="${PISTA_SUCIOS}" class="pista" hidden></p>` : ''}
        </div>`,
    )}
    <div id="accionesDiario" class="acciones-diario" hidden>
      <button type="button" class="boton" ${accion('exportarDiario')}>${t.exportar}</button>
      <p class="nota">${t.notaExportar}</p>
      <button
        type="button"
        class="boton boton-secundario"
        ${accion('abrirPopup', POPUP_BORRAR)}
        aria-haspopup="dialog"
      >
        ${t.borrar}
      </button>
    </div>
    <dialog id="${POPUP_BORRAR}" class="popup" aria-labelledby="${POPUP_BORRAR}-titulo">
      <h2 id="${POPUP_BORRAR}-titulo">${t.confirmarTitulo}</h2>
      <p>${t.confirmarTexto}</p>
      <div class="popup-botones">
        <button
          type="button"
          class="boton boton-secundario"
          ${accion('cerrarPopup', POPUP_BORRAR)}
          autofocus
        >
          ${t.cancelar}
        </button>
        <button type="button" class="boton" ${accion('borrarDiario')}>${t.confirmarBorrar}</button>
      </div>
    </dialog>`;
}

/** The title picture and body of the diary's two sections; null for any other section. */
export function seccionDiario(
  id: SeccionId,
  idioma: Idioma,
): { titulo: ImagenTitulo; cuerpo: SafeHtml } | null {
  const t = TEXTOS_DIARIO[idioma];
  if (id === 'datosDia')
    return { titulo: { banner: BANNER, texto: t.datosDia.titulo }, cuerpo: datosDia(t.datosDia) };
  if (id === 'estadisticas')
    return {
      titulo: { banner: BANNER, texto: t.estadisticas.titulo },
      cuerpo: estadisticas(idioma, t.estadisticas),
    };
  return null;
}

/** A chart's text alternative: the drawn days and values, under the chart's caption. */
export function tablaDatos(
  caption: SafeHtml,
  columnas: readonly [string, string],
  filas: readonly (readonly [string, string])[],
): SafeHtml {
  // The box around it is the visually hidden one: a table does not shrink to a hidden size.
  return html`<table>
    <caption>
      ${caption}
    </caption>
    <thead>
      <tr>
        <th scope="col">${columnas[0]}</th>
        <th scope="col">${columnas[1]}</th>
      </tr>
    </thead>
    <tbody>
      ${filas.map(
        ([dia, valor]) =>
          html`<tr>
            <th scope="row">${dia}</th>
            <td>${valor}</td>
          </tr>`,
      )}
    </tbody>
  </table>`;
}

/** A gentle hint: one line, and the article that says more. */
export const pista = (texto: string, enlace: string, articulo = ARTICULO_CANTIDAD): SafeHtml =>
  html`${texto}
    <button type="button" class="enlace" ${accion('abrirPopup', articulo)} aria-haspopup="dialog">
      ${enlace}
    </button>`;
