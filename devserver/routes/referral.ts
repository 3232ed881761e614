import fs from 'node:fs';
import type { DevReply, DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';
import { readMultipart } from './complaint';
import { rewardsData } from './rewardsState';

/** The programme variants "referral" can answer. */
export const tierVariants = ['threeLevels', 'oneLevel', 'twoLevels', 'objectRows', 'noTerms'] as const;
export type TierVariant = (typeof tierVariants)[number];

/** The bonus listing variants: the fixture rows, none, or a row with a fractional amount (unreadable). */
export const bonusVariants = ['rows', 'empty', 'fractionalAmount'] as const;
export type BonusVariant = (typeof bonusVariants)[number];

/** The downline listing variants: the fixture rows, or data without "ref_down". */
export const downlineVariants = ['rows', 'noRefDown'] as const;
export type DownlineVariant = (typeof downlineVariants)[number];

/** What tests set for the referral paths (POST /__control/referral, or state.data.referral in Node). */
export interface ReferralControl {
  tiers?: TierVariant;
  bonus?: BonusVariant;
  downline?: DownlineVariant;
  /** Answer a generated downline of this many members instead of the fixture's. */
  downlineSize?: number;
  /** The affiliate reply without "details". */
  affiliateWithoutDetails?: boolean;
  /** What "activate-referral" answers (a player's own submission then counts as status 1). */
  activation?: ActivationControl;
}

/** The shapes of "activate-referral". */
export interface ActivationControl {
  /** The latest record's status; none: no record. */
  status?: number | null;
  rejectReason?: string | null;
  showRegisterBank?: boolean;
  /** false: no "countryList" key. */
  countryList?: boolean;
  /** The terms HTML; null: no "referral_tnc". */
  tnc?: string | null;
  userBanks?: 'list' | 'object' | 'empty';
  bankAddStatus?: boolean;
  /** Answer a body that is not JSON. */
  unreadable?: boolean;
  /** "refuse": the submission answers "f". */
  submit?: 'ok' | 'refuse';
}

const activationBanks = [
  {
    _id: { $oid: 'ub1' },
    id: 'ub1',
    provider_name: 'BCA',
    acc_name: 'Alice',
    acc_no: '1234567890',
    method: 1,
    status: 1,
    method_name: 'Bank',
    acc_no_fmt: '123-456-7890',
    created_at: '2024-01-02 10:00:00',
  },
  {
    _id: { $oid: 'ub2' },
    id: 'ub2',
    provider_name: 'OVO',
    acc_name: 'Alice',
    acc_no: '0812345678',
    method: 2,
    status: 1,
    method_name: 'E-Wallet',
    acc_no_fmt: '0812-345-678',
  },
];

/** The players' own submissions: the status their latest record then has. */
function submittedRecords(state: DevState): Record<string, { status: number; reject_reason?: string }> {
  return ((state.data.referralActivations as Record<string, { status: number }> | undefined) ??= {});
}

function activationData(
  state: DevState,
  userName: string,
  profile: Record<string, unknown>,
): Record<string, unknown> {
  const c = referralControl(state).activation ?? {};
  if (c.showRegisterBank) return { is_show_register_bank: true, user_full_name: profile.first_name ?? null };
  const data: Record<string, unknown> = { is_show_register_bank: false };
  if (c.countryList !== false) {
    data.countryList = {
      ID: { name: 'Indonesia', phone: '62', code: 'ID' },
      MY: { name: 'Malaysia', phone: '60', code: 'MY' },
      TH: { name: 'Thailand', phone: '66', code: 'TH' },
    };
  }
  data.isMobile = true;
  const variant = c.userBanks ?? 'list';
  data.userBanks =
    variant === 'empty'
      ? []
      : variant === 'object'
        ? Object.fromEntries(activationBanks.map((b) => [b.id, b]))
        : activationBanks;
  data.user_ewallet_add_status = true;
  data.user_bank_add_status = c.bankAddStatus ?? true;
  data.user_full_name = profile.first_name ?? userName;
  const own = submittedRecords(state)[userName];
  const status = own?.status ?? c.status ?? null;
  if (status !== null && status !== undefined) {
    data.latest_activate_record = {
      _id: `rec-${userName}`,
      agent_id: profile.agent_id ?? null,
      status,
      reject_reason: own ? null : (c.rejectReason ?? null),
    };
  }
  data.acc_no_length = 12;
  if (c.tnc !== null && c.tnc !== undefined) data.referral_tnc = c.tnc;
  data.User = profile;
  data.bank = [{ id: { $oid: 'bk1' }, bank_name: 'BCA', bank_code: 'BCA', status: 1 }];
  return data;
}

/** The contact a submission proves and whether its success code is the one "verifyOTP" gave. */
function provenContact(state: DevState, fields: Map<string, string>): boolean {
  const contact = fields.get('email') ?? fields.get('mobile') ?? fields.get('mobile_no') ?? '';
  const codes = rewardsData(state).successCodes;
  const given = fields.get('otp_success_code');
  return contact !== '' && given !== undefined && codes[contact] === given;
}

function activationRoutes(router: Router, state: DevState): void {
  router.on('GET', '/activate-referral', (req: DevRequest): DevReply => {
    const userName = fixturePlayers.signedIn(state, req);
    const profile = userName ? fixturePlayers.find(state, userName)?.profile : undefined;
    if (!userName || !profile) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    if (referralControl(state).activation?.unreadable)
      return { headers: { 'content-type': 'text/html' }, body: '<html>gateway</html>' };
    return { body: { status: 200, data: activationData(state, userName, profile) } };
  });
  router.on('POST', '/submit_activation_referral', async (req: DevRequest): Promise<DevReply> => {
    const userName = fixturePlayers.signedIn(state, req);
    if (!userName) return { status: 401, body: { s: 'f', m: 'Please login first' } };
    const form = await readMultipart(req);
    if (!form) return { status: 400, body: { s: 'f', m: 'multipart form data expected' } };
    record(state, 'activationSubmissions', form);
    const fields = new Map(form.fields);
    if (referralControl(state).activation?.submit === 'refuse')
      return { body: { s: 'f', m: 'The activation request was refused' } };
    if (!provenContact(state, fields)) return { body: { s: 'f', m: 'Please verify your contact first' } };
    if (
      !form.file ||
      form.file.field !== 'user_identification' ||
      !['png', 'jpeg'].includes(form.file.kind)
    ) {
      return { body: { s: 'f', m: 'Please upload a PNG or JPEG picture' } };
    }
    submittedRecords(state)[userName] = { status: 1 };
    return { body: { s: 's', m: 'Your activation request was sent', data: {} } };
  });
}

interface ReferralFixture {
  downline: Array<Record<string, string>>;
  bonus: Array<Record<string, unknown>>;
  programme: Record<string, unknown>;
  tierRows: Array<Record<string, unknown>>;
  affiliate: Record<string, unknown>;
}

let fixture: ReferralFixture | undefined;
function referralFixture(): ReferralFixture {
  return (fixture ??= JSON.parse(
    fs.readFileSync(fixturePath('referral', 'listings.json'), 'utf8'),
  ) as ReferralFixture);
}

export function referralControl(state: DevState): ReferralControl {
  return ((state.data.referral as ReferralControl | undefined) ??= {});
}

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A downline of n generated members (for the bench): every fifth without deposits, every seventh with "-" dates. */
export function generatedDownline(n: number): Array<Record<string, string>> {
  const start = new Date(2020, 0, 1, 8, 0, 0).getTime();
  return Array.from({ length: n }, (_, i) => {
    const member: Record<string, string> = {
      _id: `gen-${String(i + 1).padStart(5, '0')}`,
      user_name: `player${i + 1}`,
      created_on: stamp(new Date(start + i * 3_600_000 * 7)),
      last_login: i % 7 === 0 ? '-' : stamp(new Date(start + i * 3_600_000 * 9)),
    };
    if (i % 5 !== 0) {
      member.fst_depo = stamp(new Date(start + i * 3_600_000 * 7 + 600_000));
      member.lst_depo = stamp(new Date(start + i * 3_600_000 * 11));
    }
    return member;
  });
}

/** The "daterange" text "yyyy-MM-dd - yyyy-MM-dd" as its two dates; none when it is not one. */
function rangeOf(text: unknown): [string, string] | undefined {
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2}) - (\d{4}-\d{2}-\d{2})$/.exec(text) : null;
  return m ? [m[1], m[2]] : undefined;
}

/** Keeps the rows whose name contains the search (any case) and whose date lies in the range; undated rows stay. */
function filterRows<T extends Record<string, unknown>>(rows: T[], body: unknown, dateKey: string): T[] {
  const { search_name: search, daterange } = (body ?? {}) as Record<string, unknown>;
  const name = typeof search === 'string' ? search.trim().toLowerCase() : '';
  const range = rangeOf(daterange);
  return rows.filter((row) => {
    if (
      name !== '' &&
      !String(row.user_name ?? '')
        .toLowerCase()
        .includes(name)
    )
      return false;
    const day = typeof row[dateKey] === 'string' ? (row[dateKey] as string).slice(0, 10) : '';
    if (!range || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return true;
    return day >= range[0] && day <= range[1];
  });
}

function programme(variant: TierVariant): Record<string, unknown> {
  const f = referralFixture();
  const data: Record<string, unknown> = { ...f.programme, commisions: f.tierRows };
  switch (variant) {
    case 'threeLevels':
      data.MaxLvl = '3';
      break;
    case 'oneLevel':
      break;
    case 'twoLevels':
      data.MaxLvl = '2';
      break;
    case 'objectRows':
      data.MaxLvl = '3';
      data.commisions = Object.fromEntries(f.tierRows.map((row, i) => [`tier${i + 1}`, row]));
      break;
    case 'noTerms':
      data.MaxLvl = '3';
      delete data.referral_tnc;
      break;
  }
  return data;
}

/**
 * The referral programme paths: POST "getReferalDownline" and "getReferalBonus" ({"search_name",
 * "daterange"}, filtered by name and range, bodies recorded under "referralListings"), GET
 * "referral" (the programme with its tiers) and GET "affiliate", with POST /__control/referral
 * choosing the variants of `ReferralControl`. The activation: GET "activate-referral" (shaped by
 * `ActivationControl`) and POST "submit_activation_referral" (multipart, recorded under
 * "activationSubmissions"; taken when "otp_success_code" is the one "verifyOTP" gave the contact
 * and the picture is PNG or JPEG; a taken request makes the player's record status 1). Faults (500, hangs) come from the fault switches.
 */
export function registerReferral(router: Router, state: DevState): void {
  activationRoutes(router, state);
  router.on('POST', '/getReferalDownline', (req) => {
    record(state, 'referralListings', { path: 'getReferalDownline', body: req.json ?? null });
    const control = referralControl(state);
    if (control.downline === 'noRefDown') return { body: { status: 200, data: {} } };
    const rows =
      control.downlineSize !== undefined
        ? generatedDownline(control.downlineSize)
        : referralFixture().downline;
    return { body: { status: 200, data: { ref_down: filterRows(rows, req.json, 'created_on') } } };
  });
  router.on('POST', '/getReferalBonus', (req) => {
    record(state, 'referralListings', { path: 'getReferalBonus', body: req.json ?? null });
    const variant = referralControl(state).bonus ?? 'rows';
    if (variant === 'empty') return { body: { status: 200, data: { ref_data: [] } } };
    const rows = filterRows(referralFixture().bonus, req.json, 'created_at');
    if (variant === 'fractionalAmount')
      rows.push({ ...referralFixture().bonus[0], id: 'b-frac', amount: 12.5 });
    return { body: { status: 200, data: { ref_data: rows } } };
  });
  router.on('GET', '/referral', () => ({
    body: { data: programme(referralControl(state).tiers ?? 'threeLevels') },
  }));
  router.on('GET', '/affiliate', () => {
    const data = { ...referralFixture().affiliate };
    if (referralControl(state).affiliateWithoutDetails) delete data.details;
    return { body: { data } };
  });
  router.on('POST', '/__control/referral', (req) => {
    const body = (req.json ?? {}) as ReferralControl;
    if (body.tiers !== undefined && !tierVariants.includes(body.tiers))
      return { status: 400, body: { error: 'unknown tiers variant' } };
    if (body.bonus !== undefined && !bonusVariants.includes(body.bonus))
      return { status: 400, body: { error: 'unknown bonus variant' } };
    if (body.downline !== undefined && !downlineVariants.includes(body.downline))
      return { status: 400, body: { error: 'unknown downline variant' } };
    if (
      body.downlineSize !== undefined &&
      !(Number.isInteger(body.downlineSize) && body.downlineSize >= 0 && body.downlineSize <= 100_000)
    )
      return { status: 400, body: { error: 'bad downline size' } };
    if (body.activation !== undefined) state.data.referralActivations = {};
    Object.assign(referralControl(state), body);
    return { body: referralControl(state) };
  });
}
