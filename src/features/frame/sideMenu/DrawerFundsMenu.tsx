import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { appTheme } from '@/theme/appTheme';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { readableShade } from '@/widgets/color';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import type { AppTextStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import {
  fundsShortcutItems,
  fundsShortcutLabel,
  openFundsShortcut,
  type FundsShortcut,
} from '../bottomBar/BottomBarNs1';

/** The text of a funds cell's label: the brand's sub-menu colour, shaded until it reads on the band. */
export function drawerFundsTextStyle(band: string): AppTextStyle {
  return {
    fontFamily: 'Poppins',
    fontSize: 12,
    fontWeight: 500,
    color: readableShade(band, paletteColor('colorSubMenuItem', '#FFFFFFFF')),
  };
}

/** A funds cell's top and bottom lines: "menuDividerColor", "menuDividerHeight" wide (0.5 without one). */
export function drawerFundsItemDecoration(): ViewStyle {
  const height = (appTheme()?.colorPallet as Record<string, unknown> | undefined)?.menuDividerHeight;
  const width = typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : 0.5;
  const color = paletteColor('menuDividerColor', '#FF040E39');
  return { borderTopWidth: width, borderBottomWidth: width, borderTopColor: color, borderBottomColor: color };
}

/** A cell opens its page in the nested navigator, then closes the landing page's drawer. */
export function openDrawerFundsEntry(entry: FundsShortcut): void {
  openFundsShortcut(entry);
  AppNavigator.landingScaffoldKey.closeDrawer?.();
}

/** The Funds group of the ns1 side drawer: one column of cells, a round glyph over the upper-cased label. */
export function DrawerFundsMenu() {
  useStore(AuthBloc);
  useAppLocalizations();
  // Taken once at the start: all four shortcuts, whatever the site's "isOffReferralMenu" says.
  const entries = useRef(fundsShortcutItems()).current;
  const { width, height } = useWindowDimensions();
  const aspectRatio = height > 0 ? (1.7 * width) / height : 1;
  const band = paletteColor('colorMenuSelect', '#FF0F1D86');
  return (
    <View style={[styles.band, { backgroundColor: band }]} testID="DrawerFundsMenu">
      <ScrollView>
        {entries.map((entry) => (
          <View key={entry.route} style={[styles.cellBox, drawerFundsItemDecoration()]}>
            <Pressable
              onPress={() => openDrawerFundsEntry(entry)}
              style={[styles.cell, { aspectRatio }]}
              accessibilityRole="button"
              testID={`drawer-funds-${entry.listKind}`}
            >
              <View style={{ height: 5 }} />
              <View
                style={[styles.circle, { backgroundColor: paletteColor('colorMenuUnSelect', '#FF061348') }]}
              >
                <IconFontGlyph
                  codePoint={entry.iconCodePoint}
                  size={25}
                  color={paletteColor('colorMenuItem', '#FFFFFFFF')}
                  fontFamily="IcomoonLatest"
                />
              </View>
              <View style={{ height: 5 }} />
              <AppText
                text={fundsShortcutLabel(entry.route).toUpperCase()}
                style={drawerFundsTextStyle(band)}
                maxLines={1}
                textAlign="center"
              />
              <View style={{ height: 5 }} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', height: 100 },
  cellBox: { alignItems: 'center', alignSelf: 'stretch' },
  cell: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
