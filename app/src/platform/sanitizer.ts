/** Markup as a tree of plain data, so that code without DOM types can walk and rewrite it. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: MarkupNode[] };

/**
 * Whose markup it is: the server's blog markup keeps only text structure, links and pictures;
 * the app's own markup read back from its cache files also keeps the layout and tap attributes
 * that the app writes there, but never scripts, handlers or unsafe addresses.
 */
export type MarkupSource = 'server' | 'cacheFile';

/** Reads markup from outside and keeps only the elements, attributes and addresses allowed. */
export interface Sanitizer {
  /**
   * Settles once `sanitize` works; the browser loads the sanitizer on first need. It never
   * rejects: a sanitizer that could not be loaded keeps nothing.
   */
  ready(): Promise<void>;
  sanitize(markup: string, source: MarkupSource): MarkupNode[];
}
