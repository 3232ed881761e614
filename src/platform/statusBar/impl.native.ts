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
    // The status bar hides; the app keeps drawing behind where it stood, so a swipe shows it over the page.
    enterImmersive() {
      StatusBar.setTranslucent(true);
      StatusBar.setHidden(true, 'fade');
    },
  };
}
