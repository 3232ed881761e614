import { log } from '@/core/log';

/**
 * Opens the add-account dialog of the sender-account choice ("+ Add"). Stand-in until the add-bank
 * form arrives: it opens nothing.
 */
export function openAddAccountDialog(): void {
  log.debug('openAddAccountDialog: the add-bank form is not available yet');
}
