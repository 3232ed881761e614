import { ActivityIndicator } from 'react-native';
import { showDialog, type DialogHandle } from '../dialogs';

/** Loaders opened by calls that are still running, newest last. */
const open: DialogHandle[] = [];

/**
 * Opens the request loader when show is true (else nothing): a centred circular progress
 * indicator that neither the back action nor a tap outside closes.
 */
export function showRequestLoader(show: boolean): void {
  if (!show) return;
  open.push(
    showDialog(<ActivityIndicator size="large" color="#FFFFFF" testID="request-loader" />, {
      barrierDismissible: false,
      backDismissible: false,
      testID: 'request-loader-dialog',
    }),
  );
}

/** Closes the newest open request loader when shown is true (the call that opened it has ended). */
export function hideRequestLoader(shown: boolean): void {
  if (!shown) return;
  open.pop()?.close();
}

export function openRequestLoaderCount(): number {
  return open.filter((h) => h.isOpen).length;
}
