/** Unpredictable values the app makes itself, such as the device's registration check value. */
export interface RandomSource {
  /** `bytes` random bytes from the system's secure source, as base64url text. */
  token(bytes: number): string;
}
