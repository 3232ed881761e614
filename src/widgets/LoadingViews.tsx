import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconFontGlyph } from './decorated/DecoratedTexts';
import { SafeFrame } from './SafeFrame';
import { paletteColor } from './paletteFallback';

/** The large spinner screens show in place of their content while a store loads. */
export function LoadingIndicator({ color = '#FFC107' }: { color?: string }) {
  return (
    <View style={styles.centre} testID="loading-indicator">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/** A 15 by 15 spinner for buttons, list rows and image placeholders. */
export function SmallSpinner({ color, dark }: { color?: string; dark?: boolean }) {
  return (
    <View style={styles.small} testID={dark ? 'small-spinner-dark' : 'small-spinner'}>
      <ActivityIndicator
        size="small"
        color={color ?? (dark ? '#212121' : paletteColor('colorDepositScreenSubmitBtnBg', '#FF0049CC'))}
      />
    </View>
  );
}

export interface MessageScreenProps {
  testID: string;
  /** The code point of the Material Design Icons glyph drawn in the icon box. */
  glyph: number;
  title: string;
  detail: string;
  onRetry?: () => void;
}

/** The full-screen message with a Retry button that the start gate's two error screens share. */
export function RetryMessageScreen({ testID, glyph, title, detail, onRetry }: MessageScreenProps) {
  const text = paletteColor('colorNotificationIcon', '#FFFFFFFF');
  return (
    <SafeFrame
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }]}
      testID={testID}
    >
      <View style={styles.column}>
        <View style={styles.iconBox}>
          <IconFontGlyph codePoint={glyph} size={70} color={text} fontFamily="Material Design Icons" />
        </View>
        <Text style={[styles.text, { color: text }]}>{title}</Text>
        <View style={{ height: 10 }} />
        <Text style={[styles.text, { color: text }]}>{detail}</Text>
        <View style={{ height: 20 }} />
        <Pressable
          style={[styles.button, { backgroundColor: paletteColor('colorNotificationOptionBg', '#FF223F69') }]}
          onPress={() => onRetry?.()}
          accessibilityRole="button"
          testID={`${testID}-retry`}
        >
          <Text style={[styles.text, { color: '#FFFFFF' }]}>Retry</Text>
        </Pressable>
      </View>
    </SafeFrame>
  );
}

/** The screen shown when the start gate finds no internet connection. */
export function ConnectionErrorView({ onRetry }: { onRetry?: () => void }) {
  return (
    <RetryMessageScreen
      testID="connection-error"
      glyph={0xf05aa}
      title="Connection Error"
      detail="Please check your network connectivity and try again"
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  iconBox: {
    width: '100%',
    maxWidth: 500,
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
});
