/*
 * Shows a player's bonus history in a dialog. `showBonusHistoryDialog` passes the records to the
 * dialog host, `BonusHistoryDialog` lays them out in a scrolling list, and
 * `bonusHistoryDialogLines` turns each record into label and value pairs. Nothing is fetched or
 * stored here, so the caller must have the records ready. Sizes follow from the window's width and
 * height, and colours come from the palette, most of them with a fallback.
 */
import { e2eRole } from '@/core/e2eEffects';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { textFormOf } from '@/core/json';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { bonusAmountFormat } from './bonusAmountFormat';
import type { BonusHistoryRecord } from './bonusHistoryModels';

/** The lines of one record in the dialog: amounts with `bonusAmountFormat`, the rest as text. */
export function bonusHistoryDialogLines(
  r: BonusHistoryRecord,
): Array<{ label: string; value: string; status?: boolean }> {
  // Falls back to the plain text form when `bonusAmountFormat` gives undefined, so the line always
  // has a string to show. With the default locale 150000 becomes "1,50,000.00".
  const amount = (v: number | undefined) => bonusAmountFormat(v) ?? textFormOf(v);
  // The array order is the order on screen. The dialog uses each label as the React key of its
  // line, so two lines must not share a label. `status: true` selects the coloured box instead of
  // right-aligned plain text. Multipliers get an "x" in front, so 3 reads "x3".
  return [
    { label: 'Bonus Event', value: r.event_title ?? '' },
    { label: 'Bonus Credit Amount', value: amount(r.bonus_credit) },
    { label: 'Turnover Multiply', value: `x${textFormOf(r.turnover_multiply)}` },
    { label: 'Turnover Target', value: amount(r.turnover_target) },
    { label: 'Reached Turnover', value: amount(r.reached_turnover) },
    { label: 'Created Date', value: textFormOf(r.created_at) },
    { label: 'Winning Multiply', value: `x${textFormOf(r.winning_multiply)}` },
    { label: 'Reached Winning', value: amount(r.reached_winning) },
    { label: 'Winning Target', value: amount(r.winning_target) },
    { label: 'Bonus End Date', value: textFormOf(r.bonus_end_at) },
    { label: 'Status', value: textFormOf(r.status?.status_code), status: true },
  ];
}

/**
 * "Bonus history (Last 10 records)": every record it is given, numbered from 1, as label and
 * value lines; a virtualised list, so a long history costs only the records on screen.
 */
export function BonusHistoryDialog({
  records,
  onClose,
}: {
  /**
   * Rows are keyed and numbered by position, not by record id. A new array in another order would
   * therefore reuse the rows by place.
   */
  records: readonly BonusHistoryRecord[];
  /**
   * The close button only calls this; the dialog does not take itself down, so the owner has to.
   */
  onClose: () => void;
}) {
  // The hook renders the dialog again when the window changes size, for example on rotation, so
  // the widths derived below stay in step.
  const { width: W, height: H } = useWindowDimensions();
  // Also used for the borders and as the background of the number strip, which is why the number
  // itself is drawn in a different palette colour.
  const text = paletteColor('colorDetailScreenContentText', '#FFFFFFFF');
  // The dialog is `W - 40` wide, so a centred block keeps 5 free on each side. A window 390 wide
  // gives a dialog of 350 and blocks of 340.
  const inner = W - 50;
  // Label and value each get half of what 86% of the block leaves after the 10 padding on both
  // sides. For a block of 340 that is (292.4 - 20) / 2 = 136.2. The number strip takes another
  // 10%, so strip and lines together stay inside the block.
  const lineWidth = (inner * 0.86 - 20) / 2;
  // Has no fallback: without this palette colour the title box gets no background and the dialog's
  // own shows through.
  const titleBg = paletteColorOrNone('colorAppBarBg');
  return (
    <View
      testID="bonus-history-dialog"
      style={[
        styles.dialog,
        { width: W - 40, height: 0.6 * H, backgroundColor: paletteColor('colorProfileBg', '#FF323232') },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: text }]}>
        <View style={[styles.titleBox, titleBg ? { backgroundColor: titleBg } : null]}>
          <AppText text="Bonus history (Last 10 records)" color={text} fontSize={15} fontWeight={500} />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="bonus-history-dialog-close"
          {...e2eRole('close')}
          onPress={onClose}
          style={styles.close}
        >
          <FormIcon name="close" size={22} color={text} />
        </Pressable>
      </View>
      <View style={{ height: 15 }} />
      <FlatList
        data={records}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={3}
        windowSize={5}
        ListEmptyComponent={
          <View style={[styles.empty, { width: inner, borderColor: text }]}>
            <AppText text="No data found" color={text} fontSize={14} textAlign="center" />
          </View>
        }
        renderItem={({ item, index }) => (
          <View testID="bonus-history-block" style={[styles.block, { width: inner, borderColor: text }]}>
            <View style={[styles.number, { width: inner * 0.1, backgroundColor: text }]}>
              <AppText
                text={String(index + 1)}
                color={paletteColor('colorProfileScreenBg', '#FF0F1D86')}
                fontSize={14}
                fontWeight={700}
                testID="bonus-history-number"
              />
            </View>
            <View style={styles.lines}>
              {bonusHistoryDialogLines(item).map((line) => (
                <View key={line.label} style={styles.line}>
                  <View style={{ width: lineWidth, height: 20 }}>
                    <AppText text={line.label} color={text} fontSize={14} fontWeight={700} maxLines={1} />
                  </View>
                  <View style={[{ width: lineWidth, height: 20, alignItems: 'flex-end' }]}>
                    {line.status ? (
                      <View
                        style={[
                          styles.statusBox,
                          { backgroundColor: paletteColor('colorFundsFloatingActionButtonBg', '#FF366298') },
                        ]}
                      >
                        <AppText text={line.value} color={text} fontSize={14} fontWeight={700} />
                      </View>
                    ) : (
                      <AppText
                        text={line.value}
                        color={text}
                        fontSize={14}
                        fontWeight={700}
                        maxLines={1}
                        textAlign="right"
                      />
                    )}
                  </View>
                </View>
              ))}
            </View>
          </View>
        )}
        ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
      />
    </View>
  );
}

/** Shows `BonusHistoryDialog` over the given records. */
export function showBonusHistoryDialog(records: readonly BonusHistoryRecord[]): void {
  // `handle` is used inside its own initialiser. This works because `onClose` runs on a press,
  // after `showDialog` has returned; calling it while `showDialog` is still running would throw.
  const handle = showDialog(<BonusHistoryDialog records={records} onClose={() => handle.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'bonus-history-dialog-host',
  });
}

/**
 * Only sizes that don't depend on the window are kept here. The padding of `lines` is the 20
 * subtracted in `lineWidth`, so change the two together.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  header: { height: 55, flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: 1 },
  titleBox: { flex: 1, justifyContent: 'center', paddingLeft: 12, borderTopLeftRadius: 10 },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { height: 55, borderWidth: 2, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  block: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1.5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  number: { alignItems: 'center', justifyContent: 'center' },
  lines: { padding: 10 },
  line: { flexDirection: 'row' },
  statusBox: { paddingHorizontal: 6, borderRadius: 4 },
});
