/**
 * Times, in Chromium, the sanitize-and-split of blog bodies of 1 KB, 100 KB and 1 MB and of a
 * hostile body, against DOMPurify's own sanitize of the same bodies, and the building of a page
 * of ten 5 KB bodies at 4x CPU slowdown. Prints MB/s, the ratio (medians of interleaved rounds),
 * the scaling exponent and the longest task.
 */
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { navegadorDelSistema } from '../../tests/e2e/navegador.ts';
import type { Comparar } from './entradaPublicaciones.ts';

const PARRAFO =
  '<p>La <b>lactancia</b> en los primeros días: <a href="https://example.org/guia">una guía</a> ' +
  'con consejos prácticos para las familias &amp; los profesionales.</p>' +
  '<p><a href="https://example.org/fotos/a.jpg"><img src="https://example.org/fotos/a.jpg" ' +
  'alt="Madre y bebé" width="600" height="400"></a></p>';
const HOSTIL =
  '<p onclick="x()">Hola<script>alert(1)</script><img src=x onerror=alert(1)>' +
  '<a href="javascript:alert(1)">y</a><svg><style>*{}</style></svg><iframe src="//e"></iframe></p>';

/** Rounds of each path per body; medians of them are printed. */
const RONDAS = 9;

const cuerpo = (bytes: number, trozo = PARRAFO) => trozo.repeat(Math.ceil(bytes / trozo.length));

async function main() {
  const paquete = await build({
    entryPoints: ['app/bench/entradaPublicaciones.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  const navegador = await chromium.launch({ executablePath: navegadorDelSistema() });
  const page = await navegador.newPage();
  await page.goto('about:blank');
  await page.setContent('<!doctype html><title>bench</title>');
  await page.addScriptTag({ content: paquete.outputFiles[0]?.text ?? '' });

  /** Both paths on one body, in rounds that alternate them (see `comparar` in the entry). */
  const medir = (texto: string) =>
    page.evaluate(
      ({ texto, rondas }) => (window as unknown as { comparar: Comparar }).comparar(texto, rondas),
      { texto, rondas: RONDAS },
    );

  console.log('Sanitize and split, Chromium (MB/s; ratio to DOMPurify alone)');
  const casos = [
    ['1 KB', cuerpo(1_000)],
    ['100 KB', cuerpo(100_000)],
    ['1 MB', cuerpo(1_000_000)],
    ['hostile 100 KB', cuerpo(100_000, HOSTIL)],
  ] as const;
  const tiempos: number[] = [];
  for (const [nombre, texto] of casos) {
    const { ms, msPurify, ratio } = await medir(texto);
    tiempos.push(ms);
    const mbs = (ms2: number) => texto.length / 1e6 / (ms2 / 1000);
    console.log(
      `  ${nombre.padEnd(15)} ${mbs(ms).toFixed(1).padStart(6)} MB/s  DOMPurify ${mbs(msPurify).toFixed(1).padStart(6)} MB/s  ratio ${ratio.toFixed(2)}${nombre.startsWith('hostile') ? '' : ' (goal: at least 0.8)'}`,
    );
  }
  const [, t100, t1m] = tiempos;
  if (t100 && t1m)
    console.log(
      `  scaling exponent 100 KB → 1 MB: ${(Math.log(t1m / t100) / Math.log(10)).toFixed(2)}`,
    );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const diez = Array.from({ length: 10 }, () => cuerpo(5_000));
  const ms = await page.evaluate((cuerpos) => {
    const f = (window as unknown as { paginaDeDiez: (c: string[]) => number }).paginaDeDiez;
    f(cuerpos);
    const inicio = performance.now();
    f(cuerpos);
    return performance.now() - inicio;
  }, diez);
  console.log(
    `A page of ten 5 KB bodies at 4x CPU slowdown: ${ms.toFixed(1)} ms in one task (goal: under 50 ms)`,
  );
  await navegador.close();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
