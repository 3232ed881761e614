/** @jest-environment node */
import type { RecordedComplaint } from '../../../devserver/routes/complaint';
import type { ActivationControl, ReferralControl } from '../../../devserver/routes/referral';
import { rewardsData } from '../../../devserver/routes/rewardsState';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { UploadFile } from '@/platform/filePicker';
import { validateFormFields } from '@/widgets/form';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { ReferralProvider, setActivationSubmitTimeoutForTest } from './ReferralProvider';

/**
 * Twelve bytes in all; the upload test expects the server to report this size and to recognise the
 * content as png.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The name is left empty on purpose of the upload test: the sent file name must then come from the
 * last part of the uri, here "card.jpg".
 */
const card = (uri = 'file:///storage/emulated/0/DCIM/card.jpg'): UploadFile => ({
  uri,
  name: '',
  mimeType: 'image/png',
  bytes: PNG,
});

describe('the referral activation against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let referral: ReferralProvider;
  // Merges the given settings over those already there, so a second call changes only the keys it
  // names.
  const activation = (c: ActivationControl) => {
    const control = (server.state.data.referral ??= {}) as ReferralControl;
    control.activation = { ...control.activation, ...c };
  };
  // A bucket nothing was written to reads as an empty list, which lets a test assert that no
  // request was sent. The type argument is a plain cast and checks nothing.
  const recorded = <T>(bucket: string) => (server.state.recorded[bucket] ?? []) as T[];
  const requestsTo = (path: string) =>
    recorded<{ path: string }>('replyTimes').filter((r) => r.path === path).length;

  // One server serves all the tests below, while the world and the provider are built anew for
  // each.
  beforeAll(async () => {
    server = await startDevServer({ brand: 'fennick' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The provider is added while the world is being set up, so it belongs to the same stores as
    // the login that follows.
    world = await signedOutWorld(server, (w) => {
      referral = w.stores.add(new ReferralProvider());
    });
    await world.auth.login('alice', 'pw1');
    // Drops any dialog the login left open before the test starts.
    closeAllDialogsForTest();
  });
  afterEach(() => {
    // The limit is kept outside the provider instance, so without this a shortened one would carry
    // over into later tests.
    setActivationSubmitTimeoutForTest(undefined);
    closeAllDialogsForTest();
  });

  describe('loading the activation data', () => {
    // Each row gives a server setting, a reader and the value it must find. The first two show
    // that accounts sent as a list and as an object end up as the same ordered list.
    it.each<[string, ActivationControl, (r: ReferralProvider) => unknown, unknown]>([
      ['accounts as a list', {}, (r) => r.activationReply?.data?.userBanks.map((b) => b.id), ['ub1', 'ub2']],
      [
        'accounts as an object, in order',
        { userBanks: 'object' },
        (r) => r.activationReply?.data?.userBanks.map((b) => b.id),
        ['ub1', 'ub2'],
      ],
      ['no accounts', { userBanks: 'empty' }, (r) => r.activationReply?.data?.userBanks, []],
      [
        'countries by their keys',
        {},
        (r) => r.activationReply?.data?.countryList.map((c) => c.code),
        ['ID', 'MY', 'TH'],
      ],
      [
        'no "countryList": none',
        { countryList: false },
        (r) => r.activationReply?.data?.countries,
        undefined,
      ],
      [
        'the rejected record',
        { status: 7, rejectReason: 'Blurred card' },
        (r) => [
          r.activationReply?.data?.latestRecord?.status,
          r.activationReply?.data?.latestRecord?.rejectReason,
        ],
        [7, 'Blurred card'],
      ],
      [
        'the add-bank step leaves the rest unread',
        { showRegisterBank: true },
        (r) => [r.activationReply?.data?.showRegisterBank, r.activationReply?.data?.fullName],
        [true, undefined],
      ],
      [
        'an unreadable body: a reply without data',
        { unreadable: true },
        (r) => [r.activationReply !== null, r.activationReply?.data],
        [true, undefined],
      ],
    ])('%s', async (_label, control, read, expected) => {
      activation(control);
      let heard = 0;
      // Added just before the load, so only this load's notifications are counted.
      referral.addListener(() => (heard += 1));
      await referral.loadActivationReferral();
      expect(read(referral)).toEqual(expected);
      // Holds for every row, the unreadable body included: a load notifies three times and leaves
      // the loading flag off.
      expect([referral.activationLoading, heard]).toEqual([false, 3]);
    });

    it('a reset empties the listings and the reply and keeps the form model, channel and country', async () => {
      await referral.loadActivationReferral();
      const model = referral.buildActivationForm(world.auth);
      referral.otpChannel = 'mobile';
      // An empty list rather than null, so that the null found afterwards must come from the
      // reset.
      referral.downlineMembers = [];
      referral.resetReferralActivationForm();
      // Loading goes back to true, the state from before the first load, along with the empty
      // reply.
      expect([referral.activationReply, referral.downlineMembers, referral.activationLoading]).toEqual([
        null,
        null,
        true,
      ]);
      expect([referral.activationForm, referral.otpChannel]).toEqual([model, 'mobile']);
    });
  });

  describe('the field model', () => {
    // The form takes its starting values from the loaded reply, so the load has to come before
    // buildActivationForm().
    beforeEach(async () => {
      await referral.loadActivationReferral();
    });

    it('starts from the data and answers the fixed messages of each field', async () => {
      activation({ userBanks: 'empty' });
      // The hook above already loaded the reply with accounts; the changed setting only shows
      // after another load.
      await referral.loadActivationReferral();
      const m = referral.buildActivationForm(world.auth);
      // Without accounts there is nothing to preselect, and the prefix reads "-" until a code has
      // been sent.
      expect([m.email.value, m.name.value, m.account.value, m.otpPrefix]).toEqual([
        'alice@example.test',
        'Alice',
        undefined,
        '-',
      ]);
      m.otp.value = '123';
      m.name.value = undefined;
      // Undefined instead of a set of values means at least one field failed. The messages below
      // follow the order of `m.fields`, so reordering the fields changes this expectation.
      expect(await validateFormFields(m.fields)).toBeUndefined();
      expect(m.fields.map((f) => f.validation?.message)).toEqual([
        'This must be selected',
        undefined,
        'please enter otp',
        'Please enter the account name',
        'Please Select an Account',
        'Please select a file to upload',
        undefined,
      ]);
      // Three digits still counted as no code entered; with four the code is taken as entered, and
      // the complaint becomes that it is not verified.
      m.otp.value = '1234';
      m.mobile.value = '';
      await validateFormFields(m.fields);
      expect([m.otp.validation?.message, m.mobile.validation?.message]).toEqual([
        ' please verify otp',
        currentAppLocalizations().mobileNumberRequired,
      ]);
    });

    it('checks the profile e-mail without a request and another one with "checkExistingEmail"', async () => {
      const m = referral.buildActivationForm(world.auth);
      // This is the address in alice's own profile, so it is accepted without asking the server.
      await m.email.setValue('alice@example.test');
      expect([requestsTo('/checkExistingEmail'), m.email.validation]).toEqual([0, undefined]);
      await m.email.setValue('not-an-email');
      expect(m.email.validation?.message).toBe(' Enter a valid email');
      await m.email.setValue('fresh@example.test');
      // The total of 1 also covers the malformed address before it: that one failed on its form
      // and never reached the server.
      expect([requestsTo('/checkExistingEmail'), m.email.validation]).toEqual([1, undefined]);
    });

    it('an empty contact sends nothing and names the missing entry; a mobile number without a country sends a null country', async () => {
      const texts = currentAppLocalizations();
      const m = referral.buildActivationForm(world.auth);
      m.email.value = '';
      await m.sendOtp();
      // The complaint lands on the code field, whose button was pressed, and not on the empty
      // e-mail field.
      expect([recorded('getOTP'), m.otp.validation?.state, m.otp.validation?.message]).toEqual([
        [],
        'error',
        texts.emailRequired,
      ]);
      // The channel lives on the provider and is read when sending, so a form that was built
      // earlier follows the change.
      referral.otpChannel = 'mobile';
      m.mobile.value = '';
      await m.sendOtp();
      expect([recorded('getOTP'), m.otp.validation?.message]).toEqual([[], texts.mobileNumberRequired]);
      m.mobile.value = '0812';
      // A double tap: the second call while the first runs sends nothing.
      await Promise.all([m.sendOtp(), m.sendOtp()]);
      // The country key is sent even when none is selected, with null as its value.
      expect(recorded('getOTP')).toEqual([
        { is_activate_referral: 1, mobileno: '0812', contact_country: null },
      ]);
      // The code field turns valid as soon as sending succeeds, before any code has been typed.
      expect(m.otp.validation?.state).toBe('valid');
      // In these fields `otp` holds the name of the channel, not the code.
      expect(m.mobile.requestFields()).toEqual({ mobile_no: '0812', otp: 'mobile' });
    });

    it('sends exactly the e-mail body, verifies, then sends nothing more; the submission carries the pieces and the file', async () => {
      const m = referral.buildActivationForm(world.auth);
      // A country is selected here, yet the exact comparison below shows that the e-mail body
      // leaves it out.
      referral.selectedCountry = new CountryPhoneCode('Indonesia', '62', undefined);
      await m.sendOtp();
      expect(recorded('getOTP')).toEqual([{ is_activate_referral: 1, email: 'alice@example.test' }]);
      // The prefix changes from "-" to the one that came with the server's reply.
      expect([m.otpPrefix, m.otp.validation?.state]).toEqual(['RF', 'valid']);
      // The server records the code it sent, which stands in for the user reading it from the
      // message.
      const [{ otp }] = recorded<{ otp: string }>('otpSent');
      await m.otp.setValue(otp);
      await m.verifyOtp();
      expect(recorded('verifyOTP')).toEqual([
        { is_activate_referral: 1, otp_prefix: 'RF', otp, name: 'Alice', email: 'alice@example.test' },
      ]);
      expect(m.isVerified).toBe(true);
      // Once the contact is verified, both calls return without a request, so each count stays at
      // 1.
      await m.sendOtp();
      await m.verifyOtp();
      expect([recorded('getOTP').length, recorded('verifyOTP').length]).toEqual([1, 1]);
      // The name and the account are already filled from the loaded data; the file and the terms
      // are what is left to enter.
      await m.identity.setValue(card());
      await m.terms.setValue(true);
      const values = await validateFormFields(m.fields);
      // One field can contribute several keys: the account gives `bank_name` and `method`. The
      // typed code and its prefix are absent, and `otp_success_code` goes in their place as the
      // proof of verification.
      expect(Object.keys(values ?? {})).toEqual([
        'terms',
        'email',
        'type',
        'otp_success_code',
        'name',
        'bank_name',
        'method',
        'user_identification',
      ]);
      // The assertion on `values` holds because the key check above would have failed on
      // undefined.
      const reply = await referral.submitActivationReferral(values!, () => undefined);
      expect(reply?.data).toBeDefined();
      const [sent] = recorded<RecordedComplaint>('activationSubmissions');
      // The same keys without the last one: the file travels apart from the text fields.
      expect(sent.fields.map(([k]) => k)).toEqual([
        'terms',
        'email',
        'type',
        'otp_success_code',
        'name',
        'bank_name',
        'method',
      ]);
      // Form fields carry text, so the ticked terms arrive as "on" and the method as "1".
      expect(Object.fromEntries(sent.fields)).toMatchObject({
        terms: 'on',
        type: 'email',
        bank_name: 'ub1',
        method: '1',
        name: 'Alice',
      });
      expect(sent.file).toEqual({
        field: 'user_identification',
        name: 'card.jpg',
        size: PNG.length,
        kind: 'png',
      });
      expect(referral.activationSubmitError).toBeUndefined();
      // The submission created a record on the server, so a fresh load now reports status 1, for
      // which the referral code page shows its pending view.
      await referral.loadActivationReferral();
      expect(referral.activationReply?.data?.latestRecord?.status).toBe(1);
    });

    it('a verify reply without "success_code" proves nothing and keeps its message', async () => {
      rewardsData(server.state).referralVerify = 'noSuccessCode';
      const m = referral.buildActivationForm(world.auth);
      await m.sendOtp();
      // Looks the entry up by contact, so it does not depend on the position of this code among
      // those sent.
      const sent = recorded<{ contact: string; otp: string }>('otpSent').find(
        (s) => s.contact === 'alice@example.test',
      )!;
      await m.otp.setValue(sent.otp);
      await m.verifyOtp();
      // The reply's message sounds like a success, but only a `success_code` counts: the field
      // takes the error state and shows the server's text as it came.
      expect([m.isVerified, m.otp.validation?.state, m.otp.validation?.message]).toEqual([
        false,
        'error',
        'Code verified',
      ]);
    });
  });

  describe('one submission at a time, within its limit', () => {
    it('a second call while one runs sends nothing; a hung one ends at the limit with the could-not-send text', async () => {
      server.state.faults.hang = ['/submit_activation_referral'];
      // Shortens the limit to 300 ms so that the hung request ends within the test.
      setActivationSubmitTimeoutForTest(300);
      const fields = { name: 'Alice', terms: 'on', user_identification: card() };
      // Deliberately not awaited: the next call has to arrive while this one is still running.
      const first = referral.submitActivationReferral(fields, () => undefined);
      expect(await referral.submitActivationReferral(fields, () => undefined)).toBeUndefined();
      const reply = await first;
      expect(reply?.data).toBeUndefined();
      // The submitting flag must drop after a timeout too, or every later submission would be
      // turned away as a second one.
      expect([referral.activationSubmitting, referral.activationSubmitError]).toEqual([
        false,
        currentAppLocalizations().connectionProblem,
      ]);
      // An upper bound and not an exact count, since a request that was never answered need not
      // appear among the reply times.
      expect(requestsTo('/submit_activation_referral')).toBeLessThanOrEqual(1);
    });

    it('a refused request keeps its message and runs no reload', async () => {
      activation({ submit: 'refuse' });
      const done = jest.fn();
      await referral.submitActivationReferral({ name: 'Alice' }, done);
      // Closes any dialog the refusal opened; the message must still be on the provider
      // afterwards.
      closeAllDialogsForTest();
      expect(referral.activationSubmitError).toBe('The activation request was refused');
      expect(done).not.toHaveBeenCalled();
      const [sent] = recorded<RecordedComplaint>('activationSubmissions');
      // The request did reach the server before being refused, with its single text field and no
      // file.
      expect([sent.fields, sent.file]).toEqual([[['name', 'Alice']], undefined]);
    });
  });
});
