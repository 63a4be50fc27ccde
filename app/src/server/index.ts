export * from '../../../common/protocolo.ts';
export * from '../../../common/respuestas.ts';
export { crearDirecciones, type Direcciones } from './direcciones.ts';
export {
  camposDe,
  codificarFormulario,
  type Campo,
  type NombreCampo,
  type Peticion,
  type ValorCampo,
} from './formulario.ts';
export { cuerpoRegistro, type DatosRegistro } from './registro.ts';
export { invertirFecha } from './lectura.ts';
export {
  LECTORES_FEED,
  leerCategorias,
  leerEventos,
  leerNoticias,
  leerQuejas,
  type EntradaCategoria,
  type Evento,
  type Noticia,
  type Publicacion,
  type PublicacionDe,
  type Queja,
} from './respuestas.ts';
// Types only: the module comes with the first of its exchanges.
export type { CuentaCategoria, Ocasionales, TipoPost } from './ocasionales.ts';
export {
  crearCliente,
  DENEGADO,
  type OpcionesCliente,
  type Respuesta,
  type RespuestaJson,
  type Cliente,
} from './cliente.ts';
export { comprobarServidor, origenServidor } from './comprobarServidor.ts';
