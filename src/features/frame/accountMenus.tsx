/*
 * Builds the account shortcut lists of several bars and drawers and draws them through one shared
 * row list. The exported components pick the entries, the fill and the badge, and the row list
 * draws them and hands a tap to `openAccountShortcut`, which closes the pop-over and then signs
 * out or navigates. Entries are told apart by their translated label in two places, the moxhollow
 * filter and the logout check, so a list has to be built in the language that is current when it
 * is filtered or tapped.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { appImage } from '@/widgets/images';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { usePopoverClose } from '@/widgets/popover/Popover';
import { AppText } from '@/widgets/text/AppText';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import {
  buildAccountShortcutItem,
  buildAccountShortcutItems,
  type AccountShortcutItem,
  type AccountShortcutKind,
} from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { iconTint } from './frameArt';

/** The suspension entry shows unless the site data says "is_show_suspend_option" 0. */
export function showSuspendEntry(site: AgentConfig | undefined): boolean {
  // Just the number 0 hides the entry. With no site data yet the value is undefined, so the entry
  // shows.
  return site?.is_show_suspend_option !== 0;
}

/** The entries of the avatar's account sheet: the brand's shortcut list; moxhollow without its four transaction entries. */
export function accountMenuSheetItems(
  merchant: Merchant | undefined,
  site: AgentConfig | undefined,
): AccountShortcutItem[] {
  const items = buildAccountShortcutItems(showSuspendEntry(site));
  if (merchant !== 'moxhollow') return items;
  const t = currentAppLocalizations();
  // The entries are matched by label, not by kind. Both sides come from the current language, so
  // the match holds after a language change as long as the items are built anew, as they are here;
  // another entry with one of these four labels would be dropped too.
  const dropped = new Set([t.deposit, t.withdraw, t.lastDirectTransfers, t.statement]);
  return items.filter((item) => !dropped.has(item.label));
}

/** The brindle app bar's fixed list of nine account shortcuts. */
export function buildAccountMenuItems(): AccountShortcutItem[] {
  // The order is the order on screen, and it is the same for every brand, as no merchant is read
  // here.
  const kinds: AccountShortcutKind[] = [
    'profile',
    'memberLevel',
    'myPromo',
    'myBonus',
    'myTurnover',
    'referralDownline',
    'changePassword',
    'memo',
    'logout',
  ];
  return kinds.map(buildAccountShortcutItem);
}

/** The marrowdale drawer's shortcut list; the member level comes second on tansyworks, after the profile elsewhere. */
export function buildAccountShortcutList(merchant: Merchant | undefined): AccountShortcutItem[] {
  const tansyworks = merchant === 'tansyworks';
  // Exactly one of the two conditional spreads adds the member level, so it appears once and the
  // list has thirteen entries either way. It sits at index 1 on tansyworks and at index 8, right
  // after the profile, elsewhere.
  const kinds: AccountShortcutKind[] = [
    'myPromo',
    ...(tansyworks ? (['memberLevel'] as const) : []),
    'myBonus',
    'myTurnover',
    'deposit',
    'withdraw',
    'lastDirectTransfers',
    'statement',
    'profile',
    ...(tansyworks ? [] : (['memberLevel'] as const)),
    'referralDownline',
    'changePassword',
    'memo',
    'logout',
  ];
  return kinds.map(buildAccountShortcutItem);
}

/**
 * An account entry's tap: the pop-over closes; logout signs out (with or without a landing page);
 * any other entry opens on the landing page's nested navigator, or nowhere when there is none.
 */
export function openAccountShortcut(item: AccountShortcutItem, close: () => void, auth: AuthBloc): void {
  // Closing comes first and does not depend on the entry, so the pop-over also goes away when the
  // tap leads nowhere.
  close();
  // Logout is recognised by its label and must be checked before the route is used. An item built
  // in another language would miss this check and be treated as a page to open.
  if (item.label === currentAppLocalizations().logout) {
    void auth.logout();
    return;
  }
  if (item.route === '') return;
  // The tab travels as the page's argument and is undefined for entries without one.
  AppNavigator.contentNavigatorKey.currentState?.pushNamed(item.route, item.tab);
}

function EntryList({
  items,
  fill,
  boxedIcon,
  badge,
  testID,
}: {
  items: readonly AccountShortcutItem[];
  /**
   * Undefined leaves the rows without a background of their own.
   */
  fill: string | undefined;
  boxedIcon: boolean;
  /**
   * The route names the entry that carries the count; rows with another route never show it.
   */
  badge?: { route: string; count: number };
  /**
   * Also the prefix of the rows' test IDs, as in `AccountMenuList-entry-0`.
   */
  testID: string;
}) {
  const auth = useReadStore(AuthBloc);
  const close = usePopoverClose();
  const tint = iconTint('colorAppBarProfileIcon');
  const text = paletteColorOrNone('colorFooterText');
  return (
    <View style={styles.list} testID={testID}>
      {items.map((item, index) => {
        // The first row rounds the top corners and the last one the bottom corners; of nine
        // entries those are rows 0 and 8. A single entry counts as the first row, and the `index >
        // 0` condition leaves its bottom corners square.
        const corners: ViewStyle = {
          ...(index === 0 ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 } : null),
          ...(index === items.length - 1 && index > 0
            ? { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }
            : null),
        };
        const icon = item.iconAsset
          ? appImage(item.iconAsset, { size: { width: 20, height: 20 }, fit: 'fill', color: tint })
          : null;
        // A count of 0 hides the badge, so the row looks like its neighbours when there is nothing
        // to report.
        const showBadge = badge !== undefined && badge.count !== 0 && item.route === badge.route;
        return (
          <Pressable
            key={`${item.route}-${index}`}
            style={[
              styles.entry,
              corners,
              fill ? { backgroundColor: fill } : null,
              index > 0 ? styles.gap2 : null,
            ]}
            onPress={() => openAccountShortcut(item, close, auth)}
            testID={`${testID}-entry-${index}`}
            accessibilityLabel={item.label}
          >
            {boxedIcon ? <View style={styles.iconBox}>{icon}</View> : icon}
            <View style={styles.gap10} />
            <View style={styles.label}>
              <AppText
                text={item.label}
                fontSize={14}
                fontWeight={500}
                color={text}
                textAlign="left"
                maxLines={1}
              />
            </View>
            {showBadge ? (
              <View style={styles.badge} testID="account-menu-memo-badge">
                <AppText text={String(badge.count)} fontSize={12} fontWeight={500} color="#FFFFFF" />
              </View>
            ) : null}
            <View style={styles.gap10} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The account sheet of the avatar pop-overs: the brand's shortcuts, rebuilt when the site data change. */
export function AccountMenuSheet() {
  // `siteConfig` decides whether the suspension entry is listed, so the sheet has to follow this
  // store.
  const splash = useStore(SplashBloc);
  // The result is dropped: the labels are built through `currentAppLocalizations`, a plain call
  // that cannot cause a redraw by itself.
  useAppLocalizations();
  const merchant = appConfig().merchant;
  const items = accountMenuSheetItems(merchant, splash.siteConfig);
  // Two brands give the rows a palette fill. If their palette lacks the colour, the rows stay
  // without a background, as on the other brands.
  const fill =
    merchant === 'velmora' || merchant === 'marrowdale'
      ? paletteColorOrNone('colorGameListTileBg')
      : undefined;
  return <EntryList items={items} fill={fill} boxedIcon testID="AccountMenuSheet" />;
}

/** The brindle app bar's account list; the memo entry carries the blinking inbox count. */
export function AccountMenuList(_props: { flag?: boolean }) {
  useStore(SplashBloc);
  useStore(AuthBloc);
  // Unlike the two stores above, this one is read for a value: its count goes to the memo row's
  // badge.
  const home = useStore(HomeDataProvider);
  useAppLocalizations();
  return (
    <EntryList
      items={buildAccountMenuItems()}
      fill={undefined}
      boxedIcon={false}
      badge={{ route: '/memoPage', count: home.blinkInboxCount }}
      testID="AccountMenuList"
    />
  );
}

/** The marrowdale drawer panel's account shortcuts. */
export function AccountShortcutPopover() {
  useStore(SplashBloc);
  useStore(AuthBloc);
  useAppLocalizations();
  // The list is built during render, so a change of brand shows on the next draw. No badge is
  // passed, so the memo row is plain here.
  return (
    <EntryList
      items={buildAccountShortcutList(appConfig().merchant)}
      fill={undefined}
      boxedIcon
      testID="AccountShortcutPopover"
    />
  );
}

/**
 * The badge is lifted by a transform, which moves the drawing but not the layout, so the row's
 * height is the same with and without it. The label's `flex: 1` takes the free width and pushes
 * the badge to the right edge. A boxed icon makes a row at least 45 high: 25 plus 10 of padding
 * above and below.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  gap2: { marginTop: 2 },
  gap10: { width: 10 },
  iconBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -15 }],
  },
});
