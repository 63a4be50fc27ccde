/**
 * Copies of pictures kept by address, so that pages read offline still show them. Both
 * operations work on the pictures in the current page and complete on their own.
 */
export interface ImageCache {
  /** Keeps a copy of every picture now in the page, in shown and hidden sections alike. */
  keepPagePictures(): void;
  /** Switches every picture of the page whose address has a kept copy to that copy. */
  showKeptPictures(): void;
}
