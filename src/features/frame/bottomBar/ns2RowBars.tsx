/*
 * Draws the bottom bars of several ns2 brands as rows of tappable items. Each bar takes the
 * sign-in state and site config from useBarStores, has ns2BarItems turn them into entries, and
 * maps those to BarItem or, for brindle's highlighted entry, BrindleCentre. A press travels back
 * up with a NavItemContext to the bar's own handler, which marks the item and runs the entry's
 * action. The mark is local state that changes only on a tap, so navigation from elsewhere does
 * not move it. RowBar and lumo count positions from 1, brindle from 0.
 */
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { currentCause, resumeCause } from '@/core/e2eEffects';
import type { BottomNavItem, NavItemContext } from '@/core/navigation/highlightedNavItem';
import { capitalizeFirst } from '@/widgets/format/formatters';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { ns2BarItems, tint } from './ns2BarItems';
import { Background, BarItem, barStyles, useBarStores } from './ns2BarPieces';

/** The fennick and harlowv2 bar, and pyxv2's: a row on the bar colour; the wallet item opens its pop-over. */
function RowBar({ bar }: { bar: 'pyxv2' | 'fennick' }) {
  const { signedIn, config } = useBarStores('home');
  // Counted from 1, so 0 matches no item and nothing is drawn selected before the first tap.
  const [tapped, setTapped] = useState(0);
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  // The app background stands in when the theme has no bar colour; with neither, the fill stays
  // unset.
  const fill = paletteColorOrNone('colorBottomBarBg') ?? paletteColorOrNone('colorAppBgOne');
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // The item's action runs in the next frame, still as the tap's own (what it opens is the tap's).
    const cause = currentCause();
    requestAnimationFrame(() => {
      // Must come before the two calls below, so that the state change and the action both count
      // as the tap's; by this frame another cause may be current.
      resumeCause(cause);
      // Position 3 marks the entry at index 2, as the row compares i + 1 with this value.
      setTapped(position);
      entry.onTap(context);
    });
  };
  return (
    <View style={barStyles.column} testID={`BottomBarVariant-${bar}`}>
      <View style={{ height: 5 }} />
      <View style={[barStyles.row, { backgroundColor: fill, paddingVertical: 8 }]}>
        {items.map((entry, i) => (
          <BarItem
            key={i}
            entry={entry}
            position={i + 1}
            color={
              i + 1 === tapped
                ? paletteColorOrNone('colorBottomIconSelected')
                : paletteColorOrNone('colorBottomIconUnSelected')
            }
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
  // The first item is drawn selected from the start, unlike RowBar, which starts with none.
  const [selected, setSelected] = useState(1);
  const items = ns2BarItems('lumo', signedIn, config, appConfig().merchant);
  // A 400-wide window gives 80 to each item. With grow and shrink at 0 below, items keep that
  // width even when there are fewer than five.
  const fifth = Dimensions.get('window').width / 5;
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // Runs at once, not in the next frame as in RowBar; if the action throws, the selection stays
    // where it was.
    entry.onTap(context);
    setSelected(position);
  };
  return (
    <View style={[barStyles.wrap, { paddingVertical: 8 }]} testID="BottomBarVariantLumo">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => (
        <BarItem
          key={i}
          entry={entry}
          position={i + 1}
          iconSize={25}
          gap={0}
          capitalise
          color={
            i + 1 === selected
              ? paletteColorOrNone('bottomBarSelectedTextColor')
              : paletteColorOrNone('bottomBarTextColor')
          }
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
  // An index from 0, so this also starts on the first item.
  const [selected, setSelected] = useState(0);
  const items = ns2BarItems('brindle', signedIn, config, appConfig().merchant);
  // This and the circle colour have fallbacks because BrindleCentre requires both as strings; the
  // unselected colour may be undefined.
  const on = paletteColor('bottomBarSelectedTextColor', '#FF4CAF50');
  const off = paletteColorOrNone('bottomBarTextColor');
  const circle = paletteColor('colorBottomBarPopIconBg', '#FF000000');
  return (
    <View style={[barStyles.row, { paddingVertical: 6 }]} testID="BottomBarVariantBrindle">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => {
        const color = i === selected ? on : off;
        // Shared by both branches below: BrindleCentre reports only a context and BarItem also an
        // entry and position, so the index and entry are taken from this closure.
        const tap = (ctx: NavItemContext) => {
          setSelected(i);
          entry.onTap(ctx);
        };
        if (entry.isHighlighted)
          return <BrindleCentre key={i} entry={entry} color={color} ring={on} fill={circle} onTap={tap} />;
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

/**
 * The ring colour draws both the border and the icon, whichever item is selected; only the label's
 * colour follows the selection. The negative top margin lifts the whole item by 20.
 */
function BrindleCentre({
  entry,
  color,
  ring,
  fill,
  onTap,
}: {
  entry: BottomNavItem;
  color?: string;
  ring: string;
  fill: string;
  onTap: (c: NavItemContext) => void;
}) {
  // Given to the action as its context, so that it can refer to the pressed view.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      onPress={() => onTap({ anchor })}
      style={[barStyles.item, { marginTop: -20 }]}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID="bottom-item-centre"
    >
      <View style={[styles.raised, { backgroundColor: fill, borderColor: ring, shadowColor: fill }]}>
        {appImage(entry.icon, { size: { width: 28, height: 28 }, fit: 'fill', color: tint(ring) })}
      </View>
      <View style={{ height: 13 }} />
      <AppText
        text={capitalizeFirst(entry.label)}
        fontSize={12}
        fontWeight={500}
        maxLines={1}
        color={color}
      />
    </Pressable>
  );
}

/**
 * The radius is half of the 55 side, which makes the square a circle; change the three together.
 */
const styles = StyleSheet.create({
  raised: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
});
