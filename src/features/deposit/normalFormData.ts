/*
 * Turns the server's reply for the normal deposit form into typed data and writes such data back
 * as JSON. The reply class unwraps the "data" object and hands it to the form data class, which
 * normalises the keys and then reads scalars, ranges and lists of accounts or promotions through
 * their own models. A path is passed down to nested readers, so each knows its place in the reply.
 * Writing is not an exact mirror of reading, because the method details are left out.
 */
import { errorText } from '@/core/log';
import { JsonFields, orNull, type JsonObject } from '@/core/json';
import { debugLog } from '@/services/debugLog';
import { entriesOf, normalizedFields } from './depositJson';
import { promotionList, type DepositPromotion } from './gatewayFormData';
import {
  DepositBankAccount,
  EwalletDepositAccount,
  MinMaxRange,
  PulsaDepositAccount,
  UserDepositBank,
} from './depositAccountModels';
import { DepositMethodDetails } from './siteBankModels';

/** A list sent as a list of objects or an object of entries; any other value gives an empty list. */
function looseEntries<T>(value: unknown, read: (entry: unknown, i: number) => T): T[] {
  // Missing entries become an empty list, so callers can map over the result without a check.
  return (entriesOf(value) ?? []).map(read);
}

/** The data of the normal deposit form. */
export class DepositFormData {
  /**
   * Optional fields stay undefined when they are not read, which keeps "not sent" apart from false
   * or an empty text. The pulsa and e-wallet lists are the exception and start empty.
   */
  details?: DepositMethodDetails;
  siteAccounts?: DepositBankAccount[];
  promotionArray?: DepositPromotion[];
  promotions?: DepositPromotion[];
  userAllowPromo?: boolean;
  dateRange?: MinMaxRange;
  bankSetting?: MinMaxRange;
  isEwallet?: boolean;
  isPulsa?: boolean;
  isCrypto?: boolean;
  pulsaAccounts: PulsaDepositAccount[] = [];
  ewalletAccounts: EwalletDepositAccount[] = [];
  backButton?: string;
  providerId?: string;
  pId?: string;
  method?: string;
  userBanks?: UserDepositBank[];
  userSendingBanksCount?: string;
  isSenderAccRequired?: boolean;
  userPromoExists?: boolean;
  depositType?: string;
  supported?: boolean;
  isAllowAddFundAcc?: boolean;
  userEwalletAddStatus?: boolean;
  userBankAddStatus?: boolean;
  depositToken?: string;
  appSkin?: string;
  maxDepositAlert?: string;

  /** Reads the data after normalising it; a "joinarray" entry that cannot be read is skipped. */
  static fromJson(json: unknown, path = '$.data'): DepositFormData {
    // All reads below go through the normalised fields, not the raw argument.
    const f = normalizedFields(json, path);
    const d = new DepositFormData();
    const details = f.object('detailsArray');
    d.details =
      details === undefined ? undefined : DepositMethodDetails.fromJson(details, `${path}.detailsArray`);
    // Without a "joinarray" the site accounts stay undefined; a "joinarray" with no readable entry
    // gives an empty list. toJson keeps that difference by writing the key only in the second
    // case.
    const joined = f.array('joinarray');
    if (joined !== undefined) {
      d.siteAccounts = [];
      joined.forEach((entry, i) => {
        // The try is inside the loop so that one bad entry costs only itself. If entry 1 of 3
        // fails, the list holds entries 0 and 2 at positions 0 and 1, so a position here need not
        // match the index in the log.
        try {
          d.siteAccounts!.push(DepositBankAccount.fromJson(entry, `${path}.joinarray[${i}]`));
        } catch (error) {
          debugLog(`DepositFormData: joinarray entry ${i} skipped: ${errorText(error)}`);
        }
      });
    }
    d.promotionArray = promotionList(f, 'promotion_array');
    d.promotions = promotionList(f, 'promotions');
    d.userAllowPromo = f.bool('user_allow_promo');
    // Shared by the two ranges: an absent object stays undefined instead of becoming a range
    // without limits.
    const range = (key: string) => {
      const value = f.object(key);
      return value === undefined ? undefined : MinMaxRange.fromJson(value, `${path}.${key}`);
    };
    d.dateRange = range('getDate');
    d.bankSetting = range('bank_setting');
    d.isEwallet = f.bool('isEwallet');
    d.isPulsa = f.bool('isPulsa');
    d.isCrypto = f.bool('isCrypto');
    // Read raw because the value may be a list or an object. Unlike "joinarray", nothing is caught
    // here: an entry whose reader throws ends the reading of the whole form data.
    d.pulsaAccounts = looseEntries(f.raw('pulsaList'), (e, i) =>
      PulsaDepositAccount.fromJson(e, `${path}.pulsaList[${i}]`),
    );
    d.ewalletAccounts = looseEntries(f.raw('eWalletList'), (e, i) =>
      EwalletDepositAccount.fromJson(e, `${path}.eWalletList[${i}]`),
    );
    d.backButton = f.text('backbutton');
    d.providerId = f.text('providerID');
    d.pId = f.text('pID');
    d.method = f.text('method');
    d.userBanks = f.list('userBanks', (e, p) => UserDepositBank.fromJson(e, p));
    d.userSendingBanksCount = f.text('user_sending_banks_count');
    d.isSenderAccRequired = f.bool('is_sender_acc_required');
    d.userPromoExists = f.bool('user_promo_exists');
    d.depositType = f.text('deposit_type');
    d.supported = f.bool('supported');
    d.isAllowAddFundAcc = f.bool('is_allow_add_fundacc');
    d.userEwalletAddStatus = f.bool('user_ewallet_add_status');
    d.userBankAddStatus = f.bool('user_bank_add_status');
    d.depositToken = f.text('deposit_token');
    d.appSkin = f.text('appskin');
    d.maxDepositAlert = f.text('max_depo_alert');
    return d;
  }

  /** No "detailsArray"; the ranges and the lists only when present. */
  toJson(): JsonObject {
    // Keys are added in a fixed order, and each optional list or range is left out entirely when
    // undefined. Reading the result back therefore gives undefined for it again, not an empty
    // value.
    const out: JsonObject = {};
    if (this.siteAccounts) out.joinarray = this.siteAccounts.map((a) => a.toJson());
    if (this.promotionArray) out.promotion_array = this.promotionArray.map((p) => p.toJson());
    if (this.promotions) out.promotions = this.promotions.map((p) => p.toJson());
    out.user_allow_promo = orNull(this.userAllowPromo);
    if (this.dateRange) out.getDate = this.dateRange.toJson();
    if (this.bankSetting) out.bank_setting = this.bankSetting.toJson();
    // These keys are written whether or not a value was read; an unset scalar goes through orNull.
    // The two account lists need no check, as they start as empty arrays.
    Object.assign(out, {
      isEwallet: orNull(this.isEwallet),
      isPulsa: orNull(this.isPulsa),
      isCrypto: orNull(this.isCrypto),
      pulsaList: this.pulsaAccounts.map((a) => a.toJson()),
      eWalletList: this.ewalletAccounts.map((a) => a.toJson()),
      backbutton: orNull(this.backButton),
      providerID: orNull(this.providerId),
      pID: orNull(this.pId),
      method: orNull(this.method),
    });
    if (this.userBanks) out.userBanks = this.userBanks.map((b) => b.toJson());
    Object.assign(out, {
      user_sending_banks_count: orNull(this.userSendingBanksCount),
      is_sender_acc_required: orNull(this.isSenderAccRequired),
      user_promo_exists: orNull(this.userPromoExists),
      deposit_type: orNull(this.depositType),
      supported: orNull(this.supported),
      is_allow_add_fundacc: orNull(this.isAllowAddFundAcc),
      user_ewallet_add_status: orNull(this.userEwalletAddStatus),
      user_bank_add_status: orNull(this.userBankAddStatus),
      deposit_token: orNull(this.depositToken),
      appskin: orNull(this.appSkin),
      max_depo_alert: orNull(this.maxDepositAlert),
    });
    return out;
  }
}

/** The reply of "account/load_deposit_form" for a manual method. */
export class DepositFormReply {
  constructor(readonly data?: DepositFormData) {}

  /**
   * Only the "data" object is read. When it is absent the reply is still created, with undefined
   * data, so callers have to check `data` before using it.
   */
  static fromJson(json: unknown): DepositFormReply {
    const data = new JsonFields(json).object('data');
    return new DepositFormReply(data === undefined ? undefined : DepositFormData.fromJson(data));
  }

  toJson(): JsonObject {
    // A reply without data is written as an empty object and not with a null "data" key.
    return this.data ? { data: this.data.toJson() } : {};
  }
}
