import type { StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { MemoProvider } from '@/features/support/MemoProvider';

/**
 * The memo icons' counts load whenever the player becomes signed in: when the start's profile
 * check settles on a session (the landing page, opened before it, saw a guest) and at each sign-in.
 */
export function installUnreadBadgeLoads(stores: StoreSet): void {
  const auth = stores.list().find((store): store is AuthBloc => store instanceof AuthBloc);
  const memos = stores.list().find((store): store is MemoProvider => store instanceof MemoProvider);
  if (!auth || !memos) return;
  let signedIn = auth.isLoggedIn;
  auth.addListener(() => {
    if (auth.isLoggedIn && !signedIn) void memos.refreshUnreadBadge();
    signedIn = auth.isLoggedIn;
  });
}
