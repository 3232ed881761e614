import { createElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import type { ApiResponse } from '@/network/ApiClient';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AddBankPanel } from './AddBankPanel';

let afterAccountAdded: () => void = () => {};

/** What a successful add reloads besides the deposit data: the bonus data (page 1), wired by the app so this area needs no other area's store. */
export function setAfterAccountAdded(hook: (() => void) | undefined): void {
  afterAccountAdded = hook ?? (() => {});
}

/**
 * The "+ Add" dialog of the deposit form's sender accounts: the add-bank panel (reloading the
 * deposit data, in a dialog of its own) in a box as wide as the screen less 50 and 600 high.
 * A successful add closes it and reloads the bonus data (page 1); anything else keeps it open.
 */
export function openAddAccountDialog(): DialogHandle {
  const holder: { handle?: DialogHandle } = {};
  const close = () => holder.handle?.close();
  const onResult = (reply: ApiResponse) => {
    if (reply.status !== 200) return;
    close();
    afterAccountAdded();
  };
  const { width } = Dimensions.get('window');
  const content = createElement(
    View,
    {
      style: [styles.box, { width: width - 50, backgroundColor: paletteColorOrNone('colorAppBgOne') }],
      testID: 'add-account-dialog',
    },
    createElement(
      ScrollView,
      null,
      createElement(AddBankPanel, {
        reloadDeposit: true,
        closeOnSuccess: true,
        onResult,
        close,
        testID: 'add-account-dialog-panel',
      }),
    ),
  );
  const handle = showDialog(content, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'add-account-dialog-host',
  });
  holder.handle = handle;
  return handle;
}

const styles = StyleSheet.create({
  box: { height: 600, borderRadius: 10, overflow: 'hidden' },
});
