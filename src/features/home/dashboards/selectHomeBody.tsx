import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FloatingRewardsEntry } from '@/features/loyalty';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import type { Merchant } from '@/theme/Merchant';
import { homeBodyView } from './bodyLoaders';
import { homeBodyName } from './homeBodyName';

export { homeBodyName } from './homeBodyName';

/** The brand's home page (test ID "page-Dashboard"), with the reward shortcuts over it. */
export function DashboardPage({ merchant }: { merchant?: Merchant }) {
  const Body = homeBodyView(homeBodyName(merchant));
  return (
    <HomeRewardsOverlay>
      <View
        style={[styles.home, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
        testID="page-Dashboard"
      >
        <Body />
      </View>
    </HomeRewardsOverlay>
  );
}

/** The reward shortcuts over a home (every home body lays them over itself): top at a third of the screen's height, 5 from the right edge. */
export function HomeRewardsOverlay({ children }: { children: ReactElement }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.home}>
      {children}
      <View
        style={[styles.floating, { top: 0.33 * height }]}
        pointerEvents="box-none"
        testID="home-floating-layer"
      >
        <FloatingRewardsEntry />
      </View>
    </View>
  );
}

/** The home of the running brand, for "/dashboard" and every route name the table does not know. */
export function selectHomeBody(merchant: Merchant | undefined): ReactElement {
  return <DashboardPage merchant={merchant} />;
}

const styles = StyleSheet.create({
  home: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', right: 5 },
});
