export { CLAVES, type NombreClave } from './claves.ts';
export {
  claveFecha,
  crearAlmacen,
  parsearEntero,
  type Almacen,
  type EntradaArray,
  type EntradaDiaria,
  type EntradaEntero,
  type EntradaFlag,
  type EntradaTexto,
} from './almacen.ts';
