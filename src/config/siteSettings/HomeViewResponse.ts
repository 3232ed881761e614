import { JsonFields, type JsonObject } from '@/core/json';
import { DashboardData } from './DashboardData';

/**
 * The "getHomeView" envelope: the dashboard document under "data", kept both as received (`data`)
 * and read (`dashboard`). A "data" of another kind than an object, or a document that breaks its
 * type rules, fails the whole read.
 */
export class HomeViewResponse {
  constructor(
    readonly data?: JsonObject,
    readonly dashboard?: DashboardData,
  ) {}

  /** The empty envelope the dashboards read before the first reply. */
  static empty(): HomeViewResponse {
    return new HomeViewResponse();
  }

  static fromJson(json: unknown): HomeViewResponse {
    const f = new JsonFields(json);
    const data = f.raw('data') === undefined ? undefined : f.object('data');
    return new HomeViewResponse(
      data,
      data === undefined ? undefined : DashboardData.fromJson(data, '$.data'),
    );
  }

  /** "data" as the document's writer gives it; an empty object without a document. */
  toJson(): JsonObject {
    return this.dashboard ? { data: this.dashboard.toJson() } : {};
  }
}
