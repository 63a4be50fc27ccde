import type { NuevaPublicacion, Publicaciones } from './repositorios/publicaciones.ts';
import type { Registros } from './repositorios/registros.ts';
import type { Audiencia } from './audiencia.ts';
import type { TransportePush } from './push.ts';

export interface DependenciasPublicador {
  publicaciones: Publicaciones;
  registros: Registros;
  audiencia: Audiencia;
  transporte: TransportePush;
}

/** Files a publication and notifies the devices whose profile reads it. */
export function crearPublicador({
  publicaciones,
  registros,
  audiencia,
  transporte,
}: DependenciasPublicador) {
  return {
    async publicar(p: NuevaPublicacion): Promise<{ id: number; destinatarios: number }> {
      const id = publicaciones.insertar(p);
      const destinatarios = registros.notificar(audiencia.lectoresDe(p.categorias));
      await transporte.enviar({ idPost: id, tipo: p.tipo, titulo: p.titulo, destinatarios });
      return { id, destinatarios: destinatarios.length };
    },
  };
}

export type Publicador = ReturnType<typeof crearPublicador>;
