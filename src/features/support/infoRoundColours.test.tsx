/*
 * Renders the information page once per brand theme and measures whether the labels of its four
 * round buttons can be read on their fills. Replies come from a fixture through a mocked
 * ApiClient.get, and the page takes its stores from a StoreScope built for the case. Once the
 * store reports that it is loaded, each label's drawn colour is compared with its fill for
 * contrast and with the theme's own colour for hue.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import enDocs from '../../../devserver/fixtures/info/en.json';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { setTestMerchant } from '@/testing/appConfig';
import { hueDistance, useBrandTheme, viewHue, viewMiddle, viewRatio } from '@/testing/brandThemes';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import type { Merchant } from '@/theme/Merchant';
import { InfoPage } from './InfoPage';
import { InfoPageProvider } from './InfoPageProvider';
import { infoPageCache } from './infoPageCache';

beforeEach(() => {
  installPlatformFakes();
  // The cache is one module-level map, so records left by an earlier brand would otherwise still
  // be there for the next one.
  infoPageCache.clear();
  // The fixture is keyed by api name: "info/faq-general" loses its prefix and is looked up as
  // "faq-general". A name it lacks answers 404.
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path) => {
    const doc = (enDocs as Record<string, unknown>)[path.replace(/^info\//, '')];
    return (
      doc === undefined ? { status: 404, data: { s: 'f' } } : { status: 200, data: doc }
    ) as ApiResponse;
  });
});
afterEach(async () => {
  // The chips that mount once a text has loaded take their size in their first frame.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  jest.restoreAllMocks();
  resetAppThemeForTest();
});

describe('the round section buttons read on their fills', () => {
  // Each brand's theme writes the unselected label in a light tint of its round's own hue (about 3.2:1).
  it.each<[Merchant]>([['kelp'], ['alder'], ['pyx'], ['goswick']])(
    '%s: every label at 4.5:1 or more, in the hue the theme gives it',
    async (brand) => {
      setTestMerchant(brand, 'ns1');
      const { colour, colours } = useBrandTheme(brand);
      const stores = new StoreSet();
      const info = stores.add(new InfoPageProvider());
      stores.add(new HomeDataProvider());
      stores.add(new SplashBloc());
      render(
        <StoreScope stores={stores}>
          <InfoPage />
        </StoreScope>,
      );
      await waitFor(() => expect(info.isLoaded).toBe(true));
      const rounds = screen.getAllByTestId(/^info-round-\d$/);
      expect(rounds).toHaveLength(4);
      // The selected round's gradient runs round the middle grey, where no one colour reads on both
      // its ends: its label is judged halfway down, where it sits.
      const selectedFill = viewMiddle(colours('colorInfoScreenHeaderMenuSelectBgGradient'));
      // The index ties a round to its section label, so the rounds must come in the order of
      // sectionLabels.
      for (const [index, round] of rounds.entries()) {
        const selected = round.props.accessibilityState?.selected === true;
        const label = within(round).getByText(info.sectionLabels[index].toUpperCase());
        const ink = String(StyleSheet.flatten(label.props.style).color);
        const fill = selected ? selectedFill : colour('colorInfoScreenHeaderMenuUnSelectBg');
        expect(viewRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
        const themed = colour(
          selected ? 'colorInfoScreenHeaderMenuSelectText' : 'colorInfoScreenHeaderMenuUnSelectText',
        );
        const wanted = viewHue(themed);
        // Where viewHue gives undefined for the themed colour there is no hue to keep, and the
        // contrast check stands alone.
        if (wanted !== undefined) expect(hueDistance(viewHue(ink) ?? Infinity, wanted)).toBeLessThan(15);
      }
    },
  );
});
