/*
 * What comes with the first area: the areas' markup, and the code that acts only on built areas
 * (their popups' taps and picture swaps). One chunk, so that nothing waits for another.
 */
export * from './vistaAreas.ts';
export * from './cambiosAreas.ts';
export * from './popupsAreas.ts';
export { unirContenido } from '../content/unir.ts';
