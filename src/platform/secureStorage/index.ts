/*
 * Gives all callers the same credentials store, created on first get() and kept until reset().
 */
import { platformSlot } from '../slot';
import { createSecureStorage } from './impl';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export const secureStorage = platformSlot<SecureStorage>(createSecureStorage);
