import { Linking } from 'react-native';
import type { UrlLauncher } from './types';

/** Android: the system's intent resolution through the toolkit's linking module. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Linking.canOpenURL(url).catch(() => false),
    launch: (url) =>
      Linking.openURL(url).then(
        () => true,
        () => false,
      ),
  };
}
