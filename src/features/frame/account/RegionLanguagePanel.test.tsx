import { act, fireEvent, render } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { LanguageSettings, setLanguageChangeHandler } from '@/l10n';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { RegionLanguagePanel } from './RegionLanguagePanel';

function renderPanel(site: Record<string, unknown> | undefined) {
  installPlatformFakes();
  setTestMerchant('corrifax', 'ns2');
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  if (site) splash.siteConfig = AgentConfig.fromJson(site);
  const change = jest.fn((index: number) => Promise.resolve(void index));
  setLanguageChangeHandler(change);
  const screen = render(
    <StoreScope stores={stores}>
      <RegionLanguagePanel />
    </StoreScope>,
  );
  return { screen, change };
}

describe('RegionLanguagePanel', () => {
  afterEach(() => setTestMerchant(undefined));

  it.each([
    [{ country_code: 'MY', country_name: 'Malaysia' }, 'region-flag-MY', 'Malaysia'],
    [{ country_code: 'my', country_name: 'Malaysia' }, 'region-flag-none', 'Malaysia'],
    [undefined, 'region-flag-none', ''],
  ])('site %j: %s', (site, flag, name) => {
    const { screen } = renderPanel(site);
    expect(screen.getByTestId(flag)).toBeTruthy();
    expect(screen.getByTestId('region-country-name')).toHaveTextContent(name, { exact: true });
  });

  it('lists all 15 languages; the first tap switches, a second does nothing, the panel stays', async () => {
    const { screen, change } = renderPanel({ country_code: 'MY' });
    expect(LanguageSettings.countries).toHaveLength(15);
    for (let i = 0; i < 15; i += 1) expect(screen.getByTestId(`region-language-${i}`)).toBeTruthy();
    const chinese = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === 'zh');
    await act(async () => fireEvent.press(screen.getByTestId(`region-language-${chinese}`)));
    await act(async () => fireEvent.press(screen.getByTestId('region-language-0')));
    expect(change.mock.calls).toEqual([[chinese]]);
    expect(screen.getByTestId('region-language-panel')).toBeTruthy();
  });
});
