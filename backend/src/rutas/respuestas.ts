import type { FilaPublicacion } from '../repositorios/publicaciones.ts';
import { marcadoDeTexto, tituloDeTexto } from '../experiencia.ts';
import type { RegistroEvento, RegistroNoticia, RegistroQueja } from '../../../common/respuestas.ts';

function cuerpo(f: FilaPublicacion) {
  return f.formato === 'texto'
    ? { titulo: tituloDeTexto(f.titulo), contenido: marcadoDeTexto(f.contenido) }
    : { titulo: f.titulo, contenido: f.contenido };
}

/** A news item of the feed answer. */
export function noticia(f: FilaPublicacion): RegistroNoticia {
  return { id: f.id, ...cuerpo(f), fecha: f.fecha, imagen: f.imagen };
}

/** An event item: an event without a place has the empty text in every address field. */
export function evento(f: FilaPublicacion): RegistroEvento {
  return {
    id: f.id,
    ...cuerpo(f),
    fechaInicio: f.fecha_inicio ?? '',
    fechaFin: f.fecha_fin ?? '',
    horaInicio: f.hora_inicio ?? '',
    horaFin: f.hora_fin ?? '',
    diaEntero: f.dia_entero ?? 0,
    direccion: f.direccion ?? '',
    ciudad: f.ciudad ?? '',
    pais: f.pais ?? '',
    codigoPostal: f.codigo_postal ?? '',
    latitud: f.latitud ?? '',
    longitud: f.longitud ?? '',
  };
}

/** An experience item. */
export function queja(f: FilaPublicacion): RegistroQueja {
  return { id: f.id, ...cuerpo(f) };
}
