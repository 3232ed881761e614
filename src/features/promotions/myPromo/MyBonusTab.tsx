/*
 * Renders the player's running bonus from the state BonusProvider holds, and sends presses back as
 * calls on that store. The store's reply first decides between indicator, retry view and content;
 * within the content, a running bonus decides between the progress bar and the code entry. A
 * checked code travels from the text controller to the store and comes back as an event, which a
 * separate card shows and offers to apply. Only the typed code and the history button's busy state
 * live in the component; replies and the other progress flags belong to the store. Mounting starts
 * no load: the sole bonus load begun here is the retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { TextController } from '@/core/TextController';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { readableOnFill } from '@/widgets/color';
import { AppInputField } from '@/widgets/form';
import { ConnectionErrorView, LoadingIndicator, SmallSpinner } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { SplashBloc } from '@/features/start';
import { BonusProvider } from '../BonusProvider';
import { showBonusHistoryDialog } from '../bonus/BonusHistoryDialog';
import type { BonusEvent } from '../bonus/bonusEventModels';
import { myBonusTabFigures, promoCurrency } from './myPromoRows';
import { STATUS_PILL_GREY } from '@/widgets/pills/statusPillGrey';

/**
 * The my-bonus tab of the tabbed my-promotion page: the running bonus with its turnover formula and
 * progress bar, the bonus history and, while no bonus runs, the bonus-code entry with the found
 * event and its apply. Leaving the tab forgets the found event.
 */
/** The check button's green; its label takes the palette's colour where that reads on it. */
const CHECK_FILL = '#4CAF50';

export function MyBonusTab() {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  // The suffix makes the fill an eight-digit colour, '#4CAF50FF', like the palette default beside
  // it.
  const checkLabel = readableOnFill(`${CHECK_FILL}FF`, paletteColor('colorPromoApplyNowBtnTxt', '#FFFFFFFF'));
  const store = useStore(BonusProvider);
  const splash = useStore(SplashBloc);
  // The initializer function runs once per mount, so the same controller, and with it the typed
  // code, survives every later render.
  const [controller] = useState(() => new TextController());
  const [historyBusy, setHistoryBusy] = useState(false);
  // Guards openHistory against a second press. The state beside it changes only with the next
  // render, so two quick presses could both still read it as false; the ref changes at once.
  const historyRunning = useRef(false);

  // Nothing happens on mount; the returned cleanup does the work. It runs on unmount and also when
  // the store instance changes, and then clears the store it was created with, not the new one.
  useEffect(
    () => () => {
      // Quietly: the next build of the tab starts without the found event.
      store.bonusCheckReply = undefined;
    },
    [store],
  );

  // Every hook of this component stands above this point, because the early returns below would
  // otherwise change the number of hooks between renders. Only a missing reply leads to them: a
  // reply already held stays on screen during a reload, and one without "data" still gets the
  // content.
  const reply = store.myBonusReply;
  // Before any reply: the indicator while a load runs; once loads ended without one, Retry.
  if (reply === undefined)
    return store.myBonusLoading ? (
      <LoadingIndicator />
    ) : (
      <ConnectionErrorView onRetry={() => store.loadBonusData(0)} />
    );

  const bonus = reply.runningBonus;
  const currency = promoCurrency(reply.data?.currency, splash.currencyCode);
  // Computed even when no bonus runs, since the title and the four lines are drawn in both cases.
  const figures = myBonusTabFigures(bonus, currency);
  const labelColor = paletteColor('colorDetailScreenSelectedTabText', '#FF0049CC');
  const valueColor = paletteColor('colorDetailScreenContentText', '#FFFFFFFF');

  const openHistory = async () => {
    if (historyRunning.current) return;
    // Set before the first await, so that a press arriving during the request returns early.
    historyRunning.current = true;
    setHistoryBusy(true);
    try {
      await store.fetchBonusHistory(0);
      // Read from the store after the request has ended, not from its result; with no history
      // reply held, the dialog opens with an empty list.
      showBonusHistoryDialog(store.bonusHistoryReply?.data ?? []);
    } finally {
      // In the finally block so that a failed request also frees the button; otherwise it would
      // stay disabled until the tab is mounted again.
      historyRunning.current = false;
      setHistoryBusy(false);
    }
  };

  // Shared by the check button and the field's submit key. An empty code sends no request; the
  // outcome is not awaited but read from the store in a later render.
  const check = () => {
    const code = controller.text;
    if (code === '') return;
    void store.checkBonusEvent(code);
  };

  // Both conditions count: a held reply shows no card until the store marks the code as checked,
  // and a reply without an event shows none either.
  const event = store.bonusCodeChecked ? store.bonusCheckReply?.event : undefined;
  // A plain function returning an element, not a component, so it may be called after the early
  // returns. The key also names the value's test id: 'target' becomes "my-bonus-target".
  const line = (key: string, title: string, value: string) => (
    <View style={styles.line} key={key}>
      <View style={styles.half}>
        <AppText text={`${title}:`} color={labelColor} fontSize={13} maxLines={2} />
      </View>
      <View style={styles.half}>
        <AppText text={value} color={valueColor} fontSize={13} maxLines={2} testID={`my-bonus-${key}`} />
      </View>
    </View>
  );

  // The column is at least the window height divided by 2.5, so 320 for a window of 800, and grows
  // with its content. The fill's width is the fraction as a percentage: 0.25 gives "25%". Without
  // progress figures the track stays empty.
  return (
    <View testID="my-bonus-tab" style={[styles.column, { minHeight: Dimensions.get('window').height / 2.5 }]}>
      <Pressable
        accessibilityRole="button"
        testID="my-bonus-history-button"
        disabled={historyBusy}
        onPress={() => void openHistory()}
        style={[
          styles.historyButton,
          {
            backgroundColor: paletteColor('colorMyPromoBg', '#FF0049CC'),
            borderColor: paletteColor('colorPromoMenuSelect', '#FF015CFF'),
          },
        ]}
      >
        {historyBusy ? (
          <SmallSpinner color={valueColor} />
        ) : (
          <AppText text={l10n.checkBonusHistory} color={valueColor} fontSize={13} />
        )}
      </Pressable>
      <AppText text={`${l10n.myBonus}:`} color={labelColor} fontSize={13} />
      <AppText text={figures.title} color={valueColor} fontSize={13} maxLines={2} testID="my-bonus-title" />
      {line('frequency', l10n.frequency, figures.frequency)}
      {line('credit', `${l10n.bonus} ${l10n.amount}`, figures.credit)}
      {line('target', l10n.turnoverTarget, figures.target)}
      {line('reached', l10n.turnoverReached, figures.reached)}
      {bonus !== undefined ? (
        <View style={styles.progressBlock}>
          <AppText text={`${l10n.progress} ${l10n.bonus}:`} color={labelColor} fontSize={13} />
          <View style={styles.track} testID="my-bonus-progress">
            {figures.progress ? (
              <View
                style={[styles.fill, { width: `${figures.progress.fraction * 100}%` }]}
                testID="my-bonus-progress-fill"
              >
                <AppText
                  text={figures.progress.text}
                  color="#FFFFFF"
                  fontSize={11}
                  maxLines={1}
                  testID="my-bonus-progress-text"
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : (
        <View testID="my-bonus-code-entry">
          <View style={styles.codeRow}>
            <AppText text={l10n.bonusCode} color={labelColor} fontSize={13} />
            <View style={styles.codeField}>
              <AppInputField
                testID="my-bonus-code-field"
                controller={controller}
                hintText={l10n.bonusCode}
                textStyle={poppinsStyle({ fontSize: 12, color: valueColor })}
                hintStyle={poppinsStyle({ fontSize: 12, color: '#9E9E9E' })}
                borderColor="#B0B0B0"
                cornerRadius={5}
                maxLength={null}
                autoCapitalize="none"
                autoComplete="off"
                onSubmitted={check}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              testID="my-bonus-check-button"
              onPress={check}
              style={styles.checkButton}
            >
              {store.checkingBonusCode ? (
                <SmallSpinner color={checkLabel} />
              ) : (
                <AppText text={l10n.check} color={checkLabel} fontSize={13} testID="my-bonus-check-label" />
              )}
            </Pressable>
          </View>
          {event ? (
            <FoundEventCard
              event={event}
              applying={store.applyingBonus}
              onApply={() => void store.applyBonusEvent(event.bonus_id)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The event a checked code found: its title, type, turnover multiple and largest credit, and the apply button. */
function FoundEventCard({
  event,
  applying,
  onApply,
}: {
  event: BonusEvent;
  applying: boolean;
  /**
   * The caller binds the event's bonus id, so the card itself never touches the store.
   */
  onApply: () => void;
}) {
  const l10n = useAppLocalizations();
  // Each row is key, label and value; the key serves as React key and as the end of the test id. A
  // maximum credit of 50 is written "50.00", and an absent one becomes the empty text.
  const rows: Array<[string, string, string]> = [
    ['type', l10n.bonusType, event.bonus_type ?? ''],
    ['turnovers', l10n.multipleOfTurnoverAmount, `x${event.turnovers ?? ''}`],
    [
      'maxCredit',
      l10n.creditBonusMax,
      event.max_bonus_credit === undefined ? '' : event.max_bonus_credit.toFixed(2),
    ],
  ];
  // A row with an empty value keeps its label and its pill's space, but the pill turns transparent
  // so that no blank grey shape shows.
  return (
    <View style={styles.eventCard} testID="my-bonus-event-card">
      <AppText
        text={(event.event_title ?? '').toUpperCase()}
        color="#156F4A"
        fontSize={14}
        fontWeight={700}
        maxLines={2}
        testID="my-bonus-event-title"
      />
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.eventRow}>
          <AppText text={label} color="#156F4A" fontSize={13} />
          <View style={[styles.pill, { backgroundColor: value === '' ? 'transparent' : STATUS_PILL_GREY }]}>
            <AppText
              text={value}
              color="#FFFFFF"
              fontSize={12}
              fontWeight={700}
              maxLines={1}
              testID={`my-bonus-event-${key}`}
            />
          </View>
        </View>
      ))}
      <View style={styles.applyRow}>
        <Pressable
          accessibilityRole="button"
          testID="my-bonus-apply-button"
          onPress={onApply}
          style={styles.applyButton}
        >
          {applying ? (
            <SmallSpinner color="#FFFFFF" />
          ) : (
            <AppText text={l10n.apply} color="#FFFFFF" fontSize={13} fontWeight={600} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, which cuts the square-cornered fill to the rounded ends. The
 * minimum height of the history button and the minimum width of the apply button limit how far
 * they shrink when a spinner replaces the label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8, padding: 10 },
  historyButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 36,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  progressBlock: { gap: 6 },
  track: {
    height: 20,
    borderRadius: 10,
    backgroundColor: '#E9ECEF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#4CAF50', alignItems: 'center', justifyContent: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeField: { flex: 1 },
  checkButton: {
    backgroundColor: CHECK_FILL,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 40,
    justifyContent: 'center',
  },
  eventCard: {
    marginTop: 10,
    backgroundColor: '#BFF5DE',
    borderColor: '#156F4A',
    borderWidth: 3,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  eventRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 40, alignItems: 'center' },
  applyRow: { alignItems: 'flex-end' },
  applyButton: {
    backgroundColor: '#156F4A',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minWidth: 90,
    alignItems: 'center',
  },
});
