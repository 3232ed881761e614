/*
 * Frames the shared tile carousel in a clipped, centred box and passes the entries straight
 * through; the tiles and their motion belong to the inner component. The card size function is
 * re-exported so that users of this box need not know where it lives.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { LookBox } from './ns1Boxes';
import { LastTransactionTilesCarousel, TILE_BOX_HEIGHT } from './LastTransactionTilesCarousel';

export { winnerCardSize } from './LastTransactionTilesCarousel';

/** The last withdrawals as small tiles turning by themselves, in a box on the winners' gradient. */
export function LastWinnersCarousel({ entries }: { entries: readonly LastTransactionEntry[] }) {
  const { width } = useWindowDimensions();
  // The gradient replaces the flat colour entirely; the colour is looked up only when the palette
  // has no gradient.
  const gradient = paletteGradientOrNone('colorLastWinnerContainerBgGradient');
  return (
    <LookBox
      look={
        gradient ? { gradient } : { style: { backgroundColor: paletteColor('colorAppBar', '#FF051245') } }
      }
      style={[styles.box, { width: width - 30 }]}
      testID="last-winners-carousel"
    >
      <LastTransactionTilesCarousel entries={entries} />
    </LookBox>
  );
}

/**
 * The extra 20 makes up for the padding of 10 above and below, so the tiles keep their full
 * height.
 */
const styles = StyleSheet.create({
  box: {
    height: TILE_BOX_HEIGHT + 20,
    marginVertical: 5,
    padding: 10,
    borderRadius: 5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
