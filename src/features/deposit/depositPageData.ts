/*
 * Reads the deposit reply into typed settings and writes settings back as JSON. `DepositPageData`
 * unwraps "data" and passes it to `DepositSettings.fromJson`, which first tells the redirect shape
 * from the full offer and then reads the offer key by key. The account lists come last, because
 * they are derived from the entries, pulsa groups, site banks and providers read before them.
 * Errors thrown by the field readers are not caught here, so one badly typed field can make the
 * whole reply unreadable.
 */
import { isJsonObject, JsonFields, orNull, type JsonObject } from '@/core/json';
import { debugLog } from '@/services/debugLog';
import { SignupPromotion } from '@/network/SignupPromotion';
import { entriesOf, isTruthyFlagText } from './depositJson';
import { DepositMethodDetails } from './siteBankModels';
import { DepositKindNumbers, DepositMethodOrder, GatewayLists } from './gatewayListModels';
import {
  entryList,
  FundMethodEntry,
  FundMethodProvider,
  lenientList,
  PulsaAccountGroups,
} from './fundMethodModels';
import {
  cryptoAccounts,
  entryAccount,
  FundMethodAccount,
  qrImageOf,
  siteBankAccount,
} from './fundMethodAccounts';

/** The promotion-shaped pop-up banner of the deposit page. */
export type DepositPopupBanner = SignupPromotion;

/**
 * Being a type guard, it lets the callers below use the list without a further undefined check. An
 * empty list counts as missing, so no empty account list is derived from it.
 */
const notEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/** The deposit settings: two shapes, the redirect one (two keys) and the full offer. */
export class DepositSettings {
  /**
   * Read only in the redirect shape; a full offer keeps this false whatever the reply says.
   */
  is_show_register_bank = false;
  redirectUrl?: string;
  is_auto_approved_on_top = false;
  redirect_pga = false;
  redirect_pga_mode?: number;
  in?: string;
  online?: string;
  exists?: boolean;
  pulsaGroups?: PulsaAccountGroups;
  payments?: string[];
  methods?: string[];
  off?: string[];
  has_pulsa?: boolean;
  has_bank?: boolean;
  has_crypto?: boolean;
  has_ewallet?: boolean;
  deposit_notice?: string;
  popup_banner?: DepositPopupBanner;
  gateways_lists?: GatewayLists;
  pg_logos?: JsonObject;
  pulsaEntries?: FundMethodEntry[];
  ewalletEntries?: FundMethodEntry[];
  cryptoAccounts?: FundMethodAccount[];
  siteBanks?: DepositMethodDetails[];
  fundMethodProviders?: FundMethodProvider[];
  isMultipleMethods?: number;
  is_v2_form?: boolean;
  method_int?: DepositKindNumbers;
  sequence?: DepositMethodOrder;
  has_quick_qris?: boolean;
  siteBankAccounts?: FundMethodAccount[];
  secondGroupAccounts?: FundMethodAccount[];
  pulsaAccounts?: FundMethodAccount[];
  ewalletAccounts?: FundMethodAccount[];

  /** Whether this is the redirect shape. */
  get isRedirect(): boolean {
    return this.redirectUrl !== undefined;
  }

  /**
   * `path` is extended with the key, and for site banks with the index, before it goes to a nested
   * reader, so that reader knows its place in the reply.
   */
  static fromJson(json: unknown, path = '$.data'): DepositSettings {
    const f = new JsonFields(json, path);
    const s = new DepositSettings();
    // The mere presence of "redirectUrl" selects the redirect shape. Returning early leaves the
    // other keys unread, so a wrongly typed one among them cannot fail the reply, and optional
    // fields such as `has_quick_qris` stay undefined.
    if (f.raw('redirectUrl') !== undefined) {
      s.is_show_register_bank = f.bool('is_show_register_bank') ?? false;
      s.redirectUrl = f.text('redirectUrl');
      return s;
    }
    s.is_auto_approved_on_top = f.bool('is_auto_approved_on_top') ?? false;
    s.redirect_pga = f.bool('redirect_pga') ?? false;
    s.redirect_pga_mode = f.int('redirect_pga_mode');
    // The text form of a missing value is the word "null", so a reply without "in" gives the
    // string "null" here and not undefined.
    s.in = f.textForm('in');
    s.online = f.textForm('online');
    s.exists = f.bool('exists');
    const groups = f.raw('pulsa_fundmethod_list_group');
    // Absent, an empty string and a container with zero entries all mean no groups. When
    // `entriesOf` gives no entries list at all, the fallback of 1 makes the value count as not
    // empty, so it reaches `PulsaAccountGroups.fromJson` instead of being dropped silently.
    const emptyGroups = groups === undefined || groups === '' || (entriesOf(groups)?.length ?? 1) === 0;
    s.pulsaGroups = emptyGroups
      ? undefined
      : PulsaAccountGroups.fromJson(groups, `${path}.pulsa_fundmethod_list_group`);
    s.payments = f.textList('payments');
    s.methods = f.textList('methods');
    s.off = f.textList('off');
    s.has_pulsa = f.bool('has_pulsa');
    s.has_bank = f.bool('has_bank');
    s.has_crypto = f.bool('has_crypto');
    s.has_ewallet = f.bool('has_ewallet');
    s.deposit_notice = f.text('deposit_notice');
    const banner = f.object('popup_banner');
    s.popup_banner =
      banner === undefined ? undefined : SignupPromotion.fromJson(banner, `${path}.popup_banner`);
    // Taken raw and tested by hand: a value that is not an object gives undefined, and
    // `buildGatewayGroups` then returns no groups. Errors inside a real object still pass through.
    const gateways = f.raw('gateways_lists');
    s.gateways_lists = isJsonObject(gateways)
      ? GatewayLists.fromJson(gateways, `${path}.gateways_lists`)
      : undefined;
    s.pg_logos = f.object('pg_logos');
    const pulsa = f.raw('pulsa_fundmethod_list');
    // A missing list leaves `pulsaEntries` undefined, which later keeps the accounts taken from
    // the pulsa groups and leaves the key out of `toJson`.
    if (pulsa === undefined) debugLog('pulsa_fundmethod_list-----null----------');
    else s.pulsaEntries = entryList(pulsa, `${path}.pulsa_fundmethod_list`);
    const ewallet = f.raw('ewallet_fundmethod_list');
    s.ewalletEntries =
      ewallet === undefined ? undefined : entryList(ewallet, `${path}.ewallet_fundmethod_list`);
    const crypto = f.raw('crypto_fundmethod_list');
    s.cryptoAccounts =
      crypto === undefined ? undefined : cryptoAccounts(crypto, `${path}.crypto_fundmethod_list`);
    const banks = f.raw('site_bank_list');
    s.siteBanks =
      banks === undefined
        ? undefined
        : lenientList(
            banks,
            (e, p) => DepositMethodDetails.fromJson(e, p),
            `${path}.site_bank_list`,
            'Failed to parse site_bank_list',
          );
    // Must be read before the e-wallet and pulsa accounts are built below, as `qrImageOf` looks
    // for their QR images in these providers.
    const providers = f.raw('newFundMethodList');
    s.fundMethodProviders =
      providers === undefined
        ? undefined
        : lenientList(
            providers,
            (e, p) => FundMethodProvider.fromJson(e, p),
            `${path}.newFundMethodList`,
            'Failed to parse newFundMethodList',
          );
    s.isMultipleMethods = f.int('isMultipleMethods');
    s.is_v2_form = f.bool('is_v2_form');
    s.method_int = DepositKindNumbers.fromJson(f.object('method_int'), `${path}.method_int`);
    s.sequence = DepositMethodOrder.fromJson(f.object('sequence'), `${path}.sequence`);
    // An absent flag becomes false here, so in a full offer this is a boolean and never undefined.
    // A present one is compared as text, which lets "S", "TRUE" and the number 1 all count as
    // true.
    s.has_quick_qris =
      f.raw('has_quick_qris') === undefined ? false : isTruthyFlagText(f.textForm('has_quick_qris'));

    // Accounts from the pulsa groups get Method 8 and show `acc_no`; those from the plain lists
    // below get Method 7.
    const groupAccounts = (list: FundMethodEntry[] | undefined) =>
      notEmpty(list) ? list.map((e) => entryAccount(e, 8, e.acc_no)) : undefined;
    s.secondGroupAccounts = groupAccounts(s.pulsaGroups?.second);
    // Provisional: a non-empty "pulsa_fundmethod_list" replaces these accounts further down.
    s.pulsaAccounts = groupAccounts(s.pulsaGroups?.first);
    // This conversion runs after the lenient read of the bank list, with nothing here to catch an
    // error, so a site bank whose setting cannot be converted fails the whole reply.
    if (notEmpty(s.siteBanks))
      s.siteBankAccounts = s.siteBanks.map((d, i) => siteBankAccount(d, `${path}.site_bank_list[${i}]`));
    // Prefers `o_acc_no` and falls back to `acc_no` only when the former is null or undefined; an
    // empty string would be kept.
    const listAccounts = (list: FundMethodEntry[]) =>
      list.map((e) => entryAccount(e, 7, e.o_acc_no ?? e.acc_no, qrImageOf(e, s.fundMethodProviders)));
    if (notEmpty(s.ewalletEntries)) s.ewalletAccounts = listAccounts(s.ewalletEntries);
    // Has to come after the group accounts, because the plain list wins. With XL in the first
    // group and TSEL in the list, the result is TSEL with Method 7; with an empty list XL stays,
    // with Method 8.
    if (notEmpty(s.pulsaEntries)) s.pulsaAccounts = listAccounts(s.pulsaEntries);
    return s;
  }

  /**
   * Writes a selection of the fields, not a full copy: gateway lists, site banks, e-wallet entries
   * and providers are not among the keys, so reading the result back does not restore them.
   */
  toJson(): JsonObject {
    if (this.isRedirect)
      return { is_show_register_bank: this.is_show_register_bank, redirectUrl: orNull(this.redirectUrl) };
    // Unset fields are written as null so that their keys stay present; the pulsa list is the
    // exception and is left out when it was not read.
    return {
      is_show_register_bank: false,
      redirect_pga: this.redirect_pga,
      redirect_pga_mode: orNull(this.redirect_pga_mode),
      in: orNull(this.in),
      online: orNull(this.online),
      exists: orNull(this.exists),
      payments: orNull(this.payments),
      methods: orNull(this.methods),
      off: orNull(this.off),
      has_pulsa: orNull(this.has_pulsa),
      has_bank: orNull(this.has_bank),
      has_crypto: orNull(this.has_crypto),
      has_ewallet: orNull(this.has_ewallet),
      deposit_notice: orNull(this.deposit_notice),
      popup_banner: this.popup_banner ? this.popup_banner.toJson() : null,
      ...(this.pulsaEntries ? { pulsa_fundmethod_list: this.pulsaEntries.map((e) => e.toJson()) } : {}),
      crypto_fundmethod_list: this.cryptoAccounts ? this.cryptoAccounts.map((a) => a.toJson()) : null,
      isMultipleMethods: orNull(this.isMultipleMethods),
      is_v2_form: orNull(this.is_v2_form),
      method_int: this.method_int ? this.method_int.toJson() : null,
      sequence: this.sequence ? this.sequence.toJson() : null,
      has_quick_qris: orNull(this.has_quick_qris),
    };
  }
}

/** The reply of "account/deposit". */
export class DepositPageData {
  constructor(readonly data?: DepositSettings) {}

  static fromJson(json: unknown): DepositPageData {
    // An absent "data" gives a page without settings, while one of the wrong kind, such as a text,
    // throws.
    const data = new JsonFields(json).object('data');
    return new DepositPageData(data === undefined ? undefined : DepositSettings.fromJson(data));
  }

  toJson(): JsonObject {
    // Without settings the key itself is left out, matching how `fromJson` treats an absent
    // "data".
    return this.data ? { data: this.data.toJson() } : {};
  }
}
