/*
 * Renders the panel with a site configuration chosen by the case and a mock in place of the
 * language change, so taps are recorded instead of switching anything. The cases follow the flag
 * lookup, the limit of one tap, the row marks of the e2e build and the closing of the dialog.
 * Merchant, language settings and e2e switch are shared by the whole module, so each is put back
 * after use.
 */
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { AppLanguage, LanguageSettings, setLanguageChangeHandler, type LanguageCountry } from '@/l10n';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { pressSystemBack } from '@/platform/systemBack';
import { RegionLanguagePanel, showRegionLanguagePanel } from './RegionLanguagePanel';

function renderPanel(site: Record<string, unknown> | undefined) {
  installPlatformFakes();
  setTestMerchant('corrifax', 'ns2');
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  setRootStores(stores);
  // The configuration is set before the render, so the panel's first render already sees it;
  // without a site the store keeps its initial state.
  if (site) splash.siteConfig = AgentConfig.fromJson(site);
  const change = jest.fn((choice: number | LanguageCountry) => Promise.resolve(void choice));
  setLanguageChangeHandler(change);
  const screen = render(
    <StoreScope stores={stores}>
      <RegionLanguagePanel />
    </StoreScope>,
  );
  return { screen, change };
}

describe('RegionLanguagePanel', () => {
  afterEach(() => {
    setTestMerchant(undefined);
    LanguageSettings.resetForTest();
  });

  // The code is compared exactly, so "my" matches no entry and gets no flag, while the name comes
  // straight from the site and is still shown.
  it.each([
    [{ country_code: 'MY', country_name: 'Malaysia' }, 'region-flag-MY', 'Malaysia', true],
    [{ country_code: 'my', country_name: 'Malaysia' }, 'region-flag-none', 'Malaysia', false],
    [undefined, 'region-flag-none', '', false],
  ])('site %j: %s', (site, flag, name, drawn) => {
    const { screen } = renderPanel(site);
    expect(screen.getByTestId(flag)).toBeTruthy();
    // The country's bundled flag picture in its disc; no empty disc without one.
    expect(screen.queryByTestId('region-flag-image')?.props.source ?? null).toEqual(
      drawn ? expect.anything() : null,
    );
    // Without a flag the holder gets a null style, hence no width at all rather than an empty 30
    // wide disc.
    expect(StyleSheet.flatten(screen.getByTestId(flag).props.style)?.width).toBe(drawn ? 30 : undefined);
    expect(screen.getByTestId('region-country-name')).toHaveTextContent(name, { exact: true });
  });

  it('lists all 15 languages though the site offers two; the first tap switches, a second does nothing, the panel stays', async () => {
    LanguageSettings.setAppLanguages(undefined, [new AppLanguage('en', ''), new AppLanguage('ms', '')]);
    const { screen, change } = renderPanel({ country_code: 'MY' });
    // Confirms that the site really offers two languages; otherwise the 15 entries below would not
    // show that the panel ignores that offer.
    expect(LanguageSettings.countries).toHaveLength(2);
    for (let i = 0; i < 15; i += 1) expect(screen.getByTestId(`region-language-${i}`)).toBeTruthy();
    // Awaiting `act` lets the busy state render before the next press, which then finds the
    // entries disabled and without a handler. Entry 4 is the "zh" one, so a single "zh" shows that
    // entry 0 was never passed on.
    await act(async () => fireEvent.press(screen.getByTestId('region-language-4')));
    await act(async () => fireEvent.press(screen.getByTestId('region-language-0')));
    expect(
      change.mock.calls.map(([choice]) => (typeof choice === 'number' ? choice : choice.locale.languageCode)),
    ).toEqual(['zh']);
    expect(screen.getByTestId('region-language-panel')).toBeTruthy();
  });

  it('in the e2e build its languages are marked as rows of one list', () => {
    setE2eEffectsForTest(true);
    try {
      const { screen } = renderPanel({ country_code: 'MY' });
      // Only host elements have a string as their type. A component wrapping one can carry the
      // same `dataSet`, and its row would then be counted twice.
      const rows = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props.dataSet?.e2eRow !== undefined,
      );
      expect(rows.map((n) => n.props.dataSet.e2eRow)).toEqual(
        Array.from({ length: 15 }, (_, k) => `region-language:${k}`),
      );
      // Ties the mark to the content: the row marked 3 must hold language 3.
      expect(within(rows[3]).getByTestId('region-language-3')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the e2e switch does not leak into later tests.
      setE2eEffectsForTest(false);
    }
  });

  it('opens as a dialog that the system back closes', () => {
    const handle = showRegionLanguagePanel();
    expect(handle.isOpen).toBe(true);
    // True means that something took the back press. Nothing is rendered here, so the handle alone
    // tells whether the dialog is open.
    expect(pressSystemBack()).toBe(true);
    expect(handle.isOpen).toBe(false);
  });
});
