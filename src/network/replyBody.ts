import { appConfig } from '@/config/AppConfigProvider';
import { asObject, decodeJson, type JsonObject } from '@/core/json';
import { replyFailure, type ApiResponse } from './ApiClient';

/** The reply body as a JSON object (decoding a text body first); anything else fails. */
export function replyJsonObject(reply: ApiResponse): JsonObject {
  const data = typeof reply.data === 'string' ? decodeJson(reply.data) : reply.data;
  return asObject(data);
}

/** The reply body as text, for error reports; for a failure reply, the technical text of its cause. */
export function replyBodyText(reply: ApiResponse): string {
  const failure = replyFailure(reply);
  if (failure) return JSON.stringify({ m: failure.detail });
  if (typeof reply.data === 'string') return reply.data;
  try {
    return JSON.stringify(reply.data) ?? '';
  } catch {
    return String(reply.data);
  }
}

/** The configured base URL followed by a relative path, for error reports. */
export function backendUrl(path: string): string {
  return `${appConfig().baseUrl ?? ''}${path}`;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
