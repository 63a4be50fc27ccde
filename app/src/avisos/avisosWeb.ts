import type { Bilingue } from '../../../common/idioma.ts';
import { html } from '../../../common/markup.ts';
import { accion } from '../www/acciones.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Notificaciones } from './notificaciones.ts';
import type { Push } from './push.ts';
import type { Registro } from '../perfiles/registro.ts';

/** The block of the main section where the offer, or once the reason it is off, is shown. */
export const ID_AVISOS_WEB = 'avisosWeb';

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

export interface DependenciasAvisosWeb {
  push: Pick<Push, 'guardarToken' | 'recibirIdPost'>;
  registro: Pick<Registro, 'guardarRegId'>;
  notificaciones: Pick<Notificaciones, 'gestionarNotificaciones'>;
}

/**
 * The web app's notifications through the browser's own push service. The permission is asked
 * in context: once a profile is chosen, the main section offers them, never the first screen;
 * a refusal is remembered and not asked again. Where they cannot work, the main section says
 * why once. The subscription is the push token, registered as the native tokens are.
 */
export function crearAvisosWeb(ctx: Contexto, deps: DependenciasAvisosWeb) {
  const { almacen } = ctx;
  const { screen, console } = ctx.plataforma;
  const web = ctx.plataforma.webPush;
  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);
  const textos = () => TEXTOS[ctx.estado.idioma];

  /** A subscription becomes this device's token, as a native token delivery does. */
  function adoptar(token: string): void {
    if (token === almacen.deviceToken.get()) return;
    if (guardar(() => almacen.os.set('Web'))) deps.push.guardarToken(token);
  }

  /**
   * At start: the subscription the browser holds now (the worker may have renewed it) is the
   * token, before the start-up re-sync compares it with the registered one.
   */
  function iniciar(): void {
    if (!web.inBrowser) return;
    void web.currentToken().then((token) => {
      if (token !== null) adoptar(token);
    });
  }

  function nota(texto: string): void {
    screen.setHtml(ID_AVISOS_WEB, html`<p class="avisos-web-nota">${texto}</p>`);
    guardar(() => almacen.avisosWebNota.set('vista'));
  }

  /** Before the main section shows, with a profile chosen: the offer, or once why it is off. */
  async function ofrecer(): Promise<void> {
    if (!web.inBrowser || almacen.perfilGeneral.get() === null) return;
    const estado = await web.state();
    const t = textos();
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
    if (estado === 'suscrito' || almacen.avisosWebNota.get() === 'vista') {
      screen.setHtml(ID_AVISOS_WEB, html``);
      return;
    }
    if (rechazado) nota(t.rechazado);
    else if (estado === 'sinSoporte') nota(t.sinSoporte);
  }

  /** The offer's button: the browser asks, and the subscription is registered at once. */
  async function recibirAvisos(): Promise<void> {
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
    adoptar(r.token);
    deps.registro.guardarRegId();
    screen.setHtml(ID_AVISOS_WEB, html`<p class="avisos-web-nota">${textos().activados}</p>`);
  }

  // A renewal while the app is open is the next start's re-sync's to register.
  web.onTokenChange(adoptar);
  // A tap while the app is open: stored as a native tap is, and routed at once.
  web.onTap((id) => {
    deps.push.recibirIdPost(id);
    void deps.notificaciones.gestionarNotificaciones(id);
  });

  return { iniciar, ofrecer, recibirAvisos };
}

export type AvisosWeb = ReturnType<typeof crearAvisosWeb>;
