/**
 * How the administrator's access key is derived from the administrator's password: PBKDF2 with
 * HMAC-SHA-256 over the password's UTF-8 bytes, with this salt (hex) and count, 32 bytes, as
 * lowercase hex. The app derives it when the password is accepted; the server keeps only the
 * SHA-256 of that hex text. The salt differs from the one of the password check, so the stored
 * key says nothing about the check's hash.
 */
export interface DerivacionClave {
  readonly sal: string;
  readonly iteraciones: number;
  readonly bytes: number;
}

export const DERIVACION_CLAVE_ADMIN: DerivacionClave = {
  sal: '5b0c3f7e9d2a41c6b8e1f04a73d92c58',
  iteraciones: 600_000,
  bytes: 32,
};
