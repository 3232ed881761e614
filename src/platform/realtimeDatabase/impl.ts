import axios from 'axios';
import { buildSettings } from '@/config/buildSettings';
import type { RealtimeDatabase, RealtimeDatabasePlatform } from './types';

/** The database's REST form: GET of the path with ".json" under the database address. */
export function createRealtimeDatabasePlatform(): RealtimeDatabasePlatform {
  let db: RealtimeDatabase | undefined;
  return {
    database: () =>
      (db ??= {
        async read(path, timeoutMs) {
          const base = buildSettings.realtimeDatabaseUrl.replace(/\/+$/, '');
          const clean = path.startsWith('/') ? path : `/${path}`;
          const reply = await axios.get(`${base}${clean}.json`, { timeout: timeoutMs, responseType: 'json' });
          return reply.data ?? null;
        },
      }),
  };
}
