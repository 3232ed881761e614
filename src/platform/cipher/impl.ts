import { cbc } from '@noble/ciphers/aes.js';
import type { CipherPlatform } from './types';

/**
 * Neither Hermes nor WebCrypto offers 192-bit AES, so both builds use the audited pure
 * JavaScript implementation (PKCS7 padding is its default).
 */
export function createCipher(): CipherPlatform {
  return {
    decryptCbc: (key, iv, data) => cbc(key, iv).decrypt(data),
    encryptCbc: (key, iv, data) => cbc(key, iv).encrypt(data),
  };
}
