import { rm } from 'node:fs/promises';

/** Removes the reference server's database and uploads of this run. */
export default async function limpieza(): Promise<void> {
  const carpeta = process.env.BROTALIA_E2E_DIR;
  if (carpeta) await rm(carpeta, { recursive: true, force: true });
}
