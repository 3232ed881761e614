/** The on-disk cache of network pictures. */
export interface ImageCachePlatform {
  /** The address an image view loads `url` from; rejects when the picture cannot be loaded. */
  resolve(url: string): Promise<string>;
}
