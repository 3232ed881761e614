import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import type { Ns2Bar } from './ns2BarItems';

/** The bottom bars: template ns1's, the ns2 bars that build their items from `ns2BarItems`, velmora's and brackenv2's. */
export type BottomBarKind = 'ns1' | Ns2Bar | 'velmora' | 'brackenv2';

const barByBrand: Partial<Record<Merchant, BottomBarKind>> = {
  pelbrook: 'pelbrook',
  lumo: 'lumo',
  moxhollow: 'lumo',
  sarnfield: 'sarnfield',
  quenby: 'quenby',
  ulv: 'quenby',
  brindle: 'brindle',
  velmora: 'velmora',
  tansyworks: 'tansyworks',
  corvid2ns2: 'tansyworks',
  ostlemoor: 'ostlemoor',
  brackenv2: 'brackenv2',
  pyxv2: 'pyxv2',
  fennick: 'fennick',
  harlowv2: 'fennick',
};

/** The bottom bar a brand shows: template ns1 gives the ns1 bar whatever the brand; a brand without its own the default. */
export function bottomBarKind(template: SystemTemplate | undefined, merchant: Merchant): BottomBarKind {
  return template === 'ns1' ? 'ns1' : (barByBrand[merchant] ?? 'default');
}
