/*
 * Draws a centred title with optional content beneath it, in palette colours that have fixed
 * fallbacks. A string child is wrapped in a Text, because React Native does not allow bare text
 * inside a View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fallbackColor010417, fallbackColorFFFFFF } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';

/** A page that shows its title (and a short note); pages whose content arrives with their own area use it. */
export function PlaceholderPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Only a plain string gets the note style; a number, or text mixed with elements, has to arrive
   * already wrapped in Text.
   */
  children?: ReactNode;
}) {
  const background = paletteColor('colorAppBgOne', fallbackColor010417);
  const text = paletteColor('colorDashboardDetailsText', fallbackColorFFFFFF);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <Text style={[styles.title, { color: text }]} accessibilityRole="header">
        {title}
      </Text>
      {typeof children === 'string' ? (
        <Text style={[styles.note, { color: text }]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  note: { fontSize: 13, marginTop: 4, opacity: 0.7 },
});
