import type { Sistema } from '../repositorios/registros.ts';
import type { TransportePush } from '../push.ts';
import type { ConfiguracionPush } from './configuracion.ts';
import { crearTransportePorSistema } from './sistemas.ts';
import { crearTransporteWeb, type ClavesWeb } from './web.ts';

export interface ServiciosPush {
  transporte: TransportePush;
  /** The services that are on, by the system name their devices register with. */
  activos: Sistema[];
  cerrar(): Promise<void>;
}

/**
 * The transport of every push service whose settings are given; the others are off, and
 * their devices are counted as skipped. FCM and APNs are loaded only when set up.
 */
export async function crearServiciosPush(
  c: ConfiguracionPush,
  clavesWeb: ClavesWeb | null,
): Promise<ServiciosPush> {
  const servicios: Partial<Record<Sistema, TransportePush>> = {};
  const cierres: (() => Promise<void> | void)[] = [];
  if (clavesWeb !== null) {
    const web = crearTransporteWeb({
      claves: clavesWeb,
      sujeto: c.sujetoVapid,
      ttlSegundos: c.ttlSegundos,
      urgencia: c.urgencia,
    });
    servicios.Web = web;
    cierres.push(() => web.cerrar());
  }
  if (c.fcm !== null) {
    const { crearTransporteFcm } = await import('./fcm.ts');
    const fcm = await crearTransporteFcm({
      ficheroCuenta: c.fcm.ficheroCuenta,
      ttlSegundos: c.ttlSegundos,
    });
    servicios.Android = fcm;
    cierres.push(() => fcm.cerrar());
  }
  if (c.apns !== null) {
    const { crearTransporteApns } = await import('./apns.ts');
    const apns = crearTransporteApns({ ...c.apns, ttlSegundos: c.ttlSegundos });
    servicios.iOS = apns;
    cierres.push(() => apns.cerrar());
  }
  return {
    transporte: crearTransportePorSistema(servicios),
    activos: Object.keys(servicios) as Sistema[],
    async cerrar() {
      for (const cerrar of cierres) await cerrar();
    },
  };
}
