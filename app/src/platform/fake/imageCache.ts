import type { ImageCache } from '../imageCache.ts';
import type { FakeScreen } from './screen.ts';

/** Records which pictures of the page were handed over to be kept and to be shown. */
export class FakeImageCache implements ImageCache {
  readonly kept: string[][] = [];
  shownCalls = 0;

  constructor(private readonly screen: FakeScreen) {}

  keepPagePictures(): void {
    const imgs = this.screen.document.querySelectorAll<HTMLImageElement>('#app img');
    this.kept.push([...imgs].map((img) => img.getAttribute('src') ?? ''));
  }
  showKeptPictures(): void {
    this.shownCalls++;
  }
}
