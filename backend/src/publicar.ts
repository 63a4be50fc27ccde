import type { BaseDatos } from './db/motor.ts';
import type { Avisos } from './repositorios/avisos.ts';
import type { NuevaPublicacion, Publicaciones } from './repositorios/publicaciones.ts';
import type { Registros } from './repositorios/registros.ts';
import type { Audiencia } from './audiencia.ts';
import { formatoFechaHora, type Reloj } from './reloj.ts';
import { cabeCarga, resumenDe } from './transportes/carga.ts';

/** A publication whose notification would not fit the push services' message size. */
export class AvisoDemasiadoGrande extends Error {
  constructor() {
    super('The title is too long for a push notification');
  }
}

export interface DependenciasPublicador {
  db: BaseDatos;
  publicaciones: Publicaciones;
  registros: Registros;
  avisos: Avisos;
  audiencia: Audiencia;
  reloj: Reloj;
  /** Called once the publication and its notice are committed: the fan-out takes it from there. */
  alEncolar: () => void;
}

/**
 * Files a publication, its push notice and its audience's badge counts in one transaction,
 * and returns: the devices are notified by the fan-out, outside the request.
 */
export function crearPublicador(d: DependenciasPublicador) {
  return {
    async publicar(p: NuevaPublicacion): Promise<{ id: number; audiencia: number[] }> {
      const lectores = d.audiencia.lectoresDe(p.categorias);
      const resumen = resumenDe(p.contenido);
      // Refused here, at publishing, rather than by every push service at sending.
      if (!cabeCarga({ idPost: 2147483647, tipo: p.tipo, titulo: p.titulo, resumen }))
        throw new AvisoDemasiadoGrande();
      const id = await d.db.transaccion(async (tx) => {
        const id = await d.publicaciones.insertar(p, tx);
        const aviso = {
          publicacion: id,
          tipo: p.tipo,
          titulo: p.titulo,
          resumen,
          audiencia: lectores,
        };
        await d.avisos.encolar(tx, aviso, formatoFechaHora(d.reloj.ahora()));
        await d.registros.sumarAviso(tx, lectores);
        return id;
      });
      await d.db.contenidoCambiado();
      d.alEncolar();
      return { id, audiencia: lectores };
    },
  };
}

export type Publicador = ReturnType<typeof crearPublicador>;
