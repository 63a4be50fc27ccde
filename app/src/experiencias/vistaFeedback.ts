/*
 * Builds the markup of the experience form and of the box for the administrator's figures,
 * choosing by section id. It only lays out: the element ids come from the modules that later read
 * the text, disable the button or insert the figures, so both sides stay in step. Taps reach their
 * handlers through the attributes that accion writes.
 */
import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import type { SafeHtml } from '../../../common/safeHtml.ts';
import type { SeccionId } from '../content/secciones.ts';
import type { ContenidoInicial } from '../content/types.ts';
import { accion } from '../www/acciones.ts';
import { ID_CIFRAS } from './estadisticasAdmin.ts';
import { IDS_QUEJA } from './quejas.ts';

/**
 * The sentence is cut where the bold part begins and ends. The pieces are joined without a
 * separator, so the spaces at their edges must stay: 'about your ' + 'experience' + ' with
 * breastfeeding'.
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
    recuerde: '¡RECUERDA!',
    aviso: ' No se atienden consultas personales de carácter médico.',
    otras: 'Para consultas de otro tipo accede al foro de la OVIRA o consulta con tu médico.',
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

/** The experience form, laid out like the profile forms: a field with its label, then its button. */
function queja(c: ContenidoInicial): SafeHtml {
  const t = QUEJA[c.idioma];
  return html`<p>${t.antes}<b>${t.negrita}</b>${t.despues}</p>
    <div class="campo">
      <label for="${IDS_QUEJA.texto}">${t.etiqueta}</label>
      <textarea id="${IDS_QUEJA.texto}" rows="6"></textarea>
    </div>
    <div class="botones-registro">
      <button type="button" class="boton" id="${IDS_QUEJA.enviar}" ${accion('publicarQueja')}>
        ${t.enviar}
      </button>
    </div>
    <div class="alert" role="note"><b>${t.recuerde}</b>${t.aviso}</div>
    <p>${t.otras}</p>
    <button type="button" class="boton boton-secundario" ${accion('SeleccionarForo')}>
      ${t.foro}
    </button>`;
}

/** The sections of the experience form and the administrator's figures, or null for others. */
export function vistaFeedback(
  id: SeccionId,
  c: ContenidoInicial,
  titulo: SafeHtml | undefined,
): SafeHtml | null {
  if (id === 'queja') return html`${titulo}${queja(c)}`;
  // The box starts empty and is filled when the answers come; aria-live lets screen readers
  // announce them. The title stays outside it because the box is emptied before each new request.
  if (id === 'estadisticasAdmin')
    return html`${titulo}
      <div id="${ID_CIFRAS}" class="cifras" aria-live="polite"></div>`;
  // The caller turns null into empty markup with ??, so an unknown section shows nothing.
  return null;
}
