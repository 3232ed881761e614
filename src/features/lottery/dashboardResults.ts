import { parseLotteryResults, type LotteryResult } from '@/config/siteSettings/lotteryResults';
import { log } from '@/core/log';
import type { SplashBloc } from '@/features/start';

/**
 * The latest draws of the dashboard document ("hkb_lottery_results"); an unreadable list shows none
 * (logged), so a bad document never breaks a home body.
 */
export function dashboardLotteryResults(splash: SplashBloc): LotteryResult[] {
  try {
    return parseLotteryResults(splash.dashboardData.data?.hkb_lottery_results);
  } catch (error) {
    log.warn(
      `LotteryResults: unreadable dashboard results: ${error instanceof Error ? error.message : String(error)}`,
    );
    return [];
  }
}

/** The results cut into pages of two, in order; a last odd result stands alone. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pages.push(items.slice(i, i + 2));
  return pages;
}
