import type { RandomSource } from '../random.ts';

/** Known values, so that tests can write the bodies that carry them: the n-th is "fake" + n, padded. */
export class FakeRandom implements RandomSource {
  private made = 0;

  token(bytes: number): string {
    this.made += 1;
    return `fake${this.made}`.padEnd(Math.ceil((bytes * 4) / 3), '0');
  }
}
