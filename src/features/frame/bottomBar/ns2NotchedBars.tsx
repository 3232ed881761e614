/*
 * Draws a bottom bar in three styles that share one component and differ in colours, corner radius
 * and outer padding. The bar items come from the sign-in state, the site config and the merchant,
 * and the panel entries from the first two. A tap on a bar item first updates the local state,
 * then runs the item's own action. That state's panelOpen flag decides whether the panel is
 * mounted above the bar, where the painter puts the notch and what the second item reports as
 * expanded, so the three stay in step.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { BottomNavItem, NavItemContext } from '@/core/navigation/highlightedNavItem';
import { NotchedBarPainter } from '@/widgets/painters';
import { paletteColor, paletteColorOrNone, paletteColorsOr } from '@/widgets/paletteFallback';
import { accountPanelEntries } from './navActions';
import { ns2BarItems } from './ns2BarItems';
import { BarItem, barStyles, PanelPill, useBarStores } from './ns2BarPieces';

/** The notched bars (ostlemoor, sarnfield, pelbrook): the account item opens the panel of money or sign-in entries. */
function NotchedBar({ bar }: { bar: 'ostlemoor' | 'sarnfield' | 'pelbrook' }) {
  const { signedIn, config } = useBarStores('home');
  const [state, setState] = useState({ selected: 1, panelOpen: false });
  // The painter needs numbers before the first layout pass, so it starts from the window width and
  // a height of 60. onLayout then replaces both with the measured size, which is narrower because
  // of the 5-point side margins.
  const [size, setSize] = useState({ width: Dimensions.get('window').width, height: 60 });
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // Positions count from 1, so 2 is the second item. Tapping it repeatedly takes panelOpen from
    // false to true and back to false, while a tap on position 3 gives false whatever came before.
    // The updater form makes the toggle work on the latest state, which a panel pill's onDone may
    // also have changed.
    setState((s) => ({ selected: position, panelOpen: position === 2 ? !s.panelOpen : false }));
    entry.onTap(context);
  };
  // Ostlemoor keeps square corners. Sarnfield uses 6 at the top only, as its bottom corners are
  // set back to 0 below, and pelbrook uses 6 all round.
  const radius = bar === 'ostlemoor' ? 0 : 6;
  const iconColor = bar === 'pelbrook' ? paletteColorOrNone('bottomBarTextColor') : '#FFFFFFFF';
  const labelColor =
    bar === 'ostlemoor'
      ? paletteColorOrNone('filterUnSelectedTextColor')
      : bar === 'sarnfield'
        ? paletteColorOrNone('bottomBarSelectedTextColor')
        : paletteColor('bottomBarTextColor', '#FFFFFFFF');
  // An empty list for the first key yields undefined at index 0, and only then does the
  // single-colour lookup with its blue fallback apply.
  const colors = [
    paletteColorsOr('colorBottomBarBg1', [])[0] ?? paletteColor('colorBottomBarBg1', '#FF0045C2'),
    paletteColor('colorBottomBarBg2', '#FF0045C2'),
  ];
  const entries = accountPanelEntries(signedIn, config);
  return (
    <View
      style={[barStyles.column, bar === 'pelbrook' ? { paddingHorizontal: 8, paddingBottom: 8 } : null]}
      testID={`BottomBarVariant-${bar}`}
    >
      {state.panelOpen ? (
        <View style={barStyles.panel} testID="bottom-account-panel">
          {entries.map((entry, i) => (
            <PanelPill
              key={i}
              entry={entry}
              bar={bar}
              onDone={() => setState((s) => ({ ...s, panelOpen: false }))}
            />
          ))}
        </View>
      ) : null}
      <View
        style={{
          marginHorizontal: 5,
          marginVertical: 2,
          borderRadius: radius,
          borderBottomLeftRadius: bar === 'sarnfield' ? 0 : radius,
          borderBottomRightRadius: bar === 'sarnfield' ? 0 : radius,
          overflow: 'hidden',
        }}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <View style={StyleSheet.absoluteFill} testID={`notch-${state.panelOpen ? 2 : 0}`}>
          <NotchedBarPainter
            width={size.width}
            height={size.height}
            selectedSlot={state.panelOpen ? 2 : 0}
            colors={colors}
          />
        </View>
        <View style={[barStyles.row, { paddingVertical: 8 }]}>
          {items.map((entry, i) => (
            <BarItem
              key={i}
              entry={entry}
              position={i + 1}
              color={labelColor}
              iconColor={iconColor}
              expanded={i + 1 === 2 ? state.panelOpen : undefined}
              onTap={onTap}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Each variant is a separate component type, so React mounts a fresh bar when one replaces
 * another, and an open panel does not carry over.
 */
export const BottomBarVariantOstlemoor = () => <NotchedBar bar="ostlemoor" />;
export const BottomBarVariantSarnfield = () => <NotchedBar bar="sarnfield" />;
export const BottomBarVariantPelbrook = () => <NotchedBar bar="pelbrook" />;
