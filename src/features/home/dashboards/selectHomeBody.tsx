import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FloatingRewardsEntry } from '@/features/loyalty';
import { Merchant } from '@/theme/Merchant';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';

/** The brand's dashboard page, with the reward shortcuts over it. */
export function DashboardPage({ merchant }: { merchant?: Merchant }) {
  return (
    <HomeRewardsOverlay>
      <PlaceholderPage title="Dashboard" testID="page-Dashboard">
        {merchant === undefined ? null : Merchant.text(merchant)}
      </PlaceholderPage>
    </HomeRewardsOverlay>
  );
}

/** The reward shortcuts over a home (every home body lays them over itself): top at a third of the screen's height, 5 from the right edge. */
export function HomeRewardsOverlay({ children }: { children: ReactElement }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.home}>
      {children}
      <View style={[styles.floating, { top: 0.33 * height }]} pointerEvents="box-none">
        <FloatingRewardsEntry />
      </View>
    </View>
  );
}

/** The home body of the running brand. */
export function selectHomeBody(merchant: Merchant | undefined): ReactElement {
  return <DashboardPage merchant={merchant} />;
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  floating: { position: 'absolute', right: 5 },
});
