import fs from 'node:fs';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { generatedDirectRows, reportGameRows, statementEntries, type DirectRow } from './historyRows';
import { pictureReply } from './images';

/** What the direct-transfer list answers: the rows, none, the rows without "total_credit", or a 500. */
export type DirectMode = 'rows' | 'empty' | 'noTotalCredit' | 'status500';
/**
 * What the statement answers: its entries, a {"message"} notice, a "total_debit" of 10.5, a body
 * that is not JSON, or a "transactions" list sent as text.
 */
export type StatementMode = 'records' | 'notice' | 'realTotals' | 'malformed' | 'wrongKinds';
/** What the player report and its filter answer beside their own modes: a body that is not JSON, or a list sent as text. */
type BadReply = 'malformed' | 'wrongKinds';
/** What a pay page answers: its HTML, {"message":"Expired"}, or a text that is not JSON. */
export type PayMode = 'html' | 'expired' | 'notJson';

interface HistoryData {
  /** User name → the player's ledger, newest first (deposits and withdrawals of this run). */
  ledgers: Map<string, DirectRow[]>;
  /** Pay ids paid at the pay flow's exit. */
  paid: Set<string>;
  direct: DirectMode;
  statement: StatementMode;
  pay: PayMode;
  /** The player report's answers: three game rows, a 500, a total sent as text, or a bad reply. */
  report?: 'games' | 'status500' | 'textTotal' | BadReply;
  /** The report filter's answers: with "games" ["A","B"], without it, or a bad reply. */
  reportFilter?: 'games' | 'noGames' | BadReply;
  /** "is_show_commission_rebate" of the site settings, when a test sets it. */
  commissionRebate?: 0 | 1;
  /** When set, the direct-transfer list answers that many generated rows in place of the player's. */
  directSize?: number;
  /** When set, a kind-1 or kind-2 statement answers that many generated entries in place of the 12. */
  statementSize?: number;
  /** When set, the player report answers that many generated game rows in place of the three. */
  reportSize?: number;
}

interface DirectFixture {
  rows: DirectRow[];
  pending: Record<string, DirectRow[]>;
}

const fixture = (): DirectFixture =>
  JSON.parse(fs.readFileSync(fixturePath('history', 'direct.json'), 'utf8')) as DirectFixture;

function historyData(state: DevState): HistoryData {
  return ((state.data.history as HistoryData | undefined) ??= {
    ledgers: new Map(),
    paid: new Set(),
    direct: 'rows',
    statement: 'records',
    pay: 'html',
  });
}

/** Node tests: the answers of the history paths until the next reset. */
export function setHistoryModes(
  state: DevState,
  modes: Partial<
    Pick<
      HistoryData,
      | 'direct'
      | 'statement'
      | 'pay'
      | 'commissionRebate'
      | 'directSize'
      | 'statementSize'
      | 'reportSize'
      | 'report'
      | 'reportFilter'
    >
  >,
): void {
  Object.assign(historyData(state), modes);
}

let ledgerSerial = 0;

/**
 * Adds a money movement to a player's ledger, newest first: a credit (deposit) as "Confirmed", a
 * debit (withdrawal) as "In Progress". The deposit and withdrawal modules call it; answers the row's id.
 */
export function addLedgerEntry(
  state: DevState,
  userName: string,
  entry: { kind: 'credit' | 'debit'; amount: number; method: string; typeName?: string },
): string {
  ledgerSerial += 1;
  const id = `${entry.kind === 'credit' ? 'D' : 'W'}-${Date.now().toString(36).toUpperCase()}${ledgerSerial}`;
  const amount = entry.amount.toFixed(2);
  const row: DirectRow = {
    all_trans_id: id,
    transaction_id: id,
    transaction_type: entry.kind === 'credit' ? '1' : '2',
    transaction_type_name: entry.typeName ?? (entry.kind === 'credit' ? 'Deposit' : 'Withdraw'),
    status: entry.kind === 'credit' ? '2' : '1',
    status_name: entry.kind === 'credit' ? 'Confirmed' : 'In Progress',
    fund_method_details: entry.method,
    amount,
    credit: entry.kind === 'credit' ? amount : null,
    debit: entry.kind === 'debit' ? amount : null,
    rejected_reason: null,
    payment_gateway: null,
    actions: '',
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  const ledgers = historyData(state).ledgers;
  ledgers.set(userName, [row, ...(ledgers.get(userName) ?? [])]);
  return id;
}

/** A pending row once paid: confirmed, nothing more to pay. */
function paidForm(row: DirectRow): DirectRow {
  const { pay_id: _payId, ...rest } = row;
  return { ...rest, status: '2', status_name: 'Confirmed', actions: '' };
}

/** The player's rows: the ledger, then the player's pending payments, then the fixture rows. */
function directRows(state: DevState, userName: string): DirectRow[] {
  const data = historyData(state);
  const { rows, pending } = fixture();
  const own = (pending[userName] ?? []).map((row) =>
    data.paid.has(String(row.pay_id)) ? paidForm(row) : row,
  );
  return [...(data.ledgers.get(userName) ?? []), ...own, ...rows].map(({ pay_id: _payId, ...row }) => row);
}

const sum = (rows: DirectRow[], key: string) =>
  rows.reduce((total, row) => total + (Number(String(row[key] ?? '0').replace(/,/g, '')) || 0), 0).toFixed(2);

/**
 * A player's ledger entries whose day ("created_at", the backend's own clock) lies in the posted
 * period: from "start_date" up to, not including, "end_date" (the app sends the day after the
 * last), in the statement's form: "transaction_type" a number, "updated_at" repeating "created_at". Newest first.
 */
function ledgerOfPeriod(state: DevState, userName: string, start: unknown, end: unknown): DirectRow[] {
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (typeof start !== 'string' || typeof end !== 'string' || !day.test(start) || !day.test(end)) return [];
  return (historyData(state).ledgers.get(userName) ?? [])
    .filter((row) => {
      const at = String(row.created_at ?? '').slice(0, 10);
      return at >= start && at < end;
    })
    .map((row) => ({
      ...row,
      transaction_type: Number(row.transaction_type),
      updated_at: row.updated_at ?? row.created_at,
    }));
}

/** A JSON reply cut short: not readable as JSON. */
const malformedReply: DevReply = {
  headers: { 'content-type': 'application/json' },
  body: '{"data": {"transactions": [',
};

const htmlReply = (body: string): DevReply => ({
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body,
});
const origin = (req: DevRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`;
const unauthenticated: DevReply = { status: 401, body: { message: 'Unauthenticated.' } };

/** The pay flow's exit page: where the operator's pay flow ends (the app's build setting points here). */
export const PAY_FLOW_EXIT_PATH = '/pay-flow/done';

/**
 * The history paths: "getStatement" (bodies recorded under "getStatement"; kind 2 lists the player's
 * ledger entries of the posted period above the generated entries, kind 1 seven game rows), "account/lastDirectTransfer"
 * (the signed-in player's ledger and pending payments above the fixture rows, summed as totals),
 * "pay/<id>" (the pay page of a pending transfer, requests recorded under "pay"), its confirm page,
 * the pay flow's exit page, "player_report" (POST the report, GET its filters; both recorded under
 * "player_report" in order), and POST /__control/history {"direct", "statement", "pay",
 * "commissionRebate", "report", "reportFilter", "directSize", "statementSize", "reportSize" (generated
 * lists of that many, 1 to 20,000)}.
 */
export function registerHistory(router: Router, state: DevState): void {
  router.on('POST', '/getStatement', (req) => {
    record(state, 'getStatement', req.json ?? req.body);
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const mode = historyData(state).statement;
    if (mode === 'notice') return { body: { message: 'Please choose a shorter period' } };
    if (mode === 'malformed') return malformedReply;
    const body = (req.json ?? {}) as Record<string, unknown>;
    const period = { start_date: body.start_date ?? null, end_date: body.end_date ?? null };
    if (mode === 'wrongKinds')
      return { body: { data: { total_debit: 360, total_credit: 360, transactions: 'none' }, ...period } };
    if (body.transaction_type === 1) {
      // Per-game totals: seven rows of game periods, the totals as decimals.
      const rows = statementEntries()
        .slice(0, 7)
        .map((entry, i) => ({
          ...entry,
          date: `2024-02-${String(i + 1).padStart(2, '0')} 00:00:00`,
          date_end: `2024-02-${String(i + 2).padStart(2, '0')} 00:00:00`,
          acc_total_turnover: entry.turnover,
          acc_outstanding: 0,
          acc_winlose: entry.winlose,
        }));
      const totals = {
        total_turnover: 1500.5,
        total_win_lose: 1500.5,
        total_outstanding: 1500.5,
        total_debit: 0,
        total_credit: 0,
      };
      return { body: { data: { ...totals, transactions: rows }, ...period } };
    }
    if (body.transaction_type !== 2)
      return {
        body: {
          data: { total_debit: 360, total_credit: 360, total_turnover: 7800, transactions: [] },
          ...period,
        },
      };
    // The player's own movements of the period first, then the generated entries.
    const own = ledgerOfPeriod(state, player.user_name, body.start_date, body.end_date);
    const totalDebit = (mode === 'realTotals' ? 10.5 : 360) + Number(sum(own, 'debit'));
    const totalCredit = 360 + Number(sum(own, 'credit'));
    const transactions = [...own, ...statementEntries(historyData(state).statementSize)];
    return {
      body: {
        data: { total_debit: totalDebit, total_credit: totalCredit, total_turnover: 7800, transactions },
        ...period,
      },
    };
  });

  router.on('GET', '/account/lastDirectTransfer', (req) => {
    record(state, 'lastDirectTransfer', { at: Date.now() });
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return unauthenticated;
    const mode = historyData(state).direct;
    if (mode === 'status500') return { status: 500, body: { s: 'f', m: 'Server error' } };
    const size = historyData(state).directSize;
    const rows =
      mode === 'empty'
        ? []
        : size !== undefined
          ? generatedDirectRows(size)
          : directRows(state, player.user_name);
    const data: Record<string, unknown> = {
      device: 'mobile',
      total_debit: sum(rows, 'debit'),
      transactions: rows,
    };
    if (mode !== 'noTotalCredit') data.total_credit = sum(rows, 'credit');
    return { body: { data } };
  });

  router.on('GET', PAY_FLOW_EXIT_PATH, () =>
    htmlReply('<!doctype html><meta charset="utf-8"><h1 id="pay-done">Payment finished</h1>'),
  );

  router.on('GET', '/pay/:id/confirm', (req) => {
    historyData(state).paid.add(req.params.id);
    record(state, 'payConfirm', req.params.id);
    return htmlReply(
      `<!doctype html><meta charset="utf-8"><h1 id="pay-received">Payment received</h1>` +
        `<a id="pay-return" href="${origin(req)}${PAY_FLOW_EXIT_PATH}?id=${encodeURIComponent(req.params.id)}">Back to the app</a>`,
    );
  });

  router.on('GET', '/pay/:id', (req) => {
    // A picture under the folder (a payment logo) is painted like any other.
    if (/\.(png|jpe?g|webp|gif|svg)$/i.test(req.params.id))
      return pictureReply(state, req.path, req.headers['if-none-match']);
    record(state, 'pay', { id: req.params.id, headers: req.headers });
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    const data = historyData(state);
    if (data.pay === 'notJson') return htmlReply('<html><body>Gateway unavailable</body></html>');
    if (data.pay === 'expired' || data.paid.has(req.params.id)) return { body: { message: 'Expired' } };
    const id = encodeURIComponent(req.params.id);
    const html =
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
      `<body style="font-family: sans-serif; margin: 16px"><h1 id="pay-title">Pay transfer ${id}</h1>` +
      `<p>Stand-in payment gateway.</p><a id="pay-confirm" href="${origin(req)}/pay/${id}/confirm">Pay now</a></body></html>`;
    return { body: { data: { html } } };
  });

  router.on('POST', '/player_report', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    record(state, 'player_report', { method: 'POST', body });
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    const mode = historyData(state).report ?? 'games';
    if (mode === 'status500') return { status: 500, body: { m: 'Server error' } };
    if (mode === 'malformed') return malformedReply;
    if (mode === 'wrongKinds')
      return {
        body: { data: { player_report_data: 'none', total_win: 150, total_to: 100, total_comm_m: 5 } },
      };
    const provider = typeof body.provider === 'string' && body.provider !== '0' ? body.provider : 'All';
    const rows = reportGameRows(historyData(state).reportSize ?? 3, provider);
    return {
      body: {
        data: {
          player_report_data: rows,
          provider,
          games: { '1': 'Slot', '16': 'Skipped', '26': 'Fishing' },
          total_wager: 3,
          total_to: 100,
          total_stake: 150,
          total_win: mode === 'textTotal' ? '150' : 150,
          total_jp: 0,
          total_jp_win: 0,
          total_comm_m: 5,
          decimal: 2,
        },
      },
    };
  });

  router.on('GET', '/player_report', (req) => {
    record(state, 'player_report', {
      method: 'GET',
      query: Object.fromEntries(req.query.entries()),
      keys: [...req.query.keys()],
    });
    if (!fixturePlayers.signedInPlayer(state, req)) return unauthenticated;
    const mode = historyData(state).reportFilter ?? 'games';
    if (mode === 'malformed') return malformedReply;
    if (mode === 'wrongKinds') return { body: { data: { provider: '0', games: 'A,B' } } };
    const data: Record<string, unknown> = {
      filter_date_start: req.query.get('filter_date_start'),
      filter_date_end: req.query.get('filter_date_end'),
      provider: '0',
    };
    if (mode === 'games') data.games = ['A', 'B'];
    return { body: { data } };
  });

  router.on('POST', '/__control/history', (req) => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    const allowed: Record<string, readonly unknown[]> = {
      direct: ['rows', 'empty', 'noTotalCredit', 'status500'],
      statement: ['records', 'notice', 'realTotals', 'malformed', 'wrongKinds'],
      pay: ['html', 'expired', 'notJson'],
      commissionRebate: [0, 1],
      report: ['games', 'status500', 'textTotal', 'malformed', 'wrongKinds'],
      reportFilter: ['games', 'noGames', 'malformed', 'wrongKinds'],
    };
    const sizes = new Set(['directSize', 'statementSize', 'reportSize']);
    for (const [key, value] of Object.entries(body)) {
      if (sizes.has(key)) {
        if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 20_000)
          return { status: 400, body: { error: `bad ${key}` } };
        continue;
      }
      if (!(key in allowed) || !allowed[key].includes(value))
        return { status: 400, body: { error: `bad ${key}` } };
    }
    setHistoryModes(state, body as Partial<HistoryData>);
    return { body: { ok: true } };
  });
}
