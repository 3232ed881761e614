import { buildSettings } from '@/config/buildSettings';
import { networkTimePlatform } from '@/platform/networkTime';

/** Milliseconds each of the look-up and the reply may take. */
export const NETWORK_TIME_LIMIT_MS = 5000;

let offsetMs: number | undefined;

/** The network-time server's host name: the build setting, or the host of it when it is written as a URL. */
export function networkTimeHost(): string {
  const setting = buildSettings.networkTimeServer;
  try {
    return setting.includes('://') ? new URL(setting).hostname : setting;
  } catch {
    return setting;
  }
}

/** Asks the server for the clock offset and keeps it for the process; fails with the client's error. */
export async function syncNetworkTime(): Promise<void> {
  offsetMs = await networkTimePlatform.get().queryOffset(networkTimeHost(), NETWORK_TIME_LIMIT_MS);
}

/** The device time corrected by the known offset (the plain device time while none is known). */
export function correctedNow(): number {
  return Date.now() + (offsetMs ?? 0);
}

export function resetNetworkClockForTest(): void {
  offsetMs = undefined;
}
