import { rutaFoto, rutaRegistroPush, type RutaFormulario } from '../../../common/protocolo.ts';

/** The addresses derived from the server's base address. */
export interface Direcciones {
  servidor: string;
  /** Where the push registration is posted. */
  urlRegistroPOST: string;
  /** The uploads folder; a news item's featured picture path is appended to it. */
  urlImagen: string;
  /** The address of a form request's route. */
  url(ruta: RutaFormulario): string;
}

export function crearDirecciones(servidor: string): Direcciones {
  return {
    servidor,
    urlRegistroPOST: servidor + rutaRegistroPush,
    urlImagen: servidor + rutaFoto,
    url: (ruta) => servidor + ruta,
  };
}
