import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { paletteColor } from '@/theme/paletteRead';
import { LanguageSettings } from '@/l10n';
import { readableOnFill } from '@/widgets/color';
import { controlledView, controlsView } from '@/widgets/controlsRelation';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { e2eRow, recordEffect } from '@/core/e2eEffects';
import {
  FIRST_SELECTABLE_DAY,
  LAST_SELECTABLE_DAY,
  dayInRanges,
  monthPageDays,
  presetLabels,
  presetRanges,
  selectionAfterDayTap,
  type DateRange,
} from './dateRanges';

export { presetRanges, selectionAfterDayTap, type DateRange } from './dateRanges';

export interface DateRangeFilterOptions {
  /** The only way the opener learns the period: on each preset tap and once a calendar range is complete. */
  onRangesChanged: (ranges: DateRange[]) => void;
  /** Kept for the openers' sake; the sheet has no confirm button and never calls it. */
  onSubmit: () => void;
  startDate: Date;
  endDate: Date;
}

const SELECTION = '#2356AD';
const BLACK = '#000000';

/**
 * Opens the date-range sheet over the current screen: six quick presets beside a month calendar.
 * It fetches nothing; a preset reports its range and keeps the sheet open, a completed calendar
 * range reports the selection and closes the sheet, and a dismissal reports nothing.
 */
export function showDateRangeFilterDialog(options: DateRangeFilterOptions): DialogHandle {
  let handle: DialogHandle | undefined = undefined;
  handle = showDialog(<DateRangeFilterDialog {...options} onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'date-range-dialog',
  });
  return handle;
}

/** The sheet's content: the preset list beside the calendar (`presetLabels`: the six presets, in order). */
export function DateRangeFilterDialog({
  onRangesChanged,
  startDate,
  endDate,
  onClose,
}: DateRangeFilterOptions & { onClose: () => void }) {
  const { width, height } = useScreenSize();
  // The sheet's one piece of state, fresh each time it opens: the calendar's selection.
  const [selection, setSelection] = useState<DateRange[]>(() => [{ start: startDate, end: endDate }]);
  const [shown, setShown] = useState(() => ({ year: endDate.getFullYear(), month: endDate.getMonth() }));
  // The preset whose range the calendar shows (none once a day is tapped).
  const [preset, setPreset] = useState<string | undefined>(undefined);

  const pickPreset = (label: string) => {
    const ranges = presetRanges(label);
    setSelection(ranges);
    setPreset(label);
    const end = ranges[0]?.end ?? ranges[0]?.start;
    if (end) setShown({ year: end.getFullYear(), month: end.getMonth() });
    onRangesChanged(ranges);
  };
  const tapDay = (day: Date) => {
    const next = selectionAfterDayTap(selection, day);
    setSelection(next);
    setPreset(undefined);
    if (next[0]?.end === undefined) return;
    onRangesChanged(next);
    onClose();
  };

  return (
    <View style={styles.sheetPlace} pointerEvents="box-none">
      <View style={styles.sheet} testID="date-range-sheet">
        <View style={[styles.presets, { width: width * 0.4, height: height * 0.4 }]}>
          <ScrollView>
            {DateRangeFilterDialog.presetLabels.map((label) => {
              const chosen = label === preset;
              return (
                <Pressable
                  key={label}
                  style={[styles.preset, chosen ? { backgroundColor: SELECTION } : null]}
                  onPress={() => pickPreset(label)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  {...controlsView(CALENDAR_ID)}
                  testID={`date-preset-${label}`}
                >
                  <AppText
                    text={label}
                    fontSize={14}
                    fontWeight={500}
                    color={chosen ? '#FFFFFF' : BLACK}
                    textAlign="center"
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <View style={[styles.pickerBox, { width: width * 0.6, height: height * 0.4 }]}>
          <RangeCalendar
            year={shown.year}
            month={shown.month}
            selection={selection}
            onMonth={(year, month) => setShown({ year, month })}
            onDay={tapDay}
          />
        </View>
      </View>
    </View>
  );
}

DateRangeFilterDialog.presetLabels = presetLabels;

const CALENDAR_ID = 'date-range-calendar';

/** A date's part in the app's language; English when the platform has no names for it. */
function datePart(date: Date, options: Intl.DateTimeFormatOptions): string {
  const locale = LanguageSettings.currentLocale.toLanguageTag();
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/** The calendar's title: month and year in the app's language ("December 2026", "2026年12月"). */
export const monthTitle = (year: number, month: number) =>
  datePart(new Date(year, month, 1), { year: 'numeric', month: 'long' });

/** The short weekday names, Sunday first, in the app's language. */
export const weekdayNames = () =>
  [0, 1, 2, 3, 4, 5, 6].map((d) => datePart(new Date(2024, 0, 7 + d), { weekday: 'short' }));

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A month page: header with arrows, Sunday-first weekday row, six weeks of days. */
function RangeCalendar({
  year,
  month,
  selection,
  onMonth,
  onDay,
}: {
  year: number;
  month: number;
  selection: DateRange[];
  onMonth: (year: number, month: number) => void;
  onDay: (day: Date) => void;
}) {
  const days = monthPageDays(year, month);
  // Each arrow is named by the month it turns to, in the app's language.
  const before = new Date(year, month - 1, 1);
  const after = new Date(year, month + 1, 1);
  const step = (by: number) => {
    const next = new Date(year, month + by, 1);
    if (next < new Date(FIRST_SELECTABLE_DAY.getFullYear(), FIRST_SELECTABLE_DAY.getMonth(), 1)) return;
    if (next > LAST_SELECTABLE_DAY) return;
    onMonth(next.getFullYear(), next.getMonth());
    // The arrows choose the month the calendar shows, which nothing else of the page records.
    recordEffect('control.select', 'date-range-month', {
      value: `${next.getFullYear()}-${next.getMonth() + 1}`,
    });
  };
  return (
    <View style={styles.calendar} testID="date-range-calendar" {...controlledView(CALENDAR_ID)}>
      <View style={styles.header}>
        <AppText
          text={monthTitle(year, month)}
          color={BLACK}
          fontSize={14}
          fontWeight={600}
          testID="date-range-month"
        />
        <View style={styles.arrows}>
          <Pressable
            onPress={() => step(-1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel={`‹ ${monthTitle(before.getFullYear(), before.getMonth())}`}
            {...controlsView(CALENDAR_ID)}
            testID="date-range-prev"
          >
            <AppText text="‹" color={BLACK} fontSize={18} />
          </Pressable>
          <Pressable
            onPress={() => step(1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel={`› ${monthTitle(after.getFullYear(), after.getMonth())}`}
            {...controlsView(CALENDAR_ID)}
            testID="date-range-next"
          >
            <AppText text="›" color={BLACK} fontSize={18} />
          </Pressable>
        </View>
      </View>
      <View style={styles.week}>
        {weekdayNames().map((d) => (
          <View key={d} style={styles.cell}>
            <AppText text={d} color={BLACK} fontSize={11} fontWeight={400} />
          </View>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((w) => (
        <View key={w} style={styles.week}>
          {days.slice(w * 7, w * 7 + 7).map((day, d) => {
            const inMonth = day.getMonth() === month;
            const selectable = day >= FIRST_SELECTABLE_DAY && day <= LAST_SELECTABLE_DAY;
            const chosen = inMonth && dayInRanges(selection, day);
            // The first day of a range whose end is still to tap is ringed: a tap on the day of a
            // one-day range (the 1st, in a month-to-date period) shows that it started a new range.
            const pending = chosen && selection[0]?.end === undefined;
            return (
              <Pressable
                key={dayKey(day)}
                // The month's days are one list; the blank cells around them are spacers, no rows.
                {...(inMonth ? e2eRow('date-range-days', w * 7 + d) : {})}
                style={[
                  styles.cell,
                  chosen ? { backgroundColor: SELECTION } : null,
                  pending ? styles.pending : null,
                ]}
                disabled={!inMonth || !selectable}
                onPress={() => onDay(day)}
                testID={inMonth ? `date-range-day-${dayKey(day)}` : undefined}
              >
                {inMonth ? (
                  <AppText
                    text={String(day.getDate())}
                    color={chosen ? '#FFFFFF' : BLACK}
                    fontSize={12}
                    fontWeight={400}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The commission-rebate history's seven-entry period menu; the history supplies a handler for each entry. */
export function DatePresetMenu(handlers: {
  onToday: () => void;
  onYesterday: () => void;
  onLast7Days: () => void;
  onLast30Days: () => void;
  onThisMonth: () => void;
  onLastMonth: () => void;
  onCalendar: () => void;
}) {
  const entries: [string, () => void][] = [
    ['Today', handlers.onToday],
    ['Yesterday', handlers.onYesterday],
    ['Last 7 Days', handlers.onLast7Days],
    ['Last 30 Days', handlers.onLast30Days],
    ['This Month', handlers.onThisMonth],
    ['Last Month', handlers.onLastMonth],
    ['Calendar', handlers.onCalendar],
  ];
  const fill = paletteColor('colorHistoryScreenDatePickerBg', 0xffffffff);
  // Black on the default white; a brand's dark menu gets white entries instead.
  const entryColor = readableOnFill(fill, BLACK);
  return (
    <View style={[styles.menu, { backgroundColor: fill }]} testID="date-preset-menu">
      {entries.map(([label, onPress], i) => (
        <View key={label}>
          {i > 0 ? <View style={styles.divider} testID="date-preset-menu-divider" /> : null}
          <Pressable
            style={styles.menuEntry}
            onPress={() => {
              // A pick of the menu, as the choosers record theirs: the period it sets is what the tap did.
              recordEffect('control.select', `date-preset-menu-${label}`, { index: i });
              onPress();
            }}
            accessibilityRole="button"
            testID={`date-preset-menu-${label}`}
          >
            <AppText text={label} fontSize={14} fontWeight={700} color={entryColor} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  presets: {},
  preset: { height: 40, justifyContent: 'center', alignItems: 'center' },
  pickerBox: { marginBottom: 15 },
  calendar: { flex: 1, paddingHorizontal: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 32 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pending: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 4 },
  menu: { borderTopLeftRadius: 20, borderTopRightRadius: 20, alignSelf: 'stretch' },
  menuEntry: { height: 40, justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
