/** @jest-environment node */
import { openDialogCount } from '@/core/dialogs';
import { onFakeClock } from '@/testing/clock';
import type { FaultSwitches } from '../../../devserver/state';
import { DepositMethodArgs } from './DepositMethodArgs';
import { DepositFormPageState } from './normalForm/DepositFormPageState';
import { GatewayDepositFormModel } from './gateway/gatewayDepositFormModel';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';

import {
  installDepositWorld,
  deposit,
  loadingDialogs,
  openLoadingDialogs,
  recorded,
  formQueries,
  control,
  faults,
  settle,
  counted,
} from './depositProviderWorld';

describe("DepositProvider against the stand-in backend: the forms' data and the reset", () => {
  installDepositWorld();

  describe('promotions and fees of the chosen account', () => {
    // Picking an operator account leaves the first argument at '0' and names the account in the
    // last one; the gateway tests below do the reverse, with a code first and '0' last. The settle
    // comes before any count is read, so follow-up requests are counted too.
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
        // Clears the 500 before the second choice, so in the failing row only the first choice
        // meets it; in the other rows it changes nothing.
        faults({ status: {} });
        between();
        await choose('sb-1');
        // In the failing row one promotion body is expected but two fee bodies: a failed promotion
        // load neither holds back "bank_details" nor counts as done, so the same account is asked
        // again.
        expect(promoBodies()).toHaveLength(firstFails ? 1 : sent);
        expect(promoBodies()[0]).toEqual({ bank_id: 'sb-1', method: '5' });
        expect(bankBodies()).toHaveLength(sent);
        // Both requests carry the same account and method under different keys: bank_id and method
        // above, select_name and type here.
        expect(bankBodies()[0]).toEqual({ select_name: 'sb-1', type: '5' });
      },
    );

    it('provider "0" sends neither request', async () => {
      await choose('0');
      // Called directly as well, so the '0' rule is checked on the fee request itself and not only
      // on the path through loadSubsidyDataApi.
      await deposit.loadBankDetails();
      expect([promoBodies().length, bankBodies().length]).toEqual([0, 0]);
    });

    it('a non-empty promotion list replaces both lists of the form data; the fees reach the form data', async () => {
      deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
      // The form has to be loaded before the account is chosen, because the promotions and fees
      // are expected inside normalFormReply.data.
      await deposit.loadNormalDepositForm();
      await choose('sb-1');
      const form = deposit.normalFormReply?.data;
      expect(form?.promotionArray?.map((p) => p.promo_code)).toEqual(['BANK5']);
      expect(form?.promotions?.map((p) => p.promo_code)).toEqual(['BANK5']);
      expect(form?.details?.setting?.texts.admin_fee).toBe('2500');
    });
  });

  describe('the gateway form', () => {
    // Returns the promise without awaiting it, so a test can look at the dialog while the load is
    // still running.
    const tapGateway = (code: string) => {
      deposit.methodArgs = new DepositMethodArgs(code, '5', 'bank', '0');
      return deposit.loadPgDepositForm();
    };

    it('two quick loads of different gateways open one dialog, closed by the first reply; a double tap sends once', async () => {
      control({ formDelayMs: 150 });
      const first = tapGateway('fastpay');
      const twice = tapGateway('fastpay');
      expect(openDialogCount()).toBe(1);
      // With replies held for 150 ms, the second gateway starts at about 60 ms and is answered at
      // about 210 ms, well after the first reply has closed the dialog they share.
      await new Promise((r) => setTimeout(r, 60));
      const second = tapGateway('slowpay');
      expect([openDialogCount(), loadingDialogs.length]).toEqual([1, 1]);
      await Promise.all([first, twice]);
      // Read while the slowpay load is still out: the first reply alone ends the loading state and
      // moves the step.
      expect([openLoadingDialogs(), deposit.isLoadingGatewayForm, deposit.step]).toEqual([
        0,
        false,
        'pgForm',
      ]);
      await second;
      // Three taps leave two queries, since the repeated fastpay tap joins the load already
      // running.
      expect(formQueries().map((q) => q[0][1])).toEqual(['fastpay', 'slowpay']);
    });

    it.each([
      ['500', { status: { '/account/load_deposit_form': 500 } }],
      ['an unreadable body', { malformedJson: ['/account/load_deposit_form'] }],
    ])(
      'a load failing with %s keeps the step and the earlier data and closes its dialog',
      async (_name, fault) => {
        await tapGateway('fastpay');
        // The successful load moved the step to 'pgForm'; going back to 'options' makes a failed
        // load that changes the step visible.
        deposit.setStep('options');
        const earlier = deposit.gatewayFormReply;
        faults(fault as Partial<FaultSwitches>);
        await expect(tapGateway('fastpay')).resolves.toBeUndefined();
        // The reply is compared by identity, so an equal copy would fail too. Two dialogs were
        // opened in all, one per load, and neither is left open.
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
      // An upper bound in fake time, not the exact limit; the settled check above shows that the
      // load ends without a reply.
      expect(run.elapsedMs).toBeLessThanOrEqual(31_000);
      expect([openDialogCount(), deposit.isLoadingGatewayForm, deposit.step]).toEqual([0, false, 'options']);
    });
  });

  it('resetDepositForm on a filled, busy form gives a clean options step with one notification', async () => {
    deposit.methodArgs = new DepositMethodArgs('0', '8', 'Crypto', 'P1');
    await deposit.loadNormalDepositForm();
    // Fills the gateway reply next to the normal one and replaces the Crypto arguments, so the
    // reset starts from 'fastpay' with the title 'bank'.
    await tapGateway();
    deposit.normalFormModel = new DepositFormPageState(deposit).buildFormModel();
    deposit.gatewayFormModel = new GatewayDepositFormModel({
      method: '5',
      data: undefined,
      texts: currentAppLocalizations(),
      onChanged: () => undefined,
    });
    deposit.isSubmitting = true;
    // Counting starts after the setup, so only the notifications of resetDepositForm are in the
    // total.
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
