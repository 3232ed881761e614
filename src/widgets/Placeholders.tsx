/*
 * Provides the view for lists without records and the background for whole pages. The background
 * works in two steps: appBackgroundDecoration turns the palette into a plain description holding
 * either an image or a gradient, and DecoratedBackground draws that description behind its
 * children. Colours are read from the palette at each call, so nothing here remembers an earlier
 * palette.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ImageStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { paletteValue } from '@/theme/paletteRead';
import { toRnColor } from '@/theme/values/color';
import { appImage, registerSvgAssets } from './images';
import { paletteColorOr, paletteColorOrNone } from './paletteFallback';

// Runs once when the module loads, so the picture is registered under its path before
// EmptyRecordsView asks appImage for it.
registerSvgAssets({
  'assets/svg/Statement2.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5L14 3.5zM7 11v1.6h10V11H7zm0 3.4V16h10v-1.6H7zm0 3.4v1.6h6.5v-1.6H7z"/></svg>`,
});

/**
 * Shown where a list has no records: a transparent box 15 % of the screen high, the statement
 * picture over the no-records text, both in "colorLast5TransText".
 */
export function EmptyRecordsView() {
  // The box follows the window height: 800 gives a box 120 high.
  const { height } = useWindowDimensions();
  const texts = useAppLocalizations();
  // The picture takes the palette value as it is, while the text style needs it converted to a
  // React Native colour; both come from one read so they match.
  const tint = paletteValue('colorLast5TransText', 0xff9e9e9e);
  const color = toRnColor(tint);
  return (
    <View style={[styles.records, { height: height * 0.15 }]} testID="empty-records-view">
      <View testID="empty-records-picture">
        {appImage('assets/svg/Statement2.svg', { size: { width: 40, height: 40 }, color: tint })}
      </View>
      <Text style={[styles.emptyText, { color }]}>{texts.noRecordsFound}</Text>
    </View>
  );
}

/** The empty-list placeholder of the lists: the same view. */
export const EmptyListPlaceholder = EmptyRecordsView;

/** The app's page background: the palette image as a cover aligned to the top, else a left-to-right gradient. */
export interface AppBackgroundDecoration {
  image?: { uri: string; style: ImageStyle; contentPosition: 'top center' };
  gradient?: { colors: [string, string]; start: { x: number; y: number }; end: { x: number; y: number } };
  style: ViewStyle;
}

/**
 * A palette image wins and leaves the style empty; the two colours are read only without one. The
 * gradient case also sets the first colour as a plain background, which is what remains visible
 * when both colours are equal and DecoratedBackground draws no gradient.
 */
export function appBackgroundDecoration(fallback = '#051245'): AppBackgroundDecoration {
  const image = paletteColorOrNone('backgroundImage');
  if (image) {
    return {
      image: { uri: image, style: { resizeMode: 'cover' }, contentPosition: 'top center' },
      style: {},
    };
  }
  const one = paletteColorOr('colorAppBgOne', fallback);
  const two = paletteColorOr('colorAppBgTwo', fallback);
  // Start and end are fractions of the box: both points lie at half height, so the colour changes
  // only from left to right.
  return {
    gradient: { colors: [one, two], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    style: { backgroundColor: one },
  };
}

/** The page background of `pageBackgroundDecoration`: the app's background with the page fallback #010417. */
export const pageBackgroundDecoration = () => appBackgroundDecoration('#010417');

/** Fills its box with a background decoration and shows its children over it. */
export function DecoratedBackground({
  decoration,
  children,
  testID,
}: {
  decoration: AppBackgroundDecoration;
  children: ReactNode;
  testID?: string;
}) {
  // Later siblings are drawn on top, so the image and gradient must come before the children. The
  // gradient ignores touches, and it is skipped when its two colours are the same, because the
  // view's own background already shows that colour.
  const gradient = decoration.gradient;
  return (
    <View style={[styles.fill, decoration.style]} testID={testID}>
      {decoration.image ? (
        <Image
          source={{ uri: decoration.image.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="top center"
        />
      ) : null}
      {gradient && gradient.colors[0] !== gradient.colors[1] ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient
              id="pageBackground"
              x1={gradient.start.x}
              y1={gradient.start.y}
              x2={gradient.end.x}
              y2={gradient.end.y}
            >
              <Stop offset={0} stopColor={gradient.colors[0]} />
              <Stop offset={1} stopColor={gradient.colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#pageBackground)" />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  records: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Poppins', fontSize: 14, fontWeight: '500' },
});
