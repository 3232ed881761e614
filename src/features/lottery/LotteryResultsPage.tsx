/*
 * Shows the market results held by the HomeDataProvider store and asks that store to refresh them
 * once the page is up. The page keeps only the state of its own request; the list is read from the
 * store on every render, so results already there show at once while a new request runs. List,
 * failure note and spinner exclude each other, and the list comes first. LotteryPrizeResultsList
 * takes its rows as a prop and doesn't touch the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useStore } from '@/core/storeScope';
import { HomeDataProvider, type LotteryPrizeResult } from '@/features/games';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { AppImage } from '@/widgets/images';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { LoadFailedNote } from '@/widgets/LoadFailedNote';
import { lotteryResultTileDecoration } from '@/widgets/TabAndTileStyles';
import { AppText } from '@/widgets/text';
import { e2eRow, type RowMark } from '@/core/e2eEffects';
import { prizeDateText } from './lotteryDates';

/**
 * Joined as it stands to the file name, so its closing slash is needed; a result without an image
 * leaves just the folder path.
 */
const LOGO_FOLDER = '/assets/imgs/hkgp_game_logos/';

/** One market's latest draw: its logo, name and date, and the drawn number. */
function PrizeResultCard({ result, row }: { result: LotteryPrizeResult; row?: RowMark }) {
  return (
    <View style={[styles.card, lotteryResultTileDecoration()]} testID="lottery-prize-card" {...row}>
      <AppImage
        reference={`${fileBaseUrl()}${LOGO_FOLDER}${result.image ?? ''}`}
        size={{ width: 48, height: 48 }}
        fit="contain"
      />
      <View style={styles.cardText}>
        <AppText text={result.gameName ?? ''} color="#FFFFFF" fontSize={14} fontWeight={600} softWrap />
        <AppText
          text={prizeDateText(result.date)}
          color="#FFFFFF"
          fontSize={12}
          testID="lottery-prize-date"
        />
      </View>
      <AppText
        text={result.shownNumber}
        color="#FFFFFF"
        fontSize={22}
        fontWeight={700}
        maxLines={1}
        testID="lottery-prize-number"
      />
    </View>
  );
}

/** The markets' latest draws, one card each, logos from the lottery logo folder of the file host. */
export function LotteryPrizeResultsList({ results }: { results: readonly LotteryPrizeResult[] }) {
  // The index keeps keys distinct when codes are missing or repeated: two leading results without
  // a code get "-0" and "-1".
  return (
    <View style={styles.block} testID="lottery-results-list">
      {results.map((result, i) => (
        <PrizeResultCard
          key={`${result.gameCode ?? ''}-${i}`}
          result={result}
          row={e2eRow('lottery-prize-results', i)}
        />
      ))}
    </View>
  );
}

type Load = 'loading' | 'done' | 'failed';

/**
 * "/hasil_togel": the latest draw of every market. It asks for the results after its first frame;
 * while none are known a spinner shows, and a request that fails before any list arrived shows the
 * empty view with a retry.
 */
export function LotteryResultsPage() {
  useBaseScreenState();
  const home = useStore(HomeDataProvider);
  const l10n = useAppLocalizations();
  const [load, setLoad] = useState<Load>('loading');
  // Serves the first load and the retry alike. Going back to 'loading' replaces a failure note by
  // the spinner until the promise settles; a resolved false counts as a failure.
  const fetchResults = useCallback(() => {
    setLoad('loading');
    void home.fetchLotteryPrizeResults().then((ok) => setLoad(ok ? 'done' : 'failed'));
  }, [home]);
  // Waiting for a frame lets the page show its title and spinner before the request starts.
  // Cancelling on unmount keeps a page that closes before that frame from sending it.
  useEffect(() => {
    const frame = requestAnimationFrame(fetchResults);
    return () => cancelAnimationFrame(frame);
  }, [fetchResults]);

  const reply = home.lotteryPrizeResults;
  // undefined means no list is known yet, [] a known but empty one. A reply without results counts
  // as empty only once the load is done; until then the spinner stays. A failed reload keeps the
  // list of an earlier reply, as that is read before load is looked at.
  const list = reply?.data?.results ?? (reply !== undefined && load === 'done' ? [] : undefined);
  const titleColor = paletteColorOr('colorHeaderTxt', '#2975FF');
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
      contentContainerStyle={styles.page}
      testID="page-LotteryResultsPage"
    >
      <AppText
        text={l10n.togelResults.toUpperCase()}
        color={titleColor}
        fontSize={appConfig().merchant === 'ulv' ? 24 : 18}
        fontWeight={700}
        softWrap
        textAlign="center"
        testID="lottery-results-title"
      />
      {list !== undefined ? (
        <LotteryPrizeResultsList results={list} />
      ) : load === 'failed' ? (
        <LoadFailedNote
          message={l10n.somethingWentWrong}
          onRetry={fetchResults}
          testID="lottery-results-failed"
          retryTestID="lottery-results-retry"
        />
      ) : (
        <View style={styles.loading} testID="lottery-results-loading">
          <LoadingIndicator />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { alignItems: 'center', padding: 12, gap: 12, flexGrow: 1 },
  block: { alignSelf: 'stretch', gap: 10 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  cardText: { flex: 1, gap: 2 },
  loading: { paddingVertical: 40 },
});
