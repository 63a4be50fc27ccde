/*
 * Builds the body of two sections, the experience form and the box for the administrator's
 * figures, and answers null for any other id so that the caller can try its next builder. It
 * produces markup only: buttons carry action names, and element ids come from `quejas.ts` and
 * `estadisticasAdmin.ts`, so markup and those modules agree on them.
 */
import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { ContenidoInicial } from '../content/types.ts';
import { accion } from './acciones.ts';
import { ID_CIFRAS } from './estadisticasAdmin.ts';
import { IDS_QUEJA } from './quejas.ts';

/**
 * `antes`, `negrita` and `despues` form one sentence with its middle in bold, as `recuerde` and
 * `aviso` form the notice. The spaces at their edges matter: the template puts none around the
 * `<b>` tags, so trimming would join "tu experiencia" to "con".
 */
const QUEJA: Bilingue<{
  antes: string;
  negrita: string;
  despues: string;
  etiqueta: string;
  enviar: string;
  recuerde: string;
  aviso: string;
  otras: string;
  foro: string;
}> = {
  es: {
    antes: 'Cuéntanos en primera persona, como madre, padre o profesional, ',
    negrita: 'tu experiencia',
    despues:
      ' con la lactancia en cualquier lugar: en casa, en el trabajo o en los espacios públicos.',
    etiqueta: 'Tu experiencia',
    enviar: 'Enviar',
    recuerde: '¡RECUERDE!',
    aviso: ' No se atienden consultas personales de carácter médico.',
    otras: 'Para consultas de otro tipo acceda al foro de la OVIRA o consulte con su médico.',
    foro: 'Foro de la OVIRA',
  },
  en: {
    antes: 'Tell us first-hand, as a mother, father or professional, about your ',
    negrita: 'experience',
    despues: ' with breastfeeding anywhere: at home, at work or in public places.',
    etiqueta: 'Your experience',
    enviar: 'Send',
    recuerde: 'REMEMBER!',
    aviso: ' Personal medical consultations will not be carried out.',
    otras: 'For other consultations please use the OVIRA forum or consult your doctor.',
    foro: 'OVIRA forum',
  },
};

function queja(c: ContenidoInicial): SafeHtml {
  // The language is read while the markup is built, so a form already built keeps its texts after
  // a switch.
  const t = QUEJA[c.idioma];
  // The label's `for` and the textarea's `id` use the same constant; if they differed, the field
  // would lose its accessible name.
  return html`<div class="formulario">
    <p>${t.antes}<b>${t.negrita}</b>${t.despues}</p>
    <label class="etiqueta-campo" for="${IDS_QUEJA.texto}">${t.etiqueta}</label>
    <textarea id="${IDS_QUEJA.texto}" class="campo-texto" rows="6"></textarea>
    <button type="button" class="boton" id="${IDS_QUEJA.enviar}" ${accion('publicarQueja')}>
      ${t.enviar}
    </button>
    <div class="alert" role="note"><b>${t.recuerde}</b>${t.aviso}</div>
    <p>${t.otras}</p>
    <button type="button" class="boton boton-secundario" ${accion('SeleccionarForo')}>
      ${t.foro}
    </button>
  </div>`;
}

/** The sections of the experience form and the administrator's figures, or null for others. */
export function vistaFeedback(
  id: SeccionId,
  c: ContenidoInicial,
  titulo: SafeHtml | undefined,
): SafeHtml | null {
  if (id === 'queja') return html`${titulo}${queja(c)}`;
  // The box is built empty. `aria-live` has to be there before the figures arrive for a screen
  // reader to announce them.
  if (id === 'estadisticasAdmin')
    return html`${titulo}
      <div id="${ID_CIFRAS}" class="cifras" aria-live="polite"></div>`;
  return null;
}
