/*
 * Turns the running brand into the name under which its home is looked up in the body table. The
 * template decides which of two maps is read and where the brand comes from, and a brand its map
 * lacks ends at that map's default.
 */
import { appConfig } from '@/config/AppConfigProvider';
import type { Merchant } from '@/theme/Merchant';

const ns1Dashboards: Readonly<Record<string, string>> = {
  kelp: 'DashboardNs1Kelp',
  corvid: 'DashboardNs1Corvid',
  bracken: 'DashboardNs1Bracken',
  pewterfin: 'DashboardNs1Pewterfin',
  juneberry: 'DashboardNs1Juneberry',
  qox: 'DashboardNs1Qox',
  larkspur: 'DashboardNs1Larkspur',
  pyx: 'DashboardNs1Pyx',
  vux: 'DashboardNs1Vux',
  appashcombe: 'DashboardNs1Appashcombe',
  qorvel: 'DashboardNs1Qorvel',
  corrifax: 'DashboardNs1Corrifax',
  halverin: 'DashboardNs1Halverin',
  alder: 'DashboardNs1Alder',
  goswick: 'DashboardNs1Goswick',
  wexcombe: 'DashboardNs1Wexcombe',
};

/**
 * Two brands may share one body, as quenby and ulv do. Brands listed only in the ns1 map, such as
 * corvid, get the Pelbrook body here.
 */
const ns2Bodies: Readonly<Record<string, string>> = {
  pelbrook: 'HomeBodyVariantPelbrook',
  lumo: 'HomeBodyVariantLumo',
  sarnfield: 'HomeBodyVariantSarnfield',
  quenby: 'HomeBodyVariantQuenby',
  ulv: 'HomeBodyVariantQuenby',
  moxhollow: 'HomeBodyVariantMoxhollow',
  marrowdale: 'HomeBodyVariantMarrowdale',
  ostlemoor: 'HomeBodyVariantOstlemoor',
  velmora: 'HomeBodyVariantVelmora',
  brindle: 'HomeBodyVariantBrindle',
  tansyworks: 'HomeBodyVariantTansyworks',
  fennick: 'HomeBodyVariantFennick',
  harlowv2: 'HomeBodyVariantHarlowv2',
  pyxv2: 'HomeBodyVariantPyxv2',
  corvid2ns2: 'HomeBodyVariantCorvid2ns2',
  brackenv2: 'HomeBodyVariantBrackenv2',
};

/**
 * The name of the home a brand shows: ns1 picks its dashboard by the configured brand, ns2 and ns3
 * their home body by the brand passed in; every other brand gets the defaults.
 */
export function homeBodyName(merchant: Merchant | undefined): string {
  const config = appConfig();
  // Under ns1 the argument is ignored: a configured kelp gives DashboardNs1Kelp whatever merchant
  // is passed. An undefined brand takes the default too.
  if (config.systemTemplate === 'ns1') return ns1Dashboards[config.merchant ?? ''] ?? 'DashboardNs1Default';
  return ns2Bodies[merchant ?? ''] ?? 'HomeBodyVariantPelbrook';
}
