import { log } from '@/core/log';
import { platformSlot } from '../slot';
import { createSystemBack } from './impl';
import type { SystemBackHandler, SystemBackPlatform } from './types';

export type { SystemBackHandler, SystemBackPlatform } from './types';
export const systemBackPlatform = platformSlot<SystemBackPlatform>(createSystemBack);

/** Registered handlers, the one registered last at the end. */
let handlers: SystemBackHandler[] = [];
let unsubscribe: (() => void) | undefined;

function resubscribe(): void {
  unsubscribe?.();
  unsubscribe = handlers.length > 0 ? systemBackPlatform.get().subscribe(pressSystemBack) : undefined;
}

/**
 * Adds a handler on top of the back-press stack: a press asks the handler registered last first,
 * then the ones below it, until one takes it. Answers the removal.
 */
export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers = [...handlers, handler];
  resubscribe();
  return () => {
    const before = handlers.length;
    handlers = handlers.filter((h) => h !== handler);
    if (handlers.length !== before) resubscribe();
  };
}

/** One back press through the stack; answers whether a handler took it. A failing handler counts as taking it. */
export function pressSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    try {
      if (handlers[i]()) return true;
    } catch (error) {
      log.warn('SystemBack: a back handler failed', String(error));
      return true;
    }
  }
  return false;
}

/** After a web page in a frame closed, having added steps to the tab's history: the next Back reaches the app again. */
export function renewSystemBackGuard(): void {
  if (unsubscribe) systemBackPlatform.get().renewGuard?.();
}

/** Tests: no handlers, no subscription. */
export function resetSystemBackForTest(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  handlers = [];
}
