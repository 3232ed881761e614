import { defineEnum, type MemberOf } from '@/core/enum';

/** Tabs of the transactions page; their names are also screen-visit keys. `referral` is never a tab of the page. */
export const TransactionPageList = defineEnum('TransactionPageList', [
  'deposit',
  'withdraw',
  'statement',
  'lastDirectTransfers',
  'referral',
  'commissionRebate',
]);
export type TransactionPageList = MemberOf<typeof TransactionPageList>;
