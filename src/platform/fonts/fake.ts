import type { FontFiles, FontPlatform } from './types';

/** Records which families were asked for and how; a load settles when the test says (at once by default). */
export class FakeFontPlatform implements FontPlatform {
  /** Every call in order: "load" or "whenDrawn" and the families it named. */
  calls: Array<{ how: 'load' | 'whenDrawn'; families: string[] }> = [];
  /** When set, loads wait for `settle()`. */
  holdLoads = false;
  /** When set, loads fail with it. */
  failure: Error | undefined;
  private waiting: Array<() => void> = [];

  load(files: FontFiles): Promise<void> {
    this.calls.push({ how: 'load', families: Object.keys(files) });
    if (this.failure) return Promise.reject(this.failure);
    if (!this.holdLoads) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  loadWhenDrawn(files: FontFiles): Promise<void> {
    this.calls.push({ how: 'whenDrawn', families: Object.keys(files) });
    return Promise.resolve();
  }

  /** Settles the held loads. */
  settle(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}
