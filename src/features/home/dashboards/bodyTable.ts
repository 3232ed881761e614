import { pelbrookBody, type HomeBodyEntry } from './homeBodies';
import { ns2BodiesOne } from './bodies/ns2BodiesOne';
import { ns1DefaultDashboard } from './ns1/defaultDashboard';
import { ns1BrandDashboards } from './ns1/brandDashboards';
import { corvid2ns2Body, harlowv2Body, pyxv2Body } from './bodies/slotsHeaderBodies';
import { ostlemoorBody } from './bodies/ostlemoorBody';
import { moxhollowBody } from './bodies/moxhollowBody';
import { marrowdaleBody } from './bodies/marrowdaleBody';
import { ns2BodiesThree } from './bodies/ns2BodiesThree';

/**
 * Every home body and ns1 dashboard that has rows of its own, by name. A name missing here shows
 * the fallback body under its own name (see `homeBodyEntry`). One entry per block, so bodies
 * added side by side never touch each other's lines.
 */
export const homeBodyTable: Record<string, HomeBodyEntry> = {
  [pelbrookBody.name]: pelbrookBody,

  // ns1 default dashboard
  [ns1DefaultDashboard.name]: ns1DefaultDashboard,

  // ns1 brand dashboards
  ...Object.fromEntries(ns1BrandDashboards.map((dashboard) => [dashboard.name, dashboard])),

  // ns2 bodies: lumo, fennick, quenby/ulv
  ...ns2BodiesOne,

  // ns2 bodies: pyxv2, corvid2ns2, harlowv2, ostlemoor, moxhollow, marrowdale
  ...Object.fromEntries(
    [pyxv2Body, corvid2ns2Body, harlowv2Body, ostlemoorBody, moxhollowBody, marrowdaleBody].map((body) => [
      body.name,
      body,
    ]),
  ),

  // ns2 bodies: tansyworks, brindle, sarnfield, velmora, brackenv2
  ...ns2BodiesThree,
};

/**
 * A body of the table by name, at once (every body's code: for tests and tools; the app loads the
 * running brand's alone, `loadHomeBodyEntry`). Bodies whose own rows are yet to come show the
 * fallback body under their own name; ns1 dashboards yet to come show the default dashboard under
 * theirs.
 */
export function homeBodyEntry(name: string): HomeBodyEntry {
  const own = homeBodyTable[name];
  if (own) return own;
  if (name.startsWith('DashboardNs1')) return { ...ns1DefaultDashboard, name };
  return { ...pelbrookBody, name };
}
