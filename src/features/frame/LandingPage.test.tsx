/*
 * Mounts the landing page for a chosen merchant through `landing(options)` and drives it as a
 * player would: drawers through the scaffold key, presses, keyboard events, language changes and
 * the system's back. The tests cover which bars and drawers a brand gets, the order in which back
 * closes things, and how navigation and a language pick close a drawer. Time is simulated, so
 * animations and delays move on when a test advances them. Objects such as `frameFlags`,
 * `highlightedNavItem` and the language settings live at module level and outlast a single mount,
 * which is why some tests put values back or check that nothing carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { showDialog, type DialogHandle } from '@/core/dialogs';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { AppLanguage, LanguageSettings } from '@/l10n/LanguageSettings';
import { visibleToastMessage } from '@/widgets/toasts';
import { svgAsset } from '@/widgets/images/assets';
import { currentAppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { OpenGameRegistry } from '@/features/games';
import { changeAppLanguage } from '@/features/start';
import { frameFlags, quickMenuOpener } from './frameValues';
import { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
import { MenuExpansionNotifier } from './MenuExpansionNotifier';
import { settle, landing, content, back, type WorldOptions } from '@/testing/landingWorld';

// Applies to the whole file: the drawer animations, the exit prompt's time limit and the delayed
// close after a language pick all depend on it.
jest.useFakeTimers();

describe('the landing page frame', () => {
  it.each<[string, WorldOptions, string, string]>([
    ['ns1 signed out', { merchant: 'kelp' }, 'app-bar-ns1', 'BottomBarVariantNs1'],
    ['lumo', { merchant: 'lumo' }, 'app-bar-lumo', 'BottomBarVariantLumo'],
  ])("%s: the app-bar and bottom slots show the brand's bars", async (_name, options, appBar, bottomBar) => {
    await landing(options);
    expect(screen.getByTestId('app-bar-slot')).toContainElement(screen.getByTestId(appBar));
    expect(screen.getByTestId('bottom-bar-slot')).toContainElement(screen.getByTestId(bottomBar));
    expect(screen.getByTestId('landing-pages')).toContainElement(screen.getByTestId('page-Dashboard'));
  });

  it('ns1: the drawer holds the ns1 side drawer, the end drawer the login panel; a barrier tap closes it', async () => {
    await landing({ merchant: 'kelp' });
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    expect(screen.getByTestId('landing-drawer')).toContainElement(screen.getByTestId('AppSideDrawer'));
    fireEvent.press(screen.getByTestId('landing-drawer-barrier'));
    // Closing is animated too, so the drawer leaves the tree after this wait and not right at the
    // tap.
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    // Nobody is signed in here, which is why the login panel is expected on this side.
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    await settle(400);
    expect(screen.getByTestId('landing-end-drawer')).toContainElement(screen.getByTestId('login-panel-form'));
  });

  it.each([
    ['signed in: the account drawer, 0.75 of the screen width', true],
    ['signed out: no end drawer', false],
  ])('ns2 %s', async (_name, loggedIn) => {
    await landing({ merchant: 'lumo', loggedIn });
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    await settle(400);
    // The opener was called in this case as well; the point is that the call has no effect while
    // signed out.
    if (!loggedIn) {
      expect(screen.queryByTestId('landing-end-drawer')).toBeNull();
      return;
    }
    // The width is computed from the window the test runs in: 300 on a 400-wide one.
    expect(screen.getByTestId('landing-end-drawer-panel')).toHaveStyle({
      width: Dimensions.get('window').width * 0.75,
    });
    expect(screen.getByTestId('AccountDrawerPanel')).toContainElement(screen.getByTestId('drawer-close-bar'));
    fireEvent.press(screen.getByTestId('drawer-close'));
    await settle(400);
    expect(screen.queryByTestId('landing-end-drawer')).toBeNull();
  });

  it.each<[string, WorldOptions, string]>([
    ['lumo: the highlighted item', { merchant: 'lumo' }, 'docked-centre-button'],
    ['ns1 signed in: the funds button', { merchant: 'kelp', loggedIn: true }, 'LandingFloatingButton'],
  ])(
    '%s docks in the bottom bar and hides with it while the keyboard is up',
    async (_name, options, button) => {
      await landing(options);
      expect(screen.getByTestId(button)).toBeTruthy();
      // Emitted by hand in place of the native keyboard. The checks follow without any wait, so
      // the bar and its button have to go at once and not after an animation.
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
      expect(screen.queryByTestId('bottom-bar-slot')).toBeNull();
      expect(screen.queryByTestId(button)).toBeNull();
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(screen.getByTestId(button)).toBeTruthy();
    },
  );

  // A site that does not send the flag is treated like one that switched the bar off, and the
  // docked button goes with the bar.
  it.each([
    ['"0"', '0'],
    ['missing', undefined],
  ])('"isMobileBottomBar" %s: no bottom bar, no docked button', async (_name, flag) => {
    await landing({ merchant: 'lumo', website: { isMobileBottomBar: flag } });
    expect(screen.queryByTestId('bottom-bar-slot')).toBeNull();
    expect(screen.queryByTestId('docked-centre-button')).toBeNull();
  });

  it('the docked buttons run the highlighted item and the funds popover; with none registered a tap does nothing', async () => {
    // Stubbed so the tap ends at the spy and opens no registration page. It is restored before the
    // second mount below.
    const openRegister = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    await landing({ merchant: 'lumo' });
    // Makes sure the highlighted item is the signed-out one, since the press below is expected to
    // run that item's action.
    expect(highlightedNavItem.current?.icon).toBe('assets/svg/addAccount.svg');
    fireEvent.press(screen.getByTestId('docked-centre-button'));
    expect(openRegister).toHaveBeenCalledTimes(1);
    openRegister.mockRestore();

    await landing({ merchant: 'kelp', loggedIn: true });
    // This press comes before any opener is registered and passes if nothing throws. The same
    // press after the registration has to reach the opener exactly once.
    fireEvent.press(screen.getByTestId('LandingFloatingButton'));
    const openFundsPopover = jest.fn();
    quickMenuOpener.current = { openFundsPopover };
    fireEvent.press(screen.getByTestId('LandingFloatingButton'));
    expect(openFundsPopover).toHaveBeenCalledTimes(1);
  });

  // What a drawing shows, without the colours the button tints it with.
  const shapes = (xml: string | undefined) => xml?.replace(/\b(fill|stroke)="[^"]*"/g, '');
  // Reads what the button shows right now, so it is called again after each change. The query form
  // lets a button without a drawing yield undefined, which then fails as a plain difference in the
  // comparison.
  const centre = () => {
    const button = screen.getByTestId('docked-centre-button');
    const icon = within(button).queryByTestId('app-image-asset-svg');
    return { label: button.props.accessibilityLabel, icon: shapes(icon?.props.xml) };
  };
  const lumoCentre = { guest: 'assets/svg/addAccount.svg', player: 'assets/svg/wallet_profile.svg' };

  // The last column is a key of the localizations and not a text, so the expected label can be
  // looked up in whichever language is active.
  it.each<[Merchant, { guest: string; player: string }, 'wallet' | 'transaction']>([
    ['lumo', lumoCentre, 'wallet'],
    ['moxhollow', lumoCentre, 'wallet'],
    ['fennick', { guest: 'assets/svg/svg_Account.svg', player: 'assets/svg/svg_wallet_bbar.svg' }, 'wallet'],
    ['tansyworks', lumoCentre, 'transaction'],
    ['corvid2ns2', lumoCentre, 'transaction'],
  ])(
    "%s: the centre button shows the bar's centre item, after sign-in and in another language too",
    async (merchant, icons, playerLabel) => {
      const world = await landing({ merchant });
      LanguageSettings.setAppLanguages('my', [
        new AppLanguage('en', 'English'),
        new AppLanguage('zh', 'Chinese'),
      ]);
      // Starts from the first language, English, so the later switch to the second is a real
      // change.
      await act(async () => void changeAppLanguage(0));
      await settle();
      // A function and not a stored value: the localizations must be read again after each
      // language change, or the checks would compare with the old language.
      const t = () => currentAppLocalizations();
      expect(centre()).toEqual({ label: t().account, icon: shapes(svgAsset(icons.guest)) });
      expect(highlightedNavItem.current?.label).toBe(t().account);
      const auth = world.stores.get(AuthBloc);
      // Stands in for a sign-in. The explicit notification tells the followers of the store to
      // read the new state.
      act(() => {
        auth.isLoggedIn = true;
        auth.notifyListeners();
      });
      expect(centre()).toEqual({ label: t()[playerLabel], icon: shapes(svgAsset(icons.player)) });
      const english = t()[playerLabel];
      try {
        await act(async () => void changeAppLanguage(1));
        await settle();
        // Guards the two checks after it: if both languages had the same word, they would pass
        // even when the button kept its old label.
        expect(t()[playerLabel]).not.toBe(english);
        expect(centre().label).toBe(t()[playerLabel]);
        expect(highlightedNavItem.current?.label).toBe(t()[playerLabel]);
      } finally {
        // The chosen language is shared by the whole file, so it goes back to English even when a
        // check above fails.
        await act(async () => void changeAppLanguage(0));
        await settle();
      }
    },
  );

  it('ns1: each drawer sets its switch, closing clears all four, every change notifies; ns2 sets none', async () => {
    const world = await landing({ merchant: 'kelp' });
    const heard = jest.fn();
    world.stores.get(MenuExpansionNotifier).addListener(heard);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    expect(frameFlags).toMatchObject({ sideMenuOpen: true, accountPanelOpen: false });
    // Neither drawer call in this test turns these two on, so they are set by hand; otherwise the
    // check that closing clears them would prove nothing.
    frameFlags.sideMenuWide = true;
    frameFlags.gameWalletsOpen = true;
    act(() => void AppNavigator.landingScaffoldKey.closeDrawer?.());
    expect(frameFlags).toEqual({
      sideMenuOpen: false,
      accountPanelOpen: false,
      sideMenuWide: false,
      gameWalletsOpen: false,
    });
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    expect(frameFlags.accountPanelOpen).toBe(true);
    // Three changes are counted: the drawer opened, the drawer closed, the end drawer opened. The
    // two direct assignments above do not notify.
    expect(heard).toHaveBeenCalledTimes(3);

    // `accountPanelOpen` was true a moment ago, so the last check also shows that it does not
    // carry over into this mount.
    await landing({ merchant: 'lumo', loggedIn: true });
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    act(() => AppNavigator.landingScaffoldKey.openEndDrawer?.());
    expect(frameFlags).toEqual({
      sideMenuOpen: false,
      accountPanelOpen: false,
      sideMenuWide: false,
      gameWalletsOpen: false,
    });
  });
});

describe('back on the landing page', () => {
  it('closes a dialog, then the drawer, then pops a root page, then a nested page, then asks before leaving', async () => {
    const world = await landing({ merchant: 'lumo' });
    act(() => content()?.pushNamed('/promotionPage'));
    await settle();
    // Pushed on the root navigator, so it covers the whole landing page, while the promotion page
    // above went into the content navigator inside it. From here on the layers pile up: nested
    // page, root page, drawer, then two dialogs.
    act(
      () =>
        void AppNavigator.rootNavigatorKey.currentState?.push(
          new SlideRightRoute(<Text testID="root-page">over</Text>),
        ),
    );
    await settle();
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    act(() => void showDialog(<Text testID="a-dialog">dialog</Text>, { backDismissible: true }));
    // Assigned inside the callback of `act`, which the type checker cannot follow, hence the
    // assertion.
    let refusing!: DialogHandle;
    act(() => {
      // Shown without `backDismissible`, so back must neither close it nor pass through to the
      // dialog beneath. The test then closes it by its handle to go on.
      refusing = showDialog(<Text testID="refusing-dialog">stays</Text>);
    });
    await back(world);
    expect(refusing.isOpen).toBe(true);
    act(() => refusing.close());

    await back(world);
    expect(screen.queryByTestId('a-dialog')).toBeNull();
    // On lumo this switch stays off even while the drawer is open, so the drawer itself is checked
    // after the next press.
    expect(frameFlags.sideMenuOpen).toBe(false);
    await back(world);
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    // One press takes away one layer: the drawer is gone, the page under it remains.
    expect(screen.getByTestId('root-page')).toBeTruthy();
    await back(world);
    await settle();
    expect(screen.queryByTestId('root-page')).toBeNull();
    // Popping the root page must leave the nested stack as it was.
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/dashboard', '/promotionPage']);
    await back(world);
    await settle();
    expect(
      content()
        ?.routes()
        .map((r) => r.settings.name),
    ).toEqual(['/dashboard']);
    // So far each accepted press had something to close, so the prompt to leave must not have
    // appeared yet.
    expect(visibleToastMessage()).toBeUndefined();
  });

  it('on the first page: a press toasts, one 1.9 s later leaves, one 2.1 s later toasts again', async () => {
    const world = await landing({ merchant: 'lumo' });
    await back(world);
    expect(visibleToastMessage()).toBe('Press back again to exit');
    // With 1.9 s accepted and 2.1 s refused, the two halves of this test enclose the time limit
    // from both sides.
    act(() => jest.advanceTimersByTime(1900));
    await back(world);
    expect(world.fakes.appUpdate.closed).toBe(1);

    // A fresh mount brings fresh fakes, so its count of closings starts again at zero.
    const again = await landing({ merchant: 'lumo' });
    await back(again);
    act(() => jest.advanceTimersByTime(2100));
    await back(again);
    expect(again.fakes.appUpdate.closed).toBe(0);
    expect(visibleToastMessage()).toBe('Press back again to exit');
    // The late press opened a new time window: this one comes 4 s after the first press but 1.9 s
    // after the second, and so it leaves.
    act(() => jest.advanceTimersByTime(1900));
    await back(again);
    expect(again.fakes.appUpdate.closed).toBe(1);
    // None of the three presses may fall through to the system; the app has to close by its own
    // call.
    expect(again.fakes.systemBack.unhandled).toBe(0);
  });
});

describe('navigation out of a drawer', () => {
  it('navigateGuarded closes the open drawer first and empties the open-game registry', async () => {
    const world = await landing({ merchant: 'lumo' });
    const registry = world.stores.get(OpenGameRegistry);
    // A minimal entry: the cast lets an object with nothing but `close` stand in for an open game.
    registry.entries.set('slots', { close: () => undefined } as never);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    // The test does not close the drawer itself, so its absence below is the work of
    // `navigateGuarded`.
    act(() => navigateGuarded('/promotionPage'));
    await settle();
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    expect(registry.entries.size).toBe(0);
    expect(navigationState.currentRouteName).toBe('/promotionPage');
  });

  it('a language change closes the drawer one second later', async () => {
    await landing({ merchant: 'lumo' });
    LanguageSettings.setAppLanguages('my', [
      new AppLanguage('en', 'English'),
      new AppLanguage('zh', 'Chinese'),
    ]);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    await act(async () => void changeAppLanguage(0));
    // Stops 100 ms short of the second, to show that the drawer is still there.
    await settle(900);
    expect(screen.getByTestId('landing-drawer')).toBeTruthy();
    // Brings the total to 1100 ms, past the second. The further 400 ms give the closing animation
    // time to end.
    await settle(200);
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
  });

  it('a drawer opened again after the pick closed the first stays open past that second', async () => {
    await landing({ merchant: 'lumo' });
    LanguageSettings.setAppLanguages('my', [
      new AppLanguage('en', 'English'),
      new AppLanguage('zh', 'Chinese'),
    ]);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    await act(async () => void changeAppLanguage(0));
    // The chips' own navigation closes the drawer of the pick; the player opens the menu again.
    act(() => void AppNavigator.landingScaffoldKey.closeDrawer?.());
    await settle(400);
    expect(screen.queryByTestId('landing-drawer')).toBeNull();
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    // 400 ms had passed since the pick when the drawer was opened again, so this wait reaches 1100
    // ms and the delayed close has come due.
    await settle(700);
    // Leaves time for a closing animation to finish, had one started; without it, a drawer on its
    // way out could still be found.
    await settle(400);
    await settle(400);
    expect(screen.getByTestId('landing-drawer')).toBeTruthy();
  });
});
