import type { DevRequest } from '../router';
import type { DevState } from '../state';
import crypto from 'node:crypto';
import { buildSettingsFromEnv } from '../../src/config/buildSettingsDefaults.js';

/** The dev build's settings (the defaults the app is built with when the environment sets none). */
export const devBuildSettings = buildSettingsFromEnv({});

/** AES-192-CBC with PKCS7 padding, key = the 24-character key text, vector = its first 16 characters. */
export function encipherApiKey(plain: string, keyText: string): string {
  const cipher = crypto.createCipheriv('aes-192-cbc', Buffer.from(keyText, 'utf8'), Buffer.from(keyText.slice(0, 16), 'utf8'));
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
  const key = baseUrl === undefined || baseUrl.includes('://stg') ? devBuildSettings.configKeyStaging : devBuildSettings.configKeyProduction;
  return { ...rest, 'x-api-key': encipherApiKey(String(plain ?? ''), key) };
}

/** The brands whose fixture documents others reuse, and the names those documents carry. */
const sharedFixtureNames = [
  { merchant: 'kelp', title: 'Kelp Play', word: 'Kelp' },
  { merchant: 'lumo', title: 'Lumo Games', word: 'Lumo' },
];

/**
 * A fixture value as the running brand's own: a document of kelp's or lumo's (reused through
 * "fixtureBase" or "siteFixtures", or shared like the deposit accounts) names the running brand,
 * so bracken's announcement welcomes to Bracken Play and lumo's deposit account is "PT Lumo".
 */
export function withOwnBrandNames(value: unknown, state: DevState): unknown {
  const title = typeof state.brand.siteTitle === 'string' ? state.brand.siteTitle : undefined;
  if (title === undefined) return value;
  const word = title.split(' ')[0];
  const swaps = sharedFixtureNames
    .filter((shared) => shared.merchant !== state.brand.merchant)
    .flatMap((shared): [string, string][] => [
      [shared.title, title],
      [`PT ${shared.word}`, `PT ${word}`],
      [`PT ${shared.word.toUpperCase()}`, `PT ${word.toUpperCase()}`],
    ]);
  const swap = (v: unknown): unknown => {
    if (typeof v === 'string') return swaps.reduce((text, [from, to]) => text.split(from).join(to), v);
    if (Array.isArray(v)) return v.map(swap);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, swap(x)]));
    return v;
  };
  return swap(value);
}
