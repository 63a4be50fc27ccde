import type { ImageCache } from '../imageCache.ts';

/** The one Cache Storage cache of pictures; the service worker serves from it too. */
export const NOMBRE_CACHE_IMAGENES = 'brotalia-imagenes-v1';

/** The address a picture was written with, kept when it is switched to its copy. */
const ORIGINAL = 'data-src-original';

/** The page's pictures from the web, each with the address it was written with. */
export function pagePictures(root: HTMLElement): { img: HTMLImageElement; src: string }[] {
  return [...root.querySelectorAll('img')].flatMap((img) => {
    const src = img.getAttribute(ORIGINAL) ?? img.src;
    return /^https?:/.test(src) ? [{ img, src }] : [];
  });
}

/** Shows a picture's kept copy, remembering its own address; a picture gone from the page stays gone. */
export function showCopy(img: HTMLImageElement, src: string, copy: string): void {
  if (!img.isConnected) return;
  img.setAttribute(ORIGINAL, src);
  img.src = copy;
}

/** Pictures kept in Cache Storage by address and shown through object URLs. */
export class CacheStorageImageCache implements ImageCache {
  /** Object URLs made this run, by picture address, so each copy is read once. */
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly win: Window,
    private readonly root: HTMLElement,
  ) {}

  keepPagePictures(): void {
    const caches = this.win.caches as CacheStorage | undefined;
    if (!caches) return;
    const direcciones = [...new Set(pagePictures(this.root).map((p) => p.src))];
    void caches
      .open(NOMBRE_CACHE_IMAGENES)
      .then((cache) =>
        Promise.all(
          direcciones.map(async (src) => {
            if (await cache.match(src)) return;
            // A picture that cannot be fetched now is simply not kept.
            await cache.add(src).catch(() => {});
          }),
        ),
      )
      .catch(() => {});
  }

  showKeptPictures(): void {
    const caches = this.win.caches as CacheStorage | undefined;
    if (!caches) return;
    for (const { img, src } of pagePictures(this.root)) {
      void this.copia(caches, src)
        .then((url) => {
          if (url) showCopy(img, src, url);
        })
        .catch(() => {});
    }
  }

  private async copia(caches: CacheStorage, src: string): Promise<string | null> {
    const hecha = this.urls.get(src);
    if (hecha) return hecha;
    const respuesta = await caches.match(src, { cacheName: NOMBRE_CACHE_IMAGENES });
    if (!respuesta?.ok) return null;
    const url = URL.createObjectURL(await respuesta.blob());
    this.urls.set(src, url);
    return url;
  }
}
