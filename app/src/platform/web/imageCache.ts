import type { ImageCache } from '../imageCache.ts';

/** The one Cache Storage cache of pictures; the service worker serves from it too. */
export const NOMBRE_CACHE_IMAGENES = 'brotalia-imagenes-v2';
/** The cache of earlier versions, which also kept other sites' answers and errors. */
const CACHE_ANTERIOR = 'brotalia-imagenes-v1';

/** Whether an answer is a whole picture, the only kind worth a copy. */
export const esImagenEntera = (respuesta: Response) =>
  respuesta.status === 200 && /^image\//i.test(respuesta.headers.get('content-type') ?? '');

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
  private anteriorBorrada = false;

  constructor(
    private readonly win: Window,
    private readonly root: HTMLElement,
  ) {}

  keepPagePictures(): void {
    const caches = this.win.caches as CacheStorage | undefined;
    if (!caches) return;
    if (!this.anteriorBorrada) {
      this.anteriorBorrada = true;
      void caches.delete(CACHE_ANTERIOR).catch(() => {});
    }
    const direcciones = [...new Set(pagePictures(this.root).map((p) => p.src))];
    void caches
      .open(NOMBRE_CACHE_IMAGENES)
      .then((cache) =>
        Promise.all(
          direcciones.map(async (src) => {
            const kept = await cache.match(src);
            if (kept && esImagenEntera(kept)) return;
            // A picture that cannot be fetched now, or comes back as anything but a picture
            // (an error, a portal's page), is simply not kept.
            const respuesta = await this.win.fetch(src).catch(() => null);
            if (respuesta && esImagenEntera(respuesta)) await cache.put(src, respuesta);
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
    if (!respuesta || !esImagenEntera(respuesta)) return null;
    const url = URL.createObjectURL(await respuesta.blob());
    this.urls.set(src, url);
    return url;
  }
}
