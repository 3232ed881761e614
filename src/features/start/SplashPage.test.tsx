/*
 * Mounts the splash page over fake platform services and checks where its start leads: to the
 * updater, into the splash sequence with a topic subscription, or to the service-unreachable page
 * with Retry. Each test calls setup for fresh fakes, stores and a recording navigator, then show,
 * which renders the page and lets its start run. Changes to the shared fakes, stores or init that
 * the start must see go between the two. The sequence itself is mocked, so the tests judge how the
 * page reacts to its end, not what it loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { createStoreSet } from '@/app/storeSet';
import { StoreScope, setRootStores, type StoreSet } from '@/core/storeScope';
import { ConnectivityWatcher } from '@/services/ConnectivityWatcher';
import { MessagingService } from '@/services/MessagingService';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { AppConfigService } from '@/config/AppConfigService';
import { SplashBloc } from './SplashBloc';
import { SplashPage } from './SplashPage';
import { lastVersionCheck, resetLastVersionCheckForTest } from './versionCheck';

jest.useFakeTimers();

/**
 * The page puts its start off to an animation frame, so the fake clock has to move first; the
 * flush afterwards lets the promises begun by that frame finish. Flushing alone would leave the
 * start unrun.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
    await flushPromises(20);
  });

/**
 * The tests vary only min_supported_version: 1 lets the start go on, while 2 sends the page to the
 * updater with version_code still 1.
 */
const upToDate = { min_supported_version: 1, template: 'ns-v2', version_code: 1 };

let fakes: PlatformFakes;
let stores: StoreSet;
let root: ReturnType<typeof recordingNavigator>;
let init: jest.SpyInstance;
let topics: string[];

function setup(config: Record<string, unknown> | undefined, packageName = 'com.brandplay.kelp') {
  fakes = installPlatformFakes();
  fakes.device.package = { ...fakes.device.package, packageName };
  resetLastVersionCheckForTest();
  // An undefined config clears the held configuration, which is what drives the page to the
  // fallback document.
  setAppConfigForTest(config === undefined ? undefined : AppConfig.fromJson({ merchant: 'kelp', ...config }));
  stores = createStoreSet();
  setRootStores(stores);
  ConnectivityWatcher.instance.start();
  root = recordingNavigator();
  AppNavigator.rootNavigatorKey.attach(root);
  // The spy sits on the SplashBloc of this very store set, so it must come after createStoreSet
  // and before the render. It resolves at once, and the page then compares the navigator's top
  // route with its own name.
  init = jest.spyOn(stores.get(SplashBloc), 'init').mockResolvedValue();
  topics = [];
  jest
    .spyOn(MessagingService.instance, 'subscribeToTopic')
    .mockImplementation(async (topic) => void topics.push(topic));
}

async function show(routeName = '/splash') {
  render(
    <StoreScope stores={stores}>
      <SplashPage routeName={routeName} />
    </StoreScope>,
  );
  await settle();
}

// MessagingService.instance and AppConfigService.prototype outlive a test, so spies left on them
// would carry into the next one.
afterEach(() => jest.restoreAllMocks());

describe('SplashPage start', () => {
  // Columns after the name: configuration, route, expected navigator calls, number of init calls,
  // expected topics. The topic ends in the "d-key", so k1 gives memo_k1 and a missing key gives
  // memo_; a forced update stops before both the sequence and the subscription.
  it.each([
    [
      'a forced update',
      { 'd-key': 'k1', version_update: { ...upToDate, min_supported_version: 2 } },
      '/splash',
      ['removeAll /updater'],
      0,
      [],
    ],
    ['an up-to-date build', { 'd-key': 'k1', version_update: upToDate }, '/splash', [], 1, ['memo_k1']],
    ['no "d-key"', { version_update: upToDate }, '/bootstrap', [], 1, ['memo_']],
    [
      'another route: no check',
      { version_update: { ...upToDate, min_supported_version: 9 } },
      '/other',
      [],
      1,
      ['memo_'],
    ],
  ])('%s', async (_name, config, route, stack, inits, subscribed) => {
    setup(config);
    await show(route);
    expect(root.calls).toEqual(stack);
    expect(init).toHaveBeenCalledTimes(inits);
    if (inits) expect(init).toHaveBeenCalledWith({ openLanding: true });
    expect(topics).toEqual(subscribed);
    // setup cleared the last check, so undefined here proves the guard did not run, even with a
    // minimum of 9.
    if (route === '/other') expect(lastVersionCheck()).toBeUndefined();
  });

  it('reads the fallback document ("data" unwrapped) when no configuration is held', async () => {
    setup(undefined);
    fakes.database.nodes.set('/update/kelp', {
      data: {
        merchant: 'kelp',
        baseUrl: 'https://kelp.example/',
        'd-key': 'fb',
        'x-api-key': 'x',
        version_update: upToDate,
      },
    });
    await show();
    expect(topics).toEqual(['memo_fb']);
    expect(lastVersionCheck()).toEqual({ updateAvailable: false, forceUpdate: false });
  });

  it('without a configuration or fallback document shows the Retry page; Retry asks the service again, then starts', async () => {
    setup(undefined);
    const fetchConfig = jest
      .spyOn(AppConfigService.prototype, 'fetchAppConfig')
      .mockRejectedValueOnce(new Error('refused'));
    await show();
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-unreachable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('service-unreachable-retry'));
    await settle();
    // One call after the first Retry shows that mounting did not ask the service by itself. The
    // queued rejection is now used up, so the next answer is queued before the second press.
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(init).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-unreachable')).toBeTruthy();

    fetchConfig.mockResolvedValueOnce(
      AppConfig.fromJson({
        merchant: 'kelp',
        baseUrl: 'https://kelp.example/',
        'd-key': 'k2',
        'x-api-key': 'x',
        version_update: upToDate,
      }),
    );
    fireEvent.press(screen.getByTestId('service-unreachable-retry'));
    await settle();
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
    expect(topics).toEqual(['memo_k2']);
    expect(screen.getByTestId('page-SplashPage')).toBeTruthy();
  });

  it('shows the service-unreachable page when the sequence fails, releases stored notifications, and Retry runs it again', async () => {
    setup({ version_update: upToDate });
    const ready = jest.spyOn(MessagingService.instance, 'markAppReady');
    // Rejects only the first run; the second falls back to the resolved value from setup. Retry
    // after a failed sequence goes straight to init, without repeating the version guard or the
    // subscription.
    init.mockRejectedValueOnce(new Error('unreadable reply'));
    await show();
    expect(screen.getByTestId('service-unreachable')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('service-unreachable-retry'));
    await settle();
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-SplashPage')).toBeTruthy();
  });

  it.each([
    ['left the page on top (a refused "getCommonViewData")', '/splash', true],
    ['opened the landing page', '/landingPage', false],
    ['opened the maintenance page', '/maintenanceRoute', false],
  ])('a sequence that ended and %s', async (_name, top, unreachable) => {
    setup({ version_update: upToDate });
    root.routes = () => [
      { id: '1', settings: { name: top }, transition: 'material', page: <></>, isPageRoute: true },
    ];
    await show();
    expect(screen.queryByTestId('service-unreachable') !== null).toBe(unreachable);
    if (!unreachable) return;
    // With an empty stack no top route matches '/splash', so the second run counts as having moved
    // on; keeping the old routes would bring the unreachable page back.
    root.routes = () => [];
    fireEvent.press(screen.getByTestId('service-unreachable-retry'));
    await settle();
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-SplashPage')).toBeTruthy();
  });
});

describe('SplashPage view', () => {
  it('shows the full-screen image for the "yewdale" edition', async () => {
    // Only the last dot-separated piece of the package name decides this, and the fixed image
    // replaces logo and title but not the spinner.
    setup({ version_update: upToDate }, 'com.brandplay.yewdale');
    await show();
    expect(screen.getByTestId('splash-static')).toBeTruthy();
    expect(screen.queryByTestId('splash-title')).toBeNull();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
  });

  it.each([
    ['logo bytes from the channel, no logo URL', new Uint8Array([0x89, 0x50, 0x4e, 0x47]), true],
    ['no bytes and no logo URL', undefined, false],
  ])('%s', async (_name, bytes, background) => {
    setup({ version_update: upToDate });
    fakes.appLogo.bytes = bytes;
    await show();
    expect(screen.queryByTestId('splash-background') !== null).toBe(background);
    if (background)
      expect(screen.getByTestId('splash-background').props.source.uri).toMatch(/^data:image\/png;base64,/);
    // The logo is the host app's image when the channel answers, else the site title.
    expect(screen.queryByTestId('splash-app-logo') !== null).toBe(background);
    expect(screen.queryByTestId('splash-title') !== null).toBe(!background);
  });

  it('shows the network logo when the site settings gave one', async () => {
    setup({ version_update: upToDate });
    stores.get(SplashBloc).logoUrl = 'https://files.test/ImageFile/logo.png';
    await show();
    expect(screen.getByTestId('splash-logo').props.source).toEqual({
      uri: 'https://files.test/ImageFile/logo.png',
    });
  });

  it('shows the connection error while offline and its view again once back', async () => {
    setup({ version_update: upToDate });
    await show();
    fakes.connectivity.setOnline(false);
    fakes.connectivity.fireChange();
    await settle();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    // Being offline hides the view without marking the start as failed, so going online brings it
    // back with no Retry.
    fakes.connectivity.setOnline(true);
    fakes.connectivity.fireChange();
    await settle();
    expect(screen.getByTestId('page-SplashPage')).toBeTruthy();
  });
});
