/*
 * Tests the promotions page from the mocked network reply to the cards, tabs and dialogs on
 * screen. openPage sets the template, stubs ApiClient.get, renders the page and waits, so the real
 * store and parsing run on whatever body and status a test supplies. settle lets real time pass
 * inside act, because the fetch, the tab change and the dialog opening all finish after the call
 * that starts them. The cases cover category filtering, empty and failed loads, Retry, the
 * promotion named by the route, reopening, and the differences between the three templates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { closeAllDialogsForTest, openDialogContentsForTest } from '@/core/dialogs';
import { StoreScope } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings as storesWithSiteSettings } from '@/testing/siteSettings';
import fixture from '../../../devserver/fixtures/promotions/promotions.json';
import { PromotionPage, promoIdOfRouteArgument } from './PromotionPage';
import { PromotionDetailDialog } from './promotions/PromotionDetailDialog';
import { PromotionSelectionProvider } from './promotions/PromotionSelectionProvider';
import { PromotionTileDialog } from './promotions/PromotionTileDialog';

type Template = 'ns1' | 'ns2' | 'ns3';
/**
 * Builds a response with just enough of the axios shape to stand in for a real one; the cast is
 * needed because the config is nearly empty.
 */
const reply = (status: number, data: unknown) =>
  ({
    status,
    data,
    headers: {},
    statusText: '',
    config: { headers: {} } as InternalAxiosRequestConfig,
  }) as ApiResponse;
const served = { s: 's', data: fixture };

/**
 * Real timers are used, so 30 ms is time in which the mocked reply can resolve, the store can
 * notify and the page can render again.
 */
async function settle(ms = 30) {
  await act(async () => new Promise((r) => setTimeout(r, ms)));
}

/**
 * The network stub must be in place before the render, because the page fetches as soon as it
 * mounts. The spy is returned so that a test can change the next answer or count the requests.
 */
async function openPage(template: Template, body: unknown = served, promoId?: string, status = 200) {
  installPlatformFakes();
  const stores = storesWithSiteSettings(undefined);
  setTestMerchant(template === 'ns2' ? 'lumo' : 'kelp', template);
  const get = jest.spyOn(ApiClient, 'get').mockResolvedValue(reply(status, body));
  const view = render(
    <StoreScope stores={stores}>
      <PromotionPage promoId={promoId} />
    </StoreScope>,
  );
  await settle();
  return { view, stores, get };
}

/**
 * Returns the ids of one category's cards in the order they are rendered. The pattern demands
 * digits up to the end, which keeps out other ids with the same beginning, such as
 * "promotion-card-image".
 */
const cardIds = (word: string) =>
  within(screen.getByTestId(`promotion-category-list-${word}`))
    .queryAllByTestId(/^promotion-card-\d+$/)
    .map((c) => c.props.testID.replace('promotion-card-', ''));

describe('the promotions page', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  afterEach(() => {
    closeAllDialogsForTest();
    jest.restoreAllMocks();
  });

  it('lists by category word: a substring, any case; the empty word lists all', async () => {
    await openPage('ns1');
    expect(screen.getAllByTestId(/^promotion-category-tab-/)).toHaveLength(3);
    expect(cardIds('')).toEqual(['11', '12', '13', '14', '15']);
    fireEvent.press(screen.getByTestId('promotion-category-tab-1'));
    await settle();
    // Each list filters the same five promotions by its own word, so a promotion may appear under
    // several tabs: 11 is found here and again under "new".
    expect(cardIds('Deposit')).toEqual(['11', '13']);
    fireEvent.press(screen.getByTestId('promotion-category-tab-2'));
    await settle();
    expect(cardIds('new')).toEqual(['11', '12']);
  });

  // Tabs depend on the categories alone and cards on the banners alone, so each case leaves out
  // one of the two.
  it.each<[string, unknown, { tabs: number; noData: boolean }]>([
    [
      'categories without promotions show "No Data"',
      { data: { promo_categories: fixture.promo_categories } },
      { tabs: 3, noData: true },
    ],
    [
      'no categories show no tabs, even with promotions',
      { data: { banners: fixture.banners } },
      { tabs: 0, noData: false },
    ],
  ])('%s', async (_, body, expected) => {
    await openPage('ns1', body);
    expect(screen.queryAllByTestId(/^promotion-category-tab-/)).toHaveLength(expected.tabs);
    // Counts matches instead of asking for a single one, since more than one tab's list may be
    // mounted, each with its own note.
    expect(screen.queryAllByTestId('promotion-no-data').length > 0).toBe(expected.noData);
    expect(screen.queryByTestId('promotion-page-loading')).toBeNull();
  });

  // The first body arrives with status 200 but carries rowId as a string where a number is
  // expected, so it fails on its content; the second fails on its status.
  it.each<[string, unknown, number]>([
    ['an unreadable reply', { data: { banners: [{ rowId: '15' }] } }, 200],
    ['a 500', { m: 'down' }, 500],
  ])(
    '%s ends the indicator in the failed-load note, never an empty page; Retry loads the promotions',
    async (_, body, status) => {
      jest.spyOn(ErrorReporter, 'reportException').mockResolvedValue();
      const { get } = await openPage('ns1', body, undefined, status);
      expect(screen.queryByTestId('promotion-page-loading')).toBeNull();
      expect(
        within(screen.getByTestId('promotion-page-failed')).getByText('Something went wrong'),
      ).toBeTruthy();
      expect(screen.queryByTestId('promotion-category-bar')).toBeNull();
      // The new answer must be set before the press, because the press itself starts the second
      // fetch.
      get.mockResolvedValue(reply(200, served));
      fireEvent.press(screen.getByTestId('promotion-page-failed-retry'));
      await settle();
      expect(screen.queryByTestId('promotion-page-failed')).toBeNull();
      expect(screen.queryAllByTestId(/^promotion-category-tab-/).length).toBeGreaterThan(0);
    },
  );

  it('a hang ends the indicator when the request gives up', async () => {
    installPlatformFakes();
    const stores = storesWithSiteSettings(undefined);
    setTestMerchant('kelp', 'ns1');
    // Holds the request open until called, then answers with a 500, so the indicator can be
    // checked both during the wait and after it.
    let giveUp!: () => void;
    jest
      .spyOn(ApiClient, 'get')
      .mockReturnValue(new Promise((r) => (giveUp = () => r(reply(500, { m: 'timeout' })))));
    render(
      <StoreScope stores={stores}>
        <PromotionPage />
      </StoreScope>,
    );
    await settle();
    expect(screen.getByTestId('promotion-page-loading')).toBeTruthy();
    giveUp();
    await settle();
    expect(screen.queryByTestId('promotion-page-loading')).toBeNull();
  });

  // The id is matched as text, not as a number: "015" equals 15 numerically and still finds
  // nothing.
  it.each<[string, string | undefined, number | undefined]>([
    ['"15" opens row 15 (in no named category)', '15', 15],
    ['"015" opens nothing', '015', undefined],
    ['"x" opens nothing', 'x', undefined],
    ['no argument opens nothing', undefined, undefined],
  ])('promoId %s', async (_, promoId, row) => {
    await openPage('ns2', served, promoId);
    // The dialog opens a frame after the promotions arrive, so this allows more time than the wait
    // in openPage.
    await settle(50);
    const dialogs = openDialogContentsForTest();
    expect(dialogs.map((d) => (d.props as { promotion: { rowId: number } }).promotion.rowId)).toEqual(
      row === undefined ? [] : [row],
    );
    if (row !== undefined) expect(dialogs[0].type).toBe(PromotionDetailDialog);
  });

  // Only an object with a string promoId names a promotion; a numeric promoId or a bare string
  // gives undefined.
  it.each<[unknown, string | undefined]>([
    [{ promoId: '15' }, '15'],
    [{ promoId: 15 }, undefined],
    ['15', undefined],
    [undefined, undefined],
  ])('the route argument %j names %s', (argument, id) => {
    expect(promoIdOfRouteArgument(argument)).toBe(id);
  });

  it('a settled tab change is written to the splash store; reopening fetches again', async () => {
    const { stores, get, view } = await openPage('ns1');
    fireEvent.press(screen.getByTestId('promotion-category-tab-2'));
    await settle();
    expect(stores.get(SplashBloc).selectedIndex).toBe(2);
    view.unmount();
    render(
      <StoreScope stores={stores}>
        <PromotionPage />
      </StoreScope>,
    );
    // The stores are reused and already hold the first visit's promotions, yet the new page starts
    // with its indicator, because the loading state belongs to the page instance.
    expect(screen.getByTestId('promotion-page-loading')).toBeTruthy();
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(stores.get(PromotionSelectionProvider).promotions.data?.banners).toHaveLength(5);
  });

  it.each<[Template, string, unknown, boolean]>([
    ['ns1', 'promotion-more-info-11', PromotionDetailDialog, false],
    ['ns2', 'promotion-tile-11', PromotionTileDialog, true],
    ['ns3', '', undefined, false],
  ])('%s: the card opens %s; the heading only on ns2', async (template, button, dialog, heading) => {
    await openPage(template);
    expect(screen.queryByTestId('promotion-page-title') !== null).toBe(heading);
    // On ns3 the cards offer no control that opens a dialog, so the check is that they show images
    // and nothing to press.
    if (dialog === undefined) {
      expect(screen.queryAllByTestId(/^promotion-(more-info|tile)-/)).toHaveLength(0);
      expect(screen.getAllByTestId('promotion-card-image').length).toBeGreaterThan(0);
      return;
    }
    fireEvent.press(screen.getByTestId(button));
    expect(openDialogContentsForTest().map((d) => d.type)).toEqual([dialog]);
  });
});
