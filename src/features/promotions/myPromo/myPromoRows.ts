import type { AppLocalizations } from '@/l10n';
import { textFormOf } from '@/core/json';
import { plainDecimalText } from '@/widgets/format/plainDecimal';
import { bonusAmountFormat } from '../bonus/bonusAmountFormat';
import type { CurrentBonus } from '../bonus/myBonusModels';
import type { MyPromoReply, PlayerPromoRecord } from '../bonus/myPromoModels';

/** One label/value row of the list layout; the status row is drawn as a pill. */
export interface MyPromoRow {
  title: string;
  value: string | undefined;
  isStatus?: boolean;
}

/** The status text that gets the green pill (exactly this text). */
export const APPROVED_STATUS = 'Approved';

/** A value as the page writes it: absent gives "-"; a non-text value its JSON text form. */
export function promoValueText(value: unknown): string {
  return value === undefined || value === null ? '-' : textFormOf(value);
}

/** The rows of the list layout: seven, or nine with the winning rows when "winning_multiply_check" is 1. */
export function myPromoListRows(record: PlayerPromoRecord | undefined, l10n: AppLocalizations): MyPromoRow[] {
  const r = record;
  const text = (value: unknown) => (value === undefined || value === null ? undefined : textFormOf(value));
  const rows: MyPromoRow[] = [
    { title: l10n.promotion, value: r?.promotion_id },
    { title: l10n.promotionType, value: r?.promo_type },
    { title: `${l10n.totalBonus} + ${l10n.deposit}`, value: text(r?.total) },
    { title: l10n.turnoverReached, value: r?.reached_turnover },
    { title: l10n.conditionPromotionEnds, value: r?.stored_turnover },
  ];
  if (r?.winning_multiply_check === 1) {
    rows.push(
      { title: l10n.currentWinning, value: r.reached_winning },
      { title: l10n.winningTarget, value: r.winning_target },
    );
  }
  rows.push(
    { title: l10n.promotionEndDate, value: r?.promotion_end_at },
    { title: l10n.promoStatus, value: r?.status_name, isStatus: true },
  );
  return rows;
}

/** The status tag of the tabbed page: none without a status, "Approved" for 1, else "Promotion Ends". */
export function myPromoStatusTag(
  record: PlayerPromoRecord | undefined,
): { text: string; approved: boolean } | undefined {
  if (record?.status === undefined) return undefined;
  return record.status === 1
    ? { text: 'Approved', approved: true }
    : { text: 'Promotion Ends', approved: false };
}

/** The currency put before amounts: the reply's, else the site's, else "IDR". */
export function promoCurrency(replyCurrency: string | undefined, siteCurrency: string | undefined): string {
  if (replyCurrency !== undefined && replyCurrency !== '') return replyCurrency;
  if (siteCurrency !== undefined && siteCurrency !== '') return siteCurrency;
  return 'IDR';
}

/** One label/value line of the first tab. */
export interface MyPromoTabLine {
  key: string;
  title: string;
  value?: string;
  /** The value sits under the label, not beside it. */
  below?: boolean;
}

/** The lines of the first tab (before its status tag) from the reply; every missing value is "-". */
export function myPromoTabLines(
  reply: MyPromoReply | undefined,
  siteCurrency: string | undefined,
  l10n: AppLocalizations,
): MyPromoTabLine[] {
  const r = reply?.data?.myPromo;
  const e = reply?.data?.promo_event_info;
  const lines: MyPromoTabLine[] = [
    { key: 'event', title: l10n.promotion2, value: e?.event_title ?? '-', below: true },
    { key: 'type', title: l10n.promotionType, value: promoValueText(r?.promo_type) },
    { key: 'total', title: l10n.totalBonusDeposit, value: promoValueText(r?.total) },
    { key: 'reachedTurnover', title: l10n.turnoverReached, value: promoValueText(r?.reached_turnover) },
  ];
  if (r?.winning_multiply_check === 1) {
    const currency = promoCurrency(reply?.data?.currency, siteCurrency);
    lines.push(
      {
        key: 'reachedTotal',
        title: l10n.currentWinning,
        value: r.reached_total === undefined ? '-' : `${currency} ${r.reached_total}`,
      },
      { key: 'winningTarget', title: l10n.winloseTarget, value: promoValueText(r.winning_target) },
    );
  }
  lines.push(
    {
      key: 'endCondition',
      title: l10n.conditionPromotionEnds,
      value: r?.stored_turnover === undefined ? '-' : `${l10n.turnover} ${r.stored_turnover}`,
      below: true,
    },
    { key: 'promotionEnd', title: l10n.promotionEndDate, value: promoValueText(r?.promotion_end_at) },
  );
  return lines;
}

const TAB = '\t';

/** The figures of the my-bonus tab, from the running bonus (none gives the "-" lines and no bar). */
export function myBonusTabFigures(bonus: CurrentBonus | undefined, currency: string) {
  const credit = bonus?.bonus_credit;
  const creditText = credit !== undefined && credit !== 0 ? (bonusAmountFormat(credit) ?? '-') : '-';
  const target =
    bonus !== undefined &&
    credit !== undefined &&
    bonus.turnover_multiply !== undefined &&
    bonus.turnover_target !== undefined
      ? [
          currency,
          bonusAmountFormat(credit),
          'x',
          String(bonus.turnover_multiply),
          '=',
          `IDR ${bonusAmountFormat(bonus.turnover_target)}`,
        ].join(TAB)
      : '-';
  const reached = bonus?.reached_turnover;
  const reachedText =
    reached !== undefined && reached !== 0 ? (bonusAmountFormat(reached) ?? '0.00') : '0.00';
  return {
    title: promoValueText(bonus?.event_title === 'null' ? undefined : bonus?.event_title),
    frequency: promoValueText(bonus?.bonus_freq_type === 'null' ? undefined : bonus?.bonus_freq_type),
    credit: `${currency}${TAB}${creditText}`,
    target,
    reached: `${currency}${TAB}${reachedText}`,
    progress: bonusProgress(bonus?.reached_turnover, bonus?.turnover_target),
  };
}

/**
 * The turnover progress: none unless both figures are there and not 0; else the share of the
 * track filled (at most all of it) and its text, the percentage in its shortest decimal form.
 */
export function bonusProgress(
  reached: number | undefined,
  target: number | undefined,
): { fraction: number; text: string } | undefined {
  if (reached === undefined || target === undefined || reached === 0 || target === 0) return undefined;
  const percent = (reached / target) * 100;
  const shown = Math.min(percent, 100);
  return { fraction: Math.max(0, shown) / 100, text: `${plainDecimalText(shown)} %` };
}
