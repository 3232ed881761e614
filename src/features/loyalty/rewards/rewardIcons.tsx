/*
 * Draws the reward views' icons and pictographs as SVG paths, so that their look depends on no
 * font. Line icons take their size and colour from the caller, while prize pictures go through the
 * shared image helper, with a path looked up by prize kind. For a text with pictographs one table
 * serves both halves of the work: its keys build the pattern that splits the text, and its values
 * draw the pieces that matched. The other pieces are rendered as ordinary text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { appImage } from '@/widgets/images';
import { AppText, type AppTextStyle } from '@/widgets/text';
import type { RewardPrizeType } from './rewardEnums';
import { rewardItemIconPath } from './rewardsLook';
import './rewardArt';

/** The small line icons of the reward views, on a 24-point grid. */
export type RewardIconName = 'close' | 'errorOutline' | 'mail' | 'phone' | 'verifiedUser' | 'backArrow';

export function RewardIcon({
  name,
  size,
  color,
  testID,
}: {
  name: RewardIconName;
  size: number;
  color: string;
  testID?: string;
}) {
  // Spread into the outline paths; a prop written after the spread wins, which is how `backArrow`
  // gets width 2.4 instead of 2. Widths count in units of the 24-unit view box, so at size 48 a
  // stroke of 2 shows 4 wide.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The record type makes a new icon name fail to compile until it has a shape here.
  // `verifiedUser` fills its shield with the caller's colour but keeps a fixed dark green tick, so
  // a similar colour would hide the tick.
  const shapes: Record<RewardIconName, ReactElement> = {
    close: <Path d="M6 6 L18 18 M18 6 L6 18" {...stroke} />,
    errorOutline: (
      <>
        <Path d="M12 2.5 A9.5 9.5 0 1 0 12.01 2.5 Z" {...stroke} />
        <Path d="M12 7 V13 M12 16.5 V17" {...stroke} strokeWidth={2.4} />
      </>
    ),
    mail: <Path d="M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6" {...stroke} />,
    phone: (
      <Path
        d="M8 2.5 H16 A1.5 1.5 0 0 1 17.5 4 V20 A1.5 1.5 0 0 1 16 21.5 H8 A1.5 1.5 0 0 1 6.5 20 V4 A1.5 1.5 0 0 1 8 2.5 Z M11 18.5 H13"
        {...stroke}
      />
    ),
    verifiedUser: (
      <>
        <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill={color} />
        <Path d="M8 12 L11 15 L16.5 9" stroke="#1B5E20" strokeWidth={2.2} fill="none" strokeLinecap="round" />
      </>
    ),
    backArrow: <Path d="M15 4 L7 12 L15 20" {...stroke} strokeWidth={2.4} />,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `reward-icon-${name}`}>
      {shapes[name]}
    </Svg>
  );
}

/** The picture of a prize kind at the given height (default 30). */
export function rewardItemIcon(kind: RewardPrizeType, size = 30): ReactElement {
  return (
    <View testID={`reward-item-icon-${kind}`} style={{ height: size, width: size }}>
      {appImage(rewardItemIconPath(kind), { size: { width: size, height: size }, fit: 'contain' })}
    </View>
  );
}
/** The pictographs the reward texts use, drawn, so that no device lacks their glyph. */
const symbolShapes: Record<string, (color: string) => ReactElement> = {
  '✨': () => (
    <Path
      d="M10 2 L12 9 L19 11 L12 13 L10 20 L8 13 L1 11 L8 9 Z M19 2 L20 5 L23 6 L20 7 L19 10 L18 7 L15 6 L18 5 Z"
      fill="#FFD54F"
    />
  ),
  '🏆': () => (
    <>
      <Path d="M6 3 H18 V9 A6 6 0 0 1 6 9 Z" fill="#FFC107" />
      <Path
        d="M6 5 H3 V7 A4 4 0 0 0 7 11 M18 5 H21 V7 A4 4 0 0 1 17 11"
        stroke="#FFC107"
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M11 14 H13 V18 H11 Z M7 18 H17 V21 H7 Z" fill="#E0A000" />
    </>
  ),
  '⏳': () => (
    <>
      <Path d="M6 2 H18 V4 H6 Z M6 20 H18 V22 H6 Z" fill="#8D6E63" />
      <Path
        d="M7 4 H17 C17 9 13 10 13 12 C13 14 17 15 17 20 H7 C7 15 11 14 11 12 C11 10 7 9 7 4 Z"
        fill="#B3E5FC"
        stroke="#5D4037"
        strokeWidth={1.6}
      />
      <Path
        d="M9 6 H15 C14.5 8.5 12.5 9.5 12 11 C11.5 9.5 9.5 8.5 9 6 Z M8.5 19 C9.5 16.5 11 16 12 15 C13 16 14.5 16.5 15.5 19 Z"
        fill="#FFB300"
      />
    </>
  ),
};
/**
 * The capturing group matters: `split` then keeps the matched symbols in its result, where without
 * the group they would be dropped. Being built from the keys, the pattern follows the table when a
 * symbol is added; a key with a regular-expression character would need escaping.
 */
const symbolPattern = new RegExp(`(${Object.keys(symbolShapes).join('|')})`, 'u');

/** A pictograph of the reward texts at a size. */
export function RewardSymbol({ symbol, size }: { symbol: string; size: number }) {
  // The record type promises a function for any string, but a lookup can still give undefined,
  // hence the test before the call.
  const shape = symbolShapes[symbol];
  return shape ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="reward-symbol" accessibilityLabel={symbol}>
      {shape('#FFFFFF')}
    </Svg>
  ) : null;
}

/** A one-line text whose pictographs (✨, 🏆, ⏳) are drawn beside its words. */
export function RewardSymbolText({
  text,
  style,
  testID,
}: {
  text: string;
  style: AppTextStyle;
  testID?: string;
}) {
  // Splitting "🏆 Winner" gives "", "🏆" and " Winner"; the empty piece before a leading symbol is
  // dropped so that it adds no empty text and no extra gap to the row.
  const parts = text.split(symbolPattern).filter((p) => p !== '');
  // Symbols stand a little taller than the letters: font size 20 gives 22, and a style without a
  // size counts as 14.
  const size = (style.fontSize ?? 14) * 1.1;
  return (
    <View style={styles.symbolRow} testID={testID} accessibilityLabel={text}>
      {parts.map((part, i) =>
        symbolShapes[part] ? (
          <RewardSymbol key={i} symbol={part} size={size} />
        ) : (
          <AppText key={i} text={part} style={style} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  symbolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
});
