/*
 * Draws the velmora bottom bar and, above it, the account strip. One state object holds the
 * selected key and whether the strip is open; velmoraItems builds the keyed entries on each render
 * and gives the account entry the toggle as its action. A press goes from VelmoraItem to onTap,
 * which first resets that state and then runs the entry's action. The strip's pills skip onTap:
 * they run their own action and close the strip, leaving the selection alone.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { BottomNavItem, NavItemContext } from '@/core/navigation/highlightedNavItem';
import { currentAppLocalizations } from '@/l10n';
import { appImage, GradientFill } from '@/widgets/images';
import { paletteColorOrNone, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { readableShade } from '@/widgets/color';
// Registers the bars' icons (and the frame's) as this module loads, before the first draw.
import './bottomBarArt';
import { frameIcons } from '../frameArt';
import {
  accountPanelEntries,
  buildCustomLinkItem,
  goDashboard,
  goPromotions,
  isCustomLinkEnabled,
  openContactPopover,
} from './navActions';
import { item, tint } from './ns2BarItems';
import { Background, useBarStores } from './ns2BarPieces';

/** The keys the velmora bar can draw selected; chat and the custom link never are. */
const selectableKeys = new Set(['home', 'account', 'promo']);

/** The velmora items, each with its key: home, promotion, chat, the custom link when on, account (the panel toggle). */
export function velmoraItems(
  signedIn: boolean,
  config: AgentConfig | undefined,
  togglePanel: () => void,
): BottomNavItem[] {
  // Labels are read on each call, so a list that is kept would keep the language it was built in.
  const t = currentAppLocalizations();
  // Copies the entry instead of changing it. The key is what the bar compares for selection and
  // uses as the React key, so it has to be unique in the list.
  const keyed = (entry: BottomNavItem, key: string): BottomNavItem => ({ ...entry, key });
  return [
    keyed(item(t.home, 'assets/svg/Home2.svg', goDashboard), 'home'),
    keyed(item(t.promotion, 'assets/svg/Promo2.svg', goPromotions), 'promo'),
    keyed(item(t.chat, 'assets/svg/Chat3.svg', openContactPopover), 'chat'),
    ...(isCustomLinkEnabled(config) ? [buildCustomLinkItem('externallink')] : []),
    keyed(
      item(t.account, signedIn ? 'assets/svg/money_bag.svg' : 'assets/svg/Account.svg', togglePanel),
      'account',
    ),
  ];
}

/** The velmora panel: statement, deposit, withdraw (+ rebate) for a player, register and login for a guest; only the rebate keeps its icon. */
export function velmoraPanelEntries(signedIn: boolean, config: AgentConfig | undefined): BottomNavItem[] {
  const entries = accountPanelEntries(signedIn, config);
  // Swaps the second and third entries for a player: [a, b, c, d] becomes [a, c, b, d]. This
  // relies on accountPanelEntries returning at least three entries when signed in, in a fixed
  // order.
  const ordered = signedIn ? [entries[0], entries[2], entries[1], ...entries.slice(3)] : entries;
  // Index 3 is the fourth entry, which the swap leaves in place. The empty icon makes the panel
  // draw a spacer 20 high, so pills with and without an icon have the same height.
  return ordered.map((entry, i) => ({ ...entry, icon: signedIn && i === 3 ? frameIcons.withdraw : '' }));
}

/**
 * Used both as the pill's background and as the colour selectedInk shades against; separate values
 * would let the label be matched to the wrong background.
 */
const amber = '#FFC107';

/** The selected item's icon and label colour: the theme's, shaded by the least step that reads on the amber pill. */
export const selectedInk = (color: string | undefined): string | undefined =>
  color === undefined ? undefined : readableShade(amber, color);

/** The velmora bar: a floating pill whose selected item grows into an amber pill with its label; the account item opens a strip of pills. */
export function BottomBarVariantVelmora() {
  const { signedIn, config } = useBarStores('home');
  const [state, setState] = useState({ selectedKey: 'home', panelOpen: false });
  // The updater form works on the queued state, so it keeps the key that onTap has set in the same
  // press; spreading this render's state would bring the old key back.
  const togglePanel = () => setState((s) => ({ ...s, panelOpen: !s.panelOpen }));
  const items = velmoraItems(signedIn, config, togglePanel);
  const onTap = (entry: BottomNavItem, context: NavItemContext) => {
    // Has to come before the entry's action: run afterwards, this object would overwrite the
    // account item's toggle and the strip could not open. Tapping chat stores 'chat', which is not
    // selectable, so no item is then drawn selected.
    setState({ selectedKey: entry.key ?? '', panelOpen: false });
    entry.onTap(context);
  };
  const selectedColor = paletteColorOrNone('bottomBarTextColorSelected');
  const color = paletteColorOrNone('bottomBarTextColor');
  // The pills fall back to the bar's own gradient; if the theme has neither, they are drawn
  // without a fill.
  const overlay =
    paletteGradientOrNone('gradinentBottomBarOverlay') ?? paletteGradientOrNone('gradinentBottomBar');
  const close = () => setState((s) => ({ ...s, panelOpen: false }));
  return (
    <View style={styles.column} testID="BottomBarVariantVelmora">
      {state.panelOpen ? (
        <View style={styles.panel} testID="bottom-account-panel">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.panelRow}
          >
            {velmoraPanelEntries(signedIn, config).map((entry) => (
              <Pressable
                key={entry.label}
                onPress={() => {
                  // Called without a context, so these actions get no anchor or width, unlike
                  // those of the bar items.
                  entry.onTap();
                  close();
                }}
                style={styles.panelPill}
                accessibilityRole="button"
                testID={`panel-entry-${entry.label}`}
              >
                {overlay ? <GradientFill gradient={overlay} style={StyleSheet.absoluteFill} /> : null}
                {entry.icon === '' ? (
                  <View style={{ height: 20 }} />
                ) : (
                  appImage(entry.icon, { size: { width: 20, height: 20 }, fit: 'fill', color: 0xffffffff })
                )}
                <View style={{ width: 6 }} />
                <AppText text={entry.label} fontSize={14} color="#FFFFFF" maxLines={1} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Background gradientKey="gradinentBottomBar" />
        {items.map((entry, i) => {
          // The set is checked as well as the key, so a stored 'chat' or an empty key never gives
          // an amber pill.
          const selected = selectableKeys.has(entry.key ?? '') && entry.key === state.selectedKey;
          return (
            <VelmoraItem
              key={entry.key ?? i}
              entry={entry}
              position={i + 1}
              selected={selected}
              expanded={entry.key === 'account' ? state.panelOpen : undefined}
              color={selected ? selectedInk(selectedColor) : color}
              onTap={onTap}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The item grows because its label is rendered only while selected; the pill has no fixed width.
 * The accessibility label names it in both states.
 */
function VelmoraItem({
  entry,
  position,
  selected,
  expanded,
  color,
  onTap,
}: {
  entry: BottomNavItem;
  position: number;
  selected: boolean;
  /** Whether the account panel this item opens in place is open (none: another item). */
  expanded?: boolean;
  /**
   * Undefined when the theme has no such colour; it then goes on to tint and the label as it is.
   */
  color?: string;
  onTap: (entry: BottomNavItem, context: NavItemContext) => void;
}) {
  const anchor = useRef<View>(null);
  // Kept in a ref so that measuring causes no further render. It is undefined until the first
  // layout, and a press passes the width from before that press makes the item grow.
  const width = useRef<number | undefined>(undefined);
  return (
    <Pressable
      ref={anchor}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      onPress={() => onTap(entry, { anchor, width: width.current })}
      style={[styles.pill, selected ? styles.selectedPill : null]}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      accessibilityState={{ selected, expanded }}
      aria-selected={selected}
      aria-expanded={expanded}
      testID={`bottom-item-${position}`}
    >
      {appImage(entry.icon, { size: { width: 20, height: 20 }, fit: 'fill', color: tint(color) })}
      {selected ? (
        <>
          <View style={{ width: 5 }} />
          <AppText text={entry.label} fontSize={12} fontWeight={500} maxLines={1} color={color} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * In panelRow, flexGrow lets a few pills spread over the full width while a longer row still
 * scrolls. The hidden overflow on bar and panelPill clips their gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 8, paddingBottom: 8 },
  panel: { paddingHorizontal: 8, paddingVertical: 12 },
  panelRow: { flexGrow: 1, justifyContent: 'space-evenly', gap: 12 },
  panelPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2,
    padding: 12,
    borderRadius: 50,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: 5,
    marginVertical: 2,
    padding: 18,
    borderRadius: 100,
    overflow: 'hidden',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  selectedPill: { backgroundColor: amber },
});
