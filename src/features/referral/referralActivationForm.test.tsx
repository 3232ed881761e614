/*
 * Drives the referral activation form through its rendered screen and checks both what is shown
 * and what the form model holds. Each test first calls world to choose the merchant, layout and
 * server reply, then renders, and only then reads referral.activationForm. Taps and file picks go
 * through the shared helpers, which are awaited so that the following assertions see the settled
 * screen. The form model outlives the individual steps of a test, so later checks depend on the
 * values earlier steps left in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import type { Merchant } from '@/theme/Merchant';
import { builtInReferralStatements, REJECTED_PREFIX } from './activationPieces';
import {
  activationViewsLifecycle,
  flush,
  PNG,
  GIF,
  referral,
  picker,
  banks,
  replyWith,
  world,
  render,
  press,
  pick,
} from './activationViewsWorld';

activationViewsLifecycle();

describe('the second layout', () => {
  it.each<[Merchant, boolean]>([
    ['harlowv2', false],
    ['corvid2ns2', false],
    ['fennick', true],
  ])('%s shows the avatar badge: %s', async (merchant, shown) => {
    world(merchant, 'ns2');
    await render();
    // queryByTestId gives null for a missing element instead of throwing, so one assertion covers
    // both the shown and the hidden case.
    expect(screen.queryByTestId('referral-avatar') !== null).toBe(shown);
  });

  it('shows "-" before a send; once verified the code row is disabled at half opacity', async () => {
    world('fennick', 'ns2');
    await render();
    expect(screen.getByTestId('referral-otp-prefix')).toHaveTextContent('-');
    // The verified state is set directly on the model, so listeners are notified by hand; act lets
    // the resulting render finish before the buttons are read.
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
    // The extra account follows the fixture's, so "ub2" is expected at index 1 while index 0
    // starts out selected.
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

  it("in the e2e build Send OTP with no number and a Submit with gaps are recorded as their fields' errors", async () => {
    // The flag is shared beyond this test, so the finally block turns it off even when an
    // assertion throws.
    setE2eEffectsForTest(true);
    try {
      world('fennick', 'ns2');
      await render();
      await press('referral-channel-mobile');
      // Counts only effects logged after the mark. Without it, the Submit check would also see the
      // "referral-otp" error left by the Send OTP press before it.
      const errorsAfter = async (id: string) => {
        const mark = effectLog.mark();
        await press(id);
        return effectLog
          .since(mark)
          .filter((e) => e.kind === 'field.error')
          .map((e) => e.target);
      };
      expect(await errorsAfter('referral-send-otp')).toEqual(['referral-otp']);
      expect(screen.getByTestId('warning-note')).toBeTruthy();
      // toEqual compares order as well: the identity error must be recorded before the OTP error.
      expect(await errorsAfter('referral-submit')).toEqual(['referral-identity', 'referral-otp']);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('a refused picture keeps the previous one with the note; the rear camera is asked for', async () => {
    world('fennick', 'ns2');
    await render();
    await pick('card.png', PNG);
    expect(screen.getByTestId('referral-file-name')).toHaveTextContent('card.png');
    expect(picker.lastOptions).toEqual({ preferRearCamera: true });
    // The GIF is refused after a PNG was accepted, so the name must stay "card.png" while the
    // refusal note appears beside it.
    await pick('anim.gif', GIF);
    expect(screen.getByTestId('referral-file-name')).toHaveTextContent('card.png');
    expect(screen.getByTestId('referral-file-refused')).toBeTruthy();
    // With nothing for the picker to hand over, pressing the button again must not clear the
    // picture already in the model.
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
    // The mocked post stays pending until answer is called, which keeps the first request in
    // flight during the second press. The "!" is needed because the compiler can't see that the
    // promise callback assigns it.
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
    // Nothing is awaited between the two presses, so no promise continuation of the first can run
    // before the second arrives.
    fireEvent.press(screen.getByTestId('referral-confirm'));
    fireEvent.press(screen.getByTestId('referral-confirm'));
    await flush();
    // The spy catches posts to every path, so the count is narrowed to the submit path.
    expect(post.mock.calls.filter(([path]) => path === 'submit_activation_referral')).toHaveLength(1);
    // HTTP status 200 alone isn't success here: this body must surface its "m" text as the submit
    // error and leave the picked picture in the form.
    await act(async () => answer({ status: 200, data: { s: 'f', m: 'Refused' } } as ApiResponse));
    await flush();
    expect(screen.getByTestId('referral-submit-error')).toHaveTextContent('Refused');
    expect(model.identity.value?.name).toBe('card.png');
  });
});
