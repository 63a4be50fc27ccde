import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { hashDeContrasena } from './backend/src/accesoAdmin.ts';
import { navegadorDelSistema } from './tests/e2e/navegador.ts';

// Each run starts its own server on a port the system hands out, so that a server left by
// another checkout is never tested by mistake; the workers inherit the choice through the
// environment. E2E_PORT names a port, and E2E_REUSE=1 tests a server already listening there.
process.env.E2E_PORT ??= puertoLibre();
const PORT = Number(process.env.E2E_PORT);
const URL_APP = `http://127.0.0.1:${PORT}/`;
// The server's database and uploads for this run; the global teardown removes the folder.
process.env.BROTALIA_E2E_DIR ??= join(tmpdir(), `brotalia-e2e-${process.pid}`);
const CARPETA_DATOS = process.env.BROTALIA_E2E_DIR;
// The administrator's password of this run's server, hashed with a small count: the tests log
// in many times. The workers inherit both through the environment.
process.env.E2E_ADMIN_PASSWORD ??= 'contraseña de las pruebas';
process.env.E2E_ADMIN_PASSWORD_HASH ??= hashDeContrasena(process.env.E2E_ADMIN_PASSWORD, 1000);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: 'list',
  globalTeardown: './tests/e2e/limpieza.ts',
  // The app waits 1500 ms and then 1000 ms before its first sections; leave room for both.
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: {
    baseURL: URL_APP,
    trace: 'retain-on-failure',
    // Requests a service worker answers bypass a test's routes; the worker's own tests allow it.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        viewport: { width: 390, height: 844 },
        launchOptions: {
          executablePath: navegadorDelSistema(),
          // No traffic of the browser's own: the tests reach only the local preview server.
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  webServer: {
    // The reference server serves the build in dist/app (the test script builds it first) and
    // answers the app's requests from a database of its own, seeded with the sample content.
    command: 'npx tsx backend/src/server.ts',
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      PUBLIC_BASE_URL: URL_APP,
      DATABASE_FILE: join(CARPETA_DATOS, 'brotalia.sqlite'),
      UPLOADS_DIR: join(CARPETA_DATOS, 'uploads'),
      LOG_LEVEL: 'warn',
      ADMIN_PASSWORD_HASH: process.env.E2E_ADMIN_PASSWORD_HASH,
    },
    url: URL_APP,
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 60_000,
  },
});

/** A loopback port free at this moment, asked of a child process since the config loads synchronously. */
function puertoLibre(): string {
  const guion =
    "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', guion], { encoding: 'utf8' });
}
