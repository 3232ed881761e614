/*
 * Shows the last deposits or withdrawals as large cards, two to a page, in an endless carousel.
 * The outer component settles the empty case, the inner one waits for the first frame, pairs the
 * entries and sets the turning, and each card formats one entry with the currency from SplashBloc.
 * Pages are derived on every render and not stored, so a new list shows without further steps. The
 * gradient and pairing helpers are exported and hold no state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { Gradient } from '@/theme/values/gradient';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { formatCompactThousands, formatDateTimeShort } from '@/widgets/format';
import { appImage } from '@/widgets/images';
import { GradientFill } from '@/widgets/images/GradientFill';
import { paletteColor, paletteGradientOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { paletteColorList, verticalGradient } from './ns1Boxes';
import { useAfterFirstFrame } from './ns1Pieces';
import { pagesOf } from './ProviderGameGridSection';

/** A palette gradient, or a palette colour list drawn top to bottom, else the fallback colours. */
export function paletteGradientOr(key: string, fallback: readonly number[]): Gradient {
  // Three sources in falling priority: a gradient under the key, a colour list under the same key,
  // then the fallback. The last two are made into a vertical gradient here.
  return paletteGradientOrNone(key) ?? verticalGradient(paletteColorList(key) ?? fallback);
}

/** Entries two to a page, in order; an odd last entry stands alone on its page. */
export function pairPages<T>(entries: readonly T[]): T[][] {
  // Three entries a, b, c give [[a, b], [c]], and an empty list gives no page.
  return pagesOf(entries, 2);
}

/**
 * One number for the image, its box and the corner radius; half of it, 32.5, makes the box a
 * circle.
 */
const AVATAR = 65;

function PairCard({
  entry,
  isDeposit,
  width,
}: {
  entry: LastTransactionEntry;
  isDeposit: boolean;
  width: number;
}) {
  const splash = useStore(SplashBloc);
  const l10n = useAppLocalizations();
  const currency = splash.currencyCode ?? '';
  // Only undefined counts as missing, so an amount of 0 is still formatted. A missing one leaves
  // the currency without a trailing space.
  const amount =
    entry.amount === undefined ? currency : `${currency} ${formatCompactThousands(entry.amount)}`;
  const kind = isDeposit ? l10n.deposit : l10n.withdrawal;
  return (
    <View
      style={[
        styles.card,
        { width, backgroundColor: paletteColor('colorBrackenLastDepositBGColor', '#FF2C2A2A') },
      ]}
      testID="pair-card"
    >
      <View style={styles.avatar}>
        <GradientFill gradient={paletteGradientOr('colorDashboardHeaderText', [0xff055aff, 0xff86bff4])} />
        {appImage(`${fileBaseUrl()}/AvatarImages/lw_avathar_circle.png`, {
          size: { width: AVATAR, height: AVATAR },
          fit: 'cover',
        })}
      </View>
      <AppText
        text={(entry.user_fund_accname ?? '').toUpperCase()}
        fontSize={18}
        color="#FFFFFFFF"
        maxLines={1}
        overflow="ellipsis"
        testID="pair-card-name"
      />
      <AppText
        text={amount}
        fontSize={20}
        fontWeight={700}
        color="#FFFFFFFF"
        maxLines={2}
        overflow="fade"
        textAlign="center"
        testID="pair-card-amount"
      />
      <AppText
        text={`${kind}, ${formatDateTimeShort(entry.created_at)}`.toUpperCase()}
        fontSize={12}
        textAlign="center"
        color="#FFFFFFFF"
        testID="pair-card-line"
      />
    </View>
  );
}

/**
 * The pages of the last deposits or withdrawals, two cards each, turning sideways. The pages are
 * made after the first frame, and again from each new list.
 */
export function LastTransactionPairsCarousel({
  entries,
  isDeposit,
}: {
  entries: readonly LastTransactionEntry[];
  isDeposit: boolean;
}) {
  const { width } = useWindowDimensions();
  // The ref keeps the first controller for the component's whole life; the objects later renders
  // construct are dropped.
  const controller = useRef(new CarouselController()).current;
  const [ready, setReady] = useState(false);
  useAfterFirstFrame(() => setReady(true));
  const pages = ready ? pairPages(entries) : [];
  // On a window 400 wide a card is 180, so two take 360 and the page spreads the other 40 around
  // them.
  const cardWidth = width * 0.45;
  // The key is the page count, so going from 3 to 5 entries mounts a fresh carousel, while going
  // from 3 to 4 keeps two pages and the present position. Autoplay starts at three entries, which
  // is the first count that makes a second page. A card's key adds its place on the page to the
  // id, so missing or equal ids do not clash.
  return (
    <View testID="pair-carousel">
      {pages.length > 0 && (
        <Carousel
          key={pages.length}
          itemCount={pages.length}
          controller={controller}
          height={245}
          viewportFraction={1}
          infinite
          autoPlay={entries.length >= 3 ? { intervalMs: 3000, animationMs: 800 } : undefined}
          pauseOnTouch={false}
          pauseAfterManualMove
          renderItem={(i) => (
            <View style={styles.page} testID="pair-page">
              {pages[i].map((e, k) => (
                <PairCard key={`${e._id ?? ''}-${k}`} entry={e} isDeposit={isDeposit} width={cardWidth} />
              ))}
            </View>
          )}
          testID="pair-carousel-pages"
        />
      )}
    </View>
  );
}

/** One list of the last transactions as pages of two large cards; nothing without entries. */
export function LastTransactionCardCarousel({
  entries,
  isDeposit,
}: {
  entries: readonly LastTransactionEntry[];
  isDeposit: boolean;
}) {
  // Returning here unmounts the inner carousel, so when entries come back it waits for a first
  // frame again.
  if (entries.length === 0) return <View testID="card-carousel-empty" />;
  return <LastTransactionPairsCarousel entries={entries} isDeposit={isDeposit} />;
}

/**
 * A card's height of 225 leaves 20 of the carousel's 245, shared above and below by the centred
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  card: {
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    paddingHorizontal: 6,
    height: 225,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
});
