/*
 * Builds the surroundings in which the referral views are tested and drives them. world() installs
 * the fakes, fills a new store set and mocks the provider's requests; render() mounts a view
 * inside that set; press, type and pick then act on the mounted screen. Rendering and each of
 * these actions end with flush(), so a test can query the result directly. world() must run before
 * render() or pick(), which use the `stores` and `picker` it assigns.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, UserAccount } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { HomeDataProvider } from '@/features/games';
import { StatementProvider } from '@/features/history';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { filePickerPlatform } from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { clearToastForTest } from '@/widgets/toasts';
import { ActivationReferralReply } from './activationModels';
import { ReferralCodePage } from './ReferralCodePage';
import { ReferralProvider } from './ReferralProvider';

// The test world of the referral code page and its two activation forms: the stores, a fake picker and
// clipboard, a reply builder, and the taps and typing the tests use. The bindings are live: each test reads
// the stores its own world() built.

/** Every mock, dialog and toast a test left behind goes after it. */
export function activationViewsLifecycle(): void {
  // The stores and `loads` are not reset here; the next world() call replaces them.
  afterEach(() => {
    jest.restoreAllMocks();
    closeAllDialogsForTest();
    clearToastForTest();
  });
}

/**
 * Waits 20 ms of real time inside act, so short timers and resolved promises finish and React
 * applies their updates. Under Jest's fake timers it would hang until the clock is advanced.
 */
export const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/** A picture of a kind: its signature, then zeros. */
export const picture = (head: number[]) =>
  new Uint8Array([...head, ...new Array<number>(64 - head.length).fill(0)]);
/**
 * Eight given bytes and 56 zeros make 64; a head longer than 64 would give `new Array` a negative
 * length and throw.
 */
export const PNG = picture([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const GIF = picture([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

export let stores: StoreSet;
export let referral: ReferralProvider;
export let auth: AuthBloc;
export let picker: FakeFilePicker;
export let loads: number;
export const banks = [{ id: 'ub1', provider_name: 'BCA', acc_no: '123', method: 1, method_name: 'Bank' }];
/**
 * `data` is spread last, so a test's entry overrides the default of the same name. Undefined is
 * not the same as {}: it yields a reply with no data at all, while {} yields one with the
 * defaults.
 */
export const replyWith = (data: Record<string, unknown> | undefined) =>
  ActivationReferralReply.fromJson(
    data === undefined
      ? {}
      : {
          data: {
            userBanks: banks,
            user_full_name: 'Ann',
            User: { email: 'ann@x.io', agent_id: 'AG7', first_name: 'Ann' },
            countryList: { ID: { name: 'Indonesia', phone: '62' } },
            ...data,
          },
        },
  );

export function world(
  merchant: Merchant,
  template: SystemTemplate,
  options: { signedIn?: boolean; activated?: boolean; reply?: ActivationReferralReply } = {},
) {
  installPlatformFakes();
  setTestMerchant(merchant, template);
  stores = new StoreSet();
  auth = stores.add(new AuthBloc());
  stores.add(new HomeDataProvider());
  stores.add(new StatementProvider());
  stores.add(new DepositProvider());
  stores.add(new InfoPageProvider());
  const splash = stores.add(new SplashBloc());
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { webUrl: 'https://one.example,https://two.example', has_otp_refferal: 0 },
    country_name: 'INDONESIA',
  });
  referral = stores.add(new ReferralProvider());
  setRootStores(stores);
  // Leaving out `signedIn` means signed in; only an explicit false skips this block.
  if (options.signedIn !== false) {
    auth.isLoggedIn = true;
    auth.user = UserAccount.fromJson({
      User: { email: 'ann@x.io', agent_id: 'AG7', first_name: 'Ann' },
      is_activated_referral: options.activated ?? false,
    });
  }
  loads = 0;
  // Stands in for the request: it counts the call, then stores the reply and ends the loading
  // state before notifying, so listeners read finished values.
  jest.spyOn(referral, 'loadActivationReferral').mockImplementation(async () => {
    loads += 1;
    referral.activationReply = options.reply ?? replyWith({});
    referral.activationLoading = false;
    referral.notifyListeners();
  });
  jest.spyOn(referral, 'fetchReferralCommissionTiers').mockResolvedValue(undefined);
  jest.spyOn(referral, 'fetchReferralDownline').mockResolvedValue(undefined);
  // The cast holds because installPlatformFakes() ran above.
  picker = filePickerPlatform.get() as FakeFilePicker;
}

/**
 * DialogHost sits beside the view, so dialogs are rendered in the same tree the queries search.
 */
export async function render(view: ReactElement = <ReferralCodePage />) {
  const rendered = renderView(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  await flush();
  return rendered;
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
export const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
export const pick = async (name: string, bytes: Uint8Array, button = 'referral-choose-file') => {
  const uri = `file:///cache/${name}`;
  // The type is image/png whatever the bytes are, so passing GIF gives a file whose declared type
  // and content disagree. Both the answer and the bytes must be in place before the press.
  picker.next = { uri, name, mimeType: 'image/png' };
  picker.files.set(uri, bytes);
  await press(button);
};
