/*
 * Draws the ns2 bottom bars and decides what a tap on them does. Each bar component listens to the
 * stores through useBarStores, has ns2BarItems build its entries for the current state, and draws
 * them mostly as BarItem. A tap travels back up with the entry, its position and a measured
 * anchor; the bar then updates its own selection or panel state and runs the entry's action, which
 * may hang a pop-over on that anchor. Bars with a panel open it by position, so the account item
 * has to stay second in their lists. A highlighted entry drawn by BarItem is also published in the
 * app-wide highlightedNavItem slot.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { highlightedNavItem, type BottomNavItem, type NavItemContext } from '@/core/navigation/highlightedNavItem';
import { showDialog } from '@/core/dialogs';
import { readRootStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage, GradientFill } from '@/widgets/images';
import { NotchedBarPainter } from '@/widgets/painters';
import {
  paletteColor,
  paletteColorOrNone,
  paletteColorsOr,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
  paletteGradientOrNone,
} from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { colorFromHex } from '@/theme/values/color';
import { alignment } from '@/theme/values/alignment';
import { linearGradient } from '@/theme/values/gradient';
import { AuthBloc } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ComplaintFormPage, openLiveChat } from '@/features/support';
import './bottomBarArt';
import {
  accountPanelEntries,
  animatedPromoIconUrl,
  buildCustomLinkItem,
  goDashboard,
  goPromotions,
  goReferral,
  goTransactionsTab,
  isCustomLinkEnabled,
  openAccountQuickMenu,
  openContactPopover,
  openRegister,
} from './navActions';

/** The ns2 bars built here; the others keep their placeholder until they land. */
export type Ns2Bar = 'ostlemoor' | 'sarnfield' | 'pelbrook' | 'brindle' | 'lumo' | 'pyxv2' | 'fennick' | 'default' | 'quenby' | 'tansyworks';

/**
 * The default action does nothing, which suits the account items of the panel bars: the tap still
 * reaches the bar, and the bar toggles the panel by position.
 */
export const item = (label: string, icon: string, onTap: BottomNavItem['onTap'] = () => undefined, isHighlighted = false): BottomNavItem => ({
  label,
  icon,
  isHighlighted,
  onTap,
});

function showComplaintDialog(): void {
  // The form is shown as a dialog over the current page, so no route changes, and a tap outside it
  // closes it.
  showDialog(<ComplaintFormPage />, { barrierDismissible: true, testID: 'complaint-dialog' });
}

/** The account action of the centre items: the quick menu (or wallet pop-over) for a player, registration for a guest. */
function accountItem(signedIn: boolean, opacity: number, highlighted: boolean, icons: { in: string; out: string }): BottomNavItem {
  const t = currentAppLocalizations();
  // A tap without a context becomes an empty one, and openAccountQuickMenu returns at once when
  // there is no anchor to hang the menu on. The guest branch opens registration and needs neither
  // context nor opacity.
  return signedIn
    ? item(t.wallet, icons.in, (c?: NavItemContext) => openAccountQuickMenu(c ?? {}, opacity), highlighted)
    : item(t.account, icons.out, openRegister, highlighted);
}

/**
 * The items of a bar for the sign-in state and the site settings, in order. The custom link takes
 * the place of the referral or complaint item where a bar has one.
 */
export function ns2BarItems(bar: Ns2Bar, signedIn: boolean, config: AgentConfig | undefined, merchant: Merchant | undefined): BottomNavItem[] {
  // Labels are read once per call through a plain function, not a hook. They follow a language
  // change because the bars call useAppLocalizations in useBarStores and build the list again when
  // they render.
  const t = currentAppLocalizations();
  // When config is still undefined, the default parameter of isCustomLinkEnabled takes over and
  // reads the root store. The link item itself reads its title from the store too, not from this
  // config.
  const link = isCustomLinkEnabled(config);
  const ws = config?.website_settings;
  const home = item(t.home, 'assets/svg/Home.svg', goDashboard);
  const promo = item(t.promotion, 'assets/svg/Promo.svg', goPromotions);
  const chatItem = (icon: string) => item(t.chat, icon, openContactPopover);
  switch (bar) {
    case 'default':
    case 'quenby': {
      const quenby = bar === 'quenby';
      // Both variants leave out the action on purpose of the panel: QuickPanelBar reacts to
      // position 2, so moving this item would make another one open the panel.
      const second = signedIn
        ? item(t.transaction, quenby ? 'assets/svg/Transaction.svg' : 'assets/svg/svg_wallet_bbar.svg')
        : item(t.account, quenby ? 'assets/svg/Account.svg' : 'assets/svg/ic_account_btm_menu.svg');
      return [home, second, item(t.promotions, 'assets/svg/Promo.svg', goPromotions), ...(link ? [buildCustomLinkItem()] : []), chatItem('assets/svg/Chat.svg')];
    }
    case 'tansyworks': {
      const account = signedIn
        ? item(t.transaction, 'assets/svg/wallet_profile.svg', (c?: NavItemContext) => openAccountQuickMenu(c ?? {}, 0.6), true)
        : item(t.account, 'assets/svg/addAccount.svg', openRegister, true);
      // One of the two is present in each case, so this bar has five items whatever the settings,
      // and the account item stays in the middle.
      const extra = link ? buildCustomLinkItem() : item(t.referral, 'assets/svg/referral_lumo.svg', goReferral);
      return [home, item(t.promotions, 'assets/svg/Promo.svg', goPromotions), account, extra, chatItem('assets/svg/chat_lumo.svg')];
    }
    case 'ostlemoor':
    case 'sarnfield':
    case 'pelbrook': {
      // Signed in, ostlemoor labels this item as the account and the other two as the wallet;
      // signed out, the label is shared and the icon differs. NotchedBar opens its panel on this
      // second place.
      const account = signedIn
        ? item(bar === 'ostlemoor' ? t.account : t.wallet, 'assets/svg/money_bag.svg')
        : item(t.account, bar === 'ostlemoor' ? 'assets/svg/svg_Account.svg' : 'assets/svg/Account.svg');
      return [home, account, promo, ...(link ? [buildCustomLinkItem()] : []), item(t.chat, 'assets/svg/Chat.svg', openContactPopover)];
    }
    case 'brindle': {
      // Referral needs the flag to be exactly 0. With no website settings, or with the flag
      // missing, the item falls through to the complaint form, so this slot is filled in every
      // case.
      const fourth = link
        ? buildCustomLinkItem()
        : ws && ws.isOffReferralMenu === 0
          ? item(t.referral, 'assets/svg/referral_lumo.svg', goReferral)
          : item(t.complaint, 'assets/svg/svgComplaint.svg', showComplaintDialog);
      return [
        home,
        item(t.promotion, animatedPromoIconUrl(config), goPromotions),
        accountItem(signedIn, 1, true, { in: 'assets/svg/wallet_profile.svg', out: 'assets/svg/addAccount.svg' }),
        fourth,
        item(t.chat, 'assets/svg/chat_lumo.svg', () => openLiveChat()),
      ];
    }
    case 'lumo': {
      // The link and the complaint item exclude each other, so at most five items reach the fifths
      // of the lumo layout and its row does not wrap.
      const complaint = !link && ws?.is_allow_complaint_form === 1 ? [item(t.complaint, 'assets/svg/Warning_col.svg', showComplaintDialog)] : [];
      return [
        home,
        promo,
        accountItem(signedIn, 0.6, true, { in: 'assets/svg/wallet_profile.svg', out: 'assets/svg/addAccount.svg' }),
        ...(link ? [buildCustomLinkItem()] : []),
        ...complaint,
        item(t.chat, 'assets/svg/chat_lumo.svg', openContactPopover),
      ];
    }
    case 'pyxv2':
    case 'fennick': {
      // A highlighted wallet item is drawn by BarItem as an empty box with a label. That suits
      // fennick, while pyxv2 and the harlowv2 merchant keep the icon in the row.
      const highlighted = bar === 'fennick' && merchant !== 'harlowv2';
      const wallet = signedIn
        ? item(t.wallet, 'assets/svg/svg_wallet_bbar.svg', (c?: NavItemContext) => openAccountQuickMenu(c ?? {}, bar === 'fennick' ? 0.8 : 0.6), highlighted)
        : item(t.account, 'assets/svg/svg_Account.svg', openRegister, highlighted);
      // The checks run in order: link, referral unless its flag is exactly 1, complaint if its
      // flag is exactly 1, else no item. A missing referral flag therefore shows referral, the
      // opposite of the brindle rule.
      const extra = link
        ? [buildCustomLinkItem()]
        : ws?.isOffReferralMenu !== 1
          ? [item(t.referral, 'assets/svg/referral_lumo.svg', goReferral)]
          : config?.is_show_complaint_form === 1
            ? [item(t.complaint, 'assets/svg/svgComplaint.svg', showComplaintDialog)]
            : [];
      const chatIcon = merchant === 'harlowv2' ? 'assets/svg/chat_lumo.svg' : 'assets/svg/Chat.svg';
      return [home, promo, wallet, ...extra, item(t.chat, chatIcon, openContactPopover)];
    }
  }
}

/** A drawn colour ("#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)") as an icon tint; none for anything else. */
export function tint(css: string | undefined): number | undefined {
  // An undefined or empty colour leaves the picture without a tint, and the same happens to text
  // that matches neither pattern below.
  if (!css) return undefined;
  // The spacing is strict: one space after each comma and whole numbers for the three channels. A
  // form such as "rgba(0,0,0,1)" does not match and ends up without a tint.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (rgba) {
    const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
    // Packs alpha, red, green and blue from the high byte down. For "rgba(0, 0, 0, 0.8)" the alpha
    // is 204, or CC, and the result is 0xCC000000; >>> 0 keeps it positive after the signed shift.
    return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  // The input carries alpha last, colorFromHex gets it first: "#000000CC" is passed as
  // "#CC000000", and "#123456" as "#FF123456".
  return hex ? (colorFromHex(`#${hex[2] ?? 'FF'}${hex[1]}`) ?? undefined) : undefined;
}

/** One tappable item: icon (or an empty box for the centre item), a gap and the label; it measures itself for pop-overs. */
export function BarItem({
  entry,
  position,
  color,
  iconColor = color,
  iconSize = 20,
  gap = 6,
  labelSize = 10,
  capitalise = false,
  emptyCentre = true,
  style,
  onTap,
}: {
  entry: BottomNavItem;
  /**
   * Counted from 1, and also part of the testID. Bars that keep a selected position compare it
   * with this number, so 0 can stand for no selection.
   */
  position: number;
  color?: string;
  iconColor?: string;
  iconSize?: number;
  gap?: number;
  labelSize?: number;
  capitalise?: boolean;
  /**
   * True leaves the icon space of a highlighted item blank for the landing page's button; it has
   * no effect on an item that is not highlighted.
   */
  emptyCentre?: boolean;
  style?: ViewStyle;
  onTap: (entry: BottomNavItem, position: number, context: NavItemContext) => void;
}) {
  const anchor = useRef<View>(null);
  // Held in a ref, so measuring does not cause another render. It is undefined until the first
  // layout, and a tap hands on whatever was measured last.
  const width = useRef<number | undefined>(undefined);
  // Published while rendering, so the slot holds the entry with the label and action of the latest
  // draw, for instance after sign-in changes the account item.
  if (entry.isHighlighted) highlightedNavItem.current = entry;
  return (
    <Pressable
      ref={anchor}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onPress={() => onTap(entry, position, { anchor, width: width.current })}
      style={[styles.item, style]}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={`bottom-item-${position}`}
    >
      {entry.isHighlighted && emptyCentre ? (
        <View style={{ height: iconSize }} />
      ) : (
        // Asset icons take the bar's tint; network pictures keep their own colours.
        appImage(entry.icon, { size: { width: iconSize, height: iconSize }, fit: 'fill', color: entry.icon.startsWith('assets/') ? tint(iconColor) : undefined })
      )}
      <View style={{ height: gap }} />
      <AppText text={capitalise ? capitalizeFirst(entry.label) : entry.label} fontSize={labelSize} fontWeight={500} maxLines={1} textAlign="center" color={color} />
    </Pressable>
  );
}

export function useBarStores(extra: 'home' | 'splash'): { signedIn: boolean; config: AgentConfig | undefined } {
  const auth = useStore(AuthBloc);
  const splash = useStore(SplashBloc);
  // This store and the next are subscribed to for their redraws alone; their values are not used
  // here. The returned state comes from the first two stores.
  useStore(ChangePasswordProvider);
  useStore(HomeDataProvider);
  useAppLocalizations();
  void extra;
  return { signedIn: auth.isLoggedIn, config: splash.siteConfig };
}

export function Background({ gradientKey }: { gradientKey: string }) {
  const gradient = paletteGradientOrNone(gradientKey);
  // The fill is absolutely positioned and the bars place it as their first child, so the items are
  // drawn over it. Without a gradient in the palette nothing is drawn.
  return gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null;
}

/** The fennick and harlowv2 bar, and pyxv2's: a row on the bar colour; the wallet item opens its pop-over. */
function RowBar({ bar }: { bar: 'pyxv2' | 'fennick' }) {
  const { signedIn, config } = useBarStores('home');
  // Positions start at 1, so 0 means that no item is shown as selected until the first tap.
  const [tapped, setTapped] = useState(0);
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  // The bar falls back to the page's background colour when the palette has no colour of its own
  // for it.
  const fill = paletteColorOrNone('colorBottomBarBg') ?? paletteColorOrNone('colorAppBgOne');
  // Both the new selection and the action wait for the next animation frame. The context is passed
  // along by the closure, so the pop-over still gets the anchor of the tapped item.
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) =>
    requestAnimationFrame(() => {
      setTapped(position);
      entry.onTap(context);
    });
  return (
    <View style={styles.column} testID={`BottomBarVariant-${bar}`}>
      <View style={{ height: 5 }} />
      <View style={[styles.row, { backgroundColor: fill, paddingVertical: 8 }]}>
        {items.map((entry, i) => (
          <BarItem
            key={i}
            entry={entry}
            position={i + 1}
            color={i + 1 === tapped ? paletteColorOrNone('colorBottomIconSelected') : paletteColorOrNone('colorBottomIconUnSelected')}
            onTap={onTap}
          />
        ))}
      </View>
    </View>
  );
}

export const BottomBarVariantFennick = () => <RowBar bar="fennick" />;
export const BottomBarVariantPyxv2 = () => <RowBar bar="pyxv2" />;

/** The lumo and moxhollow bar: five fifths, the centre left to the landing page's floating button. */
export function BottomBarVariantLumo() {
  const { signedIn, config } = useBarStores('splash');
  // Home, at position 1, starts out selected here, whereas the tansyworks bar starts with no
  // selection.
  const [selected, setSelected] = useState(1);
  const items = ns2BarItems('lumo', signedIn, config, appConfig().merchant);
  // A fixed share keeps the account item in the middle: at 375 wide each item takes 75, and with
  // four items the last fifth stays empty instead of the others growing. The item style below
  // therefore switches off the grow and shrink that styles.item sets.
  const fifth = Dimensions.get('window').width / 5;
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    entry.onTap(context);
    setSelected(position);
  };
  return (
    <View style={[styles.wrap, { paddingVertical: 8 }]} testID="BottomBarVariantLumo">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => (
        <BarItem
          key={i}
          entry={entry}
          position={i + 1}
          iconSize={25}
          gap={0}
          capitalise
          color={i + 1 === selected ? paletteColorOrNone('bottomBarSelectedTextColor') : paletteColorOrNone('bottomBarTextColor')}
          style={{ width: fifth, flexGrow: 0, flexShrink: 0, flexBasis: fifth }}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/** The brindle bar: equal shares, a raised circle for the account item; the chat item opens live chat. */
export function BottomBarVariantBrindle() {
  const { signedIn, config } = useBarStores('splash');
  // This bar compares the plain index, not the position, so 0 is the home item and it starts out
  // selected.
  const [selected, setSelected] = useState(0);
  const items = ns2BarItems('brindle', signedIn, config, appConfig().merchant);
  const on = paletteColor('bottomBarSelectedTextColor', '#FF4CAF50');
  const off = paletteColorOrNone('bottomBarTextColor');
  const circle = paletteColor('colorBottomBarPopIconBg', '#FF000000');
  return (
    <View style={[styles.row, { paddingVertical: 6 }]} testID="BottomBarVariantBrindle">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => {
        const color = i === selected ? on : off;
        // One handler serves both kinds of item. It captures the index, so BrindleCentre needs no
        // position and passes just its context.
        const tap = (ctx: NavItemContext) => {
          setSelected(i);
          entry.onTap(ctx);
        };
        // The highlighted account item takes its own component, which draws the icon in the
        // circle. Since BarItem is bypassed, the bar does not write the highlightedNavItem slot
        // for it.
        if (entry.isHighlighted) return <BrindleCentre key={i} entry={entry} color={color} ring={on} fill={circle} onTap={tap} />;
        return (
          <BarItem
            key={i}
            entry={{ ...entry, isHighlighted: false }}
            position={i + 1}
            iconSize={entry.icon.endsWith('.gif') ? 30 : 25}
            gap={4}
            labelSize={12}
            capitalise
            color={color}
            onTap={(_e, _p, c) => tap(c)}
          />
        );
      })}
    </View>
  );
}

function BrindleCentre({ entry, color, ring, fill, onTap }: { entry: BottomNavItem; color?: string; ring: string; fill: string; onTap: (c: NavItemContext) => void }) {
  // Only the anchor is handed to the tap. That is enough, since the quick menu takes its width
  // from the window and not from the item.
  const anchor = useRef<View>(null);
  return (
    <Pressable ref={anchor} onPress={() => onTap({ anchor })} style={[styles.item, { marginTop: -20 }]} accessibilityRole="button" accessibilityLabel={entry.label} testID="bottom-item-centre">
      <View style={[styles.raised, { backgroundColor: fill, borderColor: ring, shadowColor: fill }]}>
        {appImage(entry.icon, { size: { width: 28, height: 28 }, fit: 'fill', color: tint(ring) })}
      </View>
      <View style={{ height: 13 }} />
      <AppText text={capitalizeFirst(entry.label)} fontSize={12} fontWeight={500} maxLines={1} color={color} />
    </Pressable>
  );
}

/** The notched bars (ostlemoor, sarnfield, pelbrook): the account item opens the panel of money or sign-in entries. */
function NotchedBar({ bar }: { bar: 'ostlemoor' | 'sarnfield' | 'pelbrook' }) {
  const { signedIn, config } = useBarStores('home');
  // The state is one object so that a tap changes the selection and the panel together.
  const [state, setState] = useState({ selected: 1, panelOpen: false });
  // The painter needs numbers before the first layout, so the window width and a height of 60
  // stand in until onLayout reports the real size.
  const [size, setSize] = useState({ width: Dimensions.get('window').width, height: 60 });
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // Position 2 toggles the panel and another position closes it. The updater form reads the
    // latest state, so two quick taps on the account item open and close it again.
    setState((s) => ({ selected: position, panelOpen: position === 2 ? !s.panelOpen : false }));
    entry.onTap(context);
  };
  // ostlemoor has square corners and pelbrook rounds all four by 6; sarnfield rounds the top two,
  // as the style below sets its bottom corners back to 0.
  const radius = bar === 'ostlemoor' ? 0 : 6;
  const iconColor = bar === 'pelbrook' ? paletteColorOrNone('bottomBarTextColor') : '#FFFFFFFF';
  const labelColor =
    bar === 'ostlemoor'
      ? paletteColorOrNone('filterUnSelectedTextColor')
      : bar === 'sarnfield'
        ? paletteColorOrNone('bottomBarSelectedTextColor')
        : paletteColor('bottomBarTextColor', '#FFFFFFFF');
  // The first key may hold a list of colours, of which the first is taken. An empty list gives
  // undefined, and the single-colour lookup with its fallback steps in.
  const colors = [paletteColorsOr('colorBottomBarBg1', [])[0] ?? paletteColor('colorBottomBarBg1', '#FF0045C2'), paletteColor('colorBottomBarBg2', '#FF0045C2')];
  // Built on each render, open panel or not, so an open panel switches between the money entries
  // and the register and login entries as soon as sign-in changes.
  const entries = accountPanelEntries(signedIn, config);
  return (
    <View style={[styles.column, bar === 'pelbrook' ? { paddingHorizontal: 8, paddingBottom: 8 } : null]} testID={`BottomBarVariant-${bar}`}>
      {state.panelOpen ? (
        <View style={styles.panel} testID="bottom-account-panel">
          {entries.map((entry, i) => (
            <PanelPill key={i} entry={entry} bar={bar} onDone={() => setState((s) => ({ ...s, panelOpen: false }))} />
          ))}
        </View>
      ) : null}
      <View
        style={{ marginHorizontal: 5, marginVertical: 2, borderRadius: radius, borderBottomLeftRadius: bar === 'sarnfield' ? 0 : radius, borderBottomRightRadius: bar === 'sarnfield' ? 0 : radius, overflow: 'hidden' }}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <View style={StyleSheet.absoluteFill} testID={`notch-${state.panelOpen ? 2 : 0}`}>
          <NotchedBarPainter width={size.width} height={size.height} selectedSlot={state.panelOpen ? 2 : 0} colors={colors} />
        </View>
        <View style={[styles.row, { paddingVertical: 8 }]}>
          {items.map((entry, i) => (
            <BarItem key={i} entry={entry} position={i + 1} color={labelColor} iconColor={iconColor} onTap={onTap} />
          ))}
        </View>
      </View>
    </View>
  );
}

function PanelPill({ entry, bar, onDone }: { entry: BottomNavItem; bar: string; onDone: () => void }): ReactElement {
  // This name selects the look, not necessarily the running bar: the Quenby panel passes
  // "pelbrook" to get the same black text on the grey pill.
  const pelbrook = bar === 'pelbrook';
  const iconColor = pelbrook ? '#000000FF' : paletteColor('colorAuthOverlayIcon', '#FFFFFFFF');
  const labelColor = pelbrook ? '#000000FF' : paletteColor('colorAuthOverlayText', '#FF000000');
  return (
    <Pressable
      onPress={() => {
        // Runs without a context, which the panel's entries allow: they open a page, registration
        // or the login pop-up and need no anchor. The panel closes afterwards through onDone.
        entry.onTap();
        onDone();
      }}
      style={[styles.pill, pelbrook ? null : paletteDecorationOrNone<ViewStyle>('colorAuthOverlayButton')]}
      accessibilityRole="button"
      testID={`panel-entry-${entry.label}`}
    >
      <GradientFill gradient={(pelbrook ? undefined : paletteDecorationGradientOrNone('colorAuthOverlayButton')) ?? pillGradient} style={StyleSheet.absoluteFill} />
      <View>{appImage(entry.icon, { size: { width: 20, height: 20 }, fit: 'fill', color: tint(iconColor) })}</View>
      <View style={{ width: pelbrook ? 6 : 10 }} />
      <AppText text={entry.label} fontSize={14} color={labelColor} />
    </Pressable>
  );
}

/** The quick-panel entries of the Default and Quenby bars, in their order. */
export function quickPanelEntries(bar: 'default' | 'quenby', signedIn: boolean, config: AgentConfig | undefined): BottomNavItem[] {
  const entries = accountPanelEntries(signedIn, config);
  // Guests must leave here: their list is register and login, and the unpacking below would take
  // those for statement and withdraw.
  if (!signedIn || bar === 'quenby') return entries;
  const t = currentAppLocalizations();
  // Relies on the order of accountPanelEntries: statement, withdraw, deposit, then perhaps the
  // rebate. The gap skips the shared deposit entry, which is replaced below, and the rest is empty
  // when no rebate is shown. The result reads deposit, withdraw, statement, rebate.
  const [statement, withdraw, , ...rebate] = entries;
  return [
    item(t.deposit, 'assets/svg/Deposit.svg', () => goTransactionsTab('deposit')),
    withdraw,
    {
      ...statement,
      onTap: () => {
        readRootStore(DepositProvider)?.resetForBankDeposit();
        goTransactionsTab('statement');
      },
    },
    ...rebate,
  ];
}

/** The quick-panel rule: a tap on the second item toggles the panel, any other closes it. */
export function quickPanelAfterTap(state: { tapped: number; open: boolean }, position: number): { tapped: number; open: boolean } {
  // From a closed panel a tap on 2 gives tapped 2 and open; a second tap on 2 closes it, and a
  // third opens it again. A tap on 4 while it is open gives tapped 4 and closed.
  const open = state.tapped === 2 && state.open ? false : position === 2;
  return { tapped: position, open };
}

/** The Default and Quenby bars: the painted bar with its notch over the second quarter while the quick panel is open. */
function QuickPanelBar({ bar }: { bar: 'default' | 'quenby' }) {
  const { signedIn, config } = useBarStores('home');
  const [state, setState] = useState({ tapped: 0, open: false });
  const [size, setSize] = useState({ width: Dimensions.get('window').width, height: 60 });
  const quenby = bar === 'quenby';
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // State and action stay together in one function so that both run at once for Quenby and both
    // wait one frame for Default. The updater reads the state at that later moment, not at the
    // tap.
    const run = () => {
      setState((s) => quickPanelAfterTap(s, position));
      entry.onTap(context);
    };
    if (quenby) run();
    else requestAnimationFrame(run);
  };
  // The notch goes back to 0 as soon as the panel closes, although the tapped position is still 2
  // then.
  const notch = state.open && state.tapped === 2 ? 2 : 0;
  const colors = [paletteColor('colorBottomBarBg1', '#FF0045C2'), paletteColor('colorBottomBarBg2', '#FF0045C2')];
  const iconColor = quenby ? paletteColor('bottomBarTextColor', '#FFFFFFFF') : paletteColor('colorBottomIconSelected', '#FFFFFFFF');
  // Default draws the label in the icon's colour; Quenby takes it from a palette key of its own,
  // which may be unset.
  const labelColor = quenby ? paletteColorOrNone('filterUnSelectedTextColor') : iconColor;
  // Leaves tapped at 2. The next tap on the account item still opens the panel, because the rule
  // closes it only when open is also true.
  const close = () => setState((s) => ({ ...s, open: false }));
  return (
    <View style={styles.column} testID={`BottomBarVariant-${bar}`}>
      {state.open ? (
        <View style={[styles.panel, quenby ? null : { backgroundColor: '#000000FF', gap: 10 }]} testID="bottom-quick-panel">
          {quickPanelEntries(bar, signedIn, config).map((entry, i) =>
            quenby ? (
              <PanelPill key={i} entry={entry} bar="pelbrook" onDone={close} />
            ) : (
              <Pressable
                key={i}
                onPress={() => {
                  // The entry acts first and the panel closes after it, in the same order as in
                  // PanelPill.
                  entry.onTap();
                  close();
                }}
                style={styles.flatPill}
                accessibilityRole="button"
                testID={`panel-entry-${entry.label}`}
              >
                {appImage(entry.icon, { size: { width: 20, height: 20 }, fit: 'fill', color: tint(paletteColor('colorAuthOverlayIcon', '#FFFFFFFF')) })}
                <View style={{ width: 6 }} />
                <AppText text={entry.label} fontSize={14} fontWeight={500} color={paletteColor('colorAuthOverlayText', '#FF000000')} />
              </Pressable>
            ),
          )}
        </View>
      ) : null}
      {quenby ? null : <View style={{ height: 5 }} />}
      <View
        style={quenby ? { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' } : null}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <View style={StyleSheet.absoluteFill} testID={`notch-${notch}`}>
          <NotchedBarPainter width={size.width} height={size.height} selectedSlot={notch} colors={colors} />
        </View>
        <View style={[styles.row, { paddingVertical: 8 }]}>
          {items.map((entry, i) => (
            <BarItem key={i} entry={entry} position={i + 1} color={labelColor} iconColor={iconColor} onTap={onTap} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Thin wrappers that fix the bar name, so each variant can be used as a component without props
 * while the hooks run in the shared one.
 */
export const BottomBarVariantDefault = () => <QuickPanelBar bar="default" />;
export const BottomBarVariantQuenby = () => <QuickPanelBar bar="quenby" />;

/** The tansyworks and corvid2ns2 bar: fifths on the bar gradient; the account item is always the centre item. */
export function BottomBarVariantTansyworks() {
  const { signedIn, config } = useBarStores('splash');
  // No position is 0, so all labels start in the unselected colour.
  const [selected, setSelected] = useState(0);
  const items = ns2BarItems('tansyworks', signedIn, config, appConfig().merchant);
  // Read from the window on each render. Five items of one fifth fill the row exactly, and a sixth
  // would wrap onto a second line.
  const fifth = Dimensions.get('window').width / 5;
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    entry.onTap(context);
    setSelected(position);
  };
  return (
    <View style={[styles.wrap, { paddingVertical: 8 }]} testID="BottomBarVariantTansyworks">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => (
        <BarItem
          key={i}
          entry={entry}
          position={i + 1}
          capitalise
          color={i + 1 === selected ? paletteColorOrNone('bottomBarSelectedTextColor') : paletteColorOrNone('bottomBarTextColor')}
          style={{ width: fifth, flexGrow: 0, flexShrink: 0, flexBasis: fifth }}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

export const BottomBarVariantOstlemoor = () => <NotchedBar bar="ostlemoor" />;
export const BottomBarVariantSarnfield = () => <NotchedBar bar="sarnfield" />;
export const BottomBarVariantPelbrook = () => <NotchedBar bar="pelbrook" />;

/**
 * White to grey, used by PanelPill when the palette has no gradient for the button and for the
 * pelbrook look in any case. It may stand below its users, as they read it when they render, after
 * the module has loaded.
 */
const pillGradient = linearGradient({ colors: [0xffffffff, 0xff9e9e9e], begin: alignment(0, -1), end: alignment(0, 1) });

/**
 * Shared by the bars above. In the raised circle the radius of 27.5 is half of the 55 side, and in
 * flatPill 20 is half of the height of 40; change them together or the round shape is lost.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-around' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#000000CC', paddingHorizontal: 8, paddingVertical: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5, paddingVertical: 8, borderRadius: 50, overflow: 'hidden' },
  flatPill: { height: 40, borderRadius: 20, backgroundColor: '#D9D9D9', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  raised: { width: 55, height: 55, borderRadius: 27.5, borderWidth: 2, alignItems: 'center', justifyContent: 'center', shadowOffset: { width: 0, height: 4 }, shadowRadius: 8, shadowOpacity: 1 },
});
