// The deposit store's test world: the stand-in backend (brand kelp), a signed-in player with the
// stores the deposit page uses, the backend's switches and records, and the waits its replies need.
import * as dialogs from '@/core/dialogs';
import { closeAllDialogsForTest, type DialogHandle } from '@/core/dialogs';
import { ChangePasswordProvider } from '@/features/profile';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import * as popupBanner from '@/widgets/banner/popupBanner';
import type { FaultSwitches } from '../../../devserver/state';
import type { DepositControl } from '../../../devserver/routes/deposit';
import { DepositProvider } from './DepositProvider';
import { resetDepositSelectionForTest } from './depositSelection';

export type Json = Record<string, unknown>;

/**
 * These are live bindings, assigned in the hooks of `installDepositWorld`. Tests must read them
 * inside a running test or hook; a copy taken while the module loads would hold undefined.
 */
export let server: DevServer;
export let world: NetworkWorld;
export let deposit: DepositProvider;
export let banners: jest.SpyInstance;
export let apiErrors: jest.SpyInstance;
export let parseErrors: jest.SpyInstance;
export let loadingDialogs: DialogHandle[];
/** Open dialogs other than the gateway's loading dialog (the reply's message dialog). */
export const openLoadingDialogs = () => loadingDialogs.filter((h) => h.isOpen).length;

/**
 * A bucket nothing was recorded in reads as an empty list, so tests can check for zero requests
 * without a special case.
 */
export const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
export const formQueries = () => recorded('depositForms') as Array<Array<[string, string]>>;
/**
 * Merges into the switches already set, so an earlier call keeps its effect for the keys not named
 * again.
 */
export const control = (c: DepositControl) =>
  void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
export const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
export const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
/** Waits (2 s at most) until `test` holds. */
export const until = async (test: () => boolean) => {
  // Gives up quietly after 100 rounds of 20 ms and does not throw, so the caller has to assert the
  // condition itself.
  for (let i = 0; i < 100 && !test(); i += 1) await wait(20);
};
export const settle = async () => {
  // Gives a request time to start: before that the loading flags are still false and the wait
  // below would end at once.
  await wait(80);
  await until(
    () => !deposit.isLoadingGatewayForm && !deposit.isLoadingNormalForm && !deposit.isLoadingPromoDetails,
  );
  // The flags can drop before the last follow-up work of a reply has run; this leaves room for it.
  await wait(40);
};
/**
 * Counts notifications from this call on; the returned function reads the current total, so it can
 * be asked repeatedly.
 */
export const counted = () => {
  let n = 0;
  deposit.addListener(() => (n += 1));
  return () => n;
};

/** Registers the world's start, reset and end around the tests of the calling file. */
export function installDepositWorld(): void {
  // One server serves the whole file, while the world and its stores are built anew for each test.
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    world = await signedOutWorld(server, (w) => {
      w.stores.add(new ChangePasswordProvider());
      deposit = w.stores.add(new DepositProvider());
    });
    jest.spyOn(MessagingService.instance, 'getDeviceToken').mockResolvedValue('');
    // Asserted in the hook, so a failed login shows up here and not as a puzzling failure inside a
    // test.
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    await wait(50);
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    // The banner is replaced by a stub that shows nothing, whereas the two error spies below still
    // call the real reporter and merely record.
    banners = jest.spyOn(popupBanner, 'showPopupBannerIfAny').mockResolvedValue();
    apiErrors = jest.spyOn(ErrorReporter, 'reportApiError');
    parseErrors = jest.spyOn(ErrorReporter, 'reportException');
    loadingDialogs = [];
    // Taken before the spy is installed; calling `dialogs.showDialog` from inside the replacement
    // would call the replacement again without end.
    const realShow = dialogs.showDialog;
    jest.spyOn(dialogs, 'showDialog').mockImplementation((content, options) => {
      const handle = realShow(content, options);
      // Only the loading dialog is collected, known by its test id; other dialogs still open
      // normally and their handles are returned untouched.
      if (options?.testID === 'deposit-loading-dialog') loadingDialogs.push(handle);
      return handle;
    });
  });
  afterEach(() => {
    // Restoring puts the real `showDialog` back, so the next test's `realShow` is not the previous
    // test's wrapper.
    jest.restoreAllMocks();
    closeAllDialogsForTest();
  });
}
