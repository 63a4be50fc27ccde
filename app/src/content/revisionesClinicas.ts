import type { IdTexto } from './revisiones.ts';
import type { RevisionClinica } from './types.ts';

/**
 * The clinical sign-offs: a named clinical role that has read a text against its sources, and
 * the month it did. Only a review that took place goes here; `SOURCES.md` says how one is
 * recorded. A text's foot shows its sign-off, and nothing where there is none.
 */
export const REVISIONES_CLINICAS: Partial<Record<IdTexto, RevisionClinica>> = {};
