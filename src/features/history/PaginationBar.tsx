import { useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import Svg, { Path } from 'react-native-svg';
import { GradientFill } from '@/widgets/images/GradientFill';
import {
  paletteColor,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { StatementProvider, statementPageSize } from './StatementProvider';

// The first-page, chevron-left, chevron-right and last-page icons on a 24-point grid.
const icons = {
  first: 'M18.41 16.59L13.82 12l4.59-4.59L17 6l-6 6 6 6zM6 6h2v12H6z',
  previous: 'M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  next: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  last: 'M5.59 7.41L10.18 12l-4.59 4.59L7 18l6-6-6-6zM16 6h2v12h-2z',
} as const;
type NavButton = keyof typeof icons;
const words: Record<NavButton, string> = { first: 'First', previous: 'Previous', next: 'Next', last: 'Last' };

/** The ns1 paging buttons' label style: Poppins 12, weight 500, "colorInboxScreenPaginationBtnTxt". */
export function paginationLabelStyle() {
  return {
    fontFamily: 'Poppins',
    fontSize: 12,
    fontWeight: '500' as const,
    color: paletteColor('colorInboxScreenPaginationBtnTxt', '#FF272A3A'),
  };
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
  const navGradient = paletteDecorationGradientOrNone('paginationButtonDecoration');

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
      style={[
        styles.navButton,
        ns1
          ? paginationButtonDecoration()
          : (paletteDecorationOrNone<ViewStyle>('paginationButtonDecoration') ??
            (navGradient ? null : styles.navFallback)),
      ]}
    >
      {!ns1 && navGradient ? <GradientFill gradient={navGradient} /> : null}
      {ns1 ? (
        <Text style={paginationLabelStyle()}>{words[button].toUpperCase()}</Text>
      ) : (
        <View>
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d={icons[button]} fill={paletteColor('paginationIconColor', '#FF000000')} />
          </Svg>
        </View>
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
      style={[
        styles.pageButton,
        pageCount >= 2 ? styles.pageGap : null,
        ns1 ? paginationButtonDecoration() : null,
      ]}
    >
      <Text
        style={[
          styles.pageText,
          { color: numberColor, opacity: pageCount < 2 || j === store.pageIndex ? 1 : 0.5 },
        ]}
      >
        {j + 1}
      </Text>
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
  navButton: { padding: 5, overflow: 'hidden' },
  navFallback: { backgroundColor: '#292929' },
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
