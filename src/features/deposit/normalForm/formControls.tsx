/*
 * Supplies the building blocks shared by the deposit forms: text styles, money formatting, copying
 * with a toast, the action bar, the terms tick, a currency notice and an account card. Colours are
 * looked up in the palette when a style function or component runs, with a fixed colour as the
 * last resort. The components keep no state of their own; they read the store or the field model
 * passed in and send presses back to it. Back in the action bar and Change on the account card
 * both leave through the store's returnToOptions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { copyText } from '@/widgets/clipboardCopy';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { FormFieldModel } from '@/widgets/form/FormFieldModel';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { BankStatusIcon } from '@/widgets/payments/PaymentMarks';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle, type AppTextStyle } from '@/widgets/text/textStyles';
import { formatAmount } from '@/widgets/format/formatters';
import { showToastMessage } from '@/widgets/toasts';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import type { DepositProvider } from '../DepositProvider';
import type { DepositBankAccount } from '../depositAccountModels';

/** The label style of every row of the deposit forms: Poppins 14 bold, word spacing 1. */
export function depositLabelTextStyle(): AppTextStyle {
  // The deposit-specific colour is optional, so it is asked for in the form that can return none.
  // Only the dashboard colour carries a fixed default, which ends the chain.
  return poppinsStyle({
    fontSize: 14,
    fontWeight: 700,
    wordSpacing: 1.0,
    color:
      paletteColorOrNone('colorDepositBankText') ?? paletteColor('colorDashboardDetailsText', '#FF000000'),
  });
}

/**
 * The order is the caller's colour, then the optional amount-text colour, then the general content
 * colour with its white default. A theme that sets only the general colour therefore still colours
 * both detail styles.
 */
const detailColor = (color?: string) =>
  color ??
  paletteColorOrNone('colorDepositScreenBankDetailContentAmountText') ??
  paletteColor('colorDepositScreenBankDetailContentText', '#FFFFFFFF');

/** The value style of the deposit detail rows: Poppins 14 semi-bold. */
export function detailValueTextStyle(color?: string): AppTextStyle {
  return poppinsStyle({ fontSize: 14, fontWeight: 600, color: detailColor(color) });
}

/** The label style of the deposit detail rows: Poppins 12. */
export function detailLabelTextStyle(color?: string): AppTextStyle {
  return poppinsStyle({ fontSize: 12, fontWeight: 400, color: detailColor(color) });
}

/** An amount the server sent, after the currency code, grouped with two decimals; none (or "null") gives "0.00". */
export function moneyText(currency: string, amount: string | undefined): string {
  // The text "null" must be replaced before formatting, because it is a non-empty string that the
  // ?? below would not catch. That second fallback covers text for which formatAmount returns
  // nothing.
  const text = amount === undefined || amount === 'null' ? '0' : amount;
  return `${currency} ${formatAmount(text) ?? '0.00'}`;
}

/** A limit text as a grouped amount with two decimals ("50000" → "50,000.00"); text that is no number shows 0.00. */
export function formatDepositLimit(text: string | undefined): string {
  // Number() accepts plain numerals only: "1234.5" becomes "1,234.50", while text already grouped,
  // such as "50,000", is not a number and gives "0.00". An empty text converts to 0. The locale is
  // fixed, so the separators do not follow the device's language.
  const n = Number(text ?? '0');
  return (Number.isFinite(n) ? n : 0).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}

/** The closed dropdowns of the deposit forms: the form's field fill, border and text colours. */
export function depositDropdownColors(): { boxColors: { fill: string; border: string }; textColor: string } {
  // The keys match the dropdown's prop names, so a caller can spread the result straight into it,
  // as the sender account selector does.
  return {
    boxColors: {
      fill: paletteColor('colorDepositScreenTextFieldFilled', '#00000000'),
      border: paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB'),
    },
    textColor: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
  };
}

/** Copies a text and confirms it in a toast; a refused copy shows nothing. */
export async function copyWithToast(text: string, toast: string): Promise<void> {
  if (await copyText(text)) showToastMessage(toast);
}

/**
 * Matched exactly against the configured merchant, including letter case. Adding an entry switches
 * that brand to the single wide button and takes Back out of its bar.
 */
const oneButtonBrands = new Set(['harlowv2', 'sarnfield', 'corvid2ns2', 'ulv']);

/**
 * The Back and Submit buttons at the foot of the deposit forms. Back returns to the options
 * keeping the form data; Submit runs the submit action, a spinner in its place while the store
 * is busy. Four brands show one wide Submit only.
 */
export function DepositActionBar({
  label,
  store,
  onSubmit,
  alignment = 'center',
  showSubmit = true,
}: {
  /**
   * Replaces the submit button's text only. Without it the wide button says depositNow and the
   * two-button bar says submit.
   */
  label?: string;
  store: DepositProvider;
  /**
   * Leaving this out is how a form disables Submit; there is no separate disabled prop.
   */
  onSubmit?: () => void;
  /**
   * Places the buttons within the full-width bar; the single wide button already fills the width.
   */
  alignment?: 'center' | 'flex-start' | 'flex-end';
  /**
   * When false, the gap and the spinner go together with Submit, so Back stands alone in the
   * two-button bar.
   */
  showSubmit?: boolean;
}) {
  // The hook must stay above the brand's early return, so that it runs on every render whichever
  // layout is chosen.
  const texts = useAppLocalizations();
  const buttonText = poppinsStyle({ fontSize: 14, fontWeight: 500, color: '#FFFFFF' });
  const submitFill = paletteColor('colorDepositScreenSubmitBtnBg', '#FF0049CC');
  // Without a configured merchant the two-button layout is used.
  const merchant = appConfig().merchant;
  if (merchant !== undefined && oneButtonBrands.has(merchant)) {
    // The wide button shows its disabled state by fading to half opacity as well as by ignoring
    // presses.
    const disabled = onSubmit === undefined;
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.wideSubmit, { backgroundColor: submitFill, opacity: disabled ? 0.5 : 1 }]}
        testID="deposit-submit"
      >
        <AppText text={label ?? texts.depositNow} style={buttonText} maxLines={1} />
      </Pressable>
    );
  }
  // While the store is submitting, the spinner takes the place of the pressable instead of
  // covering it, so this bar offers nothing to press for a second submit. Back stays available
  // during that time.
  return (
    <View style={[styles.bar, { justifyContent: alignment }]} testID="deposit-action-bar">
      <Pressable
        accessibilityRole="button"
        onPress={() => store.returnToOptions()}
        style={[
          styles.button,
          { backgroundColor: paletteColor('colorDepositScreenCancelBtnBg', '#FF061348') },
        ]}
        testID="deposit-back"
      >
        <AppText text={texts.back} style={buttonText} maxLines={1} />
      </Pressable>
      {showSubmit ? (
        <>
          <View style={{ width: 10 }} />
          {store.isSubmitting ? (
            <View testID="deposit-submit-busy">
              <SmallSpinner color="#061348" />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              disabled={onSubmit === undefined}
              onPress={onSubmit}
              style={[styles.button, { backgroundColor: submitFill }]}
              testID="deposit-submit"
            >
              <AppText text={label ?? texts.submit} style={buttonText} maxLines={1} />
            </Pressable>
          )}
        </>
      ) : null}
    </View>
  );
}

/** The terms box of the deposit forms: a tick bound to the terms field, its text and its message. */
export function TermsCheckboxRow({ field }: { field: FormFieldModel<boolean> | undefined }) {
  // The tick is not held here: a press asks the field model for the opposite value, and the box
  // draws whatever the model then holds.
  const texts = useAppLocalizations();
  // The strict comparison makes a missing field or an unset value count as unticked, which also
  // keeps the accessibility state a real boolean. With no field, a press does nothing.
  const ticked = field?.value === true;
  // A message decides the border before the tick does: red with a message, else the active colour
  // when ticked, else grey. The fill depends on the tick alone, so a ticked box with a message is
  // filled and has a red border.
  const message = field?.validation?.message;
  const active = paletteColor('colorDepositScreenTermsCheckBoxEnable', '#FF0049CC');
  return (
    <View style={styles.terms} testID="terms-checkbox-row">
      <View style={styles.termsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => field && void field.setValue(!ticked)}
          style={[
            styles.checkbox,
            {
              borderColor: message ? '#F44336' : ticked ? active : '#9E9E9E',
              backgroundColor: ticked ? active : 'transparent',
            },
          ]}
          testID="terms-checkbox"
        >
          {ticked ? (
            <FormIcon name="check" size={14} color={paletteColor('colorAppBar', '#FF051245')} />
          ) : null}
        </Pressable>
        <View style={styles.termsText}>
          <AppText
            text={texts.depositTermsText}
            style={poppinsStyle({
              fontSize: 11,
              fontWeight: 500,
              color: paletteColor('colorDepositScreenTermsText', '#FFFFFFFF'),
            })}
            maxLines={20}
          />
        </View>
      </View>
      <FieldErrorText message={message} />
    </View>
  );
}

/** The notice of a method that does not serve the site's currency; its close pops the topmost route. */
export function UnsupportedMethodNotice({ methodText }: { methodText: string }) {
  // The close button checks canPop first, so it does nothing when the root navigator is not
  // mounted or is showing its only route.
  const texts = useAppLocalizations();
  const gold = '#F5CD47';
  const currency = useStore(SplashBloc).currencyCode ?? '';
  return (
    <View style={[styles.notice, { borderColor: gold }]} testID="unsupported-method-notice">
      <View style={styles.noticeHead}>
        <AppText
          text={`${texts.warning}!`}
          style={poppinsStyle({ fontSize: 18, fontWeight: 700, color: gold })}
        />
        <Pressable
          onPress={() =>
            AppNavigator.rootNavigatorKey.currentState?.canPop() &&
            AppNavigator.rootNavigatorKey.currentState.pop()
          }
          testID="unsupported-method-close"
          accessibilityLabel="Close"
        >
          <FormIcon name="close" size={20} color={gold} />
        </Pressable>
      </View>
      <AppText
        text={texts.currencyNotSupported(currency, methodText)}
        style={poppinsStyle({ fontSize: 14, color: gold })}
        testID="unsupported-method-text"
      />
    </View>
  );
}

/**
 * Kept at module level because both the card and the style sheet use it. It must stay above
 * styles, which reads it while the module loads.
 */
const grey = '#D0D0D0';

/** The card of the chosen site account in the standard layout: logo and name, limits and fees, copy rows. */
export function CopyableAccountCard({
  account,
  store,
}: {
  /**
   * Undefined while no account is chosen; the card then renders an empty placeholder view.
   */
  account: DepositBankAccount | undefined;
  /**
   * Read for the chosen method, which picks the logo folder, and called when Change is pressed.
   */
  store: DepositProvider;
}) {
  // Both hooks come before the early return for a missing account. Moving that return above them
  // would change the number of hooks between renders once an account is chosen.
  const texts = useAppLocalizations();
  const currency = useStore(SplashBloc).currencyCode ?? '';
  if (!account) return <View testID="copyable-account-card-empty" />;
  const method = store.methodArgs.method;
  // Methods "6" and "7" share one logo folder whatever the currency; the rest use a folder named
  // after the currency. The || matters because an unknown currency is an empty string here, which
  // ?? would let through: method "1" with no currency gives "IDR".
  const folder = method === '7' || method === '6' ? 'ewallet' : currency || 'IDR';
  // The image name is a stem that gets its suffix here: "abc" under "IDR" ends in
  // "/IDR/abc_col.webp?v=1".
  const logo = `${fileBaseUrl()}/sprites/bank_logos/${folder}/${account.bankImage ?? ''}_col.webp?v=1`;
  // May be absent even when the account is present. The limits then show as zero amounts, and the
  // fee and copy rows show empty text.
  const setting = account.setting;
  const rowText = poppinsStyle({ fontSize: 14, color: grey });
  // The shown text and the copied text come from the same value, so the clipboard receives exactly
  // what the row displays. The ids of the value and the copy button are derived from the row's id.
  const copyRow = (label: string, value: string | undefined, testID: string) => (
    <View style={styles.copyBlock} testID={testID}>
      <AppText text={label} style={rowText} />
      <View style={styles.copyBox}>
        <AppText
          text={value ?? ''}
          style={poppinsStyle({ fontSize: 14, color: '#F1F0F0' })}
          testID={`${testID}-value`}
        />
        <View style={styles.flex} />
        <Pressable
          onPress={() => void copyWithToast(value ?? '', texts.copiedToClipboard)}
          testID={`${testID}-copy`}
          accessibilityLabel={texts.copy}
        >
          <IconFontGlyph codePoint={0xe912} size={18} color={grey} fontFamily="AppIcons" />
        </Pressable>
      </View>
    </View>
  );
  // Prints its value as given. The limits are formatted by moneyText before they arrive, while the
  // fee and subsidy appear just as the server sent them.
  const detail = (label: string, value: string | undefined) => (
    <View style={styles.detailRow} key={label}>
      <AppText text={label} style={rowText} />
      <AppText text={value ?? ''} style={rowText} />
    </View>
  );
  // The status icon takes a number, so the account's status is reduced to 1 when truthy and 2
  // otherwise. The empty flexible view after the bank name pushes Change to the right edge.
  return (
    <View style={[styles.card, { backgroundColor: '#232226' }]} testID="copyable-account-card">
      <View style={styles.cardHead}>
        <View style={styles.logo}>
          {appImage(logo, { fit: 'contain', size: { width: 60, height: 30 } })}
          <View style={styles.badge}>
            <BankStatusIcon status={account.status ? 1 : 2} />
          </View>
        </View>
        <AppText
          text={(account.bankName ?? '').toUpperCase()}
          style={poppinsStyle({ fontSize: 12, fontWeight: 700, color: '#FFFFFF' })}
        />
        <View style={styles.flex} />
        <Pressable onPress={() => store.returnToOptions()} testID="copyable-account-change">
          <AppText text={texts.change} style={poppinsStyle({ fontSize: 14, color: grey })} />
        </Pressable>
      </View>
      {detail(`${texts.minDeposit} (${currency})`, moneyText(currency, setting?.min_deposit))}
      {detail(`${texts.maxDeposit} (${currency})`, moneyText(currency, setting?.max_deposit))}
      {detail(texts.bankTransactionCommission, setting?.admin_fee)}
      {detail(texts.bankTransactionSubsidi, setting?.subsidi)}
      {copyRow(texts.accountName, setting?.acc_name, 'copyable-account-name')}
      {copyRow(texts.accountNo, setting?.acc_no, 'copyable-account-number')}
    </View>
  );
}

/**
 * The badge sits 6 units outside the logo's top right corner, which is why logo keeps its overflow
 * visible; hiding it would clip the badge. The flex entry is the spacer used in both the card head
 * and the copy boxes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 12 },
  button: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 4 },
  wideSubmit: {
    height: 40,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  terms: { marginVertical: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 1,
  },
  termsText: { flex: 1 },
  notice: { borderWidth: 1, borderRadius: 8, backgroundColor: '#322F1C', padding: 12, margin: 12, gap: 8 },
  noticeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { borderRadius: 10, padding: 12, gap: 8, marginVertical: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { borderRadius: 6, overflow: 'visible' },
  badge: { position: 'absolute', top: -6, right: -6 },
  flex: { flex: 1 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  copyBlock: { gap: 4 },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
