/*
 * Draws a side-menu icon by looking up its font code point under a readable name and handing that
 * to IconFontGlyph.
 */
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';

/** The Material Design Icons glyphs of the side menus. */
export const menuGlyphs = {
  account: 0xf0004,
  accountCircle: 0xf0009,
  accountPlus: 0xf0014,
  alert: 0xf0026,
  chevronDown: 0xf0140,
  chevronUp: 0xf0143,
  close: 0xf0156,
  gift: 0xf0e44,
  helpCircleOutline: 0xf0625,
  home: 0xf02dc,
  informationOutline: 0xf02fd,
  logout: 0xf0343,
  phone: 0xf03f2,
  translate: 0xf05ca,
} as const;

export function MenuGlyph({
  glyph,
  size,
  color,
}: {
  /**
   * Typed by the table's own keys, so an unlisted name fails to compile.
   */
  glyph: keyof typeof menuGlyphs;
  size: number;
  color: string;
}) {
  return (
    <IconFontGlyph
      codePoint={menuGlyphs[glyph]}
      size={size}
      color={color}
      fontFamily="Material Design Icons"
    />
  );
}
