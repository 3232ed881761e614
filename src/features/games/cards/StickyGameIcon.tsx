import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { appImage } from '@/widgets/images/AppImage';
import { playButtonGlow } from '../tiles/playButtonGlow';

/** The sticky game's picture address: a site path is joined to the file host. */
export function stickyGameImageUrl(imageUrl: string | undefined): string {
  const url = imageUrl?.trim() ?? '';
  if (url === '' || /^https?:\/\//i.test(url)) return url;
  const base = fileBaseUrl();
  return base === '' ? '' : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export interface StickyGameIconProps {
  visible: boolean;
  game: SubGameInfo | undefined | null;
  onTap: () => void;
}

/**
 * The sticky game's round icon with a white glow (2.3 s); a tap runs `onTap`. Hidden, or without a
 * game, it takes no space; an empty picture address leaves an empty circle that still taps.
 */
export function StickyGameIcon({ visible, game, onTap }: StickyGameIconProps) {
  if (!visible || !game) return <View style={styles.none} testID="sticky-game-icon-none" />;
  const address = stickyGameImageUrl(game.imageUrl);
  const circle = (
    <Pressable onPress={onTap} style={styles.circle} testID="sticky-game-icon">
      {address === '' ? (
        <View style={styles.empty} testID="sticky-game-icon-empty" />
      ) : (
        appImage(address, {
          size: { width: 60, height: 60 },
          fit: 'cover',
          errorView: <View style={styles.empty} />,
        })
      )}
    </Pressable>
  );
  return createElement(playButtonGlow(), { child: circle, ringColor: '#FFFFFFFF', period: 2300 });
}

export const StickyGameButton = StickyGameIcon;
export const StickyPromoButton = StickyGameIcon;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  circle: { width: 60, height: 60, borderRadius: 50, overflow: 'hidden' },
  empty: { width: 60, height: 60 },
});
