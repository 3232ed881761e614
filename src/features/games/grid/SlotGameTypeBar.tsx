/** The marrowdale home's game-type bar: a row of slot tabs, each in its own look, with the tab search field. */
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { CategoryChip } from '@/widgets/CategoryChip';
import {
  paletteColor,
  paletteColorOrNone,
  paletteColorsOr,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { ScrollBarController } from '@/widgets/scroll/CustomScrollBar';
import { useScreenSize } from '@/widgets/screenMetrics';
import { appTextStyle } from '@/widgets/text/textStyles';
import { buildGameTypeTabs } from '../buildGameTypeTabs';
import { HomeDataProvider } from '../HomeDataProvider';
import { GameIcon } from '../tiles/gameIcons';
import { TabSearchField } from './searchFields';
import { selectGameTypeTab, textColor } from './gameTypeTabs';

/** Row decoration of the slot bar by brand. */
function slotRowDecoration(merchant: string | undefined): ViewStyle {
  if (merchant === 'marrowdale') return { backgroundColor: '#000000', borderRadius: 20 };
  if (merchant === 'sarnfield' || merchant === 'brindle') return { backgroundColor: 'transparent' };
  return {
    backgroundColor: paletteColorOrNone('colorDashboardFilterBg'),
    borderWidth: 1,
    borderColor: paletteColor('colorDashboardFilterBorder', '#FFB5058E'),
    borderRadius: 8,
  };
}

/** Tab decoration of the slot bar by brand and selection. */
function slotTabLook(
  merchant: string | undefined,
  selected: boolean,
): { decoration?: ViewStyle; colors?: readonly string[]; borderRadius?: number; borderColor?: string } {
  if (merchant === 'marrowdale')
    return {
      colors: paletteColorsOr(
        selected ? 'coloDashboardFilterSelectButton' : 'coloDashboardFilterUnSelectButton',
        ['#00000000', '#00000000'],
      ),
      borderRadius: 20,
      borderColor: '#FFFFFF',
    };
  if (merchant === 'pelbrook')
    return {
      colors: paletteColorsOr(selected ? 'filterSelectedButtonColors' : 'filterUnSelectedButtonColors', [
        '#00000000',
        '#00000000',
      ]),
      borderRadius: 8,
      borderColor: paletteColor('colorDashboardFilterBorder', '#00000000'),
    };
  if (merchant === 'sarnfield' || merchant === 'brindle')
    return {
      decoration: selected
        ? { borderBottomWidth: 3, borderBottomColor: '#FFFFFF' }
        : { backgroundColor: 'transparent' },
    };
  return {
    decoration: {
      backgroundColor: paletteColorOrNone('colorDashboardFilterBg'),
      borderWidth: 1,
      borderColor: paletteColor('colorDashboardFilterBorder', '#00000000'),
      borderRadius: 8,
    },
  };
}

/**
 * The marrowdale home's slot game-type bar: a band with a painted line, the tab row and a search
 * box that widens to hold `TabSearchField`. A tab sets the slots category and loads the home rows.
 */
export function SlotGameTypeBar() {
  const store = useStore(HomeDataProvider);
  const screen = useScreenSize();
  const merchant = appConfig().merchant;
  const [searchOpen, setSearchOpen] = useState(false);
  const [controller] = useState(() => new ScrollBarController());
  const width = useRef(new Animated.Value(50)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const tabs = buildGameTypeTabs(store, 'slots');
  const toggle = () => {
    const open = !searchOpen;
    setSearchOpen(open);
    Animated.parallel([
      Animated.timing(width, { toValue: open ? 180 : 50, duration: 300, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }),
    ]).start();
  };
  return (
    <View style={{ width: screen.width }} testID="slot-game-type-bar">
      <View style={styles.band} />
      <View
        style={[
          styles.slotBox,
          { borderTopColor: paletteColor('colorDashboardHighlightBorder', '#FFF44336') },
        ]}
      >
        <View
          style={[
            styles.painted,
            { borderColor: paletteColor('colorDashboardCustomPaintLine', '#FFF44336') },
          ]}
        />
        <View style={[styles.slotRow, { left: screen.width * 0.15 }, slotRowDecoration(merchant)]}>
          <ScrollView
            ref={controller.ref}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
          >
            {tabs.map((tab, index) => {
              const selected = tab.label === store.selectedTabLabel;
              const look = slotTabLook(merchant, selected);
              return (
                <View key={`${tab.key}-${index}`} style={styles.slotTab}>
                  <CategoryChip
                    label={tab.label}
                    labelStyle={appTextStyle(textColor(selected), 500, 12)}
                    padding={{ left: 5, right: 5 }}
                    decoration={look.decoration}
                    colors={look.colors}
                    borderRadius={look.borderRadius}
                    borderColor={look.borderColor}
                    onTap={() => void selectGameTypeTab(store, tab, { category: 'slots', forHomeRows: true })}
                    selected={selected}
                    testID={`slot-game-type-tab-${tab.key}`}
                  />
                </View>
              );
            })}
          </ScrollView>
          <Animated.View
            style={[
              styles.searchBox,
              { width },
              paletteDecorationOrNone<ViewStyle>('colorDashboardFilterButtonBg'),
            ]}
          >
            <Animated.View style={[styles.searchArea, { opacity }]}>
              {searchOpen ? <TabSearchField /> : null}
            </Animated.View>
            <Pressable
              onPress={toggle}
              testID="slot-game-type-search"
              style={styles.searchIcon}
              accessibilityRole="button"
              accessibilityState={{ expanded: searchOpen }}
              aria-expanded={searchOpen}
            >
              <GameIcon name="search" size={18} color="#FFFFFF" />
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 3 },
  band: { position: 'absolute', left: 0, right: 0, top: 17, height: 36, backgroundColor: '#000000' },
  slotBox: { height: 70, borderTopWidth: 3 },
  painted: {
    position: 'absolute',
    left: 0,
    top: 8,
    width: 300,
    height: 54,
    borderWidth: 2,
    borderRadius: 27,
    borderLeftWidth: 0,
  },
  slotRow: {
    position: 'absolute',
    top: 7,
    width: 280,
    height: 50,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  slotTab: { paddingHorizontal: 5, paddingVertical: 9 },
  searchBox: {
    height: 40,
    marginLeft: 10,
    marginTop: 5,
    marginRight: 2,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  searchArea: { flex: 1, paddingLeft: 10 },
  searchIcon: { width: 40, alignItems: 'center' },
});
