/**
 * Markup that may be inserted into the page as it is: built by the escaping helper from trusted
 * templates, or produced by the sanitizer from outside markup. Nothing else constructs it.
 */
export class SafeHtml {
  private constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }

  /** For the escaping helper and the sanitizer only: `value` must already be safe. */
  static trusted(value: string): SafeHtml {
    return new SafeHtml(value);
  }
}
