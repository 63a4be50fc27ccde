import { FileError, type FileErrorCode, type FileStore } from '../files.ts';

type Operacion = 'write' | 'read' | 'exists';

/**
 * Files in memory. Every operation completes later, on a promise, as on a phone; a test can make
 * the next operations of one kind (on one file, or any) fail with a code.
 */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, string>();
  readonly log: string[] = [];
  private fallos: { op: Operacion; name: string | null; code: FileErrorCode }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [name, text] of Object.entries(initial)) this.files.set(name, text);
  }

  /** Makes the next `op` (on `name`, or on any file) fail with `code`. */
  failNext(op: Operacion, code: FileErrorCode, name: string | null = null): void {
    this.fallos.push({ op, name, code });
  }

  private async run<T>(op: Operacion, name: string, hacer: () => T): Promise<T> {
    await Promise.resolve();
    this.log.push(`${op} ${name}`);
    const i = this.fallos.findIndex((f) => f.op === op && (f.name === null || f.name === name));
    const fallo = i >= 0 ? this.fallos.splice(i, 1)[0] : undefined;
    if (fallo) throw new FileError(fallo.code);
    return hacer();
  }

  write(name: string, text: string): Promise<void> {
    return this.run('write', name, () => void this.files.set(name, text));
  }
  read(name: string, maxBytes = Infinity): Promise<string> {
    return this.run('read', name, () => {
      const text = this.files.get(name);
      if (text === undefined) throw new FileError('NOT_FOUND');
      if (new TextEncoder().encode(text).length > maxBytes) throw new FileError('TOO_LARGE');
      return text;
    });
  }
  exists(name: string): Promise<boolean> {
    return this.run('exists', name, () => this.files.has(name));
  }
}
