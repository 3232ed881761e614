import type { WalkAreas } from '../controlWalk';

/**
 * The player walks' areas: pages the frame opens, walked by a file of their own so that each file
 * ends within its time; the frame's walk names each as walked there. The routes are the ones each
 * brand's frame leads to (its account and history pages).
 */
export const playerAreas: Readonly<Record<string, WalkAreas>> = {
  lumo: {
    account: ['/profilePage', '/2fa', '/suspendaccount', '/changePasswordPage', '/memberLevel/ulv', '/memoPage', '/referralCode', '/referralDownline', '/referralBonus'],
    money: ['/transactionsPage', '/myPromoPage', '/myBonusPage', '/myTurnoverPage'],
  },
  brindle: {
    account: ['/profilePage', '/memberLevel/ulv', '/changePasswordPage', '/memoPage', '/referralDownline', '/referralCode'],
    money: ['/myPromoPage', '/myBonusPage', '/myTurnoverPage', '/transactionsPage', '/historyPage', '/betHistoryPage'],
  },
  marrowdale: {
    account: ['/memoPage', '/profilePage', '/memberLevel/ulv', '/referralDownline', '/changePasswordPage', '/referralCode'],
    money: ['/myPromoPage', '/myBonusPage', '/myTurnoverPage', '/transactionsPage'],
  },
  kelp: { account: ['/myPromoPage', '/memoPage', '/referralCode', '/2fa', '/transactionsPage'] },
  tansyworks: { account: ['/memoPage', '/transactionsPage', '/profilePage', '/referralCode', '/complaint_form'] },
  thimble: { account: ['/myPromoPage', '/memoPage', '/referralCode', '/2fa', '/transactionsPage'] },
  pyxv2: { account: ['/memoPage', '/profile', '/referralCode', '/transactionsPage', '/referralDownline'] },
};
