// The bench's anchor: the same stack (Expo, React Native, react-native-web) showing one Text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Anchor() {
  return <Text testID="anchor-text">Anchor</Text>;
}

registerRootComponent(Anchor);
