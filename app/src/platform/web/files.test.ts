/*
 * Checks how the OPFS store's writes and size limit behave, against an in-memory folder instead of
 * a real browser. Each test builds its own folder, so nothing carries over between them, and gets
 * the backing map and a quota switch beside the store. That lets it fail a write at will and then
 * look at what was really left, without relying on the store's own answers.
 */
import { describe, expect, it } from 'vitest';
import { FileError } from '../files.ts';
import { OpfsFileStore } from './files.ts';

/**
 * A private file system folder in memory, as the browser's behaves: opening a file with `create`
 * makes it empty at once, and a writable stream replaces the text only when it is closed. The
 * next `close` may be made to fail as a full quota does.
 */
function carpetaOpfs() {
  const ficheros = new Map<string, string>();
  // Read when a stream closes, not when it is created, and it stays on once set; a test can
  // therefore let one write through and refuse those after it.
  const estado = { cuotaLlena: false };
  // The store tells errors apart by `name`, so this one makes `exists` answer false instead of
  // rejecting.
  const noHay = () => Object.assign(new Error('no'), { name: 'NotFoundError' });
  const carpeta = {
    getFileHandle(nombre: string, opciones?: { create?: boolean }) {
      if (!ficheros.has(nombre)) {
        if (!opciones?.create) return Promise.reject(noHay());
        ficheros.set(nombre, '');
      }
      return Promise.resolve({
        getFile: () => {
          const texto = ficheros.get(nombre) ?? '';
          return Promise.resolve({
            size: new TextEncoder().encode(texto).length,
            text: () => Promise.resolve(texto),
          });
        },
        createWritable: () => {
          let nuevo = '';
          return Promise.resolve({
            write: (texto: string) => {
              nuevo += texto;
              return Promise.resolve();
            },
            close: () => {
              if (estado.cuotaLlena)
                return Promise.reject(
                  Object.assign(new Error('q'), { name: 'QuotaExceededError' }),
                );
              ficheros.set(nombre, nuevo);
              return Promise.resolve();
            },
            abort: () => Promise.resolve(),
          });
        },
      });
    },
    removeEntry(nombre: string) {
      if (!ficheros.delete(nombre)) return Promise.reject(noHay());
      return Promise.resolve();
    },
  };
  const storage = { getDirectory: () => Promise.resolve(carpeta) } as unknown as StorageManager;
  return { store: new OpfsFileStore(storage), ficheros, estado };
}

/**
 * Gives null on success, so a write that wrongly succeeds fails the comparison; an error that is
 * not a `FileError` shows up as its text.
 */
const codigoDe = (promesa: Promise<unknown>) =>
  promesa.then(
    () => null,
    (error: unknown) => (error instanceof FileError ? error.code : String(error)),
  );

describe('files in the private file system', () => {
  it('leaves no empty file behind a first write that the quota refuses', async () => {
    const { store, ficheros, estado } = carpetaOpfs();
    estado.cuotaLlena = true;
    expect(await codigoDe(store.write('noticias.txt', 'registro~~~'))).toBe('QUOTA_EXCEEDED');
    // Opening the handle had already put an empty entry in the map, so its absence shows that
    // `write` removed it after `close` failed.
    expect(ficheros.has('noticias.txt')).toBe(false);
    expect(await store.exists('noticias.txt')).toBe(false);
  });

  it('keeps the old text whole when a later write is refused', async () => {
    const { store, ficheros, estado } = carpetaOpfs();
    await store.write('noticias.txt', 'viejo~~~');
    estado.cuotaLlena = true;
    expect(await codigoDe(store.write('noticias.txt', 'nuevo~~~'))).toBe('QUOTA_EXCEEDED');
    expect(ficheros.get('noticias.txt')).toBe('viejo~~~');
  });

  it('refuses to read a file larger than asked for, and reads one within it', async () => {
    const { store } = carpetaOpfs();
    // Each "ñ" takes two bytes in UTF-8, so ten make 20: a limit of 19 refuses them and 20 admits
    // them. A limit compared with the ten characters would let both through.
    await store.write('noticias.txt', 'ñ'.repeat(10));
    expect(await codigoDe(store.read('noticias.txt', 19))).toBe('TOO_LARGE');
    expect(await store.read('noticias.txt', 20)).toBe('ñ'.repeat(10));
  });
});
