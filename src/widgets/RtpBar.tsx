import { useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { argb, readableOn, viewColor } from './color';
import { cssLoopStyle } from './motion/cssLoop';
import { useLoopingValue } from './motion/loop';
import { paletteColorOr } from './paletteFallback';

const bands = {
  low: [0xfffffb00, 0xffffbb00, 0xffffd000],
  mid: [0xff4caf50, 0xff8bc34a, 0xff4caf50],
  high: [0xffff8600, 0xffe567cf, 0xff1247fe, 0xff12ff00],
};

/** What the bar shows for a percentage: the filled share of the track, the colour band and the number. */
export function rtpBarModel(value: number): { fill: number; colors: string[]; label: string } {
  const band = value < 70 ? bands.low : value < 90 ? bands.mid : bands.high;
  return {
    // Above 100 the track is full; a negative value shows an empty track.
    fill: Math.min(1, Math.max(0, value / 100)),
    colors: band.map(argb),
    label: String(value),
  };
}

/** The number's halo: black or white, whichever reads against its colour, blurred close around its letters. */
export function numberHalo(color: string): TextStyle {
  const ink = viewColor(color);
  const shade = ink === undefined ? '#000000' : readableOn(ink, ['#000000', '#FFFFFF']);
  return { textShadowColor: shade, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 };
}

/** A game's return-to-player percentage as a gauge with a sliding sheen and the number in the middle. */
export function RtpBar({ value }: { value: number }) {
  // In the web build the sheen slides as a CSS animation; on phones an Animated loop on the native driver.
  const [fillWidth, setFillWidth] = useState(0);
  const css = cssLoopStyle(
    [
      { at: 0, translateX: -fillWidth },
      { at: 1, translateX: 0 },
    ],
    { durationMs: 1500, alternate: true },
  );
  const t = useLoopingValue({ duration: 1500, reverse: true, enabled: css === undefined });
  const model = rtpBarModel(value);
  const textColor = paletteColorOr('colorDashboardMenuTitle', '#FFFFFF');
  // The sheen slides light and dark colours under the number: no one colour reads on them all, so
  // the number carries a halo of the shade that reads against it.
  const halo = numberHalo(textColor);
  // The gradient spans one fill width from t·w; left of it the first colour, right of it the last.
  const slide = t.interpolate({ inputRange: [0, 1], outputRange: [-fillWidth, 0] });
  const onLayout = (e: LayoutChangeEvent) => setFillWidth(e.nativeEvent.layout.width);
  const first = model.colors[0];
  const last = model.colors[model.colors.length - 1];
  return (
    <View style={styles.track} testID="rtp-bar">
      <View
        style={[styles.fill, { width: `${model.fill * 100}%` }]}
        onLayout={onLayout}
        testID="rtp-bar-fill"
      >
        <Animated.View
          style={[styles.strip, { width: fillWidth * 3 }, css ?? { transform: [{ translateX: slide }] }]}
          testID="rtp-bar-sheen"
        >
          <View style={{ width: fillWidth, backgroundColor: first }} />
          <LinearGradient
            colors={model.colors as [string, string, ...string[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ width: fillWidth }}
          />
          <View style={{ width: fillWidth, backgroundColor: last }} />
        </Animated.View>
      </View>
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={[styles.label, { color: textColor }, halo]}>{model.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 20,
    backgroundColor: '#D1D5DB',
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: { height: 20, borderRadius: 5, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: 20 },
  labelBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Poppins', fontSize: 12, fontWeight: '600' },
});
