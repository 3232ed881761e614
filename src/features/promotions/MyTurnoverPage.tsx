/*
 * Shows the withdrawal turnover as two amounts and a progress bar, and starts the load that fills
 * them. After mounting, the page waits for an animation frame and then asks the bonus store to
 * fetch; the loading flag and the reply come back through that store, and each render reads them
 * from there. turnoverFigures turns the reply and the currency into display strings and a fill
 * fraction, and accepts a missing reply, which is why there are zero rows to show when nothing has
 * loaded. The fetch's boolean result serves only to decide on the error toast.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { showToastMessage } from '@/widgets/toasts';
import { popAppNavigator, closePageIfOnTop } from '@/core/navigation/navigateGuarded';
import { HomeInfoLinksSection } from '@/features/home';
import { SplashBloc } from '@/features/start';
import { BonusProvider } from './BonusProvider';
import { BonusPageHeader, ProgressTrack, bonusCurrency } from './bonus/bonusViews';
import { formatTurnoverAmount, progressValue, type WithdrawTurnoverProgress } from './bonus/turnoverModels';

/** The page's three figures: both amounts in the currency format and the progress text and fill. */
export function turnoverFigures(p: WithdrawTurnoverProgress | undefined, currency: string) {
  const percent = p?.progress_percentage;
  const v = progressValue(percent ?? 0);
  // Only the fill is limited to 0 to 1; the text keeps the rounded value. With 150 the text is
  // "150%" and the fraction 1, with -20 it is "-20%" and 0, and with 99.6 it is "100%" and 0.996.
  return {
    target: formatTurnoverAmount(p?.withdraw_TO_target, currency),
    reached: formatTurnoverAmount(p?.reached_withdraw_TO, currency),
    percentText: `${Math.round(v)}%`,
    fraction: Math.min(100, Math.max(0, v)) / 100,
  };
}

/**
 * The withdrawal turnover ("/myTurnoverPage"): target, reached and the progress bar, loaded once
 * after the first frame. A failed load keeps the zero rows and says the figures could not load.
 */
export function MyTurnoverPage() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(BonusProvider);
  const splash = useStore(SplashBloc);
  const [, setStarted] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setStarted(true);
      // The figures do not travel through this promise; it only reports whether the load
      // succeeded.
      void store.fetchMyTurnover().then((ok) => {
        if (!ok) showToastMessage(l10n.turnoverLoadFailed);
      });
    });
    // A page closed before its first frame sends no request, because the pending frame is
    // cancelled.
    return () => cancelAnimationFrame(frame);
    // One load per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // This early return has to stay below the hook calls above, since React needs the same hooks to
  // run in every render. While loading, the indicator takes the place of the whole page, header
  // included.
  if (store.turnoverLoading) return <LoadingIndicator />;

  const f = turnoverFigures(store.myTurnoverReply?.data, bonusCurrency(splash.currencyCode));
  // Fallback colours here put alpha first, as #AARRGGBB, so "#FF000000" is opaque black.
  const title = paletteColor('bonusHistoryTitle', '#FF000000');
  const box = paletteDecorationOrNone<ViewStyle>('bonusHistoryContentBg');
  const value = paletteColor('bonusContentText', '#FF000000');
  // The label column is fixed at 130 so that the values of all three rows start at the same edge;
  // the content takes the remaining width.
  const row = (label: string, content: ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <View style={{ width: 130 }}>
        <AppText text={label} color={title} fontSize={14} />
      </View>
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
  const amount = (text: string, testID: string) => (
    <View style={[styles.value, box]}>
      <AppText text={text} color={value} fontSize={14} textAlign="right" testID={testID} />
    </View>
  );

  return (
    <ScrollView testID="page-MyTurnoverPage" contentContainerStyle={styles.page}>
      <BonusPageHeader
        title={l10n.myTurnover}
        color={paletteColorOrNone('colorProfileDataText') ?? '#FFFFFF'}
        onBack={() => {
          // The plain pop runs only when closing by route name returns false, so one press does
          // not trigger both.
          if (!closePageIfOnTop('/myTurnoverPage')) popAppNavigator();
        }}
      />
      <View
        style={[styles.card, { backgroundColor: paletteColor('colorBonusHistoryDialogBg', '#FFFFFFFF') }]}
      >
        {row(l10n.turnoverTarget, amount(f.target, 'turnover-target'), 'turnover-row-target')}
        {row(l10n.turnoverReached, amount(f.reached, 'turnover-reached'), 'turnover-row-reached')}
        {row(
          l10n.progress,
          <View style={{ marginBottom: 12 }}>
            <ProgressTrack text={f.percentText} fillFraction={f.fraction} testID="turnover-progress" />
          </View>,
          'turnover-row-progress',
        )}
      </View>
      <HomeInfoLinksSection option />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, flexGrow: 1 },
  card: { alignSelf: 'stretch', padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  value: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 4 },
});
