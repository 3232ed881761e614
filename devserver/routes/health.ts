import type { Router } from '../router';
import type { DevState } from '../state';

/** GET /health: the reachability probe of the web build. */
export function registerHealth(router: Router, state: DevState): void {
  router.on('GET', '/health', () => ({ body: { ok: true, brand: state.brand.merchant } }));
}
