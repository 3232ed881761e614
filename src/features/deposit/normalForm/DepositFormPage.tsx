import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption, IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { BankStatusIcon } from '@/widgets/payments/PaymentMarks';
import { GatewayLogoImage } from '@/widgets/payments/GatewayLogoImage';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { captionTextStyle12, poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { AddBankButton } from '../addBank/AddBankButton';
import { DepositProvider } from '../DepositProvider';
import type { DepositFormReply } from '../normalFormData';
import { showDepositPromotionPicker } from '../promotion/DepositPromotionPicker';
import { DepositPromotionSummary } from '../promotion/DepositPromotionSummary';
import { walletModuleVersion } from '../walletModuleVersion';
import { AmountInputField } from './AmountInputField';
import { DepositSectionCard } from './DepositSectionCard';
import { useDepositFormPageState, type DepositFormPageState } from './DepositFormPageState';
import { accountQrImageUrl, hasQrImage } from './downloadAccountQrImage';
import {
  CopyableAccountCard,
  copyWithToast,
  DepositActionBar,
  depositDropdownColors,
  depositLabelTextStyle,
  moneyText,
  TermsCheckboxRow,
} from './formControls';
import { addBankVisible, paymentKindFromMethodCode, receivingAccountsFor } from './normalDepositFormModel';
import { ReceiptPicker, ReferenceField } from './receiptAndReference';
import { SenderAccountSelector } from './SenderAccountSelector';

/** The three faces of the normal deposit form. */
export type NormalDepositLayout = 'section' | 'compact' | 'standard';

/** Template ns1 without "is_v2_form": the ns1 section; "is_v2_form" or the wallet module v2: compact; else standard. */
export function normalDepositLayout(inputs: {
  ns1: boolean;
  isV2Form: boolean;
  walletV2: boolean;
}): NormalDepositLayout {
  if (inputs.ns1 && !inputs.isV2Form) return 'section';
  if (inputs.isV2Form || inputs.walletV2) return 'compact';
  return 'standard';
}

/** Where the sender choice shows: never for "7" and "6"; the compact form also leaves it out for "8". */
export function showsSenderChoice(layout: NormalDepositLayout, method: string): boolean {
  if (method === '7' || method === '6') return false;
  return !(layout === 'compact' && method === '8');
}

/** Closes the topmost route of the app navigator, never its only page. */
function closeTopRoute(): void {
  const navigator = AppNavigator.rootNavigatorKey.currentState;
  if (navigator?.canPop()) navigator.pop();
}

const captionColor = () =>
  paletteColorOrNone('colorDepositBankTitleText') ?? paletteColor('colorDepositBankText', '#FFFFFFFF');

/** The promotion section of the standard and compact forms: nothing unless the form allows promotions. */
function PromotionSection({
  reply,
  state,
  compact,
}: {
  reply: DepositFormReply;
  state: DepositFormPageState;
  compact: boolean;
}) {
  const texts = useAppLocalizations();
  const model = state.store.normalFormModel;
  const data = reply.data;
  if (data?.userAllowPromo !== true || !model) return null;
  return (
    <View testID="deposit-promotion-section">
      {compact ? (
        <FieldLabel text={texts.selectPromotion} style={depositLabelTextStyle()} />
      ) : (
        <FieldCaption text={`${texts.promotion} `} color={captionColor()} />
      )}
      <DepositPromotionSummary
        promotion={model.promo.value}
        onClear={() => void model.promo.setValue(undefined)}
        onOpen={() =>
          void showDepositPromotionPicker(
            data.promotionArray,
            (promotion) => void model.promo.setValue(promotion),
          )
        }
        promoExists={data.userPromoExists ?? false}
        allowPromo={data.userAllowPromo ?? false}
      />
    </View>
  );
}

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
  useStore(AuthBloc);
  const model = store.normalFormModel;
  if (!model) return <View testID="deposit-form-standard-empty" />;
  const method = store.methodArgs.method;
  const data = reply.data;
  const color = captionColor();
  const accounts = receivingAccountsFor(method, data);
  const bankTo = model.bank_to.value;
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
  const shown = items.findIndex((i) => i.value === (bankTo?.setting?.id ?? '0'));
  const senders = showsSenderChoice('standard', method);
  const addRule = senders && state.canAddSenderAccount && appConfig().merchant !== 'sarnfield';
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

/** The compact face: the server's chosen account in a header card and a details box with its QR image, then the fields. */
function CompactLayout({ reply, state }: { reply: DepositFormReply; state: DepositFormPageState }) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  const splash = useStore(SplashBloc);
  const model = store.normalFormModel;
  if (!model) return <View testID="deposit-form-compact-empty" />;
  const method = store.methodArgs.method;
  const data = reply.data;
  const details = data?.details;
  const setting = state.defaultAccountSetting;
  const labelStyle = depositLabelTextStyle();
  const labelColor = labelStyle.color ?? '#000000';
  const currency = splash.currencyCode ?? '';
  const qrUrl = accountQrImageUrl(
    fileBaseUrl(),
    paymentKindFromMethodCode(method) === 'ewallet',
    setting?.texts.account_image === 'null' ? '' : setting?.texts.account_image,
  );
  const sent = (text: string | undefined) => (text === undefined || text === 'null' ? undefined : text);
  // The fee details that "bank_details" puts in place of the form's own may carry no logo name:
  // the chosen account's own then names it.
  const named = (text: string | undefined) => (sent(text)?.trim() ? text : undefined);
  const chosen = model.bank_to.value;
  const logoCode =
    named(details?.texts.logo_image) ??
    named(details?.texts.bank_image) ??
    named(chosen?.logoImage) ??
    named(chosen?.bankImage) ??
    '';
  const copyRow = (text: string | undefined, testID: string) => (
    <Pressable
      onPress={() => void copyWithToast(text ?? '', `Copied to clipboard: ${text ?? ''}`)}
      style={styles.copyRow}
      testID={testID}
    >
      <AppText text={text ?? ''} style={captionTextStyle12()} />
      <IconFontGlyph
        codePoint={59666}
        size={12}
        color={paletteColor('colorBottomIconSelected', '#FFFFFFFF')}
        fontFamily="AppIcons"
      />
    </Pressable>
  );
  const detailColor = paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  const detail = (label: string, value: string) => (
    <View style={styles.detailRow} key={label}>
      <AppText text={label} style={poppinsStyle({ fontSize: 13, color: detailColor })} />
      <AppText text={value} style={poppinsStyle({ fontSize: 13, color: detailColor })} />
    </View>
  );
  const methodTitle = capitalizeFirst(store.methodArgs.title ?? texts.bankTransfer);
  const refRequired = method === '7' || method === '6';
  const frame =
    paletteColorOrNone('colorTransactionText') ?? paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  return (
    <View style={styles.form} testID="deposit-form-compact">
      <FieldCaption text={`${methodTitle} `} suffix={texts.deposit} style={labelStyle} />
      <Pressable
        onPress={closeTopRoute}
        style={[styles.headerCard, { borderColor: labelColor }]}
        testID="deposit-compact-header"
      >
        <View style={styles.logoFrame}>
          <GatewayLogoImage
            logoCode={logoCode}
            bankName={sent(details?.bankName) ?? sent(setting?.acc_name) ?? ''}
            detailText={sent(setting?.acc_name) ?? ''}
            methodCode={Number.parseInt(data?.method ?? '', 10) || 0}
          />
          <View style={styles.badge}>
            <BankStatusIcon status={data?.supported === true ? 1 : 2} />
          </View>
        </View>
        <View>
          {copyRow(sent(setting?.acc_name), 'deposit-compact-copy-name')}
          {copyRow(sent(setting?.texts.acc_no), 'deposit-compact-copy-number')}
        </View>
        <View style={styles.flex} />
        <FormIcon name="chevronRight" size={20} color={labelColor} />
      </Pressable>
      <FieldErrorText message={model.bank_to.validation?.message} />
      <View
        style={[styles.detailsBox, { backgroundColor: paletteColor('colorMinMaxBg', '#33FFFFFF') }]}
        testID="deposit-compact-details"
      >
        {hasQrImage(setting?.texts.account_image) ? (
          <View style={styles.qr} testID="deposit-compact-qr">
            {appImage(qrUrl, { fit: 'contain', size: { width: 150, height: 150 } })}
            <Pressable
              onPress={() => void store.saveQrImage(qrUrl)}
              style={[styles.downloadButton, { backgroundColor: paletteColor('colorAppBar', '#FF051245') }]}
              testID="deposit-compact-qr-download"
            >
              <AppText
                text="Download Image"
                style={poppinsStyle({
                  fontSize: 13,
                  fontWeight: 500,
                  color: paletteColor('colorAppBarIcon', '#FFFFFFFF'),
                })}
              />
            </Pressable>
          </View>
        ) : null}
        {detail(`${texts.minDeposit} (${currency})`, moneyText(currency, setting?.texts.min_deposit))}
        {detail(`${texts.maxDeposit} (${currency})`, moneyText(currency, setting?.texts.max_deposit))}
        {detail(texts.bankTransactionCommission, sent(setting?.texts.admin_fee) ?? '')}
        {detail(texts.bankTransactionSubsidi, sent(setting?.texts.subsidi) ?? '')}
      </View>
      {showsSenderChoice('compact', method) ? (
        <>
          <FieldLabel text={texts.sendingBank} required style={labelStyle} />
          <SenderAccountSelector
            accounts={data?.userBanks}
            caption={null}
            store={store}
            addAllowed={state.canAddSenderAccount}
            hideHint
          />
        </>
      ) : null}
      <AmountInputField
        formModel={model}
        label={<FieldLabel text={texts.depositAmount.replace(/\n/g, ' ')} required style={labelStyle} />}
      />
      <FieldLabel text={texts.noReferenceSenderName} required={refRequired} style={labelStyle} />
      <ReferenceField field={model.ref_no} maxLength={70} maxLines={2} hint={texts.referenceNumberHint} />
      <FieldLabel text={texts.transferReceipt} style={labelStyle} />
      <ReceiptPicker
        file={model.receipt.value}
        onPick={() => void state.pickReceipt()}
        frameColor={frame}
        note={texts.receiptMustBeAnImageAllowed}
      />
      <PromotionSection reply={reply} state={state} compact />
      <TermsCheckboxRow field={model.terms} />
      {store.isSubmitting ? (
        <View style={styles.centre} testID="deposit-submit-busy">
          <SmallSpinner color="#061348" />
        </View>
      ) : (
        <DepositActionBar store={store} onSubmit={() => void state.submit()} alignment="flex-start" />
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
  const state = useDepositFormPageState();
  const layout = normalDepositLayout({
    ns1: appConfig().systemTemplate === 'ns1',
    isV2Form: store.pageData?.data?.is_v2_form ?? false,
    walletV2: walletModuleVersion() === 'v2',
  });
  if (layout === 'section') return <DepositSectionCard formReply={formReply} state={state} />;
  if (layout === 'compact') return <CompactLayout reply={formReply} state={state} />;
  return <StandardLayout reply={formReply} state={state} embedded={embedded} />;
}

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
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
    gap: 10,
    width: '100%',
  },
  logoFrame: { height: 45, width: 70, justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -4 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  flex: { flex: 1 },
  detailsBox: { borderRadius: 8, padding: 10, gap: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  qr: { alignItems: 'center', gap: 8 },
  downloadButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  centre: { alignItems: 'center', paddingVertical: 12 },
});
