import { StatusBar } from 'react-native';
import type { StatusBarPlatform } from './index';

export function createStatusBar(): StatusBarPlatform {
  return {
    setTransparent() {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('#00000000');
    },
  };
}
