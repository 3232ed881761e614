/*
 * Serves two POST paths with one handler that checks the "apikey" header first, so a refused
 * request leaves no record and gets its 401 in the body's success_code.
 */
import type { Router } from '../router';
import { record, type DevState } from '../state';
import { devBuildSettings } from './brandConfig';

/** The common analytics service: records what "recordErrorLog" and "record" receive. */
export function registerAnalytics(router: Router, state: DevState): void {
  for (const name of ['recordErrorLog', 'record']) {
    router.on('POST', `/analytics/api/v2/${name}`, (req) => {
      if (req.headers.apikey !== devBuildSettings.analyticsApiKey) {
        return { body: { error: true, success_code: 401, message: 'bad api key' } };
      }
      // The path name tells both kinds apart; a body that is not JSON is kept as text.
      record(state, 'analytics', {
        path: name,
        contentType: req.headers['content-type'],
        record: req.json ?? req.body,
      });
      return { body: { error: false, success_code: 0, message: 'ok', data: {} } };
    });
  }
}
