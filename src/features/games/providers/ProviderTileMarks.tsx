import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { GameItem } from '@/config/siteSettings/GameItem';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images/AppImage';
import { AppText } from '@/widgets/text';
import { UNDER_MAINTENANCE_ASSET } from './providerArt';

/** How large the marks of one provider list are and where its HOT badge sits. */
export interface ProviderMarkLook {
  /** Side of the maintenance cover, centred over the tile. */
  coverSize: number;
  badgeWidth: number;
  badgeHeight: number;
  badgeCorner: 'topRight' | 'bottomRight';
  badgeFontSize: number;
  /** Space under the badge's text. */
  badgeSpaceBelow: number;
}

/** The home's provider logo carousel: a small cover, the badge at the top right. */
export const LOGO_CAROUSEL_MARKS: ProviderMarkLook = {
  coverSize: 16,
  badgeWidth: 38,
  badgeHeight: 13,
  badgeCorner: 'topRight',
  badgeFontSize: 9,
  badgeSpaceBelow: 3,
};

/** The provider strip over the game grid: a larger cover, the badge at the bottom right. */
export const PROVIDER_STRIP_MARKS: ProviderMarkLook = {
  coverSize: 20,
  badgeWidth: 45,
  badgeHeight: 15,
  badgeCorner: 'bottomRight',
  badgeFontSize: 10,
  badgeSpaceBelow: 5,
};

function badgeBox(look: ProviderMarkLook): ViewStyle {
  return {
    position: 'absolute',
    right: 0,
    ...(look.badgeCorner === 'topRight' ? { top: 0 } : { bottom: 0 }),
    width: look.badgeWidth,
    height: look.badgeHeight,
    paddingBottom: look.badgeSpaceBelow,
  };
}

/**
 * The marks laid over a provider tile (template ns1's lists): the maintenance cover when the
 * provider's `maintenance` is "1", and the "HOT" badge for a top provider. Neither takes touches.
 * Test ids: `{testIdPrefix}-maintenance-{index}` and `{testIdPrefix}-hot-{index}`.
 */
export function ProviderTileMarks({
  provider,
  index,
  look,
  testIdPrefix,
}: {
  provider: GameItem;
  index: number;
  look: ProviderMarkLook;
  testIdPrefix: string;
}) {
  return (
    <>
      {provider.maintenance === '1' ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
          testID={`${testIdPrefix}-maintenance-${index}`}
        >
          {appImage(UNDER_MAINTENANCE_ASSET, {
            size: { width: look.coverSize, height: look.coverSize },
            fit: 'fill',
          })}
        </View>
      ) : null}
      {provider.isTop ? (
        <View
          style={[styles.hot, badgeBox(look)]}
          pointerEvents="none"
          testID={`${testIdPrefix}-hot-${index}`}
        >
          <AppText
            text="HOT"
            color="#FFFFFFFF"
            fontSize={look.badgeFontSize}
            fontWeight={600}
            textAlign="center"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  hot: { backgroundColor: argb(0xffff5722), justifyContent: 'center' },
});
