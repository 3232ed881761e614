import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';

/**
 * Logs a line about a page address. Addresses of payment pages carry tokens, so release builds
 * log the line without the address.
 */
export function logAddress(line: string, address: string): void {
  log.debug(isDebugBuild() ? `${line}: ${address}` : line);
}
