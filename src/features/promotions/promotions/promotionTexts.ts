import type { AppLocalizations } from '@/l10n';
import type { Promotion, PromotionsData } from './promotionData';

/**
 * The period line of a promotion: the no-expiry label when "expiredTime" is 1, else the localized
 * "valid from … till …" with both dates; a period lacking a date is an empty line.
 */
export function promotionPeriodText(promotion: Promotion, texts: AppLocalizations): string {
  if (promotion.expiredTime === 1) return texts.validForUnlimitedTime;
  if (promotion.datefrom === undefined || promotion.dateto === undefined) return '';
  return texts.validFromTill(promotion.dateto, promotion.datefrom);
}

/**
 * The time a promotion has left in the app's language, parts joined without separator: years,
 * months and days (from 31 days on, whole 30-day months and the days beyond them), each followed
 * by its unit and a blank, then hours and their unit. A part that is zero or absent is left out.
 */
export function promotionRemainingTimeText(
  years: string | undefined,
  days: number | undefined,
  hours: string | undefined,
  texts: AppLocalizations,
): string {
  let text = '';
  if (years !== undefined && years !== '0') text += `${years} ${texts.yearsUnit} `;
  const d = days ?? 0;
  if (d > 0 && d < 31) {
    text += `${d} ${texts.daysUnit} `;
  } else if (d >= 31) {
    const months = Math.floor(d / 30);
    const rest = d - 30 * months;
    text += `${months} ${texts.monthsUnit} `;
    if (rest > 0) text += `${rest} ${texts.daysUnit} `;
  }
  if (hours !== undefined && hours !== '0') text += `${hours} ${texts.hoursUnit}`;
  return text;
}

/** The title of a promotion card: "name", else "name_lang_2", else empty. */
export const promotionTitle = (p: Promotion): string => p.name ?? p.name_lang_2 ?? '';

/**
 * The promotions of one category word, in the server's order: those whose "filterTypes" holds the
 * word (both in lower case, as a plain substring). An empty word lists every promotion; one
 * without "filterTypes" is listed only under the empty word.
 */
export function promotionsInCategory(data: PromotionsData | undefined, word: string): Promotion[] {
  const all = data?.banners ?? [];
  if (word === '') return all;
  const needle = word.toLowerCase();
  return all.filter((p) => p.filterTypes !== undefined && p.filterTypes.toLowerCase().includes(needle));
}

/** The first promotion of the whole list whose row id, in decimal, is the given text. */
export function promotionByRowId(data: PromotionsData | undefined, promoId: string): Promotion | undefined {
  return data?.banners?.find((p) => p.rowId !== undefined && String(p.rowId) === promoId);
}
