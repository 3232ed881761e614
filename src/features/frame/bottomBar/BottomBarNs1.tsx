import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import { ApiClient, replyFailure, type ApiResponse } from '@/network/ApiClient';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { GradientFill } from '@/widgets/images';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { showPopover, usePopoverClose } from '@/widgets/popover/Popover';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import type { TransactionPageList } from '@/features/history';
import { BadgeCounts, UNREAD_COUNTS_PATH } from '@/features/support';
import { openChatPopover } from '../ChatPopover';
import { quickMenuOpener } from '../frameValues';

/** One item of the ns1 bar: 1 home, 2 promotions, 3 funds (centre), 4 memo, 5 chat. */
export interface QuickMenuItem {
  number: number;
  iconCodePoint: number;
  label: string;
  route?: string;
  navigates: boolean;
}

/** The ns1 bar's items: five for a player, home, promotions and chat for a guest. */
export function quickMenuItems(signedIn: boolean): QuickMenuItem[] {
  const t = currentAppLocalizations();
  const home: QuickMenuItem = {
    number: 1,
    iconCodePoint: 0xe96a,
    label: t.home,
    route: '/dashboard',
    navigates: true,
  };
  const chat: QuickMenuItem = { number: 5, iconCodePoint: 0xe91d, label: t.chat, navigates: false };
  if (!signedIn)
    return [
      home,
      { number: 2, iconCodePoint: 0xe901, label: t.promotions, route: '/promotionPage', navigates: true },
      chat,
    ];
  return [
    home,
    { number: 2, iconCodePoint: 0xe93f, label: t.myPromo, route: '/myPromoPage', navigates: true },
    { number: 3, iconCodePoint: 0xe926, label: t.funds, navigates: false },
    { number: 4, iconCodePoint: 0xe94c, label: t.memo, route: '/memoPage', navigates: true },
    chat,
  ];
}

/** A money shortcut of the ns1 menus. */
export interface FundsShortcut {
  iconCodePoint: number;
  route: string;
  listKind: TransactionPageList;
}

/** Deposit, withdraw, statement and referral downline; a new list per call. */
export function fundsShortcutItems(): FundsShortcut[] {
  return [
    { iconCodePoint: 0xe927, route: '/depositPage', listKind: 'deposit' },
    { iconCodePoint: 0xe928, route: '/withdrawPage', listKind: 'withdraw' },
    { iconCodePoint: 0xe863, route: '/statementPage', listKind: 'statement' },
    { iconCodePoint: 0xe93b, route: '/referralDownline', listKind: 'referral' },
  ];
}

/** The label of a shortcut's route; an unknown route labels itself. */
export function fundsShortcutLabel(route: string): string {
  const t = currentAppLocalizations();
  const labels: Record<string, string> = {
    '/depositPage': t.deposit,
    '/withdrawPage': t.withdraw,
    '/statementPage': t.statement,
    '/referralDownline': t.referralDownline,
    '/directTransactionPage': t.lastDirectTransfers,
  };
  return Object.prototype.hasOwnProperty.call(labels, route) ? labels[route] : route;
}

/**
 * A shortcut opens the transactions page on its tab (the referral one its own page) in the nested
 * navigator. Over the transactions page itself it takes that page's place: a second copy on top
 * would bring the first back, at its own tab, on Back.
 */
export function openFundsShortcut(entry: FundsShortcut): void {
  const nav = AppNavigator.contentNavigatorKey.currentState;
  const { route, argument } = fundsShortcutTarget(entry);
  if (route === '/transactionsPage' && navigationState.currentRouteName === route)
    nav?.replaceNamed(route, argument);
  else nav?.pushNamed(route, argument);
}

/** The page a shortcut opens: the transactions page at its tab, the referral one its own page. */
export function fundsShortcutTarget(entry: FundsShortcut): { route: string; argument: TransactionPageList } {
  return {
    route: entry.listKind === 'referral' ? entry.route : '/transactionsPage',
    argument: entry.listKind,
  };
}

/** The funds pop-over's row: one cell of a third of the width per shortcut, thin lines between. */
export function DrawerTransactionsMenu({
  entries,
  width,
}: {
  entries: readonly FundsShortcut[];
  width: number;
}) {
  useStore(AuthBloc);
  const close = usePopoverClose();
  const kept = useRef(entries.filter((e) => e.route !== 'Referral')).current;
  const border = paletteColor('colorBottomNavBarPopoversBorders', '#FFFFFFFF');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="DrawerTransactionsMenu">
      {kept.map((entry, index) => (
        <View key={entry.route} style={styles.cellRow}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: border }]} /> : null}
          <Pressable
            onPress={() => {
              close();
              openFundsShortcut(entry);
            }}
            style={[styles.cell, { width: width / 3 }]}
            accessibilityRole="button"
            testID={`funds-cell-${entry.listKind}`}
          >
            <AppText
              text={fundsShortcutLabel(entry.route)}
              style={{
                fontFamily: 'Poppins',
                fontSize: 14,
                fontWeight: 500,
                color: paletteColor('colorBottomNavBarPopoversTextIcon', '#FFFFFFFF'),
              }}
              maxLines={1}
            />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The last unread memo count seen by an ns1 bar, for the whole process. */
export const bottomBarInboxCount = { current: 0 };

/**
 * Applies an unread-check reply to the count: a JSON object sets it to "inboxCnt" (0 when empty,
 * whatever the status); a body that is no JSON object, or a request that got no reply, leaves it.
 */
export function applyUnreadReply(reply: ApiResponse): boolean {
  if (replyFailure(reply)) return false;
  let body: unknown = reply.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return false;
    }
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  bottomBarInboxCount.current = BadgeCounts.fromJson(body).inboxCnt ?? 0;
  return true;
}

/** Opens the funds pop-over above the bar: screen width less 30, the shortcuts row. */
export function openFundsPopover(anchor: RefObject<View | null>): void {
  const width = Dimensions.get('window').width - 30;
  showPopover(
    <View style={{ height: 50, justifyContent: 'center' }}>
      <DrawerTransactionsMenu entries={fundsShortcutItems()} width={width} />
    </View>,
    {
      anchor,
      width,
      direction: 'above',
      backgroundColor: paletteColor('colorBottomNavBarPopoversBg', '#FF304FD0'),
      testID: 'funds-popover',
    },
  );
}

function tapItem(item: QuickMenuItem, bar: RefObject<View | null>): void {
  if (item.navigates && item.route === '/dashboard') {
    AppNavigator.contentNavigatorKey.currentState?.replaceNamed('/dashboard');
    return;
  }
  if (item.navigates && item.route) {
    navigateGuarded(item.route);
    return;
  }
  if (item.number === 3) quickMenuOpener.current?.openFundsPopover();
  else if (item.number === 5) openChatPopover({ anchor: bar });
}

/** The ns1 bottom bar: glyph items, the funds pop-over from the centre, the memo count from one check per sign-in. */
export function BottomBarVariantNs1() {
  const auth = useStore(AuthBloc);
  useAppLocalizations();
  const bar = useRef<View>(null);
  const armed = useRef(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const openFunds = useCallback(() => openFundsPopover(bar), []);
  if (quickMenuOpener.current?.openFundsPopover !== openFunds)
    quickMenuOpener.current = { openFundsPopover: openFunds };
  const signedIn = auth.isLoggedIn;
  useEffect(() => {
    if (!signedIn) {
      armed.current = true;
      return;
    }
    if (!armed.current) return;
    armed.current = false;
    void ApiClient.get(UNREAD_COUNTS_PATH).then((reply) => {
      if (applyUnreadReply(reply)) rebuild();
    });
  });
  const items = quickMenuItems(signedIn);
  const screen = Dimensions.get('window').width;
  const textIcon = paletteColor('colorBottomNavBarTextIcon', '#FFFFFFFF');
  const gradient = paletteGradientOrNone('colorBottomNavBarBg');
  const count = bottomBarInboxCount.current;
  return (
    <View ref={bar} style={styles.bar} testID="BottomBarVariantNs1">
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      {items.map((item) => (
        <Pressable
          key={item.number}
          onPress={() => tapItem(item, bar)}
          style={styles.item}
          accessibilityRole="button"
          testID={`ns1-item-${item.number}`}
        >
          <View>
            {item.number === 3 ? (
              <View style={{ height: 20 }} />
            ) : (
              <IconFontGlyph
                codePoint={item.iconCodePoint}
                size={item.label === 'LiveChat' ? 20 : 15}
                color={textIcon}
                fontFamily="IcomoonLatest"
              />
            )}
            {item.route === '/memoPage' && count !== 0 ? (
              <View style={styles.badge} testID="ns1-memo-badge">
                <AppText text={String(count)} fontSize={10} fontWeight={500} maxLines={1} color="#FFFFFF" />
              </View>
            ) : null}
          </View>
          <View style={{ height: 5 }} />
          <View style={{ height: 15, width: Math.max(0, screen / items.length - 15) }}>
            <AppText
              text={item.label.toUpperCase()}
              style={{ fontFamily: 'Poppins', fontSize: 10, fontWeight: 400, color: textIcon }}
              maxLines={1}
              textAlign="center"
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'visible',
  },
  item: { height: 51, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 0.5, height: 40 },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
