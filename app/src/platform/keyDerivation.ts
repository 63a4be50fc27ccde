/** Password-based key derivation, for checking a password against a stored hash. */
export interface KeyDerivation {
  /** PBKDF2 with HMAC-SHA-256 over the password's UTF-8 bytes: `bytes` bytes, as lowercase hex. */
  pbkdf2Sha256(
    password: string,
    saltHex: string,
    iterations: number,
    bytes: number,
  ): Promise<string>;
}
