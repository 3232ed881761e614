import fs from 'node:fs';
import type { DevRequest, Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { fixturePlayers } from './siteState';

/** The languages the information documents exist in; any other "lang-code" gets English. */
export const infoLanguages = ['en', 'ms'] as const;

const documents = new Map<string, Record<string, unknown>>();

function infoDocuments(language: string): Record<string, unknown> {
  const lang = (infoLanguages as readonly string[]).includes(language) ? language : 'en';
  let docs = documents.get(lang);
  if (!docs) {
    docs = JSON.parse(fs.readFileSync(fixturePath('info', `${lang}.json`), 'utf8')) as Record<
      string,
      unknown
    >;
    documents.set(lang, docs);
  }
  return docs;
}

/**
 * The support area: "info/<api name>" answers the information page of that name in the language
 * of the "lang-code" header (English and Malay), the same for every brand; an unknown name gets a
 * failure envelope with status 404. Requests are recorded under "info" as "<api> <lang>".
 * Error replies, wrong kinds and slow replies come from the fault switches.
 */
function registerInfoPages(router: Router, state: DevState): void {
  router.on('GET', '/info/:api', (req) => {
    const header = req.headers['lang-code'];
    const lang = (Array.isArray(header) ? header[0] : header) ?? 'en';
    record(state, 'info', `${req.params.api} ${lang}`);
    const body = infoDocuments(lang)[req.params.api];
    if (body === undefined) return { status: 404, body: { s: 'f', m: 'Page not found' } };
    return { body };
  });
}

type Json = Record<string, unknown>;

/** One brand's inbox, as devserver/fixtures/memo/<brand>.json holds it. */
interface MemoFixture {
  inbox: Json[];
  sys_topics: Json[];
  unreadCounts: Json;
  /** A reply that holds both "message" and "data" (answered while `bothKeys` is set). */
  messageAndData: Json;
}

/**
 * Switches of the inbox routes, in state.data.memoControl (POST /__control/memo from a browser):
 * `counts` replaces the "api/ajaxCheckMsgs" reply (e.g. {"inboxCnt": 0, "memoblinkstate": true});
 * `refuseStatus` answers "update-memo-status" with a refusal; `bothKeys` answers "memo" with a
 * reply holding both "message" and "data"; `inboxSize` answers that many generated messages.
 */
export interface MemoControl {
  counts?: Json;
  refuseStatus?: boolean;
  bothKeys?: boolean;
  inboxSize?: number;
}

function inboxOf(state: DevState): MemoFixture {
  const kept = state.data.memo as MemoFixture | undefined;
  if (kept) return kept;
  // The brand's own inbox, else the one of the brand it is based on ("fixtureBase").
  let file = fixturePath('memo', `${state.brand.merchant}.json`);
  if (!fs.existsSync(file) && typeof state.brand.fixtureBase === 'string')
    file = fixturePath('memo', `${state.brand.fixtureBase}.json`);
  const fixture = JSON.parse(fs.readFileSync(file, 'utf8')) as MemoFixture;
  const size = control(state).inboxSize;
  if (size !== undefined) fixture.inbox = generatedInbox(size);
  state.data.memo = fixture;
  return fixture;
}

const control = (state: DevState) => (state.data.memoControl ??= {}) as MemoControl;

/** `n` personal messages, a third of them HTML, every fifth read, every seventh with a picture. */
export function generatedInbox(n: number): Json[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    recipient_id: i % 11 === 0 ? '0' : 'p-1',
    recipient_type: 'player',
    recipient_name: i % 11 === 0 ? 'All players' : 'player',
    sender_id: 1,
    sender_name: 'Admin',
    sender_type: 'admin',
    topic: `Topic ${i + 1}`,
    subject: i % 4 === 0 ? `Bonus ${i + 1}` : `Notice ${i + 1}`,
    content:
      i % 3 === 0
        ? `<p>Message <b>${i + 1}</b> with a bonus inside.</p>`
        : `Plain message ${i + 1} about your account.`,
    sender_status: '1',
    recipient_status: '1',
    parent_memo_id: null,
    attachments: i % 7 === 0 ? `file${i + 1}.png` : '',
    created_by: 'admin',
    created_at: '2024-03-01T10:15:00.000000Z',
    updated_at: '2024-03-01T10:15:00.000000Z',
    recp_status: i % 5 === 0 ? '2' : '1',
  }));
}

const unreadPersonal = (m: Json) => m.recp_status !== '2' && m.recp_status !== '3';
const unreadSystem = (t: Json) => t.read_status !== 1;

function signedIn(state: DevState, req: DevRequest): boolean {
  return fixturePlayers.signedIn(state, req) !== undefined;
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * The inbox paths of the operator backend: "memo" (both lists and the unread counters),
 * "update-memo-status" (records every body and applies it: "read" marks, "delete" removes) and
 * "api/ajaxCheckMsgs" (the badge counts). All answer only a signed-in player.
 */
export function registerSupport(router: Router, state: DevState): void {
  registerInfoPages(router, state);
  router.on('GET', '/memo', (req) => {
    record(state, 'memoLoads', req.path);
    if (!signedIn(state, req)) return unauthenticated;
    const memo = inboxOf(state);
    if (control(state).bothKeys) return { body: memo.messageAndData };
    return {
      body: {
        data: {
          inbox: memo.inbox,
          sys_topics: memo.sys_topics,
          inpox_msg_count: memo.inbox.filter(unreadPersonal).length,
          sys_msg_count: memo.sys_topics.filter(unreadSystem).length,
        },
      },
    };
  });

  router.on('POST', '/update-memo-status', (req) => {
    record(state, 'memoStatus', req.json ?? req.body);
    if (!signedIn(state, req)) return unauthenticated;
    const body = (req.json ?? {}) as { type?: unknown; msg_id?: unknown; mode?: unknown };
    const ids = Array.isArray(body.msg_id) ? body.msg_id.map(String) : undefined;
    if (
      control(state).refuseStatus ||
      ids === undefined ||
      (body.type !== 'read' && body.type !== 'delete')
    ) {
      return {
        status: 422,
        body: {
          exception: 'ValidationException',
          errors: { msg_id: ['The msg id field is invalid.'] },
          message: 'The given data was invalid.',
        },
      };
    }
    const memo = inboxOf(state);
    const chosen = (r: Json) => ids.includes(String(r.id));
    if (body.type === 'delete') {
      memo.inbox = memo.inbox.filter((m) => !chosen(m));
      memo.sys_topics = memo.sys_topics.filter((t) => !chosen(t));
    } else {
      for (const m of memo.inbox) if (chosen(m) && m.recp_status !== '3') m.recp_status = '2';
      for (const t of memo.sys_topics) if (chosen(t)) t.read_status = 1;
    }
    return { body: { s: 's', m: body.type === 'delete' ? 'Deleted' : 'Updated' } };
  });

  router.on('GET', '/api/ajaxCheckMsgs', (req) => {
    record(state, 'unreadChecks', req.path);
    if (!signedIn(state, req)) return unauthenticated;
    // A set reply answers every brand, also one without an inbox fixture.
    return { body: control(state).counts ?? inboxOf(state).unreadCounts };
  });

  router.on('POST', '/__control/memo', (req) => {
    Object.assign(control(state), req.json as MemoControl);
    delete state.data.memo;
    return { body: control(state) };
  });
}
