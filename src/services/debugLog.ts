import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';

/**
 * Debug lines of the push, notification and engagement services: through the one logger, and
 * only in debug builds, since several of them carry notification data or player details.
 */
export function debugLog(...parts: unknown[]): void {
  if (isDebugBuild()) log.debug(...parts);
}
