import { createElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { reportScreenVisit } from '@/services/screenVisits';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AddBankDialog } from './AddBankDialog';

/** Opens the add-bank dialog; its success callback does nothing, so it stays open after an add. */
export function openAddBankDialog(): DialogHandle {
  const holder: { handle?: DialogHandle } = {};
  const close = () => holder.handle?.close();
  const handle = showDialog(createElement(AddBankDialog, { close, onResult: () => undefined }), {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'add-bank-dialog-host',
  });
  holder.handle = handle;
  return handle;
}

export interface AddBankButtonProps {
  /** The link's text; the localized add-account text when absent. */
  text?: string;
  /** Not true: no room taken. */
  visible?: boolean;
}

/** The deposit form's link to the add-bank dialog: an add icon and the underlined text. */
export function AddBankButton({ text, visible = true }: AddBankButtonProps) {
  const texts = useAppLocalizations();
  if (visible !== true) return null;
  const color = paletteColorOr('colorDepositBankText', '#000000');
  return (
    <Pressable
      testID="add-bank-button"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        reportScreenVisit('Add Bank Details');
        openAddBankDialog();
      }}
    >
      <FormIcon name="add" size={18} color={color} />
      <Text allowFontScaling={false} style={[styles.text, { color, textDecorationColor: color }]}>
        {text ?? texts.addFundAccount}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  text: { fontFamily: 'Poppins', fontSize: 12, fontWeight: '500', textDecorationLine: 'underline' },
});
