/*
 * Draws the period box of the statement filters and keeps its two dates in the shared
 * StatementProvider, not in component state. On mount the field writes a default period into the
 * store, and the box text then reads it back in the same render. A press hands the store's dates
 * to the date-range sheet, whose callback writes the picked range back and notifies the listeners.
 * The system template picks the colours and whether the caption stands above the box or beside it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { readableOnFill } from '@/widgets/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenWidth } from '@/widgets/screenMetrics';
import { FieldLabel } from '@/widgets/form/FieldLabel';
import { formatLocalDate, parseLocalDate } from '@/widgets/format';
import { AppText } from '@/widgets/text';
import { showDateRangeFilterDialog } from './DateRangeFilterDialog';
import { StatementProvider } from './StatementProvider';

/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000.
 */
const DAY_MS = 86_400_000;

/** The period a statement page starts with: the last 30 days up to today, as "yyyy-MM-dd". */
export function lastThirtyDays(now: Date = new Date()): { startDate: string; endDate: string } {
  // From 15 March 2024 the step back crosses the 29 days of that February and gives "2024-02-14"
  // to "2024-03-15". Both ends are part of the period.
  return { startDate: formatLocalDate(new Date(now.getTime() - 30 * DAY_MS)), endDate: formatLocalDate(now) };
}

/**
 * The statement period: a box showing the store's first and last day that opens the date-range
 * sheet. A picked range changes the period at once and loads nothing; the search button loads.
 * Each new field starts the store on the last 30 days. The referral pages of template ns1 show it
 * with its hint.
 */
export function StatementDateRangeField({ hint }: { hint: boolean }) {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  // The initialiser of useState runs on mount during render, before the box text below reads the
  // store, so the first paint already shows the period. An effect would run too late for that. The
  // returned value is not used. A remounted field overwrites a range picked earlier.
  useState(() => {
    const period = lastThirtyDays();
    store.startDate = period.startDate;
    store.endDate = period.endDate;
    return true;
  });
  const ns1 = appConfig().systemTemplate === 'ns1';
  // The dates are read from the store at the press, so the sheet opens on the current period; a
  // date that is absent or can't be parsed falls back to today.
  const pick = () =>
    showDateRangeFilterDialog({
      startDate: parseLocalDate(store.startDate ?? '') ?? new Date(),
      endDate: parseLocalDate(store.endDate ?? '') ?? new Date(),
      onRangesChanged: (ranges) => {
        // Just the first range counts, and an empty list leaves the period as it was. A range
        // without an end becomes a single day, with the start used for both dates. Both dates are
        // set before the listeners hear of it, so none sees half a change.
        const range = ranges[0];
        if (!range) return;
        store.startDate = formatLocalDate(range.start);
        store.endDate = formatLocalDate(range.end ?? range.start);
        store.notifyListeners();
      },
      // The sheet never submits; the search button loads the period.
      onSubmit: () =>
        void store.fetchStatement(store.transactionType, store.startDate ?? '', store.endDate ?? ''),
    });
  // Kept in one variable because the text colour is worked out against the same fill that the box
  // paints.
  const fill = ns1
    ? paletteColor('colorHistoryScreenTextFieldFilledColor', '#00000000')
    : paletteColor('colorStatementDropDownBg', '#FF201447');
  const box = (
    <Pressable
      onPress={pick}
      accessibilityRole="button"
      testID={hint ? 'statement-date-range-field-hint' : 'statement-date-range-field'}
      style={[
        styles.box,
        ns1
          ? {
              backgroundColor: fill,
              borderColor: paletteColor('colorHistoryScreenTextFieldUnFocusedBorder', '#FF4D80DB'),
            }
          : {
              backgroundColor: fill,
              borderColor: paletteColor('colorStatementDropDownBorder', '#FF0C168A'),
              borderRadius: 5,
            },
      ]}
    >
      <AppText
        text={`${store.startDate ?? ''}  -  ${store.endDate ?? ''}`}
        fontSize={13}
        fontWeight={600}
        color={readableOnFill(fill, paletteColor('colorStatementDropDownText', '#FFFFFFFF'))}
        maxLines={1}
        testID="statement-period-text"
      />
    </Pressable>
  );
  if (!ns1) {
    return (
      <View style={styles.column}>
        <AppText
          text={texts.dateRange}
          fontSize={12}
          fontWeight={400}
          color={paletteColor('colorCommonHeader', '#FFFFFFFF')}
        />
        <View style={styles.gap5} />
        {box}
      </View>
    );
  }
  // The caption takes 30% of the screen width, 120 of 400 for example, and the box fills the rest.
  return (
    <View style={styles.row}>
      <View style={{ width: width * 0.3 }}>
        <FieldLabel text={texts.dateRange} required testID="statement-period-caption" />
      </View>
      <View style={styles.fill}>
        {box}
        {hint ? (
          <AppText
            text={texts.selectDate}
            fontSize={14}
            fontWeight={500}
            color={paletteColor('colorCommonHeader', '#FFFFFFFF')}
            testID="statement-period-hint"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  gap5: { height: 5 },
  box: { height: 45, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 10, alignSelf: 'stretch' },
});
