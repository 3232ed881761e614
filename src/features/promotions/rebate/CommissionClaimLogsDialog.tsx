/*
 * Posts a date range to the server and lists the returned claims under the period controls. Two
 * pieces of state move apart from each other: the range, set by the preset sheet or the calendar,
 * and the logs, set by fetchClaimLogs. The first request goes out a frame after mounting, and
 * Search starts another with the range shown. A reply must pass a mounted check and a
 * request-number check before it touches the state. It is then parsed into a ClaimLogsReply, whose
 * rows go to one FlatList that also holds the controls and messages as its header.
 */
import { e2eRole } from '@/core/e2eEffects';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { log } from '@/core/log';
import { useStore } from '@/core/storeScope';
import { DatePresetMenu, showDateRangeFilterDialog } from '@/features/history';
import { SplashBloc } from '@/features/start';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { ApiClient } from '@/network/ApiClient';
import { replyJsonObject } from '@/network/replyBody';
import { FormIcon } from '@/widgets/icons/FormIcons';
import { LoadingIndicator } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { useScreenSize } from '@/widgets/screenMetrics';
import { AppText } from '@/widgets/text';
import { boldTextStyle15 } from '@/widgets/text/textStyles';
import {
  buildRebateLabelValue,
  labelColorOn,
  rebateInnerBorderColor,
  rebateMoneyText,
} from './rebateDisplay';
import { ClaimLogsReply, type RebateHistoryRow } from './rebateClaimModels';
import {
  claimLogPresets,
  claimLogRangeText,
  initialClaimLogRange,
  type ClaimLogPreset,
  type ClaimLogRange,
} from './claimLogRanges';
import { STATUS_PILL_GREY } from '@/widgets/pills/statusPillGrey';

export const CLAIM_LOGS_PATH = 'getCommissionClaimLogs';

/** Where the logs stand: loading, shown (a reply), or failed (the load-failure text; Search retries). */
type LogsState = { kind: 'loading' } | { kind: 'shown'; reply: ClaimLogsReply } | { kind: 'failed' };

/**
 * Lays one claim out as four lines of two cells above a hairline. The status cell is built inline
 * since its value sits in a pill; a row without status_code still draws that pill, with empty
 * text.
 */
function LogRow({
  row,
  currency,
  texts,
}: {
  row: RebateHistoryRow;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  return (
    <View style={styles.logRow} testID="claim-log-row">
      <View style={styles.line}>
        {buildRebateLabelValue(texts.transactionId, row.transaction_id, 'claim-log-transaction')}
        {buildRebateLabelValue(texts.rebateOption, row.rebate_option)}
      </View>
      <View style={styles.line}>
        {buildRebateLabelValue(texts.amount, rebateMoneyText(currency, row.amount), 'claim-log-amount')}
        {buildRebateLabelValue(texts.game, row.game)}
      </View>
      <View style={styles.line}>
        {buildRebateLabelValue(texts.frequency, row.freq)}
        <View style={styles.cell}>
          <AppText
            text={texts.status}
            style={boldTextStyle15({ fontSize: 14, fontWeight: 700 })}
            maxLines={2}
            textAlign="left"
          />
          <View style={styles.pill}>
            <AppText
              text={row.status_code ?? ''}
              color="#FFFFFF"
              fontSize={12}
              fontWeight={500}
              maxLines={1}
            />
          </View>
        </View>
      </View>
      <View style={styles.line}>
        {buildRebateLabelValue(texts.dateRange, row.date_range)}
        {buildRebateLabelValue(texts.confirmedAt, row.confirm_date)}
      </View>
      <View style={[styles.divider, { backgroundColor: rebateInnerBorderColor() }]} />
    </View>
  );
}

/** The logs' one virtualised list: the period controls as its header, then every row in the server's order. */
export function ClaimLogsList({
  rows,
  header,
  currency,
  texts,
}: {
  rows: readonly RebateHistoryRow[];
  /**
   * Passed as a finished element. A component function created anew on each render would be a new
   * type to React and would remount the controls each time.
   */
  header: ReactElement;
  currency: string | undefined;
  texts: AppLocalizations;
}) {
  // The key joins the id and the index, so rows that share an id or have none stay distinct:
  // "CR-1-0", or "log-3" for a fourth row without an id. With no rows the header is still drawn,
  // which keeps Search within reach while loading and after a failure.
  return (
    <FlatList
      testID="claim-logs-list"
      data={rows}
      keyExtractor={(row, index) => `${row.transaction_id ?? 'log'}-${index}`}
      renderItem={({ item }) => <LogRow row={item} currency={currency} texts={texts} />}
      ListHeaderComponent={header}
      initialNumToRender={4}
      windowSize={7}
    />
  );
}

/** Opens the period menu as a bottom sheet; each entry closes it and runs its handler. */
function openPresetSheet(onPreset: (preset: ClaimLogPreset) => void, onCalendar: () => void): void {
  // The handlers inside the element read handle when pressed, by which time showDialog has
  // returned and the constant is set.
  const handle = showDialog(
    <View style={styles.sheetPlace} pointerEvents="box-none">
      <DatePresetMenu
        onToday={() => pick('Today')}
        onYesterday={() => pick('Yesterday')}
        onLast7Days={() => pick('Last 7 Days')}
        onLast30Days={() => pick('Last 30 Days')}
        onThisMonth={() => pick('This Month')}
        onLastMonth={() => pick('Last Month')}
        onCalendar={() => {
          // The sheet is closed first, so the calendar is not opened on top of it.
          handle.close();
          onCalendar();
        }}
      />
    </View>,
    { barrierDismissible: true, backDismissible: true, testID: 'claim-log-presets' },
  );
  // A hoisted function declaration, so the element above can refer to it. The names passed in are
  // the keys of claimLogPresets, and the ClaimLogPreset type rejects one that has no entry there.
  function pick(preset: ClaimLogPreset) {
    handle.close();
    onPreset(preset);
  }
}

/**
 * The player's past claims over a period, kept in the dialog's own state: the last 30 days on
 * opening; a preset or a calendar range changes only the shown period, Search loads it. A server
 * message about the logs closes the dialog once the player confirms it.
 */
export function CommissionClaimLogsDialog({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const splash = useStore(SplashBloc);
  const { width, height } = useScreenSize();
  // The initializer function reads the clock once, on mounting. On 10 March 2025 it gives 29 days
  // back plus today: "2/9/2025 - 3/10/2025".
  const [range, setRange] = useState<ClaimLogRange>(() => initialClaimLogRange());
  // Starts as loading, so the indicator is already there during the frame before the first
  // request.
  const [logs, setLogs] = useState<LogsState>({ kind: 'loading' });
  // True while mounted. It is a ref so that a request still waiting reads the current value and
  // not the one from its own render.
  const open = useRef(true);
  // The number of the latest request, by which a late reply to an earlier one is recognised.
  const request = useRef(0);

  // The range comes in as an argument and not from state. The callback therefore depends on
  // onClose alone; if it depended on range, the effect below would load on each change of period,
  // without Search.
  const fetchClaimLogs = useCallback(
    async (rangeText: string) => {
      const id = ++request.current;
      // This also clears the list, because rows is empty in any state but "shown".
      setLogs({ kind: 'loading' });
      const reply = await ApiClient.post(
        CLAIM_LOGS_PATH,
        { date_range: rangeText },
        { onMessage: () => onClose() },
      );
      // Both can change during the await. If Search is pressed twice after opening, the requests
      // are 2 and 3; when the reply to 2 arrives, the current number is 3 and the reply is
      // dropped, even if it comes last.
      if (!open.current || id !== request.current) return;
      if (reply.status !== 200) {
        log.debug(`Error fetching rebate info: status ${reply.status}`);
        setLogs({ kind: 'failed' });
        return;
      }
      // Parsing throws when a row lacks its required amount, so one such row turns the whole reply
      // into the failure text and no partial list is shown.
      try {
        setLogs({ kind: 'shown', reply: ClaimLogsReply.fromJson(replyJsonObject(reply)) });
      } catch (error) {
        log.debug(`Error fetching rebate info: ${String(error)}`);
        setLogs({ kind: 'failed' });
      }
    },
    [onClose],
  );

  // Runs on mounting, and again when onClose changes identity, since fetchClaimLogs changes with
  // it. A caller that passed a new onClose on each render would restart the load each time.
  useEffect(() => {
    // Set here and not just in useRef, because the cleanup clears it: after a second run of the
    // effect, replies would otherwise all be dropped.
    open.current = true;
    // The frame's id is kept so that unmounting before the frame cancels the request before it is
    // sent.
    const frame = requestAnimationFrame(() => void fetchClaimLogs(claimLogRangeText(range)));
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
    // The opening range only: later ranges load through Search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchClaimLogs]);

  // A preset is worked out from the clock at the moment of choosing, so "Today" is still right in
  // a dialog left open past midnight.
  const chooseRange = () =>
    openPresetSheet(
      (preset) => setRange(claimLogPresets[preset](new Date())),
      () =>
        showDateRangeFilterDialog({
          startDate: range.start,
          endDate: range.end,
          // The first range is the one used. Without an end it becomes a single day, start to
          // start; an empty list leaves the period as it was.
          onRangesChanged: (ranges) => {
            const first = ranges[0];
            if (first) setRange({ start: first.start, end: first.end ?? first.start });
          },
          onSubmit: () => log.debug(`submit with Date: ${range.start.toString()} - ${range.end.toString()}`),
        }),
    );

  // Empty while loading, after a failure and for a reply without rows. The header tells these
  // apart by logs.kind, and shows the "not found" text just when the reply has data.
  const rows = logs.kind === 'shown' ? (logs.reply.data?.dataset ?? []) : [];
  const header = (
    <View>
      <View style={[styles.divider, { backgroundColor: rebateInnerBorderColor() }]} />
      <AppText text={`${texts.dateRange}:`} style={boldTextStyle15({ fontSize: 14 })} />
      <Pressable
        style={[styles.dateField, { width: width - 39, borderColor: rebateInnerBorderColor() }]}
        onPress={chooseRange}
        accessibilityRole="button"
        testID="claim-log-range"
      >
        <AppText
          text={claimLogRangeText(range)}
          style={boldTextStyle15({ fontSize: 14, fontWeight: 500 })}
          maxLines={1}
        />
      </Pressable>
      <Pressable
        style={[
          styles.search,
          { backgroundColor: paletteColor('colorFundScreenMenuSelectText', '#FF2975FF') },
        ]}
        onPress={() => void fetchClaimLogs(claimLogRangeText(range))}
        accessibilityRole="button"
        testID="claim-log-search"
      >
        <AppText
          text={texts.search}
          color={labelColorOn(paletteColor('colorFundScreenMenuSelectText', '#FF2975FF'))}
          fontSize={14}
          fontWeight={600}
        />
      </Pressable>
      {logs.kind === 'loading' ? <LoadingIndicator /> : null}
      {logs.kind === 'failed' ? (
        <AppText
          text={texts.claimLogsLoadFailed}
          style={boldTextStyle15({ fontSize: 14, fontWeight: 500 })}
          textAlign="center"
          testID="claim-logs-failed"
        />
      ) : null}
      {logs.kind === 'shown' && logs.reply.data !== undefined && rows.length === 0 ? (
        <AppText
          text={texts.noCommissionClaimLogsFound}
          style={boldTextStyle15({ fontSize: 14, fontWeight: 500 })}
          textAlign="center"
          testID="claim-logs-empty"
        />
      ) : null}
    </View>
  );

  // The height is fixed at 85% of the screen, 680 on a screen 800 high, so long lists scroll
  // inside the panel and the title bar stays put.
  return (
    <View
      style={[
        styles.panel,
        {
          width: width - 20,
          height: height * 0.85,
          backgroundColor: paletteColor('colorAppBgOne', '#FF010417'),
        },
      ]}
      testID="claim-logs"
    >
      <View style={styles.titleBar}>
        <AppText text={texts.commissionClaimLogs} style={boldTextStyle15({ fontSize: 17 })} maxLines={1} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          testID="claim-logs-close"
          {...e2eRole('close')}
        >
          <FormIcon name="close" size={24} color={boldTextStyle15().color ?? '#FFFFFF'} />
        </Pressable>
      </View>
      <ClaimLogsList rows={rows} header={header} currency={splash.currencyCode} texts={texts} />
    </View>
  );
}

/** Opens the claim logs as a dialog over the current screen. */
export function showCommissionClaimLogsDialog(): DialogHandle {
  // Assigned in two steps because onClose refers to it: a call made before showDialog returns
  // would find undefined and do nothing, where a const would throw.
  let handle: DialogHandle | undefined = undefined;
  // The element is created once, so this onClose keeps its identity and the loading effect does
  // not run again.
  handle = showDialog(<CommissionClaimLogsDialog onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    backDismissible: true,
    testID: 'claim-logs-dialog',
  });
  return handle;
}

/**
 * The panel's hidden overflow clips scrolled rows at its rounded corners. sheetPlace pins the
 * preset menu to the bottom edge, and "box-none" on that view lets touches beside the menu
 * through.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 12, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, alignSelf: 'stretch' },
  dateField: {
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  search: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 8,
  },
  logRow: { paddingTop: 6 },
  line: { flexDirection: 'row', marginBottom: 6 },
  cell: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 4 },
  pill: {
    backgroundColor: STATUS_PILL_GREY,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 2,
  },
  sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
