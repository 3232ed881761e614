import type { Router } from '../router';
import { loadBrand, noFaults, type DevState, type FaultSwitches } from '../state';

/**
 * The test control path (browser tests use it; Node tests change the state directly):
 * POST /__control/faults with a partial FaultSwitches, POST /__control/reset,
 * POST /__control/brand {"name", "siteOverrides"?}, GET /__control/recorded/:bucket.
 */
export function registerControl(router: Router, state: DevState): void {
  router.on('POST', '/__control/faults', (req) => {
    Object.assign(state.faults, req.json as Partial<FaultSwitches>);
    return { body: state.faults };
  });
  router.on('POST', '/__control/reset', () => {
    state.faults = noFaults();
    state.recorded = {};
    state.data = {};
    state.brand = loadBrand(state.initialBrand);
    return { body: { ok: true } };
  });
  router.on('POST', '/__control/brand', (req) => {
    const { name, siteOverrides } =
      (req.json as { name?: string; siteOverrides?: Record<string, unknown> } | undefined) ?? {};
    if (!name || !/^[a-z0-9]+$/.test(name)) return { status: 400, body: { error: 'bad brand name' } };
    state.brand = loadBrand(name);
    // Site-settings values over the brand's own ("{origin}" is resolved), e.g. a file host on this server.
    if (siteOverrides && typeof siteOverrides === 'object')
      state.brand = {
        ...state.brand,
        siteOverrides: { ...(state.brand.siteOverrides as object | undefined), ...siteOverrides },
      };
    return { body: { ok: true } };
  });
  router.on('GET', '/__control/recorded/:bucket', (req) => ({
    body: state.recorded[req.params.bucket] ?? [],
  }));
}
