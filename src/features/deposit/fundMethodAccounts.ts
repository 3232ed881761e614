/*
 * Builds one common account shape for the deposit methods out of three differently shaped sources:
 * raw crypto JSON, pulsa or e-wallet entries that are already read, and site bank details. Each
 * builder fills a FundMethodAccount through its partial-fields constructor, and toJson later
 * writes that object under its wire keys. The sources differ in strictness: the crypto list logs a
 * failure and keeps what it has, while the site bank builder throws to its caller. qrImageOf
 * stands beside them and finds the image text that entryAccount can take as its last argument.
 */
import { isJsonObject, JsonFields, JsonReadError, orNull, textFormOf, type JsonObject } from '@/core/json';
import { ObjectId, objectIdToJson } from '@/network/ApiResult';
import { debugLog } from '@/services/debugLog';
import { decimalOrFail, decimalOrNone, entriesOf, textFormIfPresent } from './depositJson';
import type { FundMethodEntry, FundMethodProvider } from './fundMethodModels';
import type { DepositMethodDetails } from './siteBankModels';

/** The uniform operator account of a manual method and its builders from each settings list. */

/** The uniform operator account of a manual method, as the method chooser lists it. */
export class FundMethodAccount {
  redirect_pga?: boolean;
  pID?: ObjectId;
  id?: ObjectId;
  AccHolderName?: string;
  oAccHolderName?: string;
  AccountNo?: string;
  oAccountNo?: string;
  Status?: number;
  /** Booleans, or the integers 0 and 1 for site bank accounts. */
  is_show_acc_name?: boolean | number;
  is_mask_acc_name?: boolean | number;
  BankID?: string;
  MaxDeposit?: string;
  MinDeposit?: string;
  BankName?: string;
  AdFee?: string;
  Url?: string;
  ImgSrc?: string;
  QrImage?: string;
  Method?: number;
  image?: string;
  bank?: string;

  /**
   * The assignment runs after the field declarations, so the passed values win. Builders may pass
   * undefined for a key; the field then counts as absent when toJson runs.
   */
  constructor(fields: Partial<FundMethodAccount> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The keys are fixed, whatever the source was. maintenance and barcode are constant nulls, and
   * the one AdFee value is written twice, as AdFee and as subsidi. A missing id or pID becomes
   * null without reaching objectIdToJson.
   */
  toJson(): JsonObject {
    return {
      redirect_pga: orNull(this.redirect_pga),
      AccHolderName: orNull(this.AccHolderName),
      oAccHolderName: orNull(this.oAccHolderName),
      AccountNo: orNull(this.AccountNo),
      oAccountNo: orNull(this.oAccountNo),
      Status: orNull(this.Status),
      maintenance: null,
      BankID: textFormOf(this.BankID),
      is_show_acc_name: orNull(this.is_show_acc_name),
      is_mask_acc_name: orNull(this.is_mask_acc_name),
      MaxDeposit: orNull(this.MaxDeposit),
      MinDeposit: orNull(this.MinDeposit),
      BankName: orNull(this.BankName),
      Url: orNull(this.Url),
      ImgSrc: orNull(this.ImgSrc),
      QrImage: orNull(this.QrImage),
      AdFee: orNull(this.AdFee),
      subsidi: orNull(this.AdFee),
      Method: orNull(this.Method),
      barcode: null,
      image: orNull(this.image),
      bank: orNull(this.bank),
      id: this.id ? objectIdToJson(this.id) : null,
      pID: this.pID ? objectIdToJson(this.pID) : null,
    };
  }
}

/** An object id of a crypto entry: an object's "$oid", a text itself, anything else none. */
function looseObjectId(value: unknown): ObjectId | undefined {
  if (typeof value === 'string') return new ObjectId(value);
  if (isJsonObject(value)) {
    // An object without a text "$oid" still yields an ObjectId, built from undefined, so the
    // account counts as having an id. A number or a missing value yields no id at all.
    const oid = value.$oid;
    return new ObjectId(typeof oid === 'string' ? oid : undefined);
  }
  return undefined;
}

function cryptoAccount(entry: JsonObject, path: string): FundMethodAccount {
  const f = new JsonFields(entry, path);
  // The order decides when several spellings are present: an entry with both provider_ID and pid
  // uses provider_ID.
  const pidKey = ['pID', 'provider_ID', 'pid'].find((k) => f.raw(k) !== undefined);
  // A whole number such as 2 is kept as it is. Other values, such as the text "2" or 1.5, go
  // through their text form to decimalOrNone.
  const status = f.raw('status');
  // The two name flags need a literal true, so 1, "true" or a missing key gives false.
  // FundMethodEntry.fromJson takes the opposite default.
  return new FundMethodAccount({
    redirect_pga: f.bool('redirect_pga') ?? false,
    pID: pidKey === undefined ? undefined : looseObjectId(f.raw(pidKey)),
    id: looseObjectId(f.raw('id')),
    AccHolderName: textFormIfPresent(f, 'bank_acc_name'),
    bank: textFormIfPresent(f, 'bank_acc_name'),
    AccountNo: textFormIfPresent(f, 'acc_no'),
    Status:
      typeof status === 'number' && Number.isInteger(status)
        ? status
        : decimalOrNone(status === undefined ? '' : textFormOf(status)),
    is_show_acc_name: f.raw('is_show_acc_name') === true,
    is_mask_acc_name: f.raw('is_mask_acc_name') === true,
    MaxDeposit: textFormIfPresent(f, 'max_deposit'),
    MinDeposit: textFormIfPresent(f, 'min_deposit'),
    BankName: textFormIfPresent(f, 'bank_name'),
    AdFee: textFormIfPresent(f, 'admin_fee'),
    ImgSrc: textFormIfPresent(f, 'img'),
    image: textFormIfPresent(f, 'img'),
    Method: 8,
  });
}

export function cryptoAccounts(value: unknown, path: string): FundMethodAccount[] {
  const out: FundMethodAccount[] = [];
  const entries = entriesOf(value);
  if (entries === undefined) {
    debugLog('Failed to parse crypto fund method list');
    return out;
  }
  // The try surrounds the whole loop, so the first entry that throws ends the reading. With three
  // entries and a failing second one, the first account is still returned.
  try {
    entries.forEach((entry, i) => {
      if (isJsonObject(entry)) out.push(cryptoAccount(entry, `${path}[${i}]`));
    });
  } catch {
    debugLog('Failed to parse crypto fund method list');
  }
  return out;
}

export function entryAccount(
  e: FundMethodEntry,
  method: number,
  accountNo: string | undefined,
  qrImage?: string,
): FundMethodAccount {
  // The account number comes from the caller because an entry carries several of them. The entry's
  // bank_name fills both BankName and bank; id, pID and AdFee stay unset.
  return new FundMethodAccount({
    redirect_pga: e.redirect_pga,
    AccHolderName: e.acc_name,
    AccountNo: accountNo,
    Status: e.status,
    is_show_acc_name: e.is_show_acc_name,
    is_mask_acc_name: e.is_mask_acc_name,
    BankID: e.id,
    MaxDeposit: e.max_deposit,
    MinDeposit: e.min_deposit,
    BankName: e.bank_name,
    ImgSrc: e.img,
    bank: e.bank_name,
    QrImage: qrImage,
    Method: method,
  });
}

/**
 * Gives missing text as '' so that the field counts as present in toJson.
 */
const emptyIfNone = (text: string | undefined) => (text === undefined || text === '' ? '' : text);

export function siteBankAccount(d: DepositMethodDetails, path: string): FundMethodAccount {
  const s = d.setting;
  if (!s) throw new JsonReadError('a site bank without a setting', path);
  // These two results are dropped; the calls serve only as checks, so a percentage that
  // decimalOrFail rejects stops the account before it is built.
  decimalOrFail(s.percent_check, `${path}.setting.percent_check`);
  decimalOrFail(s.s_percent_check, `${path}.setting.s_percent_check`);
  // Account data comes from the setting, while the bank's name, address, logo and code come from
  // the details' own texts. BankID is therefore the setting's id.
  return new FundMethodAccount({
    redirect_pga: s.redirect_pga,
    AccHolderName: emptyIfNone(s.texts.acc_name),
    oAccHolderName: emptyIfNone(s.texts.o_acc_name),
    AccountNo: emptyIfNone(s.texts.acc_no),
    oAccountNo: emptyIfNone(s.texts.o_acc_no),
    Status: decimalOrFail(s.texts.status, `${path}.setting.status`),
    is_show_acc_name: Number(s.is_show_acc_name),
    is_mask_acc_name: Number(s.is_mask_acc_name),
    BankID: s.id,
    MaxDeposit: s.texts.max_deposit,
    MinDeposit: s.texts.min_deposit,
    AdFee: s.texts.admin_fee,
    BankName: d.texts.bank_name,
    Url: d.texts.url,
    ImgSrc: d.texts.bank_image,
    bank: d.texts.bank_code,
    QrImage: emptyIfNone(s.texts.account_image),
    Method: 5,
  });
}

/** The QR image of an e-wallet or pulsa account: the last method-"7" provider of its bank name decides. */
export function qrImageOf(
  e: FundMethodEntry,
  providers: FundMethodProvider[] | undefined,
): string | undefined {
  if (!providers || providers.length === 0) return '';
  let image: string | undefined = '';
  // There is no break, so a later match overwrites an earlier one. If the first match has an image
  // and the second has no setting, the result is undefined; with no match at all it stays ''.
  for (const p of providers)
    if (p.provider_name === e.bank_name && p.method === '7') image = p.setting?.account_image;
  return image;
}
