import { ActivityIndicator } from 'react-native';
import { showDialog, type DialogHandle } from '../dialogs';

let loader: DialogHandle | undefined;

/**
 * Opens the request loader when show is true (else nothing): a centred circular progress
 * indicator that neither the back action nor a tap outside closes.
 */
export function showRequestLoader(show: boolean): void {
  if (!show) return;
  loader = showDialog(<ActivityIndicator size="large" color="#FFFFFF" testID="request-loader" />, {
    barrierDismissible: false,
    backDismissible: false,
    testID: 'request-loader-dialog',
  });
}

/** Closes the request loader when it is open. */
export function hideRequestLoader(): void {
  loader?.close();
  loader = undefined;
}
