/** A picture's outcome the cache can tell without waiting: the address to load, or the failure. */
export type KnownImage = { uri: string } | { error: unknown };

/** The on-disk cache of network pictures. */
export interface ImageCachePlatform {
  /** The address an image view loads `url` from; rejects when the picture cannot be loaded. */
  resolve(url: string): Promise<string>;
  /** The outcome for `url` when it is at hand at once (the view shows it in its first frame); undefined sends the view to `resolve`. */
  known(url: string): KnownImage | undefined;
}
