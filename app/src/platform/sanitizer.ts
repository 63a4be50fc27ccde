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

/**
 * Receives kept markup node by node in document order, as the sanitizer walks it: each element
 * opens, its content follows, and it closes. Attribute names and the tag come lower-cased; texts
 * and values are decoded, never escaped.
 */
export interface MarkupWriter {
  open(tag: string, attrs: Record<string, string>): void;
  text(text: string): void;
  close(tag: string): void;
}

/** Reads markup from outside and keeps only the elements, attributes and addresses allowed. */
export interface Sanitizer {
  /**
   * Settles once `sanitize` works; the browser loads the sanitizer on first need. It never
   * rejects: a sanitizer that could not be loaded keeps nothing.
   */
  ready(): Promise<void>;
  sanitize(markup: string, source: MarkupSource): MarkupNode[];
  /**
   * The same kept markup handed to a writer in one walk, for readers that would only walk the
   * tree once more: no tree is built.
   */
  sanitizeInto(markup: string, source: MarkupSource, writer: MarkupWriter): void;
}
