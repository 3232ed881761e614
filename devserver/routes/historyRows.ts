/**
 * The generated rows of the history paths: direct-transfer rows, statement entries and player-report
 * game rows of the fixture's shape, in any number (the size switches and the benchmarks read them).
 */

/** A direct-transfer row as the site sends it ("pay_id" is the stand-in's own mark of a payable row). */
export type DirectRow = Record<string, unknown>;

/** `n` direct-transfer rows of the fixture's shape, newest first, deposits and withdrawals in turn. */
export function generatedDirectRows(n: number): DirectRow[] {
  const statuses = [
    ['1', 'In Progress'],
    ['2', 'Confirmed'],
    ['3', 'Rejected'],
  ] as const;
  return Array.from({ length: n }, (_, i) => {
    const credit = i % 2 === 0;
    const [status, statusName] = statuses[i % statuses.length];
    const amount = `${((i % 97) + 1) * 10}.00`;
    const id = `GD-${String(i + 1).padStart(5, '0')}`;
    return {
      all_trans_id: id,
      transaction_id: id,
      transaction_type: credit ? '1' : '2',
      transaction_type_name: credit ? 'Deposit' : 'Withdraw',
      status,
      status_name: statusName,
      fund_method_details: 'Bank BCA',
      amount,
      credit: credit ? amount : null,
      debit: credit ? null : amount,
      rejected_reason: status === '3' ? 'Wrong amount' : null,
      payment_gateway: null,
      actions: '',
      created_at: `2024-02-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    };
  });
}

/** The entries of a kind-2 statement (12 unless asked); each carries the record fields and the per-game totals fields. */
export function statementEntries(n = 12): Array<Record<string, unknown>> {
  const statuses = ['Confirmed', 'Rejected', 'In Progress', 'Cancelled'];
  return Array.from({ length: n }, (_, i) => ({
    all_trans_id: `ST-${String(i + 1).padStart(3, '0')}`,
    transaction_id: `TX-S${i + 1}`,
    transaction_type: 2,
    transaction_type_name: i % 2 === 0 ? 'Deposit' : 'Withdraw',
    status_name: statuses[i % 4],
    fund_method_details: 'Bank BCA',
    credit: i % 2 === 0 ? `${(i + 1) * 10}.00` : null,
    debit: i % 2 === 1 ? `${(i + 1) * 10}.00` : null,
    amount: `${(i + 1) * 10}.00`,
    created_at: `2024-02-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    updated_at: `2024-02-${String((i % 28) + 1).padStart(2, '0')} 10:05:00`,
    game_type: 'Slot',
    winlose: i - 5,
    turnover: (i + 1) * 100,
    strtime_date: String(1706745600 + i * 86400),
    strtime_date_end: String(1706832000 + i * 86400),
  }));
}

/** `n` game rows of the player report, three games in turn, "game" the provider (A for all). */
export function reportGameRows(n: number, provider = 'All'): Array<Record<string, unknown>> {
  const names = ['Sweet Bonanza', 'Gates of Olympus', 'Mahjong Ways'];
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    agent_id: `T${i + 1}`,
    g_id: 9 + i,
    game_id: `G-${i + 1}`,
    game_name: names[i % names.length],
    game: provider === 'All' ? 'A' : provider,
    type: 'Slot',
    stake: 50,
    win_lose: 50 - (i % 3) * 25,
    turnover: 100,
    gross_comm_player: 1,
    created_at: `2024-02-0${(i % 9) + 1} 10:00:00`,
    updated_at: `2024-02-0${(i % 9) + 1} 10:05:00`,
  }));
}
