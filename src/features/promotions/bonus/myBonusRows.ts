import { textFormOf } from '@/core/json';
import type { AppLocalizations } from '@/l10n';
import { formatAmount } from '@/widgets/format/formatters';
import type { CurrentBonus } from './myBonusModels';
import { progressValue } from './turnoverModels';

/** One display row of a my-bonus page: its label, its value and whether it is drawn as progress. */
export interface BonusRow {
  title: string;
  value: string;
  isProcess?: boolean;
}

/** A value's text as a page shows it: absent, null or the text "null" give `dash`. */
export function shownOrDash(value: unknown, dash = '-'): string {
  const text = textFormOf(value);
  return text === 'null' ? dash : text;
}

const plain = (value: number | undefined, absent = '0.00') => (value === undefined ? absent : String(value));

/**
 * The rows of the bonus-code page, from the running bonus (none gives the fallbacks): values in
 * their plain text form (no grouping); the winning rows only while a bonus runs.
 */
export function myBonusRows(
  bonus: CurrentBonus | undefined,
  currency: string,
  l10n: AppLocalizations,
): BonusRow[] {
  const credit = plain(bonus?.bonus_credit);
  const rows: BonusRow[] = [
    { title: l10n.myBonus, value: shownOrDash(bonus?.event_title) },
    { title: l10n.bonusType, value: shownOrDash(bonus?.bonus_freq_type) },
    { title: l10n.bonusCredit, value: `${currency} ${credit}` },
    {
      title: l10n.turnoverTarget,
      value: `${currency} ${credit} x ${plain(bonus?.turnover_multiply, '')}\n= ${currency} ${plain(bonus?.turnover_target)}`,
    },
    { title: l10n.turnoverReached, value: `${currency} ${plain(bonus?.reached_turnover)}` },
    {
      title: l10n.turnoverProgress,
      value: `${bonus?.reached_turnover_progress_percent ?? 0}%`,
      isProcess: true,
    },
  ];
  if (bonus) {
    rows.push(
      {
        title: l10n.winningTarget,
        value: `${currency} ${credit} x ${plain(bonus.winning_multiply, '')}\n= ${currency} ${plain(bonus.winning_target)}`,
      },
      { title: l10n.currentWinning, value: `${currency} ${plain(bonus.reached_winning)}` },
    );
  }
  rows.push({ title: l10n.bonusEndDate, value: shownOrDash(bonus?.bonus_end_at) });
  return rows;
}

/** One cell of the marrowdale grid. */
export interface GridCell {
  title: string;
  value: string;
}

const grouped = (value: number | undefined) => formatAmount(value ?? 0) ?? '0.00';

/**
 * The marrowdale page's figures: the grid's cells (amounts grouped, two decimals) and the
 * progress bar's text and green width over its 120 wide track (a non-decimal text counts as 0;
 * the width is held to 0–120; the text is shown as received).
 */
export function marrowdaleFigures(bonus: CurrentBonus | undefined, currency: string, l10n: AppLocalizations) {
  const credit = grouped(bonus?.bonus_credit);
  const cells: GridCell[][] = [
    [
      { title: l10n.myBonus, value: shownOrDash(bonus?.event_title) },
      { title: l10n.bonusType, value: shownOrDash(bonus?.bonus_freq_type) },
    ],
    [
      { title: l10n.bonusCredit, value: `${currency} ${credit}` },
      {
        title: l10n.turnoverTarget,
        value: `${currency} ${credit} x ${bonus?.turnover_multiply ?? ''} = ${currency} ${grouped(bonus?.turnover_target)}`,
      },
    ],
    [{ title: l10n.turnoverReached, value: `${currency} ${grouped(bonus?.reached_turnover)}` }],
    [{ title: l10n.bonusEndDate, value: '-' }],
  ];
  const progressText = bonus ? (bonus.reached_turnover_progress_percent ?? 'null') : '0.00';
  const fill = Math.min(120, Math.max(0, (progressValue(progressText) / 100) * 120));
  return { cells, progressText: `${progressText}%`, progressFill: fill };
}
