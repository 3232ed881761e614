import { e2eRole } from '@/core/e2eEffects';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ApiResponse } from '@/network/ApiClient';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { AddBankPanel } from './AddBankPanel';

/**
 * The add-bank dialog of the deposit form's add-bank button: a title with a close icon, a divider
 * and the add-bank panel (reloading the deposit data after an add). `onResult` gets the reply of
 * a successful add; the dialog itself stays open.
 */
export function AddBankDialog({
  close,
  onResult,
}: {
  close: () => void;
  onResult?: (reply: ApiResponse) => void;
}) {
  const texts = useAppLocalizations();
  const accent = paletteColorOr('colorDepositDialogHeaderTextBg', '#4D80DB');
  const width = Dimensions.get('window').width * 0.85;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: paletteColorOr('colorAddFundDialogBg', '#333333'), width: width + 24 },
      ]}
      testID="add-bank-dialog"
    >
      <View style={styles.header}>
        <AppText text={texts.addFundAccount} fontSize={16} fontWeight={600} color={accent} />
        <Pressable
          testID="add-bank-dialog-close"
          {...e2eRole('close')}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          onPress={close}
          hitSlop={8}
        >
          <FormIcon name="close" size={22} color={accent} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: accent }]} />
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.75 }}>
        <AddBankPanel reloadDeposit onResult={onResult} close={close} testID="add-bank-dialog-panel" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  divider: { height: 1 },
});
