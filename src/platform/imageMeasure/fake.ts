import type { ImageSourcePropType } from 'react-native';
import type { ImageMeasurePlatform, MeasuredImage } from './types';

/**
 * Tests: every picture measures 64 × 64 unless its path is one of `failing` or it has no source;
 * the paths measured are recorded in order. `hold()` keeps every measure waiting until `release()`.
 */
export class FakeImageMeasure implements ImageMeasurePlatform {
  readonly measured: string[] = [];
  readonly failing = new Set<string>();
  private held: Array<() => void> | undefined;

  hold(): void {
    this.held ??= [];
  }
  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const go of waiting) go();
  }

  async measure(source: ImageSourcePropType | undefined, path = ''): Promise<MeasuredImage> {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    this.measured.push(path);
    if (source === undefined || this.failing.has(path)) throw new Error('cannot decode');
    return { width: 64, height: 64 };
  }
}
