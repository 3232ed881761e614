/** The symmetric cipher of the configuration's "x-api-key": AES-CBC with PKCS7 padding. */
export interface CipherPlatform {
  /** Deciphers bytes with a 16-, 24- or 32-byte key and a 16-byte initialisation vector; throws on bad padding. */
  decryptCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array;
  /** The inverse, for tools and tests that make enciphered values. */
  encryptCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array;
}
