import { describe, expect, it } from 'vitest';
import * as r from '../../common/protocolo.ts';
import type { NuevaPublicacion } from '../src/repositorios/publicaciones.ts';
import { crearAvisos } from '../src/repositorios/avisos.ts';
import { crearRegistros } from '../src/repositorios/registros.ts';
import type { TransportePush } from '../src/push.ts';
import { crearRepartidor } from '../src/repartidor.ts';
import { formatoFechaHora, relojDelSistema } from '../src/reloj.ts';
import { CLAVE_ADMIN, crearPrueba, type LoteRecibido, type Prueba } from './ayudas.ts';

const GENERAL: NuevaPublicacion = {
  tipo: 'post',
  titulo: 'Para todos',
  contenido: '<p>x</p>',
  formato: 'html',
  fecha: '2025-03-01 10:00:00',
  imagen: null,
  categorias: [1],
};

/** Files `n` devices seen now in one statement, over the newborn band, the paediatricians and no category. */
async function sembrarDispositivos(p: Prueba, n: number) {
  const ahora = formatoFechaHora(new Date());
  await p.db.ejecutar(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < $1)
     INSERT INTO registros (token, sistema, categoria_id, base_badge, creado, actualizado)
     SELECT 'tokenDeCarga' || i, 'Android', CASE i % 3 WHEN 0 THEN 9 WHEN 1 THEN 12 ELSE -1 END,
       0, $2, $2
     FROM n`,
    [n, ahora],
  );
}

const avisos = (p: Prueba) => crearAvisos(p.db).listar();

/** Every device reached once, and nothing else: the tokens of all batches, sorted. */
const tokens = (lotes: readonly LoteRecibido[]) =>
  lotes.flatMap((l) => l.destinatarios.map((d) => d.token)).sort();

describe('push fan-out', () => {
  it('files one notice and returns before any batch goes; the worker then reaches 100,000 devices in batches', async () => {
    let abrir = () => {};
    const puerta = new Promise<void>((listo) => (abrir = listo));
    const lotes: LoteRecibido[] = [];
    const p = await crearPrueba({
      transporte: {
        async enviarLote(aviso, destinatarios) {
          lotes.push({ aviso, destinatarios });
          // The push service answers only when the test says so.
          await puerta;
        },
      },
    });
    await sembrarDispositivos(p, 100_000);

    const { id } = await p.servidor.publicador.publicar(GENERAL);
    const [aviso] = await avisos(p);
    expect(aviso).toMatchObject({ publicacion_id: id, destinatarios: 0, terminado: null });
    expect(lotes.length).toBeLessThanOrEqual(1);

    abrir();
    await p.repartir();
    // 33,334 newborn devices, 33,333 paediatricians, 33,333 without a category: 67 batches each.
    expect(lotes).toHaveLength(201);
    expect(lotes.every((l) => l.destinatarios.length <= 500)).toBe(true);
    const alcanzados = tokens(lotes);
    expect(alcanzados).toHaveLength(100_000);
    expect(new Set(alcanzados).size).toBe(100_000);
    expect(
      lotes.every((l) => l.aviso.idPost === id && l.destinatarios.every((d) => d.badge === 1)),
    ).toBe(true);
    expect(await avisos(p)).toMatchObject([
      { destinatarios: 100_000, lotes: 201, terminado: expect.any(String) },
    ]);
  });

  it('sends only to the devices whose profile reads the publication', async () => {
    const p = await crearPrueba();
    for (const [token, category] of [
      ['tokenRecienNacido', 9],
      ['tokenPediatra01', 12],
      ['tokenAdmin0001', 20],
    ] as const)
      await p.enviar(r.rutaRegistroPush, { token, os: 'iOS', category, clave: CLAVE_ADMIN });
    await p.servidor.publicador.publicar({ ...GENERAL, categorias: [9] });
    await p.repartir();
    expect(tokens(p.lotes)).toEqual(['tokenAdmin0001', 'tokenRecienNacido']);
  });

  it('sends one message per category through topic messaging, reading no token', async () => {
    const temas: number[] = [];
    const p = await crearPrueba({
      transporte: {
        enviarLote: () => Promise.reject(new Error('no per-device sends with topics')),
        enviarTema: async (_aviso, categoria) => void temas.push(categoria),
      },
    });
    await sembrarDispositivos(p, 10);
    const { audiencia } = await p.servidor.publicador.publicar({ ...GENERAL, categorias: [3] });
    await p.repartir();
    expect(temas).toEqual([...audiencia].sort((a, b) => a - b));
    expect(await avisos(p)).toMatchObject([{ destinatarios: 0, lotes: temas.length }]);
  });

  it('takes a failed batch up again from where it stood, reaching every device once', async () => {
    let fallar = true;
    const lotes: LoteRecibido[] = [];
    const p = await crearPrueba({
      config: { tamanoLotePush: 7 },
      transporte: {
        async enviarLote(aviso, destinatarios) {
          if (lotes.length === 2 && fallar) {
            fallar = false;
            throw new Error('push service unavailable');
          }
          lotes.push({ aviso, destinatarios });
        },
      },
    });
    await sembrarDispositivos(p, 40);
    await p.servidor.publicador.publicar(GENERAL);
    await p.repartir();
    await p.repartir();
    expect(fallar).toBe(false);
    expect(tokens(lotes)).toEqual(tokens(lotes).filter((t, i, ts) => ts.indexOf(t) === i));
    expect(tokens(lotes)).toHaveLength(40);
    expect(await avisos(p)).toMatchObject([{ destinatarios: 40, terminado: expect.any(String) }]);
  });

  it('shares a notice between workers of several processes without sending twice', async () => {
    const lotes: LoteRecibido[] = [];
    const transporte: TransportePush = {
      async enviarLote(aviso, destinatarios) {
        lotes.push({ aviso, destinatarios });
        await new Promise((listo) => setTimeout(listo, 1));
      },
    };
    const p = await crearPrueba({ transporte, config: { tamanoLotePush: 25 } });
    await sembrarDispositivos(p, 600);
    await p.servidor.publicador.publicar(GENERAL);
    await p.servidor.publicador.publicar({ ...GENERAL, titulo: 'Otra' });
    // A second server process: its own connection and its own worker.
    const otra = await p.abrirOtra();
    const otro = crearRepartidor({
      avisos: crearAvisos(otra),
      registros: crearRegistros(otra),
      transporte,
      reloj: relojDelSistema,
      log: { error: () => undefined },
      tamanoLote: 25,
    });
    await Promise.all([p.repartir(), otro.vaciar()]);
    await p.repartir();
    for (const titulo of ['Para todos', 'Otra']) {
      const suyos = lotes.filter((l) => l.aviso.titulo === titulo);
      expect(tokens(suyos), titulo).toHaveLength(600);
      expect(new Set(tokens(suyos)).size, titulo).toBe(600);
    }
  });
});
