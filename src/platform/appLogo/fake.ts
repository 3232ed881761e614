import type { AppLogoPlatform } from './types';

export class FakeAppLogo implements AppLogoPlatform {
  bytes: Uint8Array | undefined = undefined;
  fail = false;
  calls = 0;
  async getLogoBytes() {
    this.calls += 1;
    if (this.fail) throw new Error('appLogo channel failed');
    return this.bytes;
  }
}
