/*
 * Makes random tokens by writing the requested number of random bytes as URL-safe base64 without
 * padding, so 16 bytes give 22 characters.
 */
import type { RandomSource } from '../random.ts';

/** The page's Web Crypto random source. */
export class WebCryptoRandom implements RandomSource {
  constructor(private readonly crypto: Pick<Crypto, 'getRandomValues'>) {}

  token(bytes: number): string {
    const valores = this.crypto.getRandomValues(new Uint8Array(bytes));
    // `btoa` takes a string with one character per byte.
    let binario = '';
    for (const b of valores) binario += String.fromCharCode(b);
    return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }
}
