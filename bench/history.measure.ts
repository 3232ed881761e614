/** @jest-environment node */
// The transactions page's readers over generated 5,000-entry replies: the statement read both ways
// (records and per-game totals) and the current page's slice of its records, the player report of
// 5,000 games and the direct-transfer reply. Aim: under 100 ms each (never asserted).
import { generatedDirectRows, reportGameRows, statementEntries } from '../devserver/routes/historyRows';
import {
  DirectTransactionsReply,
  PlayerReportReply,
  StatementProvider,
  StatementReply,
  StatementTotalsReply,
  currentPageSlice,
} from '@/features/history';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

/**
 * Sizes each generated reply and is also the count the whole-read check below compares against.
 */
const SIZE = 5000;

it('measures', () => {
  installPlatformFakes();
  // The replies are built once, before timing, and kept as text, so a figure that decodes a reply
  // includes its JSON.parse but not the generating of its rows.
  const statementText = JSON.stringify({
    data: { total_debit: 360, total_credit: 360, total_turnover: 7800, transactions: statementEntries(SIZE) },
  });
  const directText = JSON.stringify({
    data: {
      device: 'mobile',
      total_debit: '0.00',
      total_credit: '0.00',
      transactions: generatedDirectRows(SIZE),
    },
  });
  const reportText = JSON.stringify({
    data: { player_report_data: reportGameRows(SIZE), total_win: 150, total_to: 100, total_comm_m: 5 },
  });
  // These untimed reads feed the check below, and `records` is also the list the page slice is cut
  // from. A reply read without data falls back to an empty list, so it fails the check instead of
  // passing unnoticed.
  const records = StatementReply.fromJson(JSON.parse(statementText)).data?.transactions ?? [];
  const direct = DirectTransactionsReply.fromJson(JSON.parse(directText)).data?.transactions ?? [];
  const games = PlayerReportReply.fromJson(JSON.parse(reportText)).data?.player_report_data ?? [];
  // A reader that dropped rows would do less work and report a flattering time, so a short list
  // stops the run before any figure is written.
  if (records.length !== SIZE || direct.length !== SIZE || games.length !== SIZE)
    throw new Error('replies not read whole');
  const store = new StatementProvider();
  store.pageSizeController.text = '20';
  // The index counts from zero, so 120 is page 121. At 20 a page the 5,000 records make 250 pages,
  // which puts this page near the middle, at records 2,401 to 2,420.
  store.pageIndex = 120;
  writeFigures([
    measure(
      `statement of ${SIZE} records: decode and read for records (StatementReply.fromJson)`,
      () => StatementReply.fromJson(JSON.parse(statementText)),
      30,
      5,
    ),
    measure(
      `statement of ${SIZE} records: decode and read for totals (StatementTotalsReply.fromJson)`,
      () => StatementTotalsReply.fromJson(JSON.parse(statementText)),
      30,
      5,
    ),
    measure(
      `statement of ${SIZE} records: both readers on one decoded body (as a load does)`,
      () => {
        // One parse serves both readers, so this figure counts decoding once, where the two
        // figures above each count it.
        const body: unknown = JSON.parse(statementText);
        StatementReply.fromJson(body);
        StatementTotalsReply.fromJson(body);
      },
      30,
      5,
    ),
    measure(
      `currentPageSlice over ${SIZE} records: page 121 of 20`,
      () => currentPageSlice(store, records),
      200,
      20,
    ),
    measure(
      `player report of ${SIZE} games: decode and read (PlayerReportReply.fromJson)`,
      () => PlayerReportReply.fromJson(JSON.parse(reportText)),
      30,
      5,
    ),
    measure(
      `direct-transfer reply of ${SIZE} rows: decode and read (DirectTransactionsReply.fromJson)`,
      () => DirectTransactionsReply.fromJson(JSON.parse(directText)),
      30,
      5,
    ),
  ]);
});
