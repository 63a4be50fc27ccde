// The decrypting side of the library, as the loopback push service uses it.
declare module 'http_ece' {
  import type { ECDH } from 'node:crypto';
  interface Parametros {
    version: 'aes128gcm';
    privateKey: ECDH;
    authSecret: string | Buffer;
  }
  const ece: { decrypt(cuerpo: Buffer, parametros: Parametros): Buffer };
  export default ece;
}
