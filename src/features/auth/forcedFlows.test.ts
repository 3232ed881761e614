/** @jest-environment node */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { ChangePasswordProvider } from '@/features/profile';
import { signedOutWorld, startDevServer, type DevServer, type NetworkWorld } from '@/testing/network';
import { fixturePlayers } from '../../../devserver/routes/siteState';
import {
  forcedFields,
  forcedPasswordRule,
  forceResetBody,
  lockNavigation,
  submitForcedInput,
  validateWithServerCheck,
} from './forceUserInput';
import { CountryPhoneCode } from '@/config/siteSettings/CountryPhoneCode';

describe('forced account flows', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let passwords: ChangePasswordProvider;
  const recorded = (bucket: string) => server.state.recorded[bucket] ?? [];

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    closeAllDialogsForTest();
    world = await signedOutWorld(server, (w) => (passwords = w.stores.add(new ChangePasswordProvider())));
    await world.auth.login('alice', 'pw1');
    world.content.calls.length = 0;
  });
  afterEach(() => {
    navigationState.navigationLocked = false;
    jest.restoreAllMocks();
  });

  it.each([
    [
      { force_reset_email_phone: 'MOBILE' },
      { showPhone: true, showEmail: false, showUserName: false, showPasswords: false },
    ],
    [
      { force_reset_email_phone: 'Email' },
      { showPhone: false, showEmail: true, showUserName: false, showPasswords: false },
    ],
    [
      { force_reset_email_phone: 'fax' },
      { showPhone: false, showEmail: false, showUserName: false, showPasswords: false },
    ],
    [
      { force_reset_username: '1', force_reset_pwd: 'true' },
      { showPhone: false, showEmail: false, showUserName: true, showPasswords: true },
    ],
  ])('site settings %p show %p', (site, shown) => {
    expect(forcedFields(AgentConfig.fromJson(site))).toEqual(shown);
  });

  it.each([
    ['phone', '1234', 'Mobile number is too short', 0],
    ['phone', '1'.repeat(21), 'Mobile number is too long', 0],
    ['phone', '8123456789', 'The mobile number has already been taken.', 1],
    ['phone', '81234', undefined, 1],
    ['user', 'abcde', 'User name must be at least 6 characters', 0],
    ['user', 'txtname', undefined, 0],
    ['user', 'taken1', 'The user name has already been taken.', 0],
  ] as const)('%s check of %p', async (key, value, expected, mobileRequests) => {
    expect(await validateWithServerCheck(key, value)).toBe(expected);
    if (key === 'phone') expect(recorded('checkExistingMobile')).toHaveLength(mobileRequests);
  });

  it('forced update: locked until the submit succeeds, then the profile refresh and the dashboard', async () => {
    const lines: string[] = [];
    const stop = addLogSink((_l, line) => lines.push(line));
    lockNavigation();
    navigateGuarded('/depositPage');
    expect(lines).toContain("can't navigate to /depositPage navigation locked");
    expect(world.content.calls).toEqual([]);
    const fields = forcedFields(
      AgentConfig.fromJson({ force_reset_email_phone: 'mobile', force_reset_username: true }),
    );
    const body = forceResetBody(
      fields,
      { newPassword: '', confirmation: '', email: '', phone: '81299', userName: 'alice2' },
      undefined,
    );
    expect(body).toEqual({ mobile_no: '81299', contact_country: '62', user_name: 'alice2' });
    const refreshProfile = jest.fn(() => Promise.resolve());
    expect(await submitForcedInput(body, { refreshProfile })).toEqual({ ok: true });
    stop();
    expect(navigationState.navigationLocked).toBe(false);
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(world.content.calls).toEqual(['removeAll /dashboard']);
  });

  it('forced update: a refusal keeps the lock and gives the message', async () => {
    lockNavigation();
    const body = forceResetBody(
      { showPasswords: true, showEmail: false, showPhone: true, showUserName: false },
      { newPassword: 'short', confirmation: 'short', email: '', phone: '8', userName: '' },
      new CountryPhoneCode('Malaysia', '60', 'my'),
    );
    expect(body).toEqual({
      password_confirmation: 'short',
      password: 'short',
      mobile_no: '8',
      contact_country: '60',
    });
    expect(await submitForcedInput(body, { refreshProfile: () => Promise.resolve() })).toEqual({
      ok: false,
      message: 'The password is not valid',
    });
    expect(navigationState.navigationLocked).toBe(true);
  });

  it('forced password reset: the new texts swap keys, success unlocks and opens a dialog that cannot be dismissed', async () => {
    lockNavigation();
    passwords.newPasswordController.text = 'brandnew1';
    passwords.confirmPasswordController.text = 'brandnew1';
    passwords.showNewPassword = true;
    const dialogsBefore = openDialogCount();
    await passwords.submit('forcereset');
    expect(recorded('forceReset')).toEqual([['password_confirmation', 'password']]);
    expect(passwords.passwordReply?.succeeded).toBe(true);
    expect(navigationState.navigationLocked).toBe(false);
    expect([passwords.newPasswordController.text, passwords.showNewPassword]).toEqual(['', false]);
    expect(openDialogCount()).toBeGreaterThan(dialogsBefore);
    expect(fixturePlayers.find(server.state, 'alice')?.password).toBe('brandnew1');
  });

  it('forced password reset: a refusal keeps the lock, the texts and the errors', async () => {
    lockNavigation();
    passwords.newPasswordController.text = 'short';
    passwords.confirmPasswordController.text = 'short';
    await passwords.submit('forcereset');
    expect(passwords.passwordReply).toMatchObject({ status: 'f', error: 'Validation failed' });
    expect(passwords.passwordReply?.errors?.newPwd).toEqual(['At least 8 characters', 'One digit']);
    expect(navigationState.navigationLocked).toBe(true);
    expect(passwords.newPasswordController.text).toBe('short');
  });

  it.each([
    ['/^[a-z0-9]{8,}$/', 'abcd1234', undefined],
    ['/^[a-z0-9]{8,}$/', 'abc', 'rule'],
    ['', 'abcd123!', undefined],
    ['/([/', 'abcd1234', 'rule'],
  ])('forced password rule %p on %p', (rule, value, expected) => {
    const message = forcedPasswordRule(rule, value);
    expect(message === undefined ? undefined : 'rule').toBe(expected);
  });
});
