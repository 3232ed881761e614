import { View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { HomeInfoLinksFrame } from './HomeInfoLinksFrame';

/**
 * The info-links section at the foot of the pages: nothing under template ns1, else the footer
 * frame. The footer it frames (link columns, logos, legal line) arrives with the home footers.
 */
export function HomeInfoLinksSection({ edgeToEdge = false }: { edgeToEdge?: boolean; option?: boolean }) {
  if (appConfig().systemTemplate === 'ns1') return null;
  return (
    <View testID="home-info-links-section">
      <HomeInfoLinksFrame edgeToEdge={edgeToEdge}>
        <View />
      </HomeInfoLinksFrame>
    </View>
  );
}
