import { StyleSheet, View, type ViewStyle } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { GradientFill, RoundedAppImage, appImage } from '@/widgets/images';
import {
  paletteColorOr,
  paletteColorOrNone,
  paletteDecorationGradientOrNone,
  paletteDecorationOrNone,
} from '@/widgets/paletteFallback';
import { levelArt } from './memberLevel/levelArt';

type Size = { width: number; height: number };
type Insets = { top?: number; right?: number; bottom?: number; left?: number };

/** A frame look: a colour, border and corners (`style`) and/or a gradient drawn under the content. */
export interface AvatarFrameDecoration {
  style?: ViewStyle;
  gradient?: Gradient;
}

/** The crown of a level name, compared exactly; other names draw none. */
const crowns: Record<string, string> = {
  Regular: levelArt.crownRegular,
  Gold: levelArt.crownGold,
  Silver: levelArt.crownSilver,
  Platinum: levelArt.crownPlatinum,
};

/** The crown picture `MemberAvatarBadge` draws for a level name, or none. */
export function avatarCrownOf(levelName: string | undefined): string | undefined {
  return levelName === undefined ? undefined : crowns[levelName];
}

/** Without a given or a palette decoration: a left-to-right gradient from #DBBE91 to #79461D. */
export const builtInFrameGradient = linearGradient({ colors: [0xffdbbe91, 0xff79461d] });

/** The given decoration, else the palette's "profileIconDecoration", else the built-in gradient. */
function frameLook(given: AvatarFrameDecoration | undefined): AvatarFrameDecoration {
  if (given) return given;
  const style = paletteDecorationOrNone<ViewStyle>('profileIconDecoration');
  const gradient = paletteDecorationGradientOrNone('profileIconDecoration');
  return style || gradient ? { style, gradient } : { gradient: builtInFrameGradient };
}

function Decorated({
  look,
  style,
  children,
  testID,
}: {
  look: AvatarFrameDecoration;
  style: ViewStyle;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.clip, style, look.style]} testID={testID}>
      {look.gradient ? <GradientFill gradient={look.gradient} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

export interface MemberAvatarBadgeProps {
  avatarSize: Size;
  frameSize?: Size;
  diamondSize: Size;
  /** Space between frame and avatar; 3 on every side when not given. */
  framePadding?: Insets;
  /** Space around the frame; 5 on every side when not given; its top is 60 while the crown shows. */
  frameMargin?: Insets;
  diamondColor?: string;
  showCrown: boolean;
  showDiamond: boolean;
  frameDecoration?: AvatarFrameDecoration;
  levelName?: string;
  avatarRadius: number;
  /** The box the badge is set in, when it is smaller than the badge: the ring shrinks to fit it. */
  room?: Size;
}

/** The ring's side: 32, shrunk only where the box the badge is set in leaves less (a bar's 35 box). */
export function avatarRingSide(
  padding: ReturnType<typeof insets>,
  margin: ReturnType<typeof insets>,
  room?: Size,
): number {
  const across = padding.paddingLeft + padding.paddingRight;
  const down = padding.paddingTop + padding.paddingBottom;
  const side = room
    ? Math.min(
        32,
        room.width - across - margin.paddingLeft - margin.paddingRight,
        room.height - down - margin.paddingTop - margin.paddingBottom,
      )
    : 32;
  return Math.max(0, side);
}

const insets = (given: Insets | undefined, all: number) => ({
  paddingTop: given?.top ?? (given ? 0 : all),
  paddingRight: given?.right ?? (given ? 0 : all),
  paddingBottom: given?.bottom ?? (given ? 0 : all),
  paddingLeft: given?.left ?? (given ? 0 : all),
});

/**
 * The player's avatar in a decorated frame: the site's placeholder picture (never a photo) in a
 * 32 by 32 bordered circle, with the crown of the level above it and the diamond at its lower
 * right when asked. Stacked from its top start corner and clipped to its bounds.
 */
export function MemberAvatarBadge({
  avatarSize,
  frameSize,
  diamondSize,
  framePadding,
  frameMargin,
  diamondColor = '#FFFFFF',
  showCrown,
  showDiamond,
  frameDecoration,
  levelName,
  avatarRadius,
  room,
}: MemberAvatarBadgeProps) {
  const look = frameLook(frameDecoration);
  const margin = insets(frameMargin, 5);
  const crown = showCrown ? avatarCrownOf(levelName) : undefined;
  const frameStyle: ViewStyle = {
    ...(frameSize ?? {}),
    ...insets(framePadding, 3),
    marginTop: showCrown ? 60 : margin.paddingTop,
    marginRight: margin.paddingRight,
    marginBottom: margin.paddingBottom,
    marginLeft: margin.paddingLeft,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const backing = frameDecoration?.style?.backgroundColor;
  const side = avatarRingSide(
    insets(framePadding, 3),
    {
      ...margin,
      paddingTop: showCrown ? 60 : margin.paddingTop,
    },
    room,
  );
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={styles.stack} testID="MemberAvatarBadge" accessibilityLabel="MemberAvatarBadge">
      {showCrown ? (
        <View style={styles.crown} testID="member-avatar-crown" accessibilityLabel={crown ?? ''}>
          {crown ? appImage(crown, { size: { width: 100, height: 100 }, fit: 'fill' }) : null}
        </View>
      ) : null}
      <Decorated look={look} style={frameStyle} testID="member-avatar-frame">
        <View
          testID="member-avatar-ring"
          style={[styles.ring, round, { borderColor: paletteColorOr('colorProfileDataText', '#000000') }]}
        >
          <View style={[styles.avatar, { borderRadius: side / 2 }, { backgroundColor: backing }]}>
            <RoundedAppImage
              url={`${fileBaseUrl()}/assets/imgs/placeholders/avatars/anonymous-v2-120x120.webp`}
              size={avatarSize}
              fit="cover"
              borderRadius={avatarRadius}
            />
          </View>
        </View>
      </Decorated>
      {showDiamond ? (
        <Decorated
          look={frameLook(undefined)}
          style={{ ...styles.diamondBox, height: diamondSize.height + 6 }}
          testID="member-avatar-diamond"
        >
          <View style={styles.diamondCircle}>
            {appImage(levelArt.diamond, {
              size: diamondSize,
              fit: 'fill',
              color: diamondColorOf(diamondColor),
            })}
          </View>
        </Decorated>
      ) : null}
    </View>
  );
}

/** A "#RRGGBB" or "#RRGGBBAA" colour in the number form the image tint takes (white when unreadable). */
function diamondColorOf(color: string): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return 0xffffffff;
  const alpha = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return ((alpha << 24) | parseInt(m[1], 16)) >>> 0;
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start', alignItems: 'flex-start', overflow: 'hidden' },
  // 5 left of the stack's edge, which clips it: the crown drawings keep those 5 units empty.
  crown: { position: 'absolute', top: 0, left: -5, width: 100, height: 100 },
  clip: { overflow: 'hidden' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  diamondBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamondCircle: { borderRadius: 999, backgroundColor: '#000000', overflow: 'hidden' },
});

/** The frame look of the bars' small avatars: the palette's "colorDashboardProfileAvatarBg", when set. */
export function avatarBackdrop(): AvatarFrameDecoration | undefined {
  const color = paletteColorOrNone('colorDashboardProfileAvatarBg');
  return color === undefined ? undefined : { style: { backgroundColor: color } };
}
