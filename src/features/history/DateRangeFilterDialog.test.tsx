/*
 * Drives the date-range sheet and the seven-entry period menu through rendered components,
 * checking reported ranges, dismissal, localized titles, selection marks and recorded effects.
 * Sheet tests mount a DialogHost, open the dialog over it and press elements by test ID, then read
 * the callback mocks or the open-dialog count. The clock, dialogs, theme, locale and e2e flag are
 * shared across tests, so hooks or finally blocks put them back. Expected dates all derive from
 * one pinned moment in March 2024.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppLocale, LanguageSettings } from '@/l10n';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { pressSystemBack } from '@/platform/systemBack';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { DatePresetMenu, showDateRangeFilterDialog, type DateRange } from './DateRangeFilterDialog';

/**
 * Months are zero-based here: 2 is March, so this is 15 March 2024, 10:15 local time.
 */
const NOW = new Date(2024, 2, 15, 10, 15);

/**
 * The period runs from 14 February to NOW. The calendar opens on the end date's month, which is
 * why the tests start from March.
 */
function openSheet() {
  const onRangesChanged = jest.fn<void, [DateRange[]]>();
  const onSubmit = jest.fn();
  render(<DialogHost />);
  act(() => {
    showDateRangeFilterDialog({ onRangesChanged, onSubmit, startDate: new Date(2024, 1, 14), endDate: NOW });
  });
  return { onRangesChanged, onSubmit };
}

/**
 * Reduces each reported range to its day numbers. The month is lost, so a range that crosses
 * months has to be compared by full date instead.
 */
const days = (calls: DateRange[][]) =>
  calls.map((ranges) => ranges.map((r) => [r.start.getDate(), r.end?.getDate()]));

// The preset ranges are expected relative to NOW, so the clock must be pinned before a sheet
// opens.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Several tests finish with the sheet still open; left there, it would add to the next test's
  // dialog count.
  act(() => closeAllDialogsForTest());
  resetAppThemeForTest();
  jest.useRealTimers();
});

describe('the date-range sheet', () => {
  it('reports each preset and stays open; the calendar reports once, on the second day, and closes', () => {
    const { onRangesChanged, onSubmit } = openSheet();
    expect(screen.getByTestId('date-range-month')).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId('date-preset-Today'));
    fireEvent.press(screen.getByTestId('date-preset-Last 7 Days'));
    // With today on the 15th, Last 7 Days starts on the 8th and still includes today.
    expect(days(onRangesChanged.mock.calls.map((c) => c[0]))).toEqual([[[15, 15]], [[8, 15]]]);
    expect(openDialogCount()).toBe(1);

    // The first calendar tap leaves the range without an end, so tapDay returns early: the call
    // count stays at the two preset reports and the sheet stays open.
    fireEvent.press(screen.getByTestId('date-range-day-2024-03-20'));
    expect(onRangesChanged).toHaveBeenCalledTimes(2);
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('date-range-prev'));
    // The second tap falls before the first, so the range must come out in date order: 3 February
    // to 20 March, not the order of tapping.
    fireEvent.press(screen.getByTestId('date-range-day-2024-02-03'));
    expect(onRangesChanged).toHaveBeenCalledTimes(3);
    expect(
      onRangesChanged.mock.calls[2][0].map((r) => [r.start.toDateString(), r.end?.toDateString()]),
    ).toEqual([[new Date(2024, 1, 3).toDateString(), new Date(2024, 2, 20).toDateString()]]);
    expect(openDialogCount()).toBe(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Both dismissals go through the dialog layer rather than the sheet's own handlers, so neither
  // callback may run.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('date-range-dialog-barrier'))],
    ['the back action', () => void act(() => void pressSystemBack())],
  ])('closes on %s and reports nothing', (_, dismiss) => {
    const { onRangesChanged, onSubmit } = openSheet();
    dismiss();
    expect(openDialogCount()).toBe(0);
    expect(onRangesChanged).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('what the date-range sheet shows', () => {
  // The locale is global, and tests elsewhere in the file expect English titles.
  afterEach(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));

  it.each([
    ['en', 'March 2024', 'February 2024', ['Sun', 'Mon', 'Sat']],
    ['zh', '2024年3月', '2024年2月', ['周日', '周一', '周六']],
  ])(
    'in %s: the month and the weekdays in the language, the arrow turning the month',
    (code, month, before, weekdays) => {
      // Set before opening, because the title and weekday names are formatted with the current
      // locale during render.
      LanguageSettings.setCurrentLocale(new AppLocale(code));
      openSheet();
      expect(screen.getByTestId('date-range-month')).toHaveTextContent(month);
      // getByText throws when a name is missing or appears twice, so each sampled weekday must
      // occur exactly once inside the calendar.
      for (const day of weekdays)
        expect(within(screen.getByTestId('date-range-calendar')).getByText(day)).toBeTruthy();
      // The arrow is named by the month it turns to.
      expect(screen.getByTestId('date-range-prev').props.accessibilityLabel).toBe(`‹ ${before}`);
      fireEvent.press(screen.getByTestId('date-range-prev'));
      expect(screen.getByTestId('date-range-month')).toHaveTextContent(before);
      // From February the forward arrow leads back to the month the sheet opened on.
      expect(screen.getByTestId('date-range-next').props.accessibilityLabel).toBe(`› ${month}`);
    },
  );

  it('marks the preset whose range the calendar shows; a day tap clears the mark', () => {
    openSheet();
    // Queries the tree afresh on each call, so the result reflects the latest render, not the one
    // at definition.
    const chosen = () =>
      ['Today', 'Yesterday', 'Last 7 Days'].filter(
        (label) => screen.getByTestId(`date-preset-${label}`).props.accessibilityState?.selected === true,
      );
    // The opening period comes from the options, not from a preset tap, so no preset starts out
    // marked.
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByTestId('date-preset-Today'));
    expect(chosen()).toEqual(['Today']);
    fireEvent.press(screen.getByTestId('date-preset-Last 7 Days'));
    expect(chosen()).toEqual(['Last 7 Days']);
    // The first day of a new range: the calendar no longer shows a preset's range.
    fireEvent.press(screen.getByTestId('date-range-day-2024-03-04'));
    expect(chosen()).toEqual([]);
  });

  it("rings a new range's first day until its end is tapped, also on the day of a one-day range", () => {
    render(<DialogHost />);
    // A month-to-date period opened on the 1st: one day, the 1st.
    act(() => {
      showDateRangeFilterDialog({
        onRangesChanged: jest.fn(),
        onSubmit: jest.fn(),
        startDate: new Date(2024, 2, 1),
        endDate: new Date(2024, 2, 1),
      });
    });
    // The cell's style is an array with null entries, so it is flattened first; a cell without the
    // pending style has no borderWidth and counts as 0.
    const ringed = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`date-range-day-${id}`).props.style).borderWidth ?? 0;
    // The opening range already has its end, so the 1st is filled but not ringed.
    expect(ringed('2024-03-01')).toBe(0);
    // This tap starts a new range on the same day. The fill looks the same before and after, which
    // leaves the ring as the visible sign that an end is awaited.
    fireEvent.press(screen.getByTestId('date-range-day-2024-03-01'));
    expect(ringed('2024-03-01')).toBeGreaterThan(0);
    expect(ringed('2024-03-02')).toBe(0);
  });
});

describe('the calendar in the e2e build', () => {
  afterEach(() => setE2eEffectsForTest(false));

  it("marks the month's days as rows of one list, and not the blank cells around them", () => {
    // Must precede openSheet, since the row marks are worked out while the calendar renders.
    setE2eEffectsForTest(true);
    openSheet();
    // Host elements have a string type and are skipped; the marks are read from component props.
    const rows = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && typeof n.props.dataSet?.e2eRow === 'string',
    );
    // Nested components can carry the same props, so one day may be found more than once; the set
    // counts it once by test ID.
    const marked = new Set(rows.map((n) => n.props.testID as string | undefined));
    // March 2024: 31 days, each marked; the blank cells have no test ID.
    expect([...marked].filter((id) => id?.startsWith('date-range-day-2024-03-')).length).toBe(31);
    // March 2024 begins on a Friday, so its page has blanks before the 1st and after the 31st. A
    // marked blank would put undefined in the set.
    expect(marked.has(undefined)).toBe(false);
  });

  it('records the month an arrow shows as its choice', () => {
    setE2eEffectsForTest(true);
    openSheet();
    fireEvent.press(screen.getByTestId('date-range-prev'));
    fireEvent.press(screen.getByTestId('date-range-next'));
    fireEvent.press(screen.getByTestId('date-range-next'));
    const months = effectLog.since(0).filter((e) => e.target === 'date-range-month');
    // The recorded month is one-based and unpadded, unlike the day test IDs: back from March gives
    // 2024-2, then two steps forward give 2024-3 and 2024-4.
    expect(months.map((e) => e.detail?.value)).toEqual(['2024-2', '2024-3', '2024-4']);
  });
});

describe('DatePresetMenu', () => {
  // Kept in the menu's display order, matching the labels pressed below.
  const names = [
    'onToday',
    'onYesterday',
    'onLast7Days',
    'onLast30Days',
    'onThisMonth',
    'onLastMonth',
    'onCalendar',
  ] as const;
  // Builds fresh mocks on each call, so counts start at zero. The cast restores the key names that
  // Object.fromEntries widens to string.
  const menuHandlers = () =>
    Object.fromEntries(names.map((n) => [n, jest.fn()])) as Record<(typeof names)[number], jest.Mock>;

  it('lists seven entries with six dividers and runs the handler of each', () => {
    const handlers = menuHandlers();
    render(<DatePresetMenu {...handlers} />);
    expect(screen.getAllByTestId('date-preset-menu-divider')).toHaveLength(6);
    const labels = [
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Last 30 Days',
      'This Month',
      'Last Month',
      'Calendar',
    ];
    labels.forEach((label) => fireEvent.press(screen.getByTestId(`date-preset-menu-${label}`)));
    // One press per label: an unwired handler would read 0, and one wired to two entries would
    // read 2.
    expect(names.map((n) => handlers[n].mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('records each pick as a choice of its entry in the e2e build', () => {
    setE2eEffectsForTest(true);
    // This group has no hook that switches the flag off, so finally does it even when an
    // expectation throws.
    try {
      render(<DatePresetMenu {...menuHandlers()} />);
      fireEvent.press(screen.getByTestId('date-preset-menu-Yesterday'));
      // The whole log is compared, so an extra effect fails too. Yesterday is the second entry,
      // hence the zero-based index 1.
      expect(effectLog.since(0).map((e) => [e.kind, e.target, e.detail])).toEqual([
        ['control.select', 'date-preset-menu-Yesterday', { index: 1 }],
      ]);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  // Each case gives the menu's fill and the text colour expected on it, as 0xAARRGGBB: black on
  // the two light fills, white on the dark one.
  it.each([
    ['the default white', undefined, 0xff000000],
    ['a light brand colour', '#F2E8D5', 0xff000000],
    ['a dark brand colour', '#43166E', 0xffffffff],
  ])('draws its entries readably on %s', (_name, fill, ink) => {
    // The undefined case leaves the theme alone, so the menu falls back to its default fill. A
    // brand fill has to be set before rendering, when the palette is read.
    if (fill)
      setAppTheme(
        new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorHistoryScreenDatePickerBg: fill }) }),
      );
    render(<DatePresetMenu {...menuHandlers()} />);
    const ground = colorFromRn(
      String(StyleSheet.flatten(screen.getByTestId('date-preset-menu').props.style).backgroundColor),
    );
    const text = colorFromRn(String(StyleSheet.flatten(screen.getByText('Yesterday').props.style).color));
    expect(text).toBe(ink);
    // 4.5:1 is the WCAG AA minimum for normal-size text; black on white reaches 21:1.
    expect(contrastRatio(text ?? 0, ground ?? 0)).toBeGreaterThanOrEqual(4.5);
  });
});
