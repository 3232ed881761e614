import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { BarsLoadingIndicator } from '@/widgets/BarsLoadingIndicator';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text';
import type { ProviderGame } from '../ProviderGame';

/** The game's name under a grid tile's picture: centred, two lines at most. */
export function GameNameCaption({ game }: { game: ProviderGame }) {
  return (
    <AppText
      text={game.gameName ?? ''}
      textAlign="center"
      fontSize={14}
      fontWeight={500}
      maxLines={2}
      overflow="ellipsis"
      color={paletteColor('colorProviderScreenHeader', '#FF015CFF')}
    />
  );
}

/** The line a game grid shows in place of its rows when it has no games. */
export function NoGamesLine({ testID }: { testID: string }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.noData}>
      <AppText
        text={t.noDataFound}
        fontSize={12}
        fontWeight={500}
        color={paletteColorOrNone('colorLast5TransText')}
        testID={testID}
      />
    </View>
  );
}

/**
 * A game grid's footer: when it holds games, the loading bars while the next page comes, else
 * "+ Load more"; then the list's own tail.
 */
export function LoadMoreFooter({
  hasGames,
  busy,
  onLoadMore,
  loadMoreTestID,
  busyTestID,
  tail,
}: {
  hasGames: boolean;
  busy: boolean;
  onLoadMore: () => void;
  loadMoreTestID: string;
  busyTestID?: string;
  tail?: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <View>
      <View style={{ height: 20 }} />
      {hasGames ? (
        busy ? (
          <View style={styles.centre} testID={busyTestID}>
            <BarsLoadingIndicator />
          </View>
        ) : (
          <Pressable onPress={onLoadMore} style={styles.centre} testID={loadMoreTestID}>
            <AppText
              text={`+ ${t.loadMore}`}
              fontSize={13}
              fontWeight={400}
              color={paletteColor('colorDashboardMenuTitle', '#FFFFFFFF')}
            />
          </Pressable>
        )
      ) : null}
      <View style={{ height: 24 }} />
      {tail}
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { padding: 15 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
