import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';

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
 * choosing the variants of `ReferralControl`. Faults (500, hangs) come from the fault switches.
 */
export function registerReferral(router: Router, state: DevState): void {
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
    Object.assign(referralControl(state), body);
    return { body: referralControl(state) };
  });
}
