/*
 * Shows the dashboard's latest lottery draws in three forms: two carousels with pairs of results,
 * and a ticker of small cards. Each reads its results from the splash store and creates one
 * carousel controller, which it hands to both the title row and the carousel, so the arrows move
 * the pages beside them. A bounce value made above the strips or cards is passed down to move the
 * numbers together. The three differ in what they show without results and in when their pages
 * start.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { AppImage } from '@/widgets/images';
import { cssLoops } from '@/widgets/motion/cssLoop';
import { AppText } from '@/widgets/text';
import { e2eRow } from '@/core/e2eEffects';
import { Animated } from 'react-native';
import { dashboardLotteryResults, pairsOf } from './dashboardResults';
import { useLotteryBounce, useLotteryLiftLoop } from './lotteryBounce';
import { LotteryResultStrip } from './LotteryResultStrip';
import { LotteryResultStripAlt } from './LotteryResultStripAlt';

/**
 * A path below the file base address, which is put in front of it when the title row is drawn.
 */
const BALL_ICON = '/assets/imgs/icons/8-lottery-ball-35x35.webp';

/**
 * `controlProps` is spread first, so the button's own `onPress`, style and test ID win over
 * entries of the same name. Keep that order, or the controller's props could replace the page
 * turn.
 */
function ArrowButton({
  side,
  rounded,
  onPress,
  controls,
  testID,
}: {
  side: 'previous' | 'next';
  rounded?: boolean;
  onPress: () => void;
  controls: CarouselController;
  testID: string;
}) {
  return (
    <Pressable
      {...controls.controlProps}
      onPress={onPress}
      style={[styles.arrow, rounded && styles.arrowRounded]}
      testID={testID}
      accessibilityRole="button"
    >
      <AppText text={side === 'previous' ? '‹' : '›'} color="#FFFFFF" fontSize={18} fontWeight={700} />
    </Pressable>
  );
}

/**
 * The controller must be the one given to the carousel below, since the arrows reach the pages
 * through it alone. A turn takes 300 ms. Test IDs are built from `testID` with the endings
 * `-title`, `-previous` and `-next`.
 */
function TitleRow({
  title,
  icon,
  controller,
  rounded,
  testID,
}: {
  /**
   * Drawn as given: the callers do the translation and upper-casing. On one line, a title too long
   * for the space beside the arrows ends in an ellipsis.
   */
  title: string;
  icon: boolean;
  controller: CarouselController;
  rounded?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.titleRow} testID={`${testID}-title`}>
      {icon ? (
        <AppImage reference={`${fileBaseUrl()}${BALL_ICON}`} size={{ width: 24, height: 24 }} fit="contain" />
      ) : null}
      <View style={styles.titleText}>
        <AppText text={title} fontSize={14} fontWeight={600} maxLines={1} overflow="ellipsis" />
      </View>
      <ArrowButton
        side="previous"
        rounded={rounded}
        controls={controller}
        onPress={() => controller.previousPage(300)}
        testID={`${testID}-previous`}
      />
      <ArrowButton
        side="next"
        rounded={rounded}
        controls={controller}
        onPress={() => controller.nextPage(300)}
        testID={`${testID}-next`}
      />
    </View>
  );
}

/**
 * Taken from the hook's return type, so props that carry the bounce follow the hook if its value
 * changes type.
 */
type Bounce = ReturnType<typeof useLotteryBounce>;

/** Pages of two results, each result in a strip of half the width; the bounce moves the numbers. */
function PairPages({
  results,
  controller,
  alt,
  testID,
}: {
  results: LotteryResult[];
  controller: CarouselController;
  /**
   * Chooses the strip component. Both get the same bounce, but under different prop names:
   * `offset` for the alternative strip, `numberTop` for the other.
   */
  alt: boolean;
  testID: string;
}) {
  // One bounce serves all pages, so their numbers move in step and one clock is enough. It belongs
  // to this component and not to the carousels, so it starts when the pages mount and ends when
  // they go.
  const bounce: Bounce = useLotteryBounce();
  // Five results become pages of 2, 2 and 1. The item count is the number of pairs, not of
  // results, and `renderItem` indexes into this array.
  const pages = pairsOf(results);
  return (
    <Carousel
      itemCount={pages.length}
      infinite
      controller={controller}
      aspectRatio={16 / 9}
      testID={`${testID}-pages`}
      renderItem={(i) => (
        <View style={styles.pair} testID={`${testID}-page-${i}`}>
          {pages[i].map((result, k) => (
            <View key={k} style={styles.half} {...e2eRow(`lottery-results-${i}`, k)}>
              {alt ? (
                <LotteryResultStripAlt result={result} offset={bounce} />
              ) : (
                <LotteryResultStrip result={result} numberTop={bounce} />
              )}
            </View>
          ))}
        </View>
      )}
    />
  );
}

/** True from the frame after the first one. */
function useAfterFirstFrame(): boolean {
  // Starts as false, so the first render leaves the pages out and the title row can appear before
  // them.
  const [after, setAfter] = useState(false);
  // The empty dependency list requests one frame per mount. Cancelling it on unmount keeps the
  // callback from setting state on a view that has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

/**
 * The latest draws of the dashboard, two to a page, with the ball icon and arrows; nothing when there
 * are none. The pages (and their bounce) start after the first frame.
 */
export function LotteryResultCarousel() {
  const splash = useReadStore(SplashBloc);
  const l10n = useAppLocalizations();
  // `useRef` keeps the controller of the first render. The expression builds another on later
  // renders, but that one is dropped, so arrows and pages stay joined to the same object.
  const controller = useRef(new CarouselController()).current;
  const started = useAfterFirstFrame();
  const results = dashboardLotteryResults(splash);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between a render without results and one with them, which React does not allow.
  if (results.length === 0) return null;
  return (
    <View testID="lottery-result-carousel">
      <TitleRow
        title={` ${l10n.todayTogelResults.toUpperCase()}`}
        icon
        controller={controller}
        testID="lottery-result-carousel"
      />
      {started ? (
        <PairPages results={results} controller={controller} alt={false} testID="lottery-result-carousel" />
      ) : null}
    </View>
  );
}

/** As `LotteryResultCarousel` without the icon, with the alternative strips; empty, its title row alone. */
export function LotteryResultCarouselPlain() {
  // Does not wait for a frame, so with results the pages are there on the first render. Without
  // results `PairPages` is not mounted, and no bounce runs behind the lone title row.
  const splash = useReadStore(SplashBloc);
  const l10n = useAppLocalizations();
  const controller = useRef(new CarouselController()).current;
  const results = dashboardLotteryResults(splash);
  return (
    <View testID="lottery-result-carousel-plain">
      <TitleRow
        title={` ${l10n.todayTogelResults.toUpperCase()}`}
        icon={false}
        controller={controller}
        testID="lottery-result-carousel-plain"
      />
      {results.length > 0 ? (
        <PairPages results={results} controller={controller} alt testID="lottery-result-carousel-plain" />
      ) : null}
    </View>
  );
}

/**
 * The number moves by one of two means. If `useLotteryLiftLoop` returns a style, that style is
 * used alone; otherwise the shared bounce shifts the text through `lift`. A draw without a number
 * shows 0, and a missing name or date leaves its text blank.
 */
function TickerCard({ result, width, bounce }: { result: LotteryResult; width: number; bounce: Bounce }) {
  // Reverses the sign, so a bounce of 4 becomes a shift of -4, which is upwards. The state
  // initialiser creates the derived value once per card and ties it to the first `bounce`
  // received, so the parent has to keep passing the same object.
  const lift = useState(() => Animated.multiply(bounce, -1))[0];
  const css = useLotteryLiftLoop();
  return (
    <View style={[styles.tickerCard, { width }]} testID="lottery-ticker-card">
      <View style={styles.tickerRow}>
        <View style={styles.tickerName}>
          <AppText
            text={(result.gameName ?? '').toUpperCase()}
            fontSize={11}
            fontWeight={600}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <Animated.View style={css ?? { transform: [{ translateY: lift }] }}>
          <AppText
            text={result.number1 ?? '0'}
            color="#FF9C19"
            fontSize={14}
            fontWeight={700}
            maxLines={1}
            testID="lottery-ticker-number"
          />
        </Animated.View>
      </View>
      <AppText text={result.date ?? ''} fontSize={10} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/** A strip of one card per latest draw (35 % of the width each), the numbers bouncing; nothing when there are none. */
export function LotteryResultTicker() {
  const splash = useReadStore(SplashBloc);
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const controller = useRef(new CarouselController()).current;
  // In the web build each card bounces by a CSS animation, and this clock stays still.
  const bounce = useLotteryBounce(!cssLoops);
  // Read after the bounce hook, which has to run on every render, even when there turns out to be
  // nothing to show.
  const results = dashboardLotteryResults(splash);
  if (results.length === 0) return null;
  // Each page takes 35 % of the carousel, while a card is 30 % of the window. In a window 400 wide
  // that the carousel fills, a card of 120 sits in a slot of 140, and the 20 left over separates
  // it from the next. The slot's height of 70 likewise leaves 10 around a card of 60.
  return (
    <View testID="lottery-result-ticker">
      <TitleRow
        title={l10n.todayTogelResults.toUpperCase()}
        icon
        controller={controller}
        rounded
        testID="lottery-result-ticker"
      />
      <Carousel
        itemCount={results.length}
        infinite
        controller={controller}
        viewportFraction={0.35}
        height={70}
        testID="lottery-result-ticker-pages"
        renderItem={(i) => <TickerCard result={results[i]} width={width * 0.3} bounce={bounce} />}
      />
    </View>
  );
}

/**
 * `half` is a fixed 50 %, so a lone result on the last page keeps the size of the others and
 * leaves the other half empty. `tickerName` takes the free width of its row, which pushes the
 * number to the card's right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  titleText: { flex: 1 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowRounded: { borderWidth: 1, borderColor: '#FFFFFF' },
  pair: { flex: 1, flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  tickerCard: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 8,
    padding: 8,
    height: 60,
    justifyContent: 'space-between',
  },
  tickerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tickerName: { flex: 1 },
});
