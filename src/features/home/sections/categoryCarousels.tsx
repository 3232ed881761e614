/*
 * Shows one home category as a looping carousel of three-tile pages under a heading. The heading
 * comes in two layouts, one with previous and next arrows and one with a see-all link, and the
 * four exported components merely choose a layout, a size or ring flag and a test ID prefix.
 * Either layout creates the CarouselController and passes it with the games to CarouselBody, which
 * cuts the pages, turns them automatically and keeps the selected tile. The heading's pulse comes
 * from usePulse, either as a ready CSS style or as an Animated loop tied to the component's life.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { openCategorySeeAll, type ProviderGame } from '@/features/games';
import { Carousel, CarouselController } from '@/widgets/carousel';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { appImage } from '@/widgets/images';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { cssLoopStyle, curveFrames } from '@/widgets/motion/cssLoop';
import { AppText } from '@/widgets/text';
import { CompactGameTile } from './gameRows';

/** What a home body passes a category carousel: "icon", "value" (the title) and, for see-all, "category". */
export type CategorySectionInfo = Readonly<Record<string, string | undefined>>;

export interface CategoryCarouselProps {
  sectionInfo: CategorySectionInfo;
  /**
   * Null, undefined and an empty list are treated alike: the heading is drawn over a carousel
   * without pages.
   */
  games?: readonly ProviderGame[] | null;
  /** The heading pulses between half and full opacity, 2 s each way, while the section is shown. */
  pulse?: boolean;
}

/** The games cut into pages of three in order (the last may hold one or two); none for no games. */
export function pagesOfThree<T>(games: readonly T[] | null | undefined): T[][] {
  // For four games the loop runs at 0 and 3, and slice(3, 6) simply returns the one game left, so
  // the last page needs no special case.
  const list = games ?? [];
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += 3) pages.push(list.slice(i, i + 3));
  return pages;
}

/** A tile's select: selecting the selected game clears it. */
export const toggledGame = (current: ProviderGame | undefined, tapped: ProviderGame) =>
  current === tapped ? undefined : tapped;

// In the web build the pulse is a CSS animation (Animated's default ease, sampled); on phones an Animated loop.
const cssPulse = cssLoopStyle(
  curveFrames(Easing.inOut(Easing.ease), (p) => ({ opacity: 0.5 + 0.5 * p })),
  { durationMs: 2000, alternate: true },
);

/** The header's opacity between 0.5 and 1, 2 s each way, for as long as the section lives, as a style. */
function usePulse(): object {
  // Held in a ref so that the running loop and the style built from it share one value across
  // renders.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // cssPulse is fixed when the module loads, so this choice cannot change between renders. When
    // it is set, the style does the work and no loop is started.
    if (cssPulse) return undefined;
    // Going up and back down ends each 4 s round at 0, where the next begins, so the opacity does
    // not jump. isInteraction is false because an endless animation would otherwise count as an
    // interaction that never finishes and hold back work waiting for interactions to end.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 2000, useNativeDriver: false, isInteraction: false }),
        Animated.timing(value, { toValue: 0, duration: 2000, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on driving the value after the heading has gone.
    return () => loop.stop();
  }, [value]);
  // The state initializer builds the interpolation once instead of on every render. It maps the
  // loop's 0 to 1 onto the opacity, so a value of 0.5 gives 0.75.
  const [opacity] = useState(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }));
  return cssPulse ?? { opacity };
}

/**
 * Pages, autoplay and selection live here, so both heading layouts behave the same and each
 * carousel on the home page has its own selection.
 */
function CarouselBody({
  games,
  height,
  controller,
  testID,
}: {
  games: CategoryCarouselProps['games'];
  height: number;
  /**
   * Created by the parent, because the arrows in its heading must steer this same carousel.
   */
  controller: CarouselController;
  testID: string;
}) {
  // Holds the game object itself, and toggledGame compares by reference: tapping an equal game
  // from a freshly loaded list selects it instead of clearing.
  const [selected, setSelected] = useState<ProviderGame | undefined>(undefined);
  // Cut again only when the games reference changes, so a list altered in place would keep its old
  // pages.
  const pages = useMemo(() => pagesOfThree(games), [games]);
  // Pages turn by themselves every 8 s with an 800 ms slide. Tiles are keyed by their place on the
  // page, so the same game appearing twice there causes no key clash.
  return (
    <Carousel
      itemCount={pages.length}
      controller={controller}
      height={height}
      infinite
      autoPlay={{ intervalMs: 8000, animationMs: 800 }}
      testID={`${testID}-carousel`}
      renderItem={(p) => (
        <View style={styles.page} testID={`${testID}-page-${p}`}>
          {pages[p].map((game, i) => (
            <CompactGameTile
              key={i}
              game={game}
              selectedGame={selected}
              onTap={(g) => setSelected((s) => toggledGame(s, g))}
            />
          ))}
        </View>
      )}
    />
  );
}

function ArrowCarousel({
  sectionInfo,
  games,
  ring,
  testID,
}: CategoryCarouselProps & { ring: boolean; testID: string }) {
  const { height: H } = useWindowDimensions();
  // One controller for the component's whole life, shared by both arrows and the carousel body.
  const controller = useMemo(() => new CarouselController(), []);
  // The arrow layout pulses unconditionally; the "pulse" prop is read by the see-all layout.
  const pulse = usePulse();
  const titleColor = paletteColorOrNone('colorDashboardMenuTitle');
  // controlProps is spread first so that the onPress, style and test ID written after it take
  // precedence over entries of the same name.
  const arrow = (forward: boolean) => (
    <Pressable
      {...controller.controlProps}
      onPress={() => (forward ? controller.nextPage() : controller.previousPage())}
      style={[
        styles.round,
        ring
          ? {
              backgroundColor: paletteColorOrNone('colorAppBgOne') ?? paletteColorOrNone('colorMenuTitle'),
              borderWidth: 1,
              borderColor: '#FFFFFF',
            }
          : { backgroundColor: paletteColorOrNone('colorMenuTitle') },
      ]}
      testID={`${testID}-${forward ? 'forward' : 'back'}`}
      accessibilityRole="button"
    >
      <FormIcon
        name={forward ? 'chevronRight' : 'chevronLeft'}
        size={16}
        color={ring ? paletteColor('colorMenuTitle', '#FFFF0000') : '#FFFFFF'}
      />
    </Pressable>
  );
  // A missing icon is treated like an empty one: the image is left out and the title moves up to
  // the start of the row.
  const icon = sectionInfo.icon ?? '';
  // The flexible spacer pushes the arrows to the right edge. The ringed variant's height follows
  // the window, 0.22 × 800 = 176 for a height of 800, while the plain one stays at 200.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Animated.View style={[styles.titleRow, pulse]} testID={`${testID}-title`}>
          {icon === ''
            ? null
            : appImage(icon, {
                size: ring ? { width: 18, height: 18 } : { width: 20, height: 20 },
                fit: 'contain',
                forceSvg: true,
              })}
          {ring ? <View style={{ width: 5 }} /> : null}
          <AppText
            text={sectionInfo.value ?? ''}
            fontSize={ring ? 18 : 15}
            fontWeight={600}
            color={titleColor}
            maxLines={1}
          />
        </Animated.View>
        <View style={styles.flex} />
        {arrow(false)}
        <View style={{ width: ring ? 10 : 5 }} />
        {arrow(true)}
        <View style={{ width: 10 }} />
      </View>
      <CarouselBody games={games} height={ring ? 0.22 * H : 200} controller={controller} testID={testID} />
    </View>
  );
}

/** The heading of a see-all carousel, pulsing when asked (the pulse stops with the section). */
function PulsingHeading({ children, testID }: { children: ReactNode; testID: string }) {
  // The hook sits in a component of its own because SeeAllCarousel may not call it conditionally;
  // a heading that does not pulse never mounts this and starts no loop.
  const pulse = usePulse();
  return (
    <Animated.View style={pulse} testID={testID}>
      {children}
    </Animated.View>
  );
}

function SeeAllCarousel({
  sectionInfo,
  games,
  large,
  pulse = false,
  testID,
}: CategoryCarouselProps & { large: boolean; testID: string }) {
  const { width: W } = useWindowDimensions();
  const t = useAppLocalizations();
  const controller = useMemo(() => new CarouselController(), []);
  const seeAllColor = paletteColor('colorSeeAlltext', '#FFFFFFFF');
  const icon = sectionInfo.icon ?? '';
  const size = large ? 25 : 20;
  const label = <AppText text={t.seeAll} fontSize={large ? 15 : 13} fontWeight={500} color={seeAllColor} />;
  // In the large header the label alone reacts to a press and the chevron stands beside it; in the
  // small one the label and chevron form a single button. Either way the category may be undefined
  // and is passed on as it is.
  const seeAll: ReactNode = large ? (
    <View style={styles.titleRow}>
      <Pressable
        onPress={() => openCategorySeeAll(sectionInfo.category)}
        testID={`${testID}-see-all`}
        accessibilityRole="button"
      >
        {label}
      </Pressable>
      <FormIcon name="chevronRight" size={24} color={seeAllColor} />
    </View>
  ) : (
    <Pressable
      onPress={() => openCategorySeeAll(sectionInfo.category)}
      style={[styles.titleRow, styles.seeAllPair]}
      testID={`${testID}-see-all`}
      accessibilityRole="button"
    >
      {label}
      <FormIcon name="chevronRight" size={18} color={seeAllColor} />
    </Pressable>
  );
  // Built once and then wrapped or not, so the pulsing and the still heading have the same
  // content.
  const heading = (
    <View style={[styles.header, large ? styles.largeHeader : styles.smallHeader]}>
      {icon === '' ? null : appImage(icon, { size: { width: size, height: size }, fit: 'contain' })}
      <View style={{ width: large ? 5 : 10 }} />
      <AppText
        text={sectionInfo.value ?? ''}
        fontSize={large ? 18 : 16}
        fontWeight={large ? 500 : 600}
        color={paletteColorOrNone('colorDashboardMenuTitle')}
        maxLines={1}
      />
      <View style={styles.flex} />
      {seeAll}
    </View>
  );
  // The body's height follows the window's width: 390 / 2.3 is about 170.
  return (
    <View testID={testID}>
      {pulse ? <PulsingHeading testID={`${testID}-pulse`}>{heading}</PulsingHeading> : heading}
      <CarouselBody games={games} height={W / 2.3} controller={controller} testID={testID} />
    </View>
  );
}

/** A category's games three to a page, with a pulsing glowing title and round arrows. */
export const ArrowCategoryCarousel = (props: CategoryCarouselProps) => (
  <ArrowCarousel {...props} ring={false} testID="arrow-category-carousel" />
);
/** The same with ringed chevrons and a larger title. */
export const RingArrowCategoryCarousel = (props: CategoryCarouselProps) => (
  <ArrowCarousel {...props} ring testID="ring-arrow-category-carousel" />
);
/** A category's games three to a page, with a see-all link to the slot games list. */
export const SeeAllCategoryCarousel = (props: CategoryCarouselProps) => (
  <SeeAllCarousel {...props} large={false} testID="see-all-category-carousel" />
);
/** The same with a larger header. */
export const LargeSeeAllCategoryCarousel = (props: CategoryCarouselProps) => (
  <SeeAllCarousel {...props} large testID="large-see-all-category-carousel" />
);

/**
 * Pages align to the start, so a last page of one or two tiles fills from the left instead of
 * spreading out.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  flex: { flex: 1 },
  round: { borderRadius: 100, padding: 5 },
  seeAllPair: { marginHorizontal: 10 },
  smallHeader: { paddingHorizontal: 10, paddingBottom: 5 },
  largeHeader: { padding: 15 },
});
