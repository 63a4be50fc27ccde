import { AJUSTES } from '../settings.ts';
import { marcarCampos } from '../www/camposFormulario.ts';
import type { Categorias } from '../perfiles/categorias.ts';
import type { Contexto } from '../www/contexto.ts';
import type { GestionDivs } from '../navegacion/gestionDivs.ts';

/** The element ids of the experience form. */
export const IDS_QUEJA = { texto: 'contenidoQueja', enviar: 'botonEnviarQueja' } as const;

export interface DependenciasQuejas {
  divs: Pick<GestionDivs, 'mostrarMensaje'>;
  categorias: Pick<Categorias, 'obtenerValorCatg'>;
}

/**
 * Sending one's experience: filed for the administrator, then mailed to the administrator's
 * address. One tap files one experience: the button is off while its requests are under way.
 */
export function crearQuejas(ctx: Contexto, { divs, categorias }: DependenciasQuejas) {
  const { screen, host } = ctx.plataforma;
  const { cliente, textos, almacen } = ctx;
  let enviando = false;

  const limpiarCamposQueja = () => screen.setValue(IDS_QUEJA.texto, '');

  /** Asks the server to mail the filed experience; a failure is told without inviting a resend. */
  async function enviarCorreo(titulo: string, contenido: string): Promise<void> {
    const respuesta = await cliente.enviarCorreo(titulo, contenido);
    if (respuesta.estado !== 'ok') divs.mostrarMensaje('quejaSinAviso');
  }

  async function publicarQueja(): Promise<void> {
    if (enviando) return;
    const contenido = (screen.getValue(IDS_QUEJA.texto) ?? '').trim();
    const foco = marcarCampos(screen, textos, [
      [IDS_QUEJA.texto, contenido === '' ? 'faltanDatosQueja' : null],
    ]);
    if (foco !== null) {
      divs.mostrarMensaje('faltanDatosQueja', foco);
      return;
    }
    const titulo = textos.texto('TituloEmail');
    enviando = true;
    screen.setDisabled(IDS_QUEJA.enviar, true);
    try {
      const publicada = await cliente.publicarQueja(
        titulo,
        contenido,
        categorias.obtenerValorCatg('Admin'),
      );
      if (publicada.estado !== 'ok') {
        divs.mostrarMensaje('necesitaConexion');
        return;
      }
      limpiarCamposQueja();
      divs.mostrarMensaje('quejaPublicada');
      await enviarCorreo(titulo, contenido);
    } finally {
      enviando = false;
      screen.setDisabled(IDS_QUEJA.enviar, false);
    }
  }

  /** The forum that fits the profile, in the system browser. */
  function SeleccionarForo(): void {
    const profesional = almacen.perfilGeneral.get() === 'Profesionales';
    host.openExternal(profesional ? AJUSTES.foroProfesionales : AJUSTES.foroPadres);
  }

  return {
    publicarQueja: () => void publicarQueja(),
    /** For tests: settles once the experience's requests have been handled. */
    publicarQuejaYEsperar: publicarQueja,
    enviarCorreo,
    limpiarCamposQueja,
    SeleccionarForo,
  };
}

export type Quejas = ReturnType<typeof crearQuejas>;
