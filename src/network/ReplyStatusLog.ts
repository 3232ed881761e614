/** Process-wide record of the replies the request interceptor saw; the error reporter reads it. */
export const ReplyStatusLog = {
  lastStatus: undefined as number | undefined,
  lastWasSessionProblem: false,
  statusByRoute: new Map<string, number>(),
  sessionProblemRoutes: new Set<string>(),
};

/** Writes one reply's status; a reply that is no session problem takes its path out of the problem set. */
export function recordReplyStatus(path: string, status: number, sessionProblem: boolean): void {
  ReplyStatusLog.lastStatus = status;
  ReplyStatusLog.lastWasSessionProblem = sessionProblem;
  if (path === '') return;
  ReplyStatusLog.statusByRoute.set(path, status);
  if (sessionProblem) ReplyStatusLog.sessionProblemRoutes.add(path);
  else ReplyStatusLog.sessionProblemRoutes.delete(path);
}

/** Tests: an empty log. */
export function resetReplyStatusLogForTest(): void {
  ReplyStatusLog.lastStatus = undefined;
  ReplyStatusLog.lastWasSessionProblem = false;
  ReplyStatusLog.statusByRoute.clear();
  ReplyStatusLog.sessionProblemRoutes.clear();
}
