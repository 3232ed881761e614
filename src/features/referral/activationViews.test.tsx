import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, OtpResponse, ReferralOtpReply, UserAccount } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import { HomeDataProvider } from '@/features/games';
import { StatementProvider } from '@/features/history';
import { referralLink } from '@/features/profile';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { filePickerPlatform } from '@/platform/filePicker';
import type { FakeFilePicker } from '@/platform/filePicker/fake';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { ActivationReferralReply } from './activationModels';
import { builtInReferralStatements, REJECTED_PREFIX } from './activationPieces';
import { ReferralCodePage } from './ReferralCodePage';
import { ReferralProvider } from './ReferralProvider';

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/** A picture of a kind: its signature, then zeros. */
const picture = (head: number[]) => new Uint8Array([...head, ...new Array<number>(64 - head.length).fill(0)]);
const PNG = picture([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const GIF = picture([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

let stores: StoreSet;
let referral: ReferralProvider;
let auth: AuthBloc;
let picker: FakeFilePicker;
let loads: number;
const banks = [{ id: 'ub1', provider_name: 'BCA', acc_no: '123', method: 1, method_name: 'Bank' }];
const replyWith = (data: Record<string, unknown> | undefined) =>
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

function world(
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
  if (options.signedIn !== false) {
    auth.isLoggedIn = true;
    auth.user = UserAccount.fromJson({
      User: { email: 'ann@x.io', agent_id: 'AG7', first_name: 'Ann' },
      is_activated_referral: options.activated ?? false,
    });
  }
  loads = 0;
  jest.spyOn(referral, 'loadActivationReferral').mockImplementation(async () => {
    loads += 1;
    referral.activationReply = options.reply ?? replyWith({});
    referral.activationLoading = false;
    referral.notifyListeners();
  });
  jest.spyOn(referral, 'fetchReferralCommissionTiers').mockResolvedValue(undefined);
  jest.spyOn(referral, 'fetchReferralDownline').mockResolvedValue(undefined);
  picker = filePickerPlatform.get() as FakeFilePicker;
}

async function render(view: ReactElement = <ReferralCodePage />) {
  const rendered = renderView(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  await flush();
  return rendered;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
const pick = async (name: string, bytes: Uint8Array, button = 'referral-choose-file') => {
  const uri = `file:///cache/${name}`;
  picker.next = { uri, name, mimeType: 'image/png' };
  picker.files.set(uri, bytes);
  await press(button);
};

afterEach(() => {
  jest.restoreAllMocks();
  closeAllDialogsForTest();
  clearToastForTest();
});

describe('the referral code page', () => {
  it.each<[string, Merchant, SystemTemplate, unknown, boolean, ActivationReferralReply | undefined, string]>([
    ['ns1 with "Referral", signed out', 'corrifax', 'ns1', 'Referral', false, undefined, 'referral-ns1-form'],
    ['ns2 with "Referral"', 'fennick', 'ns2', 'Referral', true, undefined, 'referral-tier-page'],
    ['signed out', 'fennick', 'ns2', undefined, false, undefined, 'referral-tier-page'],
    ['no record', 'fennick', 'ns2', undefined, true, replyWith({}), 'referral-activation-form'],
    [
      'status 1',
      'fennick',
      'ns2',
      undefined,
      true,
      replyWith({ latest_activate_record: { status: 1 } }),
      'referral-pending',
    ],
    [
      'status 6',
      'fennick',
      'ns2',
      undefined,
      true,
      replyWith({ latest_activate_record: { status: 6 } }),
      'referral-link-card',
    ],
    [
      'status 7',
      'fennick',
      'ns2',
      undefined,
      true,
      replyWith({ latest_activate_record: { status: 7 } }),
      'referral-rejected',
    ],
    [
      'status 2',
      'fennick',
      'ns2',
      undefined,
      true,
      replyWith({ latest_activate_record: { status: 2 } }),
      'referral-empty',
    ],
    ['a reply without data', 'fennick', 'ns2', undefined, true, replyWith(undefined), 'referral-no-data'],
    [
      'the add-bank step',
      'fennick',
      'ns2',
      undefined,
      true,
      replyWith({ is_show_register_bank: true }),
      'referral-add-bank-panel',
    ],
  ])('%s shows its view', async (_l, merchant, template, argument, signedIn, reply, shown) => {
    world(merchant, template, { signedIn, reply });
    await render(<ReferralCodePage argument={argument} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the loading view while the load runs, resets once it stands and once more after it has gone', async () => {
    world('fennick', 'ns2');
    (referral.loadActivationReferral as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    const reset = jest.spyOn(referral, 'resetReferralActivationForm');
    const heardDuringRender: number[] = [];
    const view = await render();
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    referral.addListener(() => heardDuringRender.push(1));
    view.unmount();
    expect([reset.mock.calls.length, heardDuringRender.length]).toEqual([1, 0]);
    await new Promise((r) => setTimeout(r, 10));
    expect([reset.mock.calls.length, heardDuringRender.length]).toEqual([2, 1]);
  });

  it.each([
    ['fennick', 'ns2', 'referral-tier-page', 'referral-activation-form'],
    ['corrifax', 'ns1', 'referral-ns1-signed-out', 'referral-ns1-email'],
  ] as const)(
    '%s (%s): a guest sees its signed-out view; signing in while the page stands loads the activation state',
    async (merchant, template, guest, player) => {
      world(merchant, template, { signedIn: false });
      await render();
      expect([screen.getByTestId(guest) !== null, loads]).toEqual([true, 0]);
      await act(async () => {
        auth.isLoggedIn = true;
        auth.notifyListeners();
      });
      await flush();
      expect([screen.getByTestId(player) !== null, loads]).toEqual([true, 1]);
    },
  );

  it('Retry on the no-data text loads again', async () => {
    world('fennick', 'ns2', { reply: replyWith(undefined) });
    await render();
    await press('referral-retry');
    expect(loads).toBe(2);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the approved card with an activated account %s shows the link row and copies the link',
    async (activated, shown) => {
      world('fennick', 'ns2', { activated, reply: replyWith({ latest_activate_record: { status: 6 } }) });
      await render();
      expect(screen.getByTestId('referral-verified-badge')).toBeTruthy();
      expect(screen.queryByTestId('referral-link-row') !== null).toBe(shown);
      if (!shown) return;
      const link = referralLink('AG7', 'https://one.example,https://two.example');
      expect(link).toBe('https://one.example/register?ref=AG7');
      expect(screen.getByTestId('referral-link-text')).toHaveTextContent(link);
      await press('referral-link-row');
      expect((clipboardPlatform.get() as FakeClipboard).current).toBe(link);
    },
  );
});

describe('the second layout', () => {
  it.each<[Merchant, boolean]>([
    ['harlowv2', false],
    ['corvid2ns2', false],
    ['fennick', true],
  ])('%s shows the avatar badge: %s', async (merchant, shown) => {
    world(merchant, 'ns2');
    await render();
    expect(screen.queryByTestId('referral-avatar') !== null).toBe(shown);
  });

  it('shows "-" before a send; once verified the code row is disabled at half opacity', async () => {
    world('fennick', 'ns2');
    await render();
    expect(screen.getByTestId('referral-otp-prefix')).toHaveTextContent('-');
    await act(async () => {
      referral.activationForm!.otpSuccessCode = 'c0de';
      referral.notifyListeners();
    });
    for (const id of ['referral-verify', 'referral-send-otp']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).opacity).toBe(0.5);
    }
    expect(screen.queryByTestId('referral-otp-eraser')).toBeNull();
  });

  it('the chosen channel and account are marked and take no tap; the others switch the choice', async () => {
    const two = [
      ...banks,
      { id: 'ub2', provider_name: 'BNI', acc_no: '456', method: 2, method_name: 'Bank' },
    ];
    world('fennick', 'ns2', { reply: replyWith({ userBanks: two }) });
    await render();
    expect(screen.getByTestId('referral-channel-email')).toBeDisabled();
    expect(screen.getByTestId('referral-channel-email')).toBeChecked();
    expect(screen.getByTestId('referral-account-0')).toBeSelected();
    expect(screen.getByTestId('referral-account-1')).not.toBeSelected();
    await press('referral-account-1');
    expect(referral.activationForm!.account.value?.id).toBe('ub2');
    expect(screen.getByTestId('referral-account-1')).toBeSelected();
    await press('referral-channel-mobile');
    expect(screen.getByTestId('referral-mobile')).toBeTruthy();
    expect(screen.getByTestId('referral-channel-mobile')).toBeDisabled();
    expect(screen.getByTestId('referral-channel-email')).not.toBeDisabled();
  });

  it('a refused picture keeps the previous one with the note; the rear camera is asked for', async () => {
    world('fennick', 'ns2');
    await render();
    await pick('card.png', PNG);
    expect(screen.getByTestId('referral-file-name')).toHaveTextContent('card.png');
    expect(picker.lastOptions).toEqual({ preferRearCamera: true });
    await pick('anim.gif', GIF);
    expect(screen.getByTestId('referral-file-name')).toHaveTextContent('card.png');
    expect(screen.getByTestId('referral-file-refused')).toBeTruthy();
    picker.next = undefined;
    await press('referral-choose-file');
    expect(referral.activationForm!.identity.value?.name).toBe('card.png');
  });

  it('the rejection note without a reason reads only its opening', async () => {
    world('fennick', 'ns2', { reply: replyWith({ latest_activate_record: { status: 7 } }) });
    await render();
    expect(screen.getByTestId('referral-rejected')).toHaveTextContent(REJECTED_PREFIX.trimEnd());
  });

  it('Confirm unticked sends nothing; a double Confirm sends one request', async () => {
    world('fennick', 'ns2');
    let answer!: (r: ApiResponse) => void;
    const post = jest.spyOn(ApiClient, 'post').mockImplementation(() => new Promise((r) => (answer = r)));
    await render();
    const model = referral.activationForm!;
    await act(async () => {
      model.otpSuccessCode = 'c0de';
      await model.otp.setValue('123456');
    });
    await pick('card.png', PNG);
    await press('referral-submit');
    expect(screen.getByTestId('referral-terms-step')).toBeTruthy();
    expect(screen.getAllByText(builtInReferralStatements[0])).toHaveLength(1);
    await press('referral-confirm');
    expect(screen.getByText('This must be selected')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    await press('referral-terms-box');
    fireEvent.press(screen.getByTestId('referral-confirm'));
    fireEvent.press(screen.getByTestId('referral-confirm'));
    await flush();
    expect(post.mock.calls.filter(([path]) => path === 'submit_activation_referral')).toHaveLength(1);
    await act(async () => answer({ status: 200, data: { s: 'f', m: 'Refused' } } as ApiResponse));
    await flush();
    expect(screen.getByTestId('referral-submit-error')).toHaveTextContent('Refused');
    expect(model.identity.value?.name).toBe('card.png');
  });
});

describe('the ns1 form', () => {
  const otpReply = (s: string, data?: Record<string, string>) =>
    new OtpResponse(s, s === 's' ? 'OK' : 'Nope', data ? ReferralOtpReply.fromJson(data) : undefined);

  async function openNs1(reply = replyWith({})) {
    world('corrifax', 'ns1', { reply });
    const send = jest.spyOn(auth, 'sendActivationOtp').mockResolvedValue(otpReply('s', { otp_prefix: 'RF' }));
    const verify = jest
      .spyOn(auth, 'verifyActivationOtp')
      .mockResolvedValue(otpReply('s', { success_code: 'c0de' }));
    await render();
    return { send, verify };
  }

  it('fills the e-mail channel from the profile and checks the code length as it is typed', async () => {
    await openNs1();
    expect(screen.queryByTestId('referral-ns1-chip-mobile')).toBeNull();
    expect(screen.getByTestId('referral-ns1-email').props.value).toBe('ann@x.io');
    await type('referral-ns1-otp', '12345');
    expect(screen.getByTestId('referral-ns1-otp-status')).toHaveTextContent('The OTP must have 6 digits');
    await type('referral-ns1-otp', '123456');
    expect(screen.queryByTestId('referral-ns1-otp-status')).toBeNull();
  });

  it('with the mobile channel offered, only the channel not chosen takes a tap, and it swaps the field', async () => {
    world('corrifax', 'ns1', { reply: replyWith({}) });
    const splash = stores.get(SplashBloc);
    splash.siteConfig = AgentConfig.fromJson({
      website_settings: { has_otp_refferal: 1 },
      country_name: 'INDONESIA',
    });
    await render();
    const disabled = () =>
      ['mobile', 'email'].map(
        (c) => screen.getByTestId(`referral-ns1-chip-${c}`).props.accessibilityState?.disabled === true,
      );
    expect([disabled(), screen.queryByTestId('referral-ns1-mobile') !== null]).toEqual([[true, false], true]);
    await press('referral-ns1-chip-email');
    expect([disabled(), screen.queryByTestId('referral-ns1-email') !== null]).toEqual([[false, true], true]);
  });

  it.each([
    ['a light accent', '#FFFABEC8', '#000000FF'],
    ['a dark accent', '#FF0049CC', '#FFFFFF'],
  ])('the chosen chip on %s labels it in a colour that reads there', async (_name, accent, label) => {
    setAppTheme(
      new ThemeDocument({
        colorPallet: ThemePalette.fromJson({ colorRegistrationSelectedAccountType: accent }),
      }),
    );
    try {
      await openNs1();
      expect(screen.getByTestId('referral-ns1-chip-email-label')).toHaveStyle({ color: label });
    } finally {
      resetAppThemeForTest();
    }
  });

  it('verify with 3 digits sends nothing, with 4 it sends; then the step toasts come in order', async () => {
    const { send, verify } = await openNs1();
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('Verification process must be done');
    await press('referral-ns1-send');
    expect(send).toHaveBeenCalledWith({ is_activate_referral: 1, email: 'ann@x.io' });
    expect(screen.getByTestId('referral-ns1-prefix')).toHaveTextContent('RF');
    await type('referral-ns1-otp', '123');
    await press('referral-ns1-verify');
    expect(verify).not.toHaveBeenCalled();
    await type('referral-ns1-otp', '1234');
    await press('referral-ns1-verify');
    expect(verify).toHaveBeenCalledWith({
      is_activate_referral: 1,
      otp_prefix: 'RF',
      otp: '1234',
      name: 'Ann',
      email: 'ann@x.io',
    });
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('Bank not selected');
  });

  it('a verify reply without its success code proves nothing', async () => {
    const { verify } = await openNs1();
    verify.mockResolvedValue(otpReply('s', {}));
    await type('referral-ns1-otp', '123456');
    await press('referral-ns1-verify');
    expect(StyleSheet.flatten(screen.getByTestId('referral-ns1-otp-status').props.style).color).toBe(
      '#FF5252',
    );
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('Verification process must be done');
  });

  it('passes the steps to the terms and sends the verified record, the bank, "5", the name, "on" and the file', async () => {
    await openNs1();
    const submit = jest
      .spyOn(referral, 'submitActivationReferral')
      .mockResolvedValue(new ActivationReferralReply());
    await type('referral-ns1-otp', '123456');
    await press('referral-ns1-verify');
    const ns1 = screen.getByTestId('referral-ns1-form');
    expect(ns1).toBeTruthy();
    // the bank drop-down: the placeholder is chosen, then the account
    await press('referral-ns1-bank');
    fireEvent.press(screen.getByText('BCA 123'));
    await flush();
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('IC / Passport file must be selected');
    await pick('card.png', PNG);
    await press('referral-ns1-step');
    expect(screen.getByTestId('referral-ns1-terms-step')).toBeTruthy();
    expect(screen.getByTestId('referral-statements')).toBeTruthy();
    await press('referral-ns1-submit');
    expect(screen.getByTestId('referral-ns1-terms-error')).toHaveTextContent(
      'Confirmation of Terms & Conditions is required',
    );
    expect(visibleToastMessage()).toBe('Confirmation of Terms & Conditions is required');
    expect(submit).not.toHaveBeenCalled();
    await press('referral-ns1-terms-box');
    expect(screen.queryByTestId('referral-ns1-terms-error')).toBeNull();
    await press('referral-ns1-submit');
    const [map] = submit.mock.calls[0];
    expect(Object.keys(map)).toEqual([
      'type',
      'otp_success_code',
      'email',
      'bank_name',
      'method',
      'name',
      'terms',
      'user_identification',
    ]);
    expect(map).toMatchObject({
      type: 'email',
      otp_success_code: 'c0de',
      email: 'ann@x.io',
      bank_name: 'ub1',
      method: '5',
      name: 'Ann',
      terms: 'on',
    });
    expect((map.user_identification as { name: string }).name).toBe('card.png');
  });

  it('shows the site terms as HTML without running their script', async () => {
    await openNs1(
      replyWith({
        referral_tnc:
          '<p>Be fair</p><script>globalThis.hacked = 1</script><img src=x onerror="globalThis.hacked = 2">',
      }),
    );
    const state = screen.getByTestId('referral-ns1-form');
    expect(state).toBeTruthy();
    jest.spyOn(referral, 'submitActivationReferral').mockResolvedValue(new ActivationReferralReply());
    await type('referral-ns1-otp', '123456');
    await press('referral-ns1-verify');
    await press('referral-ns1-bank');
    fireEvent.press(screen.getByText('BCA 123'));
    await flush();
    await pick('card.png', PNG);
    await press('referral-ns1-step');
    expect(screen.getByTestId('referral-ns1-terms-html')).toHaveTextContent('Be fair');
    expect(screen.queryByTestId('referral-statements')).toBeNull();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  it('status 1 shows the notice in place of both steps; status 7 ends the form with the reason', async () => {
    await openNs1(replyWith({ latest_activate_record: { status: 1 } }));
    expect(screen.getByTestId('referral-ns1-pending')).toBeTruthy();
    expect(screen.queryByTestId('referral-ns1-form-step')).toBeNull();
    screen.unmount();
    jest.restoreAllMocks();
    await openNs1(replyWith({ latest_activate_record: { status: 7, reject_reason: 'Blurred card' } }));
    expect(screen.getByTestId('referral-ns1-rejected')).toHaveTextContent(/Blurred card$/);
  });
});
