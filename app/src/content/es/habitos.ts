import type { SeccionInfo } from '../types.ts';
import { enPreparacion } from './enPreparacion.ts';

export const habitos: Record<string, SeccionInfo> = Object.fromEntries(
  [
    'habitos-alimentacion',
    'habitos-deporte',
    'habitos-tabaco',
    'habitos-alcohol',
    'habitos-padre',
    'habitos-separacion',
    'habitos-grupos',
    'habitos-bancos',
  ].map((id) => [id, enPreparacion]),
);
