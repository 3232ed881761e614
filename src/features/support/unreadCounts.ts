import { JsonFields, type JsonObject } from '@/core/json';

/** The path of the unread-counts request that the badges read. */
export const UNREAD_COUNTS_PATH = 'api/ajaxCheckMsgs';

/** The reply of "api/ajaxCheckMsgs" as the account menu's count reads it; keys in this order. */
export class UnreadCounts {
  constructor(
    readonly inboxCnt?: number,
    readonly notiCnt?: number,
    readonly memoblinkstate?: boolean,
    readonly notiblinkState?: boolean,
  ) {}

  static fromJson(json: unknown): UnreadCounts {
    const f = new JsonFields(json);
    return new UnreadCounts(
      f.int('inboxCnt'),
      f.int('notiCnt'),
      f.flag('memoblinkstate'),
      f.flag('notiblinkState'),
    );
  }

  toJson(): JsonObject {
    return {
      inboxCnt: this.inboxCnt ?? null,
      notiCnt: this.notiCnt ?? null,
      memoblinkstate: this.memoblinkstate ?? null,
      notiblinkState: this.notiblinkState ?? null,
    };
  }
}

/** The same reply as the memo icons' badges read it: the four counts, or only a message. */
export class BadgeCounts {
  constructor(
    readonly inboxCnt?: number,
    readonly notiCnt?: number,
    readonly memoblinkstate?: boolean,
    readonly notiblinkState?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): BadgeCounts {
    const f = new JsonFields(json);
    if (f.has('message'))
      return new BadgeCounts(undefined, undefined, undefined, undefined, f.text('message'));
    return new BadgeCounts(
      f.int('inboxCnt'),
      f.int('notiCnt'),
      f.flag('memoblinkstate'),
      f.flag('notiblinkState'),
    );
  }

  toJson(): JsonObject {
    if (this.inboxCnt === undefined) return { message: this.message ?? null };
    return {
      inboxCnt: this.inboxCnt,
      notiCnt: this.notiCnt ?? null,
      memoblinkstate: this.memoblinkstate ?? null,
      notiblinkState: this.notiblinkState ?? null,
    };
  }
}
