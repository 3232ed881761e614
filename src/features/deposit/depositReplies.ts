import { isJsonObject } from '@/core/json';
import { replyFailure, type ApiResponse } from '@/network/ApiClient';
import { replyMessageShown } from '@/network/DioInterceptor';

/**
 * How the money requests ("deposits_store", "gatewaystore", "withdraw-submit", "add-user-bank")
 * read a reply: only a readable success is a success. A reply that is neither a success nor a
 * refusal the backend states ("f", "w") is not confirmed: the player is told to check before
 * sending again.
 */

/** The reply's own "s" when its body is a JSON object; none otherwise. */
function statusOf(reply: ApiResponse): unknown {
  return isJsonObject(reply.data) ? reply.data.s : undefined;
}

/** A real success: HTTP 200 from the backend whose envelope's "s" is the success status "s". */
export function isConfirmedSuccess(reply: ApiResponse): boolean {
  return reply.status === 200 && !replyFailure(reply) && statusOf(reply) === 's';
}

/**
 * A 200 reply that says neither: no JSON object (null, a proxy's page), or an "s" of another kind
 * or value. When `absentIsSuccess` (a payment order, answered without a status), a missing "s" is
 * not counted here.
 */
export function isUnreadableReply(reply: ApiResponse, absentIsSuccess = false): boolean {
  if (reply.status !== 200 || replyFailure(reply)) return false;
  if (!isJsonObject(reply.data)) return true;
  const s = reply.data.s;
  if (s === undefined || s === null) return !absentIsSuccess;
  return s !== 's' && s !== 'f' && s !== 'w';
}

/** Whether the request layer showed the reply's message in its dialog (a listed status with a message). */
export function messageShown(reply: ApiResponse): boolean {
  return replyMessageShown(reply.data);
}
