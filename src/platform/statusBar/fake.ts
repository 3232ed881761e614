import type { StatusBarPlatform } from './types';

export class FakeStatusBar implements StatusBarPlatform {
  transparent = 0;
  edgeToEdge = 0;
  immersive = 0;
  /** The last mode set: "edgeToEdge" or "immersive" (none before either). */
  mode: 'edgeToEdge' | 'immersive' | undefined;
  setTransparent() {
    this.transparent += 1;
  }
  showEdgeToEdge() {
    this.edgeToEdge += 1;
    this.mode = 'edgeToEdge';
  }
  enterImmersive() {
    this.immersive += 1;
    this.mode = 'immersive';
  }
}
