import { defineEnum, type MemberOf } from '@/core/enum';
import { JsonFields, JsonReadError, displayTextOf, isJsonObject, type JsonObject } from '@/core/json';

/** The reply status letters whose message a request shows: success, warning, failure. */
export const DialogList = defineEnum('DialogList', ['s', 'w', 'f']);
export type DialogList = MemberOf<typeof DialogList>;

/**
 * The text form of a JSON value as the envelopes use it (numbers as JavaScript writes them); the
 * message and error texts are shown to the player, so lists read "[a, b]" and objects "{key: value}".
 */
function textForm(value: unknown): string {
  return displayTextOf(value);
}

/** The first of the keys whose value is present and not null. */
function firstPresent(json: JsonObject, keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * The reply envelope of the request interceptor and the reply-message view: status letter
 * "s" success, "w" warning, "f" failure.
 */
export class ApiResult {
  constructor(
    readonly error: string,
    readonly status?: string,
    readonly message?: string,
    readonly title?: string,
    readonly exception?: string,
    readonly data?: unknown,
    /**
     * Whether the title is the one given (by the reply or the caller); false where the reader put in
     * the status's default ("Success", "Warning", "info"), which a view shows in the player's language.
     */
    readonly titleGiven = true,
  ) {}

  static fromJson(json: unknown): ApiResult {
    const f = new JsonFields(json);
    const exception = f.text('exception');
    const errorValue = firstPresent(f.obj, ['errors', 'error']);
    const messageValue = firstPresent(f.obj, ['message', 'm', 'msg']);
    const s = f.obj.s;
    let status: string | undefined;
    if (typeof s === 'string' && s.length === 1) status = s;
    else {
      const raw = firstPresent(f.obj, ['s', 'status']);
      const text = raw === undefined ? undefined : textForm(raw);
      status = text === '426' ? 'w' : text === '200' ? 's' : undefined;
    }
    const sentTitle = f.text('title');
    const title = sentTitle ?? (status === 's' ? 'Success' : status === 'w' ? 'Warning' : 'info');
    return new ApiResult(
      errorValue === undefined ? 'null' : textForm(errorValue),
      status,
      messageValue === undefined ? undefined : textForm(messageValue),
      title,
      exception,
      f.raw('data'),
      sentTitle !== undefined,
    );
  }

  toJson(): JsonObject {
    return {
      exception: this.exception ?? null,
      error: this.error,
      message: this.message ?? null,
      title: this.title ?? null,
      s: this.status ?? null,
      data: this.data ?? null,
    };
  }
}

/** The short envelope that stores build from failed replies. */
export class ApiReply {
  constructor(
    readonly error: string,
    readonly successCode?: number,
    readonly message?: string,
    readonly exception?: string,
    readonly title?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): ApiReply {
    const f = new JsonFields(json);
    const successCode = f.int('success_code');
    const errorValue = f.raw('error');
    const messageKey = ['message', 'm', 'msg'].find((k) => f.raw(k) !== undefined);
    const message = messageKey === undefined ? undefined : f.text(messageKey);
    const statusValue = firstPresent(f.obj, ['status', 's']);
    return new ApiReply(
      errorValue === undefined ? 'null' : textForm(errorValue),
      successCode,
      message,
      f.text('exception'),
      f.text('title'),
      statusValue === undefined ? undefined : textForm(statusValue),
    );
  }

  toJson(): JsonObject {
    return {
      success_code: this.successCode ?? null,
      error: this.error,
      message: this.message ?? null,
      exception: this.exception ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
    };
  }
}

/**
 * The envelope of the small profile updates. Read from a reply, `status` is always a text ("null"
 * when the reply has neither "status" nor "s"); `AjaxResult.absent` (every field absent) stands
 * for a request that got no usable reply.
 */
export class AjaxResult {
  constructor(
    readonly status?: string,
    readonly type?: string,
    readonly title?: string,
    readonly message?: string,
  ) {}

  /** The value of a request without a usable reply: every field absent. */
  static readonly absent = new AjaxResult();

  static fromJson(json: unknown): AjaxResult {
    const f = new JsonFields(json);
    const statusValue = firstPresent(f.obj, ['status', 's']);
    const messageKey = ['message', 'm'].find((k) => f.raw(k) !== undefined);
    return new AjaxResult(
      statusValue === undefined ? 'null' : textForm(statusValue),
      f.text('type'),
      f.text('title'),
      messageKey === undefined ? undefined : f.text(messageKey),
    );
  }

  /** Whether every field is absent (no usable reply). */
  get isAbsent(): boolean {
    return (
      this.status === undefined &&
      this.type === undefined &&
      this.title === undefined &&
      this.message === undefined
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
    };
  }
}

/** The inbox reply: the inbox data (any record with its own JSON writer) or a message. */
export class InboxReply<D extends { toJson(): unknown } = { toJson(): unknown }> {
  constructor(
    readonly data?: D,
    readonly message?: string,
  ) {}

  /**
   * Reads one branch only: a present "message" keeps the message alone (any "data" is left out);
   * otherwise "data", when present, through `readData`. A wrong kind fails the read.
   */
  static fromJson<D extends { toJson(): unknown }>(
    json: unknown,
    readData: (value: unknown, path: string) => D,
  ): InboxReply<D> {
    const fields = new JsonFields(json);
    if (fields.raw('message') !== undefined) return new InboxReply<D>(undefined, fields.text('message'));
    const data = fields.raw('data');
    return new InboxReply<D>(data === undefined ? undefined : readData(data, '$.data'));
  }

  toJson(): JsonObject {
    return this.data !== undefined ? { data: this.data.toJson() } : { message: this.message ?? null };
  }
}

/** A server record id, written as an object whose only key is "$oid". */
export class ObjectId {
  constructor(readonly oid?: string) {}
}

export function objectIdToJson(id: ObjectId): JsonObject {
  return { $oid: id.oid ?? null };
}

/**
 * The id of a record: "id", else "_id" (or only `onlyKey` when given); an object gives its "$oid";
 * any other kind fails the read.
 */
export function readObjectId(record: JsonFields, onlyKey?: string): ObjectId | undefined {
  const key = onlyKey ?? (record.raw('id') !== undefined ? 'id' : '_id');
  const value = record.raw(key);
  if (value === undefined) return undefined;
  if (value instanceof ObjectId) return value;
  if (isJsonObject(value)) return new ObjectId(new JsonFields(value, `${record.path}.${key}`).text('$oid'));
  throw new JsonReadError('expected an object id', `${record.path}.${key}`);
}
