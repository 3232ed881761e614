import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** One entry of the page-number window: a page number or a gap. */
export type PageWindowEntry = number | '...';

/**
 * The page numbers shown for page `p` of `n`: all up to five pages, otherwise the first and the
 * last page, "..." gaps and the current page with two neighbours each side.
 */
export function pageNumberWindow(p: number, n: number): PageWindowEntry[] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  if (n <= 5) return range(1, n);
  if (p <= 3) return [...range(1, 5), '...', n];
  if (p < n - 2) return [1, '...', ...range(p - 2, p + 2), '...', n];
  return [1, '...', ...range(n - 4, n)];
}

/** The page count of `count` rows at `size` per page. */
export const lotteryPageCount = (count: number, size: number) => Math.ceil(count / size);

/** The rows of page `page` (from 1); a page past the end is empty. */
export function lotteryPageRows<T>(rows: readonly T[], page: number, size: number): T[] {
  const start = (page - 1) * size;
  return start >= rows.length ? [] : rows.slice(start, start + size);
}

/** A page-size text that is a whole number above 0; anything else is no size. */
export function readPageSize(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const size = Number(text);
  return size > 0 ? size : undefined;
}

/** The page-size field: digits only; a size above 0 applies at once, and leaving the field shows the size again. */
function PageSizeField({
  size,
  onSize,
  testID,
}: {
  size: number;
  onSize: (size: number) => void;
  testID: string;
}) {
  const [draft, setDraft] = useState(String(size));
  useEffect(() => setDraft(String(size)), [size]);
  return (
    <TextInput
      value={draft}
      keyboardType="number-pad"
      onChangeText={(text) => {
        if (!/^\d*$/.test(text)) return;
        setDraft(text);
        const next = readPageSize(text);
        if (next !== undefined && next !== size) onSize(next);
      }}
      onBlur={() => setDraft(String(size))}
      style={styles.sizeField}
      testID={testID}
    />
  );
}

type Move = 'first' | 'previous' | 'next' | 'last';
const paths: Record<Move, string> = {
  first: 'M18.4 16.6 13.8 12l4.6-4.6L17 6l-6 6 6 6zM6 6h2v12H6z',
  previous: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
  next: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z',
  last: 'M5.6 7.4 10.2 12l-4.6 4.6L7 18l6-6-6-6zM16 6h2v12h-2z',
};

export interface LotteryPagingBarProps {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
  /** Colour of the other page numbers and the gaps. */
  otherColor: string;
  /** The results screen ends the row with a last-page icon. */
  lastPageIcon?: boolean;
  /** The element id of the list the bar pages: its controls say they control it. */
  controls?: string;
  /** The bet history ends the row with the page-size label and field. */
  pageSize?: { size: number; onSize: (size: number) => void };
  testID: string;
}

/**
 * The paging bar of the lottery lists: first and previous icons, the page-number window, next,
 * and either a last-page icon or the page-size field (digits only; a size above 0 applies).
 */
export function LotteryPagingBar({
  page,
  pageCount,
  onPage,
  otherColor,
  lastPageIcon,
  pageSize,
  controls,
  testID,
}: LotteryPagingBarProps) {
  const texts = useAppLocalizations();
  const icon = (move: Move, enabled: boolean, target: number) => (
    <Pressable
      key={move}
      testID={`${testID}-${move}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      aria-controls={controls}
      onPress={() => onPage(target)}
      style={styles.icon}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={paths[move]} fill={enabled ? '#FFFFFF' : '#6B7280'} />
      </Svg>
    </Pressable>
  );
  return (
    <View style={styles.bar} testID={testID}>
      {icon('first', page >= 2, 1)}
      {icon('previous', page >= 2, page - 1)}
      <View style={styles.numbers}>
        {pageNumberWindow(page, pageCount).map((entry, i) =>
          entry === '...' ? (
            <Text key={`gap-${i}`} style={[styles.number, { color: otherColor }]}>
              ...
            </Text>
          ) : (
            // The current page's number says it is the current one and takes no tap.
            <Pressable
              key={entry}
              onPress={() => onPage(entry)}
              testID={`${testID}-page-${entry}`}
              accessibilityRole="button"
              accessibilityState={{ selected: entry === page, disabled: entry === page }}
              aria-selected={entry === page}
              aria-current={entry === page ? 'page' : undefined}
              disabled={entry === page}
              aria-controls={controls}
            >
              <Text
                style={[
                  styles.number,
                  entry === page ? styles.current : { color: otherColor, fontWeight: '400' },
                ]}
                testID={entry === page ? `${testID}-current` : undefined}
              >
                {entry}
              </Text>
            </Pressable>
          ),
        )}
      </View>
      {icon('next', page < pageCount, page + 1)}
      {lastPageIcon ? icon('last', page < pageCount, pageCount) : null}
      {pageSize ? (
        <>
          <Text style={[styles.label, { color: otherColor }]}>{texts.recordsPerPage}</Text>
          <PageSizeField size={pageSize.size} onSize={pageSize.onSize} testID={`${testID}-size`} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  icon: { padding: 2 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  number: { padding: 5, fontSize: 14 },
  current: { color: '#FFFFFF', fontWeight: '700' },
  label: { fontSize: 12, marginLeft: 6, marginRight: 4 },
  sizeField: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: '#6B7280',
    borderRadius: 4,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
