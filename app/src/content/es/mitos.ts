import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const mitos: Record<string, SeccionInfo> = Object.fromEntries(
  ['mitos-estetica', 'mitos-tecnica', 'mitos-produccion'].map((id) => [id, enPreparacion]),
);
