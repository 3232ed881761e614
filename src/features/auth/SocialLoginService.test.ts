/** @jest-environment node */
import { addLogSink } from '@/core/log';
import { firebaseAuthPlatform } from '@/platform/firebaseAuth';
import { FakeFirebaseAuth } from '@/platform/firebaseAuth/fake';
import { googleSignInPlatform } from '@/platform/googleSignIn';
import { createGoogleSignIn } from '@/platform/googleSignIn/impl';
import { FakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { getPreferences } from '@/platform/preferences';
import { flushPromises } from '@/testing/fakes';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { visibleToastMessage } from '@/widgets/toasts';
import { parseSocialLoginMethod, type LoginState } from './enums';
import {
  providerName,
  resetSocialLoginForTest,
  SocialLoginService,
  type SocialLoginContext,
} from './SocialLoginService';

describe('social login', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let google: FakeGoogleSignIn;
  let firebase: FakeFirebaseAuth;
  let lines: string[];
  let removeSink: () => void;
  const context = () => {
    const events: string[] = [];
    const ctx: SocialLoginContext = {
      close: () => void events.push('close'),
      openStep: (state: LoginState) => void events.push(`step ${state}`),
    };
    return { ctx, events };
  };
  const settle = async () => {
    await flushPromises(30);
    await new Promise((r) => setTimeout(r, 40));
  };
  // The sign-in's last requests go to the stand-in over the loopback: a loaded machine answers them later than a settle.
  const until = async (done: () => boolean) => {
    for (const t0 = Date.now(); !done() && Date.now() - t0 < 5000;)
      await new Promise((r) => setTimeout(r, 20));
  };

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    world = freshNetworkWorld(server);
    resetSocialLoginForTest();
    google = new FakeGoogleSignIn();
    firebase = new FakeFirebaseAuth();
    googleSignInPlatform.install(google);
    firebaseAuthPlatform.install(firebase);
    lines = [];
    removeSink = addLogSink((_l, line) => lines.push(line));
  });
  afterEach(() => removeSink());

  it('signs in with Google: the body has no "app_id" or "token", the pop-up closes and the player is signed in', async () => {
    await storeServedConfig(world, server);
    const { ctx, events } = context();
    await SocialLoginService.login('google', ctx);
    await settle();
    await until(() => events.length > 0 && world.auth.isLoggedIn);
    expect(google.calls).toEqual(['signOut', 'initialize', 'authenticate', 'authorize email']);
    expect(firebase.credentials).toEqual([
      { accessToken: 'google-access-token', idToken: 'google-id-token' },
    ]);
    expect(server.state.recorded.authViaIdp).toEqual([
      {
        idp: { uid: 'g-100', name: 'google' },
        firebase: { uid: 'fb-uid-1', id_token: 'firebase-id-token' },
        project_id: 'brandplay-test',
        remember_me: '1',
      },
    ]);
    expect(events).toEqual(['close']);
    expect(world.auth.isLoggedIn).toBe(true);
    expect((await getPreferences()).getString('prefsSocialLoginMethod')).toBe('google');
  });

  it.each([
    ['ns2', 'the pop-up', true, ['close', 'step validatePin']],
    ['ns1', 'the pop-up', true, ['close', 'step validatePin']],
    ['ns1', 'the panel', false, ['close']],
  ])(
    'on %s from %s a reply asking for the PIN gives validatePin; the step opens unless the panel follows it',
    async (template, _from, popup, expected) => {
      await storeServedConfig(world, server, { system_template: template });
      firebase.user = { ...firebase.user!, providerData: [{ uid: 'g-200', providerId: 'google.com' }] };
      const { ctx, events } = context();
      if (!popup) delete ctx.openStep;
      await SocialLoginService.login('google', ctx);
      await settle();
      expect(world.auth.loginState).toBe('validatePin');
      expect(world.auth.isLoggedIn).toBe(false);
      expect(events).toEqual(expected);
    },
  );

  it('a cancelled account choice ends silently; the method is still remembered', async () => {
    await storeServedConfig(world, server);
    google.account = undefined;
    await SocialLoginService.login('google', context().ctx);
    await settle();
    expect(firebase.credentials).toHaveLength(0);
    expect((await getPreferences()).getString('prefsSocialLoginMethod')).toBe('google');
  });

  it('a method without a sign-in only logs and still remembers its name', async () => {
    await storeServedConfig(world, server);
    await SocialLoginService.login('facebook', context().ctx);
    await settle();
    expect(lines).toContain('SocialLoginMethod.facebook - login implementation not found');
    expect((await getPreferences()).getString('prefsSocialLoginMethod')).toBe('facebook');
  });

  it('the web build says Google sign-in is unavailable, in the app language, instead of failing silently', async () => {
    await storeServedConfig(world, server);
    googleSignInPlatform.install(createGoogleSignIn());
    await SocialLoginService.login('google', context().ctx);
    await settle();
    expect(visibleToastMessage()).toBe('Google sign-in is not available on this device.');
  });

  it('logout signs Google and Firebase out after a social sign-in; other methods only log', async () => {
    await storeServedConfig(world, server);
    await SocialLoginService.login('google', context().ctx);
    await settle();
    SocialLoginService.logout('google');
    SocialLoginService.logout('twitter');
    await settle();
    expect(google.calls.slice(-1)).toEqual(['disconnect']);
    expect(firebase.signOuts).toBe(1);
    expect(lines).toContain('Social login::--> signout done');
    expect(lines).toContain('SocialLoginMethod.twitter - logout implementation not found');
  });

  it.each([
    ['google', 'google'],
    ['nothing-like-it', 'none'],
    ['', 'facebook'],
    ['micro', 'microsoft'],
  ])('parseSocialLoginMethod(%p) is %s', (text, member) => {
    expect(parseSocialLoginMethod(text)).toBe(member);
  });

  it.each([
    ['google.com', 'google'],
    ['facebook.com', 'facebook'],
    ['microsoft.com', 'microsoft'],
    ['apple.com', 'apple.com'],
  ])('provider id %s is sent as %s', (id, name) => {
    expect(providerName(id)).toBe(name);
  });
});
