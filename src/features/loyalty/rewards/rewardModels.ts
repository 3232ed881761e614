/*
 * Turns the JSON replies of the reward programmes into read-only records, and writes the claim and
 * address records back to JSON. A load is delegated to the programme's own reader, whose check-in
 * part is then exposed in the same place for both programmes. Claims and address confirmations are
 * read field by field from the reply's data object. Absent values are undefined in the records and
 * null in the JSON written from them.
 */
import { JsonFields, type JsonObject } from '@/core/json';
import type { CheckInData } from '../checkIn/checkInModels';
import { LuckyDrawData } from '../luckyDraw/luckyDrawModels';
import { MegaPrizeData } from '../megaPrize/megaPrizeModels';
import { parseRewardInt, textOfValue } from './ApiDataResult';

/*
 * Readers of the replies every programme shares: its load (check-in and the programme's part), a claim
 * or spin, and a prize-address confirmation. Each programme's own records sit beside its views
 * (checkIn/, luckyDraw/, megaPrize/, delivery/).
 */

/** What a programme's load gives: its check-in and the programme's own part. */
export class RewardsOverview {
  /**
   * Private, so instances come only from the two factories below, which fill exactly one of
   * `luckyDraw` and `megaPrize`; the filled one tells which programme was loaded.
   */
  private constructor(
    readonly checkInData: CheckInData,
    readonly luckyDraw?: LuckyDrawData,
    readonly megaPrize?: MegaPrizeData,
  ) {}

  get checkIn(): CheckInData {
    return this.checkInData;
  }

  static forLuckyDraw(body: JsonObject): RewardsOverview {
    const data = LuckyDrawData.fromBody(body);
    // The check-in is the same object that `data` holds, not a second read of the body.
    return new RewardsOverview(data.checkInData, data, undefined);
  }

  static forMegaPrize(body: JsonObject): RewardsOverview {
    const data = MegaPrizeData.fromBody(body);
    return new RewardsOverview(data.checkInData, undefined, data);
  }
}

/** The sector a spin landed on. */
export class WheelItem {
  constructor(
    readonly item: string | undefined,
    readonly itemId: string | undefined,
    readonly itemSeq: number | undefined,
    readonly amount: number | undefined,
    readonly nonAmountReward: number | undefined,
    readonly percentage: unknown,
    readonly hit: boolean | undefined,
  ) {}

  /**
   * Amounts and the sequence go through `parseRewardInt`, so a numeric amount of 2.5 is kept as 2
   * and the text "2.5" as undefined. `percentage` is taken raw, whatever its kind, so a user of it
   * must check the type first.
   */
  static fromJson(f: JsonFields): WheelItem {
    return new WheelItem(
      f.text('item'),
      textOfValue(f.raw('item_id')),
      parseRewardInt(f.raw('item_seq')),
      parseRewardInt(f.raw('amount')),
      parseRewardInt(f.raw('non_amount_reward')),
      f.raw('percentage'),
      f.bool('hit'),
    );
  }

  /**
   * Null stands in for undefined because `JSON.stringify` drops undefined keys; this way every key
   * is present. `??` replaces only absent values, so an amount of 0 and a `hit` of false survive.
   */
  toJson(): JsonObject {
    return {
      item: this.item ?? null,
      item_id: this.itemId ?? null,
      item_seq: this.itemSeq ?? null,
      amount: this.amount ?? null,
      non_amount_reward: this.nonAmountReward ?? null,
      percentage: this.percentage ?? null,
      hit: this.hit ?? null,
    };
  }
}

/** The data of a claim or spin reply. */
export class RewardClaimResult {
  constructor(
    readonly hitPrize: WheelItem | undefined,
    readonly extraMessage: string | undefined,
    readonly minDeposit: string | undefined,
    readonly minTurnover: string | undefined,
  ) {}

  static fromJson(value: JsonObject): RewardClaimResult {
    // `value` is already the data object, so the path given to the reader starts at `$.data` to
    // match its place in the whole reply.
    const f = new JsonFields(value, '$.data');
    // A reply without a prize leaves `hit` undefined, and the `&&` below passes that on instead of
    // building an empty item.
    const hit = f.fields('hit_prize');
    return new RewardClaimResult(
      hit && WheelItem.fromJson(hit),
      f.text('extra_message'),
      textOfValue(f.raw('min_deposit')),
      textOfValue(f.raw('min_turnover')),
    );
  }

  /**
   * The prize is written by its own `toJson`; without one the key holds null, not an object of
   * nulls.
   */
  toJson(): JsonObject {
    return {
      hit_prize: this.hitPrize?.toJson() ?? null,
      min_turnover: this.minTurnover ?? null,
      min_deposit: this.minDeposit ?? null,
      extra_message: this.extraMessage ?? null,
    };
  }
}

/** The data of the confirm-prize-address reply. */
export class StatusChangeNote {
  constructor(
    readonly fromStatus: number | undefined,
    readonly toStatus: number | undefined,
    readonly html: string | undefined,
  ) {}

  static fromJson(value: JsonObject): StatusChangeNote {
    const f = new JsonFields(value, '$.data');
    // The statuses use the reader's own `int`, not `parseRewardInt`, so that helper's rules for
    // fractions and text should not be assumed here.
    return new StatusChangeNote(f.int('from_status'), f.int('to_status'), f.text('html'));
  }

  /**
   * A status of 0 and an empty `html` are written as they are; only absent values become null.
   */
  toJson(): JsonObject {
    return {
      from_status: this.fromStatus ?? null,
      to_status: this.toStatus ?? null,
      html: this.html ?? null,
    };
  }
}
