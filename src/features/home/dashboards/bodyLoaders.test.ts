/*
 * Holds the on-demand loaders to the eagerly built body table: same names, same body objects and
 * same fallback rule. The last group checks that starting a brand records that brand's body alone.
 */
import { homeBodyEntry, homeBodyTable } from './bodyTable';
import { homeBodyLoaders, loadHomeBodyEntry, loadedHomeBodyEntry, loadHomeBodyOf } from './bodyLoaders';
import { pelbrookBody } from './homeBodies';
import { ns1DefaultDashboard } from './ns1/defaultDashboard';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';

describe("the home bodies' code on demand", () => {
  // The config is shared by the whole module, so it is reset after each test.
  afterEach(() => setAppConfigForTest(undefined));

  it('names the same bodies as the body table, and each loader gives the table’s body of its name', async () => {
    expect(Object.keys(homeBodyLoaders).sort()).toEqual(Object.keys(homeBodyTable).sort());
    for (const [name, body] of Object.entries(homeBodyTable)) {
      const loaded = await loadHomeBodyEntry(name);
      // The name is part of both objects so that a failure says which body differs.
      expect({ name, same: loaded === body }).toEqual({ name, same: true });
    }
  });

  it.each([
    ['DashboardNs1Nowhere', ns1DefaultDashboard],
    ['HomeBodyVariantNowhere', pelbrookBody],
  ])(
    'a name the table does not know (%s) gives the fallback rows under its own name, as the table does',
    async (name, fallback) => {
      const loaded = await loadHomeBodyEntry(name);
      expect(loaded.name).toBe(name);
      // The fallback is copied to take the new name, but its rows array is shared, so identity
      // holds here.
      expect(loaded.rows).toBe(fallback.rows);
      expect(loaded.rows).toBe(homeBodyEntry(name).rows);
    },
  );

  it.each([
    ['kelp', 'ns1', 'DashboardNs1Kelp'],
    ['lumo', 'ns2', 'HomeBodyVariantLumo'],
  ])("loads the running brand's body (%s) and no other", async (merchant, systemTemplate, name) => {
    const config = AppConfig.fromJson({ merchant, systemTemplate });
    setAppConfigForTest(config);
    // Still undefined although the first test loaded every body, because loadHomeBodyEntry records
    // nothing; only the view's loader fills that map.
    expect(loadedHomeBodyEntry(name)).toBeUndefined();
    await loadHomeBodyOf(config.merchant);
    expect(loadedHomeBodyEntry(name)).toBe(homeBodyTable[name]);
    expect(loadedHomeBodyEntry('HomeBodyVariantVelmora')).toBeUndefined();
  });
});
