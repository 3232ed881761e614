/*
 * Hands out the brand's configuration after checking the key header and then the identity body,
 * building it anew for each request so that it follows the current brand and the address the
 * caller used.
 */
import type { Router } from '../router';
import { record, type DevState } from '../state';
import { brandAgentConfig, devBuildSettings, originOf } from './brandConfig';

/**
 * Each of these must be a string in the body; a number gives 422 just as a missing key does.
 */
const bodyKeys = ['projectId', 'appKey', 'deviceId', 'deviceName'];

/**
 * The configuration service: POST {cfg}/api/agent-config with "x-api-key" and the identity
 * body; a second address "/cfg2/api/" serves the same (the disaster-recovery target).
 * "dr.json" names the replacement address (state.data.drServerUrl overrides it).
 */
export function registerConfigService(router: Router, state: DevState): void {
  const path = devBuildSettings.configServicePath;
  for (const prefix of ['/cfg/api/', '/cfg2/api/']) {
    router.on('POST', `${prefix}${path}`, (req) => {
      const body = req.json as Record<string, unknown> | undefined;
      // Recorded before either check, so refused requests show up too.
      record(state, 'configRequests', {
        path: req.path,
        keys: body ? Object.keys(body) : [],
        appKey: body?.appKey,
      });
      if (req.headers['x-api-key'] !== devBuildSettings.configServiceApiKey) {
        return { status: 401, body: { message: 'invalid api key' } };
      }
      if (!body || bodyKeys.some((k) => typeof body[k] !== 'string')) {
        return { status: 422, body: { message: 'projectId, appKey, deviceId and deviceName are required' } };
      }
      const config = brandAgentConfig(state, originOf(req));
      // configBare sends the configuration without its "data" wrapper.
      return { body: state.data.configBare ? config : { data: config } };
    });
  }
  router.on('GET', '/dr.json', (req) => {
    record(state, 'drReads', req.path);
    const override = state.data.drServerUrl;
    return { body: { serverUrl: typeof override === 'string' ? override : `${originOf(req)}/cfg2/api/` } };
  });
}
