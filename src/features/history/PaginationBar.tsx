/*
 * Draws the page controls and passes every press to `pageMoves`, which works on the shared
 * `StatementProvider`. The bar holds no page state of its own: each render takes the page count
 * from the store and `totalCount`, then derives the enabled buttons, the highlighted number and
 * the layout from it. Template ns1 switches the buttons from icons to words and leaves out the
 * page-size input.
 */
import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { controlsView } from '@/widgets/controlsRelation';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { StatementProvider } from './StatementProvider';
import { pageCountOf, pageMoveEnabled, pageMoves } from './paging';

/** The ns1 button label style: "Poppins" 12, weight 500, in "colorInboxScreenPaginationBtnTxt". */
export function paginationLabelStyle() {
  // The colour is looked up on each call, so the style is built during render and can't move into
  // the static sheet below.
  return {
    fontFamily: 'Poppins',
    fontSize: 12,
    fontWeight: '500' as const,
    color: paletteColor('colorInboxScreenPaginationBtnTxt', '#FF272A3A'),
  };
}

/** The ns1 button decoration: square corners, a thin black border, filled with "colorInboxScreenPaginationBtnBg". */
export function paginationButtonDecoration(): ViewStyle {
  // Shared by the four move buttons and the page numbers, which keeps both looking alike under
  // ns1.
  return {
    borderRadius: 0,
    borderWidth: 0.5,
    borderColor: '#000000',
    backgroundColor: paletteColor('colorInboxScreenPaginationBtnBg', '#FFFFFF27'),
  };
}

/**
 * These names also index `pageMoves`, feed `pageMoveEnabled` and end the buttons' test ids. A new
 * move needs an entry in both records below, or the type check fails.
 */
type Move = 'first' | 'previous' | 'next' | 'last';
/**
 * Shown under ns1 only, in upper case. They don't come from the localised texts.
 */
const moveWords: Record<Move, string> = { first: 'First', previous: 'Previous', next: 'Next', last: 'Last' };
/**
 * Outlines on a 24 by 24 grid. The icon is drawn at 18, so each unit comes out as 0.75.
 */
const movePaths: Record<Move, string> = {
  first: 'M18.4 16.6 13.8 12l4.6-4.6L17 6l-6 6 6 6zM6 6h2v12H6z',
  previous: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
  next: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z',
  last: 'M5.6 7.4 10.2 12l-4.6 4.6L7 18l6-6-6-6zM16 6h2v12h-2z',
};

/**
 * The pager of the client-paged lists: First, Previous, the page numbers, Next and Last, and
 * (outside template ns1) the records-per-page input. It moves the shared page state of
 * `StatementProvider`; the page numbers scroll sideways when they do not fit. A move that would not
 * change the page is disabled and drawn faded. `controls` is the id of the list it pages.
 */
export function PaginationBar({
  totalCount,
  textColor,
  controls,
}: {
  /**
   * Size of the whole list, not of the page on show.
   */
  totalCount: number;
  /**
   * When given, replaces the palette colour of both the page numbers and the size row.
   */
  textColor?: string;
  controls?: string;
}) {
  const store = useStore(StatementProvider);
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  const ns1 = appConfig().systemTemplate === 'ns1';
  const pageCount = pageCountOf(store, totalCount);
  // Numbers and labels share a palette key but not a fallback: without that colour the numbers
  // turn white and the size label black.
  const numberColor = textColor ?? paletteColor('colorCommonHeader', '#FFFFFFFF');
  const labelColor = textColor ?? paletteColorOrNone('colorCommonHeader') ?? '#000000';
  const narrow = width < 370;
  // Pages count from 0 and the labels add 1, so a `pageCount` of 3 gives 0, 1, 2 shown as 1, 2, 3.
  // A count of 0 gives an empty strip.
  const pages = Array.from({ length: pageCount }, (_, i) => i);
  const paged = controls !== undefined ? controlsView(controls) : {};

  // One test, `pageMoveEnabled`, decides both the disabled flag and the fading, so the two can't
  // disagree. First and Previous need just the store, while Next and Last also take the page count
  // to know where the end is.
  const moveButton = (move: Move) => (
    <Pressable
      testID={`pagination-${move}`}
      accessibilityRole="button"
      disabled={!pageMoveEnabled(move, store.pageIndex, pageCount)}
      {...paged}
      onPress={() =>
        move === 'first' || move === 'previous' ? pageMoves[move](store) : pageMoves[move](store, pageCount)
      }
      style={[
        styles.move,
        ns1
          ? paginationButtonDecoration()
          : { backgroundColor: paletteColor('paginationButtonDecoration', '#FF292929') },
        pageMoveEnabled(move, store.pageIndex, pageCount) ? null : styles.off,
      ]}
    >
      {ns1 ? (
        <Text style={paginationLabelStyle()}>{moveWords[move].toUpperCase()}</Text>
      ) : (
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d={movePaths[move]} fill={paletteColor('paginationIconColor', '#FF000000')} />
        </Svg>
      )}
    </Pressable>
  );

  // The number strip may shrink but not grow, so the buttons on both sides keep their place and a
  // long strip scrolls between them. `extraData` names the page index because the highlight
  // depends on it and the page list doesn't. The current page can't be pressed and is drawn at
  // full strength, the others at half.
  const navigation = (
    <View style={styles.row}>
      {moveButton('first')}
      <View style={styles.gap5} />
      {moveButton('previous')}
      <View style={styles.gap10} />
      <FlatList
        horizontal
        testID="pagination-pages"
        data={pages}
        keyExtractor={(page) => String(page)}
        style={styles.pages}
        initialNumToRender={12}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        extraData={store.pageIndex}
        renderItem={({ item: page }) => (
          <Pressable
            testID={`pagination-page-${page + 1}`}
            accessibilityRole="button"
            accessibilityState={{ selected: page === store.pageIndex }}
            aria-selected={page === store.pageIndex}
            disabled={page === store.pageIndex}
            {...paged}
            onPress={() => pageMoves.page(store, page)}
            style={[styles.page, pageCount >= 2 && styles.pageMargin, ns1 && paginationButtonDecoration()]}
          >
            <Text
              style={[
                styles.pageText,
                { color: numberColor, opacity: pageCount < 2 || page === store.pageIndex ? 1 : 0.5 },
              ]}
            >
              {page + 1}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.gap10} />
      {moveButton('next')}
      <View style={styles.gap5} />
      {moveButton('last')}
      <View style={styles.gap5} />
    </View>
  );

  // The field is uncontrolled: `defaultValue` fills it once, and later edits flow from the field
  // to the store's controller, not back.
  const sizeRow = ns1 ? null : (
    <View style={styles.row} testID="pagination-size-row">
      <Text style={[styles.sizeLabel, { color: labelColor }]}>{texts.recordsPerPage}</Text>
      <View style={styles.gap5} />
      <TextInput
        ref={input}
        testID="pagination-page-size"
        defaultValue={store.pageSizeController.text}
        keyboardType="number-pad"
        maxLength={2}
        onChangeText={(text) => {
          // The number pad is only a keyboard hint, and pasted text can hold other characters.
          // "5x" is stored as "5", and a cleared field as an empty string.
          store.pageSizeController.text = text.replace(/\D/g, '');
        }}
        onSubmitEditing={() => {
          // Typing alone sends no notification from here. Submitting does, which redraws the bar
          // with a fresh page count, and the blur then closes the keyboard.
          store.notifyListeners();
          input.current?.blur();
        }}
        style={[styles.sizeInput, { width: narrow ? 80 : 50, color: labelColor }]}
      />
    </View>
  );

  // The size row moves below the pager on a narrow window or with several pages. At width 400, one
  // page keeps everything on one line and two pages stack it; at 360 it stacks in either case.
  const column = narrow || pageCount > 1;
  return (
    <View style={[styles.bar, !column && styles.row]} testID="pagination-bar">
      {navigation}
      {column && sizeRow ? <View style={styles.gap15} /> : null}
      {sizeRow}
    </View>
  );
}

/**
 * `flexShrink` on `pages` is what lets the number strip give way; without it a long strip would
 * push Next and Last out of the row.
 */
const styles = StyleSheet.create({
  bar: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  move: { padding: 5 },
  off: { opacity: 0.4 },
  pages: { flexGrow: 0, flexShrink: 1 },
  page: { paddingHorizontal: 5, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
  pageMargin: { marginRight: 10 },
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
  gap5: { width: 5, height: 5 },
  gap10: { width: 10 },
  gap15: { height: 15 },
});
