import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, inOwnBrandName, record, type DevState } from '../state';
import { originOf, resolveOrigin } from './brandConfig';
import { withGeneratedGames } from './games';
import { brandHasLotteryMarkets, dashboardLotteryResults } from './lottery';
import { commissionRebateOverride, splashControl, type SplashControl } from './siteState';
import {
  homeViewVariants,
  maintenanceAnswers,
  type HomeVariant,
  type MaintenanceAnswer,
} from './splashVariants';

/** The version blocks the configuration can carry (the dev build is build number 1). */
export const versionPresets = {
  upToDate: { min_supported_version: 1, template: 'ns-v2', version_code: 1, theme_code: 1 },
  optional: { min_supported_version: 1, template: 'ns-v2', version_code: 2, theme_code: 1 },
  forced: { min_supported_version: 2, template: 'ns-v2', version_code: 2, theme_code: 1 },
} as const;
export type VersionPreset = keyof typeof versionPresets;

/** Size of the stand-in installation package. */
export const APK_BYTES = 512 * 1024;

function withVariant(doc: JsonRecord, variant: HomeVariant | undefined): unknown {
  if (variant === undefined) return doc;
  const data = isRecord(doc.data) ? doc.data : {};
  switch (variant) {
    case 'noData': {
      const { data: _dropped, ...rest } = doc;
      return rest;
    }
    case 'showText':
      return { ...doc, data: { ...data, homeConfig: { newGames: { show: '1' } } } };
    case 'badAmount':
      return { ...doc, data: { ...data, last_deposits: [{ _id: 'x', amount: 'abc' }] } };
    case 'objectOfArrays': {
      const hot = Array.isArray(data.hotGames) ? data.hotGames : [];
      return { ...doc, data: { ...data, hotGames: { first: hot.slice(0, 1), rest: hot.slice(1) } } };
    }
    case 'games5000': {
      const games = Array.from({ length: 5000 }, (_, i) => ({
        game_code: `GEN${i}`,
        game_name: `Generated ${i}`,
        provider: 'mossgrove',
        category: 'slots',
        image_url: `gen${i}.png`,
      }));
      return { ...doc, data: { ...data, hotGames: games, new_games: games.slice(0, 1000) } };
    }
    case 'ns1Empty': {
      const { recommended_games: _r, hot_recomend_games: _h, ...rest } = data;
      return { ...doc, data: { ...rest, promos: [], hotGames: [], new_games: [] } };
    }
    case 'noWithdrawals': {
      const { last_withdrawals: _dropped, ...rest } = data;
      return { ...doc, data: rest };
    }
    case 'large': {
      const hot = Array.from({ length: 5000 }, (_, i) => ({
        game_code: `GEN${i}`,
        game_name: `Generated ${i}`,
        brand_slug: 'mossgrove',
        category_slug: 'slots',
        img_src: `{origin}/ImageFile/gen/${i}.png`,
      }));
      const rows = (kind: string) =>
        Array.from({ length: 1000 }, (_, i) => ({
          _id: `${kind}${i}`,
          amount: 1000 + i * 37,
          user_fund_accname: `Player${i}***`,
          created_at: '2026-12-27 10:00:00',
        }));
      return {
        ...doc,
        data: { ...data, hotGames: hot, last_deposits: rows('d'), last_withdrawals: rows('w') },
      };
    }
  }
}

/** The sections of the site settings whose values the overrides may replace. */
const overridableSections = ['website_settings', 'babysite_cs_contacts'] as const;

/** The site settings with the overrides' values merged into their sections. */
function withOverrides(doc: unknown, overrides: SplashControl['overrides']): unknown {
  if (!overrides || typeof doc !== 'object' || doc === null) return doc;
  const out = { ...(doc as Record<string, unknown>) };
  for (const section of overridableSections) {
    const values = overrides[section];
    if (values)
      out[section] = { ...((out[section] as Record<string, unknown> | undefined) ?? {}), ...values };
  }
  return out;
}

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The brand's site settings with the website-settings overrides merged in. */
function withSiteOverrides(doc: unknown, control: SplashControl): unknown {
  if (!control.websiteSettings || !isRecord(doc)) return doc;
  const website = isRecord(doc.website_settings) ? doc.website_settings : {};
  return { ...doc, website_settings: { ...website, ...control.websiteSettings } };
}

/** The brand's dashboard document with the pop-up banner override in place. */
function withHomeOverrides(doc: unknown, control: SplashControl): unknown {
  if (!isRecord(doc)) return doc;
  if (!control.popupBanner) return withVariant(doc, control.homeVariant);
  const data = isRecord(doc.data) ? doc.data : {};
  return withVariant(
    { ...doc, data: { ...data, popup_banner: control.popupBanner.value } },
    control.homeVariant,
  );
}

/** Selects a version block for the running brand's configuration. */
export function selectVersionPreset(state: DevState, preset: VersionPreset): void {
  const config = (state.brand.config ??= {}) as Record<string, unknown>;
  config.version_update = { ...versionPresets[preset] };
}

export function selectMaintenance(state: DevState, answer: MaintenanceAnswer | undefined): void {
  splashControl(state).maintenance = answer;
}

/** The brand's own fixture file of a folder, else the one of the brand it is based on ("fixtureBase"), in the brand's name. */
function brandFixture(folder: string, state: DevState): unknown {
  let file = fixturePath(folder, `${state.brand.merchant}.json`);
  if (!fs.existsSync(file) && typeof state.brand.fixtureBase === 'string')
    file = fixturePath(folder, `${state.brand.fixtureBase}.json`);
  return inOwnBrandName(state.brand, JSON.parse(fs.readFileSync(file, 'utf8')));
}

/**
 * The dashboard document with the brand's "homeOverrides" over its "data" keys ("{origin}" and "{host}"
 * resolved); a brand with lottery markets lists their five latest draws in it.
 */
function homeView(state: DevState, origin: string): unknown {
  const host = origin.replace(/^[a-z]+:\/\//i, '');
  const text = JSON.stringify(brandFixture('home', state)).split('{host}').join(host);
  const view = resolveOrigin(JSON.parse(text), origin) as { data?: Record<string, unknown> };
  const overrides = state.brand.homeOverrides;
  if (isRecord(overrides) && view.data) Object.assign(view.data, overrides);
  if (brandHasLotteryMarkets(state) && view.data) view.data.hkb_lottery_results = dashboardLotteryResults();
  return view;
}

/** Site settings a brand states whole: its operator languages are its market's, not added to its base brand's. */
const wholeSettings = new Set(['agent_lang_opts']);

/**
 * The site settings ("{origin}" in them resolved) with the brand's "siteOverrides" ("{origin}" resolved): a value replaces the
 * document's, except that an object over an object adds its keys to it (one level), so a brand can
 * add a category, a website setting or a custom menu without restating the rest.
 */
function commonView(state: DevState, origin: string): unknown {
  const settings = resolveOrigin(brandFixture('common', state), origin) as Record<string, unknown>;
  const overrides = state.brand.siteOverrides;
  if (!isRecord(overrides)) return settings;
  const out = { ...settings };
  for (const [key, value] of Object.entries(resolveOrigin(overrides, origin) as JsonRecord)) {
    out[key] =
      isRecord(value) && isRecord(out[key]) && !wholeSettings.has(key)
        ? { ...(out[key] as JsonRecord), ...value }
        : value;
  }
  return out;
}

/**
 * The splash road: "getHomeView" (the brand's dashboard document), "getCommonViewData" (the
 * brand's site settings, or a maintenance answer), "change_lang/<code>", the installation package
 * under "/apk/" and POST /__control/splash {"version": preset, "maintenance": answer or null,
 * "overrides": {"website_settings": {...}, "babysite_cs_contacts": {...}}, "website_settings": values
 * merged over the brand's, "popup_banner": the dashboard's banner} (a reset restores the brand's own
 * documents, version block and the normal answer). Node tests may set
 * state.data.homeView and state.data.commonViewData to answer other documents.
 */
export function registerSplash(router: Router, state: DevState): void {
  router.on('GET', '/getHomeView', (req) => {
    record(state, 'splashRequests', 'getHomeView');
    // "{origin}" in a document stands for the stand-in's own address (its picture host).
    return {
      body: resolveOrigin(
        withHomeOverrides(state.data.homeView ?? homeView(state, originOf(req)), splashControl(state)),
        originOf(req),
      ),
    };
  });
  router.on('GET', '/getCommonViewData', (req) => {
    record(state, 'splashRequests', 'getCommonViewData');
    const answer = splashControl(state).maintenance;
    if (answer) return maintenanceAnswers[answer];
    const doc = withGeneratedGames(
      state,
      withOverrides(
        withSiteOverrides(
          state.data.commonViewData ?? commonView(state, originOf(req)),
          splashControl(state),
        ),
        splashControl(state).overrides,
      ),
    );
    const rebate = commissionRebateOverride(state);
    return {
      body:
        rebate === undefined
          ? doc
          : { ...(doc as Record<string, unknown>), is_show_commission_rebate: rebate },
    };
  });
  router.on('GET', '/change_lang/:code', (req) => {
    record(state, 'changeLang', req.params.code);
    return { body: { s: 's', m: 'Language changed' } };
  });
  router.on('GET', '/apk/:name', (req, res) => {
    record(state, 'apkDownloads', req.params.name);
    res.writeHead(200, {
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(APK_BYTES),
    });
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
    const body = (req.json ?? {}) as {
      version?: string;
      maintenance?: string | null;
      website_settings?: unknown;
      popup_banner?: unknown;
      overrides?: unknown;
    };
    if (body.website_settings !== undefined) {
      if (!isRecord(body.website_settings))
        return { status: 400, body: { error: 'website_settings must be an object' } };
      splashControl(state).websiteSettings = {
        ...splashControl(state).websiteSettings,
        ...body.website_settings,
      };
    }
    if ('popup_banner' in body) splashControl(state).popupBanner = { value: body.popup_banner };
    if ('homeVariant' in body) {
      const variant = (body as { homeVariant?: unknown }).homeVariant;
      if (variant !== null && !(homeViewVariants as readonly unknown[]).includes(variant))
        return { status: 400, body: { error: 'unknown home variant' } };
      splashControl(state).homeVariant = (variant ?? undefined) as HomeVariant | undefined;
    }
    if (body.version !== undefined) {
      if (!(body.version in versionPresets))
        return { status: 400, body: { error: 'unknown version preset' } };
      selectVersionPreset(state, body.version as VersionPreset);
    }
    if (body.maintenance !== undefined) {
      if (body.maintenance !== null && !(body.maintenance in maintenanceAnswers))
        return { status: 400, body: { error: 'unknown answer' } };
      selectMaintenance(state, (body.maintenance ?? undefined) as MaintenanceAnswer | undefined);
    }
    if (body.overrides !== undefined) {
      const overrides = body.overrides as Record<string, unknown> | null;
      if (
        overrides !== null &&
        (typeof overrides !== 'object' ||
          Object.keys(overrides).some((k) => !(overridableSections as readonly string[]).includes(k)))
      ) {
        return { status: 400, body: { error: 'overrides name unknown sections' } };
      }
      const merged = { ...(splashControl(state).overrides ?? {}) };
      for (const [section, values] of Object.entries(overrides ?? {})) {
        if (typeof values !== 'object' || values === null)
          return { status: 400, body: { error: 'override values must be an object' } };
        merged[section] = { ...(merged[section] ?? {}), ...(values as Record<string, unknown>) };
      }
      splashControl(state).overrides = overrides === null ? undefined : merged;
    }
    return { body: { ok: true } };
  });
}
