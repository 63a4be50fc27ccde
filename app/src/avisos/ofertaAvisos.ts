/*
 * Fills one element of the main section with the offer of web notices, a short note or nothing,
 * and handles a press on the offer's button. What is shown depends on the browser's state and on
 * two stored answers: a refusal, and whether a note was already seen. Both functions write those
 * entries, so what happens at the button decides what the next offer shows. A successful
 * subscription goes on to become the device's token and is then registered.
 */
import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import { accion } from '../www/acciones.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import { ID_AVISOS_WEB, type DependenciasAvisosWeb } from './avisosWeb.ts';

const TEXTOS: Bilingue<{
  oferta: string;
  boton: string;
  sinSoporte: string;
  rechazado: string;
  activados: string;
}> = {
  es: {
    oferta: '¿Quieres que te avisemos cuando haya noticias o eventos para tu perfil?',
    boton: 'Recibir avisos',
    sinSoporte:
      'Este navegador no puede recibir avisos. En iPhone y iPad, añade la aplicación a la pantalla de inicio y ábrela desde allí.',
    rechazado:
      'Los avisos están desactivados. Puedes activarlos en los ajustes de este sitio del navegador.',
    activados: 'Te avisaremos de las noticias y los eventos de tu perfil.',
  },
  en: {
    oferta: 'Would you like to be told when there is news or an event for your profile?',
    boton: 'Get notifications',
    sinSoporte:
      'This browser cannot receive notifications. On iPhone and iPad, add the app to the home screen and open it from there.',
    rechazado:
      "Notifications are off. You can turn them on in the browser's settings for this site.",
    activados: 'We will tell you about news and events for your profile.',
  },
};

export interface DependenciasOferta extends Pick<DependenciasAvisosWeb, 'registro'> {
  /** Makes a subscription this device's token. */
  adoptar: (token: string) => void;
}

/** The offer of the web notices in the main section, and its button: in a chunk of their own. */
export function crearOfertaAvisos(ctx: Contexto, deps: DependenciasOferta) {
  const { almacen } = ctx;
  const { screen, console } = ctx.plataforma;
  const web = ctx.plataforma.webPush;
  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);
  // Read at each use and not once, so that the texts follow a change of language.
  const textos = () => TEXTOS[ctx.estado.idioma];
  const { adoptar } = deps;

  // Shows a note and marks it as seen; ofrecer then empties the element next time, so a note
  // appears once.
  function nota(texto: string): void {
    screen.setHtml(ID_AVISOS_WEB, html`<p class="avisos-web-nota">${texto}</p>`);
    guardar(() => almacen.avisosWebNota.set('vista'));
  }

  /** With a profile chosen: the offer, or once why it is off. */
  async function ofrecer(): Promise<void> {
    // Outside a browser, or before a profile is chosen, the element is left as it is.
    if (!web.inBrowser || almacen.perfilGeneral.get() === null) return;
    const estado = await web.state();
    const t = textos();
    // A stored refusal counts even when the browser would still let the app ask.
    const rechazado = estado === 'rechazado' || almacen.avisosWeb.get() === 'rechazado';
    if (estado === 'porPedir' && !rechazado) {
      screen.setHtml(
        ID_AVISOS_WEB,
        html`<p>${t.oferta}</p>
          <button type="button" id="botonAvisos" class="boton" ${accion('recibirAvisos')}>
            ${t.boton}
          </button>`,
      );
      return;
    }
    // Must come before the notes: it is what keeps a seen note from showing again.
    if (estado === 'suscrito' || almacen.avisosWebNota.get() === 'vista') {
      screen.setHtml(ID_AVISOS_WEB, html``);
      return;
    }
    if (rechazado) nota(t.rechazado);
    else if (estado === 'sinSoporte') nota(t.sinSoporte);
  }

  /** The offer's button: the browser asks, and the subscription is registered at once. */
  async function recibirAvisos(): Promise<void> {
    // Stays disabled while the browser asks, so that a second press cannot start another
    // subscription.
    screen.setDisabled('botonAvisos', true);
    const r = await web.subscribe();
    if (r === 'rechazado') {
      guardar(() => almacen.avisosWeb.set('rechazado'));
      nota(textos().rechazado);
      return;
    }
    // Not now (offline, the server's key or the worker not reachable): the offer stays.
    if (r === 'fallo') {
      screen.setDisabled('botonAvisos', false);
      return;
    }
    // The order matters: guardarRegId is given no token, so this one must already be the device's
    // when it runs.
    adoptar(r.token);
    deps.registro.guardarRegId();
    screen.setHtml(ID_AVISOS_WEB, html`<p class="avisos-web-nota">${textos().activados}</p>`);
  }

  return { ofrecer, recibirAvisos };
}

export type OfertaAvisos = ReturnType<typeof crearOfertaAvisos>;
