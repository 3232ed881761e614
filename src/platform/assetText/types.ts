/** Reads a bundled text asset (a module id from `require`) as text; the bundle caches it. */
export interface AssetTextPlatform {
  read(assetModule: number): Promise<string>;
}
