import { platformSlot } from '../slot';
import type { AssetTextPlatform } from './types';
import { createAssetText } from './impl';

export type { AssetTextPlatform } from './types';
export const assetTextPlatform = platformSlot<AssetTextPlatform>(createAssetText);
