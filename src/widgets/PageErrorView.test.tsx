/*
 * Tests what the user sees and what gets reported when a page fails. The first group installs the
 * app's real page error handling, pushes a page that throws while rendering, and follows the way
 * back, the language, the repeated failure and a broken error view. The second group renders
 * PageErrorView directly for a page whose code did not load. Locale, error handling and the
 * `broken` switch are shared between tests, so the hooks set them up and put them back.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installPageErrorHandling } from '@/app/appWiring';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppStack, createRoute } from '@/core/navigation/AppStack';
import { setPageErrorHandling } from '@/core/navigation/PageErrorBoundary';
import type { AppRouteSettings } from '@/core/navigation/types';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { PageErrorView } from './PageErrorView';
import { ErrorReporter } from '@/network/ErrorReporter';
import { installPlatformFakes } from '@/testing/fakes';
import { expectConsoleError } from '@/testing/console';
import { renderRootStack } from '@/testing/pageStack';

/** A page whose render throws while `broken.now` is set. */
const broken = { now: true };
/**
 * Reads the switch on every render, so a test can flip it and have the same page succeed at the
 * next attempt.
 */
function FragilePage() {
  if (broken.now) throw new RangeError('Maximum call stack size exceeded');
  return <Text testID="fragile-page">fine now</Text>;
}

/**
 * Lets 400 ms of real time pass inside act, so timers and state updates due in that span are
 * applied before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

describe('a page that fails to render', () => {
  let reports: jest.SpyInstance;
  beforeEach(() => {
    installPlatformFakes();
    installPageErrorHandling();
    // Set again for each test, because the retry test leaves it false.
    broken.now = true;
    // The mock resolves at once without running the real reporter, and its recorded calls are what
    // the tests count.
    reports = jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
    // React logs every caught render error; the boundary's own report is what counts here.
    expectConsoleError(/Maximum call stack size exceeded/);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Wrapped in act because a view that is still mounted may render again when the locale
    // changes.
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));
    setPageErrorHandling(undefined);
  });

  it('shows the error view over the page below; Back returns to it; the failure is reported once', async () => {
    const stack = await renderRootStack();
    await stack.push(<FragilePage />);
    await settle();
    expect(screen.getByTestId('page-error-view')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The failed page keeps its place on the stack; the error view stands in for its content, so
    // Back has something to pop.
    expect(stack.depth()).toBe(2);
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(stack.depth()).toBe(1));
    await settle();
    expect(screen.getByTestId('page-below')).toBeTruthy();
    // Counted after the return to the page below, so a second report made on the way out would
    // show up too.
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0][0]).toBeInstanceOf(RangeError);
    expect(reports.mock.calls[0][2]).toBe('Core.PageErrorBoundary.componentDidCatch');
  });

  it.each([
    ['id', 'Terjadi kesalahan', 'Kembali'],
    ['zh', '出了点问题', '返回'],
  ])('speaks the current language (%s)', async (code, title, back) => {
    LanguageSettings.setCurrentLocale(new AppLocale(code));
    const stack = await renderRootStack();
    await stack.push(<FragilePage />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(back)).toBeTruthy();
  });

  it('on the only page the way back shows the page again; failing again is not reported again', async () => {
    // No route is made for '/', which leaves the landing page without a page beneath it.
    const generate = (settings: AppRouteSettings) =>
      settings.name === '/' ? null : createRoute(settings, 'material', <FragilePage />);
    render(
      <AppStack
        navigatorKey={AppNavigator.rootNavigatorKey}
        initialRouteName="/landingPage"
        generateRoute={generate}
        observers={[]}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('page-error-view')).toBeTruthy());
    // With nothing to go back to, the view labels its way-back button with the retry text. The
    // switch is still on, so the page throws again and the report count has to stay at one.
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByTestId('page-error-view')).toBeTruthy());
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports.mock.calls[0][1]).toBe('/landingPage');
    // From here the page can render, so the next press must bring up its real content instead of
    // the error view.
    broken.now = false;
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByTestId('fragile-page')).toBeTruthy());
  });

  it('falls back to the plain view when the installed view fails too', async () => {
    expectConsoleError(/view broken/);
    // Replaces the handling installed in beforeEach with a view that itself throws, which forces
    // the boundary onto its own plain view.
    setPageErrorHandling({
      view: () => {
        throw new Error('view broken');
      },
      report: () => {},
    });
    const stack = await renderRootStack();
    await stack.push(<FragilePage />);
    await settle();
    fireEvent.press(screen.getByTestId('page-error-back'));
    await waitFor(() => expect(stack.depth()).toBe(1));
    await settle();
  });
});

describe('a page whose code did not load', () => {
  it('says the connection failed and offers Retry only', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    // Going back is possible here and a handler is given, so the missing Back button shows that
    // unloaded code takes precedence over canGoBack.
    render(<PageErrorView canGoBack onBack={onBack} codeNotLoaded onRetry={onRetry} />);
    expect(screen.getByText('Unable to connect. Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    fireEvent.press(screen.getByText('RETRY'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});
