import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';
import { DepositProvider } from './DepositProvider';

/** A step body that arrives with its own work: its name and the step's title. */
function StepPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: paletteColor('colorDashboardDetailsText', '#FFFFFFFF') }]}>{title}</Text>
    </View>
  );
}

/**
 * The host of the normal deposit form (placeholder until the form lands). On the form step it
 * starts the load of the chosen method's form data once; embedded under a chooser, the chooser has
 * started it.
 */
export function NormalDepositFormHost({ embedded = false }: { embedded?: boolean }) {
  const store = useReadStore(DepositProvider);
  useEffect(() => {
    if (!embedded && !store.isLoadingNormalForm && !store.normalFormReply) void store.loadNormalDepositForm();
  }, [embedded, store]);
  return <StepPlaceholder testID={embedded ? 'deposit-normal-form-host-embedded' : 'deposit-normal-form-host'} title={useAppLocalizations().deposit} />;
}

/** The host of the payment-gateway form (placeholder until the form lands); `embedded` above or inside a chooser. */
export function GatewayDepositFormHost({ embedded = false }: { embedded?: boolean }) {
  return <StepPlaceholder testID={embedded ? 'deposit-gateway-form-host-embedded' : 'deposit-gateway-form-host'} title={useAppLocalizations().deposit} />;
}

export { AddBankPanel } from './addBank/AddBankPanel';

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
