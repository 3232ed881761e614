import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import type { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { ClippedImage } from '@/widgets/images';
import { useLoopingValue } from '@/widgets/motion';

/** The sticky game's picture address: a site path is joined to the file host. */
export function stickyGameImageUrl(imageUrl: string | undefined): string {
  const url = imageUrl?.trim() ?? '';
  if (url === '' || /^https?:\/\//i.test(url)) return url;
  const base = fileBaseUrl();
  return base === '' ? '' : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The glowing round icon of the sticky promotion game: the game's picture at 60 × 60 in a circle
 * inside a white glow that swells and fades every 2.3 s; a tap runs `onTap`. Nothing (no space)
 * when it is not `visible` or there is no game.
 */
export function StickyGameIcon({ visible, game, onTap }: { visible: boolean; game: SubGameInfo | undefined; onTap: () => void }) {
  if (!visible || !game) return null;
  return <StickyGameCircle game={game} onTap={onTap} />;
}
export const StickyGameButton = StickyGameIcon;
export const StickyPromoButton = StickyGameIcon;

function StickyGameCircle({ game, onTap }: { game: SubGameInfo; onTap: () => void }) {
  const glow = useLoopingValue({ duration: 1150, reverse: true });
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.85] });
  const scale = glow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Pressable testID="sticky-game-icon" accessibilityRole="button" accessibilityLabel={game.gameName ?? 'Game'} onPress={onTap} style={styles.box}>
      <Animated.View pointerEvents="none" style={[styles.glow, { opacity, transform: [{ scale }] }]} />
      <View style={styles.circle}>
        <ClippedImage url={stickyGameImageUrl(game.imageUrl)} borderRadius={50} size={{ width: 60, height: 60 }} fit="cover" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: 'rgba(255,255,255,0.35)',
    shadowColor: '#FFFFFF',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  circle: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.25)' },
});
