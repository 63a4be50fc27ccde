import { Directory } from '@capacitor/filesystem';
import type { ImageCache } from '../imageCache.ts';
import { pagePictures, showCopy } from '../web/imageCache.ts';
import { writeWhole } from './files.ts';
import type { NativePlugins } from './plugins.ts';

const FOLDER = 'imagenes';

/** A file name for a picture address: its SHA-256 in hex, with the address's picture ending. */
export async function pictureFile(subtle: SubtleCrypto, src: string): Promise<string> {
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(src));
  const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  const ending = /\.(?:jpe?g|png|gif|webp|avif|svg)$/i.exec(new URL(src).pathname)?.[0] ?? '';
  return `${FOLDER}/${hex}${ending.toLowerCase()}`;
}

/**
 * Pictures kept as files in the cache directory, fetched by the native HTTP client (which
 * needs no cross-origin permission from the picture's host) and shown through the web view's
 * address for local files. The system may clear the directory; a picture is then fetched again.
 */
export class FilesystemImageCache implements ImageCache {
  /** Shown addresses of copies found this run, by picture address. */
  private readonly copies = new Map<string, string>();

  constructor(
    private readonly plugins: Pick<NativePlugins, 'filesystem' | 'http' | 'convertFileSrc'>,
    private readonly subtle: SubtleCrypto,
    private readonly root: HTMLElement,
  ) {}

  keepPagePictures(): void {
    for (const src of new Set(pagePictures(this.root).map((p) => p.src)))
      // A picture that cannot be fetched or written now is simply not kept.
      this.keep(src).catch(() => {});
  }

  showKeptPictures(): void {
    for (const { img, src } of pagePictures(this.root))
      this.copy(src).then(
        (url) => url && showCopy(img, src, url),
        () => {},
      );
  }

  private async keep(src: string): Promise<void> {
    const path = await pictureFile(this.subtle, src);
    if (await this.stat(path)) return;
    const answer = await this.plugins.http.get({ url: src, responseType: 'blob' });
    if (answer.status < 200 || answer.status > 299 || typeof answer.data !== 'string') return;
    await writeWhole(this.plugins.filesystem, Directory.Cache, path, answer.data);
  }

  private async copy(src: string): Promise<string | null> {
    const known = this.copies.get(src);
    if (known) return known;
    const uri = await this.stat(await pictureFile(this.subtle, src));
    if (uri === null) return null;
    const url = this.plugins.convertFileSrc(uri);
    this.copies.set(src, url);
    return url;
  }

  /** The file's address, or null when there is no such file. */
  private async stat(path: string): Promise<string | null> {
    try {
      return (await this.plugins.filesystem.stat({ path, directory: Directory.Cache })).uri;
    } catch {
      return null;
    }
  }
}
