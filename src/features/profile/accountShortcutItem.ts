import type { TransactionPageList } from '@/features/history';

/** A destination: a label, a route and, for some routes, a tab or an icon. */
export interface AccountShortcutItem {
  readonly label: string;
  readonly route: string;
  readonly tab?: TransactionPageList;
  readonly iconAsset?: string;
}
