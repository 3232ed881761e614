import { Animated, StyleSheet, View } from 'react-native';
import type { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { readableShade } from '@/widgets/color';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';

type Offset = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** A value as the tile writes it: absent ones as "null", like any other text form. */
const shown = (value: string | undefined) => value ?? 'null';

/**
 * A result tile's text colours on its fill: each theme colour shaded where it does not read there
 * (no fill, or no colour: as it stands).
 */
export function stripInk(fill: string | undefined) {
  return <C extends string | undefined>(color: C): C | string =>
    fill === undefined || color === undefined ? color : readableShade(fill, color);
}

/**
 * One result tile of the result carousels: the provider as a watermark, the game name and date at
 * the bottom and the drawn number standing `numberTop` below the top (the owner moves it).
 */
export function LotteryResultStrip({ result, numberTop }: { result: LotteryResult; numberTop: Offset }) {
  const fill = paletteColorOrNone('colorTogelResultsIconContainerBg');
  const ink = stripInk(fill);
  return (
    <View
      style={[styles.frame, fill ? { backgroundColor: fill } : null]}
      testID="lottery-result-strip"
      pointerEvents="none"
    >
      <View style={styles.stack}>
        <View style={styles.centre}>
          <AppText
            text={shown(result.provider)}
            color={ink(paletteColorOrNone('colorTogelProvidernameTxt'))}
            fontSize={36}
            fontWeight={700}
            maxLines={1}
          />
        </View>
        <View style={styles.bottom}>
          <AppText
            text={shown(result.gameName)}
            color={ink(paletteColorOrNone('colorTogelGameText') ?? '#FFFFFF')}
            fontSize={12}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText
            text={shown(result.date)}
            color={ink(
              paletteColorOrNone('colorTogelDateText') ?? paletteColorOrNone('colorTogelProvidernameTxt'),
            )}
            fontSize={12}
            maxLines={1}
          />
        </View>
        <Animated.View style={[styles.number, { transform: [{ translateY: numberTop }] }]}>
          <AppText
            text={shown(result.number1)}
            color={ink(paletteColorOrNone('colorTogelResultTxt') ?? '#FF9C19')}
            fontSize={16}
            fontWeight={700}
            maxLines={1}
            testID="lottery-result-number"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#FFFFFF', margin: 4 },
  stack: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  bottom: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  number: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
