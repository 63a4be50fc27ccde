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
 * The profile screens' builders, in a chunk of their own that comes with the first one shown
 * (`vistaPerfiles.ts`, which also fills each form once it stands in the page).
 */
export const pantallasPerfiles =
  (ctx: Contexto): (() => Promise<VistaSecciones>) =>
  () =>
    import('./vistaPerfiles.ts').then((m) => m.seccionesPerfiles(ctx));
