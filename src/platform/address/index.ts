import { platformSlot } from '../slot';
import { createAddress } from './impl';
import type { AddressPlatform } from './types';

export type { AddressPlatform, AddressRoute } from './types';
export const addressPlatform = platformSlot<AddressPlatform>(createAddress);
