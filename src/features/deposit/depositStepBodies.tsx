import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { DepositProvider } from './DepositProvider';
import { DepositFormPage } from './normalForm/DepositFormPage';
import { UnsupportedMethodNotice } from './normalForm/formControls';

/** A step body that arrives with its own work: its name and the step's title. */
function StepPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: paletteColor('colorDashboardDetailsText', '#FFFFFFFF') }]}>{title}</Text>
    </View>
  );
}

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
  else if (reply.data?.supported === false) body = <UnsupportedMethodNotice methodText={store.methodArgs.title ?? store.selectedGroup?.title ?? ''} />;
  else body = <DepositFormPage formReply={reply} onReload={() => reloadNormalDepositForm(store)} embedded={embedded} />;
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

/** The host of the payment-gateway form (placeholder until the form lands); `embedded` above or inside a chooser. */
export function GatewayDepositFormHost({ embedded = false }: { embedded?: boolean }) {
  return <StepPlaceholder testID={embedded ? 'deposit-gateway-form-host-embedded' : 'deposit-gateway-form-host'} title={useAppLocalizations().deposit} />;
}

export { AddBankPanel } from './addBank/AddBankPanel';

const styles = StyleSheet.create({
  host: { width: '100%' },
  box: { width: '100%', minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
