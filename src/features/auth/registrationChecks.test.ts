/** @jest-environment node */
import { flushPromises } from '@/testing/fakes';
import { registrationData } from '../../../devserver/routes/registration';
import { server, auth, recorded, load, registrationLifecycle } from './registrationWorld';

describe('registration against the stand-in backend', () => {
  registrationLifecycle();

  describe('checks', () => {
    it.each([
      ['checkUserNameAvailability', 'freshname', { state: 'valid' }],
      ['checkUserNameAvailability', 'txtfresh', { state: 'valid' }],
      [
        'checkUserNameAvailability',
        'taken1',
        { state: 'error', message: 'The user name has already been taken.' },
      ],
      ['checkExistingEmail', 'fresh@example.test', { state: 'valid' }],
      [
        'checkExistingEmail',
        'alice@example.test',
        { state: 'error', message: 'The email has already been taken.' },
      ],
      ['checkExistingEmail', 'not-an-email', { state: 'error', message: ' Enter a valid email' }],
    ] as const)('%s(%p)', async (check, value, expected) => {
      // The `as const` on the table keeps each check's name as a literal, so `r[check]` is typed
      // as one of the two checks. The last row is settled without a request: "not-an-email" fails
      // the pattern in `checkExistingEmail`, which answers with its own message, leading space
      // included.
      const r = auth.registration;
      expect(await r[check](value)).toMatchObject(expected);
    });

    it('mobile and Telegram contact checks: "true" clears, other text is the error, short handles send nothing', async () => {
      const r = await load('social-contact');
      expect(r.selectedSocialMedia?.name).toBe('Telegram');
      // The count on the next line has to be read here, before the longer handle below sends a
      // request into the same bucket.
      expect(await r.onContactChanged('@ab')).toBeUndefined();
      expect(recorded('checkSocialUsernameAvailability')).toHaveLength(0);
      expect(await r.onContactChanged('@takenhandle')).toBe('The Telegram ID has already been taken.');
      // The chosen medium decides which check `onContactChanged` runs, so the same call now goes
      // to the mobile check. `checkExistingMobile` trims its value, which is why the recorded
      // number has no spaces around it.
      r.selectedSocialMedia = r.socialMediaOptions[1];
      expect(await r.onContactChanged(' 8123456789 ')).toBe('The mobile number has already been taken.');
      expect(recorded('checkExistingMobile')).toEqual([{ mobile_no: '8123456789' }]);
      expect(await r.onContactChanged('txt812')).toBeUndefined();
    });

    it('captcha: nothing below 4 characters; a right answer is valid; a wrong one empties the input and fetches a new image', async () => {
      const r = await load('one-step');
      const blur = jest.fn();
      // Text and argument are set together because the check reads both: the length gate looks at
      // the argument, while the request carries the captcha as typed at that moment.
      r.inputs.captcha.text = '123';
      expect(await r.checkFormCaptcha('123', blur)).toMatchObject({ state: 'idle' });
      expect(recorded('checkFormCaptcha')).toHaveLength(0);
      r.inputs.captcha.text = '1234';
      expect(await r.checkFormCaptcha('1234', blur)).toMatchObject({ state: 'valid' });
      expect(blur).toHaveBeenCalledTimes(1);
      // A marker value, so that the match at the end proves the image was replaced.
      r.captchaImage = 'old';
      r.inputs.captcha.text = '9999';
      expect(await r.checkFormCaptcha('9999')).toMatchObject({
        state: 'error',
        message: 'Captcha is incorrect',
      });
      expect(r.inputs.captcha.text).toBe('');
      // The refusal starts the image request without waiting for it, so the check resolves first.
      // The flush and the short real delay give the reply time to arrive.
      await flushPromises(20);
      await new Promise((done) => setTimeout(done, 30));
      expect(r.captchaImage).toMatch(/^iVBOR/);
    });

    it('captcha: a 200 asking for a new image empties the input and leaves no message', async () => {
      const r = await load('one-step');
      // A 200 whose text contains "refreshCaptcha" runs `refused()` before it returns idle, hence
      // an empty input with no message.
      registrationData(server.state).captchaExpired = true;
      r.inputs.captcha.text = '1234';
      expect(await r.checkFormCaptcha('1234')).toMatchObject({ state: 'idle', message: undefined });
      expect(r.inputs.captcha.text).toBe('');
    });
  });
});
