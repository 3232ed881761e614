import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from '@/core/storeScope';
import { paginationButtonDecoration, paginationLabelStyle } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { readableShade } from '@/widgets/color';
import { formatDateTimeTwoLines } from '@/widgets/format';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColor } from '@/widgets/paletteFallback';
import { ReferralProvider } from './ReferralProvider';
import type { ReferralDownlineMember } from './referralModels';

const CELL = 100;
const COLUMNS = 6;

/**
 * The members whose id, user name, last login, last deposit or registration time contains the
 * query (lower-cased and trimmed; absent texts never match; the first deposit is not searched).
 * An empty query gives a copy of the whole list. The loaded list is never changed.
 */
export function filterMembers(
  query: string,
  loaded: readonly ReferralDownlineMember[],
): ReferralDownlineMember[] {
  if (query === '') return [...loaded];
  const q = query.toLowerCase().trim();
  return loaded.filter((m) =>
    [m._id, m.user_name, m.last_login, m.lst_depo, m.created_on].some(
      (text) => text !== undefined && text.toLowerCase().trim().includes(q),
    ),
  );
}

/** The six cell texts of a member's row: id and name ("-" when absent), then four dates. */
export function downlineRowCells(member: ReferralDownlineMember): string[] {
  const date = (value: string | undefined) =>
    value === undefined || value === '-' ? '-' : formatDateTimeTwoLines(value);
  return [
    member._id ?? '-',
    member.user_name ?? '-',
    date(member.created_on),
    date(member.last_login),
    date(member.fst_depo),
    date(member.lst_depo),
  ];
}

function tableColors() {
  return {
    header: paletteColor('colorReferralScreenTableContentHighLight', '#FF0049CC'),
    text: paletteColor('colorReferralScreenTableContentText', '#FFFFFFFF'),
    fill: paletteColor('colorFundsFloatingActionButtonBg', '#FF366298'),
  };
}

/** One data cell: 100 by 100, padding 2, bordered in the text colour, the text centred and bold ("-" when absent). */
export function buildTableCell(text: string | undefined, key?: number) {
  const { text: color } = tableColors();
  return (
    <View key={key} style={[styles.cell, { borderColor: color }]} testID="downline-table-cell">
      <Text style={[styles.cellText, { color }]}>{text ?? '-'}</Text>
    </View>
  );
}

/** The up and down arrows beside a heading; they react to no tap. */
function SortArrows({ color }: { color: string }) {
  return (
    <View style={styles.arrows}>
      <View style={styles.up}>
        <FormIcon name="arrowDropDown" size={16} color={color} />
      </View>
      <FormIcon name="arrowDropDown" size={16} color={color} />
    </View>
  );
}

/** The header row: "No." and the five column titles, each with its (inert) arrows. */
export function buildHeaderRow(titles: readonly string[]) {
  const { header, text } = tableColors();
  // The table's text colour, shaded where it does not read on the header's fill.
  const ink = readableShade(header, text);
  return (
    <View style={styles.row} testID="downline-table-header">
      {titles.map((title, i) => (
        <View key={i} style={[styles.headerCell, { backgroundColor: header, borderColor: text }]}>
          <Text style={[styles.headerText, { color: ink }]}>{title}</Text>
          <SortArrows color={ink} />
        </View>
      ))}
    </View>
  );
}

/** The search bar: the label and a field half the screen wide; every change runs the filter. */
export function buildSearchBar({
  label,
  query,
  onChange,
  screenWidth,
}: {
  label: string;
  query: string;
  onChange: (text: string) => void;
  screenWidth: number;
}) {
  const { text, fill } = tableColors();
  return (
    <View
      style={[styles.searchBar, { width: Math.max(screenWidth - 40, 0) }]}
      testID="downline-table-search-bar"
    >
      <Text style={[styles.searchLabel, { color: text }]}>{label}</Text>
      <View style={[styles.searchBox, { width: screenWidth / 2, borderColor: text, backgroundColor: fill }]}>
        <TextInput
          value={query}
          onChangeText={onChange}
          placeholder=""
          returnKeyType="search"
          style={[styles.searchInput, { color: text }]}
          selectionColor={text}
          testID="downline-table-search"
        />
        <FormIcon name="search" size={18} color={text} />
      </View>
    </View>
  );
}

/**
 * The downline table of template ns1: a search that filters the loaded members on every keystroke,
 * a table of six columns scrolled sideways (its rows virtualised), and a paging row of one page.
 * It sends no request; it redraws when the referral store notifies. While a search text is
 * present a notification keeps the filtered rows.
 */
export function ReferralDownlineTable() {
  const store = useStore(ReferralProvider);
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [shownMembers, setShownMembers] = useState<ReferralDownlineMember[]>([]);
  const loaded = store.downlineMembers ?? [];
  const members = query === '' ? loaded : shownMembers;
  const onChange = (text: string) => {
    setQuery(text);
    setShownMembers(filterMembers(text, store.downlineMembers ?? []));
  };
  const { header, text } = tableColors();
  const titles = [
    'No.',
    texts.username,
    texts.joinDate,
    texts.lastLogin,
    texts.firstDeposit,
    texts.lastDeposit,
  ];
  // The paging buttons only redraw: every member is on the one page.
  const [, redraw] = useState(0);
  const pagingButton = (label: string, testID: string) => (
    <Pressable
      onPress={() => redraw((n) => n + 1)}
      style={[styles.pagingButton, paginationButtonDecoration()]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={paginationLabelStyle()}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.column} testID="referral-downline-table">
      {buildSearchBar({ label: texts.search, query, onChange, screenWidth: width })}
      <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.tableContent}>
        {members.length > 0 ? (
          <View style={styles.table}>
            {buildHeaderRow(titles)}
            <FlatList
              data={members}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <View style={styles.row} testID="downline-table-row">
                  {downlineRowCells(item).map((cell, i) => buildTableCell(cell, i))}
                </View>
              )}
              getItemLayout={(_, index) => ({ length: CELL, offset: CELL * index, index })}
              initialNumToRender={8}
              windowSize={5}
              style={styles.fill}
              testID="downline-table-rows"
            />
          </View>
        ) : (
          <View
            style={[styles.emptyBox, { borderColor: text, width: Math.max(width - 40, CELL * 3) }]}
            testID="downline-table-empty"
          >
            <View style={[styles.emptyStrip, { backgroundColor: header }]}>
              <Text style={[styles.headerText, { color: text }]}>{texts.referralDownline}</Text>
              <Pressable onPress={() => undefined} accessibilityRole="button">
                <View style={styles.up}>
                  <FormIcon name="arrowDropDown" size={20} color={text} />
                </View>
              </Pressable>
            </View>
            <Text style={[styles.emptyMessage, { color: text }]}>{texts.noRecordsFound}</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.paging} testID="downline-table-paging">
        {pagingButton(texts.previous, 'downline-table-previous')}
        {loaded.length > 0 ? pagingButton('1', 'downline-table-page-1') : null}
        {pagingButton(texts.next, 'downline-table-next')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 20, alignSelf: 'stretch' },
  fill: { flex: 1 },
  tableContent: { flexGrow: 1 },
  table: { width: CELL * COLUMNS, flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    padding: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  headerCell: {
    width: CELL,
    height: CELL,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 12, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  arrows: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }], marginBottom: -8 },
  searchBar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 20,
    alignSelf: 'center',
  },
  searchLabel: { fontSize: 14, fontWeight: '500' },
  searchBox: { borderWidth: 2, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  searchInput: { flex: 1, fontSize: 12, fontWeight: '500', paddingHorizontal: 10, paddingVertical: 5 },
  emptyBox: { borderWidth: 1, alignSelf: 'flex-start' },
  emptyStrip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  emptyMessage: { padding: 16, fontSize: 14, textAlign: 'center' },
  paging: { flexDirection: 'row', justifyContent: 'flex-end', gap: 5 },
  pagingButton: { paddingHorizontal: 10, paddingVertical: 5 },
});
