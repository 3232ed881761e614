/*
 * Draws one lottery result as a fixed-width, bordered card whose drawn number the caller can move
 * vertically. Palette colours are read on each render, and the text colours go through the
 * stripInk of the other tile, so both tiles shade text against the same fill. Missing texts come
 * out blank here, where LotteryResultStrip writes "null". The provider name lies in an absolute
 * layer behind the bottom texts, and the number floats above both.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { stripInk } from './LotteryResultStrip';

type Offset = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** The togel results card of the two-a-page carousel: 120 wide, the number standing `offset` below the top. */
export function LotteryResultStripAlt({ result, offset }: { result: LotteryResult; offset: Offset }) {
  const fill = paletteColorOrNone('colorTogelResultsIconContainerBg');
  // Without a fill there is nothing to shade against, so ink then hands each colour back
  // unchanged, undefined included.
  const ink = stripInk(fill);
  // Kept without a default because its two uses differ: the number falls back to '#FF9C19', the
  // date text to no colour.
  const resultColor = paletteColorOrNone('colorTogelResultTxt');
  // The border takes this colour unshaded, or white; the date text takes it shaded, with
  // resultColor next in line.
  const dateColor = paletteColorOrNone('colorTogelDateText');
  return (
    <View
      pointerEvents="none"
      testID="lottery-result-strip-alt"
      style={[
        styles.frame,
        {
          backgroundColor: fill,
          borderColor: dateColor ?? '#FFFFFF',
        },
      ]}
    >
      <View style={styles.centre}>
        <View style={{ opacity: 0.5 }}>
          <AppText
            text={result.provider ?? ''}
            color={ink(paletteColorOrNone('colorTogelProvidernameTxt'))}
            fontSize={40}
            fontWeight={700}
            maxLines={1}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <AppText
          text={result.gameName ?? ''}
          color={ink(paletteColorOrNone('colorTogelGameText'))}
          fontSize={12}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          text={result.date ?? ''}
          color={ink(dateColor ?? resultColor)}
          fontSize={14}
          fontWeight={500}
          maxLines={1}
        />
      </View>
      <Animated.View style={[styles.number, { transform: [{ translateY: offset }] }]}>
        <AppText
          text={result.number1 ?? ''}
          color={ink(resultColor ?? '#FF9C19')}
          fontSize={16}
          fontWeight={700}
          maxLines={1}
          testID="lottery-result-number"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 120,
    flex: 1,
    borderWidth: 1,
    paddingHorizontal: 25,
    paddingVertical: 5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  number: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, alignItems: 'center' },
});
