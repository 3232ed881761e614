import { BackHandler } from 'react-native';
import type { SystemBackPlatform } from './types';

/**
 * Android: the hardware back press. The handler list asks listeners from the one added last, so
 * the app's listener is added again whenever its handler stack changes and stays ahead of the
 * navigators' own listeners.
 */
export function createSystemBack(): SystemBackPlatform {
  return {
    subscribe(onPress) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
      return () => subscription.remove();
    },
  };
}
