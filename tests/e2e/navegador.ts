import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The system's own browser: CHROME_PATH, else the first known name found on PATH. */
export function navegadorDelSistema(): string {
  const indicado = process.env.CHROME_PATH;
  if (indicado) return indicado;
  const carpetas = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const carpeta of carpetas) {
      const ruta = join(carpeta, nombre);
      if (existsSync(ruta)) return ruta;
    }
  }
  throw new Error('No browser found: set CHROME_PATH or put chromium on PATH');
}
