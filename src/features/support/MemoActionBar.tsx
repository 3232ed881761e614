/*
 * Draws the row of select-all, mark-read and delete controls above a memo list, with one layout
 * for template ns1 and another for the rest. The isInbox flag picks which of the store's two
 * lists, and which of its two select-all flags, the controls work on. Ticks live on the records
 * themselves as isChecked: selectAllMemos writes them, readButtonEnabled reads them, and a redraw
 * follows only when the memo store notifies. Both buttons end in the store's updateMemoStatus, so
 * the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore, useStore } from '@/core/storeScope';
import { StatementProvider } from '@/features/history';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor, paletteDecoration, paletteGradient } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { linearGradient } from '@/theme/values/gradient';
import { readableOnGradient } from '@/widgets/color';
import { GradientFill } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import { MemoIcon } from './inbox/memoIcons';
import { MemoCheckBox } from './inbox/memoRows';
import { MemoProvider } from './MemoProvider';

/**
 * A function rather than a constant, so the template is looked up at each render and not fixed
 * when the module loads.
 */
const isNs1 = () => appConfig().systemTemplate === 'ns1';

/**
 * Select all: back to the first page, then every record of the tab's whole list (not only the
 * page shown) takes the box's value, and so does the tab's flag.
 */
export function selectAllMemos(
  memos: MemoProvider,
  statements: StatementProvider,
  isInbox: boolean,
  value: boolean,
): void {
  // The page index belongs to the statement store, not to the memo store, which is why this
  // function takes both.
  statements.resetPageIndex();
  // Typing the records by the one field used here lets a single loop serve both kinds. A list that
  // is still absent counts as empty: no record changes, but the flag below is set all the same.
  const records: Array<{ isChecked?: boolean }> = (isInbox ? memos.inboxMessages : memos.systemTopics) ?? [];
  // The records are changed in place and the array stays the same object, so comparing references
  // would show no change. The redraw depends on the notification at the end.
  for (const record of records) record.isChecked = value;
  // Each tab has its own flag, so ticking the box on one tab leaves the other tab's box as it was.
  if (isInbox) memos.inboxSelectAll = value;
  else memos.systemSelectAll = value;
  // Comes last, so that listeners redraw with the records and the flag already in agreement.
  memos.notifyListeners();
}

/**
 * Whether the read button of a bar outside template ns1 takes taps: the personal bar while a
 * personal message is checked, the system bar while a system memo is checked. Delete always does.
 */
export function readButtonEnabled(memos: MemoProvider, isInbox: boolean): boolean {
  // An absent list becomes an empty one, for which some() gives false, so the button stays
  // disabled until there are records.
  const records: Array<{ isChecked?: boolean }> = (isInbox ? memos.inboxMessages : memos.systemTopics) ?? [];
  // One checked record anywhere in the list is enough, even on a page not shown: with 30 records
  // and only the 25th checked, the result is true. The strict comparison makes a record whose
  // isChecked was never set count as unchecked.
  return records.some((r) => r.isChecked === true);
}

/** The bar above a list: select all, read and delete. */
export function MemoActionBar({ isInbox }: { isInbox: boolean }) {
  const memos = useStore(MemoProvider);
  // Needed only by the select-all handler to reset the page; nothing drawn here depends on it.
  const statements = useReadStore(StatementProvider);
  const texts = useAppLocalizations();
  // The box shows the stored flag and is not worked out from the records' own ticks.
  const selectAll = isInbox ? memos.inboxSelectAll : memos.systemSelectAll;
  const onSelectAll = (value: boolean) => selectAllMemos(memos, statements, isInbox, value);
  const busy = memos.isUpdatingStatus;
  // The second argument chooses the action: false marks the checked memos as read, true in the
  // handler below deletes them. Neither handler waits for the result; the bar redraws through its
  // store subscription.
  const read = () => void memos.updateMemoStatus(isInbox, false);
  const remove = () => void memos.updateMemoStatus(isInbox, true);

  // The branch stands after the hooks, so they run in the same order in both layouts. This layout
  // does not consult readButtonEnabled.
  if (isNs1()) {
    const color = paletteColor('colorInboxScreenOptionsTextAndIcons', 0xffffffff);
    return (
      <View style={styles.barNs1} testID={`memo-action-bar-${isInbox ? 'inbox' : 'system'}`}>
        <View style={[styles.rowCentre, styles.selectAllNs1]}>
          <MemoCheckBox
            checked={selectAll}
            onChange={onSelectAll}
            color={paletteColor('colorInboxScreenSelectAllMsgText', 0xffffffff)}
            testID="memo-select-all"
          />
          <AppText
            text={texts.selectAll.toUpperCase()}
            fontSize={12}
            fontWeight={500}
            color={paletteColor('colorInboxScreenSelectAllMsgText', 0xffffffff)}
          />
        </View>
        <View style={styles.rowCentre}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            testID="memo-bar-read"
            onPress={read}
            style={[
              styles.ns1Button,
              decorationViewStyle(
                paletteDecoration('colorInboxScreenOptionDoneBtnBg', {
                  color: 0xff015cff,
                  shape: 'rectangle',
                }),
              ) as ViewStyle,
            ]}
          >
            <MemoIcon name="done" size={16} color={color} />
            <AppText text={texts.markRead.toUpperCase()} fontSize={12} fontWeight={500} color={color} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy }}
            testID="memo-bar-delete"
            onPress={remove}
            style={[
              styles.ns1Button,
              decorationViewStyle(
                paletteDecoration('colorInboxScreenOptionDeleteBtnBg', {
                  color: 0xffd9534f,
                  shape: 'rectangle',
                }),
              ) as ViewStyle,
            ]}
          >
            <MemoIcon name="delete" size={16} color={color} />
            <AppText text={texts.delete.toUpperCase()} fontSize={12} fontWeight={500} color={color} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Kept in a constant because it is used twice: the label colour is checked against the same
  // gradient colours that GradientFill paints behind it.
  const readGradient = paletteGradient('gradientDepositBtnBg', defaultButtonGradient);
  // The header colour a theme gives the button may be a tint of its own fill: it is kept where it reads.
  const readColor = readableOnGradient(readGradient.colors, paletteColor('colorCommonHeader', 0xffffffff));
  const deleteColor = paletteColor('colorMemoMenuDeleteIcon', 0xffffffff);
  // Worked out afresh at each render. When false, the button ignores taps, is announced as
  // disabled and fades to a quarter of its opacity.
  const enabled = readButtonEnabled(memos, isInbox);
  return (
    <View style={styles.bar} testID={`memo-action-bar-${isInbox ? 'inbox' : 'system'}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        testID="memo-bar-read"
        onPress={read}
        style={[styles.readButton, { opacity: enabled ? 1 : 0.25 }]}
      >
        <GradientFill gradient={readGradient} style={StyleSheet.absoluteFill} />
        <MemoIcon name="check" size={16} color={readColor} />
        <AppText text={texts.markRead} fontSize={13} fontWeight={500} color={readColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        testID="memo-bar-delete"
        onPress={remove}
        style={[styles.deleteButton, { borderColor: deleteColor }]}
      >
        <MemoIcon name="delete" size={18} color={deleteColor} />
      </Pressable>
      <AppText
        text={texts.selectAll}
        fontSize={13}
        color={paletteColor('colorMemoMenuUnSelectText', 0xffa0a0a0)}
      />
      <MemoCheckBox
        checked={selectAll}
        onChange={onSelectAll}
        color={paletteColor('colorMemoMenuUnSelectText', 0xffa0a0a0)}
        testID="memo-select-all"
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body first runs
 * after the whole module has been evaluated.
 */
const defaultButtonGradient = linearGradient({ colors: [0xff015cff, 0xff0135a0] });

/**
 * In readButton, overflow 'hidden' is what clips the absolutely placed gradient to the rounded
 * corners; without it the fill would show as a square-cornered block.
 */
const styles = StyleSheet.create({
  rowCentre: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long select-all label wraps on a narrow phone rather than pushing the buttons off the screen.
  selectAllNs1: { flexShrink: 1 },
  barNs1: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  ns1Button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  readButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  deleteButton: { borderWidth: 1, borderRadius: 4, padding: 5 },
});
