/*
 * Asks for confirmation before an address is deleted and returns the answer as a promise; the
 * deletion itself is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '@/core/dialogs';
import { argb } from '@/widgets/color';
import { AppText, poppinsStyle } from '@/widgets/text';

/**
 * "Delete Address": "Cancel" answers false, "Delete" (red) true; a tap outside or the back
 * action close it without an answer.
 */
export async function askDeleteAddress(): Promise<boolean | undefined> {
  // Written only by the two buttons, so it stays undefined when the dialog is dismissed. A caller
  // that deletes only on true treats dismissal like "Cancel".
  let answer: boolean | undefined;
  const handle = showDialog(
    <View style={styles.card} testID="delete-address-alert">
      <AppText
        text="Delete Address"
        style={poppinsStyle({ color: '#FFFFFF', fontSize: 18, fontWeight: 600 })}
      />
      <View style={styles.actions}>
        {(
          [
            ['Cancel', false, '#FFFFFF'],
            ['Delete', true, '#FF5252'],
          ] as const
        ).map(([label, value, color]) => (
          <Pressable
            key={label}
            testID={`delete-address-${label.toLowerCase()}`}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              // The answer is stored before closing, so it is in place when the wait on
              // handle.closed ends.
              answer = value;
              handle.close();
            }}
          >
            <AppText text={label} style={poppinsStyle({ color, fontSize: 15, fontWeight: 600 })} />
          </Pressable>
        ))}
      </View>
    </View>,
    { barrierDismissible: true, backDismissible: true, testID: 'delete-address-modal' },
  );
  // The function waits for closing rather than for a press; otherwise a dismissed dialog would
  // leave the caller waiting forever.
  await handle.closed;
  return answer;
}

const styles = StyleSheet.create({
  card: { minWidth: 280, padding: 20, gap: 18, borderRadius: 12, backgroundColor: argb(0xff1e2631) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
