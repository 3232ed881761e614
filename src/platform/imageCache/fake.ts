import type { ImageCachePlatform } from './types';

/** Answers each address as given, or fails the ones `failing` names. */
export class FakeImageCache implements ImageCachePlatform {
  readonly requested: string[] = [];
  failing: (url: string) => boolean = () => false;

  async resolve(url: string): Promise<string> {
    this.requested.push(url);
    if (this.failing(url)) throw new Error(`HTTP 404 for ${url}`);
    return url;
  }
}
