/** @jest-environment node */
import * as dialogs from '@/core/dialogs';
import { closeAllDialogsForTest, openDialogCount, type DialogHandle } from '@/core/dialogs';
import { ChangePasswordProvider } from '@/features/profile';
import { ErrorReporter } from '@/network/ErrorReporter';
import { MessagingService } from '@/services/MessagingService';
import { onFakeClock } from '@/testing/clock';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import * as popupBanner from '@/widgets/banner/popupBanner';
import type { FaultSwitches } from '../../../devserver/state';
import type { DepositControl } from '../../../devserver/routes/deposit';
import { DepositMethodArgs } from './DepositMethodArgs';
import { DepositProvider } from './DepositProvider';
import { DepositTags } from './depositReplies';
import { DepositFormPageState } from './normalForm/DepositFormPageState';
import { GatewayDepositFormModel } from './gateway/gatewayDepositFormModel';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { depositSelection, resetDepositSelectionForTest } from './depositSelection';

type Json = Record<string, unknown>;

describe('DepositProvider against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let deposit: DepositProvider;
  let banners: jest.SpyInstance;
  let apiErrors: jest.SpyInstance;
  let parseErrors: jest.SpyInstance;
  let loadingDialogs: DialogHandle[];
  /** Open dialogs other than the gateway's loading dialog (the reply's message dialog). */
  const openLoadingDialogs = () => loadingDialogs.filter((h) => h.isOpen).length;

  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];
  const formQueries = () => recorded('depositForms') as Array<Array<[string, string]>>;
  const control = (c: DepositControl) =>
    void (server.state.data.deposit = { ...(server.state.data.deposit as Json), ...c });
  const faults = (f: Partial<FaultSwitches>) => void Object.assign(server.state.faults, f);
  const wait = (ms = 30) => new Promise((r) => setTimeout(r, ms));
  /** Waits (2 s at most) until `test` holds. */
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 100 && !test(); i += 1) await wait(20);
  };
  const settle = async () => {
    await wait(80);
    await until(
      () => !deposit.isLoadingGatewayForm && !deposit.isLoadingNormalForm && !deposit.isLoadingPromoDetails,
    );
    await wait(40);
  };
  const counted = () => {
    let n = 0;
    deposit.addListener(() => (n += 1));
    return () => n;
  };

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
    expect(await world.auth.login('alice', 'pw1')).toBe('loggedIn');
    await wait(50);
    resetDepositSelectionForTest();
    closeAllDialogsForTest();
    banners = jest.spyOn(popupBanner, 'showPopupBannerIfAny').mockResolvedValue();
    apiErrors = jest.spyOn(ErrorReporter, 'reportApiError');
    parseErrors = jest.spyOn(ErrorReporter, 'reportException');
    loadingDialogs = [];
    const realShow = dialogs.showDialog;
    jest.spyOn(dialogs, 'showDialog').mockImplementation((content, options) => {
      const handle = realShow(content, options);
      if (options?.testID === 'deposit-loading-dialog') loadingDialogs.push(handle);
      return handle;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    closeAllDialogsForTest();
  });

  describe('the offer', () => {
    it.each([
      ['the full offer', {} as DepositControl, 'options', 1],
      ['the register-bank redirect', { variant: 'registerBank' } as DepositControl, 'addBank', 0],
    ])(
      '%s ends on %s and offers the banner %i time(s), once per run',
      async (_name, variant, step, shown) => {
        control(variant);
        await deposit.loadDeposit();
        expect(deposit.step).toBe(step);
        expect(banners).toHaveBeenCalledTimes(shown);
        if (shown) expect(banners.mock.calls[0][1]).toMatchObject({ promo_code: 'DEP10' });
        deposit.setStep('options');
        control({ variant: 'offer' });
        await deposit.loadDeposit();
        expect(banners).toHaveBeenCalledTimes(1);
        expect(world.auth.depositPopupShown).toBe(true);
      },
    );

    it.each([
      ['500', { status: { '/account/deposit': 500 } }, 'api'],
      ['offline', { offline: true }, 'api'],
      ['malformed JSON', { malformedJson: ['/account/deposit'] }, 'parse'],
      ['wrong kinds', { wrongKinds: ['/account/deposit'] }, 'parse'],
    ] as Array<[string, Partial<FaultSwitches>, 'api' | 'parse']>)(
      'a reload failing with %s is reported, keeps the earlier offer and shows the failure; Retry then loads',
      async (_name, fault, report) => {
        await deposit.loadDeposit();
        const earlier = deposit.pageData;
        faults(fault);
        const notified = counted();
        await expect(deposit.loadDeposit()).resolves.toBeUndefined();
        expect(deposit.pageData).toBe(earlier);
        expect([deposit.depositLoadFailed, deposit.isLoadingDeposit, notified()]).toEqual([true, false, 1]);
        const reporter = report === 'api' ? apiErrors : parseErrors;
        expect(reporter).toHaveBeenCalledWith(
          ...(report === 'api'
            ? [expect.anything(), `${server.url}/account/deposit`, DepositTags.loadDeposit, 500]
            : [
                expect.anything(),
                `${server.url}/account/deposit`,
                DepositTags.loadDeposit,
                expect.anything(),
                { statusCode: 200 },
              ]),
        );
        Object.assign(server.state.faults, { status: {}, offline: false, malformedJson: [], wrongKinds: [] });
        deposit.retryDeposit();
        deposit.retryDeposit();
        await until(() => !deposit.isLoadingDeposit);
        expect(deposit.depositLoadFailed).toBe(false);
        expect(recorded('deposit')).toHaveLength(2);
      },
    );

    it('a first load that never answers ends at the time limit as a failure', async () => {
      faults({ hang: ['/account/deposit'] });
      const run = await onFakeClock(() => deposit.loadDeposit());
      expect(run.settled).toBe(true);
      expect([deposit.pageData, deposit.depositLoadFailed]).toEqual([undefined, true]);
    });

    it.each([
      ['a good reload', {}],
      ['a reload failing with 500', { status: { '/account/deposit': 500 } }],
    ])('with quick QRIS, %s preloads the QRIS form without leaving options', async (_name, fault) => {
      control({ variant: 'quickQris' });
      await deposit.loadDeposit();
      await settle();
      depositSelection.selectedSiteAccountIndex = 3;
      deposit.methodArgs = new DepositMethodArgs();
      faults(fault as Partial<FaultSwitches>);
      await deposit.loadDeposit();
      await settle();
      expect(depositSelection.selectedSiteAccountIndex).toBe(0);
      expect(deposit.methodArgs.toJson()).toEqual({
        is_gateway: 'qrpay',
        method: '9',
        title: 'Qris',
        provider: '0',
      });
      expect(formQueries()).toHaveLength(2);
      expect(formQueries()[1]).toEqual([
        ['isgateway', 'qrpay'],
        ['method', '9'],
        ['provider', '0'],
        ['pID', ''],
      ]);
      expect([deposit.step, deposit.gatewayFormReply?.data?.gateway, openLoadingDialogs()]).toEqual([
        'options',
        'qrpay',
        0,
      ]);
      // The reply's own message dialog (of the 500) stays: the loader closed by its handle, not as the top dialog.
      expect(openDialogCount()).toBe(Object.keys(fault).length);
    });
  });

  describe('choosing a method', () => {
    it.each([
      ['mode 1, account without the flag', { redirect_pga: true, redirect_pga_mode: 1 }, false, 'pgForm'],
      ['mode 1, account with the flag', { redirect_pga: true, redirect_pga_mode: 1 }, true, 'pgForm'],
      ['mode 2, account with the flag', { redirect_pga: true, redirect_pga_mode: 2 }, true, 'pgForm'],
      [
        'mode 2, account without the flag',
        { redirect_pga: true, redirect_pga_mode: 2 },
        false,
        'depositForm',
      ],
      ['mode 1 but no redirect', { redirect_pga: false, redirect_pga_mode: 1 }, true, 'depositForm'],
      [
        'mode 1 without a QRIS gateway',
        { redirect_pga: true, redirect_pga_mode: 1, gateways_lists: { bank: [] } },
        true,
        'depositForm',
      ],
    ])('openDepositMethod, %s, goes to %s', async (_name, settings, accountFlag, step) => {
      control({ settings });
      await deposit.loadDeposit();
      deposit.openDepositMethod(accountFlag);
      await settle();
      expect(deposit.step).toBe(step);
      expect(formQueries()).toHaveLength(step === 'pgForm' ? 1 : 0);
    });

    it.each([
      [
        'crypto',
        new DepositMethodArgs('0', '8', 'Crypto', 'P1'),
        [
          ['isgateway', '0'],
          ['method', '8'],
          ['provider', 'P1'],
          ['pID', '{"oid":"P1"}'],
        ],
      ],
      [
        'bank',
        new DepositMethodArgs('0', '5', 'Bank', 'P1'),
        [
          ['isgateway', '0'],
          ['method', '5'],
          ['provider', 'P1'],
        ],
      ],
      [
        'a provider holding "&", "#" and "?"',
        new DepositMethodArgs('0', '5', undefined, 'a&method=9#x?y'),
        [
          ['isgateway', '0'],
          ['method', '5'],
          ['provider', 'a&method=9#x?y'],
        ],
      ],
    ])('the normal form load for %s sends its parameters one by one', async (_name, args, query) => {
      deposit.methodArgs = args;
      await Promise.all([deposit.loadNormalDepositForm(), deposit.loadNormalDepositForm()]);
      expect(formQueries()).toEqual([query]);
      expect(deposit.normalFormReply?.data?.siteAccounts?.map((a) => a.bankName)).toEqual(['BCA', 'BNI']);
    });

    it('a normal form reply that cannot be read keeps the earlier one and is reported', async () => {
      deposit.methodArgs = new DepositMethodArgs('0', '5', undefined, 'P1');
      await deposit.loadNormalDepositForm();
      const earlier = deposit.normalFormReply;
      faults({ wrongKinds: ['/account/load_deposit_form'] });
      await deposit.loadNormalDepositForm();
      expect(deposit.normalFormReply).toBe(earlier);
      expect(parseErrors).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringContaining('account/load_deposit_form?isgateway=0'),
        DepositTags.loadNormalDepositForm,
        expect.anything(),
        { statusCode: 200 },
      );
      expect(deposit.isLoadingNormalForm).toBe(false);
    });
  });

  describe('promotions and fees of the chosen account', () => {
    const choose = async (provider: string) => {
      deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', provider);
      await deposit.loadSubsidyDataApi();
      await settle();
    };
    const promoBodies = () => recorded('depositPromoDetails');
    const bankBodies = () => recorded('bankDetails');

    const nothing = (): void => undefined;
    const backToOptions = (): void => deposit.setStep('options');
    it.each([
      ['chosen twice', nothing, 1, false],
      ['chosen again after setStep(options)', backToOptions, 2, false],
      ['chosen again after a 500', nothing, 2, true],
    ])(
      'one account %s sends "deposit-promo-details" %i time(s), each followed by "bank_details"',
      async (_name, between, sent, firstFails) => {
        if (firstFails) faults({ status: { '/deposit-promo-details': 500 } });
        await choose('sb-1');
        faults({ status: {} });
        between();
        await choose('sb-1');
        expect(promoBodies()).toHaveLength(firstFails ? 1 : sent);
        expect(promoBodies()[0]).toEqual({ bank_id: 'sb-1', method: '5' });
        expect(bankBodies()).toHaveLength(sent);
        expect(bankBodies()[0]).toEqual({ select_name: 'sb-1', type: '5' });
      },
    );

    it('provider "0" sends neither request', async () => {
      await choose('0');
      await deposit.loadBankDetails();
      expect([promoBodies().length, bankBodies().length]).toEqual([0, 0]);
    });

    it('a non-empty promotion list replaces both lists of the form data; the fees reach the form data', async () => {
      deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
      await deposit.loadNormalDepositForm();
      await choose('sb-1');
      const form = deposit.normalFormReply?.data;
      expect(form?.promotionArray?.map((p) => p.promo_code)).toEqual(['BANK5']);
      expect(form?.promotions?.map((p) => p.promo_code)).toEqual(['BANK5']);
      expect(form?.details?.setting?.texts.admin_fee).toBe('2500');
    });
  });

  describe('the gateway form', () => {
    const tapGateway = (code: string) => {
      deposit.methodArgs = new DepositMethodArgs(code, '5', 'bank', '0');
      return deposit.loadPgDepositForm();
    };

    it('two quick loads of different gateways open one dialog, closed by the first reply; a double tap sends once', async () => {
      control({ formDelayMs: 150 });
      const first = tapGateway('fastpay');
      const twice = tapGateway('fastpay');
      expect(openDialogCount()).toBe(1);
      await new Promise((r) => setTimeout(r, 60));
      const second = tapGateway('slowpay');
      expect([openDialogCount(), loadingDialogs.length]).toEqual([1, 1]);
      await Promise.all([first, twice]);
      expect([openLoadingDialogs(), deposit.isLoadingGatewayForm, deposit.step]).toEqual([
        0,
        false,
        'pgForm',
      ]);
      await second;
      expect(formQueries().map((q) => q[0][1])).toEqual(['fastpay', 'slowpay']);
    });

    it.each([
      ['500', { status: { '/account/load_deposit_form': 500 } }],
      ['an unreadable body', { malformedJson: ['/account/load_deposit_form'] }],
    ])(
      'a load failing with %s keeps the step and the earlier data and closes its dialog',
      async (_name, fault) => {
        await tapGateway('fastpay');
        deposit.setStep('options');
        const earlier = deposit.gatewayFormReply;
        faults(fault as Partial<FaultSwitches>);
        await expect(tapGateway('fastpay')).resolves.toBeUndefined();
        expect([
          deposit.step,
          deposit.gatewayFormReply === earlier,
          openLoadingDialogs(),
          loadingDialogs.length,
        ]).toEqual(['options', true, 0, 2]);
      },
    );

    it('a load that never answers closes its dialog at the time limit', async () => {
      faults({ hang: ['/account/load_deposit_form'] });
      const run = await onFakeClock(() => tapGateway('fastpay'));
      expect(run.settled).toBe(true);
      expect(run.elapsedMs).toBeLessThanOrEqual(31_000);
      expect([openDialogCount(), deposit.isLoadingGatewayForm, deposit.step]).toEqual([0, false, 'options']);
    });
  });

  it('resetDepositForm on a filled, busy form gives a clean options step with one notification', async () => {
    deposit.methodArgs = new DepositMethodArgs('0', '8', 'Crypto', 'P1');
    await deposit.loadNormalDepositForm();
    await tapGateway();
    deposit.normalFormModel = new DepositFormPageState(deposit).buildFormModel();
    deposit.gatewayFormModel = new GatewayDepositFormModel({
      method: '5',
      data: undefined,
      texts: currentAppLocalizations(),
      onChanged: () => undefined,
    });
    deposit.isSubmitting = true;
    const notified = counted();
    deposit.resetDepositForm();
    expect({
      step: deposit.step,
      normal: deposit.normalFormReply,
      gateway: deposit.gatewayFormReply,
      models: [deposit.normalFormModel, deposit.gatewayFormModel],
      args: deposit.methodArgs.toJson(),
      busy: deposit.isSubmitting,
      notified: notified(),
    }).toEqual({
      step: 'options',
      normal: undefined,
      gateway: undefined,
      models: [undefined, undefined],
      args: { is_gateway: '0', method: '5', title: null, provider: '0' },
      busy: false,
      notified: 1,
    });

    async function tapGateway() {
      deposit.methodArgs = new DepositMethodArgs('fastpay', '5', 'bank', '0');
      await deposit.loadPgDepositForm();
    }
  });
});
