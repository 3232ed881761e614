import { JsonFields, JsonReadError, type JsonObject } from '@/core/json';
import { parseRewardDouble, parseRewardInt, textOfValue } from '../rewards/ApiDataResult';
import {
  rewardPrizeTypeFromText,
  rewardPrizeTypeLabel,
  type CheckInStatus,
  type RewardPrizeType,
} from '../rewards/rewardEnums';
import { dateOf, strictIntOfText, ymd } from '../rewards/rewardFieldReaders';

/* Readers of a programme's check-in: its days (also the spin wheel's sectors) and the strip they make. */

/** One day of the check-in strip, or, read in its wheel form, one sector of the spin wheel. */
export class CheckInDay {
  constructor(
    readonly prizeType: RewardPrizeType,
    readonly status: CheckInStatus | undefined,
    readonly fields: {
      index?: number;
      day?: string;
      date?: Date;
      isToday?: boolean;
      isClaimed?: boolean;
      itemId?: string;
      itemName?: string;
      itemAmount?: number;
      agentId?: string;
      sequence?: number;
      itemSeq?: number;
      percentage?: number;
    } = {},
  ) {}

  get index() {
    return this.fields.index;
  }
  get isToday() {
    return this.fields.isToday;
  }
  get itemAmount() {
    return this.fields.itemAmount;
  }
  get itemSeq() {
    return this.fields.itemSeq;
  }
  get itemName() {
    return this.fields.itemName;
  }

  /**
   * A check-in day. Its status: claimed when "is_claimed" is true, else today when "is_today" is
   * true, else missed when its "date" (then required) lies before the start of the local day, else locked.
   */
  static fromJson(value: unknown, path = '$', now: Date = new Date()): CheckInDay {
    const f = new JsonFields(value, path);
    const isClaimed = f.bool('is_claimed');
    const isToday = f.bool('is_today');
    const date = dateOf(f, 'date');
    let status: CheckInStatus;
    if (isClaimed === true) status = 'claimed';
    else if (isToday === true) status = 'today';
    else {
      if (!date)
        throw new JsonReadError('a day that is neither claimed nor today needs its date', `${path}.date`);
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      status = date.getTime() < midnight.getTime() ? 'missed' : 'locked';
    }
    return new CheckInDay(rewardPrizeTypeFromText(textOfValue(f.raw('item_name'))), status, {
      index: f.int('index'),
      day: f.text('day'),
      date,
      isToday,
      isClaimed,
      itemId: textOfValue(f.raw('item_id')),
      itemName: f.text('item_name') ?? f.text('item'),
      itemAmount: parseRewardDouble(textOfValue(f.raw('item_amount')) ?? '0'),
    });
  }

  /** A sector of the wheel reply: "sequence", "item_seq" and "percentage" must be whole numbers. */
  static fromWheelEntry(value: unknown, path = '$'): CheckInDay {
    const f = new JsonFields(value, path);
    const item = textOfValue(f.raw('item'));
    return new CheckInDay(rewardPrizeTypeFromText(item), undefined, {
      itemName: item,
      agentId: textOfValue(f.raw('agent_id')),
      sequence: strictIntOfText(f, 'sequence'),
      itemSeq: strictIntOfText(f, 'item_seq'),
      itemId: textOfValue(f.raw('item_id')),
      itemAmount: parseRewardDouble(textOfValue(f.raw('amount')) ?? '0'),
      percentage: strictIntOfText(f, 'percentage'),
    });
  }

  toJson(): JsonObject {
    const d = this.fields;
    const name = d.itemName ?? rewardPrizeTypeLabel(this.prizeType);
    return {
      index: d.index ?? null,
      day: d.day ?? null,
      date: d.date ? ymd(d.date) : null,
      is_today: d.isToday ?? null,
      is_claimed: d.isClaimed ?? null,
      status: this.status ?? null,
      item_id: d.itemId ?? null,
      item_name: name,
      item_amount: d.itemAmount ?? null,
      reward_type: rewardPrizeTypeLabel(this.prizeType),
      agent_id: d.agentId ?? null,
      sequence: d.sequence ?? null,
      item_seq: d.itemSeq ?? null,
      item: name,
      amount: d.itemAmount ?? null,
      percentage: d.percentage ?? null,
    };
  }
}

/** A programme's check-in: today's sequence number, the days and whether to open the dialog. */
export class CheckInData {
  constructor(
    readonly todaySequence: number,
    readonly days: readonly CheckInDay[],
    readonly showPopup: boolean,
  ) {}

  /** The check-in of a reply without "check_in_data": sequence 1, no days. */
  static readonly empty = new CheckInData(1, [], false);

  get dataset(): readonly CheckInDay[] {
    return this.days;
  }

  static fromJson(value: unknown, path = '$'): CheckInData {
    const f = new JsonFields(value, path);
    f.text('type');
    return new CheckInData(
      parseRewardInt(f.raw('today_sequence')) ?? 0,
      f.list('dataset', (entry, p) => CheckInDay.fromJson(entry, p)) ?? [],
      f.raw('show_popup') === true,
    );
  }
}
