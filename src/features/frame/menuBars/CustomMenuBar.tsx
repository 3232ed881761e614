import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { useStore } from '@/core/storeScope';
import { paletteColor, paletteDecoration } from '@/theme/paletteRead';
import { decorationViewStyle } from '@/theme/values/decoration';
import { appImage } from '@/widgets/images';
import { SectionPillButton } from '@/widgets/pills/SectionPillButton';
import { AppText } from '@/widgets/text';
import { SplashBloc } from '@/features/start';
import { iconTint } from '../frameArt';
import { menuItemIcon } from '../menus/menuIcons';
import { customMenuBarEntries, customMenuBarLabel, openCustomMenuEntry } from './menuBarRules';
import { LiveBadge } from './LiveBadge';

/** The label line and the gap above it, which a link's picture leaves free in a column entry. */
const LABEL_ROOM = 25;

/** The strip's and the entries' heights: 85 and 100, brackenv2 70 and 70 (an entry never taller than the strip's inside). */
export function customMenuBarLayout(merchant = appConfig().merchant): {
  stripHeight: number;
  entryHeight: number;
  pills: boolean;
} {
  const pills = merchant === 'brackenv2';
  const stripHeight = pills ? 70 : 85;
  return { stripHeight, entryHeight: Math.min(pills ? 70 : 100, stripHeight - 20), pills };
}

function Entry({ item, entryHeight, pills }: { item: MenuItem; entryHeight: number; pills: boolean }) {
  // A link's own picture is 50 × 50, smaller where the entry would otherwise cut its label.
  const side = pills ? 28 : Math.min(50, entryHeight - LABEL_ROOM);
  const icon =
    item.kind === 1
      ? item.icon
        ? appImage(item.icon, { size: { width: side, height: side } })
        : null
      : menuItemIcon(item.title, iconTint('colorProviderIcon'));
  const content = (
    <View style={[pills ? styles.row : styles.column, { height: pills ? undefined : entryHeight }]}>
      {icon}
      <View style={pills ? styles.gapRow : styles.gapColumn} />
      <AppText
        text={customMenuBarLabel(item.title)}
        fontSize={12}
        fontWeight={500}
        maxLines={1}
        textAlign="center"
        color={paletteColor('colorDashboardMenuTitle', 0xffffffff)}
      />
      {item.title.toLowerCase() === 'lottery' ? (
        <View style={styles.badge} testID="custom-menu-bar-live-badge">
          <LiveBadge />
        </View>
      ) : null}
    </View>
  );
  const testID = `custom-menu-bar-entry-${item.title}`;
  if (pills) {
    return (
      <SectionPillButton
        child={content}
        onTap={() => openCustomMenuEntry(item)}
        radius={5}
        height={35}
        testID={testID}
      />
    );
  }
  return (
    <Pressable
      onPress={() => openCustomMenuEntry(item)}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The home bodies' strip of the site's custom links and game categories: a link opens its menu page
 * or web page, a category its games. It rebuilds whenever the splash store notifies; with no entry
 * left it takes no space.
 */
export function CustomMenuBar() {
  const splash = useStore(SplashBloc);
  const entries = customMenuBarEntries(splash);
  if (entries.length === 0) return <View style={styles.none} testID="custom-menu-bar-empty" />;
  const { stripHeight, entryHeight, pills } = customMenuBarLayout();
  const decoration = decorationViewStyle(
    paletteDecoration('colorDashboardMenuBg', { shape: 'rectangle' }),
  ) as ViewStyle;
  return (
    <View style={[styles.strip, decoration, { height: stripHeight }]} testID="custom-menu-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {entries.map((item, i) => (
          <Fragment key={`${i}-${item.title}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Entry item={item} entryHeight={entryHeight} pills={pills} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  strip: { padding: 10, justifyContent: 'center' },
  list: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  separator: { width: 8 },
  column: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  gapColumn: { height: 5 },
  gapRow: { width: 5 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
