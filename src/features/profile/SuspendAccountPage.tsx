/*
 * Shows the account suspension form, driven by a shared store that holds the loading flag, the
 * switch, the ticked row and the status message. After mounting, the page asks the store to load
 * the status and draws a spinner while isLoading is set. From then on the controls only call the
 * store, with setOnSuspend, selectOption and submit, and the page redraws from what the store
 * holds. The ticked period is kept as an index into the options list, so that list must have the
 * same order wherever it is built.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '@/l10n';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import {
  AccountSuspensionProvider,
  NOT_SUSPENDED_LINE,
  SUBMITTED_LINE,
  SUSPENDED_PREFIX,
} from './AccountSuspensionProvider';
import type { SuspensionOption } from './suspension';

/** The periods, built on each use; the values are what the server expects as "suspend_option". */
export function suspensionOptions(l10n: AppLocalizations = currentAppLocalizations()): SuspensionOption[] {
  // Row order matters, because the store's selectedIndex counts in it: 0 is the day, 1 the week, 2
  // the month and 3 "Forever". Only the labels are translated; the values go to the server exactly
  // as written, capital F included.
  return [
    { label: l10n.n1Day, value: 'day' },
    { label: l10n.n1Week, value: 'week' },
    { label: l10n.n1Month, value: 'month' },
    { label: l10n.iHaveGamblingProblemAndWant, value: 'Forever' },
  ];
}

/**
 * The status line in the player's language: the store keeps the server-facing English lines, and
 * the three it writes are shown through their catalogue texts; any other line is shown as it is.
 */
export function suspensionStatusText(
  message: string,
  l10n: AppLocalizations = currentAppLocalizations(),
): string {
  // The two fixed lines are matched whole, so a line with even one extra character is not
  // translated here and goes on to the prefix test.
  if (message === NOT_SUSPENDED_LINE) return l10n.unsuspendTomorrow;
  if (message === SUBMITTED_LINE) return l10n.unsuspendNextDay;
  if (message.startsWith(SUSPENDED_PREFIX)) {
    const period = message.slice(SUSPENDED_PREFIX.length);
    // With "S until E" left after the prefix, split is 1: the start is slice(0, 1), "S", and the
    // end is slice(8), "E". The last " until " is the one that divides, so an earlier one would
    // stay in the start text.
    const split = period.lastIndexOf(' until ');
    if (split >= 0)
      return l10n.suspendedFromUntil(period.slice(0, split), period.slice(split + ' until '.length));
  }
  // Also reached by a line that has the prefix but no " until ", such as one ending in "from
  // soon".
  return message;
}

/**
 * The suspension page ("/suspendaccount"): the switch, the period and the status line. A plain
 * screen: it does not follow connectivity.
 */
export function SuspendAccountPage() {
  const l10n = useAppLocalizations();
  const store = useStore(AccountSuspensionProvider);
  const readStore = useReadStore(AccountSuspensionProvider);
  useEffect(() => {
    // Loading starts in the next frame rather than inside the effect. The options are built in
    // that frame with the language current then; the later calls pass the list built during
    // render, which has the same values in the same order.
    const frame = requestAnimationFrame(() => void readStore.loadStatus(suspensionOptions()));
    // Leaving before the frame runs means no load is started. A load already under way is not
    // stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [readStore]);

  const background = paletteColorOr('colorAppBgOne', '#010417');
  const ink = paletteColorOr('colorDashboardDetailsText', '#FFFFFF');
  // This early return has to stay below the hooks, since React needs the same hooks to run in
  // every render. Both branches carry the same page test ID, so the page can be found while
  // loading too.
  if (store.isLoading) {
    return (
      <View testID="page-SuspendAccountPage" style={[styles.fill, { backgroundColor: background }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Built from the hook's texts, so the labels follow a language change. The same array is drawn,
  // passed to selectOption and passed to submit, which keeps index and value in step.
  const options = suspensionOptions(l10n);
  // Submit is hidden only when the switch is on and no period is ticked. On with index 2 shows it,
  // and off shows it with any index, so that lifting a suspension can be sent without choosing a
  // period.
  const showSubmit = !(store.isOnSuspend && store.selectedIndex < 0);
  return (
    <SafeAreaView testID="page-SuspendAccountPage" style={[styles.fill, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.row}>
          <View style={styles.shrink}>
            <AppText
              text={l10n.suspendAccount}
              style={poppinsStyle({ fontSize: 16, fontWeight: 600, color: ink })}
            />
          </View>
          <View style={styles.switchRow}>
            <AppText text={l10n.off2} style={poppinsStyle({ fontSize: 12, color: ink })} />
            <Switch
              testID="suspend-switch"
              value={store.isOnSuspend}
              onValueChange={(on) => store.setOnSuspend(on)}
              trackColor={{ true: '#00C763', false: '#D2D4DB' }}
              thumbColor="#FFFFFF"
            />
            <AppText text={l10n.on2} style={poppinsStyle({ fontSize: 12, color: ink })} />
          </View>
        </View>
        <View style={styles.period}>
          <AppText
            text={l10n.suspendDuration}
            style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: ink })}
          />
          <View style={[styles.options, !store.isOnSuspend && styles.dimmed]}>
            {options.map((option, index) => {
              // The store holds a single index, so at most one row is ticked at a time although
              // the rows have the checkbox role. A negative index matches no row.
              const ticked = store.selectedIndex === index;
              return (
                <Pressable
                  key={option.value}
                  testID={`suspend-option-${option.value}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked, disabled: !store.isOnSuspend }}
                  aria-checked={ticked}
                  // While the switch is off the rows answer no tap, so they are not offered as controls.
                  disabled={!store.isOnSuspend}
                  style={styles.option}
                  onPress={() => store.selectOption(index, options)}
                >
                  <View style={[styles.box, { backgroundColor: ticked ? '#2196F3' : '#FFFFFF' }]}>
                    {ticked ? (
                      <AppText
                        text="✓"
                        style={poppinsStyle({ fontSize: 12, fontWeight: 700, color: '#FFFFFF' })}
                      />
                    ) : null}
                  </View>
                  <View style={styles.shrink}>
                    <AppText text={option.label} style={poppinsStyle({ fontSize: 14, color: ink })} />
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
        {store.message !== '' ? (
          <View style={styles.status} testID="suspend-status">
            <AppText
              text={suspensionStatusText(store.message, l10n)}
              style={poppinsStyle({ fontSize: 13, color: '#374151' })}
            />
          </View>
        ) : null}
        {showSubmit ? (
          <Pressable
            testID="suspend-submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => void store.submit(options)}
          >
            <AppText
              text="Submit"
              style={poppinsStyle({ fontSize: 14, fontWeight: 600, color: '#FFFFFF' })}
            />
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The dimmed style only fades the rows; it is the disabled prop on each Pressable that stops the
 * taps. The shrink style lets a long title or period label give way instead of pushing its
 * neighbours out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  period: { gap: 10 },
  options: { gap: 10 },
  dimmed: { opacity: 0.5 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#9CA3AF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { alignSelf: 'flex-start', backgroundColor: '#F3F4F6', borderRadius: 4, padding: 10 },
  submit: {
    alignSelf: 'flex-start',
    backgroundColor: '#DC2626',
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
