/*
 * Turns the loosely typed body of a lucky-draw reply into read-only objects.
 * LuckyDrawData.fromBody is the entry point: it steps into "data", reads the plain numbers itself
 * and passes the nested parts to the prize, winner-group and check-in readers. Absent values
 * become zeros, empty strings, empty lists or an empty check-in object, so screens can use the
 * result without testing for gaps. Winners are the exception: they keep absent values as undefined
 * and can be written back to JSON.
 */
import { JsonFields, type JsonObject } from '@/core/json';
import { CheckInData } from '../checkIn/checkInModels';
import { parseRewardDouble, parseRewardInt, textOfValue } from '../rewards/ApiDataResult';
import { entriesOf, intOfText } from '../rewards/rewardFieldReaders';

/* Readers of the lucky-draw reply: its prizes, the past winners and the player's coins and tickets. */

/** A prize of the lucky draw. */
export class LuckyDrawPrize {
  constructor(
    readonly prizeType: string,
    readonly prizeName: string,
    readonly prizeImage: string,
    readonly quantity: number,
    readonly status: number,
  ) {}

  static fromJson(f: JsonFields): LuckyDrawPrize {
    parseRewardDouble(f.raw('price'));
    // The fallbacks use ??, so they replace just null and undefined; a quantity of 0 sent in the
    // reply and a missing quantity both end up as 0 and can't be told apart afterwards.
    return new LuckyDrawPrize(
      textOfValue(f.raw('prize_type')) ?? '',
      textOfValue(f.raw('prize_name')) ?? '',
      textOfValue(f.raw('prize_image')) ?? '',
      parseRewardInt(f.raw('quantity')) ?? 0,
      parseRewardInt(f.raw('status')) ?? 0,
    );
  }
}

/**
 * This list gives both the key type of "texts" and the loop in fromJson, which is why it needs "as
 * const". A key added here is read automatically, but toJson names its keys by hand and has to be
 * extended too.
 */
const winnerTexts = [
  'system',
  'app_brand',
  'player_code',
  'prize_name',
  'prize_type',
  'period',
  'unique_string',
] as const;

/**
 * One past winner. Its text fields share a single record, while the type id and the user flag have
 * their own fields because they aren't strings.
 */
export class LuckyDrawWinner {
  constructor(
    readonly texts: Readonly<Partial<Record<(typeof winnerTexts)[number], string>>>,
    readonly prizeTypeId: number | undefined,
    readonly authUser: boolean | undefined,
  ) {}

  static fromJson(f: JsonFields): LuckyDrawWinner {
    const texts: Partial<Record<(typeof winnerTexts)[number], string>> = {};
    for (const key of winnerTexts) texts[key] = f.text(key);
    return new LuckyDrawWinner(texts, intOfText(f, 'prize_type_id'), f.bool('auth_user'));
  }

  /**
   * Writes undefined as null so that the key stays in the output, since JSON.stringify drops
   * undefined properties. An authUser of false is kept as false.
   */
  toJson(): JsonObject {
    const t = this.texts;
    return {
      system: t.system ?? null,
      app_brand: t.app_brand ?? null,
      player_code: t.player_code ?? null,
      prize_name: t.prize_name ?? null,
      prize_type_id: this.prizeTypeId ?? null,
      prize_type: t.prize_type ?? null,
      period: t.period ?? null,
      unique_string: t.unique_string ?? null,
      auth_user: this.authUser ?? null,
    };
  }
}

/** The grand-prize winners of past draws; filled only from a "dataset" map with a "Grand Prize" list. */
export class LuckyDrawWinnerGroup {
  constructor(readonly winners: readonly LuckyDrawWinner[]) {}

  static fromJson(f: JsonFields | undefined): LuckyDrawWinnerGroup {
    const dataset = f?.raw('dataset');
    // typeof also gives 'object' for an array, so arrays need their own test. A "dataset" of []
    // therefore yields an empty group instead of being read as a map.
    if (!f || dataset === undefined || typeof dataset !== 'object' || Array.isArray(dataset))
      return new LuckyDrawWinnerGroup([]);
    const set = new JsonFields(dataset, `${f.path}.dataset`);
    // A missing "Grand Prize" list gives an empty group too, so callers see no difference between
    // no data and no winners.
    return new LuckyDrawWinnerGroup(entriesOf(set, 'Grand Prize', LuckyDrawWinner.fromJson) ?? []);
  }
}

/** The lucky-draw part of a "/lucky-draw" reply, read from its "data". */
export class LuckyDrawData {
  constructor(
    readonly coinsPerTicket: number,
    readonly rewardPrizes: readonly LuckyDrawPrize[],
    readonly checkInData: CheckInData,
    readonly pastWinners: LuckyDrawWinnerGroup,
    readonly silverCoins: number,
    readonly luckyDrawTickets: number,
  ) {}

  /**
   * Returns the same object as checkInData under a shorter name; nothing is copied.
   */
  get checkIn(): CheckInData {
    return this.checkInData;
  }

  /** Reads the body's "data" (an object or absent). */
  static fromBody(body: JsonObject): LuckyDrawData {
    // With "data" absent, an empty object stands in and the fields below take their fallbacks. The
    // '$.data' path tells the nested readers where they are in the body.
    const f = new JsonFields(new JsonFields(body).object('data') ?? {}, '$.data');
    f.array('lucky_draw_prize_list');
    const checkIn = f.fields('check_in_data');
    // A coinsPerTicket of 0 here can mean that the reply carried no rate, so don't divide by it
    // unchecked.
    return new LuckyDrawData(
      parseRewardInt(f.raw('num_coins_exchg_ticket')) ?? 0,
      entriesOf(f, 'reward_prizes', LuckyDrawPrize.fromJson) ?? [],
      checkIn ? CheckInData.fromJson(checkIn.obj, checkIn.path) : CheckInData.empty,
      LuckyDrawWinnerGroup.fromJson(f.fields('past_winnder_list')),
      parseRewardInt(f.raw('silver_coins')) ?? 0,
      parseRewardInt(f.raw('lucky_draw_tickets')) ?? 0,
    );
  }
}
