import { StatusBar } from 'react-native';
import type { StatusBarPlatform } from './types';

export function createStatusBar(): StatusBarPlatform {
  return {
    setTransparent() {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('#00000000');
    },
    // The app already draws edge to edge; a fullscreen page may have hidden the bars.
    showEdgeToEdge() {
      StatusBar.setHidden(false);
      StatusBar.setTranslucent(true);
    },
  };
}
