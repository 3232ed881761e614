import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/**
 * What a list or page shows where a load failed, in place of its empty state: the failure's text
 * (the catalogue's connection text unless given) and Retry. A failed load never reads as "no records".
 * `testID` names the note; its button is `${testID}-retry` unless `retryTestID` names it. `textColor`
 * is for a light ground (the text is white otherwise).
 */
export function LoadFailedNote({
  message,
  onRetry,
  testID,
  retryTestID,
  textColor,
}: {
  message?: string;
  onRetry: () => void;
  testID: string;
  retryTestID?: string;
  textColor?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={[styles.failedText, textColor !== undefined ? { color: textColor } : null]}>
        {message ?? texts.connectionProblem}
      </Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID={retryTestID ?? `${testID}-retry`}
      >
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    margin: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#B71C1C33',
    borderWidth: 1,
    borderColor: '#E53935',
    alignItems: 'center',
  },
  failedText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#223F69',
  },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
