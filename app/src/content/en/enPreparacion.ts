import type { SeccionInfo } from '../types.ts';

/** Stands in for a section whose text is still being written. */
export const enPreparacion: SeccionInfo = {
  forma: 'texto',
  parrafos: ['We are preparing this content. You will be able to read it here very soon.'],
};
