/*
 * Lays the lottery bet history under the player's report summary on a full-height background. The
 * summary is handed over as the panel's header, so both scroll together in the panel's own list
 * and the page needs no scroll view.
 */
import { StyleSheet, View } from 'react-native';
import { PlayerReportSummary } from '@/features/history';
import { paletteColor } from '@/theme/paletteRead';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { LotteryBetHistoryPanel } from './LotteryBetHistoryPanel';

/** "/betHistoryPage": the player's report summary above the lottery bet history panel, one list. */
export function BetHistoryPage() {
  useBaseScreenState();
  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
      testID="page-BetHistoryPage"
    >
      <LotteryBetHistoryPanel header={<PlayerReportSummary />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
