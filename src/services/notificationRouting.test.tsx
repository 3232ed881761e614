/*
 * Starts the whole app on fake platform services with a notification as its initial message and
 * follows it to the page it opens. The data is first held as pending, survives the landing page
 * being pushed, and is routed only after the app is marked ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { MemoProvider } from '@/features/support/MemoProvider';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { MessagingService } from './MessagingService';

jest.useFakeTimers();

async function settle() {
  await act(async () => {
    // Timers and promises take turns, 5 times 200 ms, because work finished in a promise may set a
    // further timer.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(200);
      await flushPromises(10);
    }
  });
}

const contentRoutes = () =>
  AppNavigator.contentNavigatorKey.currentState?.routes().map((r) => r.settings.name);

describe('notification routing in the running app', () => {
  it.each([
    ['sys_memo', { type: 'sys_memo' }, 'page-MemoPage', ['/dashboard', '/memoPage'], 1],
    ['no type', { id: '5' }, 'page-TransactionsTabSelector', ['/transactionsPage'], 0],
  ])(
    'opens the page of a %s notification that started the app, once the app is ready',
    async (_label, data, page, routes, tab) => {
      const fakes = installPlatformFakes();
      // Set before main() runs, so that the start-up finds the message.
      fakes.push.initialMessage = { messageId: 'm', data };
      const stores = await main();
      stores.get(AuthBloc).isLoggedIn = true;
      render(<AppEntry />);
      await settle();
      expect(MessagingService.instance.pendingNotification).toEqual(data);

      act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
      await settle();
      // The content navigator is up by now, yet still shows the dashboard alone: the notification
      // waits for the ready mark.
      expect(contentRoutes()).toEqual(['/dashboard']);

      MessagingService.instance.markAppReady();
      await settle();
      expect(screen.getByTestId(page)).toBeTruthy();
      // The memo page lies on top of the dashboard, whereas the transactions page stands in its
      // place.
      expect(contentRoutes()).toEqual(routes);
      expect(stores.get(MemoProvider).selectedTab).toBe(tab);
      expect(MessagingService.instance.pendingNotification).toBeUndefined();
    },
  );
});
