import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import { CategoryGameGridBody } from './grid/CategoryGameGridBody';
import { GameTypeFilterBar } from './grid/gameTypeBars';
import { CategoryGameSearchField } from './grid/searchFields';
import { HomeDataProvider } from './HomeDataProvider';
import { gameListFooterView } from './gameListViews';
import { SlotPageBackButton, useQuietTitle } from './SlotGamesListPage';

/**
 * "/slotGamesListPage" for marrowdale: back button and title, the game-type chips, the search
 * field, the grid and the information links, in one list. The title shows from the redraw after
 * the first frame (the store's next notification).
 */
export function SlotGamesListPageMarrowdale({ routeArgument }: { routeArgument?: unknown }) {
  // Any store notification redraws the page, which then shows the title taken after the first frame.
  useStore(HomeDataProvider);
  const title = useQuietTitle(routeArgument);
  const Footer = gameListFooterView();
  const header = (
    <View>
      <View style={styles.header}>
        <SlotPageBackButton />
        <AppText
          text={title ?? ''}
          fontSize={16}
          fontWeight={400}
          color={paletteColor('colorGameListScreenHeaderTxt', '#FFFFFFFF')}
          testID="slot-page-title"
        />
      </View>
      <View style={{ height: 5 }} />
      <GameTypeFilterBar />
      <View style={{ height: 5 }} />
      <CategoryGameSearchField />
      <View style={{ height: 10 }} />
    </View>
  );
  return (
    <View style={styles.page} testID="page-SlotGamesListPageMarrowdale">
      <CategoryGameGridBody
        isSlotsPage={false}
        routeArgument={routeArgument}
        listHeader={header}
        listFooter={
          <View>
            <View style={{ height: 100 }} />
            <Footer edgeToEdge />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
});
