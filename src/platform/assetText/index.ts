import { platformSlot } from '../slot';
import { createAssetText } from './impl';

/** Reads a bundled text asset (a module id from `require`) as text; the bundle caches it. */
export interface AssetTextPlatform {
  read(assetModule: number): Promise<string>;
}

export const assetTextPlatform = platformSlot<AssetTextPlatform>(createAssetText);
