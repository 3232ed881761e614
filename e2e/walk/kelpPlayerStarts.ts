import type { PlayerStart } from './playerWalk';

/**
 * Where kelp's player walk starts: the transactions page on its deposit tab from the bar's funds
 * (each method's form, the withdraw tab and the other tabs are reached from there in place), and
 * the mega prize's page from its floating card's check-in and claim result.
 */
export const kelpMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'funds',
    taps: ['ns1-item-3', 'funds-cell-deposit'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
  {
    label: 'mega-prize',
    taps: ['floating-rewards-mega-prize', 'check-in-claim', 'reward-result-programme'],
    depth: 2,
    // The prize's delivery pages are pushed without a route name.
    area: ['/mega-prize', 'page:'],
  },
];
