import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldGround } from '@/widgets/form';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { DepositSteps } from './depositEnums';
import { useDepositPopGuard } from './depositPopGuard';
import { DepositProvider } from './DepositProvider';
import { AddBankPanel, GatewayDepositFormHost, NormalDepositFormHost } from './depositStepBodies';
import { DepositOptionsBody } from './options/DepositOptionsBody';

/** The failed offer load: a clear text and Retry (a double tap asks once). */
function DepositLoadFailure({ store }: { store: DepositProvider }) {
  const texts = useAppLocalizations();
  const color = paletteColor('colorDashboardDetailsText', '#FFFFFFFF');
  return (
    <View style={styles.failure} testID="deposit-load-failure">
      <Text style={[styles.failureText, { color }]}>{texts.depositLoadFailed}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={store.isLoadingDeposit}
        onPress={() => store.retryDeposit()}
        style={[
          styles.retry,
          { backgroundColor: paletteColor('colorNotificationOptionBg', '#FF223F69'), borderColor: color },
        ]}
        testID="deposit-load-retry"
      >
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

/** The options step: the failure with Retry after a failed load, a loader before the first offer, then the chooser. */
function DepositOptionsStepBox({ store }: { store: DepositProvider }) {
  const hasOffer = store.pageData !== undefined;
  return (
    <View style={styles.fullWidth} testID="deposit-options-step">
      {store.depositLoadFailed ? <DepositLoadFailure store={store} /> : null}
      {hasOffer ? <DepositOptionsBody /> : store.depositLoadFailed ? null : <LoadingIndicator />}
    </View>
  );
}

/**
 * The deposit page's body: one view per step, inside the page's pop guard. The forms' error notes
 * stand on the body's own ground, so they take the red that reads on it.
 */
export function DepositPageBody() {
  const store = useStore(DepositProvider);
  useDepositPopGuard(store);
  const background = paletteColorOrNone('colorWalletScreensBg') ?? paletteColor('colorAppBgOne', '#FF010417');
  const index = DepositSteps.indexOf(store.step);
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      testID="deposit-page-body"
    >
      <FieldGround.Provider value={background}>
        {index === 0 ? <DepositOptionsStepBox store={store} /> : null}
        {index === 1 ? <NormalDepositFormHost /> : null}
        {index === 2 ? <GatewayDepositFormHost /> : null}
        {index >= 3 ? <AddBankPanel reloadDeposit testID="deposit-add-bank-panel" /> : null}
      </FieldGround.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fullWidth: { width: '100%', flexGrow: 1 },
  failure: { alignItems: 'center', padding: 24 },
  failureText: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, borderWidth: 1 },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
