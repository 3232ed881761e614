import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { JsonFields, JsonReadError, parseIsoDateTime, type JsonObject } from '@/core/json';
import { parseRewardDouble, parseRewardInt, textOfValue } from './ApiDataResult';
import {
  rewardPrizeTypeFromText,
  rewardPrizeTypeLabel,
  type CheckInStatus,
  type RewardPrizeType,
} from './rewardEnums';

/*
 * Readers of the reward replies. They are lenient where the replies are (absent keys take
 * defaults, numbers may come as text) and strict where a field is checked: a value of another
 * kind fails the whole read with a JsonReadError, which the rewards client turns into a failure.
 */

const entriesOf = <T>(f: JsonFields, key: string, read: (entry: JsonFields) => T): T[] | undefined =>
  f.list(key, (entry, path) => read(new JsonFields(entry, path)));

/** A whole number parsed from the text of a value: absent gives 0, unparsable none. */
function intOfText(f: JsonFields, key: string): number | undefined {
  return parseRewardInt(textOfValue(f.raw(key)) ?? '0');
}

/** A whole number parsed from the text of a value (absent 0); any other text fails the read. */
function strictIntOfText(f: JsonFields, key: string): number {
  const value = intOfText(f, key);
  if (value === undefined) throw new JsonReadError('expected a whole number', `${f.path}.${key}`);
  return value;
}

function dateOf(f: JsonFields, key: string): Date | undefined {
  const text = f.text(key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new JsonReadError(`not an ISO-8601 date: ${text}`, `${f.path}.${key}`);
  return parsed.date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const ymd = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
      if (!date) throw new JsonReadError('a day that is neither claimed nor today needs its date', `${path}.date`);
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
    return new LuckyDrawPrize(
      textOfValue(f.raw('prize_type')) ?? '',
      textOfValue(f.raw('prize_name')) ?? '',
      textOfValue(f.raw('prize_image')) ?? '',
      parseRewardInt(f.raw('quantity')) ?? 0,
      parseRewardInt(f.raw('status')) ?? 0,
    );
  }
}

const winnerTexts = ['system', 'app_brand', 'player_code', 'prize_name', 'prize_type', 'period', 'unique_string'] as const;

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
    if (!f || dataset === undefined || typeof dataset !== 'object' || Array.isArray(dataset)) return new LuckyDrawWinnerGroup([]);
    const set = new JsonFields(dataset, `${f.path}.dataset`);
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

  get checkIn(): CheckInData {
    return this.checkInData;
  }

  /** Reads the body's "data" (an object or absent). */
  static fromBody(body: JsonObject): LuckyDrawData {
    const f = new JsonFields(new JsonFields(body).object('data') ?? {}, '$.data');
    f.array('lucky_draw_prize_list');
    const checkIn = f.fields('check_in_data');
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

  get id(): string {
    return this.prizeId;
  }

  /** Without "redeemable" a prize is redeemable when the player's gold coins cover its cost. */
  static fromJson(f: JsonFields, playerGoldCoins: number): RedeemablePrize {
    const cost = parseRewardInt(f.raw('gold_coin')) ?? 0;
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
  constructor(
    readonly status: number,
    readonly message: string,
    readonly playerGoldCoins: number,
    readonly availableList: readonly RedeemablePrize[] | undefined,
  ) {}

  static readonly empty = new PrizeCatalogue(0, '', 0, undefined);

  static fromJson(f: JsonFields): PrizeCatalogue {
    const data = f.fields('data') ?? new JsonFields({}, `${f.path}.data`);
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
  static readonly keys = ['full_name', 'country_code', 'mobile', 'full_mobile', 'email', 'address'] as const;

  constructor(readonly values: Readonly<Partial<Record<(typeof PrizeDeliveryContact.keys)[number], string>>>) {}

  static fromJson(f: JsonFields): PrizeDeliveryContact {
    const values: Partial<Record<(typeof PrizeDeliveryContact.keys)[number], string>> = {};
    for (const key of PrizeDeliveryContact.keys) values[key] = f.text(key);
    return new PrizeDeliveryContact(values);
  }

  toJson(): JsonObject {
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

const redemptionTexts = [
  'unique_id', 'system', 'app_brand', 'player_id', 'player_code', 'order_id', 'prize_id', 'prize_name',
  'prize_image', 'type_of_prize', 'address_id',
] as const;
type RedemptionText = (typeof redemptionTexts)[number] | 'resi_image' | 'status_code' | 'status_code_lang' | 'redeem_date_format';

/** A prize the player redeemed. The reward flow also makes one that holds only its unique id. */
export class PrizeRedemption {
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

  static withUniqueId(uniqueId: string): PrizeRedemption {
    return new PrizeRedemption({ unique_id: uniqueId });
  }

  static fromJson(f: JsonFields): PrizeRedemption {
    const texts: Partial<Record<RedemptionText, string>> = {};
    for (const key of redemptionTexts) texts[key] = f.text(key);
    texts.resi_image = f.text('resi_image');
    const numbers = { locked_address: f.int('locked_address'), quantity: f.int('quantity'), status: f.int('status') };
    texts.status_code = f.text('status_code');
    texts.status_code_lang = f.text('status_code_lang');
    const redeemDate = dateOf(f, 'redeem_date');
    texts.redeem_date_format = f.text('redeem_date_format');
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

/** What a programme's load gives: its check-in and the programme's own part. */
export class RewardsOverview {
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
    const f = new JsonFields(value, '$.data');
    const hit = f.fields('hit_prize');
    return new RewardClaimResult(
      hit && WheelItem.fromJson(hit),
      f.text('extra_message'),
      textOfValue(f.raw('min_deposit')),
      textOfValue(f.raw('min_turnover')),
    );
  }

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
    return new StatusChangeNote(f.int('from_status'), f.int('to_status'), f.text('html'));
  }

  toJson(): JsonObject {
    return { from_status: this.fromStatus ?? null, to_status: this.toStatus ?? null, html: this.html ?? null };
  }
}

const addressTexts = [
  'address_id', 'full_name', 'country_code', 'mobile', 'full_mobile', 'email', 'address', 'address_1', 'city',
  'state_province', 'postal_code', 'country',
] as const;
type AddressText = (typeof addressTexts)[number];

/** A prize delivery address; "primary" 1 marks the player's default one. */
export class DeliveryAddress {
  constructor(
    readonly texts: Readonly<Partial<Record<AddressText, string>>>,
    readonly primary: number | undefined,
  ) {}

  get addressId() {
    return this.texts.address_id;
  }

  /** Every text field must be text and "primary" a whole number: another kind fails the read. */
  static fromJson(value: unknown, path = '$'): DeliveryAddress {
    const f = new JsonFields(value, path);
    const texts: Partial<Record<AddressText, string>> = {};
    for (const key of addressTexts) texts[key] = f.text(key);
    return new DeliveryAddress(texts, f.int('primary'));
  }

  /** A copy with a new id (the old one when none is given) and "primary" 1 or 0 from the flag. */
  copyWith(addressId: string | undefined, primary: boolean): DeliveryAddress {
    return new DeliveryAddress({ ...this.texts, address_id: addressId ?? this.texts.address_id }, primary ? 1 : 0);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of addressTexts) out[key] = this.texts[key] ?? null;
    out.primary = this.primary ?? null;
    return out;
  }
}

/** The data of the address list: the addresses under "data" → "data" (none: an empty list). */
export class AddressListReply {
  constructor(readonly addresses: readonly DeliveryAddress[]) {}

  static fromJson(data: unknown): AddressListReply {
    const f = new JsonFields(data ?? {}, '$.data');
    return new AddressListReply(f.list('data', (entry, path) => DeliveryAddress.fromJson(entry, path)) ?? []);
  }
}

/** The data of the single-address request: the address with its id and default flag, and the countries. */
export class DeliveryAddressReply {
  constructor(
    readonly address: DeliveryAddress | undefined,
    readonly actionLink: string | undefined,
    readonly addressId: string | undefined,
    readonly isPrimary: boolean | undefined,
    readonly countryList: Readonly<Record<string, CountryPhoneCode>>,
    readonly email: string | undefined,
  ) {}

  static fromJson(data: unknown): DeliveryAddressReply {
    const f = new JsonFields(data ?? {}, '$.data');
    const addressId = f.text('address_id');
    const isPrimary = f.bool('is_primary');
    const inner = f.fields('data');
    const countries: Record<string, CountryPhoneCode> = {};
    const list = f.fields('countryList');
    if (list) {
      for (const key of Object.keys(list.obj)) {
        const entry = list.object(key);
        if (!entry) throw new JsonReadError('expected an object', `${list.path}.${key}`);
        countries[key] = CountryPhoneCode.fromJson(entry, `${list.path}.${key}`);
      }
    }
    const address = inner && DeliveryAddress.fromJson(inner.obj, inner.path).copyWith(addressId, isPrimary === true);
    return new DeliveryAddressReply(address, f.text('action_link'), addressId, isPrimary, countries, f.text('email'));
  }

  toJson(): JsonObject {
    const countries: JsonObject = {};
    for (const [key, c] of Object.entries(this.countryList)) countries[key] = { name: c.name ?? null, phone: c.phone ?? null, code: c.code ?? null };
    return {
      data: this.address?.toJson() ?? null,
      action_link: this.actionLink ?? null,
      address_id: this.addressId ?? null,
      is_primary: this.isPrimary ?? null,
      countryList: countries,
      email: this.email ?? null,
    };
  }
}

/** The ten keys of an address submission, in the order they are sent. */
export const deliveryAddressFieldKeys = [
  'full_name', 'mobile', 'email', 'address', 'address_1', 'postal_code', 'city', 'state_province', 'country_code', 'country',
] as const;

/** The body of an add or edit: every value a text (possibly empty). */
export type DeliveryAddressFields = Readonly<Record<(typeof deliveryAddressFieldKeys)[number], string>>;
