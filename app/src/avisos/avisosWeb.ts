import { crearCargaDiferida } from '../www/cargaDiferida.ts';
import type { Contexto } from '../www/contexto.ts';
import { escribirOAvisar } from '../www/escritura.ts';
import type { Notificaciones } from './notificaciones.ts';
import type { OfertaAvisos } from './ofertaAvisos.ts';
import type { Push } from './push.ts';
import type { Registro } from '../perfiles/registro.ts';

/** The block of the main section where the offer, or once the reason it is off, is shown. */
export const ID_AVISOS_WEB = 'avisosWeb';

/** The longest wait for a quiet moment before the offer comes all the same. */
const ESPERA_OFERTA_MS = 3000;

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
  const { console } = ctx.plataforma;
  const web = ctx.plataforma.webPush;
  const guardar = (escribir: () => void) => escribirOAvisar(console, escribir);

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

  const oferta = crearCargaDiferida<OfertaAvisos>(
    () => import('./ofertaAvisos.ts').then((m) => m.crearOfertaAvisos(ctx, { ...deps, adoptar })),
    console,
  );

  /**
   * Once the main section shows, with a profile chosen: the offer, or once why it is off, in
   * its box below the grid; in the device's first quiet moment, for the offer's code is not
   * part of the start.
   */
  function ofrecer(): void {
    if (!web.inBrowser || almacen.perfilGeneral.get() === null) return;
    ctx.plataforma.clock.whenIdle(
      () =>
        oferta.ejecutar('ofrecer', (o) => {
          o.ofrecer().catch((error: unknown) => console.log(`ofrecer: ${String(error)}`));
        }),
      ESPERA_OFERTA_MS,
    );
  }

  // A renewal while the app is open is the next start's re-sync's to register.
  web.onTokenChange(adoptar);
  // A tap while the app is open: stored as a native tap is, and routed at once.
  web.onTap((id) => {
    deps.push.recibirIdPost(id);
    void deps.notificaciones.gestionarNotificaciones(id);
  });

  return {
    iniciar,
    ofrecer,
    /** The offer's button. */
    recibirAvisos: () =>
      oferta.ejecutar('recibirAvisos', (o) => {
        o.recibirAvisos().catch((error: unknown) => console.log(`recibirAvisos: ${String(error)}`));
      }),
    cargar: () => oferta.cargar().then(() => undefined),
  };
}

export type AvisosWeb = ReturnType<typeof crearAvisosWeb>;
