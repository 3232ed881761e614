/*
 * Checks which menu bars the handle reports for a brand: each case sets the config, loads that
 * merchant's home body and then reads the bars from the body's section keys. The load must be
 * awaited first, because homeMenuBars throws while the body is not in.
 */
import { AppConfig } from '@/config/AppConfig';
import { appConfig, setAppConfigForTest } from '@/config/AppConfigProvider';
import { loadHomeBodyOf } from '@/features/home';
import { homeMenuBars } from './handle';

describe("the inventory's menu bars: the ones the brand's home draws", () => {
  afterEach(() => setAppConfigForTest(undefined));

  // No row expects both bars; pelbrook and kelp cover a body with neither section.
  it.each([
    ['kelp', 'ns1', { categoryMenuBar: false, customMenuBar: false }],
    ['corrifax', 'ns1', { categoryMenuBar: true, customMenuBar: false }],
    ['lumo', 'ns2', { categoryMenuBar: true, customMenuBar: false }],
    ['brackenv2', 'ns2', { categoryMenuBar: false, customMenuBar: true }],
    ['pelbrook', 'ns2', { categoryMenuBar: false, customMenuBar: false }],
  ])('%s (%s)', async (merchant, systemTemplate, bars) => {
    setAppConfigForTest(AppConfig.fromJson({ merchant, systemTemplate }));
    // The landing opens once the brand's home body is in; the handle reads that body.
    await loadHomeBodyOf(appConfig().merchant);
    expect(homeMenuBars()).toEqual(bars);
  });
});
