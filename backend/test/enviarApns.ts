/**
 * Sends one batch through the APNs transport and prints what it gave back, as JSON. Run as a
 * process of its own, so that NODE_EXTRA_CA_CERTS (read at start) lets it trust a stand-in.
 */
import { crearTransporteApns } from '../src/transportes/apns.ts';

const o = JSON.parse(process.env.APNS_PRUEBA ?? '{}') as {
  host: string;
  ficheroClave: string;
  tokens: string[];
};
const t = crearTransporteApns({
  ficheroClave: o.ficheroClave,
  idClave: 'CLAVE12345',
  idEquipo: 'EQUIPO1234',
  bundle: 'org.brotalia.app',
  produccion: true,
  ttlSegundos: 600,
  host: o.host,
});
const destinatarios = o.tokens.map((token, i) => ({
  token,
  sistema: 'iOS' as const,
  badge: i + 1,
}));
t.enviarLote(
  { idPost: 31, tipo: 'event', titulo: 'Taller', resumen: 'Sábado' },
  destinatarios,
  new AbortController().signal,
)
  .then(
    (r) => console.log(JSON.stringify({ r })),
    (e: unknown) =>
      console.log(JSON.stringify({ error: e instanceof Error ? e.message : String(e) })),
  )
  .finally(() => void t.cerrar());
