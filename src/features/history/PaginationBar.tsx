import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { StatementProvider, statementPageSize } from './StatementProvider';

const MDI = 'Material Design Icons';
const icons = { first: '\u{F0600}', previous: '\u{F0141}', next: '\u{F0142}', last: '\u{F0601}' } as const;
type NavButton = keyof typeof icons;
const words: Record<NavButton, string> = { first: 'First', previous: 'Previous', next: 'Next', last: 'Last' };

/** The ns1 paging buttons' label style: Poppins 12, weight 500, "colorInboxScreenPaginationBtnTxt". */
export function paginationLabelStyle() {
  return { fontFamily: 'Poppins', fontSize: 12, fontWeight: '500' as const, color: paletteColor('colorInboxScreenPaginationBtnTxt', '#FF272A3A') };
}

/** The ns1 paging buttons' box: square, a 0.5 black border, filled "colorInboxScreenPaginationBtnBg". */
export function paginationButtonDecoration(): ViewStyle {
  return {
    borderRadius: 0,
    borderWidth: 0.5,
    borderColor: '#000000',
    backgroundColor: paletteColor('colorInboxScreenPaginationBtnBg', '#FFFFFF27'),
  };
}

/** The index a navigation button moves to, or the same index when it cannot move. */
export function pageAfter(button: NavButton, pageIndex: number, pageCount: number): number {
  switch (button) {
    case 'first':
      return 0;
    case 'previous':
      return pageIndex !== 0 ? pageIndex - 1 : pageIndex;
    case 'next':
      return pageIndex + 1 < pageCount ? pageIndex + 1 : pageIndex;
    case 'last':
      return pageIndex + 1 < pageCount ? pageCount - 1 : pageIndex;
  }
}

/**
 * The paging control of the client-paged lists over the statement store's shared page index:
 * First, Previous, one button per page, Next, Last and (outside ns1) the records-per-page input.
 * Every tap notifies the store, so every paged list cuts its page again.
 */
export function PaginationBar({ totalCount, textColor }: { totalCount: number; textColor?: string }) {
  const store = useStore(StatementProvider);
  useSyncExternalStore(
    (onChange) => store.pageSizeController.addListener(onChange),
    () => store.pageSizeController.changeCount,
  );
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const ns1 = appConfig().systemTemplate === 'ns1';
  const pageSize = statementPageSize(store);
  // An empty or zero page size cannot be divided by: the bar then shows no page buttons.
  const pageCount = pageSize === undefined ? 0 : Math.ceil(totalCount / pageSize);
  const numberColor = textColor ?? paletteColor('colorCommonHeader', '#FFFFFFFF');
  const labelColor = textColor ?? paletteColorOrNone('colorCommonHeader') ?? '#FFFFFF';
  const column = width < 370 || pageCount > 1;

  const tap = (button: NavButton) => {
    store.pageIndex = pageAfter(button, store.pageIndex, pageCount);
    store.notifyListeners();
  };
  const navButton = (button: NavButton) => (
    <Pressable
      key={button}
      onPress={() => tap(button)}
      accessibilityRole="button"
      testID={`pagination-${button}`}
      style={[styles.navButton, ns1 ? paginationButtonDecoration() : (paletteDecorationOrNone<ViewStyle>('paginationButtonDecoration') ?? styles.navFallback)]}
    >
      {ns1 ? (
        <Text style={paginationLabelStyle()}>{words[button].toUpperCase()}</Text>
      ) : (
        <Text style={[styles.icon, { color: paletteColor('paginationIconColor', '#FF000000') }]}>{icons[button]}</Text>
      )}
    </Pressable>
  );
  const pages = Array.from({ length: pageCount }, (_, j) => (
    <Pressable
      key={j}
      onPress={() => {
        if (j === store.pageIndex) return;
        store.pageIndex = j;
        store.notifyListeners();
      }}
      accessibilityRole="button"
      testID={`pagination-page-${j + 1}`}
      style={[styles.pageButton, pageCount >= 2 ? styles.pageGap : null, ns1 ? paginationButtonDecoration() : null]}
    >
      <Text style={[styles.pageText, { color: numberColor, opacity: pageCount < 2 || j === store.pageIndex ? 1 : 0.5 }]}>{j + 1}</Text>
    </Pressable>
  ));
  const navigation = (
    <View style={styles.row}>
      {navButton('first')}
      <View style={styles.gap5} />
      {navButton('previous')}
      <View style={styles.gap10} />
      <View style={styles.row}>{pages}</View>
      <View style={styles.gap10} />
      {navButton('next')}
      <View style={styles.gap5} />
      {navButton('last')}
      <View style={styles.gap5} />
    </View>
  );
  const pageSizeRow = ns1 ? null : (
    <View style={styles.row}>
      <Text style={[styles.sizeLabel, { color: labelColor }]}>{texts.recordsPerPage}</Text>
      <View style={styles.gap5} />
      <TextInput
        value={store.pageSizeController.text}
        onChangeText={(t) => (store.pageSizeController.text = t.replace(/[^0-9]/g, '').slice(0, 2))}
        onSubmitEditing={() => store.notifyListeners()}
        onBlur={() => store.notifyListeners()}
        keyboardType="number-pad"
        maxLength={2}
        style={[styles.sizeInput, { width: width < 370 ? 80 : 50, color: labelColor }]}
        testID="pagination-page-size"
      />
    </View>
  );
  return (
    <View style={[styles.bar, column ? null : styles.row]} testID="pagination-bar">
      {navigation}
      {column && pageSizeRow ? <View style={styles.gap15} /> : null}
      {pageSizeRow}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  navButton: { padding: 5 },
  navFallback: { backgroundColor: '#292929' },
  icon: { fontFamily: MDI, fontSize: 20 },
  pageButton: { paddingHorizontal: 5, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  pageGap: { marginRight: 10 },
  pageText: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  sizeLabel: { fontSize: 12, fontWeight: '400' },
  sizeInput: {
    fontFamily: 'Poppins',
    fontSize: 14,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
  },
  gap5: { width: 5 },
  gap10: { width: 10 },
  gap15: { height: 15 },
});
