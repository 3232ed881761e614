/** @jest-environment node */
import { openDialogCount } from '@/core/dialogs';
import { onFakeClock } from '@/testing/clock';
import type { FaultSwitches } from '../../../devserver/state';
import type { DepositControl } from '../../../devserver/routes/deposit';
import { DepositMethodArgs } from './DepositMethodArgs';
import { DepositTags } from './depositReplies';
import { depositSelection } from './depositSelection';

import {
  installDepositWorld,
  server,
  world,
  deposit,
  banners,
  apiErrors,
  parseErrors,
  openLoadingDialogs,
  recorded,
  formQueries,
  control,
  faults,
  until,
  settle,
  counted,
} from './depositProviderWorld';

describe('DepositProvider against the stand-in backend: the offer and the choice of a method', () => {
  installDepositWorld();

  describe('the offer', () => {
    it.each([
      ['the full offer', {} as DepositControl, 'options', 1],
      ['the register-bank redirect', { variant: 'registerBank' } as DepositControl, 'addBank', 0],
    ])(
      '%s ends on %s and offers the banner %i time(s), once per run',
      async (_name, variant, step, shown) => {
        // The redirect sets the step to addBank before the banner check, so nothing is shown and
        // depositPopupShown stays false. The second load then shows it: 0 + 1 = 1 call, against 1
        // + 0 = 1 for the full offer.
        control(variant);
        await deposit.loadDeposit();
        expect(deposit.step).toBe(step);
        expect(banners).toHaveBeenCalledTimes(shown);
        if (shown) expect(banners.mock.calls[0][1]).toMatchObject({ promo_code: 'DEP10' });
        // loadDeposit does not lead back from addBank to options by itself, and without options
        // the banner check would fail again.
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
        // Counting starts after the first load. An unreadable reply notifies in its own early
        // return and a failed status at the end of loadDeposit, so each path gives exactly one.
        const notified = counted();
        await expect(deposit.loadDeposit()).resolves.toBeUndefined();
        expect(deposit.pageData).toBe(earlier);
        expect([deposit.depositLoadFailed, deposit.isLoadingDeposit, notified()]).toEqual([true, false, 1]);
        const reporter = report === 'api' ? apiErrors : parseErrors;
        // Both 'api' rows expect 500, the offline one too. The 'parse' rows carry status 200,
        // since the reply arrived and only the reading of its body failed.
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
        // The first call runs loadDeposit up to its request, which raises isLoadingDeposit before
        // control returns; the second call sees the flag and sends nothing.
        deposit.retryDeposit();
        deposit.retryDeposit();
        await until(() => !deposit.isLoadingDeposit);
        expect(deposit.depositLoadFailed).toBe(false);
        expect(recorded('deposit')).toHaveLength(2);
      },
    );

    it('a first load that never answers ends at the time limit as a failure', async () => {
      faults({ hang: ['/account/deposit'] });
      // The request is sent with a time limit, which ends a load the server leaves open. With no
      // earlier offer pageData stays undefined, the state in which the page shows the failure
      // without a loader.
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
      // loadDeposit starts the form load without awaiting it. Were it still on its way, the second
      // load for the same gateway and method would send nothing and the two queries expected below
      // would not be there.
      await settle();
      // These values differ from what the preload sets, so index 0 and the qrpay arguments can
      // come only from the second load.
      depositSelection.selectedSiteAccountIndex = 3;
      deposit.methodArgs = new DepositMethodArgs();
      faults(fault as Partial<FaultSwitches>);
      // The quick QRIS branch runs after either status and reads the held pageData, so a 500
      // preloads from the earlier offer just as a good reload does from the new one.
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
    // Mode 1 redirects whatever the account flag says, mode 2 only with the flag. Mode 1 also
    // needs redirect_pga and a QRIS gateway: with gateways_lists holding just an empty bank list,
    // it falls back to the normal form.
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
      // openDepositMethod returns nothing to await, so a form request it started gets its time to
      // finish here.
      await settle();
      expect(deposit.step).toBe(step);
      // The normal form's data is a separate load, so going to depositForm leaves the query list
      // empty.
      expect(formQueries()).toHaveLength(step === 'pgForm' ? 1 : 0);
    });

    // Method 8 adds a pID holding the provider as JSON, while method 5 sends none. In the last
    // row, plain joining would cut 'a&method=9#x?y' at the '&' into a second method parameter and
    // lose the rest after '#'; it has to arrive as one provider value.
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
      // Both calls start before either reply, so the second meets a running load and only one
      // query is recorded.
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
      // toBe compares identity: the reply object of the first load must still be held, not an
      // equal one built again.
      expect(deposit.normalFormReply).toBe(earlier);
      expect(parseErrors).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringContaining('account/load_deposit_form?isgateway=0'),
        DepositTags.loadNormalDepositForm,
        expect.anything(),
        { statusCode: 200 },
      );
      // The flag must come down after a failure too, or each later load would be taken for a
      // repeat and send nothing.
      expect(deposit.isLoadingNormalForm).toBe(false);
    });
  });
});
