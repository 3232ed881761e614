import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * A frame part whose own view a higher layer installs at start (through its setter): until it
 * does, the part's name fills its slot, so the layout and the slot choice can be seen and tested.
 * The installed view takes the same slot in place.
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

// Strips of the page column. The announcement marquee is the home area's; the composition root
// hands it in (the home area imports the frame, not the other way round).
let marqueeView: ComponentType = laterView('AnnouncementMarquee', strip(30));

export function setAnnouncementMarqueeView(view: ComponentType | undefined): void {
  marqueeView = view ?? laterView('AnnouncementMarquee', strip(30));
}

export function AnnouncementMarquee() {
  const Marquee = marqueeView;
  return <Marquee />;
}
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
