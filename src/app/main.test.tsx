/*
 * Runs the real `main` against platform fakes and checks what it builds, reads and draws, and in
 * which order. The first block follows one start from the store set through the landing page to a
 * nested screen, comparing store instances along the way. The second counts the catalogue files
 * read for different saved languages. The third holds `main` at its loading screen and steps the
 * clock around the textless wait. Root element, language and catalogues are module state that
 * outlives a test, so the later blocks reset them before a start and preload the catalogues again
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { SplashBloc } from '@/features/start/SplashBloc';
import { resetCataloguesForTest } from '@/l10n/catalogues';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { catalogueFile, catalogueReads, preloadAllCatalogues } from '@/testing/catalogues';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { isAppHttpClientFactoryInstalled } from '@/network/AppHttpClientFactory';
import { MessagingService } from '@/services/MessagingService';
import { AppEntry, main, resetAppEntryForTest } from './main';
import { TEXTLESS_FRAME_AFTER_MS } from './FirstFrame';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { useReadStore, useStore } from '@/core/storeScope';

// Time moves only where a test advances it, which lets the loading screen tests stop one
// millisecond short of a timer.
jest.useFakeTimers();

/**
 * Timers first, then promises: a timer callback may resolve promises whose follow-up work still
 * has to run. Both happen inside `act` so that React applies the resulting updates.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await flushPromises(10);
  });
}

/**
 * Each render of StoreReader appends two entries, so after its first render index 0 is the
 * AuthBloc and index 1 the SplashBloc.
 */
const seen: unknown[] = [];
function StoreReader() {
  seen.push(useReadStore(AuthBloc), useStore(SplashBloc));
  return <Text testID="reader">reader</Text>;
}

describe('start-up', () => {
  it('prepares the platform, creates the stores and opens "/bootstrap" alone', async () => {
    const fakes = installPlatformFakes({ appLocale: 'th' });
    // Without `awaitFirstFrame` nothing waits for a painted frame, so `main` can be awaited before
    // any root is mounted.
    const stores = await main();
    // The stores the start and the landing read are built; the others wait for their first read.
    const builtAtStart = stores.list().length;
    // The number is also the slice point used further down: `list().slice(11)` leaves just the
    // stores built after the start.
    expect(builtAtStart).toBe(11);
    expect(isAppHttpClientFactoryInstalled()).toBe(true);
    expect([fakes.statusBar.transparent, fakes.push.initialized]).toEqual([1, 1]);
    expect(fakes.push.backgroundHandler).toBe(MessagingService.firebaseBackgroundHandler);
    expect(fakes.database.databaseCalls).toBe(1);

    // The finished tree is already stored by now, so AppEntry mounts straight into the app and not
    // into the loading screen.
    render(<AppEntry />);
    await settle();
    expect(screen.getByTestId('page-BootstrapPage')).toBeTruthy();
    expect(AppNavigator.rootNavigatorKey.currentState?.routes().map((r) => r.settings.name)).toEqual([
      '/bootstrap',
    ]);
    expect(fakes.orientation.locks).toBe(1);
    expect(MessagingService.instance.initialized).toBe(true);

    // The landing page's nested navigator takes over content navigation after its first frame.
    act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
    await settle();
    expect(screen.getByTestId('page-Dashboard')).toBeTruthy();
    const content = AppNavigator.contentNavigatorKey.currentState;
    expect(content).toBeDefined();
    expect(content).not.toBe(AppNavigator.rootNavigatorKey.currentState);
    expect(navigationState.currentRouteName).toBe('/dashboard');
    // The landing builds only the stores it reads: this one's footer its information pages.
    expect(
      stores
        .list()
        .slice(builtAtStart)
        .map((store) => store.constructor.name),
    ).toEqual(['InfoPageProvider']);

    // A screen inside the nested navigator reads the very instances main created.
    act(() => void content?.push(new SlideRightRoute(<StoreReader />)));
    await settle();
    expect(screen.getByTestId('reader')).toBeTruthy();
    expect(seen[0]).toBe(stores.get(AuthBloc));
    expect(seen[1]).toBe(stores.get(SplashBloc));

    // Closing the screens disposes nothing: the same stores keep working.
    act(() => content?.pop());
    await settle();
    act(() => AppNavigator.rootNavigatorKey.currentState?.pop());
    await settle();
    // Looked up again after both pops; a listener that is still called shows that closing the
    // screens left the store usable.
    const splash = stores.get(SplashBloc);
    const heard = jest.fn();
    splash.addListener(heard);
    splash.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stores.get(AuthBloc)).toBe(seen[0]);
  });
});

describe('catalogues at start', () => {
  // The test below empties the catalogue cache, so it is filled again for whatever runs next.
  afterEach(() => preloadAllCatalogues());

  function Title() {
    return <Text testID="title">{useAppLocalizations().selectLanguage}</Text>;
  }

  it.each([
    ['no saved language', {}, ['en'], 'en'],
    ['a saved language', { appLocale: 'th' }, ['en', 'th'], 'th'],
    ['a saved language without a catalogue', { appLocale: 'sw' }, ['en'], 'en'],
  ])('%s: only English and that language are read, before the first frame', async (_, prefs, reads, set) => {
    // The fakes hold the saved language, and the resets drop what earlier starts loaded. Without
    // them a cached catalogue would not be read again and the counts would be short.
    const fakes = installPlatformFakes(prefs);
    LanguageSettings.resetForTest();
    resetCataloguesForTest();
    await main();
    // English and the saved language load side by side, so their order is not part of the check.
    // The copy keeps the sort from reordering the recorded list.
    expect([...catalogueReads(fakes.files)].sort()).toEqual(reads);
    expect(LanguageSettings.currentLocale.toString()).toBe(set);
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent(catalogueFile(set as 'en' | 'th').selectLanguage!);
    await settle();
    // Rendering and a second of timers must not add a read: the 'th' case stays at two, the others
    // at one.
    expect(catalogueReads(fakes.files)).toHaveLength(reads.length);
  });
});

describe('the loading screen at start', () => {
  beforeEach(() => {
    LanguageSettings.resetForTest();
    resetCataloguesForTest();
    resetAppEntryForTest();
  });
  afterEach(() => preloadAllCatalogues());

  // The footer tells the two forms of the loading screen apart: it is present only when the screen
  // is drawn with its texts.
  const textlessShown = () =>
    screen.queryByTestId('startup-loading') !== null && screen.queryByTestId('footer-block') === null;
  const footerShown = () =>
    screen.queryByTestId('startup-loading') !== null && screen.queryByTestId('footer-block') !== null;

  it('a catalogue already in: the screen is drawn once, with its footer, and never without it', async () => {
    installPlatformFakes();
    render(<AppEntry />);
    // Not awaited here, because `main` waits for the frame to be drawn and that needs the `act`
    // steps below.
    const started = main({ awaitFirstFrame: true });
    // Nothing drawn without its texts before they are in.
    expect(screen.queryByTestId('startup-first-frame')).toBeNull();
    // Only promises are flushed and no time passes, so the screen seen next comes from the loaded
    // texts and not from the textless timer.
    await act(async () => {
      await flushPromises(10);
    });
    expect(footerShown()).toBe(true);
    // The wait for the texts is over once they are in: the screen never turns textless.
    act(() => jest.advanceTimersByTime(TEXTLESS_FRAME_AFTER_MS));
    expect(textlessShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await started;
    });
  });

  it('a slow catalogue: the screen is drawn without its texts after the wait, its footer once the catalogue is in', async () => {
    const fakes = installPlatformFakes();
    let release: () => void = () => undefined;
    // Holds back the catalogue reads until `release` is called. The executor runs synchronously,
    // so `release` is already the real resolver on the next line.
    fakes.files.gate = new Promise<void>((resolve) => (release = resolve));
    render(<AppEntry />);
    const started = main({ awaitFirstFrame: true });
    await act(async () => {
      // One millisecond short of the wait: nothing may be drawn yet. The single millisecond in the
      // next step then fires the timer.
      jest.advanceTimersByTime(TEXTLESS_FRAME_AFTER_MS - 1);
      await flushPromises(10);
    });
    expect(screen.queryByTestId('startup-first-frame')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushPromises(10);
    });
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(screen.queryByTestId('footer-block')).toBeNull();
    release();
    await act(async () => {
      await flushPromises(10);
    });
    expect(footerShown()).toBe(true);
    // Lets the start run to its end inside the test, so that it cannot change the root during a
    // later one.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await started;
    });
  });
});
