/*
 * Builds two lists of account links, a short pop-over menu and the longer drawer list, both from
 * the shared shortcut builder. A tap first closes what the list sits in and then navigates. The
 * pop-over sends entries with a transactions tab straight to the root navigator, while the drawer
 * passes its routes to `navigateGuarded`. The drawer entries are rebuilt on each render from the
 * running brand, so an entry's index has a meaning only within that brand's list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { useReadStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { appImage } from '@/widgets/images';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { buildAccountShortcutItem, memberLevelRoute, type AccountShortcutKind } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { usePopoverClose } from '@/widgets/popover/Popover';
import { iconTint } from '../frameArt';

/**
 * Screen order follows this array, and the kind also forms the test ID, as in `quick-withdraw`.
 */
const quickKinds: AccountShortcutKind[] = [
  'deposit',
  'withdraw',
  'lastDirectTransfers',
  'statement',
  'referralDownline',
];

/** The wallet header's transactions pop-over: four transaction tabs and the referral downline. */
export function TransactionQuickMenu() {
  const close = usePopoverClose();
  const tint = iconTint('colorAppBarProfileIcon', '#FFFFFF');
  const ink = paletteColorOr('colorAppBarProfileIcon', '#FFFFFF');
  return (
    <View testID="transaction-quick-menu">
      {quickKinds.map((kind) => {
        const item = buildAccountShortcutItem(kind);
        return (
          <Pressable
            key={kind}
            testID={`quick-${kind}`}
            accessibilityRole="button"
            style={styles.quickRow}
            onPress={() => {
              close();
              // The tab decides the way: entries that have one share the transactions page and
              // pass the tab as its argument. The other branch has a fixed route and does not read
              // `item.route`, so a further kind without a tab would need a branch of its own.
              if (item.tab !== undefined)
                AppNavigator.rootNavigatorKey.currentState?.pushNamed('/transactionsPage', item.tab);
              else navigateGuarded('/referralDownline');
            }}
          >
            {item.iconAsset
              ? appImage(item.iconAsset, { size: { width: 20, height: 20 }, color: tint })
              : null}
            <AppText
              text={item.label}
              maxLines={1}
              overflow="ellipsis"
              style={poppinsStyle({ fontSize: 14, color: ink })}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** One entry of the account drawer: its label, route and transactions tab. */
export interface AccountDrawerEntry {
  label: string;
  route: string;
  /**
   * Handed to the page as its navigation argument; left undefined for entries that open a page
   * without one.
   */
  tab?: string;
}

/** The account drawer's entries for the running brand (ulv adds the referral code and downline). */
export function accountDrawerEntries(): AccountDrawerEntry[] {
  const t = currentAppLocalizations();
  // Keeps just the three fields the drawer uses, so shortcuts and the entries written out by hand
  // below have the same shape.
  const shortcut = (kind: AccountShortcutKind): AccountDrawerEntry => {
    const item = buildAccountShortcutItem(kind);
    return { label: item.label, route: item.route, tab: item.tab };
  };
  const entries = [
    shortcut('deposit'),
    shortcut('withdraw'),
    shortcut('lastDirectTransfers'),
    shortcut('statement'),
    shortcut('profile'),
    shortcut('changePassword'),
  ];
  // The pair goes into the middle, so the later entries move by two: the memo is at index 6 on
  // other brands and at 8 on ulv.
  if (appConfig().merchant === 'ulv')
    entries.push({ label: t.referralCode, route: '/referralCode' }, shortcut('referralDownline'));
  entries.push(
    shortcut('memo'),
    shortcut('myPromo'),
    shortcut('myBonus'),
    { label: t.myTurnover, route: '/myTurnoverPage' },
    { label: t.memberLevel, route: memberLevelRoute() },
  );
  // The position in this array becomes both the stored index and the row's test ID, so reordering
  // entries changes both.
  return entries;
}

/** The account drawer's list: a tap remembers its row, closes the drawer and opens the entry's page. */
export function AccountDrawerList() {
  // The store is written to in the tap handler and nothing drawn here depends on it.
  const splash = useReadStore(SplashBloc);
  const ink = paletteColorOr('colorSideBarText', '#FFFFFF');
  return (
    // The rest of the drawer's height, scrolling: ulv's thirteen entries run past a 780-high phone.
    <ScrollView testID="account-drawer-list" style={styles.drawerList}>
      {accountDrawerEntries().map((entry, index) => (
        <Pressable
          key={`${entry.route}-${entry.label}`}
          testID={`drawer-entry-${index}`}
          accessibilityRole="button"
          style={styles.drawerRow}
          onPress={() => {
            // The index counts within the running brand's list: the promo entry stores 7 on lumo
            // but 9 on ulv. Whoever reads it back has to use the list of the same brand.
            splash.selectedIndex = index;
            // The callback may be unset, in which case the tap still navigates.
            AppNavigator.landingScaffoldKey.closeDrawer?.();
            // Without a tab the options stay empty, so no `arguments` key is passed at all.
            navigateGuarded(entry.route, entry.tab === undefined ? {} : { arguments: entry.tab });
          }}
        >
          <AppText
            text={entry.label}
            maxLines={1}
            overflow="ellipsis"
            style={poppinsStyle({ fontSize: 15, color: ink })}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  quickRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, minHeight: 40 },
  drawerList: { flex: 1, alignSelf: 'stretch' },
  drawerRow: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
});
