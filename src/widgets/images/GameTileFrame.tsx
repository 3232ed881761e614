import { StyleSheet, Text, View } from 'react-native';
import { appImage } from './AppImage';

/**
 * The image address of a game tile: a leading "//" (a scheme-relative address) becomes "https://";
 * otherwise every "////" becomes "//". A "//" further on is part of the path and stays.
 */
export function gameTileImageAddress(address: string): string {
  if (address.startsWith('//')) return `https://${address.slice(2)}`;
  if (address.includes('////')) return address.replaceAll('////', '//');
  return address;
}

/** The game picture of the play pop-up: a network image filling its box, grey while it loads, a crossed frame when it fails. */
export function GameTileFrame({
  address,
  width = 80,
  height = 80,
}: {
  address: string;
  width?: number;
  height?: number;
}) {
  const source = gameTileImageAddress(address);
  return (
    <View style={[styles.box, { width, height }]} testID="game-tile-frame" accessibilityLabel={source}>
      {source === ''
        ? null
        : appImage(source, {
            fit: 'fill',
            size: { width, height },
            errorView: (
              <View style={[styles.box, styles.failed, { width, height }]}>
                <Text style={styles.failedGlyph}>⊘</Text>
              </View>
            ),
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#2A2A35', overflow: 'hidden' },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedGlyph: { color: '#171722', fontSize: 28 },
});
