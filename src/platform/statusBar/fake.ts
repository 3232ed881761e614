import type { StatusBarPlatform } from './types';

export class FakeStatusBar implements StatusBarPlatform {
  transparent = 0;
  edgeToEdge = 0;
  setTransparent() {
    this.transparent += 1;
  }
  showEdgeToEdge() {
    this.edgeToEdge += 1;
  }
}
