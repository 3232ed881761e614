/*
 * Draws the payment-gateway deposit form in one of three layouts and sets up the form model they
 * work on. On mount the hook creates a phone controller and two submit callbacks; its effect then
 * fills a new GatewayDepositFormModel, puts it in the store and notifies, which lets the layouts
 * replace their empty placeholder. Input goes into the model's fields, and the model's change
 * callback notifies the store again so that the form redraws. Submitting goes through the shared
 * state to store.submitGatewayForm, as 'alternate' from the classic layout and 'standard' from the
 * compact one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldCaption } from '@/widgets/decorated/DecoratedTexts';
import { DropdownOptionTile } from '@/widgets/form/DropdownOptionTile';
import { FieldErrorText } from '@/widgets/form/FieldNotes';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { DepositProvider } from '../DepositProvider';
import type { PaymentGatewayFormData } from '../gatewayFormData';
import { AmountInputField } from '../normalForm/AmountInputField';
import { restoreFormValues } from '../sessionEnd';
import { normalDepositLayout } from '../normalForm/normalDepositLayout';
import { DepositActionBar, depositLabelTextStyle, TermsCheckboxRow } from '../normalForm/formControls';
import { walletModuleVersion } from '../walletModuleVersion';
import { depositSelection } from '../depositSelection';
import { CryptoRateTable } from './CryptoRateTable';
import { CRYPTO_METHOD, GatewayDepositFormModel } from './gatewayDepositFormModel';
import { GatewayDepositSection } from './GatewayDepositSection';
import { closeRootTop, type GatewayDepositFormState } from './gatewayFormParts';
import {
  bankLogo,
  limitColor,
  LimitRows,
  PhoneSection,
  PromotionSection,
  Header,
  GatewayLogo,
  BankChip,
} from './gatewayFormPieces';

/** The three faces of the gateway form: the ns1 section, the classic form (two-button bar) and the compact form. */
export type GatewayDepositLayout = 'section' | 'classic' | 'compact';

/** The same rule as the normal form's: ns1 without "is_v2_form" the section; neither "is_v2_form" nor wallet v2 classic; else compact. */
export function gatewayDepositLayout(inputs: {
  ns1: boolean;
  isV2Form: boolean;
  walletV2: boolean;
}): GatewayDepositLayout {
  // The decision is left to the normal form's function so that both forms follow one rule. Only
  // the name differs: with all three inputs false it gives 'standard', which becomes 'classic'
  // here, while 'section' and 'compact' pass through unchanged.
  const layout = normalDepositLayout(inputs);
  return layout === 'standard' ? 'classic' : layout;
}

/** The layout of the running build and offer. */
export function currentGatewayDepositLayout(store: DepositProvider): GatewayDepositLayout {
  // Page data that has not arrived counts as "is_v2_form" false, so the result can change once the
  // settings load. Any wallet version other than 'v2' counts as not v2.
  return gatewayDepositLayout({
    ns1: appConfig().systemTemplate === 'ns1',
    isV2Form: store.pageData?.data?.is_v2_form ?? false,
    walletV2: walletModuleVersion() === 'v2',
  });
}

/** Builds the gateway form's field group into the store after the first frame; the phone's text carries over from the group before. */
export function useGatewayDepositFormState(): GatewayDepositFormState {
  const store = useReadStore(DepositProvider);
  // The initialiser runs on mount and the same object is kept across renders, so the controller
  // keeps its text and the effect below does not run again because of state. It must read the old
  // model's phone here, before the effect replaces that model.
  const [state] = useState<GatewayDepositFormState>(() => ({
    phoneController: new TextController(store.gatewayFormModel?.sending_ph.value ?? ''),
    // Both callbacks look up nothing but the store when pressed, so they work with whichever model
    // it holds at that time. void drops the returned promise; nobody here waits for it.
    submit: () => void store.submitGatewayForm('standard'),
    submitAlternate: () => void store.submitGatewayForm('alternate'),
  }));
  // The effect returns no cleanup, so unmounting alone leaves the model in the store. That is how
  // the next mount can find the earlier phone text.
  useEffect(() => {
    const phone = state.phoneController.text;
    const model = new GatewayDepositFormModel({
      method: store.methodArgs.method,
      // This is a getter, not a copied value, so the model sees a reply that arrives or changes
      // after it was built. A plain property would fix it to the reply present at mount.
      get data() {
        return store.gatewayFormReply?.data;
      },
      // Also a getter, so that messages made after a language change use the current texts.
      get texts() {
        return currentAppLocalizations();
      },
      // The model does not redraw anything itself; this call makes the components that watch the
      // store show a changed field.
      onChanged: () => store.notifyListeners(),
    });
    // The carried phone goes in first and the kept values second, so a kept value wins for any
    // field that restoreFormValues sets. An empty phone is skipped and leaves the model's own
    // starting value.
    if (phone !== '') model.sending_ph.value = phone;
    restoreFormValues(model, store.keptFormValues);
    // Kept values are meant for one use: without this reset a later mount would restore the same
    // old input again.
    store.keptFormValues = undefined;
    // The model is published only after it has been filled, so code reading the store does not
    // meet it half prepared.
    store.gatewayFormModel = model;
    // The bank index lives in an object outside the store and would otherwise carry over from the
    // previous form, so it goes back to the first bank with the new model.
    depositSelection.selectedGatewayBankIndex = 0;
    // The notification comes last, after the model and the index are set. Without it the layouts
    // would have no signal to leave their empty view, since the effect runs after they were drawn.
    store.notifyListeners();
  }, [store, state]);
  return state;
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
  // On the first render the store may hold no model yet. The return stands after the hooks above
  // because React needs the same hooks to run on each render.
  if (!model) return <View testID="gateway-form-classic-empty" />;
  // data may be undefined: the bank list is then empty and the logo gets online false. The
  // selected tile is found with ===, so sendingAcc has to hold a bank object from this same data;
  // an equal copy would mark no tile.
  const data = formData.data;
  // For the crypto method the rate table takes the place of the limits, and the amount, bank list
  // and phone are left out. Promotion and terms remain.
  const crypto = store.methodArgs.method === CRYPTO_METHOD;
  const color = limitColor();
  // While a submit is running the button loses its handler, is disabled and shows a spinner, which
  // prevents a second submit. The back button stays active.
  const busy = store.isSubmitting;
  // For this merchant the bank tiles show the name alone, without the two lines for minimum and
  // maximum.
  const fennick = appConfig().merchant === 'fennick';
  // Line breaks in the translated amount label are replaced by spaces, so the caption reads as one
  // run of text with its asterisk.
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
  // The same wait for the model as in the classic layout, again placed after the hooks.
  if (!model) return <View testID="gateway-form-compact-empty" />;
  const data = formData.data;
  // Crypto hides the limits, bank chips and amount, as in the classic layout, but the phone
  // section lies outside this choice and is still shown unless quick is on.
  const crypto = store.methodArgs.method === CRYPTO_METHOD;
  const labelStyle = depositLabelTextStyle();
  // In quick mode what remains is the limits and amount (or the crypto rates), the promotion and
  // the action bar. There are no bank chips, so this view does not set sendingAcc. During a submit
  // the spinner replaces the whole action bar, not just one button, so nothing in the bar can be
  // pressed.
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
  /**
   * Affects the compact face only; the section and classic faces are not given it.
   */
  quickMode: boolean;
}) {
  const store = useStore(DepositProvider);
  // Called before the layout is chosen, and in each case, so a switch of layout keeps the same
  // phone controller and model. Moving it into the single faces would build a new model at every
  // switch.
  const state = useGatewayDepositFormState();
  const layout = useRef<GatewayDepositLayout | undefined>(undefined);
  // Worked out anew on each render instead of once at mount, because the page data that feeds it
  // can arrive while the form is open.
  layout.current = currentGatewayDepositLayout(store);
  // The section face receives only the shared state, not formData, so it has to get its data
  // elsewhere, whereas the other two take formData from here.
  if (layout.current === 'section') return <GatewayDepositSection state={state} />;
  if (layout.current === 'compact')
    return <CompactLayout formData={formData} state={state} quick={quickMode} />;
  return <ClassicLayout formData={formData} state={state} />;
}
/**
 * Some values carry layout behaviour: minWidth keeps the classic submit button from shrinking to
 * the spinner's width, flex makes the empty view that pushes the chevron to the card's far edge,
 * and flexWrap lets bank chips run onto further rows.
 */
const styles = StyleSheet.create({
  classic: { padding: 8, width: '100%', gap: 8 },
  card: { borderRadius: 10, padding: 10, gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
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
  compact: { padding: 10, width: '100%', gap: 10 },
  gatewayCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
  },
  flex: { flex: 1 },
  minMax: { borderRadius: 10, padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  centre: { alignItems: 'center', paddingVertical: 12 },
});
