import Constants from 'expo-constants';
import { buildSettingsFromEnv, ORIGIN_TOKEN, type BuildSettings } from './buildSettingsDefaults';

export type { BuildSettings } from './buildSettingsDefaults';

/** Where "{origin}" points outside the web build: the stand-in backend's default address. */
const LOCAL_BACKEND = 'http://127.0.0.1:8790';

function resolveOrigin(settings: BuildSettings): BuildSettings {
  const origin =
    typeof window !== 'undefined' &&
    typeof window.location?.origin === 'string' &&
    window.location.origin !== 'null'
      ? window.location.origin
      : LOCAL_BACKEND;
  const out = { ...settings };
  for (const key of Object.keys(out) as Array<keyof BuildSettings>)
    out[key] = out[key].split(ORIGIN_TOKEN).join(origin);
  return out;
}

function initial(): BuildSettings {
  const baked = (Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined)?.buildSettings;
  return resolveOrigin({ ...buildSettingsFromEnv({}), ...baked });
}

/** The running build's settings. Never log them. */
export const buildSettings: BuildSettings = initial();

/** Tests and tools: point the settings somewhere else (the in-process stand-in backend). */
export function overrideBuildSettings(values: Partial<BuildSettings>): void {
  Object.assign(buildSettings, values);
}

/** The start road's default request limit, used when the build setting is not a positive number. */
export const DEFAULT_START_REQUEST_TIMEOUT_MS = 10_000;

/**
 * The time limit of each start request (configuration, home view, site settings, profile check),
 * shorter than the 30 s of other requests so a hung one still ends on a usable screen soon.
 */
export function startRequestTimeoutMs(): number {
  const value = Number(buildSettings.startRequestTimeoutMs);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_START_REQUEST_TIMEOUT_MS;
}
