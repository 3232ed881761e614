import type { OrientationPlatform } from './types';

export class FakeOrientation implements OrientationPlatform {
  locks = 0;
  allowed: string[][] = [];
  async lockPortraitUp() {
    this.locks += 1;
  }
  async allow(orientations: Array<'portraitUp' | 'landscapeLeft' | 'landscapeRight'>) {
    this.allowed.push(orientations);
  }
}
