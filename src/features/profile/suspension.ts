import { compactJson, JsonFields, type JsonObject } from '@/core/json';

/** One choice of the suspension page: its label and the value sent as "suspend_option". */
export interface SuspensionOption {
  readonly label: string;
  readonly value: string;
}

/** The running suspension's period, as the server writes its dates. */
export class SuspensionPeriod {
  constructor(
    readonly start?: string,
    readonly end?: string,
  ) {}

  static fromJson(json: unknown, path = '$.data.suspendedDate'): SuspensionPeriod {
    const f = new JsonFields(json, path);
    return new SuspensionPeriod(f.text('start'), f.text('end'));
  }

  toJson(): JsonObject {
    return { start: this.start ?? null, end: this.end ?? null };
  }
}

/** The player's suspension: its period, the running option ("-" for none) and the admin flags. */
export class SuspensionStatus {
  constructor(
    readonly suspendedDate?: SuspensionPeriod,
    readonly selectedOption?: string,
    readonly isAdminSuspend?: boolean,
    readonly suspendStatus?: number,
  ) {}

  static fromJson(json: unknown, path = '$.data'): SuspensionStatus {
    const f = new JsonFields(json, path);
    const period = f.raw('suspendedDate');
    return new SuspensionStatus(
      period === undefined ? undefined : SuspensionPeriod.fromJson(period, `${path}.suspendedDate`),
      f.text('selectedOption'),
      f.bool('isAdminSuspend'),
      f.int('suspendStatus'),
    );
  }

  toJson(): JsonObject {
    return compactJson({
      suspendedDate: this.suspendedDate?.toJson(),
      selectedOption: this.selectedOption ?? null,
      isAdminSuspend: this.isAdminSuspend ?? null,
      suspendStatus: this.suspendStatus ?? null,
    });
  }
}

/** The reply of "profile/suspend-account". */
export class SuspensionReply {
  constructor(readonly data?: SuspensionStatus) {}

  static fromJson(json: unknown): SuspensionReply {
    const f = new JsonFields(json);
    const data = f.raw('data');
    return new SuspensionReply(data === undefined ? undefined : SuspensionStatus.fromJson(data));
  }

  toJson(): JsonObject {
    return compactJson({ data: this.data?.toJson() });
  }
}
