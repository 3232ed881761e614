import { useEffect, useState } from 'react';
import { closePageIfOnTop, popAppNavigator } from '@/core/navigation/navigateGuarded';
import type { BonusProvider } from '../BonusProvider';

/** What a my-bonus page shows in place of its content: the indicator before the reply, the retry view without "data". */
export type BonusPageStatus = 'ready' | 'loading' | 'failed';

/**
 * The opening of a my-bonus page: loads the running bonus and the history once (page 1) and tells
 * the page what to show: its content once a reply with "data" is held, the indicator while the
 * first request runs, and the retry view when it ended without "data".
 */
export function useBonusPageLoad(store: BonusProvider): { status: BonusPageStatus; retry: () => void } {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    store.loadBonusData(1);
    setAsked(true);
  }, [store]);
  const status: BonusPageStatus =
    store.myBonusReply?.data !== undefined ? 'ready' : !asked || store.myBonusLoading ? 'loading' : 'failed';
  return { status, retry: () => store.loadBonusData(1) };
}

/** The routes that show a my-bonus page. */
const bonusRoutes = ['/myBonusPage', 'profile/my-bonus'];

/** Closes the my-bonus page, whichever route opened it. */
export function closeBonusPage(): void {
  if (!bonusRoutes.some((route) => closePageIfOnTop(route))) popAppNavigator();
}
