/*
 * Hands each storage call straight to expo-secure-store and keeps no copy of the values.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

/** Android: the keystore-backed secure store. */
export function createSecureStorage(): SecureStorage {
  return {
    readableByPageScripts: false,
    // Keys pass unprefixed; the library accepts only letters, digits, ".", "-" and "_".
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}
