/*
 * Checks how inbox replies, status requests and unread counts read from JSON and write back, and
 * how memo dates show. The cases run plain objects through the readers and mostly compare the
 * written form, so dropped keys and added nulls show up. Nothing is rendered or fetched, and no
 * state passes between cases.
 */
import { JsonReadError } from '@/core/json';
import { AppLocale } from '@/l10n/locale';
import { InboxMessage, MemoStatusRequest, readInboxReply, SystemTopic } from './inboxRecords';
import { memoDateText } from './inbox/memoDates';
import { BadgeCounts, UnreadCounts } from './unreadCounts';

describe('inbox records', () => {
  // A message that is not null wins and the data beside it is dropped; a null one gives way to the
  // data, whose missing keys are written as null. An empty body writes a null message.
  it.each([
    [{ message: 'x', data: { inbox: [] } }, { message: 'x' }],
    [
      { message: null, data: { inbox: null, sys_msg_count: 1 } },
      { data: { inbox: null, sys_topics: null, inpox_msg_count: null, sys_msg_count: 1 } },
    ],
    [{}, { message: null }],
  ])('reads %j one branch only and writes %j', (json, written) => {
    expect(readInboxReply(json).toJson()).toEqual(written);
  });

  it('keeps every message field as text and writes the eighteen keys', () => {
    const m = InboxMessage.fromJson({
      id: 7,
      subject: ['a', 'b'],
      content: null,
      recp_status: 3,
      attachments: { f: 1 },
    });
    expect([m.id, m.subject, m.content, m.recp_status, m.attachments, m.topic]).toEqual([
      '7',
      '[a, b]',
      'null',
      '3',
      '{f: 1}',
      'null',
    ]);
    expect(Object.keys(m.toJson())).toHaveLength(18);
    expect([m.isChecked, m.isExpanded]).toEqual([false, false]);
  });

  it.each([
    ['a list of messages that is not a list', { data: { inbox: 'x' } }],
    ['a counter that is text', { data: { inpox_msg_count: '2' } }],
    ['a system memo status that is text', { data: { sys_topics: [{ id: 1, status: 'on' }] } }],
  ])('fails the whole read on %s', (_, json) => {
    // One wrongly typed value deep in the data fails the read; no partial reply is returned.
    expect(() => readInboxReply(json)).toThrow(JsonReadError);
  });

  it('keeps a system memo attachments value as received, its flag absent', () => {
    const t = SystemTopic.fromJson({ id: 3, attachments: 'one.png' });
    expect([t.id, t.attachments, t.isChecked, SystemTopic.fromJson({}).id]).toEqual([
      '3',
      'one.png',
      undefined,
      'null',
    ]);
  });

  // `exception` is looked for first and `s` second, so the last case loses its `s` and the middle
  // one its `type`. A lone error text becomes a list of one.
  it.each([
    [
      { type: 'read', msg_id: ['1'], mode: 1 },
      { type: 'read', msg_id: ['1'], mode: 1 },
    ],
    [
      { s: 's', m: 'Updated', type: 'read' },
      { s: 's', m: 'Updated' },
    ],
    [
      { exception: 'E', errors: { msg_id: 'bad', mode: [1] }, message: 'no', s: 's' },
      { exception: 'E', errors: { msg_id: ['bad'], mode: ['1'] }, message: 'no' },
    ],
  ])('status request %j reads and writes as %j', (json, written) => {
    expect(MemoStatusRequest.fromJson(json).toJson()).toEqual(written);
  });

  it('reads the counts in their two forms', () => {
    expect(Object.keys(UnreadCounts.fromJson({ notiblinkState: '1', inboxCnt: 2 }).toJson())).toEqual([
      'inboxCnt',
      'notiCnt',
      'memoblinkstate',
      'notiblinkState',
    ]);
    expect(UnreadCounts.fromJson({ memoblinkstate: 'true' }).memoblinkstate).toBe(true);
    // A message leaves the counts unwritten, here inboxCnt 3.
    expect(BadgeCounts.fromJson({ message: 'Unauthenticated.', inboxCnt: 3 }).toJson()).toEqual({
      message: 'Unauthenticated.',
    });
    expect(() => UnreadCounts.fromJson({ inboxCnt: 'three' })).toThrow(JsonReadError);
  });
});

describe('memo dates', () => {
  // Times ending in Z are shown in UTC fields and the one without a zone in local time, so the
  // days expected hold in whatever zone the tests run. Language 'in' is looked up as 'id', which
  // gives SELASA.
  it.each<[string | undefined, 'dd MMM' | 'EEEE dd MMM', string, string]>([
    ['2024-03-05T10:15:00.000000Z', 'dd MMM', 'en', '05 Mar'],
    ['2024-03-05T10:15:00Z', 'EEEE dd MMM', 'en', 'TUESDAY 05 MAR'],
    ['2024-03-05T10:15:00Z', 'EEEE dd MMM', 'in', 'SELASA 05 MAR'],
    ['2024-03-05T23:30:00', 'dd MMM', 'en', '05 Mar'],
    ['not a date', 'dd MMM', 'en', 'not a date'],
    [undefined, 'dd MMM', 'en', ''],
  ])('%s as %s in %s reads %s', (text, pattern, language, shown) => {
    expect(memoDateText(text, pattern, new AppLocale(language))).toBe(shown);
  });
});
