import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteColor } from '@/theme/paletteRead';
import { AppText } from '@/widgets/text';
import { readableChipFill } from '@/widgets/chipFill';

/**
 * The small token beside a category bar entry, raised above the row's centre line: Hot (the hot
 * tile border colour, else red) or New (the menu's new-token colour, else yellow).
 */
export function MenuBadge({ hot = true }: { hot?: boolean }) {
  const t = useAppLocalizations();
  const background = hot
    ? paletteColor('colorHotGameListTileBorder', 0xffff0000)
    : paletteColor('colorDashboardMenuNewGameTokenBg', 0xffffff00);
  const color = hot
    ? paletteColor('colorDashboardMenuHotGameTokenText', 0xffffffff)
    : paletteColor('colorDashboardMenuNewGameTokenText', 0xff000000);
  // A token colour the text falls short on is shaded (its hue kept) until the text reads.
  const [fill] = readableChipFill([background], color);
  return (
    <View style={[styles.box, { backgroundColor: fill }]} testID={hot ? 'menu-badge-hot' : 'menu-badge-new'}>
      <AppText text={hot ? t.hot : t.new} fontSize={11} fontWeight={300} color={color} maxLines={1} />
    </View>
  );
}

/** The token view as the bars build it. */
export function menuBadge(hot = true) {
  return <MenuBadge hot={hot} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 5, transform: [{ translateY: -6 }] },
});
