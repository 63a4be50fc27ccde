/**
 * Draws the installed app's icons from the app's mark in the system's Chromium and writes them
 * as PNG files under app/public/img/app/. Run once after changing the mark:
 * `npx tsx tools/generarIconos.ts`; the PNG files are committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { navegadorDelSistema } from '../tests/e2e/navegador.ts';

const CARPETA = 'app/public/img/app';
const FONDO = '#0f6e6a';

/** The mark alone (the drop with mother and baby), on a 64-unit square without its tile. */
const marca = readFileSync('app/public/img/icono.svg', 'utf8')
  .replace(/<title[^>]*>[^<]*<\/title>/, '')
  .replace(/<rect[^>]*\/>/, '')
  .replace(/^<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

/** The rounded tile of the page's own icon, for launchers that show icons as they are. */
const normal = readFileSync('app/public/img/icono.svg', 'utf8');

/**
 * A maskable icon fills its square, and launchers may cut it to a circle of 80 % of its side:
 * the mark is scaled to sit well inside that circle.
 */
const enmascarable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="${FONDO}"/>
  <g transform="translate(32 32) scale(0.62) translate(-32 -31)">${marca}</g>
</svg>`;

async function main() {
  mkdirSync(CARPETA, { recursive: true });
  const navegador = await chromium.launch({ executablePath: navegadorDelSistema() });
  const page = await navegador.newPage();
  const iconos = [
    ['icono-192.png', normal, 192],
    ['icono-512.png', normal, 512],
    ['icono-maskable-512.png', enmascarable, 512],
  ] as const;
  for (const [nombre, svg, lado] of iconos) {
    await page.setViewportSize({ width: lado, height: lado });
    const datos = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><img src="${datos}" width="${lado}" height="${lado}">`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: lado, height: lado },
    });
    writeFileSync(join(CARPETA, nombre), png);
    console.log(`${nombre}: ${png.length} bytes`);
  }
  await navegador.close();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
