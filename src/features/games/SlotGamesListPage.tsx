import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useReadStore } from '@/core/storeScope';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { afterFrame } from './afterFrame';
import { CategoryGameGridBody } from './grid/CategoryGameGridBody';
import { CategoryGameTypeBar } from './grid/gameTypeBars';
import { CategoryGameSearchField } from './grid/searchFields';
import { HomeDataProvider } from './HomeDataProvider';
import { SlotGamesListPageNs1 } from './ns1/SlotGamesListPageNs1';
import { slotPageTitle } from './slotPageTitle';
import { GameIcon } from './tiles/gameIcons';

/** Pops the page: the landing page's own navigator when it holds more than this page, else the root navigator. */
function popPage(): void {
  const content = AppNavigator.contentNavigatorKey.currentState;
  if (content?.canPop()) {
    content.pop();
    return;
  }
  const root = AppNavigator.rootNavigatorKey.currentState;
  if (root?.canPop()) root.pop();
}

export function SlotPageBackButton() {
  return (
    <Pressable
      onPress={popPage}
      style={styles.back}
      testID="slot-page-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <GameIcon
        name="backIosSharp"
        size={20}
        color={paletteColor('colorGameListScreenHeaderTxt', '#FFFFFFFF')}
      />
    </Pressable>
  );
}

/**
 * "/slotGamesListPage" (standard form): a back button and the title, the search field and the
 * game-type bar of the store's category, then the category grid, all in one list.
 */
export function SlotGamesListPage({ routeArgument }: { routeArgument?: unknown }) {
  // Template ns1 has its own form: the provider strip over the opened provider's games.
  if (appConfig().systemTemplate === 'ns1') return <SlotGamesListPageNs1 routeArgument={routeArgument} />;
  return <StandardSlotGamesListPage routeArgument={routeArgument} />;
}

function StandardSlotGamesListPage({ routeArgument }: { routeArgument?: unknown }) {
  const store = useReadStore(HomeDataProvider);
  const [title, setTitle] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    afterFrame(() => live && setTitle(slotPageTitle(routeArgument)));
    return () => {
      live = false;
    };
  }, [routeArgument]);
  const ns1 = appConfig().systemTemplate === 'ns1';
  const header = (
    <View>
      <View style={[styles.header, ns1 ? styles.ns1Header : null]}>
        {ns1 ? null : <SlotPageBackButton />}
        <AppText
          text={title ?? ''}
          fontSize={ns1 ? 20 : 16}
          fontWeight={400}
          color={
            ns1
              ? paletteColor('colorProviderScreenHeader', '#FF015CFF')
              : paletteColor('colorGameListScreenHeaderTxt', '#FFFFFFFF')
          }
          testID="slot-page-title"
        />
      </View>
      {ns1 ? null : (
        <>
          <CategoryGameSearchField />
          <View style={{ height: 5 }} />
          <CategoryGameTypeBar
            filterOptions={store.category}
            isSlotsPage={false}
            showFilter
            showSearch={false}
          />
        </>
      )}
      <View style={{ height: 5 }} />
    </View>
  );
  return (
    <View
      style={[styles.page, { backgroundColor: paletteColor('colorGameListScreenBg', '#00000000') }]}
      testID="page-SlotGamesListPage"
    >
      <CategoryGameGridBody
        isSlotsPage={false}
        sectionKind={title}
        routeArgument={routeArgument}
        listHeader={header}
        listFooter={<View style={{ height: 100 }} />}
      />
    </View>
  );
}

/** The marrowdale form's title: set after the first frame without a redraw of its own, so it shows at the next one. */
export function useQuietTitle(routeArgument: unknown): string | undefined {
  const title = useRef<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      if (live) title.current = slotPageTitle(routeArgument);
    });
    return () => {
      live = false;
    };
  }, [routeArgument]);
  return title.current;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  ns1Header: { padding: 10 },
  back: { padding: 10 },
});
