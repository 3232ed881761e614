import type { HomeBodyEntry } from '../homeBodies';
import {
  dashboardNs1Appashcombe,
  dashboardNs1Goswick,
  dashboardNs1Juneberry,
  dashboardNs1Larkspur,
  dashboardNs1Pyx,
  dashboardNs1Wexcombe,
} from './dashboardsAppashcombeToJuneberry';
import {
  dashboardNs1Alder,
  dashboardNs1Halverin,
  dashboardNs1Qorvel,
  dashboardNs1Qox,
  dashboardNs1Vux,
} from './dashboardsVuxToAlder';
import { dashboardNs1Bracken } from './brackenDashboard';
import { dashboardNs1Corrifax } from './corrifaxDashboard';
import { dashboardNs1Corvid } from './corvidDashboard';
import { dashboardNs1Kelp } from './kelpDashboard';
import { dashboardNs1Pewterfin } from './pewterfinDashboard';

// The table of every ns1 brand dashboard.

export {
  dashboardNs1Appashcombe,
  decoratedBoards,
  dashboardNs1Pyx,
  dashboardNs1Goswick,
  dashboardNs1Larkspur,
  dashboardNs1Wexcombe,
  dashboardNs1Juneberry,
} from './dashboardsAppashcombeToJuneberry';
export {
  dashboardNs1Vux,
  dashboardNs1Qox,
  dashboardNs1Halverin,
  dashboardNs1Qorvel,
  dashboardNs1Alder,
} from './dashboardsVuxToAlder';

/** The brand dashboards of this table, keyed by name. */
export const ns1BrandDashboards: readonly HomeBodyEntry[] = [
  dashboardNs1Appashcombe,
  dashboardNs1Pyx,
  dashboardNs1Goswick,
  dashboardNs1Larkspur,
  dashboardNs1Wexcombe,
  dashboardNs1Juneberry,
  dashboardNs1Vux,
  dashboardNs1Qox,
  dashboardNs1Halverin,
  dashboardNs1Qorvel,
  dashboardNs1Alder,
  dashboardNs1Kelp,
  dashboardNs1Corvid,
  dashboardNs1Pewterfin,
  dashboardNs1Corrifax,
  dashboardNs1Bracken,
];
