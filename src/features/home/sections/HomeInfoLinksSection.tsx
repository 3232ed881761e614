import { useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { FooterBrandLogo } from './footer/FooterBrandLogo';
import { FOOTER_LOGO_RATIO, HomeFooter } from './footer/HomeFooter';
import { HomeInfoLinksFrame } from './HomeInfoLinksFrame';

/**
 * The info-links section at the foot of the pages: nothing under template ns1; else (tansyworks:
 * under its logo block) the footer frame holding the home footer, rebuilt whenever the site
 * settings or the home data change. `edgeToEdge` drops the frame's outer margin.
 */
export function HomeInfoLinksSection({ edgeToEdge = false }: { edgeToEdge?: boolean; option?: boolean }) {
  const { width, height } = useWindowDimensions();
  const splash = useStore(SplashBloc);
  useStore(HomeDataProvider);
  if (appConfig().systemTemplate === 'ns1') return null;
  return (
    <View testID="home-info-links-section">
      {appConfig().merchant === 'tansyworks' ? (
        <View style={{ paddingHorizontal: 10 }} testID="home-info-links-logo">
          <FooterBrandLogo logoAspectRatio={FOOTER_LOGO_RATIO} />
        </View>
      ) : null}
      <HomeInfoLinksFrame edgeToEdge={edgeToEdge}>
        <HomeFooter screenSize={{ width, height }} splash={splash} />
      </HomeInfoLinksFrame>
    </View>
  );
}
