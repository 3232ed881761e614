import type { AssetTextPlatform } from './types';

export class FakeAssetText implements AssetTextPlatform {
  text: string | undefined = '<p>maintenance</p>';
  reads = 0;
  async read() {
    this.reads += 1;
    if (this.text === undefined) throw new Error('asset missing');
    return this.text;
  }
}
