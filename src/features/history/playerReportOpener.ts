import type { BetSummaryRow } from './historyRecords';

type ReportOpener = (start: number, end: number, row: BetSummaryRow) => void;

let opener: ReportOpener = () => undefined;

/** The report dialog registers itself here; the totals cards open it without importing it (no import loop). */
export function setPlayerGameReportOpener(next: ReportOpener): void {
  opener = next;
}

export function openPlayerGameReport(start: number, end: number, row: BetSummaryRow): void {
  opener(start, end, row);
}
