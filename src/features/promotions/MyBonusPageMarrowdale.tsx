/*
 * Renders the running bonus as a fixed grid with a turnover bar and, when no bonus runs, the entry
 * for checking and applying a bonus code. After the load hook reports success, marrowdaleFigures
 * turns the running bonus into cells and bar values, and the page places each cell by its
 * position. The code entry and the event card work through BonusProvider: the check stores a
 * reply, the reply brings up the card, and the card's button applies the event.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { FormInputField } from '@/widgets/form';
import { ConnectionErrorView, LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor, paletteColorOrNone } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { HomeInfoLinksSection } from '@/features/home';
import { SplashBloc } from '@/features/start';
import { BonusProvider } from './BonusProvider';
import {
  BonusButtonBox,
  BonusCodeEntry,
  BonusPageHeader,
  CheckedEventCard,
  ProgressTrack,
  bonusCurrency,
} from './bonus/bonusViews';
import { marrowdaleFigures, type GridCell } from './bonus/myBonusRows';
import { showRecentBonusHistoryDialog } from './bonus/RecentBonusHistoryDialog';
import { closeBonusPage, useBonusPageLoad } from './bonus/useBonusPage';
import { dismissBesideFields } from '@/widgets/keyboard/dismissBesideFields';

/**
 * The marrowdale my-bonus page ("/myBonusPage"): the running bonus as a grid with its turnover
 * bar and, while none runs, the code entry with the checked event and its apply.
 */
export function MyBonusPageMarrowdale() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(BonusProvider);
  const splash = useStore(SplashBloc);
  // The initialiser function runs once, so the field and its controller stay the same object
  // across renders. Building it directly in the body would lose the typed code whenever the store
  // changes.
  const [field] = useState(() => new FormInputField({ key: 'bonusCode' }));
  const { status, retry } = useBonusPageLoad(store);

  // Both returns come after the last hook, which keeps the hook order equal between the loading,
  // failed and loaded renders.
  if (status === 'loading') return <LoadingIndicator />;
  if (status === 'failed') return <ConnectionErrorView onRetry={retry} />;

  const running = store.myBonusReply?.runningBonus;
  // The cells are read by fixed position: two each in the first two rows, one each in the third
  // and fourth. Reordering them in the helper would put values under the wrong test ids without an
  // error. progressFill is passed on unscaled to a track with a fixed width of 120.
  const { cells, progressText, progressFill } = marrowdaleFigures(
    running,
    bonusCurrency(splash.currencyCode),
    l10n,
  );
  // The card below appears once a reply exists and the code counts as checked; the event itself
  // may still be undefined, hence the optional access to its id.
  const event = store.bonusCheckReply?.event;
  const label = paletteColor('bonusHistoryTitle', '#FF000000');
  const value = paletteColor('bonusContentText', '#FF000000');

  // A plain function that returns elements, not a component. As a component defined during render
  // it would be a new type each time, and React would remount the cells. It closes over the two
  // colours above, and the value's test id is the cell's with "-value" added.
  const cell = (c: GridCell, testID: string) => (
    <View style={styles.cell} testID={testID}>
      <View style={{ width: 150 }}>
        <AppText text={c.title} color={label} fontSize={14} fontWeight={400} />
      </View>
      <View style={{ width: 120 }}>
        <AppText
          text={c.value}
          color={value}
          fontSize={14}
          fontWeight={500}
          maxLines={3}
          testID={`${testID}-value`}
        />
      </View>
    </View>
  );

  // The testID "marrowdale-bonus-grid" belongs to the 10-high spacer above the rows, so the cells
  // are its siblings and cannot be found inside it. The turnover bar is built by hand beside the
  // "reached" cell because it needs a track instead of a value text. The outer Pressable dismisses
  // the keyboard for taps that no inner control takes.
  return (
    <ScrollView
      testID="page-MyBonusPageMarrowdale"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable onPress={dismissBesideFields} accessible={false} tabIndex={-1}>
        <BonusPageHeader
          title={l10n.myBonus}
          color={paletteColorOrNone('colorCommonHeader') ?? '#FFFFFF'}
          onBack={closeBonusPage}
        />
        <View
          style={[styles.card, { backgroundColor: paletteColor('colorBonusHistoryDialogBg', '#FFFFFFFF') }]}
        >
          <BonusButtonBox
            keys={['bonusHistoryButtonBg']}
            onPress={showRecentBonusHistoryDialog}
            style={styles.historyButton}
            testID="bonus-history-button"
          >
            <AppText
              text={l10n.checkBonusHistory}
              color={paletteColor('bonusHistoryButtonText', '#FF000000')}
              fontSize={14}
            />
          </BonusButtonBox>
          <View style={{ height: 10 }} testID="marrowdale-bonus-grid" />
          <View style={styles.row}>
            {cell(cells[0][0], 'bonus-grid-event')}
            {cell(cells[0][1], 'bonus-grid-type')}
          </View>
          <View style={styles.row}>
            {cell(cells[1][0], 'bonus-grid-credit')}
            {cell(cells[1][1], 'bonus-grid-target')}
          </View>
          <View style={styles.row}>
            {cell(cells[2][0], 'bonus-grid-reached')}
            <View style={styles.cell}>
              <View style={{ width: 150 }}>
                <AppText text={l10n.turnoverProgress} color={label} fontSize={14} />
              </View>
              <ProgressTrack
                text={progressText}
                fillWidth={progressFill}
                width={120}
                testID="bonus-progress"
              />
            </View>
          </View>
          <View style={styles.row}>{cell(cells[3][0], 'bonus-grid-end')}</View>
          {running === undefined ? (
            <>
              <BonusCodeEntry
                controller={field.controller}
                checking={store.checkingBonusCode}
                onCheck={() => void store.checkBonusEvent(field.controller.text)}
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

/**
 * Each cell is 150 wide, its title box, so a pair needs 300. Page and card padding take 40
 * together, which means two cells fit side by side from a screen width of 340; on a 320 screen
 * only 280 remain and the second cell wraps below the first.
 */
const styles = StyleSheet.create({
  page: { padding: 10, flexGrow: 1 },
  card: { alignSelf: 'stretch', padding: 10, borderRadius: 8 },
  historyButton: { height: 35, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  cell: { marginBottom: 15, gap: 4 },
});
