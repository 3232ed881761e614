/*
 * Tests the home page while its table of bodies is loaded on demand. `world` prepares the lumo
 * brand on ns2 with a home document in place and a fixed network reply. The first test renders the
 * page twice to compare a first load with a later one, and the second asks the loader for entries
 * by name.
 */
import { render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { createStoreSet } from '@/app/storeSet';
import { StoreScope, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { pelbrookBody } from './homeBodies';
import { DashboardPage, loadHomeBodyEntry } from './selectHomeBody';
import { lumoBody } from './bodies/lumoBody';

const reply = (data: unknown): ApiResponse => ({ status: 200, statusText: '', data, headers: {}, config: { headers: {} } as InternalAxiosRequestConfig });

function world() {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const stores = createStoreSet();
  const splash = stores.get(SplashBloc);
  setRootStores(stores);
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ s: 's', data: {} });
  // Answers every post with an empty game list, so no request leaves the test; `restoreAllMocks`
  // undoes it afterwards.
  jest.spyOn(ApiClient, 'post').mockResolvedValue(reply({ data: { games: [] } }));
  return stores;
}

describe('the home body table loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  // Depends on the table not being loaded yet, so it has to run before the tests that call
  // `loadHomeBodyEntry`.
  it('the first home shows the loading view until the table is in, a later one its body at once', async () => {
    const stores = world();
    const first = render(
      <StoreScope stores={stores}>
        <DashboardPage merchant="lumo" />
      </StoreScope>,
    );
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByTestId(`home-body-${lumoBody.name}`)).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    first.unmount();
    render(
      <StoreScope stores={stores}>
        <DashboardPage merchant="lumo" />
      </StoreScope>,
    );
    // Checked straight after the render without waiting, so even a brief loading view would fail
    // it.
    expect([screen.queryByTestId('page-loading'), screen.getByTestId(`home-body-${lumoBody.name}`)]).toEqual([null, expect.anything()]);
  });

  it.each([
    ['a body of its own', lumoBody.name, lumoBody.rows],
    ['a body yet to come shows the fallback rows', 'HomeBodyVariantSarnfieldLater', pelbrookBody.rows],
  ])('loadHomeBodyEntry: %s', async (_case, name, rows) => {
    const entry = await loadHomeBodyEntry(name);
    // An unknown name is kept on the entry, while its rows are those of `pelbrookBody`.
    expect([entry.name, entry.rows]).toEqual([name, rows]);
  });
});
