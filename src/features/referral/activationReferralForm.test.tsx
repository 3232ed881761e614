/*
 * Drives the ns1 form through its rendered controls: proving a contact, choosing a bank account
 * and a picture, accepting the terms and submitting. Each test builds a world, sets any site
 * configuration or theme, and then renders, so the first drawing already has them. The OTP and
 * submission calls are replaced by spies, which supply the replies and record the bodies sent. The
 * step button checks one requirement at a time, so its toasts reveal which one is still missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { OtpResponse, ReferralOtpReply } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { visibleToastMessage } from '@/widgets/toasts';
import { ActivationReferralReply } from './activationModels';
import {
  activationViewsLifecycle,
  flush,
  PNG,
  stores,
  referral,
  auth,
  replyWith,
  world,
  render,
  press,
  type,
  pick,
} from './activationViewsWorld';

activationViewsLifecycle();

describe('the ns1 form', () => {
  // Without data the reply has no record at all; with an empty object it has a record that lacks a
  // success code. The tests need both forms.
  const otpReply = (s: string, data?: Record<string, string>) =>
    new OtpResponse(s, s === 's' ? 'OK' : 'Nope', data ? ReferralOtpReply.fromJson(data) : undefined);

  // Opens the form with an OTP service that succeeds: sending answers the prefix "RF" and
  // verifying answers the code "c0de". The spies are returned so that a test can change a reply
  // after rendering, as long as it does so before pressing the button.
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
    // Five digits bring up the message and the sixth removes it, with no button pressed in
    // between.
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
    // Answers in the order mobile, email, so [true, false] means that mobile is the chosen
    // channel, since the chosen chip is the disabled one.
    const disabled = () =>
      ['mobile', 'email'].map(
        (c) => screen.getByTestId(`referral-ns1-chip-${c}`).props.accessibilityState?.disabled === true,
      );
    expect([disabled(), screen.queryByTestId('referral-ns1-mobile') !== null]).toEqual([[true, false], true]);
    await press('referral-ns1-chip-email');
    expect([disabled(), screen.queryByTestId('referral-ns1-email') !== null]).toEqual([[false, true], true]);
  });

  // The chip asks for white on its accent fill: the dark accent keeps white, while the light one
  // turns the label black.
  it.each([
    ['a light accent', '#FFFABEC8', '#000000FF'],
    ['a dark accent', '#FF0049CC', '#FFFFFF'],
  ])('the chosen chip on %s labels it in a colour that reads there', async (_name, accent, label) => {
    setAppTheme(
      new ThemeDocument({
        colorPallet: ThemePalette.fromJson({ colorRegistrationSelectedAccountType: accent }),
      }),
    );
    // The theme is shared by the whole module, so it is reset even when an expectation fails;
    // otherwise later tests would draw with this accent.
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
    // Verifying needs fewer digits than the field's own message asks for: "123" is held back,
    // while "1234" is sent although the field wants six.
    await type('referral-ns1-otp', '123');
    await press('referral-ns1-verify');
    expect(verify).not.toHaveBeenCalled();
    await type('referral-ns1-otp', '1234');
    await press('referral-ns1-verify');
    // The prefix is the one the send reply brought, and the name comes from the profile rather
    // than from anything typed here.
    expect(verify).toHaveBeenCalledWith({
      is_activate_referral: 1,
      otp_prefix: 'RF',
      otp: '1234',
      name: 'Ann',
      email: 'ann@x.io',
    });
    // With the contact proved, the same button moves on to the next requirement, the bank account.
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('Bank not selected');
  });

  it("in the e2e build a refused step and a too short code are recorded as their fields' errors", async () => {
    setE2eEffectsForTest(true);
    try {
      // The mobile channel, its number still empty.
      world('corrifax', 'ns1', { reply: replyWith({}) });
      stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
        website_settings: { has_otp_refferal: 1 },
        country_name: 'INDONESIA',
      });
      await render();
      await press('referral-ns1-step');
      await type('referral-ns1-otp', '123');
      await press('referral-ns1-verify');
      // The targets follow the order of the presses: the refused step marks the empty mobile
      // number first, then the three-digit code marks the OTP field.
      const errors = effectLog.since(0).filter((e) => e.kind === 'field.error');
      expect(errors.map((e) => e.target)).toEqual(['referral-ns1-mobile', 'referral-ns1-otp']);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('a verify reply without its success code proves nothing', async () => {
    const { verify } = await openNs1();
    // The status still says success, but the record is empty. The form must go by the success
    // code, so the message turns red and the step stays refused.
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
    // No code is requested first: verifying goes ahead without a prefix, and its success code is
    // enough to pass the contact check.
    await type('referral-ns1-otp', '123456');
    await press('referral-ns1-verify');
    const ns1 = screen.getByTestId('referral-ns1-form');
    expect(ns1).toBeTruthy();
    // the bank drop-down: the placeholder is chosen, then the account
    await press('referral-ns1-bank');
    // The account is found by its visible text and pressed directly, so the pending updates are
    // flushed before the step reads the choice.
    fireEvent.press(screen.getByText('BCA 123'));
    await flush();
    await press('referral-ns1-step');
    expect(visibleToastMessage()).toBe('IC / Passport file must be selected');
    await pick('card.png', PNG);
    await press('referral-ns1-step');
    expect(screen.getByTestId('referral-ns1-terms-step')).toBeTruthy();
    expect(screen.getByTestId('referral-statements')).toBeTruthy();
    // Submitting with the box unticked shows the error both in the step and as a toast, and sends
    // nothing. Ticking the box clears the error at once, before the next submission.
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
    // The first three members are those ActivationOtpReply.toJson writes for an e-mail contact;
    // the absent mobile and dial code leave no members behind. The form's own values follow.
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
    // Despite its name, "bank_name" carries the id of the chosen account, not the label "BCA 123"
    // that was pressed.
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
    // The script element and the image's error handler set different values on the same global, so
    // a single check at the end covers both ways of running code.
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
    // The site's terms replace the built-in statements; the two are not shown together.
    expect(screen.queryByTestId('referral-statements')).toBeNull();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  it('status 1 shows the notice in place of both steps; status 7 ends the form with the reason', async () => {
    await openNs1(replyWith({ latest_activate_record: { status: 1 } }));
    expect(screen.getByTestId('referral-ns1-pending')).toBeTruthy();
    expect(screen.queryByTestId('referral-ns1-form-step')).toBeNull();
    // The first tree is unmounted and its spies restored before openNs1 runs again, so the second
    // half starts from its own world and fresh spies.
    screen.unmount();
    jest.restoreAllMocks();
    await openNs1(replyWith({ latest_activate_record: { status: 7, reject_reason: 'Blurred card' } }));
    // The pattern is anchored at the end, so the reject reason must close the text, whatever
    // wording comes before it.
    expect(screen.getByTestId('referral-ns1-rejected')).toHaveTextContent(/Blurred card$/);
  });
});
