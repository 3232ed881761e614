import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReadStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { paletteColor } from '@/widgets/paletteFallback';
import { AuthBloc } from '@/features/auth';
import { DepositPageBody } from './DepositPageBody';
import { DepositProvider } from './DepositProvider';

/**
 * The deposit page ("/depositPage"). On opening it clears the choice of the shared bank and e-wallet
 * dropdown and loads the deposit offer (not awaited); its body follows the store's step.
 */
export function DepositPage() {
  useBaseScreenState();
  const texts = useAppLocalizations();
  const auth = useReadStore(AuthBloc);
  const deposit = useReadStore(DepositProvider);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    auth.selectedPaymentMethod = undefined;
    void deposit.loadDeposit();
  }, [auth, deposit]);

  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }]}
      testID="page-DepositPage"
    >
      <Text
        style={[styles.title, { color: paletteColor('colorDashboardDetailsText', '#FFFFFFFF') }]}
        accessibilityRole="header"
      >
        {texts.deposit}
      </Text>
      <DepositPageBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', paddingVertical: 12 },
});
