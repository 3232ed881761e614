/*
 * Small parts shared by home sections: a dice picture, a helper that completes image addresses, an
 * icon heading and a round carousel arrow. Loading the module registers the dice drawing under its
 * asset path, after which that path can be passed wherever appImage is used. The arrow keeps no
 * page state and only drives the controller it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselController } from '@/widgets/carousel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage, registerSvgAssets, type ImageSize } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText, type AppTextAlign } from '@/widgets/text';
import type { FontWeightValue } from '@/widgets/text/textStyles';

/** The dice of the live-casino headings. */
export const LIVE_CASINO_DICE_ASSET = 'assets/svg/LiveCasinoDice.svg';

// Runs once on import, as a side effect, so the path constant has a drawing behind it before a
// component of this module renders.
registerSvgAssets({
  [LIVE_CASINO_DICE_ASSET]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="3" y="3" width="18" height="18" rx="4" fill="#FFFFFF"/>' +
    '<circle cx="8" cy="8" r="1.7" fill="#C62828"/><circle cx="16" cy="8" r="1.7" fill="#C62828"/><circle cx="12" cy="12" r="1.7" fill="#C62828"/>' +
    '<circle cx="8" cy="16" r="1.7" fill="#C62828"/><circle cx="16" cy="16" r="1.7" fill="#C62828"/></svg>',
});

/**
 * Accepts the extension in upper or lower case, at the end or followed by a query: "a.PNG" and
 * "a.webp?v=2" both match.
 */
const IMAGE_EXTENSION = /\.(png|jpg|jpeg|webp|gif)(\?.*)?$/i;

/** An image address as it stands when it names an image file, else with ".jpg" appended. */
export function ensureImageExtension(url: string): string {
  // So "banner" becomes "banner.jpg", while "banner.gif" is returned untouched.
  return IMAGE_EXTENSION.test(url) ? url : `${url}.jpg`;
}

export interface CaptionedNetworkImageProps {
  text: string;
  iconPath: string;
  /**
   * Width and height fall back to 24 separately, so giving only a width of 30 yields 30 × 24.
   */
  iconSize?: ImageSize;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  textAlign?: AppTextAlign;
  /**
   * Applied after the heading's own style, so it can override the default side padding of 10.
   */
  insets?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section heading: a small icon (24 × 24 unless sized), 10 of space and the title. */
export function CaptionedNetworkImage({
  text,
  iconPath,
  iconSize,
  color,
  fontSize,
  fontWeight,
  textAlign,
  insets,
  testID = 'captioned-heading',
}: CaptionedNetworkImageProps) {
  const size = { width: iconSize?.width ?? 24, height: iconSize?.height ?? 24 };
  // The error view has the same size as the icon, so a picture that fails to load leaves a blank
  // of equal size and the title does not move.
  return (
    <View style={[styles.heading, insets]} testID={testID}>
      <View style={size} testID={`${testID}-icon`}>
        {appImage(iconPath, { size, fit: 'contain', errorView: <View style={size} /> })}
      </View>
      <View style={{ width: 10 }} />
      <AppText
        text={text}
        textAlign={textAlign}
        color={color ?? paletteColor('colorTogelResultsTextBg', '#FFFFFFFF')}
        fontSize={fontSize ?? 16}
        fontWeight={fontWeight ?? 700}
        maxLines={1}
      />
    </View>
  );
}

/** A round arrow over a carousel, turning it one page back or forward. */
export function CarouselArrowButton({
  controller,
  forward,
  testID,
  children,
}: {
  /**
   * Must be the same instance that the carousel receives, or presses will not turn its pages.
   */
  controller: CarouselController;
  forward: boolean;
  testID?: string;
  /**
   * Replaces the chevron when given; the round button and its press handling stay.
   */
  children?: ReactNode;
}) {
  // controlProps is spread first, so the handlers and labels written here take precedence over it.
  return (
    <Pressable
      {...controller.controlProps}
      onPress={() => (forward ? controller.nextPage() : controller.previousPage())}
      style={styles.arrow}
      testID={testID ?? (forward ? 'carousel-arrow-forward' : 'carousel-arrow-back')}
      accessibilityRole="button"
      accessibilityLabel={forward ? 'Next' : 'Previous'}
    >
      {children ?? <FormIcon name={forward ? 'chevronRight' : 'chevronLeft'} size={24} color="#FFFFFF" />}
    </Pressable>
  );
}

/**
 * The arrow's radius is half its side of 36, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
