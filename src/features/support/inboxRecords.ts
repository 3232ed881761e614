import { JsonFields, JsonReadError, compactJson, displayTextOf, type JsonObject } from '@/core/json';
import { InboxReply } from '@/network/ApiResult';

/** The eighteen keys of a personal message, in their order; every value is kept in its text form. */
export const inboxMessageKeys = [
  'id',
  'recipient_id',
  'recipient_type',
  'recipient_name',
  'sender_id',
  'sender_name',
  'sender_type',
  'topic',
  'subject',
  'content',
  'sender_status',
  'recipient_status',
  'parent_memo_id',
  'attachments',
  'created_by',
  'created_at',
  'updated_at',
  'recp_status',
] as const;
export type InboxMessageKey = (typeof inboxMessageKeys)[number];

/**
 * A personal message. Every field holds the text form of its value: a missing key or null is
 * "null", a number its digits, a list "[a, b]". The two flags are the screens' own.
 */
export class InboxMessage {
  /** The row's check box (false after every read). */
  isChecked = false;
  /** The ns1 row's open state (false after every read). */
  isExpanded = false;

  constructor(readonly fields: Readonly<Record<InboxMessageKey, string>>) {}

  get id() {
    return this.fields.id;
  }
  get recipient_id() {
    return this.fields.recipient_id;
  }
  get recipient_name() {
    return this.fields.recipient_name;
  }
  get sender_id() {
    return this.fields.sender_id;
  }
  get sender_name() {
    return this.fields.sender_name;
  }
  get topic() {
    return this.fields.topic;
  }
  get subject() {
    return this.fields.subject;
  }
  get content() {
    return this.fields.content;
  }
  get attachments() {
    return this.fields.attachments;
  }
  get created_at() {
    return this.fields.created_at;
  }
  get recp_status() {
    return this.fields.recp_status;
  }

  static fromJson(json: unknown, path = '$'): InboxMessage {
    const record = new JsonFields(json, path);
    const fields = {} as Record<InboxMessageKey, string>;
    for (const key of inboxMessageKeys) fields[key] = displayTextOf(record.raw(key));
    return new InboxMessage(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** The fields a search looks in, compared exactly (letter case matters). */
const searchedFields = [
  'id',
  'content',
  'subject',
  'topic',
  'created_at',
  'recipient_id',
  'recipient_name',
  'sender_name',
  'sender_id',
] as const;

/** The messages, in their order, holding the query in a searched field; an empty query or no list gives none. */
export function searchInboxMessages(
  messages: readonly InboxMessage[] | undefined,
  query: string,
): InboxMessage[] {
  if (query === '' || !messages) return [];
  return messages.filter((m) => searchedFields.some((key) => m.fields[key].includes(query)));
}

/** An automatic system memo; `attachments` is kept as received (the screens read it as a list of names). */
export class SystemTopic {
  /** Checked, and on template ns1 also unfolded; absent after reading (counts as false). */
  isChecked: boolean | undefined = undefined;

  constructor(
    readonly id: string,
    readonly agent_id?: string,
    readonly topic?: string,
    readonly subject?: string,
    readonly content?: string,
    readonly status?: number,
    readonly attachments?: unknown,
    readonly created_at?: string,
    readonly updated_at?: string,
    readonly read_status?: number,
  ) {}

  static fromJson(json: unknown, path = '$'): SystemTopic {
    const f = new JsonFields(json, path);
    return new SystemTopic(
      f.textForm('id'),
      f.text('agent_id'),
      f.text('topic'),
      f.text('subject'),
      f.text('content'),
      f.int('status'),
      f.raw('attachments'),
      f.text('created_at'),
      f.text('updated_at'),
      f.int('read_status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      agent_id: this.agent_id ?? null,
      topic: this.topic ?? null,
      subject: this.subject ?? null,
      content: this.content ?? null,
      status: this.status ?? null,
      attachments: this.attachments ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      read_status: this.read_status ?? null,
    };
  }
}

/** The data of a "memo" reply: both lists (absent when missing) and the two unread counters. */
export class InboxData {
  constructor(
    readonly inbox?: InboxMessage[],
    readonly sys_topics?: SystemTopic[],
    /** Unread personal messages; the key is spelt "inpox_msg_count" on the wire. */
    readonly inpox_msg_count?: number,
    readonly sys_msg_count?: number,
  ) {}

  static fromJson(json: unknown, path = '$'): InboxData {
    const f = new JsonFields(json, path);
    return new InboxData(
      f.list('inbox', (entry, p) => InboxMessage.fromJson(entry, p)),
      f.list('sys_topics', (entry, p) => SystemTopic.fromJson(entry, p)),
      f.int('inpox_msg_count'),
      f.int('sys_msg_count'),
    );
  }

  toJson(): JsonObject {
    return {
      inbox: this.inbox?.map((m) => m.toJson()) ?? null,
      sys_topics: this.sys_topics?.map((t) => t.toJson()) ?? null,
      inpox_msg_count: this.inpox_msg_count ?? null,
      sys_msg_count: this.sys_msg_count ?? null,
    };
  }
}

/** The body of a "memo" reply: a message alone, or the data. */
export type MemoInboxReply = InboxReply<InboxData>;

export function readInboxReply(json: unknown): MemoInboxReply {
  return InboxReply.fromJson(json, (value, path) => InboxData.fromJson(value, path));
}

/** A list of texts from any JSON value: each item in its readable text form; a single value as a list of one. */
function textListOf(value: unknown, path: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((item) => displayTextOf(item));
  if (typeof value === 'object') throw new JsonReadError('expected a list of texts, got object', path);
  return [displayTextOf(value)];
}

/** Field errors of a refused "update-memo-status". */
export class MemoStatusErrors {
  constructor(
    readonly msg_id?: string[],
    readonly mode?: string[],
    readonly type?: string[],
  ) {}

  static fromJson(json: unknown, path = '$.errors'): MemoStatusErrors {
    const f = new JsonFields(json, path);
    return new MemoStatusErrors(
      textListOf(f.raw('msg_id'), `${path}.msg_id`),
      textListOf(f.raw('mode'), `${path}.mode`),
      textListOf(f.raw('type'), `${path}.type`),
    );
  }

  toJson(): JsonObject {
    return compactJson({ msg_id: this.msg_id, mode: this.mode, type: this.type });
  }
}

/** The body of "update-memo-status" and its reply, read and written in one of three forms. */
export class MemoStatusRequest {
  constructor(
    readonly fields: {
      type?: string;
      msg_id?: string[];
      mode?: number;
      exception?: string;
      message?: string;
      errors?: MemoStatusErrors;
      s?: string;
    },
  ) {}

  get s() {
    return this.fields.s;
  }
  get message() {
    return this.fields.message;
  }

  static fromJson(json: unknown): MemoStatusRequest {
    const f = new JsonFields(json);
    if (f.raw('exception') !== undefined) {
      const errors = f.raw('errors');
      return new MemoStatusRequest({
        exception: displayTextOf(f.raw('exception')),
        errors: errors === undefined ? undefined : MemoStatusErrors.fromJson(errors),
        message: f.raw('message') === undefined ? undefined : displayTextOf(f.raw('message')),
      });
    }
    if (f.has('s')) {
      return new MemoStatusRequest({
        s: f.raw('s') === undefined ? undefined : displayTextOf(f.raw('s')),
        message: f.raw('m') === undefined ? undefined : displayTextOf(f.raw('m')),
      });
    }
    return new MemoStatusRequest({ type: f.text('type'), msg_id: f.textList('msg_id'), mode: f.int('mode') });
  }

  toJson(): JsonObject {
    const { type, msg_id, mode, exception, message, errors, s } = this.fields;
    if (exception !== undefined) {
      return compactJson({ exception, errors: errors?.toJson(), message: message ?? null });
    }
    if (s !== undefined) return { s, m: message ?? null };
    return { type: type ?? null, msg_id: msg_id ?? null, mode: mode ?? null };
  }
}
