import { createCipher } from './impl';
import type { CipherPlatform } from './types';

/** Test cipher: the real algorithm, with the calls counted; `fail` makes every decipher throw. */
export class FakeCipher implements CipherPlatform {
  private readonly real = createCipher();
  decryptCalls = 0;
  fail = false;
  decryptCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array) {
    this.decryptCalls += 1;
    if (this.fail) throw new Error('cipher failure');
    return this.real.decryptCbc(key, iv, data);
  }
  encryptCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array) {
    return this.real.encryptCbc(key, iv, data);
  }
}
