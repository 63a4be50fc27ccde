import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const tecnicas: Record<string, SeccionInfo> = Object.fromEntries(
  ['tecnicas-agarre', 'tecnicas-posiciones', 'tecnicas-recomendaciones'].map((id) => [
    id,
    enPreparacion,
  ]),
);
