/*
 * Mounts the landing page with a prepared login state, settings and address, then checks what its
 * start steps leave behind: the content navigator's route stack, sign-in prompts, dialogs, the
 * update notice and the hidden analytics page. Inputs that the steps read from stores or module
 * state are put in place through beforeLanding, ahead of the first frame. The steps run in order
 * in one animation-frame callback, and some finish later through promises, so several tests settle
 * again before they look.
 */
import { act, screen } from '@testing-library/react-native';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { visibleSnackBarTestId } from '@/core/snackBar';
import { SplashBloc, setLastVersionCheck, type VersionCheckResult } from '@/features/start';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { MemoProvider } from '@/features/support';
import { addressPlatform } from '@/platform/address';
import { FakeAddress } from '@/platform/address/fake';
import { hideScrollBarsScript } from './landingStart';
import { settle, landing, content } from '@/testing/landingWorld';

// The start steps wait in a requestAnimationFrame callback, so they run when the fake clock is
// moved on.
jest.useFakeTimers();

describe('the landing page start', () => {
  it('hands content navigation over, logs its creation and starts on the route argument', async () => {
    const world = await landing({ merchant: 'lumo', startRoute: '/promotionPage' });
    // The number comes from a module-level counter that grows with each landing page created, so
    // the test accepts any digits.
    expect(world.logs.some((line) => /^LandingScreen created: \d+$/.test(line))).toBe(true);
    expect(content()).toBeDefined();
    expect(content()).not.toBe(AppNavigator.rootNavigatorKey.currentState);
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/promotionPage']);
    expect(navigationState.currentRouteName).toBe('/promotionPage');

    await landing({ merchant: 'lumo', startRoute: '/' });
    expect(screen.queryByTestId('page-Dashboard')).toBeNull();
    expect(content()).toBeUndefined();
  });

  describe('a page opened by its address', () => {
    // The installed address is shared module state; without the reset a later test would open this
    // one's page.
    afterEach(() => addressPlatform.reset());

    // The first two routes are in playerPages, the last two are not, so a guest reaches those
    // without a prompt. An opened page sits on top of the dashboard, and a refused one leaves the
    // dashboard alone in the stack.
    it.each([
      ['a guest, a player page: the sign-in prompt, no page', '/depositPage', false, true, ['/dashboard']],
      ['a guest, the memo page: the sign-in prompt, no page', '/memoPage', false, true, ['/dashboard']],
      ['a player, a player page: the page', '/memoPage', true, false, ['/dashboard', '/memoPage']],
      ['a guest, a page for all: the page', '/promotionPage', false, false, ['/dashboard', '/promotionPage']],
      [
        'a guest, the referral programme: the page',
        '/referralCode',
        false,
        false,
        ['/dashboard', '/referralCode'],
      ],
    ])('%s', async (_name, route, loggedIn, prompted, pages) => {
      const prompt = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
      await landing({
        merchant: 'lumo',
        loggedIn,
        beforeLanding: () => addressPlatform.install(new FakeAddress({ name: route })),
      });
      expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(
        content()
          ?.routes()
          .map((r) => r.settings.name),
      ).toEqual(pages);
      prompt.mockRestore();
    });

    it.each([
      ['a guest, a player page: the sign-in prompt, no page', '/memoPage', false, true, ['/dashboard']],
      ['a player, a player page: the page', '/memoPage', true, false, ['/dashboard', '/memoPage']],
    ])('an address typed while the app runs, %s', async (_name, route, loggedIn, prompted, pages) => {
      const prompt = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
      const address = new FakeAddress();
      await landing({ merchant: 'lumo', loggedIn, beforeLanding: () => addressPlatform.install(address) });
      // This goes through the onTypedRoute subscription instead of takeStartRoute, but ends in the
      // same openAddressedPage. That function is asynchronous and may wait for the sign-in check,
      // hence the settle before the expectations.
      act(() => address.type({ name: route }));
      await settle();
      expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(
        content()
          ?.routes()
          .map((r) => r.settings.name),
      ).toEqual(pages);
      prompt.mockRestore();
    });

    it.each([
      ['signed in: the page', true, false, ['/dashboard', '/depositPage']],
      ['signed out: the sign-in prompt, no page', false, true, ['/dashboard']],
    ])(
      'a reload whose sign-in check ends after the landing opened, %s',
      async (_name, signedIn, prompted, pages) => {
        const prompt = jest.spyOn(authPromptActions, 'openLoginPopup').mockImplementation(() => undefined);
        let checked!: () => void;
        const world = await landing({
          merchant: 'lumo',
          loggedIn: false,
          beforeLanding: (stores) => {
            // Holds openAddressedPage at its await until the test calls checked. The promise
            // executor runs at once, so checked is assigned before the landing page needs it.
            stores.get(SplashBloc).loginCheckDone = new Promise<void>((resolve) => (checked = resolve));
            addressPlatform.install(new FakeAddress({ name: '/depositPage' }));
          },
        });
        // While the check is pending, neither outcome may show: a prompt now would wrongly turn
        // away a player whose login is still being restored.
        expect(prompt).not.toHaveBeenCalled();
        expect(
          content()
            ?.routes()
            .map((r) => r.settings.name),
        ).toEqual(['/dashboard']);
        // openAddressedPage reads the login state again after the wait, so this value, not the one
        // at mount, decides between the page and the prompt.
        world.stores.get(AuthBloc).isLoggedIn = signedIn;
        checked();
        await settle();
        expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
        expect(
          content()
            ?.routes()
            .map((r) => r.settings.name),
        ).toEqual(pages);
        prompt.mockRestore();
      },
    );
  });

  it.each([
    ['a guest gets no badge refresh', false, 0],
    ['a player gets one', true, 1],
  ])('%s', async (_name, loggedIn, refreshes) => {
    // Spying on the prototype catches the call on whichever MemoProvider instance the landing
    // page's stores hold.
    const refresh = jest.spyOn(MemoProvider.prototype, 'refreshUnreadBadge').mockResolvedValue(undefined);
    await landing({ merchant: 'lumo', loggedIn });
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    refresh.mockRestore();
  });

  // The array row has a picture address, but not under "image", so it counts as no picture.
  it.each([
    ['a banner with a picture', { image: 'https://files.test/banner.png' }, 1],
    ['a banner without a picture', { url: 'https://x.test' }, 0],
    ['a banner of the wrong kind', ['https://files.test/banner.png'], 0],
    ['no banner', null, 0],
  ])('%s: %s banner dialog(s) per landing page', async (_name, banner, dialogs) => {
    await landing({ merchant: 'lumo', dashboard: { popup_banner: banner } });
    expect(screen.queryAllByTestId('image-popup-picture')).toHaveLength(dialogs);
  });

  it.each([
    ['an optional update shows the notice', { updateAvailable: true, forceUpdate: false }, true],
    ['a forced update shows none', { updateAvailable: true, forceUpdate: true }, false],
  ])('%s', async (_name, check, shown) => {
    await landing({
      merchant: 'lumo',
      // The update step takes no arguments, so the check result must be stored before the first
      // frame. The copy keeps the table's row from being shared with the app.
      beforeLanding: () => setLastVersionCheck({ ...check } as VersionCheckResult),
    });
    await settle();
    expect(visibleSnackBarTestId() !== undefined).toBe(shown);
  });

  // The badge refresh throws synchronously, which takes the catch branch of step rather than its
  // promise handler. The analytics page and the update notice come after it in the same frame
  // callback, so finding both proves the callback went on. The login is needed because a guest's
  // start would skip the throwing call.
  it('a failing step stops no later one', async () => {
    const world = await landing({
      merchant: 'lumo',
      loggedIn: true,
      website: { googleAnalytics: '<script>1</script>' },
      beforeLanding: (stores) => {
        jest.spyOn(stores.get(MemoProvider), 'refreshUnreadBadge').mockImplementation(() => {
          throw new Error('badge down');
        });
        setLastVersionCheck({ updateAvailable: true, forceUpdate: false } as VersionCheckResult);
      },
    });
    await settle();
    expect(world.webViews.webView.viewFor().controller.content).toEqual({
      kind: 'html',
      html: '<script>1</script>',
      baseUrl: undefined,
    });
    expect(visibleSnackBarTestId()).toBeDefined();
    expect(world.logs.some((line) => line.includes('unread badge failed'))).toBe(true);
  });

  // Values that are not text are not converted: 5 does not become "5", so no page is loaded and
  // the web view is not mounted.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 5],
    ['empty', ''],
  ])('"googleAnalytics" %s: no analytics page', async (_name, value) => {
    await landing({ merchant: 'lumo', website: { googleAnalytics: value } });
    expect(screen.queryByTestId('landing-analytics-page')).toBeNull();
  });

  it('the analytics page is isolated, prevents every navigation and hides its scroll bars at each finish', async () => {
    const markup = '<script>location.href = "https://evil.test/"; window.open("https://evil.test/")</script>';
    const world = await landing({ merchant: 'lumo', website: { googleAnalytics: markup } });
    const view = world.webViews.webView.viewFor();
    expect(view.controller.settings).toMatchObject({
      isolated: true,
      userAgent: 'random',
      supportZoom: false,
      transparentBackground: true,
    });
    expect(view.navigate('https://evil.test/')).toBe('prevent');
    // The handler answers without looking at the request, so a subframe with another scheme gets
    // the same answer as the main frame.
    expect(view.navigate('intent://open', { isMainFrame: false })).toBe('prevent');
    view.finishLoad();
    view.finishLoad();
    // Two finishes must give two runs, since the script is tied to the page-finished event and not
    // to the first load.
    expect(view.scripts.filter((s) => s === hideScrollBarsScript)).toHaveLength(2);
    expect(navigationState.currentRouteName).toBe('/dashboard');
    expect(world.fakes.urlLauncher.launched).toEqual([]);
  });
});
