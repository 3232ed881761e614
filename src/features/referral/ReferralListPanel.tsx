/*
 * Holds the filter state of one referral list and turns it into listing requests. Typing and range
 * picking change local state only; Search sends both through the same request function the page
 * uses for its first load. The reply arrives through the referral store, whose notification
 * redraws the panel and its pager. The rows themselves are passed in as children, so the panel
 * frames either list without knowing how a row looks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { PaginationBar, StatementProvider, showDateRangeFilterDialog } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Merchant } from '@/theme/Merchant';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { formatLocalDate, parseLocalDate } from '@/widgets/format';
import { FormInputField } from '@/widgets/form/FormInputField';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { GradientFill } from '@/widgets/images/GradientFill';
import {
  paletteColor,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { readableOnFill } from '@/widgets/color';
import { AppText } from '@/widgets/text';
import { ReferralProvider } from './ReferralProvider';

/** The first day of every referral range. */
export const REFERRAL_RANGE_START = '2000-01-01';

/**
 * A brand in both sets, such as harlowv2, gets no filters at all; sarnfield loses only the name
 * field and keeps the dates.
 */
const withoutSearchField = new Set<Merchant>(['sarnfield', 'harlowv2', 'corvid2ns2']);
/**
 * The Search button stands inside the date block, so a brand listed here loses it too, and the
 * panel then has no control that sends a request.
 */
const withoutDateRange = new Set<Merchant>(['harlowv2', 'corvid2ns2']);

/** Which filters the panel shows for a brand. */
export function referralPanelFilters(merchant: Merchant | undefined): {
  searchField: boolean;
  dateRange: boolean;
} {
  // With no merchant set both filters show; a brand has to be listed above to lose one.
  return {
    searchField: merchant === undefined || !withoutSearchField.has(merchant),
    dateRange: merchant === undefined || !withoutDateRange.has(merchant),
  };
}

/** Runs one listing request of the panel or its page; the shared page index goes back to the first page. */
export function runReferralListing(
  referral: ReferralProvider,
  statement: StatementProvider,
  isBonus: boolean,
  searchName: string,
  startDate: string,
  endDate: string,
): void {
  // The reset comes before the request because the statement store's page index is shared: a pager
  // left on a later page could otherwise point past the end of a shorter result.
  statement.resetPageIndex();
  // The promise is not awaited; callers follow the outcome through the referral store.
  void (isBonus
    ? referral.fetchReferralBonus(searchName, startDate, endDate)
    : referral.fetchReferralDownline(searchName, startDate, endDate));
}

/**
 * Frames one referral list with a user-name search, a date range with its Search button and the
 * pager. Picking a range changes the box only; the request goes out from Search.
 */
export function ReferralListPanel({ isBonus, children }: { isBonus: boolean; children: ReactNode }) {
  useBaseScreenState();
  const texts = useAppLocalizations();
  const referral = useStore(ReferralProvider);
  // Read without subscribing, since the panel only passes it on for the page reset. The listing
  // page itself subscribes, so a page turn redraws from there.
  const statement = useReadStore(StatementProvider);
  // The ref keeps the first field object for the life of the panel, so its text survives redraws.
  // This is the text Search sends, while the query state is what the input displays.
  const search = useRef(new FormInputField({ key: 'search_name' })).current;
  const [query, setQuery] = useState('');
  const [startDate, setStartDate] = useState(REFERRAL_RANGE_START);
  // Today is taken once, when the panel mounts, so the starting range matches the one the page
  // uses for its first load.
  const [endDate, setEndDate] = useState(() => formatLocalDate(new Date()));
  const [focused, setFocused] = useState(false);
  const filters = referralPanelFilters(appConfig().merchant);
  // This is the whole loaded list, not the visible slice, because the pager needs the full count.
  // Null before a load, or an empty list, hides the pager.
  const list = isBonus ? referral.bonusRows : referral.downlineMembers;

  // Rebuilt on every draw, so it holds the range currently shown in the box.
  const runSearch = () => runReferralListing(referral, statement, isBonus, search.text, startDate, endDate);
  // The box keeps its dates as text, so they are parsed back for the dialog. Month 0 is January,
  // which makes the first fallback the same day as the fixed range start.
  const pickRange = () =>
    showDateRangeFilterDialog({
      startDate: parseLocalDate(startDate) ?? new Date(2000, 0, 1),
      endDate: parseLocalDate(endDate) ?? new Date(),
      onRangesChanged: (ranges) => {
        const range = ranges[0];
        // An empty selection leaves the current range as it was.
        if (!range) return;
        setStartDate(formatLocalDate(range.start));
        // A range without an end counts as a single day: picking only 5 March sets both start and
        // end to 5 March.
        setEndDate(formatLocalDate(range.end ?? range.start));
      },
      // Deliberately empty: confirming the dialog sends nothing, and the new range waits for
      // Search.
      onSubmit: () => undefined,
    });

  // Fills both the name field and the date box; the date text is also made readable against it.
  const fieldFill = paletteColor('colorDownlineFilterBg', '#FF1B2233');
  const buttonGradient = paletteDecorationGradientOrNone('referralButtonDecoration');
  // A palette decoration is used as it stands. Without one, a gradient leaves the background unset
  // and is drawn as a layer behind the label, and with neither the button gets a flat colour.
  const button = paletteDecorationOrNone<ViewStyle>('referralButtonDecoration') ?? {
    backgroundColor: buttonGradient ? undefined : paletteColor('colorDepositScreenSubmitBtnBg', '#FF0049CC'),
    borderRadius: 4,
  };
  // The empty views widen the spacing: the column puts a gap of 10 on each side of them, so the
  // filters and the list stand 20 apart, not 10.
  return (
    <View style={styles.column} testID={isBonus ? 'referral-panel-bonus' : 'referral-panel-downline'}>
      <View />
      {filters.searchField ? (
        <View
          style={[
            styles.searchBox,
            { backgroundColor: fieldFill, borderColor: focused ? '#4CAF50' : '#9E9E9E' },
          ]}
        >
          <FormIcon name="search" size={20} color="#9E9E9E" />
          <TextInput
            value={query}
            onChangeText={(text) => {
              // Both copies must change together: without this one Search would send an old name,
              // and without the state update the controlled input would not keep the typed text.
              search.controller.text = text;
              setQuery(text);
            }}
            placeholder={texts.username}
            placeholderTextColor="#9E9E9E"
            returnKeyType="search"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.searchInput}
            testID="referral-panel-search"
          />
        </View>
      ) : null}
      {filters.dateRange ? (
        <View testID="referral-panel-date-block">
          <AppText
            text={texts.dateRange}
            fontSize={14}
            fontWeight={600}
            color={paletteColorOrNone('colorCommonHeader')}
          />
          <View style={styles.gap3} />
          <View style={styles.row}>
            <Pressable
              onPress={pickRange}
              style={[styles.dateBox, { backgroundColor: fieldFill }]}
              accessibilityRole="button"
              testID="referral-panel-date-box"
            >
              <AppText
                text={`${startDate} - ${endDate}`}
                fontSize={13}
                fontWeight={600}
                textAlign="left"
                color={readableOnFill(fieldFill, '#FFFFFF')}
                testID="referral-panel-date-text"
              />
            </Pressable>
            <View style={styles.gap10} />
            <Pressable
              onPress={runSearch}
              style={[styles.searchButton, button]}
              accessibilityRole="button"
              testID="referral-panel-search-button"
            >
              {buttonGradient ? <GradientFill gradient={buttonGradient} /> : null}
              <AppText
                text={texts.search}
                fontSize={15}
                fontWeight={500}
                color={paletteColorOrNone('colorReferralButtonText')}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View />
      {children}
      <View />
      {list && list.length > 0 ? <PaginationBar totalCount={list.length} /> : null}
    </View>
  );
}

/**
 * The search button's hidden overflow clips the gradient layer to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, padding: 10, color: '#FFFFFF', fontSize: 14 },
  gap3: { height: 3 },
  gap10: { width: 10 },
  dateBox: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
  },
  searchButton: {
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
