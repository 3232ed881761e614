/** @jest-environment node */
import type { ReactElement } from 'react';
import { setHistoryModes } from '../../../devserver/routes/history';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { DirectRoute } from '@/core/navigation/types';
import { currentAppLocalizations } from '@/l10n';
import { setDefaultRequestTimeout } from '@/network/timeLimit';
import { flushPromises } from '@/testing/fakes';
import { recordingNavigator, signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { firstLinkHref, openPayLink, payTargetOf, resetPayLinkForTest } from './payLink';

// Each test drives the real openPayLink against a local dev server. What it asked is read from the
// server's records, and what it opened from the routes caught in pushed.
describe('the Need Pay action', () => {
  let server: DevServer;
  let pushed: DirectRoute[];
  // A missing record list reads as empty, so "no request was sent" can be checked with
  // toEqual([]).
  const pays = () =>
    (server.state.recorded.pay ?? []) as Array<{ id: string; headers: Record<string, string> }>;
  /** The props of the pay page inside the pushed route. */
  const pageProps = (route: DirectRoute) =>
    (route.page as ReactElement<{ url?: string; html?: string; onClosed: () => void }>).props;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  // The login and its follow-up work finish before the navigator is swapped and the toast cleared,
  // so nothing they push or show counts in the test.
  beforeEach(async () => {
    const world = await signedOutWorld(server);
    await world.auth.login('mira', 'Mira1!pass');
    await flushPromises(20);
    pushed = [];
    const nav = recordingNavigator();
    // The route is only stored, never rendered, so the pay page's effect does not run and a test
    // has to call onClosed by hand.
    nav.push = (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    };
    AppNavigator.rootNavigatorKey.attach(nav);
    clearToastForTest();
    // The running flag lives in the module and outlasts a test; left set, it would make the next
    // openPayLink return at once.
    resetPayLinkForTest();
  });
  afterEach(() => setDefaultRequestTimeout(undefined));

  // The search goes depth first in document order, so /pay/1 wins over /pay/2 and a link nested in
  // div and p is found. A link without href ends the search with an empty text; undefined means
  // there was no link.
  it.each([
    ['<a href="/pay/1">x</a><a href="/pay/2">y</a>', '/pay/1'],
    [
      '<div><span>no</span><p><a class="b" href="https://pay.example.com/c">Pay</a></p></div>',
      'https://pay.example.com/c',
    ],
    ['<a>no href</a>', ''],
    ['plain text', undefined],
  ])('the first link of %j is %j', (html, href) => {
    expect(firstLinkHref(html)).toBe(href);
  });

  // "//other.example/x" joined to the base by text would stay on the API origin, but resolved as a
  // URL it names another host, so both readings are compared. "javascript:x" resolves to no usable
  // origin.
  it.each([
    ['https://pay.example.com/checkout/1', 'page'],
    ['/pay/123', 'fetch'],
    ['pay/123', 'fetch'],
    ['http://other.example/x', 'none'],
    ['//other.example/x', 'none'],
    ['javascript:x', 'none'],
  ])('%s leads to %s', (href, kind) => {
    expect(payTargetOf(href).kind).toBe(kind);
  });

  it('an https link opens directly, without a request', async () => {
    await openPayLink('<a href="https://pay.example.com/checkout/1">Pay</a>');
    expect(pays()).toEqual([]);
    expect(pageProps(pushed[0]).url).toBe('https://pay.example.com/checkout/1');
  });

  it('"/pay/123" asks the API base with the header set and opens the page\'s HTML; closing it runs the reload', async () => {
    const onClosed = jest.fn();
    await openPayLink('<a href="/pay/123">Pay</a>', onClosed);
    expect(pays().map((p) => p.id)).toEqual(['123']);
    // openPayLink's request passes empty headers, so the two checked here are added by the shared
    // HTTP client.
    expect(pays()[0].headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', platform: 'apk' });
    expect(pageProps(pushed[0]).html).toContain('pay-confirm');
    pageProps(pushed[0]).onClosed();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // A reply without data shows its own message when it has one; an undefined message in the table
  // stands for the generic text.
  it.each([
    ['{"message":"Expired"}', 'expired', 'Expired'],
    ['a body that is not JSON', 'notJson', undefined],
  ] as const)('%s: a toast and no page', async (_label, pay, message) => {
    setHistoryModes(server.state, { pay });
    await openPayLink('<a href="/pay/123">Pay</a>');
    expect(pushed).toEqual([]);
    expect(visibleToastMessage()).toBe(message ?? currentAppLocalizations().somethingWentWrong);
  });

  it.each(['http://other.example/x', '//other.example/x', 'javascript:x'])(
    '%s opens nothing and asks nothing',
    async (href) => {
      await openPayLink(`<a href="${href}">Pay</a>`);
      // A refused link leaves only a debug log entry: no route, no request and no toast.
      expect([pushed, pays(), visibleToastMessage()]).toEqual([[], [], undefined]);
    },
  );

  // The first call sets the running flag before its first await, so the second returns
  // immediately. The 300 ms limit then fails the first one, which ends in the generic toast.
  it('a hung pay page toasts at the limit; a second tap meanwhile sends nothing', async () => {
    setDefaultRequestTimeout(300);
    server.state.faults.hang = ['/pay/'];
    const first = openPayLink('<a href="/pay/123">Pay</a>');
    await openPayLink('<a href="/pay/123">Pay</a>');
    await first;
    expect(server.state.recorded.faulted?.length).toBe(1);
    expect(pushed).toEqual([]);
    expect(visibleToastMessage()).toBe(currentAppLocalizations().somethingWentWrong);
  });
});
