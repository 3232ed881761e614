import type { ImageCachePlatform, KnownImage } from './types';

/**
 * Answers each address as given, or fails the ones `failing` names. The answer is at hand at
 * once, so a view shows the picture (or its error view) in its first frame; a test of the loading
 * state sets `atOnce` false and every answer then comes through `resolve`, later.
 */
export class FakeImageCache implements ImageCachePlatform {
  readonly requested: string[] = [];
  failing: (url: string) => boolean = () => false;
  atOnce = true;

  known(url: string): KnownImage | undefined {
    if (!this.atOnce) return undefined;
    this.requested.push(url);
    return this.failing(url) ? { error: this.failure(url) } : { uri: url };
  }

  async resolve(url: string): Promise<string> {
    this.requested.push(url);
    if (this.failing(url)) throw this.failure(url);
    return url;
  }

  private failure(url: string): Error {
    return new Error(`HTTP 404 for ${url}`);
  }
}
