import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readableOn } from '@/theme/paletteRead';
import { useReadStore, useStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption } from '@/widgets/decorated/DecoratedTexts';
import { AppInputField } from '@/widgets/form/AppInputField';
import { DropdownOptionTile } from '@/widgets/form/DropdownOptionTile';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { MaintenanceOverlay } from '@/widgets/payments/PaymentMarks';
import { gatewayGroupLogoUrl } from '@/widgets/payments/GatewayLogoImage';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import { DepositProvider } from '../DepositProvider';
import type { GatewayBank, PaymentGatewayFormData, PaymentGatewayFormDetails } from '../gatewayFormData';
import { AmountInputField } from '../normalForm/AmountInputField';
import { restoreFormValues } from '../sessionEnd';
import { normalDepositLayout } from '../normalForm/DepositFormPage';
import {
  DepositActionBar,
  depositLabelTextStyle,
  formatDepositLimit,
  TermsCheckboxRow,
} from '../normalForm/formControls';
import { showDepositPromotionPicker } from '../promotion/DepositPromotionPicker';
import { DepositPromotionSummary } from '../promotion/DepositPromotionSummary';
import { walletModuleVersion } from '../walletModuleVersion';
import { depositSelection } from '../depositSelection';
import { CryptoRateTable } from './CryptoRateTable';
import {
  chosenGatewayBank,
  CRYPTO_METHOD,
  gatewayAmountLimits,
  GatewayDepositFormModel,
  phoneDigits,
} from './gatewayDepositFormModel';
import { GatewayDepositSection } from './GatewayDepositSection';
import { closeRootTop, gatewayLogo, type GatewayDepositFormState } from './gatewayFormParts';

/** The three faces of the gateway form: the ns1 section, the classic form (two-button bar) and the compact form. */
export type GatewayDepositLayout = 'section' | 'classic' | 'compact';

/** The same rule as the normal form's: ns1 without "is_v2_form" the section; neither "is_v2_form" nor wallet v2 classic; else compact. */
export function gatewayDepositLayout(inputs: {
  ns1: boolean;
  isV2Form: boolean;
  walletV2: boolean;
}): GatewayDepositLayout {
  const layout = normalDepositLayout(inputs);
  return layout === 'standard' ? 'classic' : layout;
}

/** The layout of the running build and offer. */
export function currentGatewayDepositLayout(store: DepositProvider): GatewayDepositLayout {
  return gatewayDepositLayout({
    ns1: appConfig().systemTemplate === 'ns1',
    isV2Form: store.pageData?.data?.is_v2_form ?? false,
    walletV2: walletModuleVersion() === 'v2',
  });
}

/** Builds the gateway form's field group into the store after the first frame; the phone's text carries over from the group before. */
export function useGatewayDepositFormState(): GatewayDepositFormState {
  const store = useReadStore(DepositProvider);
  const [state] = useState<GatewayDepositFormState>(() => ({
    phoneController: new TextController(store.gatewayFormModel?.sending_ph.value ?? ''),
    submit: () => void store.submitGatewayForm('standard'),
    submitAlternate: () => void store.submitGatewayForm('alternate'),
  }));
  useEffect(() => {
    const phone = state.phoneController.text;
    const model = new GatewayDepositFormModel({
      method: store.methodArgs.method,
      get data() {
        return store.gatewayFormReply?.data;
      },
      get texts() {
        return currentAppLocalizations();
      },
      onChanged: () => store.notifyListeners(),
    });
    if (phone !== '') model.sending_ph.value = phone;
    restoreFormValues(model, store.keptFormValues);
    store.keptFormValues = undefined;
    store.gatewayFormModel = model;
    depositSelection.selectedGatewayBankIndex = 0;
    store.notifyListeners();
  }, [store, state]);
  return state;
}

/** A bank's logo: the offer's "pg_logos" entry of its standard code. */
function bankLogo(store: DepositProvider, bank: GatewayBank): string | undefined {
  const name = store.pageData?.data?.pg_logos?.[bank.standard_code ?? ''];
  return typeof name === 'string' && name !== ''
    ? gatewayGroupLogoUrl(name.replace(/\.png$/, ''), '.png', fileBaseUrl())
    : undefined;
}

const limitColor = () =>
  paletteColorOrNone('colorDepositListItemTextColor') ??
  paletteColor('colorDashboardDetailsText', '#FFFFFFFF');

/** The minimum and maximum rows of the chosen bank, with the site's currency. */
function LimitRows({
  model,
  data,
}: {
  model: GatewayDepositFormModel;
  data: PaymentGatewayFormDetails | undefined;
}) {
  const texts = useAppLocalizations();
  const currency = useStore(SplashBloc).currencyCode ?? '';
  const { min, max } = gatewayAmountLimits(model.sendingAcc.value, data);
  const style = poppinsStyle({ fontSize: 14, fontWeight: 500, color: limitColor() });
  return (
    <View testID="gateway-limit-rows">
      <View style={styles.limitRow}>
        <AppText text={texts.minDeposit} style={style} />
        <AppText text={`${currency} ${formatDepositLimit(String(min))}`} style={style} />
      </View>
      <View style={styles.limitRow}>
        <AppText text={texts.maxDeposit} style={style} />
        <AppText text={`${currency} ${formatDepositLimit(String(max))}`} style={style} />
      </View>
    </View>
  );
}

/** The phone entry, shown only for a bank whose "user_hp" is "1": digits only (pasted too), kept as typed. */
function PhoneSection({
  model,
  controller,
  compact,
}: {
  model: GatewayDepositFormModel;
  controller: TextController;
  compact: boolean;
}) {
  const texts = useAppLocalizations();
  if (chosenGatewayBank(model.sendingAcc.value)?.user_hp !== '1') return null;
  const erase = () => {
    controller.text = '';
    void model.sending_ph.setValue(undefined);
  };
  return (
    <View style={styles.section} testID="gateway-phone-section">
      {compact ? (
        <FieldLabel text={texts.phoneNumber} required style={depositLabelTextStyle()} />
      ) : (
        <FieldCaption text={texts.phoneNumber} color={limitColor()} />
      )}
      <AppInputField
        controller={controller}
        keyboardType="number"
        formatEdit={(_old, next) => phoneDigits(next)}
        onChanged={(text) => void model.sending_ph.setValue(text === '' ? undefined : text)}
        hintText={texts.phoneNumber}
        textStyle={poppinsStyle({
          fontSize: 15,
          color: paletteColor('colorDepositScreenTextFieldsText', '#FFFFFFFF'),
        })}
        borderColor={paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB')}
        cornerRadius={5}
        testID="gateway-phone-input"
        suffixIcon={
          <Pressable
            onPress={erase}
            style={styles.eraser}
            testID="gateway-phone-eraser"
            accessibilityLabel="Clear phone number"
          >
            {appImage('assets/images/svg/eraser.svg', { size: { width: 12, height: 12 } })}
          </Pressable>
        }
      />
      <FieldErrorText message={model.sending_ph.validation?.message} />
    </View>
  );
}

/** The promotion section: only when the form allows promotions. */
function PromotionSection({
  model,
  data,
  compact,
}: {
  model: GatewayDepositFormModel;
  data: PaymentGatewayFormDetails | undefined;
  compact: boolean;
}) {
  const texts = useAppLocalizations();
  if (data?.user_allow_promo !== true) return null;
  return (
    <View style={styles.section} testID="gateway-promotion-section">
      {compact ? (
        <FieldLabel text={texts.promotion} required style={depositLabelTextStyle()} />
      ) : (
        <FieldCaption text={texts.promotion} suffix=" *" color={limitColor()} />
      )}
      <DepositPromotionSummary
        promotion={model.promo_event.value}
        onClear={() => void model.promo_event.setValue(undefined)}
        onOpen={() =>
          void showDepositPromotionPicker(
            data.promotion_array,
            (promotion) => void model.promo_event.setValue(promotion),
          )
        }
        promoExists={data.user_promo_exists ?? false}
        allowPromo={data.user_allow_promo ?? false}
      />
    </View>
  );
}

/** The header: the method's title (first letter upper case) and the payment-gateway word. */
function Header({
  title,
  style,
}: {
  title: string | undefined;
  style?: ReturnType<typeof depositLabelTextStyle>;
}) {
  const texts = useAppLocalizations();
  const main = title !== undefined && title !== '' ? capitalizeFirst(title) : texts.paymentGateway;
  return (
    <FieldCaption
      text={main}
      suffix={` (${texts.paymentGateway})`}
      color={paletteColor('colorDashboardDetailsText', '#FFFFFFFF')}
      style={style}
    />
  );
}

/** The gateway logo with its status dot (online when the gateway is supported). */
function GatewayLogo({
  code,
  online,
  height = 45,
}: {
  code: string | undefined;
  online: boolean;
  height?: number;
}) {
  return (
    <MaintenanceOverlay online={online} underMaintenance={false} testID="gateway-logo">
      <View style={[styles.logoBox, { height }]}>
        {appImage(gatewayLogo(code), { fit: 'contain', size: { width: 90, height: height - 10 } })}
      </View>
    </MaintenanceOverlay>
  );
}

/** The classic face: header, gateway card with limits or rates, amount and bank list, promotion, terms and a two-button bar. */
function ClassicLayout({
  formData,
  state,
}: {
  formData: PaymentGatewayFormData;
  state: GatewayDepositFormState;
}) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  const model = store.gatewayFormModel;
  if (!model) return <View testID="gateway-form-classic-empty" />;
  const data = formData.data;
  const crypto = store.methodArgs.method === CRYPTO_METHOD;
  const color = limitColor();
  const busy = store.isSubmitting;
  const fennick = appConfig().merchant === 'fennick';
  return (
    <View style={styles.classic} testID="gateway-form-classic">
      <Header title={store.methodArgs.title} />
      <View style={[styles.card, { backgroundColor: paletteColor('colorDepositBankUnSelect', '#FF2A2A2E') }]}>
        <View style={styles.cardRow}>
          <GatewayLogo code={store.methodArgs.is_gateway} online={data?.supported === true} />
          <AppText
            text={texts.gatewayCaption}
            style={poppinsStyle({ fontSize: 13, fontWeight: 500, color })}
            maxLines={2}
          />
        </View>
        {crypto ? <CryptoRateTable /> : <LimitRows model={model} data={data} />}
      </View>
      {crypto ? null : (
        <View style={styles.section}>
          <AmountInputField
            formModel={model}
            label={<FieldCaption text={texts.depositAmount.replace(/\n/g, ' ')} suffix=" *" color={color} />}
            testID="gateway-amount"
          />
          <FieldCaption text={texts.pleaseSelectBank} suffix=" *" color={color} />
          <View style={styles.tiles} testID="gateway-bank-list">
            {(data?.bank ?? []).map((bank, i) => (
              <Pressable
                key={i}
                onPress={() => void model.sendingAcc.setValue(bank)}
                testID={`gateway-bank-${i}`}
              >
                <DropdownOptionTile
                  title={bank.bank_name ?? ''}
                  description={
                    fennick
                      ? undefined
                      : `${texts.min}-${bank.min_amount ?? ''}\n${texts.maxDeposit}-${bank.max_amount ?? ''}`
                  }
                  image={bankLogo(store, bank)}
                  selected={model.sendingAcc.value === bank}
                  accentColor={paletteColor('colorRegisterSubmitButtonBg', '#FF0049CC')}
                />
              </Pressable>
            ))}
          </View>
          <FieldErrorText message={model.sendingAcc.validation?.message} />
          <PhoneSection model={model} controller={state.phoneController} compact={false} />
        </View>
      )}
      <PromotionSection model={model} data={data} compact={false} />
      <TermsCheckboxRow field={model.terms} />
      <View style={styles.buttonRow}>
        <Pressable onPress={() => store.returnToOptions()} style={styles.backButton} testID="deposit-back">
          <AppText text={`← ${texts.back}`} style={poppinsStyle({ fontSize: 14, fontWeight: 500, color })} />
        </Pressable>
        <Pressable
          onPress={busy ? undefined : state.submitAlternate}
          disabled={busy}
          style={[
            styles.submitButton,
            { backgroundColor: paletteColor('colorRegisterSubmitButtonBg', '#FF0049CC') },
          ]}
          testID="deposit-submit"
        >
          {busy ? (
            <View testID="deposit-submit-busy">
              <SmallSpinner color="#FFFFFF" />
            </View>
          ) : (
            <AppText
              text={`${texts.submit} →`}
              style={poppinsStyle({
                fontSize: 14,
                fontWeight: 600,
                color: paletteColorOrNone('colorDepositScreenBankDetailHeaderText') ?? '#000000',
              })}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** A bank chip of the compact form: the prompt entry (id 0) is an empty box. */
function BankChip({
  bank,
  selected,
  logo,
  onPress,
  index,
}: {
  bank: GatewayBank;
  selected: boolean;
  logo: string | undefined;
  onPress: () => void;
  index: number;
}) {
  if (bank.id === 0) return <View testID={`gateway-bank-chip-${index}-empty`} />;
  const labelStyle = depositLabelTextStyle();
  const dot = paletteColor('colorRegisterSubmitButtonBg', '#FF0049CC');
  const fill = paletteColor('colorDepositBankText', '#FFFFFFFF');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill, borderColor: labelStyle.color ?? '#FFFFFF' }]}
      testID={`gateway-bank-chip-${index}`}
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <View style={styles.chipLogo}>
        {logo ? (
          appImage(logo, { fit: 'contain', size: { width: 70, height: 38 } })
        ) : (
          <AppText
            text={bank.bank_name ?? ''}
            style={{ ...labelStyle, color: readableOn(fill) }}
            maxLines={1}
          />
        )}
      </View>
      <View style={[styles.dot, { borderColor: dot, backgroundColor: selected ? dot : 'transparent' }]} />
    </Pressable>
  );
}

/** The compact face; in quick mode (quick QRIS on the options step) without header, gateway card, bank chips, phone and terms. */
function CompactLayout({
  formData,
  state,
  quick,
}: {
  formData: PaymentGatewayFormData;
  state: GatewayDepositFormState;
  quick: boolean;
}) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  const model = store.gatewayFormModel;
  if (!model) return <View testID="gateway-form-compact-empty" />;
  const data = formData.data;
  const crypto = store.methodArgs.method === CRYPTO_METHOD;
  const labelStyle = depositLabelTextStyle();
  return (
    <View style={styles.compact} testID={quick ? 'gateway-form-quick' : 'gateway-form-compact'}>
      {quick ? null : (
        <>
          <Header title={store.methodArgs.title} style={labelStyle} />
          <AppText text={texts.gatewayCaption} style={labelStyle} maxLines={2} />
          <Pressable onPress={closeRootTop} style={styles.gatewayCard} testID="gateway-card">
            <GatewayLogo code={store.methodArgs.is_gateway} online={data?.supported === true} />
            <View style={styles.flex} />
            <FormIcon name="chevronRight" size={20} color={labelStyle.color ?? '#FFFFFF'} />
          </Pressable>
        </>
      )}
      {crypto ? (
        <CryptoRateTable />
      ) : (
        <>
          <View style={[styles.minMax, { backgroundColor: paletteColor('colorMinMaxBg', '#33FFFFFF') }]}>
            <LimitRows model={model} data={data} />
          </View>
          {quick ? null : (
            <View style={styles.section}>
              <FieldLabel text={texts.pleaseSelectBank} required style={labelStyle} />
              <View style={styles.chips} testID="gateway-bank-chips">
                {(data?.bank ?? []).map((bank, i) => (
                  <BankChip
                    key={i}
                    index={i}
                    bank={bank}
                    selected={model.sendingAcc.value === bank}
                    logo={bankLogo(store, bank)}
                    onPress={() => void model.sendingAcc.setValue(bank)}
                  />
                ))}
              </View>
              <FieldErrorText message={model.sendingAcc.validation?.message} />
            </View>
          )}
          <AmountInputField
            formModel={model}
            label={<FieldLabel text={texts.depositAmount.replace(/\n/g, ' ')} required style={labelStyle} />}
            testID="gateway-amount"
          />
        </>
      )}
      <PromotionSection model={model} data={data} compact />
      {quick ? null : (
        <>
          <PhoneSection model={model} controller={state.phoneController} compact />
          <TermsCheckboxRow field={model.terms} />
        </>
      )}
      {store.isSubmitting ? (
        <View style={styles.centre} testID="deposit-submit-busy">
          <SmallSpinner color="#061348" />
        </View>
      ) : (
        <DepositActionBar
          store={store}
          label={quick ? texts.payWithQris : undefined}
          onSubmit={state.submit}
          alignment="flex-start"
        />
      )}
    </View>
  );
}

/**
 * The payment-gateway form: one state for its three faces, the face chosen on every build from the
 * template, the deposit settings' "is_v2_form" and the wallet module's version.
 */
export function GatewayDepositForm({
  formData,
  quickMode,
}: {
  formData: PaymentGatewayFormData;
  quickMode: boolean;
}) {
  const store = useStore(DepositProvider);
  const state = useGatewayDepositFormState();
  const layout = useRef<GatewayDepositLayout | undefined>(undefined);
  layout.current = currentGatewayDepositLayout(store);
  if (layout.current === 'section') return <GatewayDepositSection state={state} />;
  if (layout.current === 'compact')
    return <CompactLayout formData={formData} state={state} quick={quickMode} />;
  return <ClassicLayout formData={formData} state={state} />;
}

const styles = StyleSheet.create({
  classic: { padding: 8, width: '100%', gap: 8 },
  compact: { padding: 10, width: '100%', gap: 10 },
  card: { borderRadius: 10, padding: 10, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  section: { gap: 6 },
  tiles: { gap: 8 },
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
  gatewayCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
  },
  logoBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    justifyContent: 'center',
    minWidth: 90,
  },
  minMax: { borderRadius: 10, padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingRight: 5 },
  chipLogo: { height: 54, padding: 8, justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  flex: { flex: 1 },
  centre: { alignItems: 'center', paddingVertical: 12 },
  eraser: { padding: 10 },
});
