/*
 * Checks how the rebate replies are read from JSON and written back. One full overview fixture
 * serves the round trip and, with a single key changed, two of the rejection cases. The remaining
 * tests use small bodies to show which members are required and what absent ones become.
 */
import { ClaimLogsReply, RebateClaimReply } from './rebateClaimModels';
import { RebateListReply } from './rebateOverviewModels';
import { RebateRecord, RebateRecordsReply } from './rebateRecordModels';

/**
 * The keys stand in the order the writer emits them, which the round trip compares. The numbers
 * under game "7" and select_freq_type are there to be read as text.
 */
const overview = {
  status: 1,
  message: 'success',
  currency: 'IDR',
  member_all_commision: [],
  total_available_amount: 12.5,
  member_selected_game_commision: [{ game: 'Slots', rebate_amount: 5, percentage: 0.5 }],
  total_claimable_amount: null,
  select_game_id: 12,
  game_filter_options: { '12': 'Slots', '7': 3 },
  select_freq_type: 1,
  select_freq_type_name: 'Weekly',
  select_date_range: 'w1',
  date_option: [{ data: 'Week 1', value: 'w1' }],
  all_freq_option: { Daily: [], Weekly: [{ data: 'Week 1', value: 'w1' }] },
};

describe('rebate replies', () => {
  it('read the overview with games in the sender order, "as text" values and write the same keys back', () => {
    // JavaScript lists integer-like keys in ascending order, so the object alone would give 7
    // before 12. The order passed in names the same games and therefore wins.
    const reply = RebateListReply.fromJson({ data: overview }, ['12', '7']);
    const data = reply.data!;
    expect(data.game_filter_options).toEqual([
      { id: '12', label: 'Slots' },
      { id: '7', label: '3' },
    ]);
    expect([data.select_freq_type, data.member_selected_game_commision[0].rebate_amount]).toEqual(['1', '5']);
    const written = reply.toJson().data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(overview));
    expect(written.game_filter_options).toEqual({ '12': 'Slots', '7': '3' });
    // Just the three required amounts are given; the writer walks its whole table, so the other 19
    // keys come out as null.
    expect(
      Object.keys(
        RebateRecord.toJson(RebateRecord.fromJson({ this_promo_to: 1, ori_amount: 2, rebate_amount: 3 })),
      ),
    ).toHaveLength(22);
  });

  // Each case wraps its read in a function, so the throw happens inside the expectation and not
  // while the table is built.
  it.each([
    [
      'an overview without "currency"',
      () => RebateListReply.fromJson({ data: { ...overview, currency: undefined } }),
    ],
    [
      'an overview with a text total',
      () => RebateListReply.fromJson({ data: { ...overview, total_available_amount: '12.5' } }),
    ],
    [
      'a record without "rebate_amount"',
      () => RebateRecordsReply.fromJson({ data: { filtered_data: [{ this_promo_to: 1, ori_amount: 2 }] } }),
    ],
    [
      'a summary without its claimable total',
      () => RebateRecordsReply.fromJson({ data: { page_data: { total_available_amount: 1 } } }),
    ],
    [
      'a claim amount as a number',
      () => RebateClaimReply.fromJson({ data: { status: 1, dataset: { amount: 80 } } }),
    ],
    [
      'a claim-log row without "amount"',
      () => ClaimLogsReply.fromJson({ data: { dataset: [{ transaction_id: 'CR-1' }] } }),
    ],
  ])('reject %s whole', (_, read) => {
    expect(read).toThrow();
  });

  // An empty data object still yields a data instance with an empty list, whereas a body without
  // data yields none.
  it('leave absent lists empty and absent objects absent', () => {
    const records = RebateRecordsReply.fromJson({ data: {} }).data!;
    expect([records.filtered_data, records.page_data]).toEqual([[], undefined]);
    expect(RebateListReply.fromJson({}).data).toBeUndefined();
    expect(ClaimLogsReply.fromJson({ data: { status: 1 } }).data?.dataset).toEqual([]);
  });
});
