import { StyleSheet, Text, View } from 'react-native';

/** The tones of a reply's banner: green for a success, yellow-amber otherwise. */
export function replyLabelColors(success: boolean): {
  backgroundColor: string;
  titleColor: string;
  messageColor: string;
} {
  return success
    ? { backgroundColor: '#DCFCE7', titleColor: '#15803D', messageColor: '#15803D' }
    : { backgroundColor: '#FEF9C3', titleColor: '#A5690F', messageColor: '#A5690F' };
}

/**
 * A tinted banner with an optional bold title and a message. The close mark would be painted in
 * the banner's own fill colour and answer no tap, so only its 17-by-17 place is kept: an empty,
 * non-interactive box (a mark nobody can see or use is neither drawn nor offered as a control).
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
        <View style={styles.close} testID="colored-label-close" aria-hidden />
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
  message: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500', textAlign: 'left' },
});
