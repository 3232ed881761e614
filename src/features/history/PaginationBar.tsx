import { Pressable, StyleSheet, TextInput, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSyncExternalStore } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor, paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { AppText } from '@/widgets/text';
import { pageCountOf, pageSizeOf } from './currentPageSlice';
import { StatementProvider } from './StatementProvider';

type Move = 'first' | 'previous' | 'next' | 'last';

/** The page index after a move; an index past the last page stays until First or a number brings it back. */
export function pageAfterMove(move: Move, pageIndex: number, pageCount: number): number {
  switch (move) {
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

const moveLabels: Record<Move, string> = { first: 'FIRST', previous: 'PREVIOUS', next: 'NEXT', last: 'LAST' };
const moveGlyphs: Record<Move, string> = { first: '«', previous: '‹', next: '›', last: '»' };

/** ns1 button face: square corners, a thin black border on the pager colour. */
const ns1ButtonStyle = (): ViewStyle => ({
  borderWidth: 0.5,
  borderColor: '#000000',
  backgroundColor: paletteColor('colorInboxScreenPaginationBtnBg', 0xffffff27),
});

/**
 * The pager of the client-paged lists: First, Previous, one button per page, Next, Last and,
 * outside template ns1, the records-per-page field. It moves the shared page state of
 * `StatementProvider`, which notifies after every tap.
 */
export function PaginationBar({ totalCount, textColor }: { totalCount: number; textColor?: string }) {
  const store = useStore(StatementProvider);
  useSyncExternalStore(
    (onChange) => store.pageSizeController.addListener(onChange),
    () => store.pageSizeController.text,
    () => store.pageSizeController.text,
  );
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const ns1 = appConfig().systemTemplate === 'ns1';
  const size = pageSizeOf(store);
  const pageCount = pageCountOf(totalCount, size);
  const color = textColor ?? paletteColor('colorCommonHeader', 0xffffffff);
  const stacked = width < 370 || pageCount > 1;

  const move = (m: Move) => {
    store.pageIndex = pageAfterMove(m, store.pageIndex, pageCount);
    store.notifyListeners();
  };
  const moveButton = (m: Move) => (
    <Pressable
      key={m}
      onPress={() => move(m)}
      accessibilityRole="button"
      testID={`pager-${m}`}
      style={[styles.moveButton, ns1 ? ns1ButtonStyle() : nonNs1ButtonStyle()]}
    >
      {ns1 ? (
        <AppText text={moveLabels[m]} fontSize={12} fontWeight={500} color={paletteColor('colorInboxScreenPaginationBtnTxt', 0xff272a3a)} />
      ) : (
        <AppText text={moveGlyphs[m]} fontSize={14} fontWeight={600} color={paletteColor('paginationIconColor', 0xff000000)} />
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
      accessibilityState={{ selected: j === store.pageIndex }}
      testID={`pager-page-${j + 1}`}
      style={[styles.pageButton, pageCount >= 2 ? styles.pageGap : null, ns1 ? ns1ButtonStyle() : null]}
    >
      <View style={{ opacity: pageCount < 2 || j === store.pageIndex ? 1 : 0.5 }}>
        <AppText text={String(j + 1)} fontSize={14} fontWeight={400} color={color} />
      </View>
    </Pressable>
  ));
  const navigation = (
    <View style={styles.row} testID="pager-navigation">
      {moveButton('first')}
      <View style={{ width: 5 }} />
      {moveButton('previous')}
      <View style={{ width: 10 }} />
      <View style={styles.row}>{pages}</View>
      <View style={{ width: 10 }} />
      {moveButton('next')}
      <View style={{ width: 5 }} />
      {moveButton('last')}
      <View style={{ width: 5 }} />
    </View>
  );
  const sizeRow = ns1 ? null : (
    <View style={styles.row} testID="pager-size-row">
      <AppText text={texts.recordsPerPage} fontSize={12} fontWeight={400} color={color} />
      <View style={{ width: 5 }} />
      <TextInput
        testID="pager-size"
        defaultValue={store.pageSizeController.text}
        keyboardType="number-pad"
        maxLength={2}
        onChangeText={(t) => {
          store.pageSizeController.text = t.replace(/\D/g, '');
        }}
        onSubmitEditing={() => store.notifyListeners()}
        onBlur={() => store.notifyListeners()}
        style={[styles.sizeInput, { width: width < 370 ? 80 : 50, color }]}
      />
    </View>
  );
  return (
    <View style={[styles.bar, stacked ? styles.column : styles.row]} testID="pagination-bar">
      {navigation}
      {stacked && sizeRow ? <View style={{ height: 15 }} /> : null}
      {sizeRow}
    </View>
  );
}

function nonNs1ButtonStyle(): ViewStyle {
  return decorationViewStyle(paletteDecoration('paginationButtonDecoration', { color: 0xff292929, shape: 'rectangle' })) as ViewStyle;
}

const styles = StyleSheet.create({
  bar: { padding: 10 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  moveButton: { padding: 5 },
  pageButton: { paddingHorizontal: 5, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  pageGap: { marginRight: 10 },
  sizeInput: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '600', paddingHorizontal: 10, paddingVertical: 0, borderRadius: 5, borderWidth: 1, borderColor: 'transparent' },
});
