import { JsonFields, type JsonObject } from '@/core/json';

/**
 * The "getHomeView" envelope. The dashboard document under "data" is kept as received until its
 * model arrives with the dashboard sections; a "data" of another kind than an object fails the read.
 */
export class HomeViewResponse {
  constructor(readonly data?: JsonObject) {}

  /** The empty envelope the dashboards read before the first reply. */
  static empty(): HomeViewResponse {
    return new HomeViewResponse();
  }

  static fromJson(json: unknown): HomeViewResponse {
    const f = new JsonFields(json);
    const data = f.raw('data') === undefined ? undefined : f.object('data');
    return new HomeViewResponse(data);
  }
}
