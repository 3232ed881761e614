/*
 * Shows the bonus history held in the bonus store as cards, one page at a time.
 * `showRecentBonusHistoryDialog` first resets the shared page index and then opens the dialog,
 * which reads both stores on each render. The paging state belongs to `StatementProvider`, so it
 * outlives the dialog and is shared with other lists. Opening the dialog does not load the
 * history; a fetch starts here only from the retry of the failure note.
 */
import { e2eRole } from '@/core/e2eEffects';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { showDialog } from '@/core/dialogs';
import { readRootStore, useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { PaginationBar, StatementProvider, currentPageSlice } from '@/features/history';
import { e2eRow } from '@/core/e2eEffects';
import { BonusProvider } from '../BonusProvider';
import { BonusHistoryCard } from './BonusHistoryCard';

/** The colour of the dialog's title, close icon, no-records text and paging bar. */
function headerColor(): string {
  // The login header colour wins when the palette has it; otherwise the history title colour is
  // used, with its own fixed fallback.
  return paletteColorOrNone('colorLoginHeaderText') ?? paletteColor('bonusHistoryTitle', '#FF000000');
}

/**
 * "Bonus history (Last 5 records)": the current page of the store's history as cards, paged by
 * the page state the statement lists share.
 */
export function RecentBonusHistoryDialog({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const bonus = useStore(BonusProvider);
  const statement = useStore(StatementProvider);
  // A history that is still absent is treated like an empty one, so the no-records text shows
  // unless a load failure is set.
  const history = bonus.bonusHistory ?? [];
  // Only this slice is drawn as cards, while the paging bar gets the full length of `history` as
  // its total.
  const page = currentPageSlice(statement, history);
  const color = headerColor();
  // A load failure takes the place of the no-records text but does not hide cards: records still
  // in the store stay visible below the note. Card keys contain the page index, so turning the
  // page mounts new cards instead of reusing those of the page before.
  return (
    <View
      testID="recent-bonus-history-dialog"
      style={[styles.dialog, { backgroundColor: paletteColor('colorLoginBg', '#FFFFFFFF') }]}
    >
      <View style={styles.titleRow}>
        <AppText text="Bonus history (Last 5 records)" color={color} fontSize={15} fontWeight={600} />
        <Pressable
          accessibilityRole="button"
          testID="recent-bonus-history-close"
          {...e2eRole('close')}
          onPress={onClose}
        >
          <FormIcon name="close" size={22} color={color} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {bonus.bonusHistoryLoadFailure !== undefined ? (
          <LoadFailedNote
            message={bonus.bonusHistoryLoadFailure}
            onRetry={() => void bonus.fetchBonusHistory(1)}
            testID="recent-bonus-history-failed"
            textColor={color}
          />
        ) : history.length === 0 ? (
          <View style={styles.empty}>
            <AppText
              text={l10n.noRecordsFound}
              color={color}
              fontSize={14}
              fontWeight={600}
              testID="recent-bonus-history-empty"
            />
          </View>
        ) : null}
        {page.map((record, i) => (
          <BonusHistoryCard
            key={`${statement.pageIndex}-${i}`}
            record={record}
            row={e2eRow('recent-bonus-history', i)}
          />
        ))}
        {history.length > 0 ? <PaginationBar totalCount={history.length} textColor={color} /> : <View />}
        <View style={{ height: 20 }} />
      </ScrollView>
    </View>
  );
}

/** Opens the recent history, from its first page (a page index left by another list would show an empty page). */
export function showRecentBonusHistoryDialog(): void {
  const statement = readRootStore(StatementProvider);
  // Must run before the dialog opens, so that its first render already slices page 0. Without a
  // store the reset is skipped and the dialog still opens.
  if (statement && statement.pageIndex !== 0) statement.setPageIndex(0);
  // The callback reads `handle` only when close is pressed, by which time the constant has been
  // assigned.
  const handle = showDialog(<RecentBonusHistoryDialog onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'recent-bonus-history-host',
  });
}

/**
 * `maxHeight` together with `flexGrow: 0` on the body lets a short history keep the dialog small,
 * while a long one scrolls inside it.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 16,
    marginVertical: 40,
    borderRadius: 10,
    padding: 12,
    maxHeight: '90%',
    alignSelf: 'stretch',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  body: { flexGrow: 0 },
  empty: { paddingHorizontal: 20, paddingVertical: 10 },
});
