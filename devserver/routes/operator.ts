import crypto from 'node:crypto';
import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';

/** Session state of the operator backend: the current token and the expiry switch. */
interface OperatorSession {
  token: string;
  sessionId: string;
  /** 'stale': a request without the current token gets "page expired"; 'always': every POST does. */
  expireMode: 'off' | 'stale' | 'always';
}

export function operatorSession(state: DevState): OperatorSession {
  return ((state.data.operator as OperatorSession | undefined) ??= {
    token: '',
    sessionId: '',
    expireMode: 'off',
  });
}

/** The jackpot answers other than the amount: the throttling message and a server error. */
export const jackpotReplies = ['amount', 'throttled', 'serverError'] as const;
type JackpotReply = (typeof jackpotReplies)[number];

const pageExpired: DevReply = { status: 419, body: { message: 'Page expired due to inactivity' } };

function tokenIsStale(session: OperatorSession, req: DevRequest): boolean {
  return session.token === '' || req.headers['x-csrf-token'] !== session.token;
}

/**
 * The operator backend at the origin's root: "ajaxCSRFToken" (new token, session cookie),
 * an echo path that answers "page expired due to inactivity" while the token is stale,
 * status paths (440, session-expiry messages, "/profile" variants) and the poker jackpot.
 */
export function registerOperator(router: Router, state: DevState): void {
  router.on('GET', '/ajaxCSRFToken', () => {
    const session = operatorSession(state);
    session.token = crypto.randomBytes(12).toString('hex');
    session.sessionId = crypto.randomBytes(8).toString('hex');
    record(state, 'csrfFetches', { at: Date.now() });
    return {
      headers: {
        'set-cookie': [
          `XSRF-TOKEN=${session.token}; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT`,
          `laravel_session=${session.sessionId}; Path=/; HttpOnly`,
        ],
      },
      body: { data: session.token },
    };
  });

  const echo = (req: DevRequest): DevReply => {
    const session = operatorSession(state);
    record(state, 'echo', { method: req.method, path: req.path, headers: req.headers, body: req.body });
    const expired =
      req.method === 'POST' &&
      (session.expireMode === 'always' || (session.expireMode === 'stale' && tokenIsStale(session, req)));
    if (expired || (req.method === 'GET' && session.expireMode === 'always')) return pageExpired;
    return { body: { s: '', m: '', data: { method: req.method, body: req.json ?? null } } };
  };
  router.on('*', '/operator/echo', echo);
  router.on('POST', '/player/last-activity', echo);

  const status = (req: DevRequest & { params: Record<string, string> }): DevReply => {
    const body: Record<string, unknown> = {};
    for (const key of ['s', 'm', 'message', 'title', 'exception']) {
      const v = req.query.get(key);
      if (v !== null) body[key] = v;
    }
    return { status: Number(req.params.code) || 200, body };
  };
  router.on('*', '/operator/status/:code', status);
  router.on('*', '/profile/status/:code', status);

  // The jackpot amount: the reply text of `state.data.pokerJackpot` when a test sets one, else a
  // running figure as an operator's is (1,234,567 at the server's start, growing by 37 a second);
  // or the throttling message or a 500 chosen with POST /__control/jackpot {"reply", "amount"}.
  const jackpotStart = Date.now();
  router.on('POST', '/getPokerJackpotAmt', () => {
    record(state, 'pokerJackpot', true);
    const reply = state.data.jackpotReply as JackpotReply | undefined;
    if (reply === 'throttled')
      return { status: 429, body: { message: 'Too Many Requests,Please Slow Down' } };
    if (reply === 'serverError') return { status: 500, body: { s: 'f', m: 'Server Error' } };
    const running = 1234567 + Math.floor((Date.now() - jackpotStart) / 1000) * 37;
    return { body: String(state.data.pokerJackpot ?? running), headers: { 'content-type': 'text/plain' } };
  });
  router.on('POST', '/__control/jackpot', (req) => {
    const body = (req.json ?? {}) as { reply?: unknown; amount?: unknown };
    if (
      body.reply !== undefined &&
      body.reply !== null &&
      !(jackpotReplies as readonly unknown[]).includes(body.reply)
    ) {
      return { status: 400, body: { error: 'unknown jackpot reply' } };
    }
    if ('reply' in body) state.data.jackpotReply = body.reply ?? undefined;
    if (body.amount !== undefined) state.data.pokerJackpot = String(body.amount);
    return { body: { ok: true } };
  });
}
