/*
 * Renders the category menu as a horizontal strip for two merchants and reports what kind of
 * drawing each icon slot holds. The helper turns the rendered tree into a plain title-to-kind
 * record, so one comparison covers the whole strip and a failure names the cell that differs.
 */
import { render, screen } from '@testing-library/react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { telegramMenuIcon } from '@/config/siteSettings/deriveMenuLists';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { GameCatalogueSection } from './GameCatalogueSection';

/** The kind of drawing inside each cell's icon slot, by the cell's key. */
function drawnIcons(merchant: 'kelp' | 'bracken', items: MenuItem[]): Record<string, string> {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns1');
  const stores = new StoreSet();
  stores.add(new SplashBloc());
  setRootStores(stores);
  render(
    <StoreScope stores={stores}>
      <GameCatalogueSection menuItems={items} horizontal />
    </StoreScope>,
  );
  const kinds = [
    'icon-font-glyph',
    'app-image-asset-raster',
    'app-image-asset-svg',
    'app-image-asset-missing',
  ];
  // Titles serve both as record keys and in the slots' test ids, so they must be unique within the
  // strip.
  return Object.fromEntries(
    items.map(({ title }) => {
      const slot = screen.getByTestId(`catalogue-icon-${title}`);
      // Takes the first kind in list order found anywhere below the slot; a slot with none is
      // recorded as 'nothing', which shows up as a difference instead of throwing.
      const kind = kinds.find((id) => slot.findAll((n) => n.props.testID === id).length > 0);
      return [title, kind ?? 'nothing'];
    }),
  );
}

// The strip as the menu builder makes it on ns1: the world-cup and telegram entries the site
// settings add, categories with and without a font glyph, and a key the app knows nothing of.
const strip: MenuItem[] = [
  { title: 'FIFA WORLD CUP', kind: 0 },
  { title: 'play_in_telegram', kind: 1, icon: telegramMenuIcon, link: 'https://t.me/bot' },
  { title: 'live', kind: 0 },
  { title: 'slots', kind: 0, icon: '0xe95e' },
  { title: 'togel results', kind: 0 },
  { title: 'keno', kind: 0 },
];

describe('GameCatalogueSection icons', () => {
  // Only `slots` differs. Its icon text `0xe95e` parses as hexadecimal 59742, which bracken draws
  // as a glyph, while kelp takes the category logo before the code point is looked at. `keno` has
  // no icon text, so both merchants draw a picture.
  it.each([
    [
      'kelp',
      {
        'FIFA WORLD CUP': 'app-image-asset-raster',
        play_in_telegram: 'app-image-asset-raster',
        live: 'app-image-asset-raster',
        slots: 'app-image-asset-raster',
        'togel results': 'app-image-asset-svg',
        keno: 'app-image-asset-raster',
      },
    ],
    [
      'bracken',
      {
        'FIFA WORLD CUP': 'app-image-asset-raster',
        play_in_telegram: 'app-image-asset-raster',
        live: 'app-image-asset-raster',
        slots: 'icon-font-glyph',
        'togel results': 'app-image-asset-svg',
        keno: 'app-image-asset-raster',
      },
    ],
  ] as const)(
    '%s: every cell draws a bundled picture or a font glyph, none an empty slot',
    (merchant, expected) => {
      expect(drawnIcons(merchant, strip)).toEqual(expected);
    },
  );
});
