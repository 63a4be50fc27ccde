export {
  CLAVES,
  CLAVES_FEED,
  CLAVES_REGISTRO,
  FEEDS,
  type Feed,
  type NombreClave,
} from './claves.ts';
export * from './valores.ts';
export {
  claveFecha,
  crearAlmacen,
  parsearEntero,
  type Almacen,
  type EntradaArray,
  type EntradaBorrable,
  type EntradaDia,
  type EntradaDiaria,
  type EntradasFeed,
  type EntradaValor,
  type EntradaEntero,
  type EntradaFlag,
  type EntradaTexto,
} from './almacen.ts';
