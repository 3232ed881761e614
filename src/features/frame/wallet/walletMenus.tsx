import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { readableOnFill } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColorOr, paletteColorOrNone } from '@/widgets/paletteFallback';
import { usePopoverClose } from '@/widgets/popover/Popover';
import { AppText } from '@/widgets/text/AppText';
import type { TransactionPageList } from '@/features/history';
import { ChangePasswordProvider } from '@/features/profile';
import { frameIcons, iconTint } from '../frameArt';
import { Mdi, mdi } from '../frameGlyphs';

/** One entry of the wallet pop-over menus. */
export interface WalletMenuEntry {
  /** Shown title; the empty text marks a separator in `WalletQuickMenu`. */
  label: string;
  /** Named route opened on tap when there is no `onTap`. */
  route: string;
  /** Asset path of the icon; absent marks a separator in `WalletBalanceMenu`. */
  icon?: string;
  /** A balance shown under the label. */
  value?: string;
  /** Replaces navigation when present (the wallet rows reload their balance, settling with the reload). */
  onTap?: () => void | Promise<void>;
  /** Route argument passed with `route`. */
  transactionTab?: TransactionPageList;
}

/** The display flags of `WalletQuickMenu`; a flag counts only when true. */
export interface QuickMenuFlags {
  centred?: boolean;
  hideShortcuts?: boolean;
  showWallets?: boolean;
  showShortcuts?: boolean;
}

/** The main and referral wallet rows, with the store's balances and reloads. */
export function buildWalletEntries(t: AppLocalizations, store: ChangePasswordProvider): WalletMenuEntry[] {
  return [
    {
      label: t.gameWallet,
      route: '/depositPage',
      icon: frameIcons.walletProfile,
      value: store.gameBalance,
      onTap: () => store.fetchBalance(),
    },
    {
      label: t.referralWallet,
      route: '/depositPage',
      icon: frameIcons.walletProfile,
      value: store.referralBalance,
      onTap: () => store.fetchReferralBalance(),
    },
  ];
}

/**
 * The entries of `WalletQuickMenu`: given `items` exactly; else the four transaction shortcuts
 * (never on sarnfield, never with `hideShortcuts`, only with `showShortcuts`), a separator before
 * the wallets when both show, then the two wallets with `showWallets`.
 */
export function buildQuickMenuEntries(
  items: readonly WalletMenuEntry[] | undefined,
  flags: QuickMenuFlags,
  merchant: Merchant | undefined,
  t: AppLocalizations,
  store: ChangePasswordProvider,
): WalletMenuEntry[] {
  if (items) return [...items];
  const entries: WalletMenuEntry[] = [];
  if (merchant !== 'sarnfield' && flags.hideShortcuts !== true && flags.showShortcuts === true) {
    entries.push(
      { label: t.deposit, route: '/transactionsPage', icon: frameIcons.deposit, transactionTab: 'deposit' },
      {
        label: t.withdraw,
        route: '/transactionsPage',
        icon: frameIcons.withdraw,
        transactionTab: 'withdraw',
      },
      {
        label: t.statement,
        route: '/transactionsPage',
        icon: frameIcons.statement,
        transactionTab: 'statement',
      },
      {
        label: t.lastDirectTransfers,
        route: '/transactionsPage',
        icon: frameIcons.statement,
        transactionTab: 'lastDirectTransfers',
      },
    );
    if (flags.showWallets === true) entries.push({ label: '', route: '' });
  }
  if (flags.showWallets === true) entries.push(...buildWalletEntries(t, store));
  return entries;
}

/** The same list under the name the history shortcuts use. */
export const buildTransactionItems = buildQuickMenuEntries;

/** Opens the transactions page on its deposit tab. */
export function openDepositList(): void {
  navigateGuarded('/transactionsPage', { arguments: 'deposit' satisfies TransactionPageList });
}

/** A shortcut's tap: close the pop-over, then "/betHistoryPage" guarded, any other route on the root navigator. */
function openEntry(entry: WalletMenuEntry, close: () => void): void {
  close();
  if (entry.route === '') return;
  if (entry.route === '/betHistoryPage') navigateGuarded(entry.route);
  else AppNavigator.rootNavigatorKey.currentState?.pushNamed(entry.route, entry.transactionTab);
}

/** Runs, once after the first frame, the reload of every entry that has one. */
function useFirstFrameReloads(entries: readonly WalletMenuEntry[]): void {
  const first = useRef(entries);
  useEffect(() => {
    for (const entry of first.current) void entry.onTap?.();
  }, []);
}

/**
 * The rows' reloads, each busy from its start to its end: the first-frame reload of every row and
 * each tap. A tap on a row whose reload still runs sends nothing more.
 */
function useRowReloads(entries: readonly WalletMenuEntry[]): {
  busy: ReadonlySet<number>;
  reload: (index: number) => void;
} {
  const [busy, setBusy] = useState<ReadonlySet<number>>(() => new Set());
  const running = useRef(new Set<number>());
  const current = useRef(entries);
  current.current = entries;
  // One function for the view's life: it reads the entries of the latest render.
  const reload = useRef((index: number) => {
    const onTap = current.current[index]?.onTap;
    if (!onTap || running.current.has(index)) return;
    running.current.add(index);
    setBusy(new Set(running.current));
    void Promise.resolve(onTap()).finally(() => {
      running.current.delete(index);
      setBusy(new Set(running.current));
    });
  }).current;
  useEffect(() => {
    current.current.forEach((_entry, index) => reload(index));
  }, [reload]);
  return { busy, reload };
}

function Separator({ label }: { label: string }) {
  return (
    <View testID="wallet-menu-separator">
      <View style={styles.divider} />
      <AppText
        text={label}
        fontSize={14}
        fontWeight={500}
        color={paletteColorOrNone('bottomBarTextColor')}
        textAlign="left"
      />
    </View>
  );
}

/** The wallet and transactions pop-over: shortcuts, a separator, wallet rows with their reload. */
export function WalletQuickMenu({
  items,
  ...flags
}: { items?: readonly WalletMenuEntry[] } & QuickMenuFlags) {
  const store = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const close = usePopoverClose();
  const entries = buildQuickMenuEntries(items, flags, appConfig().merchant, t, store);
  useFirstFrameReloads(entries);
  const tint = iconTint('colorAppBarProfileIcon');
  return (
    <View style={styles.quickMenu} testID="WalletQuickMenu">
      {entries.map((entry, index) => {
        if (entry.label === '') return <Separator key={index} label={t.wallets} />;
        const icon = entry.icon
          ? appImage(entry.icon, { size: { width: 25, height: 25 }, color: tint })
          : null;
        if (entry.value !== undefined && entry.onTap) {
          const main = entry.label === t.gameWallet;
          return (
            <View key={index} style={styles.walletRow} testID={`wallet-menu-wallet-${index}`}>
              {icon}
              <View style={styles.gap8} />
              <View style={styles.grow}>
                <AppText text={entry.label} fontSize={14} fontWeight={500} textAlign="left" />
                <AppText
                  text={entry.value}
                  fontSize={14}
                  fontWeight={400}
                  textAlign="left"
                  testID={`wallet-menu-value-${index}`}
                />
              </View>
              {main ? (
                <Pressable
                  style={styles.depositButton}
                  onPress={() => {
                    close();
                    openDepositList();
                  }}
                  testID="wallet-menu-deposit"
                >
                  <AppText text={t.deposit} fontSize={12} fontWeight={500} color="#000000" />
                </Pressable>
              ) : null}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            style={[styles.row, flags.centred === true ? styles.centred : null]}
            onPress={() => (entry.onTap ? entry.onTap() : openEntry(entry, close))}
            testID={`wallet-menu-entry-${index}`}
          >
            {icon}
            <View style={styles.gap15} />
            <AppText text={entry.label} fontSize={14} fontWeight={500} textAlign="left" />
            {entry.onTap ? (
              <>
                <View style={styles.grow} />
                <Mdi glyph={mdi.autorenew} size={20} color="#FFFFFF" />
              </>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The wallet list of the balance bars (also `WalletBalanceDropdown`): always the two wallet rows,
 * both reloaded after its first frame; a row's tap reloads its wallet, a spinner standing in for its
 * figure (the row busy) until the reply; the main one has a Deposit box (not on sarnfield).
 */
export function WalletBalanceMenu() {
  const store = useStore(ChangePasswordProvider);
  const t = useAppLocalizations();
  const close = usePopoverClose();
  const entries = buildWalletEntries(t, store);
  const { busy, reload } = useRowReloads(entries);
  const tint = iconTint('colorAppBarProfileIcon');
  const sarnfield = appConfig().merchant === 'sarnfield';
  // Black on the amber box; white where a theme's button colour is too dark for black (fennick's violet).
  const depositFill = paletteColorOr('colorBalanceBtn', '#FFC107');
  const depositInk = readableOnFill(depositFill, '#000000');
  return (
    <View
      style={[
        styles.balanceMenu,
        { backgroundColor: paletteColorOr('colorProfileBgVariant', 'transparent') },
      ]}
      testID="WalletBalanceMenu"
    >
      {entries.map((entry, index) => {
        if (!entry.icon) return <Separator key={index} label={t.wallets} />;
        const reloading = busy.has(index);
        return (
          <Pressable
            key={index}
            style={styles.balanceRow}
            onPress={() => (entry.onTap ? reload(index) : openEntry(entry, close))}
            accessibilityState={{ busy: reloading }}
            aria-busy={reloading}
            testID={`wallet-balance-menu-row-${index}`}
          >
            {appImage(entry.icon, { size: { width: 25, height: 25 }, color: tint })}
            <View style={styles.gap10} />
            <View style={styles.grow}>
              <AppText text={entry.label} fontSize={14} fontWeight={500} textAlign="left" />
              {entry.value !== undefined && entry.onTap ? (
                reloading ? (
                  <View style={styles.valueSpinner}>
                    <SmallSpinner color={paletteColorOr('colorBalanceTxt', '#FFFFFF')} />
                  </View>
                ) : (
                  <AppText
                    text={entry.value}
                    fontSize={14}
                    textAlign="left"
                    testID={`wallet-balance-menu-value-${index}`}
                  />
                )
              ) : null}
            </View>
            {entry.label === t.gameWallet && !sarnfield ? (
              <Pressable
                style={[styles.depositBox, { backgroundColor: depositFill }]}
                onPress={() => {
                  close();
                  openDepositList();
                }}
                testID="wallet-balance-menu-deposit"
              >
                <AppText text={t.deposit} fontSize={12} fontWeight={500} color={depositInk} />
              </Pressable>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The wallet list of the balance bars under its second name. */
export const WalletBalanceDropdown = WalletBalanceMenu;

const styles = StyleSheet.create({
  quickMenu: { borderRadius: 5, backgroundColor: 'transparent', paddingHorizontal: 12, paddingVertical: 6 },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  gap15: { width: 15 },
  divider: { height: 0.5, backgroundColor: '#FFFFFF66', marginVertical: 6 },
  depositButton: {
    backgroundColor: '#FFC107',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    elevation: 2,
  },
  balanceMenu: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  // The spinner takes the figure's line, so the row keeps its height while it reloads.
  valueSpinner: { height: 20, justifyContent: 'center', alignItems: 'flex-start' },
  depositBox: { width: 70, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
