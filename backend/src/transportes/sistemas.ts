import type { Destinatario, Sistema } from '../repositorios/registros.ts';
import type { ResultadoLote, TransportePush } from '../push.ts';

/**
 * One transport per push service, chosen by each registration's system. Devices of a service
 * without a transport (not set up, or `null`) are counted as skipped. When one service fails
 * while another took its devices, the failing one's devices are left to the retries, so the
 * batch is not sent again to those already reached; when every service fails, the call fails.
 */
export function crearTransportePorSistema(
  servicios: Partial<Record<Sistema, TransportePush>>,
): TransportePush {
  return {
    async enviarLote(aviso, destinatarios, senal): Promise<ResultadoLote> {
      const grupos = new Map<Sistema, Destinatario[]>();
      for (const d of destinatarios) {
        const g = grupos.get(d.sistema);
        if (g) g.push(d);
        else grupos.set(d.sistema, [d]);
      }
      let omitidos = 0;
      const envios: { grupo: Destinatario[]; envio: Promise<ResultadoLote | void> }[] = [];
      for (const [sistema, grupo] of grupos) {
        const t = servicios[sistema];
        if (t === undefined) omitidos += grupo.length;
        else envios.push({ grupo, envio: t.enviarLote(aviso, grupo, senal) });
      }
      const resultados = await Promise.allSettled(envios.map((e) => e.envio));
      const fallos = resultados.filter((r) => r.status === 'rejected');
      if (fallos.length > 0 && fallos.length === resultados.length) throw fallos[0]!.reason;
      const caducados: string[] = [];
      const reintentar: string[] = [];
      let esperaMs: number | undefined;
      resultados.forEach((r, i) => {
        if (r.status === 'rejected') {
          reintentar.push(...envios[i]!.grupo.map((d) => d.token));
          return;
        }
        const v = r.value ?? {};
        omitidos += v.omitidos ?? 0;
        caducados.push(...(v.caducados ?? []));
        reintentar.push(...(v.reintentar ?? []));
        if (v.esperaMs !== undefined) esperaMs = Math.max(esperaMs ?? 0, v.esperaMs);
      });
      return { omitidos, caducados, reintentar, ...(esperaMs !== undefined && { esperaMs }) };
    },
  };
}
