import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** What the simulated share sheet was handed: one file each time. */
export interface Compartido {
  nombre: string;
  texto: string;
  titulo: string;
}

/** A share sheet that takes files and records what it was handed. */
export async function simularHojaConArchivos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as Window & { __archivos?: unknown[] };
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (datos: ShareData) => (datos.files?.length ?? 0) > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (datos: ShareData) => {
        const [archivo] = datos.files ?? [];
        if (!archivo) return;
        const texto = await archivo.text();
        w.__archivos = [
          ...(w.__archivos ?? []),
          { nombre: archivo.name, texto, titulo: datos.title ?? '' },
        ];
      },
    });
  });
}

/** The files the simulated share sheet has been handed so far. */
export const archivosCompartidos = (page: Page) =>
  page.evaluate(() => (window as Window & { __archivos?: Compartido[] }).__archivos ?? []);

/** axe-core's serious and critical findings inside one section. */
export async function fallosAccesibilidad(page: Page, seccion: string): Promise<string[]> {
  await page.addScriptTag({ content: await readFile(AXE, 'utf8') });
  return page.evaluate(async (selector) => {
    interface AxeResultado {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (c: string) => Promise<AxeResultado> } }).axe;
    const r = await axe.run(selector);
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, `#${seccion}`);
}
