import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useReadStore, useStore } from '@/core/storeScope';
import type { DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n';
import { readableOnFill } from '@/widgets/color';
import { GradientFill } from '@/widgets/images/GradientFill';
import { appImage } from '@/widgets/images';
import {
  paletteColor,
  paletteColorOr,
  paletteColorOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { showPopover, type PopoverOptions } from '@/widgets/popover/Popover';
import { RefreshIconButton } from '@/widgets/RefreshIconButton';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { AccountMenuSheet } from '../accountMenus';
import { frameIcons, iconTint } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';
import { TransactionQuickMenu } from '../account/accountLists';
import { MemberAvatarBadge, avatarBackdrop } from '@/features/loyalty';
import { refreshAllBalances } from './walletBars';
import { openDepositList, WalletQuickMenu } from './walletMenus';

/** The three pop-overs of the ostlemoor header: width, arrow shift from the header's centre, content. */
export function ostlemoorPopovers(screenWidth: number) {
  return {
    balance: { width: 0.95 * screenWidth, arrowDx: -10 },
    transactions: { width: screenWidth / 1.5, arrowDx: 0.35 * screenWidth - 40 },
    account: { width: screenWidth / 1.5, arrowDx: 0.45 * screenWidth - 40 },
  };
}

function GradientBox({
  gradientKey,
  style,
  children,
  testID,
}: {
  gradientKey: string;
  style: ViewStyle;
  children: React.ReactNode;
  testID?: string;
}) {
  const gradient = paletteGradientOrNone(gradientKey);
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {gradient ? <GradientFill gradient={gradient} /> : null}
      {children}
    </View>
  );
}

/**
 * The ostlemoor wallet header of a signed-in player: balance chip, transactions chip and avatar,
 * each opening its pop-over below the whole header. It listens to the wallet store, so a
 * refreshed balance shows at once.
 */
export function WalletHeaderOstlemoor() {
  useReadStore(SplashBloc);
  useReadStore(HomeDataProvider);
  const auth = useStore(AuthBloc);
  const store = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const header = useRef<View>(null);
  if (!auth.isLoggedIn) return null;
  const sizes = ostlemoorPopovers(width);
  const base: Omit<PopoverOptions, 'width'> = {
    anchor: header,
    backgroundColor: paletteColor('colorProfileBg', '#FF323232'),
    arrow: { width: 25, height: 10 },
  };
  const iconBoxStyle = [styles.chipIcon, paletteDecorationOrNone<ViewStyle>('decorationWalletBalanceIconBg')];
  const iconTint = paletteColorOr('colorAppBarProfileIcon', '#FFFFFF');
  return (
    <View ref={header} testID="WalletHeaderOstlemoor">
      <GradientBox gradientKey="gradientAnouncementColor" style={styles.ostlemoor}>
        <Pressable
          onPress={() =>
            showPopover(<WalletQuickMenu centred={false} hideShortcuts showWallets showShortcuts />, {
              ...base,
              ...sizes.balance,
              testID: 'wallet-popover',
            })
          }
          testID="ostlemoor-balance"
        >
          <GradientBox
            gradientKey="gradientBalanceIconBg"
            style={[styles.chip, styles.balanceChip] as unknown as ViewStyle}
          >
            <View style={iconBoxStyle}>
              {appImage(frameIcons.walletProfile, { size: { width: 20, height: 20 }, color: 0xffffffff })}
            </View>
            <View style={styles.chipText}>
              <AppText
                text={store.gameBalance}
                fontSize={10}
                fontWeight={500}
                maxLines={1}
                testID="wallet-balance"
              />
            </View>
            <RefreshIconButton
              codePoint={mdi.refresh}
              size={12}
              color={iconTint}
              onPress={() => void store.fetchBalance()}
              testID="wallet-refresh"
            />
            <View style={styles.gap4} />
          </GradientBox>
        </Pressable>
        <Pressable
          onPress={() =>
            showPopover(<TransactionQuickMenu />, {
              ...base,
              ...sizes.transactions,
              testID: 'transactions-popover',
            })
          }
          testID="ostlemoor-transactions"
        >
          <GradientBox gradientKey="gradientBalanceIconBg" style={styles.chip}>
            <View style={iconBoxStyle}>
              {appImage(frameIcons.walletRefresh, { size: { width: 20, height: 20 }, color: 0xffffffff })}
            </View>
            <View style={styles.chipText}>
              <AppText text={t.transaction} fontSize={10} fontWeight={500} maxLines={1} />
            </View>
            <Mdi glyph={mdi.menuDown} size={15} color={iconTint} />
          </GradientBox>
        </Pressable>
        <Pressable
          style={[styles.avatar, { backgroundColor: paletteColorOrNone('colorDashboardProfileAvatarBg') }]}
          onPress={() =>
            showPopover(<AccountMenuSheet />, { ...base, ...sizes.account, testID: 'account-popover' })
          }
          testID="ostlemoor-avatar"
        >
          <MemberAvatarBadge
            avatarSize={{ width: 15, height: 15 }}
            diamondSize={{ width: 10, height: 10 }}
            avatarRadius={0}
            showCrown={false}
            showDiamond
            frameDecoration={avatarBackdrop()}
          />
        </Pressable>
        <View />
      </GradientBox>
    </View>
  );
}

/** One wallet row of the brindle dropdown: name and balance (a tap reloads), and on the game wallet a Deposit button. */
export function WalletDropdownRow({
  label,
  isMain,
  onRefresh,
  balances,
  onClose,
}: {
  label: string;
  isMain: boolean;
  onRefresh: () => void;
  balances: ChangePasswordProvider;
  onClose: () => void;
}) {
  const t = useAppLocalizations();
  const game = label === t.gameWallet;
  // The theme's balance fill behind a black label; on a dark fill the label turns to what reads.
  const depositFill = paletteColorOrNone('colorBalanceBg');
  return (
    <View
      style={[styles.dropdownRow, { justifyContent: isMain ? 'space-between' : 'flex-start' }]}
      testID={`wallet-dropdown-row-${isMain ? 'main' : 'other'}`}
    >
      <Pressable onPress={onRefresh} testID={`wallet-dropdown-refresh-${isMain ? 'main' : 'other'}`}>
        <View style={styles.rowHead}>
          <View testID={`wallet-row-icon-${game ? 'games' : 'group'}`}>
            <Mdi glyph={game ? mdi.games : mdi.group} size={18} color="#FFFFFF" />
          </View>
          <View style={styles.gap8} />
          <AppText text={label} fontSize={14} color="#FFFFFF" />
        </View>
        <View style={styles.gap10v} />
        <AppText
          text={game ? balances.gameBalance : balances.referralBalance}
          fontSize={16}
          fontWeight={600}
          color="#9E9E9E"
          textAlign="left"
          testID={`wallet-dropdown-balance-${isMain ? 'main' : 'other'}`}
        />
      </Pressable>
      {isMain ? (
        <Pressable
          style={[styles.dropdownDeposit, { backgroundColor: depositFill }]}
          onPress={() => {
            onClose();
            openDepositList();
          }}
          testID="wallet-dropdown-deposit"
        >
          <AppText text={t.deposit} fontSize={12} color={readableOnFill(depositFill, '#000000')} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BrindleDropdown({ store, onClose }: { store: ChangePasswordProvider; onClose: () => void }) {
  const balances = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  return (
    <View style={styles.dropdownPanel} testID="wallet-dropdown">
      <WalletDropdownRow
        label={t.gameWallet}
        isMain
        onRefresh={() => void store.fetchBalance()}
        balances={balances}
        onClose={onClose}
      />
      <View style={styles.dropdownDivider} />
      <WalletDropdownRow
        label={t.referralWallet}
        isMain={false}
        onRefresh={() => void store.fetchReferralBalance()}
        balances={balances}
        onClose={onClose}
      />
    </View>
  );
}

/** The brindle wallet header: the balance line (a tap toggles the wallet dropdown) and its refresh. */
export function WalletHeaderBrindle() {
  useStore(AuthBloc);
  const store = useStore(ChangePasswordProvider);
  const header = useRef<View>(null);
  const dropdown = useRef<DialogHandle | undefined>(undefined);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  useEffect(() => () => dropdown.current?.close(), []);
  const closeWalletDropdown = () => {
    dropdown.current?.close();
    dropdown.current = undefined;
    setDropdownOpen(false);
  };
  const toggle = () => {
    if (dropdownOpen) {
      closeWalletDropdown();
      return;
    }
    const handle = showPopover(<BrindleDropdown store={store} onClose={closeWalletDropdown} />, {
      anchor: header,
      width: 100000,
      fixedTop: 90,
      backgroundColor: 'transparent',
      keepOnRouteChange: true,
      testID: 'wallet-dropdown-popover',
    });
    dropdown.current = handle;
    void handle.closed.then(() => {
      if (dropdown.current === handle) {
        dropdown.current = undefined;
        setDropdownOpen(false);
      }
    });
    setDropdownOpen(true);
  };
  const tint = iconTint('colorBalanceTxt', '#FFB6C2CF');
  return (
    <View ref={header} testID="WalletHeaderBrindle">
      <GradientBox gradientKey="gradientBalanceIconBg" style={styles.brindle}>
        <Pressable style={styles.brindleTap} onPress={toggle} testID="brindle-balance">
          {appImage(frameIcons.walletProfile, { size: { width: 20, height: 20 }, color: tint })}
          <View style={styles.gap10} />
          <AppText
            text={store.gameBalance}
            fontSize={18}
            fontWeight={500}
            maxLines={1}
            color={paletteColorOrNone('colorBalanceTxt')}
            testID="wallet-balance"
          />
        </Pressable>
        <RefreshIconButton
          codePoint={mdi.autorenew}
          size={20}
          color={paletteColor('colorBalanceTxt', '#FFFFFFFF')}
          onPress={() => void store.fetchBalance()}
          testID="wallet-refresh"
        />
      </GradientBox>
    </View>
  );
}

/** What the velmora header offers its transactions link. */
export interface WalletHeaderVelmoraHandle {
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
    const mounted = useRef(true);
    const stopRefreshSpin = () => {
      if (spin.current) {
        spin.current.stop();
        spin.current = undefined;
      }
      if (mounted.current) setRefreshing(false);
    };
    useImperativeHandle(ref, () => ({ stopRefreshSpin }));
    useEffect(() => {
      mounted.current = true;
      refreshAllBalances(store);
      return () => {
        mounted.current = false;
        spin.current?.stop();
      };
    }, [store]);
    const refresh = () => {
      setRefreshing(true);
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
      void store.fetchBalance().finally(stopRefreshSpin);
      void store.fetchReferralBalance();
    };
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
        header.stopRefreshSpin();
        openDepositList();
      }}
      testID="wallet-header-transactions"
    >
      <AppText text={t.transaction} fontSize={14} fontWeight={500} decoration="underline" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ostlemoor: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 10,
  },
  chip: {
    height: 25,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 6,
  },
  balanceChip: { width: 120 },
  chipIcon: {
    width: 25,
    height: 25,
    marginLeft: -1,
    marginTop: -4.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12.5,
  },
  chipText: { flexShrink: 1, flexGrow: 1, paddingHorizontal: 4 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  gap10v: { height: 10 },
  grow: { flex: 1 },
  brindle: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  brindleTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dropdownPanel: {
    backgroundColor: '#212121',
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  dropdownDeposit: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5 },
  dropdownDivider: { height: 1, backgroundColor: '#FFFFFF22' },
  velmora: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
});
