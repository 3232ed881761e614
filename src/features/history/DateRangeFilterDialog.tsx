import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { formatLocalDate, parseLocalDate } from '@/widgets/format';

/** A chosen range of local dates. */
export interface DateRange {
  start: Date;
  end: Date;
}

export interface DateRangeFilterOptions {
  /** Called with the chosen ranges once the player completes one. */
  onRangesChosen: (ranges: DateRange[]) => void;
  /** Called by the action button, after the range. */
  onSubmit: () => void;
  startDate: Date;
  endDate: Date;
}

/**
 * The date-range filter dialog, in a plain form: a start and an end date typed as "yyyy-MM-dd".
 * Submitting a valid range (start not after end) calls `onRangesChosen` with it, then `onSubmit`,
 * and closes; Cancel and the back action close without a call.
 */
export function showDateRangeFilterDialog(options: DateRangeFilterOptions): DialogHandle {
  let handle: DialogHandle | undefined = undefined;
  const close = () => handle?.close();
  handle = showDialog(<DateRangeFilterDialog {...options} onClose={close} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'date-range-dialog',
  });
  return handle;
}

function DateRangeFilterDialog({
  onRangesChosen,
  onSubmit,
  startDate,
  endDate,
  onClose,
}: DateRangeFilterOptions & { onClose: () => void }) {
  const texts = useAppLocalizations();
  const [start, setStart] = useState(formatLocalDate(startDate));
  const [end, setEnd] = useState(formatLocalDate(endDate));
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    const from = parseLocalDate(start);
    const to = parseLocalDate(end);
    if (!from || !to || from.getTime() > to.getTime()) {
      setInvalid(true);
      return;
    }
    onRangesChosen([{ start: from, end: to }]);
    onSubmit();
    onClose();
  };
  return (
    <View style={styles.card} testID="date-range-dialog-card">
      <Text style={styles.title}>{texts.dateRange}</Text>
      <View style={styles.row}>
        <TextInput
          value={start}
          onChangeText={setStart}
          placeholder="yyyy-MM-dd"
          style={styles.input}
          testID="date-range-start"
          maxLength={10}
        />
        <Text style={styles.to}>{texts.to}</Text>
        <TextInput
          value={end}
          onChangeText={setEnd}
          placeholder="yyyy-MM-dd"
          style={styles.input}
          testID="date-range-end"
          maxLength={10}
        />
      </View>
      {invalid ? (
        <Text style={styles.error} testID="date-range-invalid">
          {texts.pleaseSelectValidDateRange}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          onPress={onClose}
          style={styles.button}
          accessibilityRole="button"
          testID="date-range-cancel"
        >
          <Text style={styles.buttonText}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          testID="date-range-submit"
        >
          <Text style={[styles.buttonText, styles.primaryText]}>{texts.submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    width: 320,
    maxWidth: '90%',
    alignSelf: 'center',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#212121', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A text input keeps a default width in the browser; without this it would not shrink to its share.
    minWidth: 0,
    width: 0,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    color: '#212121',
  },
  to: { marginHorizontal: 8, color: '#212121' },
  error: { color: '#D32F2F', marginTop: 8, fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, marginLeft: 8 },
  primary: { backgroundColor: '#1976D2' },
  buttonText: { color: '#1976D2', fontWeight: '500' },
  primaryText: { color: '#FFFFFF' },
});
