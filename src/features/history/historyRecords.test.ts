/*
 * Checks how history replies are read from JSON and written back. The first table pairs a reader
 * and a JSON value with the expected reading, and one runner walks it. The later tests go the
 * other way: key names, key order and nulls of the record writers, then the shapes the envelope
 * writers produce. The wallet reply sits in the same table with the opposite precedence: there
 * data wins over message, while in the history replies message wins.
 */
import { DataOrMessageReply } from '@/network/DataOrMessageReply';
import {
  BetSummaryRow,
  DirectTransactionsReply,
  StatementReply,
  StatementTotalsReply,
  TransactionListRow,
  TransactionRecord,
} from './historyRecords';

/**
 * Valid defaults around the one key a case is about: `data` is spread last, so `statement({
 * total_debit: 10.5 })` keeps total_credit 20 and an empty list, and the failed read can come only
 * from the 10.5.
 */
const statement = (data: Record<string, unknown>) => ({
  data: { total_debit: 10, total_credit: 20, transactions: [], ...data },
});
/**
 * No "message" here, or the reader would return before it looks at "data". Text totals are one
 * accepted form; `asText` takes numbers as well.
 */
const direct = (data: Record<string, unknown>) => ({
  data: { total_credit: '1.00', total_debit: '2.00', transactions: [], ...data },
});

describe('history readers', () => {
  // [case, reader, json, what the read gives (undefined: unreadable)]
  const cases: Array<[string, (json: unknown) => unknown, unknown, unknown]> = [
    [
      'a message beside data keeps only the message',
      StatementReply.fromJson,
      { message: 'Hi', data: { total_debit: 1 } },
      { message: 'Hi' },
    ],
    ['the totals reading too', StatementTotalsReply.fromJson, { message: 'Hi', data: 5 }, { message: 'Hi' }],
    [
      'no data: the echoed kind and period',
      StatementReply.fromJson,
      { transaction_type: 2, start_date: '2024-02-01', end_date: '2024-03-01' },
      { transaction_type: 2, start_date: '2024-02-01', end_date: '2024-03-01' },
    ],
    [
      '"transaction_type" "2" is unreadable',
      StatementReply.fromJson,
      statement({ transactions: [{ transaction_type: '2' }] }),
      undefined,
    ],
    [
      '"total_debit" 10.5 is unreadable',
      StatementReply.fromJson,
      statement({ total_debit: 10.5 }),
      undefined,
    ],
    [
      'a transaction that is no object is unreadable',
      StatementReply.fromJson,
      statement({ transactions: ['x'] }),
      undefined,
    ],
    ['"data" that is no object is unreadable', DirectTransactionsReply.fromJson, { data: [1] }, undefined],
    [
      'numbers keep their text form ("as text")',
      (json) => StatementReply.fromJson(json).data?.transactions?.[0],
      statement({
        transactions: [{ amount: 1500, credit: 12.5, debit: 12.0, status: true, transaction_type: 2 }],
      }),
      expect.objectContaining({
        amount: '1500',
        credit: '12.5',
        debit: '12',
        status: 'true',
        transactionType: 2,
      }),
    ],
    [
      'a numeric "fund_method_details" is unreadable',
      DirectTransactionsReply.fromJson,
      direct({ transactions: [{ fund_method_details: 3 }] }),
      undefined,
    ],
    [
      'a numeric "credit" keeps its text (12.0 → "12")',
      (json) => DirectTransactionsReply.fromJson(json).data?.transactions?.[0].credit,
      direct({ transactions: [{ credit: 12.0 }] }),
      '12',
    ],
    [
      'no "total_credit" → "0.00"',
      (json) => DirectTransactionsReply.fromJson(json).data?.total_credit,
      { data: { total_debit: 5 } },
      '0.00',
    ],
    [
      'a message beside data: only the message',
      DirectTransactionsReply.fromJson,
      { message: 'm', data: {} },
      { message: 'm' },
    ],
    ['neither: an empty reply', DirectTransactionsReply.fromJson, { data: null }, {}],
    [
      'no "agentId" → "AABAAAA0000"',
      (json) => BetSummaryRow.fromJson(json).agentId,
      { game_type: 'Slot', winlose: -3.5 },
      'AABAAAA0000',
    ],
    ['a numeric "agentId" is unreadable', BetSummaryRow.fromJson, { agentId: 7 }, undefined],
    [
      'the totals reading keeps real totals',
      (json) => StatementTotalsReply.fromJson(json).data?.total_turnover,
      statement({ total_turnover: 12.75 }),
      12.75,
    ],
    [
      'the wallet reply: data wins over message',
      DataOrMessageReply.fromJson,
      { data: '5.00', message: 'x' },
      expect.objectContaining({ data: '5.00', message: undefined }),
    ],
  ];

  it.each(cases)('%s', (_label, read, json, expected) => {
    // The read runs inside a closure so that its error reaches `toThrow`. Since undefined marks a
    // failing read, a case cannot use it to expect an undefined result. `toEqual` also ignores
    // keys whose value is undefined.
    if (expected === undefined) expect(() => read(json)).toThrow();
    else expect(read(json)).toEqual(expected);
  });

  it('writes the trans id under "trans_id", the keys in field order with nulls', () => {
    const record = TransactionRecord.fromJson({ all_trans_id: 'T-1', transaction_type: 2 });
    const written = TransactionRecord.toJson(record);
    // Two keys were given; the other 22 were read as undefined and still come out, as null,
    // because the writer walks the whole table.
    expect(Object.keys(written)).toHaveLength(24);
    expect(Object.keys(written).slice(0, 3)).toEqual(['trans_id', 'transaction_id', 'transaction_type']);
    expect(written).toMatchObject({ trans_id: 'T-1', transaction_type: 2, note: null });
    // The id changes its key on the way out, so feeding the written JSON to `fromJson` would leave
    // `transId` undefined.
    expect(written).not.toHaveProperty('all_trans_id');

    const row = TransactionListRow.toJson(
      TransactionListRow.fromJson({ all_trans_id: 9, actions: '<a href="/pay/1">x</a>' }),
    );
    const keys = Object.keys(row);
    expect(keys).toHaveLength(27);
    // "user_fund_name" is slotted in right after "agent_fund_name" while the row table is built,
    // not appended with the other two extra fields.
    expect(keys.slice(keys.indexOf('agent_fund_name'), keys.indexOf('agent_fund_name') + 3)).toEqual([
      'agent_fund_name',
      'user_fund_name',
      'credit',
    ]);
    expect(keys.slice(-3)).toEqual(['confirm_date', 'payment_gateway', 'actions']);
    // The id came in as the number 9; `asText` made it a text, and the writer passes that on
    // unchanged.
    expect(row.trans_id).toBe('9');
  });

  // The writers run while the tests are being collected, so one that throws fails the whole file,
  // not a single case. An absent transaction list is left out, whereas an absent period date is
  // written as null.
  it.each([
    [
      StatementReply.toJson({ data: { total_debit: 1, total_credit: 2 } }),
      { data: { total_debit: 1, total_credit: 2 } },
    ],
    [StatementReply.toJson({ message: 'm' }), { message: 'm' }],
    [
      StatementReply.toJson({ transaction_type: 2 }),
      { transaction_type: 2, start_date: null, end_date: null },
    ],
    [DirectTransactionsReply.toJson({}), {}],
  ])('envelope writer %#', (written, expected) => {
    expect(written).toEqual(expected);
  });
});
