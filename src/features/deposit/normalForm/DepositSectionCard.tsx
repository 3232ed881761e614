/*
 * Draws the deposit form as rows with a fixed label column and builds the options of its
 * site-account dropdown. The selection lives in two places: the shared depositSelection object
 * holds the dropdown and promotion indexes, and the store's field group holds the account and
 * promotion themselves, so a handler that changes one has to keep the other in step. Receipt,
 * account choice and submission pass through the page state. Nothing but a spinner shows until the
 * page state has built the field group.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { readableShade } from '@/widgets/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { accentPanelDecoration } from '@/widgets/frames/panelDecorations';
import { useScreenWidth } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text/AppText';
import { captionTextStyle12, poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { depositSelection } from '../depositSelection';
import { DepositProvider } from '../DepositProvider';
import { DepositAccountSetting, DepositBankAccount } from '../depositAccountModels';
import { type DepositFormReply } from '../normalFormData';
import { DepositPromotionRow } from '../promotion/DepositPromotionRow';
import { AmountInputField } from './AmountInputField';
import type { DepositFormPageState } from './DepositFormPageState';
import {
  DepositActionBar,
  depositDropdownColors,
  depositLabelTextStyle,
  detailLabelTextStyle,
  detailValueTextStyle,
  formatDepositLimit,
  TermsCheckboxRow,
} from './formControls';
import {
  canAddSenderAccount,
  paymentKindFromMethodCode,
  PROMPT_ENTRY_ID,
  receivingAccountsFor,
} from './normalDepositFormModel';
import { ReceiptPicker, ReferenceField } from './receiptAndReference';
import { SenderAccountSelector } from './SenderAccountSelector';
import { SiteAccountDetailCard } from './SiteAccountDetailCard';

/** The site-account options of a method: its accounts behind one prompt entry (unless the first already is one). */
export function siteAccountOptions(
  method: string,
  reply: DepositFormReply,
  prompt: string,
): DepositBankAccount[] {
  const options = receivingAccountsFor(method, reply.data);
  // An empty list has no first entry, so the ids differ and the prompt is added there too; the
  // returned list thus has at least one entry. Two accounts A and B become prompt, A, B, with A at
  // index 1.
  if (options[0]?.setting?.id !== PROMPT_ENTRY_ID) {
    const entry = new DepositBankAccount();
    entry.bankName = prompt;
    entry.setting = new DepositAccountSetting({ id: PROMPT_ENTRY_ID });
    options.unshift(entry);
  }
  return options;
}

/**
 * The normal deposit form of template ns1: labelled rows (method, sender, site account and its card,
 * promotion, amount, limits, reference, receipt), the terms and the action bar, all on the store's
 * field group. `canAddSenderAccount` is taken once, when the section opens.
 */
export function DepositSectionCard({
  formReply,
  state,
}: {
  formReply: DepositFormReply;
  state: DepositFormPageState;
}) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  const allowAdd = useRef<boolean | undefined>(undefined);
  // `??=` fills the ref only while it is empty, so a first answer of false is kept as firmly as
  // true, and bank data that arrives later does not change it. It is taken in the first render,
  // before the page state has set its own copy.
  allowAdd.current ??= canAddSenderAccount(store.methodArgs.method, formReply.data);
  const model = store.normalFormModel;
  if (!model) return <SmallSpinner />;
  // Based on the screen, not the card: on a 400-wide screen the label column is 120, and a card of
  // full width with 12 padding on either side leaves 256 for the content.
  const labelWidth = 0.3 * width;
  const method = store.methodArgs.method;
  const data = formReply.data;
  const labelStyle = depositLabelTextStyle();
  const label = (text: string, required = false) => (
    <FieldLabel text={text} required={required} style={labelStyle} />
  );
  // A null caption still takes its column, which keeps the limits aligned with the fields above
  // and below.
  const row = (caption: React.ReactNode, content: React.ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <View style={{ width: labelWidth }}>{caption}</View>
      <View style={styles.content}>{content}</View>
    </View>
  );
  const kind = paymentKindFromMethodCode(method);
  const chip = paletteColor('colorRegistrationUnSelectedAccountType', '#FFFFFFFF');
  const accent = paletteColor('colorRegistrationSelectedAccountType', '#FF0049CC');
  // Built anew on each render, so the index passed to onChanged below refers to the same list that
  // the dropdown was given.
  const options = siteAccountOptions(method, formReply, texts.pleaseSelect2);
  const bankTo = model.bank_to.value;
  // Undefined until an account is chosen, in which case the limit rows format "0".
  const setting = bankTo?.setting;
  const limitColor = paletteColor('colorDepositScreenBankAmountText', '#FFFFFFFF');
  const busy = store.isSubmitting;
  // Methods "7" and "6" have no sender row and instead mark the reference label as required. The
  // detail card is keyed by the setting id, so choosing another account mounts a new card instead
  // of carrying over the state of the old one; the prompt gets no card. While a submission runs,
  // the action bar stays but receives no submit handler.
  return (
    <View style={styles.form} testID="deposit-section-card">
      {row(
        label(texts.paymentMethod, true),
        <View style={styles.methodRow}>
          {/* The chip's two brand colours, each drawn on the other: shaded until each reads. */}
          <View style={[styles.chip, accentPanelDecoration()]}>
            <AppText
              text={capitalizeFirst(kind)}
              style={poppinsStyle({ fontSize: 13, fontWeight: 600, color: readableShade(accent, chip) })}
            />
            <View style={[styles.chipMark, { backgroundColor: chip }]}>
              <IconFontGlyph
                codePoint={0xf0e1e}
                size={10}
                color={readableShade(chip, accent)}
                fontFamily="Material Design Icons"
              />
            </View>
          </View>
          <View style={styles.flex} />
          <AppText text={texts.checkManual} style={captionTextStyle12()} maxLines={2} />
        </View>,
        'deposit-section-method',
      )}
      {method !== '7' && method !== '6' ? (
        <SenderAccountSelector
          accounts={data?.userBanks}
          caption={label(texts.sendingBank, true)}
          captionWidth={labelWidth}
          store={store}
          addAllowed={allowAdd.current}
        />
      ) : null}
      {row(
        label(texts.bankAccountSection, true),
        options.length === 0 ? null : (
          <View>
            <AppText
              text={`${texts.depositAmount.replace(/\n/g, ' ')} ${splash.currencyCode ?? ''}`}
              style={captionTextStyle12()}
              maxLines={2}
            />
            <AppDropdown
              items={options}
              selectedIndex={depositSelection.selectedSiteAccountIndex}
              labelOf={(i) => options[i]?.bankName}
              currentText={bankTo?.bankName ?? texts.pleaseSelect2}
              onChanged={(i) => {
                // The dropdown reads its index from here but its text from bank_to. Setting the
                // index first lets a redraw caused by the field changes below find it in place.
                depositSelection.selectedSiteAccountIndex = i;
                depositSelection.selectedPromotionIndex = 0;
                // The promotions are reloaded for the new account, so a promotion picked earlier
                // is dropped along with its index above.
                void model.promo.setValue(undefined);
                // An entry without a setting id passes undefined, which the page state reads as
                // "0" and so empties bank_to. An id other than "0" also becomes the method's
                // provider before the call returns.
                void state.preselectReceivingAccount(options[i]?.setting?.id);
                // Runs for "0" as well, where preselectReceivingAccount returns before starting a
                // load of its own.
                void store.loadSubsidyDataApi();
              }}
              keyLabel="bank dropdown"
              {...depositDropdownColors()}
            />
          </View>
        ),
        'deposit-section-site-account',
      )}
      <FieldErrorText message={model.bank_to.validation?.message} indent={labelWidth} />
      {bankTo?.bankName !== undefined && bankTo.setting?.id !== PROMPT_ENTRY_ID ? (
        <SiteAccountDetailCard key={bankTo.setting?.id ?? 'none'} kind={kind} store={store} />
      ) : null}
      <DepositPromotionRow
        model={model}
        promotions={data?.promotionArray}
        labelWidth={labelWidth}
        allowPromo={data?.userAllowPromo ?? false}
        promoExists={data?.userPromoExists ?? false}
      />
      <AmountInputField
        formModel={model}
        labelWidth={labelWidth}
        labelBeside
        rounded={false}
        label={label(texts.depositAmount.replace(/\n/g, ' '), true)}
      />
      {row(
        null,
        <View testID="deposit-section-limits">
          <AppText
            text={`${texts.minDeposit}  ${formatDepositLimit(setting?.min_deposit ?? '0')}`}
            style={{ ...detailLabelTextStyle(limitColor) }}
          />
          <AppText
            text={`${texts.maxDeposit}  ${formatDepositLimit(setting?.max_deposit ?? '0')}`}
            style={{ ...detailValueTextStyle(limitColor) }}
          />
        </View>,
        'deposit-section-limits-row',
      )}
      {row(
        label(texts.noReferenceSenderName, method === '7' || method === '6'),
        <ReferenceField field={model.ref_no} maxLength={35} hint={texts.referenceNumberHint} />,
        'deposit-section-reference',
      )}
      {row(
        label(texts.transferReceipt),
        <ReceiptPicker file={model.receipt.value} onPick={() => void state.pickReceipt()} />,
        'deposit-section-receipt',
      )}
      <View style={styles.gap} />
      <TermsCheckboxRow field={model.terms} />
      <DepositActionBar store={store} onSubmit={busy ? undefined : () => void state.submit()} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * `content` takes the width left by the label column, whose own width is set inline from the
 * screen. `flex` is an empty spacer that pushes the manual-check text to the end of the method
 * row.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingTop: 8, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  content: { flex: 1 },
  methodRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 5 },
  chipMark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  gap: { height: 12 },
});
