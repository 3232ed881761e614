import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The tones of a reply's banner: green for a success, yellow-amber otherwise. */
export function replyLabelColors(success: boolean): { backgroundColor: string; titleColor: string; messageColor: string } {
  return success
    ? { backgroundColor: '#DCFCE7', titleColor: '#15803D', messageColor: '#15803D' }
    : { backgroundColor: '#FEF9C3', titleColor: '#A5690F', messageColor: '#A5690F' };
}

/**
 * A tinted banner with an optional bold title and a message. The close mark is painted in the
 * banner's own fill colour, so it keeps its place without showing; tapping it does nothing.
 */
export function ColoredLabel({
  title,
  message,
  backgroundColor,
  titleColor,
  messageColor,
  testID = 'colored-label',
}: {
  title?: string;
  message: string;
  backgroundColor: string;
  titleColor: string;
  messageColor: string;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor: messageColor }]} testID={testID}>
      <View style={[styles.row, title === undefined && styles.rowStart]}>
        {title !== undefined && <Text style={[styles.title, { color: titleColor }]}>{title}</Text>}
        <Pressable onPress={() => undefined} style={styles.close} testID="colored-label-close">
          <Text style={[styles.closeMark, { color: backgroundColor }]}>✕</Text>
        </Pressable>
      </View>
      <Text style={[styles.message, { color: messageColor }]} numberOfLines={10}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 15,
    paddingVertical: 7,
    borderWidth: 0.5,
    borderRadius: 5,
    alignItems: 'flex-start',
  },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { justifyContent: 'flex-start' },
  title: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '700', textAlign: 'left' },
  close: {
    width: 17,
    height: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  closeMark: { fontSize: 13, lineHeight: 17 },
  message: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500', textAlign: 'left' },
});
