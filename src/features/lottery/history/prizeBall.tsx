import { StyleSheet, Text, View } from 'react-native';
import { log } from '@/core/log';
import { toRnColor } from '@/theme/values/color';
import { appImage } from '@/widgets/images';
import type { LotteryPrizeBall } from './lotteryHistoryModels';

const BALL = 30;

/**
 * A ball colour (ARGB) from a colour text: the "#" removed, six digits made opaque, nothing left
 * fully transparent. A text that is not hexadecimal draws transparent and is logged.
 */
export function parseBallColour(text: string): number {
  let hex = text.split('#').join('');
  if (hex === '') hex = '000000';
  else if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) {
    log.debug(`LotteryHistoryPage: ball colour is not hexadecimal: ${text}`);
    return 0;
  }
  return Number.parseInt(hex, 16) >>> 0;
}

/** The address a ball image loads from: the first "http://" made "https://"; anything not https loads nothing. */
export function ballImageAddress(imgUrl: string | undefined): string | undefined {
  const address = (imgUrl ?? '').replace('http://', 'https://');
  return /^https:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

/** One drawn number as a 30-by-30 ball: coloured, or its image with the value over it, or the image alone; an image that fails leaves the ball empty. */
export function buildPrizeBall(ball: LotteryPrizeBall, key?: string) {
  const hasImage = ball.imgUrl !== undefined && ball.imgUrl !== '';
  const square = ball.type === 'square';
  const background = hasImage ? 'transparent' : toRnColor(parseBallColour(ball.colorCode ?? '000000'));
  const address = hasImage ? ballImageAddress(ball.imgUrl) : undefined;
  const shape = {
    width: BALL,
    height: BALL,
    borderRadius: square ? 0 : BALL / 2,
    backgroundColor: background,
  };
  const image =
    address === undefined
      ? null
      : appImage(address, { size: { width: BALL, height: BALL }, fit: 'contain', errorView: <View /> });
  if (ball.mode === 'img-value') {
    return (
      <View key={key} style={[styles.ball, shape]} testID="lottery-ball">
        {image}
      </View>
    );
  }
  return (
    <View key={key} style={[styles.ball, shape]} testID="lottery-ball">
      {image === null ? null : (
        <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: shape.borderRadius }]}>
          {image}
        </View>
      )}
      <Text style={styles.value} testID="lottery-ball-value">
        {ball.value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  value: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
