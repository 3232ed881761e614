import type { OrientationPlatform, ScreenOrientationName } from './types';

export class FakeOrientation implements OrientationPlatform {
  locks = 0;
  allowed: ScreenOrientationName[][] = [];
  /** Every change in order: "portraitUp" for a lock, else the allowed names joined by ",". */
  changes: string[] = [];
  async lockPortraitUp() {
    this.locks += 1;
    this.changes.push('portraitUp');
  }
  async allow(orientations: ScreenOrientationName[]) {
    this.allowed.push(orientations);
    this.changes.push(orientations.join(','));
  }
}
