import { View } from 'react-native';
import { toRnColor, type Color } from '@/theme/values/color';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { appImage } from '@/widgets/images';
import { standardIconCodePoints, type ContactIcon } from './contactRules';
import './contactArt';

export const MDI_FONT = 'Material Design Icons';
export const APP_ICONS_FONT = 'AppIcons';

/** The sizes of the three icon kinds in one view. */
export interface ContactIconSizes {
  standard: number;
  glyph: number;
  asset: number;
}

/** A contact icon in a colour: standard and Material Design Icons glyphs, "AppIcons" glyphs, or a picture. */
export function ContactIconView({
  icon,
  color,
  sizes,
  tintAsset = false,
}: {
  icon: ContactIcon | undefined;
  color: Color;
  sizes: ContactIconSizes;
  /** Paint a picture in the colour too. */
  tintAsset?: boolean;
}) {
  if (!icon) return <View style={{ width: 1, height: 1 }} testID="contact-icon-spacer" />;
  switch (icon.kind) {
    case 'standard':
    case 'mdi': {
      const codePoint = icon.kind === 'mdi' ? icon.codePoint : standardIconCodePoints[icon.name];
      return (
        <View testID={`contact-icon-standard-${codePoint.toString(16)}`}>
          <IconFontGlyph
            codePoint={codePoint}
            size={sizes.standard}
            color={toRnColor(color)}
            fontFamily={MDI_FONT}
          />
        </View>
      );
    }
    case 'appIcons':
      return (
        <View testID={`contact-icon-glyph-${icon.codePoint.toString(16)}`}>
          <IconFontGlyph
            codePoint={icon.codePoint}
            size={sizes.glyph}
            color={toRnColor(color)}
            fontFamily={APP_ICONS_FONT}
          />
        </View>
      );
    default:
      return (
        <View testID="contact-icon-asset" style={{ width: sizes.asset, height: sizes.asset }}>
          {appImage(icon.path, {
            size: { width: sizes.asset, height: sizes.asset },
            fit: 'contain',
            color: tintAsset ? color : undefined,
          })}
        </View>
      );
  }
}

/** The icon of a channel in the order the contact page draws: standard icon, then glyph, then picture. */
export function channelIcon(channel: {
  icon?: ContactIcon;
  glyph?: number;
  image?: string;
}): ContactIcon | undefined {
  if (channel.icon) return channel.icon;
  if (channel.glyph !== undefined) return { kind: 'appIcons', codePoint: channel.glyph };
  if (channel.image !== undefined) return { kind: 'asset', path: channel.image };
  return undefined;
}
