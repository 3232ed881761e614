/*
 * Turns the backend's sign-in, profile and social-login JSON into typed records and writes them
 * back as JSON. Reading goes through `JsonFields`, which takes a value of the wrong kind as an
 * error instead of guessing, and nested readers get a path so that an error can say where it
 * arose. `ProfileResponse` hands "data" to `UserAccount`, which in turn reads the player and the
 * optional activation record. Absent values follow two conventions: optional fields are undefined
 * and are written as null, while text-form fields hold the text "null" and are written as that
 * text.
 */
import {
  JsonFields,
  JsonReadError,
  compactJson,
  parseDecimalInt,
  textFormOf,
  type JsonObject,
} from '@/core/json';

/** The "isFirstLogin" / "setupSecurity" part of a sign-in reply. */
export class LoginResponseData {
  constructor(
    readonly isFirstLogin?: boolean,
    readonly setupSecurity?: boolean,
  ) {}

  static fromJson(json: unknown, path = '$.data'): LoginResponseData {
    const f = new JsonFields(json, path);
    return new LoginResponseData(f.bool('isFirstLogin'), f.bool('setupSecurity'));
  }

  toJson(): JsonObject {
    return { isFirstLogin: this.isFirstLogin ?? null, setupSecurity: this.setupSecurity ?? null };
  }
}

/**
 * The common reply of the sign-in steps ("login", "submitregister", the PIN and two-factor
 * steps, "authViaIdp", "logout"). `status` and `type` are text forms: "null" when absent.
 */
export class LoginResponse {
  constructor(
    readonly status: string,
    readonly message: string | undefined,
    readonly type: string,
    readonly title: string | undefined,
    readonly action: string | undefined,
    readonly redirectUrl: string | undefined,
    readonly data: LoginResponseData | undefined,
  ) {}

  /**
   * The older short keys "s" and "m" are consulted only when "status" or "message" is absent. For
   * example, `{ status: 'f', s: 's' }` reads as 'f', and `{}` reads as 'null', because the text
   * form of a missing value is that word.
   */
  static fromJson(json: unknown): LoginResponse {
    const f = new JsonFields(json);
    const status = f.raw('status') !== undefined ? f.textForm('status') : f.textForm('s');
    // The choice depends on presence, not on kind: a "message" that is no text raises an error and
    // does not fall back to "m".
    const message = f.raw('message') !== undefined ? f.text('message') : f.text('m');
    const data = f.raw('data');
    return new LoginResponse(
      status,
      message,
      f.textForm('type'),
      f.text('title'),
      f.text('action'),
      f.text('redirectUrl'),
      data === undefined ? undefined : LoginResponseData.fromJson(data),
    );
  }

  /** A reply made on the device (the PIN pad's empty-input warning). */
  static local(status: string, title: string, message: string): LoginResponse {
    // The type is the text 'null', the same value a reply without "type" gets, so callers can
    // treat both alike.
    return new LoginResponse(status, message, 'null', title, undefined, undefined, undefined);
  }

  /**
   * Keys are written under their long names whichever ones were read. "data" is the exception to
   * the null rule: with no data the key is missing altogether.
   */
  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message ?? null,
      type: this.type,
      action: this.action ?? null,
      title: this.title ?? null,
      redirectUrl: this.redirectUrl ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

/** An integer field: absent, a JSON integer, or any value whose printed form is a decimal integer. */
function looseInt(f: JsonFields, key: string): number | undefined {
  const value = f.raw(key);
  if (value === undefined) return undefined;
  // A whole number passes as it is. Anything else is judged by its printed form, so the text '3'
  // gives 3 while 'x' ends in the error below.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const parsed = parseDecimalInt(textFormOf(value));
  // The path names the exact field, for example `$.method` for a record read on its own.
  if (parsed === undefined) throw new JsonReadError('expected an integer', `${f.path}.${key}`);
  return parsed;
}

/** The account's latest activation record. */
export class PlayerBankAccount {
  /**
   * The arguments are positional and nearly all optional strings, so two swapped ones would still
   * compile. The order here and in `fromJson` must be changed together.
   */
  constructor(
    readonly id?: string,
    readonly agentId?: string,
    readonly playerId?: string,
    readonly userIdentification?: string,
    readonly method?: number,
    readonly bankId?: string,
    readonly accName?: string,
    readonly accNo?: string,
    readonly status?: number,
    readonly useBy?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly mobile?: string,
    readonly rejectReason?: string,
  ) {}

  static fromJson(json: unknown, path = '$'): PlayerBankAccount {
    const f = new JsonFields(json, path);
    // An integer id is turned into text, 12 into '12', so the field has one type for callers. A
    // number with a fraction goes on to `f.text`, which refuses numbers.
    const bank = f.raw('bank_id');
    const bankId = typeof bank === 'number' && Number.isInteger(bank) ? String(bank) : f.text('bank_id');
    return new PlayerBankAccount(
      f.text('_id'),
      f.text('agent_id'),
      f.text('player_id'),
      f.text('user_identification'),
      looseInt(f, 'method'),
      bankId,
      f.text('acc_name'),
      f.text('acc_no'),
      looseInt(f, 'status'),
      f.text('use_by'),
      f.text('created_at'),
      f.text('updated_at'),
      f.text('mobile'),
      f.text('reject_reason'),
    );
  }

  /**
   * Each key is written even when its value is absent, with null in its place, so the shape of the
   * object does not depend on the data.
   */
  toJson(): JsonObject {
    return {
      _id: this.id ?? null,
      agent_id: this.agentId ?? null,
      player_id: this.playerId ?? null,
      user_identification: this.userIdentification ?? null,
      method: this.method ?? null,
      bank_id: this.bankId ?? null,
      acc_name: this.accName ?? null,
      acc_no: this.accNo ?? null,
      status: this.status ?? null,
      use_by: this.useBy ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      mobile: this.mobile ?? null,
      reject_reason: this.rejectReason ?? null,
    };
  }
}

/** The signed-in player. Text-form fields hold "null" when the key is absent. */
export interface PlayerProfile {
  readonly id?: string;
  /**
   * Kept as text, so a balance of 12.5 is held as '12.5'. If the key is absent this is the
   * four-letter text 'null', so a test for undefined would never match; the same holds for the
   * other required strings here.
   */
  readonly creditBalance: string;
  readonly agentId?: string;
  readonly fundMode?: string;
  readonly typeId: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly refId?: string;
  readonly userName?: string;
  readonly firstName?: string;
  readonly suspend: string;
  readonly lock: string;
  readonly status: string;
  readonly memberLevel: string;
  /**
   * A text and not a boolean: the value 1 arrives as '1'. Any non-empty text is truthy, including
   * '0' and 'null', so compare it with the exact text.
   */
  readonly hasSecondPin: string;
  readonly isAgreeRegulations?: boolean;
  readonly memoPageViewStatus?: boolean;
  readonly unreadMemoCount: string;
  readonly profileImage?: string;
  readonly createdAt?: string;
  readonly notificationPreference?: string;
  readonly lastLoginTime?: string;
  readonly refUrl?: string;
  readonly isEmailSubscription: boolean;
}

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * brings both. Profiles are plain objects without methods, which is why the writer takes the
 * profile as an argument.
 */
export const PlayerProfile = {
  fromJson(json: unknown, path = '$'): PlayerProfile {
    const f = new JsonFields(json, path);
    // Read raw because both the text '1' and the number 1 mean subscribed. The comparisons are
    // strict, so true, 0 and a missing key all give false.
    const subscription = f.raw('is_email_subscription');
    return {
      id: f.text('_id'),
      creditBalance: f.textForm('credit_balance'),
      agentId: f.text('agent_id'),
      fundMode: f.text('fundmode'),
      typeId: f.textForm('type_id'),
      email: f.text('email'),
      mobile: f.text('mobile'),
      refId: f.text('ref_id'),
      userName: f.text('user_name'),
      firstName: f.text('first_name'),
      suspend: f.textForm('suspend'),
      lock: f.textForm('lock'),
      status: f.textForm('status'),
      memberLevel: f.textForm('member_level'),
      hasSecondPin: f.textForm('isHas2ndPin'),
      isAgreeRegulations: f.bool('is_agree_regulations'),
      memoPageViewStatus: f.bool('memoPageViewStatus'),
      unreadMemoCount: f.textForm('unreadMemoCount'),
      profileImage: f.text('profile_img'),
      createdAt: f.text('created_at'),
      notificationPreference: f.text('noti_preference'),
      lastLoginTime: f.text('last_login_time'),
      refUrl: f.text('ref_url'),
      isEmailSubscription: subscription === '1' || subscription === 1,
    };
  },

  /** The first 23 keys; the e-mail subscription flag is not written. */
  toJson(p: PlayerProfile): JsonObject {
    // Text-form fields go out just as they are held: an absent balance is written as the text
    // "null", whereas an absent e-mail is written as a real null. Numbers that were read into text
    // form are not turned back into numbers.
    return {
      _id: p.id ?? null,
      credit_balance: p.creditBalance,
      agent_id: p.agentId ?? null,
      fundmode: p.fundMode ?? null,
      type_id: p.typeId,
      email: p.email ?? null,
      mobile: p.mobile ?? null,
      ref_id: p.refId ?? null,
      user_name: p.userName ?? null,
      first_name: p.firstName ?? null,
      suspend: p.suspend,
      lock: p.lock,
      status: p.status,
      member_level: p.memberLevel,
      isHas2ndPin: p.hasSecondPin,
      is_agree_regulations: p.isAgreeRegulations ?? null,
      memoPageViewStatus: p.memoPageViewStatus ?? null,
      unreadMemoCount: p.unreadMemoCount,
      profile_img: p.profileImage ?? null,
      created_at: p.createdAt ?? null,
      noti_preference: p.notificationPreference ?? null,
      last_login_time: p.lastLoginTime ?? null,
      ref_url: p.refUrl ?? null,
    };
  },
};

/** The signed-in player's account record as "profile" gives it. */
export class UserAccount {
  /**
   * `isSecondPinOn` is the one field that is not readonly, so it can be changed on an existing
   * account without reading the profile again.
   */
  constructor(
    readonly player: PlayerProfile,
    readonly isActivatedReferral: boolean,
    public isSecondPinOn: boolean | undefined,
    readonly currency: string | undefined,
    readonly latestActivateRecord: PlayerBankAccount | undefined,
  ) {}

  static fromJson(json: unknown, path = '$.data'): UserAccount {
    const f = new JsonFields(json, path);
    const player = f.raw('User');
    // An account without its player is of no use to callers, so a missing "User" is an error,
    // while a missing activation record is merely undefined.
    if (player === undefined) throw new JsonReadError('the account has no "User"', `${path}.User`);
    const record = f.raw('latest_activate_record');
    // A missing referral flag becomes false, but a missing second-PIN flag stays undefined and so
    // remains distinct from a reported false. The nested readers get extended paths, so a bad
    // field is reported below `$.data.User` or `$.data.latest_activate_record`.
    return new UserAccount(
      PlayerProfile.fromJson(player, `${path}.User`),
      f.bool('is_activated_referral') ?? false,
      f.bool('is_2nd_pin_on'),
      f.text('currency'),
      record === undefined ? undefined : PlayerBankAccount.fromJson(record, `${path}.latest_activate_record`),
    );
  }

  /**
   * Writes just these two keys. Currency, the referral flag and the activation record are not
   * included, so an account read back from this output lacks them.
   */
  toJson(): JsonObject {
    return { is_2nd_pin_on: this.isSecondPinOn ?? null, User: PlayerProfile.toJson(this.player) };
  }
}

/** The reply of "profile": a message and no account, or the account under "data". */
export class ProfileResponse {
  constructor(
    readonly account: UserAccount | undefined,
    readonly message?: string,
    readonly exception?: string,
  ) {}

  /**
   * A present "message" decides at once: the reply then has no account, even if "data" came along
   * with it. Without a message "data" is required, so `{ s: 's' }` raises an error and does not
   * pass for an empty profile.
   */
  static fromJson(json: unknown): ProfileResponse {
    const f = new JsonFields(json);
    if (f.raw('message') !== undefined)
      return new ProfileResponse(undefined, f.text('message'), f.text('exception'));
    if (f.raw('data') === undefined) throw new JsonReadError('the profile has no "data"', '$.data');
    return new ProfileResponse(UserAccount.fromJson(f.raw('data')));
  }

  /**
   * Covers the message side alone; the account is not part of the output and has its own writer.
   */
  toJson(): JsonObject {
    return { exception: this.exception ?? null, message: this.message ?? null };
  }
}

/** The body of "authViaIdp". */
export class SocialLoginRequest {
  constructor(
    readonly idp: { uid: string; name: string },
    readonly firebase: { uid: string; idToken: string },
    readonly projectId: string | undefined,
    readonly appId?: string,
    readonly token?: string,
  ) {}

  /**
   * Top-level values that are undefined lose their key, so a request without a project id has no
   * "project_id" at all. The two inner objects are built in full, and their keys stay even when
   * the texts are empty. "remember_me" is fixed and cannot be set by the caller.
   */
  toJson(): JsonObject {
    return compactJson({
      idp: { uid: this.idp.uid, name: this.idp.name },
      firebase: { uid: this.firebase.uid, id_token: this.firebase.idToken },
      project_id: this.projectId,
      app_id: this.appId,
      token: this.token,
      remember_me: '1',
    });
  }
}
