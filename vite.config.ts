import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: 'app',
  publicDir: 'public',
  // Relative addresses, so the same build runs from a web server and from the phone's files.
  base: './',
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
  test: {
    root: '.',
    include: ['app/src/**/*.test.ts'],
    environment: 'node',
  },
});
