import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { ColoredLabel } from '@/widgets/ColoredLabel';
import { FieldCaption } from '@/widgets/decorated/DecoratedTexts';
import { FieldErrorText, FlaggedWarningText } from '@/widgets/form/FieldNotes';
import { paletteColor } from '@/widgets/paletteFallback';
import { appImage } from '@/widgets/images';
import { colorFromHex, overOpaque, type Color } from '@/theme/values/color';
import { readableOn, viewColor } from '@/widgets/color';
import { AppText } from '@/widgets/text/AppText';
import './withdrawArt';
import type { WithdrawProvider } from './WithdrawProvider';
import type { WithdrawFormModel } from './withdrawData';

/** An icon of the withdraw art in a colour given as text. */
export function withdrawIcon(path: string, color: string, size = 22) {
  return appImage(path, {
    size: { width: size, height: size },
    fit: 'contain',
    color: colorFromHex(color) ?? undefined,
  });
}

/** The colour of the form's captions and texts. */
export const withdrawTextColor = () => paletteColor('colorDepositBankSelect2', '#FFFFFFFF');

/** The withdraw page's background: "colorWalletScreensBg", else "colorAppBgOne". */
export const withdrawPageBackground = () =>
  paletteColor('colorWalletScreensBg') ?? paletteColor('colorAppBgOne', '#FF000000');

const BLACK: Color = 0xff000000;

/**
 * The texts of a wallet card: the form's text colour where it reads on the card's box as drawn
 * (a translucent box shows the page through it), else white or black.
 */
export function walletCardTextColor(box: string): string {
  const page = overOpaque(viewColor(withdrawPageBackground()) ?? BLACK, BLACK);
  return readableOn(overOpaque(viewColor(box) ?? 0, page), [withdrawTextColor()]);
}

export function Caption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <FieldCaption text={text} color={withdrawTextColor()} fontWeight={600} />
    </View>
  );
}

/**
 * The game-wallet balance as every wallet view shows it: the currency code, a space and the balance
 * text as the wallet store keeps it ("MYR 1,234.50"); a text that already starts with the code keeps one.
 */
export function gameBalanceText(balance: string, currency: string | undefined): string {
  const code = currency ?? '';
  if (code === '') return balance;
  return balance.startsWith(`${code} `) ? balance : `${code} ${balance}`;
}

/** The amount line: the required message after a tap without an amount, else the field's own message. */
export function AmountLine({ store }: { store: WithdrawProvider }) {
  const texts = useAppLocalizations();
  return (
    <View testID="withdraw-amount-error">
      {store.showAmountRequired ? (
        <FlaggedWarningText message={texts.thisFieldIsRequired} visible={store.amountRequired} />
      ) : (
        <FieldErrorText message={store.form?.amount.validation?.message} />
      )}
    </View>
  );
}

/** The failure box of the last refused or lost withdrawal. */
export function FailureBox({ form }: { form: WithdrawFormModel | undefined }) {
  const result = form?.errorResult;
  if (!result) return null;
  return (
    <View style={styles.gap}>
      <ColoredLabel
        title={result.title}
        message={result.message ?? ''}
        backgroundColor="#DCFCE7"
        titleColor="#BDAD22"
        messageColor="#E6D21E"
        testID="withdraw-failure"
      />
    </View>
  );
}

/** The submit button of the ns2/ns3 form and the chooser's next button. */
export function ArrowButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const textColor = paletteColor('colorWithdrawlButtonText', '#FFFFFFFF');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: paletteColor('colorWithdrawlButtonDecoration', '#FF0049CC'),
          opacity: enabled ? 1 : 0.5,
        },
      ]}
    >
      <AppText text={`${label}  →`} color={textColor} fontSize={14} fontWeight={600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 14, marginBottom: 6 },
  gap: { marginTop: 12 },
  button: {
    alignSelf: 'center',
    width: '40%',
    minHeight: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
});
