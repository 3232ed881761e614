/*
 * Puts the helper channel factory into a platform slot and passes on its error and name.
 */
import { platformSlot } from '../slot';
import { createHelperChannel } from './impl';
import type { HelperChannelPlatform } from './types';

export { HelperChannelError, HELPER_CHANNEL_NAME, type HelperChannelPlatform } from './types';
export const helperChannelPlatform = platformSlot<HelperChannelPlatform>(createHelperChannel);
