import type { ReactElement } from 'react';
import { showDialog, type DialogHandle, type DialogOptions } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';

const open = new Set<DialogHandle>();

/**
 * Opens a reward pop-up (check-in, wheel, result, ticket dialogs) over the root navigator and
 * keeps it among the reward dialogs until it closes. `content` gets the dialog's own handle.
 */
export function showRewardDialog(
  content: (handle: DialogHandle) => ReactElement,
  options: DialogOptions,
): DialogHandle {
  const holder: { handle?: DialogHandle } = {};
  // The content may render before showDialog returns: it reaches the handle through this one.
  const own: DialogHandle = {
    close: () => holder.handle?.close(),
    get closed() {
      return holder.handle!.closed;
    },
    get isOpen() {
      return holder.handle?.isOpen ?? false;
    },
  };
  const Content = () => content(own);
  const handle = showDialog(<Content />, options);
  holder.handle = handle;
  open.add(handle);
  void handle.closed.then(() => open.delete(handle));
  return handle;
}

/** Closes every reward pop-up still open. */
export function closeRewardDialogs(): void {
  for (const handle of [...open]) if (handle.isOpen) handle.close();
  open.clear();
}

/**
 * Where a reward refused for want of a deposit ("10002") leads: the reward pop-ups close, every
 * root route above the first one goes, and the transactions page opens on its deposit tab.
 */
export function openDepositAfterRefusal(): void {
  closeRewardDialogs();
  const root = AppNavigator.rootNavigatorKey.currentState;
  if (root?.canPop()) root.popUntilFirst();
  navigateGuarded('/transactionsPage', { arguments: 'deposit' });
}
