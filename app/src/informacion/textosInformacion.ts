import type { Contenido, Parrafo, Revision } from '../content/types.ts';
import { articulosDe, idElemento } from './articulos.ts';

/** One text of health information: an article popup, or a plain section that is its own text. */
export interface TextoInformacion {
  /** The popup's element id, or the plain section's id. */
  id: string;
  /** The information section it belongs to. */
  seccion: string;
  popup: boolean;
  titulo: string;
  /** What the section shows above the article's opener (teaser heading, myth, position name). */
  rotulo: string;
  parrafos: readonly Parrafo[];
  revision: Revision;
  urgente: boolean;
}

/** Every text of the information sections, in page order. */
export function textosInformacion(c: Contenido): TextoInformacion[] {
  return Object.entries(c.informacion).flatMap(([seccion, s]): TextoInformacion[] => {
    if (s.forma === 'texto')
      return [
        {
          id: seccion,
          seccion,
          popup: false,
          titulo: s.encabezado ?? c.titulos[seccion]?.texto ?? seccion,
          rotulo: c.titulos[seccion]?.texto ?? '',
          parrafos: s.parrafos,
          revision: s.revision,
          urgente: s.urgente === true,
        },
      ];
    const rotulos =
      s.forma === 'teasers'
        ? s.entradas.map((t) => t.encabezado)
        : s.forma === 'mitos'
          ? s.mitos.map((m) => m.mito)
          : s.posiciones.map((p) => p.nombre);
    return articulosDe(s).map((a, i) => ({
      id: idElemento(a),
      seccion,
      popup: true,
      titulo: a.titulo,
      rotulo: rotulos[i] ?? '',
      parrafos: a.parrafos,
      revision: a.revision,
      urgente: a.urgente === true,
    }));
  });
}

/** A body's pieces as plain strings: paragraphs, list items and subheadings. */
export const textosDeParrafos = (piezas: readonly Parrafo[]): string[] =>
  piezas.flatMap((x) => (typeof x === 'string' ? [x] : 'lista' in x ? x.lista : [x.subtitulo]));

/** A body's subheadings. */
export const subtitulos = (piezas: readonly Parrafo[]): string[] =>
  piezas.flatMap((x) => (typeof x === 'object' && 'subtitulo' in x ? [x.subtitulo] : []));
