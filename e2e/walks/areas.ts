import type { WalkAreas } from '../controlWalk';

/**
 * The walks' areas: pages the frame opens, walked by a file of their own so that each file ends
 * within its time; the frame's walk names each as walked there. The routes are the ones each
 * brand's frame leads to: a player's account, history and information pages, a guest's
 * information pages.
 */
export const playerAreas: Readonly<Record<string, WalkAreas>> = {
  lumo: {
    account: [
      '/promotionPage',
      '/info_route',
      '/profilePage',
      '/2fa',
      '/suspendaccount',
      '/changePasswordPage',
      '/memberLevel/ulv',
      '/memoPage',
      '/referralCode',
      '/referralDownline',
      '/referralBonus',
    ],
    money: ['/transactionsPage', '/myPromoPage', '/myBonusPage', '/myTurnoverPage'],
  },
  brindle: {
    account: [
      '/promotionPage',
      '/info_route',
      '/profilePage',
      '/memberLevel/ulv',
      '/changePasswordPage',
      '/memoPage',
      '/referralDownline',
      '/referralCode',
    ],
    money: [
      '/myPromoPage',
      '/myBonusPage',
      '/myTurnoverPage',
      '/transactionsPage',
      '/historyPage',
      '/betHistoryPage',
    ],
  },
  marrowdale: {
    account: [
      '/promotionPage',
      '/info_route',
      '/memoPage',
      '/profilePage',
      '/memberLevel/ulv',
      '/referralDownline',
      '/changePasswordPage',
      '/referralCode',
    ],
    money: ['/myPromoPage', '/myBonusPage', '/myTurnoverPage', '/transactionsPage'],
  },
  kelp: {
    account: [
      '/promotionPage',
      '/info_route',
      '/myPromoPage',
      '/memoPage',
      '/referralCode',
      '/2fa',
      '/transactionsPage',
    ],
  },
  tansyworks: {
    account: [
      '/promotionPage',
      '/info_route',
      '/memoPage',
      '/transactionsPage',
      '/profilePage',
      '/referralCode',
      '/complaint_form',
    ],
  },
  thimble: {
    account: [
      '/promotionPage',
      '/info_route',
      '/myPromoPage',
      '/memoPage',
      '/referralCode',
      '/2fa',
      '/transactionsPage',
    ],
  },
  pyxv2: {
    account: ['/promotionPage', '/info_route', '/memoPage', '/profile'],
    money: [
      '/referralCode',
      '/transactionsPage',
      '/referralDownline',
      '/myBonusPage',
      '/myTurnoverPage',
      '/memberLevel/ulv',
    ],
  },
};

export const guestAreas: Readonly<Record<string, WalkAreas>> = {
  brindle: { info: ['/promotionPage', '/info_route', '/dreambookPage', '/historyPage'] },
};
