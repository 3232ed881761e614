/*
 * Turns the agent configuration's JSON into an immutable AppConfig and writes it back as JSON. A
 * service reply enters through fromAgentReply, which unwraps it, has fromJson read every field,
 * refuses a result without its essential values and only then sets the shared analytics account.
 * Malformed fields generally throw and abandon the whole read, while an unknown alignment or an
 * address that is not accepted is replaced by a default or left out. Changing the API key later
 * produces a new object through copyWithApiKey.
 */
import { JsonFields, JsonReadError, isJsonObject, type JsonObject } from '@/core/json';
import { setAnalyticsAccount } from '@/network/analyticsContext';
import { buildSettings } from '@/config/buildSettings';
import { acceptedBaseUrl } from '@/network/urlPolicy';
import { parseMerchant, parseSystemTemplate, type Merchant, type SystemTemplate } from '@/theme/Merchant';

/** A placement inside a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

/**
 * Frozen because it is exported and shared; readAlignment and defaults() hand out copies of it.
 */
export const bottomCenter: Alignment = Object.freeze({ x: 0, y: 1 });

/**
 * The words must be in lower case, because readAlignment lowers its input before comparing. Bottom
 * centre needs no row, being the result when nothing matches.
 */
const alignments: ReadonlyArray<readonly [string[], Alignment]> = [
  [['topcenter', 'top'], { x: 0, y: -1 }],
  [['topright'], { x: 1, y: -1 }],
  [['topleft'], { x: -1, y: -1 }],
  [['bottomleft'], { x: -1, y: 1 }],
  [['bottomright'], { x: 1, y: 1 }],
  [['center'], { x: 0, y: 0 }],
  [['centerright'], { x: 1, y: 0 }],
  [['centerleft'], { x: -1, y: 0 }],
];

/** The jackpot placement of a text; any other text gives bottom centre. */
export function readAlignment(text: string): Alignment {
  const lower = text.toLowerCase();
  const hit = alignments.find(([words]) => words.includes(lower));
  // "TopRight" becomes "topright" and gives x 1, y -1; "7" matches no row and gives x 0, y 1. The
  // copy keeps callers from holding, and possibly changing, a row of the shared table.
  return hit ? { ...hit[1] } : { ...bottomCenter };
}

/** Insets around the jackpot figure. */
export class ScreenInsets {
  /**
   * The order is top, left, right, bottom. All four are optional numbers, so the type checker
   * would not notice two swapped sides.
   */
  constructor(
    readonly top?: number,
    readonly left?: number,
    readonly right?: number,
    readonly bottom?: number,
  ) {}

  static fromJson(value: unknown, path: string): ScreenInsets {
    const f = new JsonFields(value, path);
    // Reads one side from a number or a numeric text: 8 and "4" give 8 and 4, and an absent side
    // stays undefined rather than 0. Other JSON kinds are turned into text first, so true becomes
    // "true" and fails the number check below.
    const side = (key: string): number | undefined => {
      const raw = f.raw(key);
      if (raw === undefined) return undefined;
      const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
      // Number('') is 0, so a blank text is made NaN here to be refused instead of passing as a
      // zero inset.
      const n = text.trim() === '' ? NaN : Number(text);
      // Also refuses texts that overflow to Infinity, such as "1e999". The error's path names the
      // side, for example $.margin.top.
      if (!Number.isFinite(n)) throw new JsonReadError(`"${text}" is not a number`, `${path}.${key}`);
      return n;
    };
    return new ScreenInsets(side('top'), side('left'), side('right'), side('bottom'));
  }

  toJson(): JsonObject {
    return {
      top: this.top ?? null,
      left: this.left ?? null,
      right: this.right ?? null,
      bottom: this.bottom ?? null,
    };
  }
}

/** The version block of the configuration. */
export class AppVersionInfo {
  constructor(
    readonly minSupportedVersion?: number,
    readonly template?: string,
    readonly versionCode?: number,
    readonly themeCode?: number,
  ) {}

  static fromJson(value: unknown, path = '$'): AppVersionInfo {
    const f = new JsonFields(value, path);
    return new AppVersionInfo(
      f.int('min_supported_version'),
      f.text('template'),
      f.int('version_code'),
      f.int('theme_code'),
    );
  }

  toJson(): JsonObject {
    return {
      min_supported_version: this.minSupportedVersion ?? null,
      template: this.template ?? null,
      version_code: this.versionCode ?? null,
      theme_code: this.themeCode ?? null,
    };
  }
}

/**
 * The five required fields are those for which fromJson and defaults() always supply a value; the
 * optional ones stay undefined when nothing was received.
 */
export interface AppConfigFields {
  apkUrl?: string;
  dKey?: string;
  xApiKey?: string;
  merchant?: Merchant;
  merchantText?: string;
  baseUrl?: string;
  systemTemplate: SystemTemplate;
  version?: string;
  jackpotAlignment: Alignment;
  cssBaseUrl?: string;
  theme?: string;
  isAgentLogoShowOnPlatformInfo?: boolean;
  useThemeFromFirebase: boolean;
  margin?: ScreenInsets;
  allowJackpot: boolean;
  hideProgressJackpotText: boolean;
  versionUpdate?: AppVersionInfo;
  analytics?: boolean;
}

/** The agent configuration of the running brand. Readers never change it. */
export class AppConfig implements AppConfigFields {
  readonly apkUrl?: string;
  readonly dKey?: string;
  readonly xApiKey?: string;
  /** Absent only in the default configuration (no brand). */
  readonly merchant?: Merchant;
  /** The "merchant" text as received; kept only while the configuration is being stored. */
  readonly merchantText?: string;
  readonly baseUrl?: string;
  readonly systemTemplate: SystemTemplate;
  readonly version?: string;
  readonly jackpotAlignment: Alignment;
  readonly cssBaseUrl?: string;
  readonly theme?: string;
  readonly isAgentLogoShowOnPlatformInfo?: boolean;
  readonly useThemeFromFirebase: boolean;
  readonly margin?: ScreenInsets;
  readonly allowJackpot: boolean;
  readonly hideProgressJackpotText: boolean;
  readonly versionUpdate?: AppVersionInfo;
  readonly analytics?: boolean;

  /**
   * Each field is copied by hand. A new optional field left out here would still compile but be
   * lost, also from copyWithApiKey, which spreads the instance's own properties.
   */
  constructor(fields: AppConfigFields) {
    this.apkUrl = fields.apkUrl;
    this.dKey = fields.dKey;
    this.xApiKey = fields.xApiKey;
    this.merchant = fields.merchant;
    this.merchantText = fields.merchantText;
    this.baseUrl = fields.baseUrl;
    this.systemTemplate = fields.systemTemplate;
    this.version = fields.version;
    this.jackpotAlignment = fields.jackpotAlignment;
    this.cssBaseUrl = fields.cssBaseUrl;
    this.theme = fields.theme;
    this.isAgentLogoShowOnPlatformInfo = fields.isAgentLogoShowOnPlatformInfo;
    this.useThemeFromFirebase = fields.useThemeFromFirebase;
    this.margin = fields.margin;
    this.allowJackpot = fields.allowJackpot;
    this.hideProgressJackpotText = fields.hideProgressJackpotText;
    this.versionUpdate = fields.versionUpdate;
    this.analytics = fields.analytics;
  }

  /** The configuration every reader sees before one is stored: template ns2, jackpot on, no brand. */
  static defaults(): AppConfig {
    return new AppConfig({
      systemTemplate: 'ns2',
      jackpotAlignment: { ...bottomCenter },
      useThemeFromFirebase: false,
      allowJackpot: true,
      hideProgressJackpotText: false,
    });
  }

  /** Reads a configuration object; a value of the wrong JSON kind fails the whole read. */
  static fromJson(json: unknown): AppConfig {
    const f = new JsonFields(json);
    // Gives the name of the key to read: the "-V2" one when it holds a value, otherwise the plain
    // one. With "d-key" a and "d-key-V2" b the result is b; a null V2 value falls back to a.
    const v2 = (key: string) => (f.raw(`${key}-V2`) !== undefined ? `${key}-V2` : key);
    const apkUrl = f.text('apkUrl');
    const baseUrl = acceptedBaseUrl(
      f.text(f.raw('baseUrlV2') !== undefined ? 'baseUrlV2' : 'baseUrl'),
      'baseUrl',
    );
    const cssBaseUrl = acceptedBaseUrl(f.text('cssBaseUrl'), 'cssBaseUrl');
    const dKey = f.text(v2('d-key'));
    const theme = f.text('theme');
    const version = f.text('version');
    const xApiKey = f.text(v2('x-api-key'));
    // Taken from the raw object because a wrong kind must not fail the read here. The number 7
    // becomes "7" and a missing value "null"; neither is a known word, so both give bottom centre.
    const rawAlignment = f.obj['jackport-alignment'];
    const jackpotAlignment = readAlignment(
      typeof rawAlignment === 'string' ? rawAlignment : String(rawAlignment ?? 'null'),
    );
    const merchantText = f.text('merchant');
    // A missing merchant is parsed as an empty text and gives 'invalid', so a parsed configuration
    // differs from defaults(), where the merchant is undefined.
    const merchant = parseMerchant(merchantText ?? '');
    // The merchant text is passed along because it can decide the template: merchant "LUMO"
    // without a "system_template" gives ns2.
    const systemTemplate = parseSystemTemplate(f.text('system_template'), merchantText ?? '');
    const isAgentLogoShowOnPlatformInfo = f.bool('isAgentLogoShowOnPlatformInfo');
    const useThemeFromFirebase = f.bool('useThemeFromFirebase') ?? false;
    // Absence is tested first so that no margin stays undefined, while a present value of the
    // wrong kind, such as an array, still throws. The version block below follows the same
    // pattern.
    const margin =
      f.raw('margin') === undefined ? undefined : ScreenInsets.fromJson(f.object('margin'), '$.margin');
    const hideProgressJackpotText = f.bool('hideProgressJackpotText') ?? false;
    const allowJackpot = f.bool('allowJackpot') ?? true;
    const versionUpdate =
      f.raw('version_update') === undefined
        ? undefined
        : AppVersionInfo.fromJson(f.object('version_update'), '$.version_update');
    const analytics = f.bool('analytics');
    return new AppConfig({
      apkUrl,
      dKey,
      xApiKey,
      merchant,
      merchantText,
      baseUrl,
      systemTemplate,
      version,
      jackpotAlignment,
      cssBaseUrl,
      theme,
      isAgentLogoShowOnPlatformInfo,
      useThemeFromFirebase,
      margin,
      allowJackpot,
      hideProgressJackpotText,
      versionUpdate,
      analytics,
    });
  }

  /**
   * Reads a configuration-service reply (bare or under "data") and sets the analytics account
   * values. A configuration without its base URL, "d-key" or "x-api-key" cannot be used and is
   * unreadable, so the caller tries the fallback document as for any other unreadable reply.
   */
  static fromAgentReply(json: JsonObject): AppConfig {
    // A "data" value that is not an object is ignored and the reply itself is read as the
    // configuration.
    const inner = isJsonObject(json.data) ? json.data : json;
    const config = AppConfig.fromJson(inner);
    // Empty texts count as missing, and so does a base URL that was received but not accepted,
    // since fromJson left it undefined. All the missing names are collected so that one error
    // reports them together.
    const missing = [
      config.baseUrl === undefined || config.baseUrl === '' ? 'baseUrl' : undefined,
      config.dKey === undefined || config.dKey === '' ? 'd-key' : undefined,
      config.xApiKey === undefined || config.xApiKey === '' ? 'x-api-key' : undefined,
    ].filter((name) => name !== undefined);
    if (missing.length > 0) throw new JsonReadError(`the configuration has no ${missing.join(', ')}`, '$');
    // Runs after the check, so a refused reply leaves the shared analytics account as it was. The
    // merchant goes in as received text, not as the parsed value.
    setAnalyticsAccount({
      dKey: config.dKey,
      group: config.versionUpdate?.template,
      merchant: config.merchantText,
    });
    return config;
  }

  /** A copy with another "x-api-key" and without the received merchant text. */
  copyWithApiKey(xApiKey: string): AppConfig {
    // The overrides must follow the spread to win over the copied values. Nested objects such as
    // the margin are shared with the original, which relies on readers never changing them.
    return new AppConfig({ ...this, xApiKey, merchantText: undefined });
  }

  /**
   * Absent optional values are written as null, so the set of keys is the same for every
   * configuration. Values chosen from V2 keys appear under the plain names, and the merchant is
   * the parsed one.
   */
  toJson(): JsonObject {
    return {
      apkUrl: this.apkUrl ?? null,
      baseUrl: this.baseUrl ?? null,
      cssBaseUrl: this.cssBaseUrl ?? null,
      'd-key': this.dKey ?? null,
      paymentGateWayBaseUrl: buildSettings.stagingPaymentGatewayUrl,
      theme: this.theme ?? null,
      version: this.version ?? null,
      'x-api-key': this.xApiKey ?? null,
      'jackport-alignment': { x: this.jackpotAlignment.x, y: this.jackpotAlignment.y },
      merchant: this.merchant ?? null,
      system_template: this.systemTemplate,
      isAgentLogoShowOnPlatformInfo: this.isAgentLogoShowOnPlatformInfo ?? null,
      useThemeFromFirebase: this.useThemeFromFirebase,
      margin: this.margin?.toJson() ?? null,
      allowJackpot: this.allowJackpot,
      hideProgressJackpotText: this.hideProgressJackpotText,
      version_update: this.versionUpdate?.toJson() ?? null,
      analytics: this.analytics ?? null,
    };
  }
}
