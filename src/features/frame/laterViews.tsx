import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * A frame part whose own view has not landed yet: its name, filling its slot, so the layout and
 * the slot choice can be seen and tested. Each part keeps its final name and is swapped in place.
 */
function laterView(name: string, style: ViewStyle = {}): ComponentType {
  function LaterView() {
    return (
      <View style={[styles.box, style]} testID={`later-${name}`} accessibilityLabel={name}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  }
  LaterView.displayName = name;
  return LaterView;
}

const strip = (height: number): ViewStyle => ({ height, alignSelf: 'stretch' });

// Side menus and their lists.

// Strips of the page column.
export const AnnouncementMarquee = laterView('AnnouncementMarquee', strip(30));
export { LandingCategoryMenu } from './menuBars/CategoryMenuStrips';

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF14',
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { color: '#FFFFFFCC', fontSize: 12, fontFamily: 'Poppins' },
});
