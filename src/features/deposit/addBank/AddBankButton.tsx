import { Pressable, StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { openAddAccountDialog } from './openAddAccountDialog';

/**
 * The link that opens the add-bank dialog: an add icon and the underlined text; nothing when not
 * visible. Stand-in until the add-bank form arrives.
 */
export function AddBankButton({ text, visible = true }: { text?: string; visible?: boolean }) {
  const texts = useAppLocalizations();
  if (visible !== true) return null;
  const color = paletteColor('colorDepositBankText', '#FF000000');
  return (
    <Pressable onPress={() => openAddAccountDialog()} style={styles.row} testID="add-bank-button" accessibilityRole="button">
      <FormIcon name="add" size={18} color={color} />
      <AppText text={text ?? texts.newBank} style={poppinsStyle({ fontSize: 12, fontWeight: 500, color, decoration: 'underline' })} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
});
