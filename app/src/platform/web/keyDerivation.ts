/*
 * Derives a key from a password and a hex salt with PBKDF2-SHA-256 and returns it as lower-case
 * hex. The password's UTF-8 bytes become a non-extractable key, which yields the bits together
 * with the decoded salt.
 */
import type { KeyDerivation } from '../keyDerivation.ts';

const hexToBytes = (hex: string): Uint8Array<ArrayBuffer> => {
  // An odd number of digits fails here instead of losing its last digit in the pair match below;
  // an empty salt passes as zero bytes.
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) throw new Error('The salt is not hex');
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
};

/**
 * Padding keeps two digits per byte: 10 becomes `0a`, not `a`.
 */
const bytesToHex = (bytes: ArrayBuffer): string =>
  [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');

/** PBKDF2 through Web Crypto (secure contexts only: https, the local machine, a phone's files). */
export class WebCryptoKeyDerivation implements KeyDerivation {
  constructor(private readonly subtle: SubtleCrypto | undefined) {}

  async pbkdf2Sha256(
    password: string,
    saltHex: string,
    iterations: number,
    bytes: number,
  ): Promise<string> {
    if (!this.subtle) throw new Error('Web Crypto is not available on this page');
    const key = await this.subtle.importKey(
      'raw',
      new TextEncoder().encode(password),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    // `deriveBits` counts in bits: 32 bytes ask for 256 and come back as 64 hex digits.
    const bits = await this.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: hexToBytes(saltHex), iterations },
      key,
      bytes * 8,
    );
    return bytesToHex(bits);
  }
}
