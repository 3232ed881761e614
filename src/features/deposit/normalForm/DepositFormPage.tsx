/*
 * Chooses which version of the normal deposit form to draw and contains the standard one. The page
 * creates a single page state and hands it, with the server reply, to whichever layout it picks.
 * In the standard layout the dropdown choice goes through the page state into the store's field
 * group, and the fields below work on that group directly. The group exists only after the first
 * render, until which the standard layout draws an empty view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption } from '@/widgets/decorated/DecoratedTexts';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { AddBankButton } from '../addBank/AddBankButton';
import { DepositProvider } from '../DepositProvider';
import type { DepositFormReply } from '../normalFormData';
import { walletModuleVersion } from '../walletModuleVersion';
import { AmountInputField } from './AmountInputField';
import { DepositSectionCard } from './DepositSectionCard';
import { useDepositFormPageState, type DepositFormPageState } from './DepositFormPageState';
import { CopyableAccountCard, depositDropdownColors, TermsCheckboxRow } from './formControls';
import { addBankVisible, receivingAccountsFor } from './normalDepositFormModel';
import { ReceiptPicker, ReferenceField } from './receiptAndReference';
import { SenderAccountSelector } from './SenderAccountSelector';
import { normalDepositLayout, showsSenderChoice } from './normalDepositLayout';
import { captionColor, PromotionSection, CompactLayout } from './DepositFormCompact';

/** The standard face: caption, site-account dropdown, account card, amount, sender accounts, add bank, promotion, reference, receipt, terms and buttons. */
function StandardLayout({
  reply,
  state,
  embedded,
}: {
  reply: DepositFormReply;
  state: DepositFormPageState;
  embedded: boolean;
}) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  // Called for its subscription alone: the result is dropped, and the layout redraws when the auth
  // store reports a change.
  useStore(AuthBloc);
  const model = store.normalFormModel;
  if (!model) return <View testID="deposit-form-standard-empty" />;
  const method = store.methodArgs.method;
  const data = reply.data;
  const color = captionColor();
  const accounts = receivingAccountsFor(method, data);
  const bankTo = model.bank_to.value;
  // The prompt takes index 0 with the value "0", so the first account sits at index 1. Method "5"
  // adds the account name to the bank name: bank "abc" with account "Main" reads "ABC Main", and
  // just "ABC" for other methods.
  const items = [
    { value: '0', text: texts.pleaseSelect2 },
    ...accounts.map((a) => ({
      value: a.setting?.id ?? '',
      text:
        method === '5'
          ? `${(a.bankName ?? '').toUpperCase()} ${a.setting?.acc_name ?? ''}`
          : (a.bankName ?? '').toUpperCase(),
    })),
  ];
  // With no account chosen the search is for "0", which finds the prompt at index 0. A chosen
  // account that is not in the current list gives -1, and the Math.max below turns that into the
  // prompt as well.
  const shown = items.findIndex((i) => i.value === (bankTo?.setting?.id ?? '0'));
  const senders = showsSenderChoice('standard', method);
  // Adding a bank needs a method with a sender choice, the rule computed when the form was built,
  // and a merchant other than the excluded one. This layout draws the button itself, so the
  // selector gets `addAllowed={false}`; passing true there could offer the action twice.
  const addRule = senders && state.canAddSenderAccount && appConfig().merchant !== 'sarnfield';
  // When embedded, just the dropdown and its error show until an account is in bank_to; otherwise
  // the whole form shows at once. The submit button loses its handler and is disabled while a
  // submission runs, whereas the back button stays active.
  return (
    <View style={styles.form} testID="deposit-form-standard">
      <FieldCaption
        text={`${store.methodArgs.title ?? ''} ${texts.bankAccountSection}`}
        suffix=" *"
        color={color}
      />
      <AppDropdown
        items={items}
        selectedIndex={Math.max(shown, 0)}
        labelOf={(i) => items[i]?.text}
        currentText={items[Math.max(shown, 0)]?.text}
        onChanged={(i) => {
          // Choosing the prompt does nothing, so an account already chosen stays. Without this
          // return, the value "0" would reach preselectReceivingAccount, which empties bank_to for
          // it.
          if (i === 0) return;
          void state.preselectReceivingAccount(items[i]?.value);
        }}
        keyLabel="deposit-site-account"
        {...depositDropdownColors()}
      />
      <FieldErrorText message={model.bank_to.validation?.message} />
      {embedded && !bankTo ? null : (
        <>
          <FieldCaption
            text={texts.accountDepositDetails}
            suffix={` (${texts.depositAccountDetailsNote})`}
            color={color}
          />
          <CopyableAccountCard account={bankTo} store={store} />
          <AmountInputField
            formModel={model}
            label={<FieldCaption text={texts.amount} suffix=" *" color={color} />}
          />
          {senders ? (
            <SenderAccountSelector
              accounts={data?.userBanks}
              caption={<FieldCaption text={texts.sendingBank} suffix=" *" color={color} />}
              store={store}
              addAllowed={false}
              hideHint
            />
          ) : null}
          {addRule ? <AddBankButton text="Add bank" visible={addBankVisible(data?.userBanks)} /> : null}
          <PromotionSection reply={reply} state={state} compact={false} />
          <FieldCaption text={texts.noReferenceSenderName} color={color} />
          <ReferenceField field={model.ref_no} maxLength={35} hint={texts.referenceNumberHint} />
          <FieldCaption text={texts.transferReceipt} color={color} />
          <ReceiptPicker file={model.receipt.value} onPick={() => void state.pickReceipt()} />
          <TermsCheckboxRow field={model.terms} />
          <View style={styles.buttonRow}>
            <Pressable
              onPress={() => store.returnToOptions()}
              style={styles.backButton}
              testID="deposit-back"
            >
              <AppText
                text={`← ${texts.back}`}
                style={poppinsStyle({ fontSize: 14, fontWeight: 500, color })}
              />
            </Pressable>
            <Pressable
              onPress={store.isSubmitting ? undefined : () => void state.submit()}
              disabled={store.isSubmitting}
              style={[
                styles.submitButton,
                { backgroundColor: paletteColor('colorRegisterSubmitButtonBg', '#FF0049CC') },
              ]}
              testID="deposit-submit"
            >
              {store.isSubmitting ? (
                <View testID="deposit-submit-busy">
                  <SmallSpinner color="#FFFFFF" />
                </View>
              ) : (
                <AppText
                  text={`${texts.submit} →`}
                  style={poppinsStyle({
                    fontSize: 14,
                    fontWeight: 600,
                    color: paletteColorOrNone('colorDepositBankTitleText') ?? '#000000',
                  })}
                />
              )}
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The normal deposit form: one state for its three faces, the face chosen on every build from the
 * template, the deposit settings' "is_v2_form" and the wallet module's version. `onReload` asks for
 * fresh form data.
 */
export function DepositFormPage({
  formReply,
  embedded,
}: {
  formReply: DepositFormReply;
  onReload?: () => Promise<void>;
  embedded: boolean;
}) {
  const store = useStore(DepositProvider);
  // Held here, above the faces, so that a change of face keeps the model and what the user has
  // typed. Called inside a face, the hook's cleanup would dispose the state, and drop the field
  // group, whenever the face changed.
  const state = useDepositFormPageState();
  // Recomputed on each render, since the page data can change after the first one; a missing
  // is_v2_form counts as false.
  const layout = normalDepositLayout({
    ns1: appConfig().systemTemplate === 'ns1',
    isV2Form: store.pageData?.data?.is_v2_form ?? false,
    walletV2: walletModuleVersion() === 'v2',
  });
  if (layout === 'section') return <DepositSectionCard formReply={formReply} state={state} />;
  if (layout === 'compact') return <CompactLayout reply={formReply} state={state} />;
  // The fallback for any other layout value, and the one face that takes `embedded`.
  return <StandardLayout reply={formReply} state={state} embedded={embedded} />;
}
/**
 * The minimum width keeps the submit button from shrinking below 110 when the small spinner takes
 * the place of its text.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 14, paddingVertical: 10, width: '100%', gap: 6 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginVertical: 12,
  },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  submitButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 4,
    minWidth: 110,
    justifyContent: 'center',
  },
});
