import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const recomendaciones: Record<string, SeccionInfo> = Object.fromEntries(
  ['recomendaciones'].map((id) => [id, enPreparacion]),
);
