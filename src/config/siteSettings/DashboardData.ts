import { isJsonObject, JsonFields, JsonReadError, type JsonObject } from '@/core/json';
import { LotteryResult, LotteryTicketResult } from './lotteryResults';

/**
 * A game of the dashboard's game rows, or an agent payment method: records of the games and
 * deposit areas, read through readers those areas hand in at start (`setDashboardElementReaders`).
 * Until then an entry is kept as its checked JSON object.
 */
export type DashboardGame = object;
export type DashboardFundMethod = object;

export interface DashboardElementReaders {
  game: (json: unknown, path: string) => DashboardGame;
  fundMethod: (json: unknown, path: string) => DashboardFundMethod;
}

const keepObject = (json: unknown, path: string): object => {
  if (!isJsonObject(json)) throw new JsonReadError('expected an object', path);
  return json;
};

let elementReaders: DashboardElementReaders = { game: keepObject, fundMethod: keepObject };

/** Installs the game and payment-method readers of the dashboard document (the composition root does). */
export function setDashboardElementReaders(readers: DashboardElementReaders | undefined): void {
  elementReaders = readers ?? { game: keepObject, fundMethod: keepObject };
}

/** One row of the last deposits, last withdrawals or top players. */
export class LastTransactionEntry {
  _id?: string;
  /** Whole units: a fraction is cut toward zero. */
  amount?: number;
  user_fund_accname?: string;
  created_at?: string;

  static fromJson(json: unknown, path = '$.last_deposits[]'): LastTransactionEntry {
    const f = new JsonFields(json, path);
    const e = new LastTransactionEntry();
    e._id = f.text('_id');
    e.amount = readWholeAmount(f.raw('amount'), `${path}.amount`);
    e.user_fund_accname = f.text('user_fund_accname');
    e.created_at = f.text('created_at');
    return e;
  }

  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      amount: this.amount ?? null,
      user_fund_accname: this.user_fund_accname ?? null,
      created_at: this.created_at ?? null,
    };
  }
}

function readWholeAmount(value: unknown, path: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    const n = value.trim() === '' ? NaN : Number(value.trim());
    if (Number.isFinite(n)) return Math.trunc(n);
  }
  throw new JsonReadError('expected an amount', path);
}

const promotionFields = [
  ['rowId', 'int'],
  ['name', 'text'],
  ['name_lang_2', 'text'],
  ['promo_code', 'text'],
  ['image', 'text'],
  ['multipleImgName', 'text'],
  ['description', 'text'],
  ['description_lang_2', 'text'],
  ['sequence', 'int'],
  ['expiredTime', 'int'],
  ['language', 'text'],
  ['datefrom', 'text'],
  ['dateto', 'text'],
  ['type', 'text'],
  ['status', 'text'],
  ['url', 'text'],
  ['isHomePromo', 'int'],
  ['homeDescription', 'text'],
  ['jackpot_text', 'text'],
  ['jackpot_amount', 'int'],
  ['homoPromoImgSrc', 'text'],
  ['category', 'text'],
  ['created_by', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['img_type', 'text'],
  ['no_limit', 'bool'],
  ['filterTypes', 'text'],
] as const;

type PromotionKey = (typeof promotionFields)[number][0];

/** The fields of an operator's pop-up banner that the pop-up dialog reads. */
export interface PopupBanner {
  /** The picture's address. */
  image?: string;
  /** HTML of a banner of several pictures; "{{S3_Servername}}" stands for the file host. */
  multipleImgName?: string;
  /** "1" for a banner of several pictures. */
  img_type?: string;
  /** The banner's link. */
  url?: string;
}

/** The banner has something to show: a picture, or the HTML of a banner of several. */
export function popupBannerHasPicture(banner: PopupBanner | undefined): boolean {
  if (!banner) return false;
  return (banner.img_type === '1' && (banner.multipleImgName ?? '') !== '') || (banner.image ?? '') !== '';
}

/**
 * The promotion-shaped record of the dashboard: its pop-up banner, home info list and promotions.
 * Every field is optional; `toJson` writes all 28 keys in order, absent ones as null.
 */
export class HomePromotion implements PopupBanner {
  [key: string]: unknown;
  rowId?: number;
  name?: string;
  image?: string;
  multipleImgName?: string;
  img_type?: string;
  url?: string;
  sequence?: number;

  /** The pop-up banner's reader: every key under its own name. */
  static popupFromJson(json: unknown, path = '$.popup_banner'): HomePromotion {
    return readPromotion(json, path, false);
  }

  /** A home promotion's reader: the name falls back to "title". */
  static fromJson(json: unknown, path = '$.homeInfoList[]'): HomePromotion {
    return readPromotion(json, path, true);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key] of promotionFields) out[key] = (this[key] as unknown) ?? null;
    return out;
  }
}

function readPromotion(json: unknown, path: string, nameFromTitle: boolean): HomePromotion {
  const f = new JsonFields(json, path);
  const p = new HomePromotion();
  for (const [key, kind] of promotionFields) {
    const value = kind === 'int' ? f.int(key) : kind === 'bool' ? f.bool(key) : f.text(key);
    if (value !== undefined) (p as unknown as Record<PromotionKey, unknown>)[key] = value;
  }
  if (nameFromTitle && p.name === undefined) {
    const title = f.text('title');
    if (title !== undefined) p.name = title;
  }
  return p;
}

/** One switch of the home configuration: a row shows only when `show` is 1. */
export interface HomeSectionSwitch {
  show: number;
}

export interface HomeSectionSwitches {
  newGames?: HomeSectionSwitch;
  popularGames?: HomeSectionSwitch;
}

function readSwitch(f: JsonFields, key: string): HomeSectionSwitch | undefined {
  const s = f.fields(key);
  if (s === undefined) return undefined;
  const show = s.raw('show');
  if (typeof show === 'boolean') return { show: show ? 1 : 0 };
  if (typeof show === 'number' && Number.isInteger(show)) return { show };
  throw new JsonReadError('expected a whole number or a boolean', `${s.path}.show`);
}

/** The shared list shape: an array, or an object whose member values are taken in order. */
function readList<T>(
  f: JsonFields,
  key: string,
  read: (json: unknown, path: string) => T,
  flattenArrays = false,
): T[] {
  const value = f.raw(key);
  const path = `${f.path}.${key}`;
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.map((entry, i) => read(entry, `${path}[${i}]`));
  if (!isJsonObject(value)) throw new JsonReadError('expected a list', path);
  const out: T[] = [];
  for (const [member, entry] of Object.entries(value)) {
    if (flattenArrays && Array.isArray(entry))
      entry.forEach((e, i) => out.push(read(e, `${path}.${member}[${i}]`)));
    else out.push(read(entry, `${path}.${member}`));
  }
  return out;
}

/** The first key whose value is present and not null. */
function firstKey(f: JsonFields, ...keys: string[]): string {
  return keys.find((k) => f.raw(k) !== undefined) ?? keys[0];
}

function anyText(f: JsonFields, key: string): string | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const totalKeys = [
  'total_slot_games',
  'total_slot_providers',
  'total_casino_games',
  'total_casino_providers',
  'total_sports_games',
  'total_sports_providers',
  'total_lottery_games',
  'total_lottery_providers',
  'total_egames_games',
  'total_egames_providers',
] as const;

/** The dashboard document ("data" of "getHomeView"): the home rows, transactions, totals and switches. */
export class DashboardData {
  hotGames: DashboardGame[] = [];
  customHotGames: DashboardGame[] = [];
  newGames: DashboardGame[] = [];
  casinoGames: DashboardGame[] = [];
  sportsGames: DashboardGame[] = [];
  lotteryGames: DashboardGame[] = [];
  eGames: DashboardGame[] = [];
  recommendedGames: DashboardGame[] = [];
  hotRecommendedGames: DashboardGame[] = [];
  lastWithdrawals: LastTransactionEntry[] = [];
  lastDeposits: LastTransactionEntry[] = [];
  topPlayers: LastTransactionEntry[] = [];
  topGames: DashboardGame[] = [];
  homeInfoList: HomePromotion[] = [];
  hkgpLotteryResults: LotteryTicketResult[] = [];
  hkbLotteryResults: LotteryResult[] = [];
  agentPaymentMethods: DashboardFundMethod[] = [];
  progressiveImg?: string;
  progressiveImgMobile?: string;
  ttlDeposit?: string;
  totalUsers?: string;
  device?: string;
  /** Absent (not empty) when the reply has no "promos". */
  promos?: HomePromotion[];
  popupBanner?: HomePromotion;
  homeConfig: HomeSectionSwitches = {};
  totals: Partial<Record<(typeof totalKeys)[number], number>> = {};

  static fromJson(json: unknown, path = '$.data'): DashboardData {
    const f = new JsonFields(json, path);
    const d = new DashboardData();
    const games = (...keys: string[]) => readList(f, firstKey(f, ...keys), elementReaders.game, true);
    const entries = (key: string) => readList(f, key, (e, p) => LastTransactionEntry.fromJson(e, p));
    d.hotGames = games('hotGames');
    d.customHotGames = games('customHotGames');
    d.newGames = games('new_games');
    d.casinoGames = games('casinoGames', 'casino_games');
    d.sportsGames = games('sportsGames', 'sports_games');
    d.lotteryGames = games('lotteryGames', 'lottery_games');
    d.eGames = games('egamesGames', 'eGames', 'egames_games');
    d.recommendedGames = games('recommended_games');
    d.hotRecommendedGames = games('hot_recomend_games');
    d.lastWithdrawals = entries('last_withdrawals');
    d.lastDeposits = entries('last_deposits');
    d.topPlayers = entries('top_players');
    d.topGames = games('top_games');
    d.homeInfoList = readList(f, 'homeInfoList', (e, p) => HomePromotion.fromJson(e, p));
    d.hkgpLotteryResults = readList(f, 'hkgp_lottery_results', (e, p) => LotteryTicketResult.fromJson(e, p));
    d.hkbLotteryResults = readList(f, 'hkb_lottery_results', (e, p) => LotteryResult.fromJson(e, p));
    d.agentPaymentMethods = readList(f, 'agent_payment_methods', elementReaders.fundMethod);
    d.progressiveImg = f.text('progressive_img');
    d.progressiveImgMobile = f.text('progressive_img_mobile');
    d.ttlDeposit = anyText(f, 'ttl_deposit');
    d.totalUsers = anyText(f, 'total_users');
    d.device = anyText(f, 'device ');
    d.promos = f.list('promos', (e, p) => HomePromotion.fromJson(e, p));
    const popup = f.raw('popup_banner');
    d.popupBanner =
      popup === undefined
        ? undefined
        : HomePromotion.popupFromJson(asObjectAt(popup, `${path}.popup_banner`), `${path}.popup_banner`);
    const config = f.raw('homeConfig') ?? f.raw('home_config') ?? {};
    const c = new JsonFields(config, `${path}.homeConfig`);
    d.homeConfig = { newGames: readSwitch(c, 'newGames'), popularGames: readSwitch(c, 'popularGames') };
    for (const key of totalKeys) {
      const n = f.int(key);
      if (n !== undefined) d.totals[key] = n;
    }
    return d;
  }

  /** The fields present, under the writer's keys (a few differ from the reader's). */
  toJson(): JsonObject {
    const out: JsonObject = {};
    const list = (key: string, items: readonly object[]) => {
      out[key] = items.map((i) =>
        'toJson' in i && typeof i.toJson === 'function' ? (i.toJson as () => unknown)() : i,
      );
    };
    list('hotGames', this.hotGames);
    list('customHotGames', this.customHotGames);
    if (this.popupBanner) out.popup_banner = this.popupBanner.toJson();
    list('new_games', this.newGames);
    list('casinoGames', this.casinoGames);
    list('sportsGames', this.sportsGames);
    list('lottery_games', this.lotteryGames);
    list('eGames', this.eGames);
    list('recommended_games', this.recommendedGames);
    list('hot_recomend_games', this.hotRecommendedGames);
    list('top_games', this.topGames);
    list('home_info_list', this.homeInfoList);
    list('agent_payment_methods', this.agentPaymentMethods);
    list('last_withdrawals', this.lastWithdrawals);
    list('last_deposit', this.lastDeposits);
    list('hkgp_lottery_results', this.hkgpLotteryResults);
    list('hkb_lottery_results', this.hkbLotteryResults);
    if (this.ttlDeposit !== undefined) out.ttl_deposit = this.ttlDeposit;
    if (this.totalUsers !== undefined) out.total_users = this.totalUsers;
    if (this.device !== undefined) out.device = this.device;
    if (this.progressiveImg !== undefined) out.progressive_image = this.progressiveImg;
    out.homeConfig = {
      newGames: this.homeConfig.newGames ?? null,
      popularGames: this.homeConfig.popularGames ?? null,
    };
    for (const key of totalKeys) if (this.totals[key] !== undefined) out[key] = this.totals[key];
    return out;
  }
}

function asObjectAt(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError('expected an object', path);
  return value;
}
