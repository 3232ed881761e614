/*
 * Draws the compact version of the deposit form and supplies the promotion block that the standard
 * version reuses. The layout reads two sources side by side: the server reply, for the account
 * details on display, and the store's field group, for the values the user edits. The page state
 * builds that group in an effect after the first render, so both components here must cope with
 * its absence. Edits go straight to the model's fields, while picking a receipt and submitting go
 * through the page state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption, IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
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
import { SplashBloc } from '@/features/start';
import { DepositProvider } from '../DepositProvider';
import { closeRootTop } from '../gateway/gatewayFormParts';
import type { DepositFormReply } from '../normalFormData';
import { showDepositPromotionPicker } from '../promotion/DepositPromotionPicker';
import { DepositPromotionSummary } from '../promotion/DepositPromotionSummary';
import { AmountInputField } from './AmountInputField';
import { type DepositFormPageState } from './DepositFormPageState';
import { accountQrImageUrl, hasQrImage } from './downloadAccountQrImage';
import {
  copyWithToast,
  DepositActionBar,
  depositLabelTextStyle,
  moneyText,
  TermsCheckboxRow,
} from './formControls';
import { paymentKindFromMethodCode } from './normalDepositFormModel';
import { ReceiptPicker, ReferenceField } from './receiptAndReference';
import { SenderAccountSelector } from './SenderAccountSelector';
import { showsSenderChoice } from './normalDepositLayout';

/** The compact face of the normal deposit form, and the promotion section both faces show. */

export const captionColor = () =>
  paletteColorOrNone('colorDepositBankTitleText') ?? paletteColor('colorDepositBankText', '#FFFFFFFF');

/** The promotion section of the standard and compact forms: nothing unless the form allows promotions. */
export function PromotionSection({
  reply,
  state,
  compact,
}: {
  reply: DepositFormReply;
  state: DepositFormPageState;
  compact: boolean;
}) {
  const texts = useAppLocalizations();
  // Read through the page state without subscribing to the store, so this section relies on the
  // layout around it, which does subscribe, for its redraws. Memoising it on its props could leave
  // a stale promotion on screen, because `state` stays the same object while the model's fields
  // change.
  const model = state.store.normalFormModel;
  const data = reply.data;
  // A missing flag counts as not allowed, since only a literal true passes. The check also
  // guarantees that `data` is defined for the handlers below.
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

/** The compact face: the server's chosen account in a header card and a details box with its QR image, then the fields. */
export function CompactLayout({ reply, state }: { reply: DepositFormReply; state: DepositFormPageState }) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  const splash = useStore(SplashBloc);
  const model = store.normalFormModel;
  // The first render ends here; once the page state has built the field group it notifies the
  // store's listeners, which brings the full form. The hooks stand above this return so that their
  // order is the same in both renders.
  if (!model) return <View testID="deposit-form-compact-empty" />;
  const method = store.methodArgs.method;
  const data = reply.data;
  const details = data?.details;
  // Captured from the reply when the form was built. Account name and number, QR image, limits and
  // fees come from it, whereas the logo and support badge look at the current `reply`, so a later
  // reply does not by itself replace the first group.
  const setting = state.defaultAccountSetting;
  const labelStyle = depositLabelTextStyle();
  const labelColor = labelStyle.color ?? '#000000';
  const currency = splash.currencyCode ?? '';
  // The server can send the word "null" as text, which becomes an empty name before the address is
  // built. The result is used, for the picture and its download, only where hasQrImage accepts the
  // same raw text.
  const qrUrl = accountQrImageUrl(
    fileBaseUrl(),
    paymentKindFromMethodCode(method) === 'ewallet',
    setting?.texts.account_image === 'null' ? '' : setting?.texts.account_image,
  );
  // Drops undefined and the literal text "null" but lets an empty string through. In `sent(a) ??
  // sent(b)` a "null" in the first therefore falls to the second, while "" in the first is kept
  // and shown as blank.
  const sent = (text: string | undefined) => (text === undefined || text === 'null' ? undefined : text);
  // The fee details that "bank_details" puts in place of the form's own may carry no logo name:
  // the chosen account's own then names it.
  const named = (text: string | undefined) => (sent(text)?.trim() ? text : undefined);
  const chosen = model.bank_to.value;
  // The first non-blank name wins, the reply's before the chosen account's. If the reply sends
  // "null" and "  " and the account's logoImage is "abc", the first two give undefined and the
  // result is "abc". Plain `??` would stop at the blank string, which is why `named` turns it into
  // undefined first.
  const logoCode =
    named(details?.texts.logo_image) ??
    named(details?.texts.bank_image) ??
    named(chosen?.logoImage) ??
    named(chosen?.bankImage) ??
    '';
  // These rows sit inside the pressable header card. The innermost pressable takes the touch, so a
  // tap on a row copies its text without also running the card's closeRootTop. A missing value
  // still draws the row and copies an empty string.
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
  // The label doubles as the React key, so the labels used side by side in the details box have to
  // differ from one another.
  const detail = (label: string, value: string) => (
    <View style={styles.detailRow} key={label}>
      <AppText text={label} style={poppinsStyle({ fontSize: 13, color: detailColor })} />
      <AppText text={value} style={poppinsStyle({ fontSize: 13, color: detailColor })} />
    </View>
  );
  const methodTitle = capitalizeFirst(store.methodArgs.title ?? texts.bankTransfer);
  // Affects just the `required` prop of the reference label. ReferenceField receives no such flag,
  // so a change here alone does not alter what submission checks.
  const refRequired = method === '7' || method === '6';
  const frame =
    paletteColorOrNone('colorTransactionText') ?? paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  // This face has no account dropdown: bank_to is filled by the page state's preselection, and its
  // error appears under the header card. For the logo's method code, "7" gives 7, while a missing
  // or non-numeric code gives NaN and then 0. The badge gets 1 only for a literal true and 2
  // otherwise. While a submission runs, the spinner replaces the action bar, so there is no button
  // left to tap.
  return (
    <View style={styles.form} testID="deposit-form-compact">
      <FieldCaption text={`${methodTitle} `} suffix={texts.deposit} style={labelStyle} />
      <Pressable
        onPress={closeRootTop}
        style={[styles.headerCard, { borderColor: labelColor }]}
        testID="deposit-compact-header"
      >
        <View style={styles.logoFrame}>
          <GatewayLogoImage
            logoCode={logoCode}
            bankName={sent(details?.bankName) ?? sent(setting?.acc_name) ?? ''}
            detailText={sent(setting?.acc_name) ?? ''}
            methodCode={Number.parseInt(data?.method ?? '', 10) || 0}
            // A name standing in for the logo reads in the card's own colour, as its chevron does.
            fallbackColor={labelColor}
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
 * The badge is placed absolutely against the logo frame and reaches 4 units over its top right
 * corner. The `flex` spacer takes the free width of the header card and so pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  form: { paddingHorizontal: 14, paddingVertical: 10, width: '100%', gap: 6 },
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
  flex: { flex: 1 },
  detailsBox: { borderRadius: 8, padding: 10, gap: 6 },
  qr: { alignItems: 'center', gap: 8 },
  downloadButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  centre: { alignItems: 'center', paddingVertical: 12 },
});
