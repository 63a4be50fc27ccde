import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const etapas: Record<string, SeccionInfo> = Object.fromEntries(
  ['etapas-embarazo', 'etapas-inicio', 'etapas-meses', 'etapas-sexto'].map((id) => [
    id,
    enPreparacion,
  ]),
);
