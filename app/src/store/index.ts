export { CLAVES, CLAVES_FEED, FEEDS, type Feed, type NombreClave } from './claves.ts';
export * from './valores.ts';
export {
  claveFecha,
  crearAlmacen,
  parsearEntero,
  type Almacen,
  type EntradaArray,
  type EntradaDia,
  type EntradaDiaria,
  type EntradasFeed,
  type EntradaValor,
  type EntradaEntero,
  type EntradaFlag,
  type EntradaTexto,
} from './almacen.ts';
