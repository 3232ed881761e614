import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/widgets/paletteFallback';

/** A step body that arrives with its own work: its name and the step's title. */
function StepPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: paletteColor('colorDashboardDetailsText', '#FFFFFFFF') }]}>{title}</Text>
    </View>
  );
}

/** The method chooser of the options step (placeholder until the chooser lands). */
export function DepositOptionsBody() {
  return <StepPlaceholder testID="deposit-options-body" title={useAppLocalizations().depositMethod} />;
}

/** The host of the normal deposit form (placeholder until the form lands). */
export function NormalDepositFormHost() {
  return <StepPlaceholder testID="deposit-normal-form-host" title={useAppLocalizations().deposit} />;
}

/** The host of the payment-gateway form (placeholder until the form lands). */
export function GatewayDepositFormHost() {
  return <StepPlaceholder testID="deposit-gateway-form-host" title={useAppLocalizations().deposit} />;
}

/** The add-bank panel of the deposit page (placeholder until the add-bank form lands). */
export function AddBankPanel() {
  return <StepPlaceholder testID="deposit-add-bank-panel" title={useAppLocalizations().bankAccountNumber} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 120, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
