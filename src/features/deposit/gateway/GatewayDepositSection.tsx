/*
 * Draws the ns1 gateway deposit form from two pieces of store state: the reply that describes the
 * gateway and the form model that holds the typed values. The reply is checked first, and a
 * gateway not marked as supported ends in a notice with a close button. The model is checked next,
 * and without it an empty view is drawn. Otherwise the bank choice goes through the model, whose
 * validators also recheck the amount, while the index of the shown bank is mirrored into the
 * shared deposit selection on render and on change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppDropdown } from '@/widgets/form/AppDropdown';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { appImage } from '@/widgets/images';
import { MaintenanceOverlay } from '@/widgets/payments/PaymentMarks';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenWidth } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import { depositSelection } from '../depositSelection';
import { DepositProvider } from '../DepositProvider';
import { AmountInputField } from '../normalForm/AmountInputField';
import {
  DepositActionBar,
  depositDropdownColors,
  depositLabelTextStyle,
  formatDepositLimit,
  TermsCheckboxRow,
} from '../normalForm/formControls';
import { DepositPromotionRow } from '../promotion/DepositPromotionRow';
import { CryptoRateTable } from './CryptoRateTable';
import { closeRootTop, gatewayLogo, type GatewayDepositFormState } from './gatewayFormParts';
import { CRYPTO_METHOD, gatewayBankOptions } from './gatewayDepositFormModel';

/** The title of the ns1 gateway form: "Bank VA" for the configured gateway, else its code (or the gateway word), upper-cased. */
export function gatewaySectionTitle(code: string | undefined, fallback: string): string {
  // Both sides of the comparison are lower-cased, so a code matches in any letter case. A setting
  // of "vapay" gives "BANK VA" for the code "VAPAY", while "Gw1" falls through and becomes "GW1".
  const bankVa = buildSettings.bankVaGateway.trim().toLowerCase();
  // The check for an empty setting matters when the build names no such gateway: without it an
  // empty code would equal the empty setting and get the bank title instead of the fallback.
  if (code !== undefined && bankVa !== '' && code.toLowerCase() === bankVa) return 'BANK VA';
  return (code !== undefined && code !== '' ? code : fallback).toUpperCase();
}

/** The notice of a gateway that does not serve the site's currency. */
export function unsupportedGatewayText(code: string, currency: string): string {
  return `Sorry For Inconvenience. Currently ${code} not support ${currency} currency.`;
}

/**
 * The gateway form of template ns1: the notice when the gateway is not supported (absent counts as
 * not), else title, the bank dropdown with the limits and the amount (the rate table for crypto),
 * the promotion row, the terms and the action bar on the store's field group.
 */
export function GatewayDepositSection({ state }: { state: GatewayDepositFormState }) {
  const texts = useAppLocalizations();
  const store = useStore(DepositProvider);
  const splash = useStore(SplashBloc);
  const width = useScreenWidth();
  // Shared by the bank, amount and promotion rows so that their labels line up; a screen 400 wide
  // gives labels of 120.
  const labelWidth = 0.3 * width;
  const data = store.gatewayFormReply?.data;
  const code = store.methodArgs.is_gateway;
  const accent = paletteColor('colorDepositScreenTextFieldBorder', '#FF4D80DB');
  // Compared with true on purpose: a missing reply and a reply without the flag both take this
  // branch. Past it TypeScript knows that data is defined, which is why data.bank is read below
  // without a check.
  if (data?.supported !== true) {
    return (
      <View style={styles.notice} testID="gateway-section-unsupported">
        <View style={styles.noticeRow}>
          <MaintenanceOverlay online={false} underMaintenance={false} testID="gateway-logo">
            <View style={styles.logoBox}>
              {appImage(gatewayLogo(code), { fit: 'contain', size: { width: 90, height: 35 } })}
            </View>
          </MaintenanceOverlay>
          <Pressable onPress={closeRootTop} testID="gateway-section-close">
            <AppText
              text={texts.closeLabel}
              style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: accent })}
            />
          </Pressable>
        </View>
        <AppText
          text={unsupportedGatewayText(code, splash.currencyCode ?? '')}
          style={poppinsStyle({
            fontSize: 16,
            fontWeight: 500,
            color: paletteColor('colorDashboardDetailsText', '#FFFFFFFF'),
          })}
          maxLines={4}
          textAlign="center"
        />
        <DepositActionBar store={store} showSubmit={false} />
      </View>
    );
  }
  // The reply can be present while the model is still unset, so this needs its own guard. Both
  // early returns come after the hooks above, which keeps the hook order the same on each render.
  const model = store.gatewayFormModel;
  if (!model) return <View testID="gateway-section-empty" />;
  const labelStyle = depositLabelTextStyle();
  // When the reply's list does not start with id 0, a new prompt object is put in front on each
  // render. Positions then shift by one: banks [A, B] become [prompt, A, B], and a model that
  // starts with A shows index 1.
  const options = gatewayBankOptions(data.bank, texts.pleaseSelect2);
  const chosen = model.sendingAcc.value;
  // Banks are matched by object identity. A prompt chosen in an earlier render is no longer in the
  // new list, so findIndex gives -1; the clamp turns that into 0, where the prompt stands. An
  // unset value ends at 0 in the same way.
  const shown = Math.max(
    0,
    options.findIndex((o) => o === chosen),
  );
  // Written on each render so the shared index follows the model's value. It counts positions in
  // options, prompt included, not positions in data.bank.
  depositSelection.selectedGatewayBankIndex = shown;
  // May be absent; each missing bound then goes to the limits line as 0, the value the amount rule
  // reads as no limit.
  const setting = data.bank_setting;
  return (
    <View style={styles.form} testID="gateway-section">
      <AppText
        text={gatewaySectionTitle(code, texts.paymentGateway)}
        style={poppinsStyle({ fontSize: 18, fontWeight: 500, color: accent })}
        testID="gateway-section-title"
      />
      {store.methodArgs.method === CRYPTO_METHOD ? (
        <CryptoRateTable />
      ) : (
        <View>
          <View style={styles.row} testID="gateway-section-bank">
            <View style={{ width: labelWidth }}>
              <FieldLabel text={texts.bankAccountSection} required style={labelStyle} />
            </View>
            <View style={styles.flex}>
              <AppDropdown
                items={options}
                selectedIndex={shown}
                labelOf={(i) => options[i]?.bank_name}
                currentText={chosen?.bank_name ?? texts.pleaseSelect2}
                onChanged={(i) => {
                  // Recorded at once, without waiting for the asynchronous setValue below or for
                  // the next render to work it out again.
                  depositSelection.selectedGatewayBankIndex = i;
                  // The very object from options is stored, which the identity match above depends
                  // on. The model is read from the store at the time of the tap, and setting the
                  // bank runs its validator, which can also set or clear the amount's message.
                  void store.gatewayFormModel?.sendingAcc.setValue(options[i]);
                }}
                keyLabel="gateway bank dropdown"
                {...depositDropdownColors()}
              />
              {model.sendingAcc.validation?.message ? (
                <AppText
                  text={model.sendingAcc.validation.message}
                  style={poppinsStyle({ fontSize: 14, fontWeight: 500, color: '#C70022' })}
                  testID="gateway-bank-error"
                />
              ) : null}
            </View>
          </View>
          <AppText
            text={`Min: ${formatDepositLimit(String(setting?.min ?? 0))} ~ Max: ${formatDepositLimit(String(setting?.max ?? 0))}`}
            style={poppinsStyle({ fontSize: 16, fontWeight: 500, color: accent })}
            textAlign="center"
            testID="gateway-section-limits"
          />
          <AmountInputField
            formModel={model}
            labelWidth={labelWidth}
            labelBeside
            rounded={false}
            label={<FieldLabel text={texts.amount} required style={labelStyle} />}
            testID="gateway-amount"
          />
        </View>
      )}
      <DepositPromotionRow
        model={model}
        promotions={data.promotion_array}
        labelWidth={labelWidth}
        allowPromo={data.user_allow_promo ?? false}
        promoExists={data.user_promo_exists ?? false}
      />
      <View style={styles.gap} />
      <TermsCheckboxRow field={model.terms} />
      <DepositActionBar
        store={store}
        onSubmit={store.isSubmitting ? undefined : state.submit}
        alignment="flex-start"
      />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The form's own gap of 8 also applies around each gap view, so a 12 high spacer separates its
 * neighbours by 28. The logo box is 45 high around a 35 high image, which leaves 5 above and
 * below.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingTop: 8, width: '100%', gap: 8 },
  notice: { alignItems: 'center', gap: 12, padding: 12, width: '100%' },
  noticeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  logoBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 45,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  flex: { flex: 1 },
  gap: { height: 12 },
});
