/*
 * Turns the mega-prize reply into read-only objects: a catalogue with the player's coins, the
 * redemption history and the check-in data. Parsing starts at the body's "data" and hands each
 * block to its own `fromJson`, which falls back to defaults or undefined where a field is missing.
 * The coin balance flows down from the catalogue into its prizes, because it can decide whether a
 * prize is redeemable. Redemptions can also be written back to JSON, with null for what is
 * missing.
 */
import { JsonFields, type JsonObject } from '@/core/json';
import { CheckInData } from '../checkIn/checkInModels';
import { parseRewardInt, textOfValue } from '../rewards/ApiDataResult';
import { dateOf, entriesOf } from '../rewards/rewardFieldReaders';

/* Readers of the mega-prize reply: the prize catalogue and the player's redemptions with their delivery. */

/** A prize of the mega-prize catalogue, redeemable by gold coins. */
export class RedeemablePrize {
  constructor(
    readonly prizeId: string,
    readonly prizeName: string,
    readonly prizeImage: string,
    readonly goldCoinCost: number,
    readonly quantity: number,
    readonly redeemable: boolean,
  ) {}

  /**
   * The id can be an empty string when the reply has neither "prize_id" nor "id", so it is not
   * sure to be unique.
   */
  get id(): string {
    return this.prizeId;
  }

  /** Without "redeemable" a prize is redeemable when the player's gold coins cover its cost. */
  static fromJson(f: JsonFields, playerGoldCoins: number): RedeemablePrize {
    // A cost that cannot be read becomes 0, which a balance of 0 already covers.
    const cost = parseRewardInt(f.raw('gold_coin')) ?? 0;
    // `>=` binds tighter than `??`, so the comparison runs only when the reply has no flag:
    // 1234567 coins against a cost of 1500 gives true, but an explicit false stays false.
    return new RedeemablePrize(
      f.text('prize_id') ?? f.text('id') ?? '',
      f.text('prize_name') ?? '',
      f.text('prize_image') ?? '',
      cost,
      f.int('quantity') ?? 0,
      f.bool('redeemable') ?? playerGoldCoins >= cost,
    );
  }
}

/** The mega-prize catalogue ("prizes_data"): the player's gold coins and the prizes on offer. */
export class PrizeCatalogue {
  /**
   * `availableList` is undefined only in `empty`; a parsed catalogue has at least an empty list,
   * which lets a reader tell "no catalogue" from "no prizes".
   */
  constructor(
    readonly status: number,
    readonly message: string,
    readonly playerGoldCoins: number,
    readonly availableList: readonly RedeemablePrize[] | undefined,
  ) {}

  static readonly empty = new PrizeCatalogue(0, '', 0, undefined);

  static fromJson(f: JsonFields): PrizeCatalogue {
    // A missing "data" is replaced by an empty object under the same path, so the reads below
    // yield their defaults: 0 coins and an empty list.
    const data = f.fields('data') ?? new JsonFields({}, `${f.path}.data`);
    // Read before the lists, since each prize needs the balance to settle its redeemable flag.
    const coins = parseRewardInt(data.raw('player_gold_coins')) ?? 0;
    entriesOf(data, 'fully_redeem_list', (e) => RedeemablePrize.fromJson(e, coins));
    return new PrizeCatalogue(
      parseRewardInt(f.raw('status')) ?? 0,
      textOfValue(f.raw('message')) ?? '',
      coins,
      entriesOf(data, 'available_list', (e) => RedeemablePrize.fromJson(e, coins)) ?? [],
    );
  }
}

/** The contact a prize is delivered to. */
export class PrizeDeliveryContact {
  /**
   * This list drives the value type, the reading and the writing together; a key added here is
   * carried through all three.
   */
  static readonly keys = ['full_name', 'country_code', 'mobile', 'full_mobile', 'email', 'address'] as const;

  constructor(
    readonly values: Readonly<Partial<Record<(typeof PrizeDeliveryContact.keys)[number], string>>>,
  ) {}

  static fromJson(f: JsonFields): PrizeDeliveryContact {
    const values: Partial<Record<(typeof PrizeDeliveryContact.keys)[number], string>> = {};
    for (const key of PrizeDeliveryContact.keys) values[key] = f.text(key);
    return new PrizeDeliveryContact(values);
  }

  toJson(): JsonObject {
    // Missing values are written as null, because an undefined one would drop out when the object
    // is turned into JSON text.
    return Object.fromEntries(PrizeDeliveryContact.keys.map((k) => [k, this.values[k] ?? null]));
  }
}

/** The action button of a prize redemption. */
export class PrizeActionButton {
  constructor(
    readonly text: string | undefined,
    readonly isButton: boolean | undefined,
  ) {}

  static fromJson(f: JsonFields): PrizeActionButton {
    return new PrizeActionButton(f.text('text'), f.bool('isButton'));
  }

  toJson(): JsonObject {
    return { text: this.text ?? null, isButton: this.isButton ?? null };
  }
}

/**
 * These keys are read and written by loops. The four added in the type below are handled by hand
 * in both directions, so a new key there also needs its own line in `fromJson` and in `toJson`.
 */
const redemptionTexts = [
  'unique_id',
  'system',
  'app_brand',
  'player_id',
  'player_code',
  'order_id',
  'prize_id',
  'prize_name',
  'prize_image',
  'type_of_prize',
  'address_id',
] as const;
type RedemptionText =
  (typeof redemptionTexts)[number] | 'resi_image' | 'status_code' | 'status_code_lang' | 'redeem_date_format';

/** A prize the player redeemed. The reward flow also makes one that holds only its unique id. */
export class PrizeRedemption {
  /**
   * `resiNumber` is kept as the raw value of the reply, unchecked, so a reader must test its type.
   */
  constructor(
    readonly texts: Readonly<Partial<Record<RedemptionText, string>>>,
    readonly numbers: Readonly<{ locked_address?: number; quantity?: number; status?: number }> = {},
    readonly resiNumber?: unknown,
    readonly redeemDate?: Date,
    readonly deliveryDetails?: PrizeDeliveryContact,
    readonly buttonDetails?: PrizeActionButton,
  ) {}

  get uniqueId() {
    return this.texts.unique_id;
  }

  /**
   * The claim flow passes a catalogue prize's id here; other fields stay undefined, so code that
   * receives a redemption must not count on a name or a status.
   */
  static withUniqueId(uniqueId: string): PrizeRedemption {
    return new PrizeRedemption({ unique_id: uniqueId });
  }

  /**
   * Handed to `entriesOf` as a bare function, so it must not use `this`; it names its class
   * instead.
   */
  static fromJson(f: JsonFields): PrizeRedemption {
    const texts: Partial<Record<RedemptionText, string>> = {};
    for (const key of redemptionTexts) texts[key] = f.text(key);
    texts.resi_image = f.text('resi_image');
    const numbers = {
      locked_address: f.int('locked_address'),
      quantity: f.int('quantity'),
      status: f.int('status'),
    };
    texts.status_code = f.text('status_code');
    texts.status_code_lang = f.text('status_code_lang');
    const redeemDate = dateOf(f, 'redeem_date');
    texts.redeem_date_format = f.text('redeem_date_format');
    // An absent block stays undefined through the `&&` below and is written back as null.
    const delivery = f.fields('delivery_details');
    const button = f.fields('button_details');
    return new PrizeRedemption(
      texts,
      numbers,
      f.raw('resi_number'),
      redeemDate,
      delivery && PrizeDeliveryContact.fromJson(delivery),
      button && PrizeActionButton.fromJson(button),
    );
  }

  toJson(): JsonObject {
    const t = this.texts;
    const out: JsonObject = {};
    for (const key of redemptionTexts) out[key] = t[key] ?? null;
    out.resi_number = this.resiNumber ?? null;
    out.resi_image = t.resi_image ?? null;
    out.locked_address = this.numbers.locked_address ?? null;
    out.quantity = this.numbers.quantity ?? null;
    out.status = this.numbers.status ?? null;
    out.status_code = t.status_code ?? null;
    out.status_code_lang = t.status_code_lang ?? null;
    // The date is written in UTC, so its day can differ from the local one.
    out.redeem_date = this.redeemDate ? this.redeemDate.toISOString() : null;
    out.redeem_date_format = t.redeem_date_format ?? null;
    out.delivery_details = this.deliveryDetails?.toJson() ?? null;
    out.button_details = this.buttonDetails?.toJson() ?? null;
    return out;
  }
}

/** The mega-prize part of a "/mega-prize" reply, read from its "data". */
export class MegaPrizeData {
  constructor(
    readonly catalogue: PrizeCatalogue,
    readonly redemptions: readonly PrizeRedemption[],
    readonly checkInData: CheckInData,
  ) {}

  get checkIn(): CheckInData {
    return this.checkInData;
  }

  static fromBody(body: JsonObject): MegaPrizeData {
    // A body without "data" is read as an empty object, which gives the empty catalogue, no
    // redemptions and empty check-in data instead of an error.
    const f = new JsonFields(new JsonFields(body).object('data') ?? {}, '$.data');
    const catalogue = f.fields('prizes_data');
    const checkIn = f.fields('check_in_data');
    return new MegaPrizeData(
      catalogue ? PrizeCatalogue.fromJson(catalogue) : PrizeCatalogue.empty,
      entriesOf(f, 'redemptions', PrizeRedemption.fromJson) ?? [],
      checkIn ? CheckInData.fromJson(checkIn.obj, checkIn.path) : CheckInData.empty,
    );
  }
}
