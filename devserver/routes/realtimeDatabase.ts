import type { Router } from '../router';
import { record, type DevState } from '../state';
import { brandAgentConfig, originOf } from './brandConfig';

/**
 * The realtime database's REST form: GET /rtdb/{path}.json. By default "/config/{key}" names
 * the running brand's document "{brand}-doc" and "/update/{brand}-doc" holds the brand's configuration reply.
 * state.data.rtdb (path → value, null for a missing node) overrides single nodes.
 */
export function registerRealtimeDatabase(router: Router, state: DevState): void {
  router.on('GET', '/rtdb/*', (req) => {
    const nodePath = `/${req.params['*'].replace(/\.json$/, '')}`;
    record(state, 'rtdbReads', nodePath);
    const overrides = (state.data.rtdb ?? {}) as Record<string, unknown>;
    if (nodePath in overrides)
      return {
        body: JSON.stringify(overrides[nodePath] ?? null),
        headers: { 'content-type': 'application/json' },
      };
    const brand = state.brand.merchant;
    let value: unknown = null;
    // The stand-in serves one brand at a time, whatever key the build asks under (as its
    // configuration service does): the config node of any key names the running brand's document.
    if (/^\/config\/[^/]+$/.test(nodePath)) value = `${brand}-doc`;
    else if (nodePath === `/update/${brand}-doc`) value = { data: brandAgentConfig(state, originOf(req)) };
    return { body: JSON.stringify(value), headers: { 'content-type': 'application/json' } };
  });
}
