import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { act, render as renderView } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { StatementProvider } from '@/features/history';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { formatLocalDate } from '@/widgets/format';
import { AffiliateProvider } from '@/features/referral/AffiliateProvider';
import { ReferralProvider } from '@/features/referral/ReferralProvider';
import {
  ReferralCommission,
  ReferralDownlineMember,
  ReferralListReply,
} from '@/features/referral/referralModels';

// The referral views' test world: the stores they read, a render inside the store scope, listing rows and answers.

export const today = formatLocalDate(new Date());
export const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

export let stores: StoreSet;
/** The world's referral store and platform fakes (set by `world`). */
export let referral: ReferralProvider;
export let fakes: PlatformFakes;

export function world(merchant: Merchant, template?: SystemTemplate) {
  fakes = installPlatformFakes();
  setTestMerchant(merchant, template);
  stores = new StoreSet();
  stores.add(new AuthBloc());
  stores.add(new HomeDataProvider());
  stores.add(new StatementProvider());
  referral = stores.add(new ReferralProvider());
  stores.add(new AffiliateProvider());
  stores.add(new SplashBloc());
  stores.add(new InfoPageProvider());
  setRootStores(stores);
}

export async function render(view: ReactElement) {
  const rendered = renderView(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  await flush();
  return rendered;
}

export const member = (over: Partial<ReferralDownlineMember> = {}) =>
  Object.assign(new ReferralDownlineMember(), over);
export const bonus = (json: Record<string, unknown>) =>
  ReferralCommission.fromJson({ type: 'Commission', amount: 1000, ...json });
export const members = [
  member({
    _id: 'm-1',
    user_name: 'alice',
    created_on: '2024-05-01 15:30:00',
    last_login: '-',
    fst_depo: 'alimony',
  }),
  member({ _id: 'ali', user_name: 'bob' }),
  member({ user_name: 'mallory', lst_depo: '2024-05-03 12:05:00' }),
];

/** Answers the listing requests at once, as the backend would, without a network. */
export function answerListings(rows: {
  bonus?: ReferralCommission[] | null;
  downline?: ReferralDownlineMember[] | null;
  fail?: boolean;
}) {
  const answer = (keep: () => void) => async () => {
    if (rows.fail) {
      referral.listingFailed = true;
    } else {
      referral.listingReply = ReferralListReply.fromJson({ status: 200, data: {} });
      keep();
      referral.listingFailed = false;
    }
    referral.notifyListeners();
  };
  return {
    bonus: jest
      .spyOn(referral, 'fetchReferralBonus')
      .mockImplementation(answer(() => (referral.bonusRows = rows.bonus ?? null))),
    downline: jest
      .spyOn(referral, 'fetchReferralDownline')
      .mockImplementation(answer(() => (referral.downlineMembers = rows.downline ?? null))),
  };
}
