import { FileError, type FileStore } from '../files.ts';

/** A DOMException or storage error as the code the app logs. */
function codigo(error: unknown): FileError {
  if (error instanceof FileError) return error;
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotFoundError') return new FileError('NOT_FOUND');
  if (name === 'QuotaExceededError') return new FileError('QUOTA_EXCEEDED');
  if (name === 'SecurityError' || name === 'NotAllowedError') return new FileError('NO_STORAGE');
  return new FileError('IO_ERROR');
}

/**
 * Files in the Origin Private File System. A writable stream writes to a swap file that replaces
 * the old one only when it is closed, so a reader sees the old text or the new, never a part;
 * a first write that fails takes away the empty file that opening it created.
 */
export class OpfsFileStore implements FileStore {
  constructor(private readonly storage: StorageManager) {}

  private root(): Promise<FileSystemDirectoryHandle> {
    return this.storage.getDirectory();
  }

  async write(name: string, text: string): Promise<void> {
    let nuevo = false;
    let root: FileSystemDirectoryHandle | null = null;
    try {
      root = await this.root();
      nuevo = !(await this.exists(name));
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(text);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => {});
        throw error;
      }
    } catch (error) {
      if (nuevo && root) await root.removeEntry(name).catch(() => {});
      throw codigo(error);
    }
  }

  async read(name: string, maxBytes = Infinity): Promise<string> {
    try {
      const handle = await (await this.root()).getFileHandle(name);
      const file = await handle.getFile();
      if (file.size > maxBytes) throw new FileError('TOO_LARGE');
      return await file.text();
    } catch (error) {
      throw codigo(error);
    }
  }

  async exists(name: string): Promise<boolean> {
    try {
      await (await this.root()).getFileHandle(name);
      return true;
    } catch (error) {
      if (codigo(error).code === 'NOT_FOUND') return false;
      throw codigo(error);
    }
  }
}

/** A text's size as a file would hold it. */
const bytesUtf8 = (texto: string) => new TextEncoder().encode(texto).length;

const BASE = 'brotalia-ficheros';
const ALMACEN = 'ficheros';

/** Files as records of one IndexedDB store, where OPFS is missing; a put is all or nothing. */
export class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly idb: IDBFactory) {}

  private abrir(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const peticion = this.idb.open(BASE, 1);
      peticion.onupgradeneeded = () => peticion.result.createObjectStore(ALMACEN);
      peticion.onsuccess = () => resolve(peticion.result);
      peticion.onerror = () => reject(codigo(peticion.error));
    }).catch((error: unknown) => {
      this.db = null;
      throw codigo(error);
    });
    return this.db;
  }

  private async peticion<T>(
    modo: IDBTransactionMode,
    hacer: (almacen: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.abrir();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(ALMACEN, modo);
      const peticion = hacer(tx.objectStore(ALMACEN));
      tx.oncomplete = () => resolve(peticion.result);
      tx.onerror = () => reject(codigo(tx.error ?? peticion.error));
      tx.onabort = () => reject(codigo(tx.error));
    });
  }

  async write(name: string, text: string): Promise<void> {
    await this.peticion('readwrite', (s) => s.put(text, name));
  }

  async read(name: string, maxBytes = Infinity): Promise<string> {
    const valor = await this.peticion('readonly', (s) => s.get(name));
    if (typeof valor !== 'string') throw new FileError('NOT_FOUND');
    if (bytesUtf8(valor) > maxBytes) throw new FileError('TOO_LARGE');
    return valor;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.peticion('readonly', (s) => s.count(name))) > 0;
  }
}

/** Storage that can be neither opened nor written: every operation says so. */
class UnavailableFileStore implements FileStore {
  write(): Promise<void> {
    return Promise.reject(new FileError('NO_STORAGE'));
  }
  read(): Promise<string> {
    return Promise.reject(new FileError('NO_STORAGE'));
  }
  exists(): Promise<boolean> {
    return Promise.reject(new FileError('NO_STORAGE'));
  }
}

/** OPFS where the browser has writable files in it, else IndexedDB, else none. */
export function createFileStore(win: Window): FileStore {
  const storage = win.navigator.storage as StorageManager | undefined;
  const handle = (win as Window & { FileSystemFileHandle?: { prototype: object } })
    .FileSystemFileHandle;
  if (typeof storage?.getDirectory === 'function' && handle && 'createWritable' in handle.prototype)
    return new OpfsFileStore(storage);
  if (win.indexedDB) return new IndexedDbFileStore(win.indexedDB);
  return new UnavailableFileStore();
}
