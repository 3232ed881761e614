import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';
import { withGeneratedGames } from './games';
import { commissionRebateOverride } from './history';

/** The version blocks the configuration can carry (the dev build is build number 1). */
export const versionPresets = {
  upToDate: { min_supported_version: 1, template: 'ns-v2', version_code: 1, theme_code: 1 },
  optional: { min_supported_version: 1, template: 'ns-v2', version_code: 2, theme_code: 1 },
  forced: { min_supported_version: 2, template: 'ns-v2', version_code: 2, theme_code: 1 },
} as const;
export type VersionPreset = keyof typeof versionPresets;

/** The failing "getCommonViewData" answers: the maintenance message, or another message. */
export const maintenanceAnswers = {
  maintenance: { status: 503, body: { s: 'f', m: 'site under maintenance' } },
  message: { status: 503, body: { message: 'Server Maintenance' } },
} as const;
export type MaintenanceAnswer = keyof typeof maintenanceAnswers;

/** Size of the stand-in installation package. */
export const APK_BYTES = 512 * 1024;

interface SplashControl {
  maintenance?: MaintenanceAnswer;
  /** Values merged into sections of the site settings ("website_settings", "babysite_cs_contacts"). */
  overrides?: Record<string, Record<string, unknown>>;
}

/** The sections of the site settings whose values the overrides may replace. */
const overridableSections = ['website_settings', 'babysite_cs_contacts'] as const;

/** The site settings with the overrides' values merged into their sections. */
function withOverrides(doc: unknown, overrides: SplashControl['overrides']): unknown {
  if (!overrides || typeof doc !== 'object' || doc === null) return doc;
  const out = { ...(doc as Record<string, unknown>) };
  for (const section of overridableSections) {
    const values = overrides[section];
    if (values) out[section] = { ...((out[section] as Record<string, unknown> | undefined) ?? {}), ...values };
  }
  return out;
}

function control(state: DevState): SplashControl {
  return ((state.data.splash as SplashControl | undefined) ??= {});
}

/** Selects a version block for the running brand's configuration. */
export function selectVersionPreset(state: DevState, preset: VersionPreset): void {
  const config = (state.brand.config ??= {}) as Record<string, unknown>;
  config.version_update = { ...versionPresets[preset] };
}

export function selectMaintenance(state: DevState, answer: MaintenanceAnswer | undefined): void {
  control(state).maintenance = answer;
}

function brandFixture(folder: string, state: DevState): unknown {
  return JSON.parse(fs.readFileSync(fixturePath(folder, `${state.brand.merchant}.json`), 'utf8'));
}

/**
 * The splash road: "getHomeView" (the brand's dashboard document), "getCommonViewData" (the
 * brand's site settings, or a maintenance answer), "change_lang/<code>", the installation package
 * under "/apk/" and POST /__control/splash {"version": preset, "maintenance": answer or null,
 * "overrides": {"website_settings": {...}, "babysite_cs_contacts": {...}}} (the overrides' values
 * replace those of the site settings; a reset restores the brand's own version block, the normal
 * answer and the brand's own settings). Node tests may set
 * state.data.homeView and state.data.commonViewData to answer other documents.
 */
export function registerSplash(router: Router, state: DevState): void {
  router.on('GET', '/getHomeView', () => {
    record(state, 'splashRequests', 'getHomeView');
    return { body: state.data.homeView ?? brandFixture('home', state) };
  });
  router.on('GET', '/getCommonViewData', () => {
    record(state, 'splashRequests', 'getCommonViewData');
    const answer = control(state).maintenance;
    if (answer) return maintenanceAnswers[answer];
    const doc = withGeneratedGames(state, withOverrides(state.data.commonViewData ?? brandFixture('common', state), control(state).overrides));
    const rebate = commissionRebateOverride(state);
    return { body: rebate === undefined ? doc : { ...(doc as Record<string, unknown>), is_show_commission_rebate: rebate } };
  });
  router.on('GET', '/change_lang/:code', (req) => {
    record(state, 'changeLang', req.params.code);
    return { body: { s: 's', m: 'Language changed' } };
  });
  router.on('GET', '/apk/:name', (req, res) => {
    record(state, 'apkDownloads', req.params.name);
    res.writeHead(200, { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(APK_BYTES) });
    const chunk = Buffer.alloc(APK_BYTES / 16, 0x5a);
    let sent = 0;
    const next = () => {
      if (sent === 16 || res.destroyed) {
        res.end();
        return;
      }
      sent += 1;
      res.write(chunk);
      setTimeout(next, 5);
    };
    next();
    return 'handled';
  });
  router.on('POST', '/__control/splash', (req) => {
    const body = (req.json ?? {}) as { version?: string; maintenance?: string | null; overrides?: unknown };
    if (body.version !== undefined) {
      if (!(body.version in versionPresets)) return { status: 400, body: { error: 'unknown version preset' } };
      selectVersionPreset(state, body.version as VersionPreset);
    }
    if (body.maintenance !== undefined) {
      if (body.maintenance !== null && !(body.maintenance in maintenanceAnswers)) return { status: 400, body: { error: 'unknown answer' } };
      selectMaintenance(state, (body.maintenance ?? undefined) as MaintenanceAnswer | undefined);
    }
    if (body.overrides !== undefined) {
      const overrides = body.overrides as Record<string, unknown> | null;
      if (overrides !== null && (typeof overrides !== 'object' || Object.keys(overrides).some((k) => !(overridableSections as readonly string[]).includes(k)))) {
        return { status: 400, body: { error: 'overrides name unknown sections' } };
      }
      const merged = { ...(control(state).overrides ?? {}) };
      for (const [section, values] of Object.entries(overrides ?? {})) {
        if (typeof values !== 'object' || values === null) return { status: 400, body: { error: 'override values must be an object' } };
        merged[section] = { ...(merged[section] ?? {}), ...(values as Record<string, unknown>) };
      }
      control(state).overrides = overrides === null ? undefined : merged;
    }
    return { body: { ok: true } };
  });
}
