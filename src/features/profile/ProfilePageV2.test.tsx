import { StyleSheet } from 'react-native';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { hideCurrentSnackBar, SnackBarHost } from '@/core/snackBar';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc, PlayerProfile, UserAccount } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { ProfilePageV2 } from './ProfilePageV2';

/** Lets the page's first frame and the work it starts (screen size, reachability) run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function renderPage(
  user: Record<string, unknown> | null,
  activated = false,
  site: Record<string, unknown> | null = { webUrl: 'https://s.io/' },
) {
  installPlatformFakes();
  setTestMerchant('harlowv2', 'ns2');
  resetNavigationForTest();
  const content = recordingNavigator();
  AppNavigator.contentNavigatorKey.attach(content);
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const wallet = stores.add(new ChangePasswordProvider());
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  if (site) splash.siteConfig = AgentConfig.fromJson({ website_settings: site });
  if (user) auth.user = new UserAccount(PlayerProfile.fromJson(user), activated, false, 'MYR', undefined);
  jest.spyOn(auth, 'fetchProfile').mockResolvedValue(undefined);
  const subscribe = jest.spyOn(wallet, 'updateEmailSubscription').mockResolvedValue(false);
  const screen = render(
    <StoreScope stores={stores}>
      <ProfilePageV2 />
      <SnackBarHost />
    </StoreScope>,
  );
  await settle();
  return { screen, content, subscribe };
}

describe('ProfilePageV2', () => {
  afterEach(() => {
    // The copy notice's snack bar (2 s) goes with its test: its timer would end in a later one, outside act.
    act(() => hideCurrentSnackBar());
    setTestMerchant(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    ['Gold', 'assets/svg/crown_gold.svg'],
    ['gold', 'assets/svg/crwon_regular.svg'],
    ['Platinum', 'assets/svg/crwon_platinum.svg'],
  ])('level %s wears %s', async (level, crown) => {
    const { screen } = await renderPage({ user_name: 'alice', member_level: level });
    expect(screen.getByTestId(`profile-crown-${crown}`)).toBeTruthy();
  });

  it('no profile: every value "-", no crown, the prompt opens "/referralCode"; back opens "/dashboard"', async () => {
    const { screen, content } = await renderPage(null);
    for (const id of [
      'profile-user-name',
      'profile-member-level',
      'profile-first-name',
      'profile-email',
      'profile-mobile',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent('-');
    }
    expect(screen.queryByTestId(/profile-crown-/)).toBeNull();
    expect(screen.queryByTestId('profile-referral-link')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-referral-activate'));
    fireEvent.press(screen.getByTestId('profile-summary-back'));
    expect(content.calls).toEqual(['push /referralCode', 'removeAll /dashboard']);
  });

  it('activated: green state, the link copies with "Copied to Clipboard"', async () => {
    const { screen } = await renderPage({ user_name: 'alice', agent_id: 'A1' }, true);
    expect(screen.getByTestId('referral-chip-activated')).toBeTruthy();
    expect(screen.queryByTestId('profile-referral-activate')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-referral-link')));
    expect((clipboardPlatform.get() as FakeClipboard).current).toBe('https://s.io/register?ref=A1');
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
  });

  it.each([false, true])('activated %s: the status text reads on its box', async (activated) => {
    const { screen } = await renderPage({ user_name: 'alice' }, activated);
    const chip = screen.getByTestId(activated ? 'referral-chip-activated' : 'referral-chip-not-activated');
    const fill = StyleSheet.flatten(chip.props.style).backgroundColor as string;
    const text = chip.findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')[0];
    const ink = StyleSheet.flatten(text.props.style).color as string;
    expect(contrastRatio(viewColor(ink)!, viewColor(fill)!)).toBeGreaterThanOrEqual(4.5);
  });

  it("the box starts from the player's flag; a refused update puts it back", async () => {
    const { screen, subscribe } = await renderPage(
      { user_name: 'alice', is_email_subscription: 1 },
      false,
      null,
    );
    const box = () => screen.getByTestId('profile-subscription');
    expect(box().props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(box()));
    expect(subscribe).toHaveBeenCalledWith(false);
    expect(box().props.accessibilityState.checked).toBe(true);
  });

  it.each([
    [{ is_email_subscription: '0' }, false],
    [{ is_email_subscription: '1' }, true],
  ])('site %j shows the subscription box: %s', async (site, shown) => {
    const { screen } = await renderPage({ user_name: 'alice' }, false, site);
    expect(screen.queryByTestId('profile-subscription') !== null).toBe(shown);
  });
});
