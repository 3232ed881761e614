/*
 * Loads the promotions and shows them as swipeable tabs, one per category, with states for
 * loading, failure and no categories. usePromotionsPageState owns the flow: it listens to the
 * selection store, starts the fetch, copies the categories and any failure into local state, and
 * may then open one promotion's dialog. PromotionPage turns that state into exactly one view and
 * passes tab changes back through settled, which also writes the position to the splash store.
 * Each tab's list receives only a filter word, not its promotions.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations } from '@/l10n';
import { paletteColor } from '@/theme/paletteRead';
import { afterNextFrame } from '@/services/nextFrame';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { SwipeTabView, type SwipeTab } from '@/widgets/tabs/SwipeTabView';
import { AppText } from '@/widgets/text';
import { PromotionCategoryBar } from './promotions/PromotionCategoryBar';
import { PromotionCategoryList } from './promotions/PromotionCategoryList';
import type { PromotionCategory } from './promotions/promotionData';
import { showPromotionDetailDialog } from './promotions/PromotionDetailDialog';
import { PromotionSelectionProvider } from './promotions/PromotionSelectionProvider';
import { promotionByRowId } from './promotions/promotionTexts';
import { promotionsPageFooter } from './promotionsPageFooter';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';

export { setPromotionsPageFooter } from './promotionsPageFooter';

export { promoIdOfRouteArgument } from './promoRouteArgument';

/**
 * The page's state: fetches the promotions once per page, listens to the store until its first
 * notification (or until the fetch ends, however it ends), then shows the categories and opens
 * the detail dialog of the promotion the route names.
 */
export function usePromotionsPageState(promoId: string | undefined) {
  const store = useReadStore(PromotionSelectionProvider);
  const splash = useReadStore(SplashBloc);
  const [categories, setCategories] = useState<PromotionCategory[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref rather than state, because callbacks created in earlier renders must see the current
  // value when a late reply arrives.
  const mounted = useRef(true);
  const stopListening = useRef<() => void>(() => undefined);

  /** One fetch, listened to until its first notification or its end; the failed load's Retry runs it again. */
  const load = (openPromotion: boolean) => {
    // Detaches the previous load before a Retry, so that if the older fetch ends later, its
    // handler finds listening false and changes nothing.
    stopListening.current();
    let listening = true;
    const onPromotionsChanged = () => {
      // Both the store's notification and the end of the fetch lead here; whichever comes first
      // does the work and the other returns on this line. A closed page sets no state.
      if (!listening || !mounted.current) return;
      listening = false;
      unsubscribe();
      const data = store.promotions.data;
      setCategories(data?.promoCategories ?? []);
      setFailure(store.promotionsLoadFailure);
      // A new set of categories may be shorter than the last, so the selection returns to the
      // first tab, which any non-empty set has.
      setIndex(0);
      setLoading(false);
      // Only the load on mount passes true, so a Retry shows the categories without opening the
      // promotion from the route.
      if (!openPromotion || promoId === undefined) return;
      const promotion = promotionByRowId(data, promoId);
      // Waiting a frame lets the page render its tabs before the dialog covers them; mounted is
      // read again because the page may close in between.
      if (promotion) afterNextFrame(() => mounted.current && showPromotionDetailDialog(promotion));
    };
    // The handler uses unsubscribe, which has no value until addListener has returned, so the
    // store must not call a new listener at once.
    const unsubscribe = store.addListener(onPromotionsChanged);
    stopListening.current = () => {
      listening = false;
      unsubscribe();
    };
    // Already true on the first load; on Retry it swaps the failure note for the indicator.
    setLoading(true);
    // Covers a fetch that ends without notifying, which would otherwise leave the indicator
    // running.
    void store.fetchPromotions().finally(onPromotionsChanged);
  };

  useEffect(() => {
    // Set again here and not only by the ref's initial value, because React Strict Mode in
    // development can run the cleanup and then this effect again on the same instance.
    mounted.current = true;
    load(true);
    return () => {
      mounted.current = false;
      stopListening.current();
    };
    // One fetch per page instance; the route argument is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The tab view settled on a tab: remembered in the splash store. */
  const settled = (position: number) => {
    setIndex(position);
    splash.selectedIndex = position;
  };
  return { categories, isLoading, index, settled, failure, retry: () => load(false) };
}

/** The promotions page: one tab per promotion category, each a list of promotion cards. */
export function PromotionPage({ promoId }: { promoId?: string } = {}) {
  const texts = useAppLocalizations();
  const { categories, isLoading, index, settled, failure, retry } = usePromotionsPageState(promoId);
  const ns2 = appConfig().systemTemplate === 'ns2';
  // The page's own background colour wins when the palette has one; otherwise the general app
  // background applies, with an alpha-first fallback number.
  const background =
    paletteColorOrNone('colorPromotionScreenBg') ?? paletteColor('colorAppBgOne', 0xff010417);
  const Footer = promotionsPageFooter();
  // Keys use the position because a category's title and value may both be missing. A missing
  // value becomes the empty word, whose list shows all promotions.
  const tabs: SwipeTab[] = categories.map((category, i) => ({
    key: `category-${i}`,
    title: category.title ?? '',
    ownScroll: true,
    render: () => (
      <PromotionCategoryList
        word={category.value ?? ''}
        footer={
          <View>
            <View style={styles.footerGap} />
            <Footer />
          </View>
        }
      />
    ),
  }));
  // The order of the cases matters: loading comes first, then a failure, which is shown only when
  // there are no categories, then the bare category bar. If categories are present, the tabs
  // appear even when a failure is set.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="page-PromotionPage">
      {ns2 ? (
        <View style={styles.heading}>
          <AppText
            text={texts.promotions}
            fontSize={16}
            fontWeight={500}
            color={paletteColor('colorPromotionTitleText', 0xffffffff)}
            testID="promotion-page-title"
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.centre} testID="promotion-page-loading">
          <ActivityIndicator color={paletteColor('colorPromoMoreInfoBtn', 0xff015cff)} />
        </View>
      ) : categories.length === 0 && failure !== undefined ? (
        <LoadFailedNote message={failure} onRetry={retry} testID="promotion-page-failed" />
      ) : categories.length === 0 ? (
        <PromotionCategoryBar categories={categories} index={0} onSelect={() => undefined} />
      ) : (
        <SwipeTabView
          testID="promotion-tab-view"
          tabs={tabs}
          index={index}
          onIndexChange={(position) => {
            // A report of the tab already selected is ignored, so the splash store is written only
            // when the position really changes, for example from 0 to 2.
            if (position !== index) settled(position);
          }}
          insets={{ top: 0, bottom: 0 }}
          indicatorColor={paletteColor('colorPromoMenuSelect', 0xff015cff)}
          labelColor={paletteColor('colorSelectedPromoMenuText', 0xffffffff)}
          backgroundColor={background}
          tabBar={({ index: shown, jumpTo }) => (
            <PromotionCategoryBar categories={categories} index={shown} onSelect={jumpTo} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: 5, paddingLeft: 10, paddingBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerGap: { height: 100 },
});
