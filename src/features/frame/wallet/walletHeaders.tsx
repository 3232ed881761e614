/*
 * Renders a compact wallet header with a spinning refresh and a link to the deposit list, and
 * gathers the exports of the other two headers so that they can be imported from one place.
 * Mounting loads the balances through the store; a press on refresh starts the spin, and the main
 * balance's answer ends it. The link can end it earlier through the same stop function, which a
 * parent can also reach by ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { appImage } from '@/widgets/images';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { ChangePasswordProvider } from '@/features/profile';
import { frameIcons, iconTint } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';
import { refreshAllBalances } from './walletBars';
import { openDepositList } from './walletMenus';
import {} from './walletHeaderBrindle';

/** What the velmora header offers its transactions link. */
export interface WalletHeaderVelmoraHandle {
  /**
   * Ends the animation and the busy state only; a running fetch goes on and its balance still
   * arrives. Calling it with no spin running is harmless.
   */
  stopRefreshSpin(): void;
}

/**
 * The velmora wallet header, as little as it needs: reloads the three balances when it opens, shows
 * the balance with a refresh that spins until the main balance has answered, and the transactions link.
 */
export const WalletHeaderVariantVelmora = forwardRef<WalletHeaderVelmoraHandle>(
  function WalletHeaderVariantVelmora(_props, ref) {
    const store = useStore(ChangePasswordProvider);
    const [refreshing, setRefreshing] = useState(false);
    const rotation = useRef(new Animated.Value(0)).current;
    const spin = useRef<Animated.CompositeAnimation | undefined>(undefined);
    // Lets a late reply find out that the header is gone, so that it does not set state after
    // unmounting.
    const mounted = useRef(true);
    const stopRefreshSpin = () => {
      if (spin.current) {
        spin.current.stop();
        spin.current = undefined;
      }
      if (mounted.current) setRefreshing(false);
    };
    // Without a dependency list the handle is rebuilt on every render, so a parent's ref gets the
    // latest function.
    useImperativeHandle(ref, () => ({ stopRefreshSpin }));
    useEffect(() => {
      // Set again here because the cleanup also runs when the effect is repeated, for example for
      // a new store, and would otherwise leave the flag false in a live header.
      mounted.current = true;
      refreshAllBalances(store);
      return () => {
        mounted.current = false;
        spin.current?.stop();
      };
    }, [store]);
    const refresh = () => {
      setRefreshing(true);
      // A stopped spin leaves the icon at the angle it had reached, so each refresh starts again
      // from 0. The previous loop is stopped before its reference is replaced, as it could not be
      // reached afterwards.
      rotation.setValue(0);
      spin.current?.stop();
      spin.current = Animated.loop(
        Animated.timing(rotation, {
          toValue: 1,
          duration: 600,
          easing: Easing.linear,
          useNativeDriver: false,
          isInteraction: false,
        }),
      );
      spin.current.start();
      // finally ends the spin on failure as well as on success. The referral fetch below runs
      // alongside and has no effect on the spin.
      void store.fetchBalance().finally(stopRefreshSpin);
      void store.fetchReferralBalance();
    };
    // One turn takes 600 ms at constant speed: after 150 ms the value is 0.25 and the icon stands
    // at 90 degrees.
    const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View
        style={[styles.velmora, { backgroundColor: paletteColorOr('colorBalanceBg', '#00000033') }]}
        testID="WalletHeaderVariantVelmora"
      >
        {appImage(frameIcons.walletProfile, {
          size: { width: 20, height: 20 },
          color: iconTint('colorBalanceTxt', '#FFFFFF'),
        })}
        <View style={styles.gap10} />
        <AppText text={store.gameBalance} fontSize={15} fontWeight={500} testID="wallet-balance" />
        <Pressable
          onPress={refresh}
          hitSlop={6}
          testID="wallet-refresh"
          accessibilityState={{ busy: refreshing }}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Mdi glyph={mdi.autorenew} size={20} color="#FFFFFF" />
          </Animated.View>
        </Pressable>
        <View style={styles.grow} />
        <WalletHeaderTransactionsLink header={{ stopRefreshSpin }} />
      </View>
    );
  },
);

/** The velmora header's link to the deposit list; it stops the header's spin first. */
export function WalletHeaderTransactionsLink({ header }: { header: WalletHeaderVelmoraHandle }) {
  const t = useAppLocalizations();
  return (
    <Pressable
      onPress={() => {
        // The header can stay mounted beneath the page that opens, so the loop is stopped before
        // leaving.
        header.stopRefreshSpin();
        openDepositList();
      }}
      testID="wallet-header-transactions"
    >
      <AppText text={t.transaction} fontSize={14} fontWeight={500} decoration="underline" />
    </Pressable>
  );
}
/**
 * grow fills the space between the refresh and the link, pushing the link to the right edge. The
 * row gap adds to gap10, so icon and balance are 6 + 10 + 6 = 22 apart.
 */
const styles = StyleSheet.create({
  velmora: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  gap10: { width: 10 },
  grow: { flex: 1 },
});

export { ostlemoorPopovers, WalletHeaderOstlemoor } from './walletHeaderOstlemoor';
export { WalletDropdownRow, WalletHeaderBrindle } from './walletHeaderBrindle';
