import { Pressable, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { IconFontGlyph } from './decorated/DecoratedTexts';
import { e2eRole } from '@/core/e2eEffects';

/** Material Design Icons "close". */
const CLOSE_GLYPH = 0xf0156;

/** A full-width bar with a close icon at its top right; a tap closes the landing page's open drawer. */
export function DrawerCloseBar() {
  return (
    <View style={styles.bar} testID="drawer-close-bar">
      <Pressable
        onPress={() => void AppNavigator.landingScaffoldKey.closeDrawer?.()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="drawer-close"
        {...e2eRole('close')}
        hitSlop={8}
      >
        <IconFontGlyph codePoint={CLOSE_GLYPH} size={35} color="#FFFFFF" fontFamily="Material Design Icons" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
