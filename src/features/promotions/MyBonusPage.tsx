/*
 * Renders the member's running bonus and, when there is none, lets them check a bonus code and
 * apply the event it belongs to. The load hook decides between spinner, retry view and page; after
 * that the BonusProvider store supplies the running bonus, the check reply and the busy flags.
 * myBonusRows turns the bonus into title and value rows, which BonusRowsView lays out as a list or
 * a grid. Checking a code fills the store's reply, which in turn brings up the event card with its
 * apply button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { FormInputField } from '@/widgets/form';
import { ConnectionErrorView, LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone, paletteDecorationOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { HomeInfoLinksSection } from '@/features/home';
import { SplashBloc } from '@/features/start';
import { BonusProvider } from './BonusProvider';
import {
  BonusButtonBox,
  BonusCodeEntry,
  BonusPageHeader,
  CheckedEventCard,
  bonusCurrency,
} from './bonus/bonusViews';
import { myBonusRows, type BonusRow } from './bonus/myBonusRows';
import { showRecentBonusHistoryDialog } from './bonus/RecentBonusHistoryDialog';
import { closeBonusPage, useBonusPageLoad } from './bonus/useBonusPage';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';
import { e2eRow } from '@/core/e2eEffects';

/**
 * The bonus-code page ("/myBonusPage" outside marrowdale, "profile/my-bonus" everywhere): the
 * running bonus as rows and, while none runs, the code entry with the checked event and its apply.
 */
export function MyBonusPage() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(BonusProvider);
  const splash = useStore(SplashBloc);
  // The page's field pair: the first is the code field, the second is not shown.
  const [fields] = useState(() => ({
    first: new FormInputField({ key: 'email' }),
    second: new FormInputField({ key: 'otp' }),
  }));
  // The hook works on the same store the page reads below, so its retry refreshes the data shown
  // here. It must stay above the early returns, as must the field pair, which is created once so
  // that typed text survives re-renders.
  const { status, retry } = useBonusPageLoad(store);

  if (status === 'loading') return <LoadingIndicator />;
  if (status === 'failed') return <ConnectionErrorView onRetry={retry} />;

  // Undefined covers both a missing reply and a reply without a running bonus. Either case opens
  // the code entry further down, while the rows are drawn regardless.
  const running = store.myBonusReply?.runningBonus;
  const rows = myBonusRows(running, bonusCurrency(splash.currencyCode), l10n);
  // Only the exact value "v2" selects the list; a missing config or module setting falls through
  // to the grid.
  const listLayout = splash.siteConfig?.interactive_modules?.profile === 'v2';
  // Can be undefined even though a reply exists, because the card below depends on the reply and
  // the checked flag, not on the event.
  const event = store.bonusCheckReply?.event;
  const titleColor = paletteColorOrNone('colorProfileDataText') ?? '#FFFFFF';
  const historyText = paletteColor('bonusHistoryButtonText', '#FF000000');

  // With "handled", a tap that a child handles does not close the keyboard, so the check button
  // reacts to the first tap. The Pressable around the content handles taps beside the field and
  // dismisses explicitly. It is marked not accessible because an accessible parent would merge the
  // whole page into one element for screen readers.
  return (
    <ScrollView
      testID="page-MyBonusPage"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={dismissBesideFields} accessible={false} tabIndex={-1}>
        <BonusPageHeader title={l10n.myBonus} color={titleColor} onBack={closeBonusPage} />
        <View
          style={[styles.card, { backgroundColor: paletteColor('colorBonusHistoryDialogBg', '#FFFFFFFF') }]}
        >
          <BonusButtonBox
            keys={['bonusHistoryButtonBg']}
            onPress={showRecentBonusHistoryDialog}
            style={styles.historyButton}
            testID="bonus-history-button"
          >
            <AppText text={l10n.checkBonusHistory} color={historyText} fontSize={14} />
          </BonusButtonBox>
          <View style={{ height: 10 }} />
          <BonusRowsView rows={rows} list={listLayout} />
          {running === undefined ? (
            <>
              <BonusCodeEntry
                controller={fields.first.controller}
                checking={store.checkingBonusCode}
                onCheck={() => void store.checkBonusEvent(fields.first.controller.text)}
                errorText={fields.first.validation.message}
                invalid={fields.first.validation.state === 'error'}
              />
              {store.bonusCheckReply !== undefined && store.bonusCodeChecked ? (
                <CheckedEventCard
                  event={event}
                  applying={store.applyingBonus}
                  onApply={() => void store.applyBonusEvent(event?.bonus_id)}
                />
              ) : null}
            </>
          ) : null}
        </View>
        <HomeInfoLinksSection option />
      </Pressable>
    </ScrollView>
  );
}

/** The rows as a list (profile module v2: 130 wide titles) or a grid of two columns. */
export function BonusRowsView({ rows, list }: { rows: readonly BonusRow[]; list: boolean }) {
  const title = paletteColor('bonusHistoryTitle', '#FF000000');
  // Keys, test ids and e2eRow all use the row's position, and the id given to e2eRow matches the
  // container's testID in each layout; rename them together.
  return (
    <View testID={list ? 'bonus-rows-list' : 'bonus-rows-grid'} style={list ? undefined : styles.grid}>
      {rows.map((row, i) =>
        list ? (
          <View key={i} style={styles.listRow} testID={`bonus-row-${i}`} {...e2eRow('bonus-rows-list', i)}>
            <View style={styles.listTitle} testID="bonus-row-title">
              <AppText text={row.title} color={title} fontSize={14} />
            </View>
            <View style={{ flex: 1 }}>
              <RowValue row={row} index={i} />
            </View>
          </View>
        ) : (
          <View key={i} style={styles.gridCell} testID={`bonus-row-${i}`} {...e2eRow('bonus-rows-grid', i)}>
            <AppText text={row.title} color={title} fontSize={14} />
            <RowValue row={row} index={i} />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * A progress row gets a centred pill, any other row a plain value box. Both use the same test id
 * pattern, so a lookup by index works whatever the kind of row.
 */
function RowValue({ row, index }: { row: BonusRow; index: number }) {
  if (row.isProcess) {
    // The pill always has a background: the palette's decoration if it defines one, otherwise the
    // grey fallback with its shadow.
    const box = paletteDecorationOrNone<ViewStyle>('bonusHistoryPercentageBg') ?? styles.percentFallback;
    return (
      <View style={[styles.percent, box]}>
        <AppText
          text={row.value}
          color={paletteColor('colorBonusPercentageText', '#FF000000')}
          fontSize={12}
          testID={`bonus-row-value-${index}`}
        />
      </View>
    );
  }
  // There is no fallback here. Without a palette decoration the style array just skips the empty
  // entry and the value sits directly on the card.
  const box = paletteDecorationOrNone<ViewStyle>('bonusHistoryContentBg');
  return (
    <View style={[styles.value, box]}>
      <AppText
        text={row.value}
        color={paletteColor('bonusContentText', '#FF000000')}
        fontSize={13}
        testID={`bonus-row-value-${index}`}
      />
    </View>
  );
}

/**
 * Two grid cells of 48% take 96% of the line, and space-between puts the remaining 4% between
 * them; a third cell wraps. The percent pill is 20 high, so its fallback radius of 20 rounds the
 * ends completely.
 */
const styles = StyleSheet.create({
  page: { padding: 10, flexGrow: 1 },
  card: { alignSelf: 'stretch', padding: 10, borderRadius: 8 },
  historyButton: { height: 35, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  gridCell: { width: '48%', height: 75, justifyContent: 'space-evenly' },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  listTitle: { width: 130 },
  value: { alignSelf: 'stretch', paddingHorizontal: 4, paddingVertical: 2 },
  percent: { height: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  percentFallback: {
    borderRadius: 20,
    backgroundColor: '#EBEBEB',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
