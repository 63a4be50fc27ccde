import type { SeccionInfo } from '../types.ts';

/** Stands in for a section whose text is still being written. */
export const enPreparacion: SeccionInfo = {
  forma: 'texto',
  parrafos: ['Estamos preparando este contenido. Muy pronto podrás leerlo aquí.'],
};
