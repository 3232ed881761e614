import { NativeModules } from 'react-native';
import type { AppLogoPlatform } from './types';

/** The host app's "appLogo" module answers "getLogoBytes" with the logo as base64 text, or null. */
interface NativeAppLogo {
  getLogoBytes(): Promise<string | null>;
}

function base64ToBytes(text: string): Uint8Array {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createAppLogo(): AppLogoPlatform {
  return {
    async getLogoBytes() {
      const native = (NativeModules as { appLogo?: NativeAppLogo }).appLogo;
      if (!native) return undefined;
      const text = await native.getLogoBytes();
      return text ? base64ToBytes(text) : undefined;
    },
  };
}
