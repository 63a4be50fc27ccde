import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const faq: Record<string, SeccionInfo> = Object.fromEntries(
  ['faq'].map((id) => [id, enPreparacion]),
);
