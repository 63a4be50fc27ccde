import type { MarkupNode, MarkupSource, MarkupWriter, Sanitizer } from '../sanitizer.ts';

/**
 * A sanitizer whose code loads on first need, so that start-up does not carry it: only feed
 * answers and cache files need one, and they all wait for `ready` first.
 */
export class DeferredSanitizer implements Sanitizer {
  private real: Sanitizer | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<Sanitizer>) {}

  ready(): Promise<void> {
    if (this.real) return Promise.resolve();
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
      },
      // Tried again at the next need; until then nothing is kept.
      () => {
        this.loading = null;
      },
    );
    return this.loading;
  }

  sanitize(markup: string, source: MarkupSource): MarkupNode[] {
    return this.real ? this.real.sanitize(markup, source) : [];
  }

  sanitizeInto(markup: string, source: MarkupSource, writer: MarkupWriter): void {
    this.real?.sanitizeInto(markup, source, writer);
  }
}
