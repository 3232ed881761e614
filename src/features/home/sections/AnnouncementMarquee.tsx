/*
 * Draws a one-line bar with an icon and the site's announcement running across it. The bar reads
 * the text from SplashBloc and its look from the merchant, the template and the palette, then
 * hands the text and its style to the marquee. The marquee first lays the text out to learn two
 * widths, its own box and the text, and starts to move only when both are known. From then on
 * either a CSS animation or an Animated loop moves the text, not both. Importing the module also
 * registers the SVG icon that one merchant's bar draws.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { readableOnGradient } from '@/widgets/color';
import { GradientFill } from '@/widgets/images/GradientFill';
import { motionConfig } from '@/widgets/motion/loop';
import { cssLoopStyle } from '@/widgets/motion/cssLoop';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { colorFromRn } from '@/theme/values/color';
import { appImage } from '@/widgets/images/AppImage';
import { registerSvgAssets } from '@/widgets/images/assets';

/** sarnfield's announcement icon: the app's own megaphone, white on 24 units (tinted where drawn). */
export const SARNFIELD_ANNOUNCEMENT_ICON = 'assets/svg/svgAnnouncementSarnfield.svg';
// Runs once at import, so the key already has its drawing when the bar asks appImage for it.
registerSvgAssets({
  [SARNFIELD_ANNOUNCEMENT_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFFFFF">' +
    '<path d="M3 10 V14 H6 L13 18 V6 L6 10 Z"/><path d="M7 15 L8.5 20 H11 L9.8 15.6 Z"/>' +
    '<path d="M16 9 C17.3 10.3 17.3 13.7 16 15" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round"/>' +
    '<path d="M18.5 6.5 C21.2 9.2 21.2 14.8 18.5 17.5" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round"/></svg>',
});

/** The announcement of the site settings on one line: line breaks become blanks. */
export function announcementText(splash: SplashBloc | undefined): string {
  // The pair \r\n is tried first, so a Windows line break gives one blank and not two: "A\r\nB"
  // becomes "A B". Missing settings give an empty text.
  return (splash?.siteConfig?.annoucement ?? '').replace(/\r\n|\r|\n/g, ' ');
}

/** Logical pixels per second of the scrolling text. */
const SPEED = 25;

/** Text that runs from right to left without end, also when it would fit. Plain text only. */
function Marquee({ text, style }: { text: string; style: object }) {
  // Both widths stay 0 until onLayout reports them; 0 means "not measured yet" and holds back
  // either kind of animation.
  const [box, setBox] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Kept in a ref so that a new render goes on with the same value while a loop is driving it.
  const x = useRef(new Animated.Value(0)).current;
  // In the web build the run is a CSS animation; on phones an Animated loop on the native driver.
  const css =
    box > 0 && textWidth > 0
      ? cssLoopStyle(
          [
            { at: 0, translateX: box },
            { at: 1, translateX: -textWidth },
          ],
          { durationMs: ((box + textWidth) / SPEED) * 1000 },
        )
      : undefined;
  useEffect(() => {
    // With a CSS style in place the runner ignores x, so no Animated loop is started beside it.
    if (box <= 0 || textWidth <= 0 || css) return undefined;
    // The text travels its own width as well as the box's, so it leaves fully on the left. A 300
    // wide box and a 200 wide text make 500 pixels, which at 25 a second take 20,000 ms.
    const distance = box + textWidth;
    // The timing starts from the value x holds, so the text is put just outside the right edge
    // before the loop starts.
    x.setValue(box);
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: -textWidth,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: motionConfig.useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    // Ends the run on unmount and before the effect runs again, so a loop timed for old widths
    // does not go on beside the new one.
    return () => loop.stop();
  }, [box, textWidth, x, css]);
  return (
    <View
      style={styles.marquee}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
      testID="announcement-marquee-box"
    >
      <Animated.View style={[styles.runner, css ?? { transform: [{ translateX: x }] }]}>
        <Text
          numberOfLines={1}
          style={[style, styles.noWrap]}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
          testID="announcement-text"
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The one-line announcement bar of the homes: an icon and the site's announcement, scrolling. */
export function AnnouncementMarquee() {
  const splash = readRootStore(SplashBloc);
  const { merchant, systemTemplate } = appConfig();
  const ns1 = systemTemplate === 'ns1';
  const text = announcementText(splash);
  // velmora gets no fill whatever its palette holds; the icon colour is then worked out without
  // gradient colours and no GradientFill is drawn.
  const gradient = merchant === 'velmora' ? undefined : paletteGradientOrNone('gradientAnouncementColor');
  // The theme's icon colour, or where it would not show on the bar's fill, one that does.
  const iconColor = readableOnGradient(
    gradient?.colors,
    ns1
      ? paletteColor('colorDashBoardWelcomeIcon', '#FF0049CC')
      : paletteColor('colorDashBoardWelcomeIcon', '#FFFFFFFF'),
    3,
  );
  const radius = merchant === 'sarnfield' || merchant === 'tansyworks' ? 0 : 5;
  // The ns1 template reads another palette key and uses larger, heavier type; both variants fall
  // back to white.
  const textStyle = ns1
    ? {
        fontFamily: 'Poppins',
        fontSize: 14,
        fontWeight: '600' as const,
        color: paletteColor('colorDashBoardWelcomeText', '#FFFFFFFF'),
      }
    : {
        fontFamily: 'Poppins',
        fontSize: 12,
        fontWeight: '500' as const,
        color: paletteColor('colorAnnouncementText', '#FFFFFFFF'),
      };
  // The template is tested before the merchant, so sarnfield's own icon shows only outside ns1.
  // The marquee takes the width left beside the icon and the gap.
  return (
    <View
      style={[styles.bar, { borderRadius: radius }]}
      testID={merchant === 'velmora' ? 'announcement-bar-bare' : 'announcement-bar'}
    >
      {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} /> : null}
      {ns1 ? (
        <IconFontGlyph fontFamily="IcomoonLatest" codePoint={0xe90f} size={20} color={iconColor} />
      ) : merchant === 'sarnfield' ? (
        <View testID="announcement-icon-sarnfield">
          {appImage(SARNFIELD_ANNOUNCEMENT_ICON, {
            size: { width: 16, height: 16 },
            color: colorFromRn(iconColor) ?? undefined,
          })}
        </View>
      ) : (
        <IconFontGlyph fontFamily="Material Design Icons" codePoint={0xf00e6} size={20} color={iconColor} />
      )}
      <View style={{ width: 10 }} />
      <Marquee text={text} style={textStyle} />
    </View>
  );
}

/**
 * The marquee needs its fixed height because the runner is positioned absolutely and adds none.
 * Its hidden overflow cuts the text off at the box's edges, and noWrap keeps a long text from
 * being shrunk to the box.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  marquee: { flex: 1, overflow: 'hidden', height: 20, justifyContent: 'center' },
  runner: { position: 'absolute', left: 0, flexDirection: 'row' },
  noWrap: { flexShrink: 0 },
});
