import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { useStore } from '@/core/storeScope';
import { LoadingIndicator, SmallSpinner } from '@/widgets/LoadingViews';
import { DepositProvider } from './DepositProvider';
import { DepositFormPage } from './normalForm/DepositFormPage';
import { UnsupportedMethodNotice } from './normalForm/formControls';
import { currentGatewayDepositLayout, GatewayDepositForm } from './gateway/GatewayDepositForm';
import { reportScreenVisit } from '@/services/screenVisits';

/**
 * The host of the normal deposit form: a loader until the chosen method's form data is there, the
 * unsupported-method notice (naming the method's title) when the site's currency is not served,
 * else the form. On the form step it starts the load once; embedded under a chooser, the chooser has
 * started it. `reload` is the form's way to ask for fresh form data.
 */
export function NormalDepositFormHost({ embedded = false }: { embedded?: boolean }) {
  const store = useStore(DepositProvider);
  useEffect(() => {
    if (!embedded && !store.isLoadingNormalForm && !store.normalFormReply) void store.loadNormalDepositForm();
  }, [embedded, store]);
  const testID = embedded ? 'deposit-normal-form-host-embedded' : 'deposit-normal-form-host';
  const reply = store.normalFormReply;
  let body: ReactElement;
  if (!reply) body = <LoadingIndicator />;
  else if (reply.data?.supported === false)
    body = (
      <UnsupportedMethodNotice methodText={store.methodArgs.title ?? store.selectedGroup?.title ?? ''} />
    );
  else
    body = (
      <DepositFormPage
        formReply={reply}
        onReload={() => reloadNormalDepositForm(store)}
        embedded={embedded}
      />
    );
  return (
    <View style={styles.host} testID={testID}>
      {body}
    </View>
  );
}

/** The reload hook the normal form is given: completes when the form data load has finished. */
export function reloadNormalDepositForm(store: DepositProvider): Promise<void> {
  return store.loadNormalDepositForm();
}

/** A failed gateway form load: a clear text and Retry (a double tap asks once). */
function GatewayFormLoadFailure({ store }: { store: DepositProvider }) {
  const texts = useAppLocalizations();
  const color = paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  return (
    <View style={styles.failure} testID="gateway-form-load-failure">
      <Text style={[styles.failureText, { color }]}>{texts.gatewayFormLoadFailed}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={store.isLoadingGatewayForm}
        onPress={() => store.retryPgDepositForm()}
        style={[
          styles.retry,
          { backgroundColor: paletteColor('colorNotificationOptionBg', '#FF223F69'), borderColor: color },
        ]}
        testID="gateway-form-load-retry"
      >
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The host of the payment-gateway form: reports the visit, then a loader until the gateway's form
 * data is there, the unsupported-method notice (naming the gateway) when the site's currency is not
 * served (the ns1 section tells it itself), else the form. `quick` is the quick QRIS form of the
 * options step; `embedded` places it above or inside a chooser.
 */
export function GatewayDepositFormHost({
  embedded = false,
  quick = false,
}: {
  embedded?: boolean;
  quick?: boolean;
}) {
  const store = useStore(DepositProvider);
  useEffect(() => reportScreenVisit('Payment Gateway'), []);
  const testID = quick
    ? 'deposit-gateway-form-host-quick'
    : embedded
      ? 'deposit-gateway-form-host-embedded'
      : 'deposit-gateway-form-host';
  const reply = store.gatewayFormReply;
  let body: ReactElement;
  if (!reply && store.gatewayFormLoadFailed) body = <GatewayFormLoadFailure store={store} />;
  else if (!reply) body = <SmallSpinner color="#061348" />;
  else if (reply.data?.supported === false && currentGatewayDepositLayout(store) !== 'section')
    body = <UnsupportedMethodNotice methodText={store.methodArgs.is_gateway} />;
  else body = <GatewayDepositForm formData={reply} quickMode={quick} />;
  return (
    <View style={styles.host} testID={testID}>
      {body}
    </View>
  );
}

export { AddBankPanel } from './addBank/AddBankPanel';

const styles = StyleSheet.create({
  host: { width: '100%' },
  failure: { alignItems: 'center', gap: 12, padding: 16 },
  failureText: { fontSize: 14, textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
});
