/*
 * Shows personal messages and system memos as two tabs, each with an action bar, one page of rows,
 * a pager and a footer. The memo store supplies the records, counts and load state, while the
 * statement store supplies the page index and page size that both lists share. Opening the page
 * fetches the memos; each list then cuts its current page from the whole list and hands it to
 * PagedRows, which decides between nothing, a no-records line and the rows. The selected tab is
 * held twice, locally for drawing and in the memo store for the pager's total, so both must change
 * together.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { currentPageSlice, PaginationBar, pageSizeOf, StatementProvider } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor, paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { useDockedButtonRise } from '@/widgets/frames/dockedButtonRise';
import { readableOnFill } from '@/widgets/color';
import { ConnectionErrorView } from '@/widgets/LoadingViews';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { MemoIcon } from './inbox/memoIcons';
import { MemoCard, SystemTopicTile } from './inbox/memoCards';
import { InboxMessageTile } from './inbox/memoRows';
import type { InboxMessage, SystemTopic } from './inboxRecords';
import { MemoActionBar } from './MemoActionBar';
import { MemoProvider } from './MemoProvider';
import { memoPageFooter } from './pageFooters';

/**
 * Decides between the tile rows with a search field (ns1) and the card rows with a title line
 * (other templates).
 */
const isNs1 = () => appConfig().systemTemplate === 'ns1';

export { setMemoPageFooter } from './pageFooters';

/**
 * Draws whichever footer component memoPageFooter returns at render time, instead of importing a
 * fixed one; setMemoPageFooter is re-exported above for setting it.
 */
function MemoPageFooter() {
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable holding a component.
  const Footer = memoPageFooter();
  return <Footer edgeToEdge />;
}

/** The ns1 search field of the personal tab: every change searches with the whole text. */
function MemoSearchField() {
  const memos = useReadStore(MemoProvider);
  const texts = useAppLocalizations();
  const iconColor = paletteColor('colorInboxScreenSuffixIcon', 0xffffffff);
  // The text lives in the store's search controller, outside React, so the field subscribes to it.
  // React compares the snapshots by value, and a string snapshot causes a redraw only when the
  // text differs. The field is controlled, so text set elsewhere on the controller shows up here
  // too.
  const text = useSyncExternalStore(
    (onChange) => memos.searchController.addListener(onChange),
    () => memos.searchController.text,
    () => memos.searchController.text,
  );
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: paletteColor('colorHistoryScreenTextFieldFilledColor', 0xff061348) },
      ]}
    >
      <TextInput
        testID="memo-search"
        value={text}
        maxLength={25}
        returnKeyType="search"
        placeholder={texts.search}
        placeholderTextColor={iconColor}
        selectionColor={paletteColor('colorInboxScreenCursor', 0xffffffff)}
        onChangeText={(next) => {
          // Set before the search runs, because InboxMessageList looks at this text to choose
          // between the results and the full list. Clearing the field brings the full list back.
          memos.searchController.text = next;
          memos.searchInbox(next);
        }}
        style={[
          styles.searchInput,
          { color: paletteColor('colorRegisterScreenTextFieldInputText', 0xffffffff) },
        ]}
      />
      <MemoIcon name="search" size={20} color={iconColor} />
    </View>
  );
}

/** A paged list: nothing without data, the no-records line for an empty page, else the rows. */
function PagedRows<T>({
  rows,
  hasData,
  render,
  testID,
}: {
  /**
   * Already cut to the current page by the caller; nothing is sliced here.
   */
  rows: T[];
  /**
   * Tells a reply without data apart from a page that has no rows, which the row count alone could
   * not do.
   */
  hasData: boolean;
  /**
   * The index is the row's place on the page, not in the whole list.
   */
  render: (row: T, i: number) => ReactNode;
  /**
   * Also the prefix for the other two states, giving for example "inbox-message-list-no-records".
   */
  testID: string;
}) {
  const texts = useAppLocalizations();
  // Tested before the row count, so that a list still waiting for its data is not announced as
  // having no records.
  if (!hasData) return <View testID={`${testID}-empty-box`} />;
  if (rows.length === 0) {
    return (
      <View testID={`${testID}-no-records`} style={styles.noRecords}>
        <AppText
          text={texts.noRecordsFound}
          fontSize={14}
          color={paletteColor('colorMemoTitle', 0xffffffff)}
        />
        <View style={styles.whiteDivider} />
      </View>
    );
  }
  return <View testID={testID}>{rows.map(render)}</View>;
}

/** The current page of personal messages: the search results while the search text is not empty. */
export function InboxMessageList() {
  // Both subscriptions are needed: the memo store changes the records, the statement store changes
  // which page of them is shown.
  const memos = useStore(MemoProvider);
  const statements = useStore(StatementProvider);
  // The choice follows the text and not the number of results, so a search that finds nothing
  // shows the no-records line rather than falling back to all messages.
  const source: InboxMessage[] | undefined =
    memos.searchController.text !== '' ? memos.searchResults : memos.inboxMessages;
  const rows = currentPageSlice(statements, source);
  const ns1 = isNs1();
  // The row keys join position and id, so they stay unique on a page even if two records carry the
  // same id or none. A record that moves to another position gets a new key and its row is mounted
  // anew.
  return (
    <PagedRows
      rows={rows}
      hasData={memos.inboxReply.data !== undefined}
      testID="inbox-message-list"
      render={(m, i) =>
        ns1 ? (
          <InboxMessageTile key={`${i}-${m.id}`} message={m} />
        ) : (
          <MemoCard key={`${i}-${m.id}`} record={m} />
        )
      }
    />
  );
}

/** The current page of system memos. */
export function SystemTopicList() {
  const memos = useStore(MemoProvider);
  const statements = useStore(StatementProvider);
  // The search text plays no part here: the system tab pages through its whole list.
  const rows = currentPageSlice(statements, memos.systemTopics);
  const ns1 = isNs1();
  return (
    <PagedRows
      rows={rows}
      hasData={memos.inboxReply.data !== undefined}
      testID="system-topic-list"
      render={(t: SystemTopic, i) =>
        ns1 ? (
          <SystemTopicTile key={`${i}-${t.id}`} topic={t} />
        ) : (
          <MemoCard key={`${i}-${t.id}`} record={t} />
        )
      }
    />
  );
}

/** The pager's total: the selected tab's whole list, or the page size while that list is absent. */
export function memoPagerTotal(memos: MemoProvider, statements: StatementProvider): number {
  // An empty list is still a list and gives 0; only an undefined one falls back to the page size.
  // With 10 rows to a page, 37 messages give 37, none give 0, and a list not loaded yet gives 10,
  // which amounts to a single page.
  const list = memos.selectedTab === 0 ? memos.inboxMessages : memos.systemTopics;
  return list ? list.length : pageSizeOf(statements);
}

/** "/memoPage": the personal messages and the system memos in two tabs with their unread counts. */
export function MemoPage() {
  useBaseScreenState();
  const memos = useStore(MemoProvider);
  const statements = useStore(StatementProvider);
  const texts = useAppLocalizations();
  // The tab controller: it starts at the store's tab and reports each settled change to the store.
  const [tab, setTab] = useState(() => memos.selectedTab);
  // Fetches when the page mounts. The cleanup puts the shared page index back, so that a page
  // reached here does not carry over to another screen using the same statement store.
  useEffect(() => {
    void memos.fetchMemos();
    return () => statements.resetPageIndex();
  }, [memos, statements]);

  const ns1 = isNs1();
  // The pager ends the list: the list stops above the bottom bar's raised button, never under it.
  const rise = useDockedButtonRise();
  // The two lists share one page index: a new tab starts on its first page, so a page left on
  // the longer list never shows the shorter one as empty.
  const selectTab = (index: number) => {
    // Tapping the tab already shown keeps its page: from page 3 of the messages, a tap on system
    // memos starts at the first page, while a second tap on messages stays on page 3.
    if (index !== tab) statements.resetPageIndex();
    // The local value moves the highlight and swaps the view; the store's value, set next, drives
    // memoPagerTotal. Setting only one would pair one tab's list with the other tab's total.
    setTab(index);
    memos.selectTab(index);
  };
  const labels = [
    `${texts.personalMessages} (${memos.inboxCount})`,
    `${texts.systemMemos} (${memos.systemCount})`,
  ];
  // Used for the selected tab's box and again in tabFill, which reads its background colour to
  // choose a legible label colour.
  const selectedDecoration = decorationViewStyle(
    paletteDecoration('colorMemoInboxBtnBg', { color: 0xff015cff, borderRadius: 4, shape: 'rectangle' }),
  ) as ViewStyle;
  // The error view needs both conditions: a failed refresh after an accepted reply leaves the
  // earlier rows in place.
  const failedWithoutData = !memos.hasAcceptedReply && memos.lastLoadFailed;
  const total = memoPagerTotal(memos, statements);
  // A tab's label reads on what lies behind it: the selected tab's own fill, else the bar's.
  const barFill = paletteColor('colorDownlineFilterBg', 0xff333333);
  // A decoration may have no plain background colour, or one that is not a string; the label is
  // then judged against the bar's fill.
  const tabFill = (selected: boolean) =>
    selected && typeof selectedDecoration.backgroundColor === 'string'
      ? selectedDecoration.backgroundColor
      : barFill;

  // Called as a plain function, not used as a component. Being created at every render, it would
  // be a new component type each time, and React would remount the whole view, dropping the search
  // field's focus and the scroll position.
  const view = (isInbox: boolean) => (
    <ScrollView
      style={[styles.fill, { marginBottom: rise }]}
      contentContainerStyle={styles.viewColumn}
      testID={isInbox ? 'memo-view-inbox' : 'memo-view-system'}
    >
      {isInbox && ns1 ? <MemoSearchField /> : null}
      <MemoActionBar isInbox={isInbox ? memos.selectedTab === 0 : false} />
      {failedWithoutData ? (
        <View style={styles.errorBox}>
          <ConnectionErrorView onRetry={() => void memos.fetchMemos()} />
        </View>
      ) : isInbox ? (
        <InboxMessageList />
      ) : (
        <SystemTopicList />
      )}
      <PaginationBar totalCount={total} />
      <MemoPageFooter />
    </ScrollView>
  );

  // Only the selected tab's view is built, so the hidden list costs no rendering.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor:
            paletteColorOrNone('colorMemoScreenBg') ?? paletteColor('colorAppBgOne', 0xff010417),
        },
      ]}
      testID="page-MemoPage"
    >
      {!ns1 ? (
        <View style={styles.title}>
          <AppText
            text={texts.memo}
            fontSize={18}
            fontWeight={600}
            color={paletteColor('colorCommonHeader', 0xffffffff)}
            testID="memo-title"
          />
        </View>
      ) : null}
      <View style={{ backgroundColor: barFill }}>
        <ScrollView horizontal contentContainerStyle={styles.tabs} testID="memo-tab-bar">
          {labels.map((label, i) => (
            <Pressable
              key={i}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              aria-selected={tab === i}
              testID={`memo-tab-${i}`}
              onPress={() => selectTab(i)}
              style={[styles.tab, tab === i ? selectedDecoration : null]}
            >
              <AppText
                text={label}
                fontSize={14}
                fontWeight={500}
                color={readableOnFill(
                  tabFill(tab === i),
                  tab === i
                    ? paletteColor('colorMemoMenuSelectText', 0xffffffff)
                    : paletteColor('colorMemoMenuUnSelectText', 0xffa0a0a0),
                )}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {view(tab === 0)}
    </View>
  );
}

/**
 * A scroll view gives its content no bounded height to fill, hence the fixed height of errorBox.
 * The hairline width is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  title: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'flex-start' },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  viewColumn: { paddingBottom: 20 },
  search: { flexDirection: 'row', alignItems: 'center', margin: 10, paddingHorizontal: 12, borderRadius: 6 },
  searchInput: { flex: 1, paddingVertical: 10, fontFamily: 'Poppins', fontSize: 14 },
  noRecords: { padding: 15, gap: 10 },
  whiteDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF' },
  errorBox: { height: 360 },
});
