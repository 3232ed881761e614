/*
 * Draws three more bottom bars: two with a quick panel that opens above a notched bar, and a plain
 * one with five equal slots. In the panel bars a tap goes through quickPanelAfterTap to get the
 * next state, then runs the item's action. The resulting state drives the panel, the notch and the
 * second item's expanded flag. The panel's contents are worked out from the account entries while
 * it is open, and choosing one of them closes it. The plain bar keeps only the last tapped
 * position, which it uses for the label colour.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { currentCause, resumeCause } from '@/core/e2eEffects';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { BottomNavItem, NavItemContext } from '@/core/navigation/highlightedNavItem';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { readableOnFill } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { NotchedBarPainter } from '@/widgets/painters';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { DepositProvider } from '@/features/deposit';
import { accountPanelEntries, goTransactionsTab, opensPage, transactionsTabAction } from './navActions';
import { item, ns2BarItems, tint } from './ns2BarItems';
import { afterFrame, Background, BarItem, barStyles, PanelPill, useBarStores } from './ns2BarPieces';

/** The quick-panel entries of the Default and Quenby bars, in their order. */
export function quickPanelEntries(
  bar: 'default' | 'quenby',
  signedIn: boolean,
  config: AgentConfig | undefined,
): BottomNavItem[] {
  const entries = accountPanelEntries(signedIn, config);
  // Signed-out users and the Quenby bar get the account entries untouched. Only the signed-in
  // Default bar goes on to the rearrangement below, which relies on the signed-in order of
  // entries.
  if (!signedIn || bar === 'quenby') return entries;
  const t = currentAppLocalizations();
  // Entries are picked by position, not by label: first the statement, second the withdrawal, the
  // third skipped, and any later ones kept. A change of order in accountPanelEntries would
  // therefore silently move the wrong entries here.
  const [statement, withdraw, , ...rebate] = entries;
  // With four entries A, B, C, D the result is deposit, B, A, D. A keeps its label and icon but
  // gets a new onTap, set on a copy so that the source entry is not altered.
  return [
    item(t.deposit, 'assets/svg/Deposit.svg', transactionsTabAction('deposit')),
    withdraw,
    { ...statement, onTap: statementAfterReset },
    ...rebate,
  ];
}

/** The Default bar's statement entry: the deposit form back to a bank transfer first, then the statement tab. */
const statementAfterReset = opensPage(
  (): void => {
    // The optional call skips the reset when there is no deposit store to read, and the tab change
    // below still happens.
    readRootStore(DepositProvider)?.resetForBankDeposit();
    goTransactionsTab('statement');
  },
  '/transactionsPage',
  'statement',
);

/** The quick-panel rule: a tap on the second item toggles the panel, any other closes it. */
export function quickPanelAfterTap(
  state: { tapped: number; open: boolean },
  position: number,
): { tapped: number; open: boolean } {
  // From tapped 0 and closed, a tap on 2 opens the panel, and a second tap on 2 matches the first
  // test and closes it. With the panel open, a tap on 4 closes it too. After a close that left
  // tapped at 2, open is false, so the next tap on 2 opens it again.
  const open = state.tapped === 2 && state.open ? false : position === 2;
  return { tapped: position, open };
}

/** The Default and Quenby bars: the painted bar with its notch over the second quarter while the quick panel is open. */
function QuickPanelBar({ bar }: { bar: 'default' | 'quenby' }) {
  const { signedIn, config } = useBarStores('home');
  const [state, setState] = useState({ tapped: 0, open: false });
  // These are starting values for the painter until onLayout reports the real size of the bar.
  const [size, setSize] = useState({ width: Dimensions.get('window').width, height: 60 });
  const quenby = bar === 'quenby';
  const items = ns2BarItems(bar, signedIn, config, appConfig().merchant);
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    // Run in the next frame (all but quenby), still as the tap's own.
    const cause = currentCause();
    // The cause is read above, during the tap itself, because this function may run a frame later.
    // It has to be resumed before anything else here, so that both the state change and the item's
    // action run under it. The updater form also matters with the delay: two quick taps on item 2
    // each build on the previous result, opening and then closing the panel.
    const run = () => {
      resumeCause(cause);
      setState((s) => quickPanelAfterTap(s, position));
      entry.onTap(context);
    };
    if (quenby) run();
    else afterFrame(run);
  };
  // This one value feeds the painter, the notch test id and the second item's expanded flag. It is
  // 2 while the panel is open from item 2, and 0 otherwise.
  const notch = state.open && state.tapped === 2 ? 2 : 0;
  const colors = [
    paletteColor('colorBottomBarBg1', '#FF0045C2'),
    paletteColor('colorBottomBarBg2', '#FF0045C2'),
  ];
  const iconColor = quenby
    ? paletteColor('bottomBarTextColor', '#FFFFFFFF')
    : paletteColor('colorBottomIconSelected', '#FFFFFFFF');
  // Default labels share the icon colour, while Quenby labels have a palette key of their own.
  const labelColor = quenby ? paletteColorOrNone('filterUnSelectedTextColor') : iconColor;
  // Only open changes and tapped stays at 2. That is enough for the next tap on item 2 to reopen
  // the panel, since quickPanelAfterTap closes it only when both conditions hold.
  const close = () => setState((s) => ({ ...s, open: false }));
  return (
    <View style={barStyles.column} testID={`BottomBarVariant-${bar}`}>
      {state.open ? (
        <View
          style={[barStyles.panel, quenby ? null : { backgroundColor: '#000000FF', gap: 10 }]}
          testID="bottom-quick-panel"
        >
          {quickPanelEntries(bar, signedIn, config).map((entry, i) =>
            quenby ? (
              <PanelPill key={i} entry={entry} bar="pelbrook" onDone={close} />
            ) : (
              <Pressable
                key={i}
                onPress={() => {
                  // Panel entries are called without the navigation context that bar items
                  // receive, so an entry placed here must work with no argument.
                  entry.onTap();
                  close();
                }}
                style={styles.flatPill}
                accessibilityRole="button"
                testID={`panel-entry-${entry.label}`}
              >
                {appImage(entry.icon, {
                  size: { width: 20, height: 20 },
                  fit: 'fill',
                  color: tint(paletteColor('colorAuthOverlayIcon', '#FFFFFFFF')),
                })}
                <View style={{ width: 6 }} />
                <AppText
                  text={entry.label}
                  fontSize={14}
                  fontWeight={500}
                  // The theme's label colour where it reads on the pill's light grey (a theme may give white).
                  color={readableOnFill(pillFill, paletteColor('colorAuthOverlayText', '#FF000000'))}
                />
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
        <View style={[barStyles.row, { paddingVertical: 8 }]}>
          {items.map((entry, i) => (
            <BarItem
              key={i}
              entry={entry}
              position={i + 1}
              color={labelColor}
              iconColor={iconColor}
              expanded={i + 1 === 2 ? notch === 2 : undefined}
              onTap={onTap}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * As separate component types, the two bars do not share state: swapping one for the other starts
 * with the panel closed.
 */
export const BottomBarVariantDefault = () => <QuickPanelBar bar="default" />;
export const BottomBarVariantQuenby = () => <QuickPanelBar bar="quenby" />;

/** The tansyworks and corvid2ns2 bar: fifths on the bar gradient; the account item is always the centre item. */
export function BottomBarVariantTansyworks() {
  const { signedIn, config } = useBarStores('splash');
  // Positions start at 1, so 0 means that no item is highlighted until the first tap.
  const [selected, setSelected] = useState(0);
  const items = ns2BarItems('tansyworks', signedIn, config, appConfig().merchant);
  // A window 400 wide gives 80 per item. Growing and shrinking are turned off below, so items keep
  // that width even if there are fewer than five.
  const fifth = Dimensions.get('window').width / 5;
  const onTap = (entry: BottomNavItem, position: number, context: NavItemContext) => {
    entry.onTap(context);
    setSelected(position);
  };
  return (
    <View style={[barStyles.wrap, { paddingVertical: 8 }]} testID="BottomBarVariantTansyworks">
      <Background gradientKey="gradinentBottomBar" />
      {items.map((entry, i) => (
        <BarItem
          key={i}
          entry={entry}
          position={i + 1}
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

/** The Default panel's pills' fill. */
const pillFill = '#D9D9D9';

/**
 * The pill's radius is half its height, which gives fully round ends, so change the two together.
 * Its fill is the same constant that the label's readability check uses, which keeps the check
 * tied to the colour really drawn. That constant must stay declared above this call, which reads
 * it as the module loads.
 */
const styles = StyleSheet.create({
  flatPill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: pillFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
