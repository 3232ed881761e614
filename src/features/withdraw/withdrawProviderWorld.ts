import axios from 'axios';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { DepositProvider, UserFundAccount } from '@/features/deposit';
import { ChangePasswordProvider } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import type { WithdrawControl } from '../../../devserver/routes/withdraw';
import * as apiClient from '@/network/ApiClient';
import { WithdrawProvider } from './WithdrawProvider';

// The withdrawal store's test world: the stand-in backend (brand lumo), a signed-in player with the stores the
// page uses, the backend's switches and records, and the waits the asynchronous replies need.

export type Json = Record<string, unknown>;

export const account = (id: string, extra: Partial<Json> = {}) =>
  UserFundAccount.fromJson({
    id,
    provider_name: 'BCA',
    acc_no: '111',
    acc_no_fmt: '1-11',
    method: 5,
    method_name: 'Bank',
    ...extra,
  });

export let server: DevServer;
export let world: NetworkWorld;
export let store: WithdrawProvider;
export let splash: SplashBloc;

export const recorded = (bucket: string) => (server.state.recorded[bucket] ?? []) as Json[];
export const control = (c: WithdrawControl) => axios.post(`${server.url}/__control/withdraw`, c);
export const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
export const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i += 1) await wait(15);
};
/** The page loaded with the given switches and both balances in. */
export async function loaded(c: WithdrawControl = { variant: 'local' }) {
  await control(c);
  await store.loadWithdraw();
  store.getUserBalance();
  store.getReferralBalance();
  await until(() => store.gameBalance !== '0.0');
}
/** Today's kind-2 statement entries (the stand-in's clock), the player's own movements first. */
export const todaysStatement = async () => {
  const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  const reply = await apiClient.ApiClient.post(
    'getStatement',
    { transaction_type: 2, start_date: day(0), end_date: day(1) },
    { handleReply: false, showDialog: false },
  );
  return (reply.data as { data: { transactions: Json[] } }).data.transactions;
};
export const typeAmount = async (n: number | undefined) => {
  await store.form?.amount.setValue(n);
};

/** Starts the stand-in backend for the enclosing group and signs a fresh player in before each test. */
export function setUpWithdrawProviderWorld(): void {
  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      w.stores.add(new DepositProvider());
      splash = w.stores.add(new SplashBloc());
      store = w.stores.add(new WithdrawProvider());
    });
    splash.currencyCode = 'IDR';
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    await wait(50);
    closeAllDialogsForTest();
    world.content.calls.length = 0;
  });
  afterEach(() => {
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });
}
