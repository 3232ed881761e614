import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import type { CarouselController } from '@/widgets/carousel';
import { IconFontGlyph } from '@/widgets/decorated/DecoratedTexts';
import { paletteColor } from '@/widgets/paletteFallback';

const CHEVRON_LEFT = 0xf0141;
const CHEVRON_RIGHT = 0xf0142;

export interface HomeCarouselPagerProps {
  /** Without a given controller: true drives the store's secondary controller, false its primary. */
  useRecommendedRow: boolean;
  showPrevious: boolean;
  /** Shows the next button beside the previous one. */
  showNext: boolean;
  controller?: CarouselController;
}

/** The buttons of a pager, in order: true for a previous button, false for a next one. */
export function pagerButtons(showPrevious: boolean, showNext: boolean): boolean[] {
  const count = showPrevious && showNext ? 2 : 1;
  return Array.from({ length: count }, (_, i) => i === 0 && showPrevious);
}

/** The controller a pager drives: the given one, else the store's row controller it names. */
export function pagerController(
  store: HomeDataProvider,
  props: Pick<HomeCarouselPagerProps, 'controller' | 'useRecommendedRow'>,
): CarouselController {
  return (
    props.controller ??
    (props.useRecommendedRow ? store.secondaryCarouselController : store.primaryCarouselController)
  );
}

/**
 * Round arrow buttons that turn a dashboard game carousel one page back or on; a controller that
 * drives no carousel makes the taps do nothing.
 */
export function HomeCarouselPager(props: HomeCarouselPagerProps) {
  const store = useReadStore(HomeDataProvider);
  const gap = appConfig().merchant === 'halverin' ? 0 : 10;
  const buttons = pagerButtons(props.showPrevious, props.showNext);
  const arrow = paletteColor('colorDashboardScreollControllerArrowIcon', '#FFFCAC4B');
  const outer = paletteColor('colorOutsideArrowbg', '#FF89A7CE');
  const inner = paletteColor('colorInsideArrowbg', '#FF213754');
  return (
    <View style={[styles.row, { gap }]} testID="home-carousel-pager">
      {buttons.map((previous, i) => (
        <Pressable
          key={i}
          {...pagerController(store, props).controlProps}
          onPress={() => {
            const controller = pagerController(store, props);
            if (previous) controller.previousPage();
            else controller.nextPage();
          }}
          style={[styles.outer, { backgroundColor: outer }]}
          testID={previous ? 'home-carousel-pager-previous' : 'home-carousel-pager-next'}
          accessibilityRole="button"
          accessibilityLabel={previous ? 'Previous' : 'Next'}
        >
          <View style={[styles.inner, { backgroundColor: inner }]}>
            <IconFontGlyph
              codePoint={previous ? CHEVRON_LEFT : CHEVRON_RIGHT}
              size={20}
              color={arrow}
              fontFamily="Material Design Icons"
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  outer: { width: 35, height: 35, borderRadius: 17.5, padding: 3 },
  inner: { flex: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
