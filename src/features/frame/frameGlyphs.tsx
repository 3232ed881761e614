import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';

/** Material Design Icons glyphs of the frame's wallet views, by code point. */
export const mdi = {
  autorenew: 0xf006a,
  walletOutline: 0xf0bdd,
  gamepadOutline: 0xf0eb7,
  games: 0xf0297,
  group: 0xf0849,
  menuDown: 0xf035d,
  menuUp: 0xf0360,
  chevronDown: 0xf0140,
  chevronLeft: 0xf0141,
  chevronRight: 0xf0142,
  arrowUp: 0xf005d,
  refresh: 0xf0450,
  exitToApp: 0xf0206,
  accountCircle: 0xf0009,
} as const;

/** The ns1 wallet bar's glyphs of "IcomoonLatest". */
export const icomoon = { wallet: 59703, refresh: 59680 } as const;

/** One Material Design Icons glyph. */
export function Mdi({ glyph, size, color }: { glyph: number; size: number; color: string }) {
  return <IconFontGlyph codePoint={glyph} size={size} color={color} fontFamily="Material Design Icons" />;
}
