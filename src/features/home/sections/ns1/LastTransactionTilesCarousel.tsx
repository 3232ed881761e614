/*
 * Shows the last transactions as small tiles in an endless, self-turning carousel. After the first
 * frame the entries are copied into state, and the carousel draws from that copy and no longer
 * from the prop. Tile size is worked out from the window on each render, so it follows a rotation
 * although the entries stay fixed. The currency is also read during render and is not part of the
 * copy.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { Carousel } from '@/widgets/carousel';
import { formatCompactThousands } from '@/widgets/format';
import { appImage } from '@/widgets/images';
import { AppText } from '@/widgets/text';
import { LookBox, paletteBoxLook } from './ns1Boxes';
import { useAfterFirstFrame } from './ns1Pieces';

/** The height the tiles' box leaves them. */
export const TILE_BOX_HEIGHT = 80;

/** A tile's size on a screen: half the width less margins; 35 % of the height less 220, kept within 0 and the box. */
export function winnerCardSize(width: number, height: number): { width: number; height: number } {
  // A window of 400 by 800 gives a width of 360 / 2 - 10 = 170 and a height of 280 - 220 = 60. At
  // a height of 900 the result 95 is cut to 80, and at 600 the result -10 is raised to 0, so low
  // windows get tiles without height.
  return {
    width: (width - 40) / 2 - 10,
    height: Math.min(Math.max(0, 0.35 * height - 220), TILE_BOX_HEIGHT),
  };
}

function Tile({
  entry,
  size,
  currency,
}: {
  entry: LastTransactionEntry;
  size: { width: number; height: number };
  currency: string;
}) {
  // The style is spread after the colour, so a caller could replace the white; the calls below
  // pass only font and line settings.
  const text = (t: string, style: object, id?: string) => (
    <AppText text={t} color="#FFFFFFFF" {...style} testID={id} />
  );
  // Currency and amount are separate texts, and the space between them belongs to the amount. A
  // missing amount therefore leaves the bare currency, with an empty amount text beside it.
  return (
    <LookBox
      look={paletteBoxLook('colorLastWinnerContainer', {
        style: { backgroundColor: '#5E84E2', borderRadius: 10 },
      })}
      style={[styles.tile, size]}
      testID="last-winner-card"
    >
      <View style={styles.tileRow}>
        {appImage(`${fileBaseUrl()}/AvatarImages/lw_avathar_circle.png`, {
          size: { width: 40, height: 40 },
          fit: 'cover',
        })}
        <View style={{ width: 10 }} />
        <View style={styles.tileTexts}>
          {text(
            entry.user_fund_accname ?? '',
            { fontSize: 12, fontWeight: 700, maxLines: 1, overflow: 'ellipsis' },
            'last-winner-name',
          )}
          <View style={styles.amountRow}>
            {text(currency, { fontWeight: 600 })}
            {text(
              entry.amount === undefined ? '' : ` ${formatCompactThousands(entry.amount)}`,
              { fontWeight: 600 },
              'last-winner-amount',
            )}
          </View>
        </View>
      </View>
    </LookBox>
  );
}

/**
 * One small tile per entry, turning by itself. The tiles are made once, after the first frame,
 * from the entries of that moment; a later list leaves them as they are.
 */
export function LastTransactionTilesCarousel({ entries }: { entries: readonly LastTransactionEntry[] }) {
  const { width, height } = useWindowDimensions();
  const [tiles, setTiles] = useState<readonly LastTransactionEntry[]>([]);
  // The spread takes a copy of the array, so later changes to the caller's array do not reach the
  // tiles.
  useAfterFirstFrame(() => setTiles([...entries]));
  const currency = readRootStore(SplashBloc)?.currencyCode ?? '';
  const size = winnerCardSize(width, height);
  // Covers the time before the first frame, and also a list that was empty at that moment: nothing
  // is drawn then, even if entries arrive later. A new mount is needed to pick them up.
  if (tiles.length === 0) return null;
  return (
    <Carousel
      itemCount={tiles.length}
      height={TILE_BOX_HEIGHT}
      viewportFraction={0.65}
      infinite
      autoPlay={{ intervalMs: 2500, animationMs: 800 }}
      pauseOnTouch={false}
      pauseAfterManualMove
      renderItem={(i) => <Tile entry={tiles[i]} size={size} currency={currency} />}
      testID="last-winners-pages"
    />
  );
}

/**
 * The tile's own size is not set here; it comes from winnerCardSize through the style array. The
 * shrinking tileTexts keeps a long name inside that width.
 */
const styles = StyleSheet.create({
  tile: { padding: 5, overflow: 'hidden' },
  tileRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  tileTexts: { flexShrink: 1, alignItems: 'flex-start' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
