import { StyleSheet, Text, View } from 'react-native';
import type { ProviderGame } from './ProviderGame';

/** The play pop-up of a game offered by a list; it stands in until the launch road lands. */
export function GameLaunchPopup({ game }: { game: ProviderGame }) {
  return (
    <View style={styles.box} testID="game-launch-popup">
      <Text style={styles.name}>{game.gameName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#222222', borderRadius: 10, padding: 20, minWidth: 200 },
  name: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
