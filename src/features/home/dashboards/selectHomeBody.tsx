import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LotteryBetHistoryPanel } from '@/features/lottery';
import { FloatingRewardsEntry } from '@/features/loyalty';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { Merchant } from '@/theme/Merchant';
import { paletteColor } from '@/theme/paletteRead';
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

/** The tansyworks home: for now its lottery bet history panel, whose cards are the body's list items. */
export function HomeBodyVariantTansyworks() {
  return (
    <HomeRewardsOverlay>
      <View style={[styles.home, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]} testID="page-Dashboard">
        <LotteryBetHistoryPanel />
      </View>
    </HomeRewardsOverlay>
  );
}

/** The home body of the running brand. */
export function selectHomeBody(merchant: Merchant | undefined): ReactElement {
  if (merchant === 'tansyworks') return <HomeBodyVariantTansyworks />;
  return <DashboardPage merchant={merchant} />;
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  floating: { position: 'absolute', right: 5 },
});
