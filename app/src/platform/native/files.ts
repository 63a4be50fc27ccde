import { Directory, Encoding } from '@capacitor/filesystem';
import { FileError, type FileStore } from '../files.ts';
import type { NativePlugins } from './plugins.ts';

type Filesystem = NativePlugins['filesystem'];

/** The plugin's error codes (OS-PLUG-FILE-nnnn) and the web fallback's messages, as the app's. */
export function fileError(error: unknown): FileError {
  if (error instanceof FileError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
  if (/FILE-0008|does not exist|no such file/i.test(text)) return new FileError('NOT_FOUND');
  if (/FILE-0007|permission/i.test(text)) return new FileError('NO_STORAGE');
  if (/quota|no space|ENOSPC/i.test(text)) return new FileError('QUOTA_EXCEEDED');
  return new FileError('IO_ERROR');
}

/**
 * Makes `data` the whole content of `path`: it is written under a temporary name that then
 * replaces the file, so that a write cut short leaves the old file as it was. Text is UTF-8;
 * without `encoding`, `data` is base64.
 */
export async function writeWhole(
  fs: Filesystem,
  directory: Directory,
  path: string,
  data: string,
  encoding?: Encoding,
): Promise<void> {
  const partial = `${path}.partial`;
  try {
    await fs.writeFile({
      path: partial,
      directory,
      data,
      recursive: true,
      ...(encoding ? { encoding } : {}),
    });
    await fs.rename({ from: partial, to: path, directory });
  } catch (error) {
    await fs.deleteFile({ path: partial, directory }).catch(() => {});
    throw fileError(error);
  }
}

/** Text files in the app's data directory, which the system never clears on its own. */
export class FilesystemFileStore implements FileStore {
  constructor(
    private readonly fs: Filesystem,
    private readonly directory = Directory.Data,
  ) {}

  write(name: string, text: string): Promise<void> {
    return writeWhole(this.fs, this.directory, name, text, Encoding.UTF8);
  }

  async read(name: string, maxBytes = Infinity): Promise<string> {
    try {
      if (Number.isFinite(maxBytes)) {
        const { size } = await this.fs.stat({ path: name, directory: this.directory });
        if (size > maxBytes) throw new FileError('TOO_LARGE');
      }
      const { data } = await this.fs.readFile({
        path: name,
        directory: this.directory,
        encoding: Encoding.UTF8,
      });
      // With an encoding the plugin answers text; a Blob comes only without one.
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      throw fileError(error);
    }
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.fs.stat({ path: name, directory: this.directory });
      return true;
    } catch (error) {
      const failure = fileError(error);
      if (failure.code === 'NOT_FOUND') return false;
      throw failure;
    }
  }
}
