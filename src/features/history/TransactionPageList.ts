import { defineEnum, type MemberOf } from '@/core/enum';

/** Tabs of the transactions page; their names are also screen-visit keys. */
export const TransactionPageList = defineEnum('TransactionPageList', [
  'deposit',
  'withdraw',
  'referral',
  'commissionRebate',
  'lastDirectTransfers',
  'statement',
]);
export type TransactionPageList = MemberOf<typeof TransactionPageList>;
