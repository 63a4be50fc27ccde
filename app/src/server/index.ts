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
  leerCuentasCategorias,
  leerEventos,
  leerNoticias,
  leerNumPersonas,
  leerQuejas,
  leerTipoPost,
  type CuentaCategoria,
  type EntradaCategoria,
  type Evento,
  type Noticia,
  type Publicacion,
  type PublicacionDe,
  type Queja,
  type TipoPost,
} from './respuestas.ts';
export {
  crearCliente,
  DENEGADO,
  type OpcionesCliente,
  type Respuesta,
  type RespuestaJson,
  type Cliente,
} from './cliente.ts';
export { comprobarServidor, origenServidor } from './comprobarServidor.ts';
