/*
 * Mounts the referral code page for a chosen merchant, template, sign-in state and canned
 * activation reply, and checks by test id which view comes up. world() goes first in a test, since
 * it builds the stores and replaces the load with a counting mock; render() then mounts the page
 * and waits for it to settle. `referral`, `auth` and `loads` are live imports that world()
 * reassigns, so they have to be read after that call.
 */
import { act, screen } from '@testing-library/react-native';
import { referralLink } from '@/features/profile';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { ActivationReferralReply } from './activationModels';
import { ReferralCodePage } from './ReferralCodePage';
import {
  activationViewsLifecycle,
  flush,
  referral,
  auth,
  loads,
  replyWith,
  world,
  render,
  press,
} from './activationViewsWorld';

activationViewsLifecycle();

describe('the referral code page', () => {
  // An undefined reply makes world() answer with replyWith({}). The second row therefore has the
  // same user and data as 'no record', and only the 'Referral' argument turns the expected view
  // from the activation form into the tier page.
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
    // Has to follow world(), whose own mock it replaces. The promise never settles, so nothing
    // ends the loading state.
    (referral.loadActivationReferral as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    // A spy without an implementation calls through, so the real reset runs and can notify
    // listeners.
    const reset = jest.spyOn(referral, 'resetReferralActivationForm');
    const heardDuringRender: number[] = [];
    const view = await render();
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    // Added after mounting, so the first reset's notification is not counted.
    referral.addListener(() => heardDuringRender.push(1));
    view.unmount();
    // The reset on leaving is deferred: straight after the unmount the count is still 1 and nobody
    // was notified.
    expect([reset.mock.calls.length, heardDuringRender.length]).toEqual([1, 0]);
    // Gives the deferred reset time to run; both counts then rise by one.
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
        // Setting the flag alone tells the page nothing; the notification is what makes it look
        // again.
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
    // One load from mounting and one from the press.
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
      // The row without an activated account ends here, having no link to copy.
      if (!shown) return;
      const link = referralLink('AG7', 'https://one.example,https://two.example');
      // Only the first of the comma-separated addresses is used, with the user's agent_id as
      // `ref`. Pinning the literal keeps the later comparisons from resting on the helper alone.
      expect(link).toBe('https://one.example/register?ref=AG7');
      expect(screen.getByTestId('referral-link-text')).toHaveTextContent(link);
      await press('referral-link-row');
      expect((clipboardPlatform.get() as FakeClipboard).current).toBe(link);
    },
  );
});
