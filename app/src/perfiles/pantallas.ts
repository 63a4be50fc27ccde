import { html } from '../../../common/markup.ts';
import type { VistaSecciones } from '../navegacion/registroSecciones.ts';
import type { Contexto } from '../www/contexto.ts';

/** The profile screens: the registrations of each group and the two change forms. */
export const SECCIONES_PERFILES = [
  'registroPadres',
  'cambioRegistroPadres',
  'registroProfesionales',
  'cambioRegistroProfesionales',
  'registroGA',
  'registroAdmin',
] as const;

/**
 * The profile screens' builders, in a chunk of their own that comes with the first one shown.
 * Each form is filled once it stands in the page: the change forms with what is stored, and
 * the parents' first save reads "Modificar" once a profile exists.
 */
export function pantallasPerfiles(ctx: Contexto): () => Promise<VistaSecciones> {
  const { screen } = ctx.plataforma;
  const { almacen } = ctx;
  return () =>
    Promise.all([import('./vistaPerfiles.ts'), import('./formularioPadres.ts')]).then(([m, f]) => ({
      cuerpo: (id, c) => m.vistaPerfil(id, c) ?? html``,
      alMostrar: (id) => {
        if (id === 'cambioRegistroPadres') f.cambiarBotonGuardarRegistro(ctx);
        if (id === 'cambioRegistroProfesionales')
          screen.setValue('select-profesional', almacen.perfil.get() ?? '');
        if (id === 'registroPadres' && almacen.perfilGeneral.get() !== null)
          screen.setText('guardarRegistro', 'Modificar');
      },
    }));
}
