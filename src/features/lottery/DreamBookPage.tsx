/*
 * Loads the dream book when the page is mounted and searches it on the device. fetchBook moves the
 * load state from loading to loaded or failed and stores the parsed book; each render then filters
 * that book by the search text and lists the lines of the chosen tab. Typing or changing tabs
 * therefore sends no request, and only the retry button runs fetchBook again. Scroll positions are
 * kept per tab outside the render state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FlatList as FlatListType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '@/core/log';
import { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { ApiClient } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { SearchField } from '@/widgets/form/SearchField';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { DreamBookReply, type DreamBookData, type DreamBookLine } from './DreamBookReply';

/**
 * Gives both the order of the tab buttons and, through the type below, the allowed names. A new
 * name also needs a start offset in the page and a list in filterDreamBook.
 */
export const DREAM_BOOK_TABS = ['2D', '3D', '4D'] as const;
export type DreamBookTab = (typeof DREAM_BOOK_TABS)[number];

/** The search words: the lower-cased text split at blanks, empty pieces dropped. */
export function dreamBookWords(text: string): string[] {
  // Doubled or outer blanks leave no empty words: " Cat  12" gives "cat" and "12".
  return text
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '');
}

/**
 * Each word may stand anywhere in the text, in any order and inside longer words, so "cat" also
 * finds "Education". With no words every() is true, and an empty search shows everything.
 */
const holdsAll = (text: string, words: readonly string[]) => {
  const lower = text.toLowerCase();
  return words.every((w) => lower.includes(w));
};

/** The shown lists of the three tabs for a search text; headings are filtered like any line. */
export function filterDreamBook(book: DreamBookData | undefined, text: string) {
  // The words are split once for all three lists. A book not yet loaded gives three empty lists,
  // and 2D entries are matched in their stored JSON form.
  const words = dreamBookWords(text);
  return {
    '2D': (book?.data2d ?? []).filter((entry) => holdsAll(entry, words)),
    '3D': (book?.lines3d ?? []).filter((line) => holdsAll(line.text, words)),
    '4D': (book?.lines4d ?? []).filter((line) => holdsAll(line.text, words)),
  };
}

/**
 * A 2D entry as shown: a JSON list of words one word per line; a JSON text without its quotes.
 */
export function dreamBook2dText(entry: string): string {
  // For '["cat","dog"]' the start loses two characters and the end two, leaving 'cat","dog', which
  // is then split into the lines cat and dog. '"34"' becomes 34, and a bare 12 passes unchanged.
  let text = entry;
  if (text.startsWith('["')) text = text.slice(2);
  else if (text.startsWith('"')) text = text.slice(1);
  if (text.endsWith('"]')) text = text.slice(0, -2);
  else if (text.endsWith('"')) text = text.slice(0, -1);
  return text.split('","').join('\n');
}

/**
 * Decides which one of the spinner, the list or the failure note fills the space below the tabs.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** "/dreambookPage": the dream book in 2D, 3D and 4D tabs with a word search; each tab keeps its own scroll. */
export function DreamBookPage() {
  const texts = useAppLocalizations();
  // The initializer runs once per mount, so the field keeps the same controller across renders.
  const [search] = useState(() => new TextController());
  const [tab, setTab] = useState<DreamBookTab>('2D');
  const [searchText, setSearchText] = useState('');
  const [book, setBook] = useState<DreamBookData | undefined>(undefined);
  const [load, setLoad] = useState<Load>('loading');
  // A ref, because remembering a scroll position must not render the page again.
  const offsets = useRef<Record<DreamBookTab, number>>({ '2D': 0, '3D': 0, '4D': 0 });
  const list = useRef<FlatListType<string | DreamBookLine>>(null);
  // Tells a reply that arrives late whether the page is still mounted.
  const alive = useRef(true);

  // Has no dependencies and so stays the same function, which keeps the effect below from fetching
  // again on later renders.
  const fetchBook = useCallback(async () => {
    setLoad('loading');
    const reply = await ApiClient.get('buku-mimpi', { handleReply: false });
    // The page may have been left during the request; from here on only a mounted page has its
    // state set.
    if (!alive.current) return;
    if (reply.status !== 200) {
      log.debug(`DreamBookPage: buku-mimpi answered ${reply.status}`);
      return setLoad('failed');
    }
    // A body that is not readable and a reply without "data" end in the same catch, so both show
    // the failure note with its retry.
    try {
      const data = DreamBookReply.fromJson(replyJsonObject(reply)).data;
      if (data === undefined) throw new Error('no "data"');
      setBook(data);
      setLoad('loaded');
    } catch (error) {
      log.debug(
        `DreamBookPage: unreadable dream book: ${error instanceof Error ? error.message : String(error)}`,
      );
      setLoad('failed');
    }
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode can run the cleanup and then
    // the effect again on the same refs.
    alive.current = true;
    void fetchBook();
    return () => {
      alive.current = false;
    };
  }, [fetchBook]);

  const shown = filterDreamBook(book, searchText);
  // The field's text and the filter text are held apart, so both are cleared; otherwise an empty
  // field could stand above a list that is still filtered. Tapping the current tab clears the
  // search as well.
  const chooseTab = (next: DreamBookTab) => {
    search.clear();
    setSearchText('');
    setTab(next);
  };
  // The 2D tab holds plain strings and the other two hold lines with a heading flag; renderItem
  // tells them apart by typeof.
  const items: ReadonlyArray<string | DreamBookLine> = shown[tab];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="page-DreamBookPage">
      <Text style={styles.title} testID="dream-book-title">
        {texts.dreamBook}
      </Text>
      <SearchField
        controller={search}
        hintText={texts.search}
        onChanged={setSearchText}
        showSearchIcon
        horizontalPadding={12}
        textInputAction="search"
        testID="dream-book-search"
      />
      <View>
        <ScrollView horizontal contentContainerStyle={styles.tabs} showsHorizontalScrollIndicator={false}>
          {DREAM_BOOK_TABS.map((name) => (
            <Pressable
              key={name}
              onPress={() => chooseTab(name)}
              style={styles.tab}
              testID={`dream-book-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === name }}
              aria-selected={tab === name}
            >
              <Text style={[styles.tabText, { fontWeight: tab === name ? '800' : '400' }]}>
                {`${texts.dreamBook} ${name}`.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {load === 'loaded' ? (
        <FlatList
          // One list per tab, started at the tab's remembered offset.
          key={tab}
          ref={list}
          data={items}
          keyExtractor={(_item, i) => `${tab}-${i}`}
          renderItem={({ item }) =>
            typeof item === 'string' ? (
              <Text style={styles.entry} testID="dream-book-entry">
                {dreamBook2dText(item)}
              </Text>
            ) : (
              <Text
                style={[styles.entry, item.isHeading ? styles.heading : null]}
                testID={item.isHeading ? 'dream-book-heading' : 'dream-book-entry'}
              >
                {item.text}
              </Text>
            )
          }
          contentOffset={{ x: 0, y: offsets.current[tab] }}
          onLayout={() => {
            // The key mounts a new list for each tab, so its position is restored once it has been
            // laid out, without a visible scroll. An offset of 0 is where a list starts anyway.
            const offset = offsets.current[tab];
            if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
          }}
          onScroll={(e) => {
            // The tab is the one this list was rendered for, so the position is filed under the
            // right name.
            offsets.current[tab] = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          initialNumToRender={20}
          style={styles.list}
          testID={`dream-book-list-${tab}`}
        />
      ) : load === 'failed' ? (
        <LoadFailedNote
          message={texts.somethingWentWrong}
          onRetry={() => void fetchBook()}
          testID="dream-book-failed"
          retryTestID="dream-book-retry"
        />
      ) : (
        <View style={styles.status} testID="dream-book-loading">
          <LoadingIndicator />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B1020', gap: 8 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center', paddingTop: 12 },
  tabs: { paddingHorizontal: 8, gap: 4 },
  tab: { paddingHorizontal: 6, paddingVertical: 8 },
  tabText: { color: '#FFFFFF', fontSize: 13 },
  list: { flex: 1, paddingHorizontal: 16 },
  entry: { color: '#E5E7EB', fontSize: 14, paddingVertical: 6 },
  heading: { fontWeight: '700', color: '#FFFFFF', paddingTop: 12 },
  status: { flex: 1, alignItems: 'center', paddingTop: 24, gap: 8 },
});
