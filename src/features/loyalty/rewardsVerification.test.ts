/** @jest-environment node */
import { rewardsLifecycle, server, store, recorded } from './rewardsWorld';

describe('the rewards client and store against the stand-in backend', () => {
  rewardsLifecycle();

  describe('member verification requests', () => {
    // The channel decides whether the contact travels as `email` or `mobile`, and the empty
    // country of the phone row must leave `contact_country` out.
    it.each([
      ['email', 'a@x.com', '60', { is_member_verification: 1, email: 'a@x.com', contact_country: '60' }],
      ['phone', '0812', '', { is_member_verification: 1, mobile: '0812' }],
    ] as const)('sends the %s code with its body', async (channel, contact, country, body) => {
      const result = await store.sendVerificationOtp(contact, country, channel);
      expect(result.success).toBe(true);
      expect(result.data?.otpPrefix).toBe('MV');
      expect(recorded('getOTP')).toEqual([body]);
    });

    it('verifies the recorded code, then submits the success code', async () => {
      await store.sendVerificationOtp('0812', '62', 'phone');
      // The test reads the one-time code from the backend's record, because the code is generated
      // there and is not part of the expected values.
      const { otp } = recorded('otpSent')[0] as { otp: string };
      const verified = await store.verifyOtp('0812', '62', otp, 'MV', 'phone');
      const successCode = verified.data?.successCode ?? '';
      expect(successCode).not.toBe('');
      const submitted = await store.submitMemberVerification('0812', '62', successCode, 'phone');
      expect(submitted.success).toBe(true);
      expect(recorded('submitMemberVerification')[0]).toEqual({
        type: 'mobile',
        otp_success_code: successCode,
        mobile_no: '0812',
        country_code: '62',
      });
      // The made-up code 'x' is refused, yet the request still reached the backend, so its body is
      // the second record. With no country and an email channel, neither `country_code` nor
      // `mobile_no` may appear.
      expect((await store.submitMemberVerification('a@x.com', undefined, 'x', 'email')).success).toBe(false);
      expect(recorded('submitMemberVerification')[1]).toEqual({
        type: 'email',
        otp_success_code: 'x',
        email: 'a@x.com',
      });
    });

    it('loads the contact: busy while it runs, kept when a reply has data, kept after a failure', async () => {
      const seen: boolean[] = [];
      // The flag is sampled at each store notification, so `[true, false]` also proves that one
      // load notifies exactly twice.
      store.addListener(() => seen.push(store.verificationContactLoading));
      await store.loadVerificationContact();
      expect(seen).toEqual([true, false]);
      expect(store.verificationContact).toBeUndefined();
      // Replaces the reply for this path, as the default one carried no contact.
      server.state.faults.body['/member-verification'] = {
        s: 's',
        data: { User: { email: 'a@x.com', country_code: '60' } },
      };
      await store.loadVerificationContact();
      expect(store.verificationContact).toMatchObject({ email: 'a@x.com', countryCode: '60' });
      // The load has to resolve even without a connection: a rejection would fail the test at the
      // `await`, before the kept contact and the cleared flag are checked.
      server.state.faults.offline = true;
      await store.loadVerificationContact();
      expect(store.verificationContact).toMatchObject({ email: 'a@x.com' });
      expect(store.verificationContactLoading).toBe(false);
    });
  });
});
