import type { DevRequest } from '../router';
import type { DevState } from '../state';
import crypto from 'node:crypto';
import { buildSettingsFromEnv } from '../../src/config/buildSettingsDefaults.js';

/** The dev build's settings (the defaults the app is built with when the environment sets none). */
export const devBuildSettings = buildSettingsFromEnv({});

/** AES-192-CBC with PKCS7 padding, key = the 24-character key text, vector = its first 16 characters. */
export function encipherApiKey(plain: string, keyText: string): string {
  const cipher = crypto.createCipheriv(
    'aes-192-cbc',
    Buffer.from(keyText, 'utf8'),
    Buffer.from(keyText.slice(0, 16), 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The serving origin of a request, from its Host header. */
export function originOf(req: DevRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A fixture value with every "{origin}" replaced by the serving origin. */
export function resolveOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => resolveOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveOrigin(v, origin)]));
  }
  return value;
}

/** The brand's agent configuration as the service answers it: "x-api-key" enciphered with the build key. */
export function brandAgentConfig(state: DevState, origin: string): Record<string, unknown> {
  const source = (state.brand.config ?? {}) as Record<string, unknown>;
  const { 'x-api-key-plain': plain, ...rest } = resolveOrigin(source, origin) as Record<string, unknown>;
  const baseUrl = typeof rest.baseUrl === 'string' ? rest.baseUrl : undefined;
  const key =
    baseUrl === undefined || baseUrl.includes('://stg')
      ? devBuildSettings.configKeyStaging
      : devBuildSettings.configKeyProduction;
  return { ...rest, 'x-api-key': encipherApiKey(String(plain ?? ''), key) };
}
