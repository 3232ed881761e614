import { compactJson, JsonFields, JsonReadError } from '@/core/json';
import { ThemePalette } from './ThemePalette';

/** A brand's theme document; every field optional. The palette travels under "colorPallet" (spelled so). */
export class ThemeDocument {
  readonly cssFileUrl?: string;
  readonly dashboardTopBgImageUrl?: string;
  readonly dashboardBottomBgImageUrl?: string;
  readonly dashboardHotGamesBgImageUrl?: string;
  readonly colorPallet?: ThemePalette;

  constructor(
    fields: {
      cssFileUrl?: string;
      dashboardTopBgImageUrl?: string;
      dashboardBottomBgImageUrl?: string;
      dashboardHotGamesBgImageUrl?: string;
      colorPallet?: ThemePalette | null;
    } = {},
  ) {
    if (fields.cssFileUrl !== undefined) this.cssFileUrl = fields.cssFileUrl;
    if (fields.dashboardTopBgImageUrl !== undefined)
      this.dashboardTopBgImageUrl = fields.dashboardTopBgImageUrl;
    if (fields.dashboardBottomBgImageUrl !== undefined)
      this.dashboardBottomBgImageUrl = fields.dashboardBottomBgImageUrl;
    if (fields.dashboardHotGamesBgImageUrl !== undefined)
      this.dashboardHotGamesBgImageUrl = fields.dashboardHotGamesBgImageUrl;
    if (fields.colorPallet != null) this.colorPallet = fields.colorPallet;
    Object.freeze(this);
  }

  /**
   * Reads a decoded document; a value of the wrong kind anywhere fails the whole read (nothing
   * partial). A document without its palette object is no theme (an error page, a reply of
   * another kind) and is unreadable too, so it never replaces a cached or current theme.
   */
  static fromJson(json: unknown): ThemeDocument {
    const f = new JsonFields(json, '$');
    if (f.raw('colorPallet') === undefined)
      throw new JsonReadError('the theme document has no palette ("colorPallet")', '$.colorPallet');
    const dashboardTopBgImageUrl = f.text('dashboardTopBgImageUrl');
    const dashboardBottomBgImageUrl = f.text('dashboardBottomBgImageUrl');
    const dashboardHotGamesBgImageUrl = f.text('dashboardHotGamesBgImageUrl');
    const cssFileUrl = f.text('cssFileUrl');
    const pallet = f.object('colorPallet');
    return new ThemeDocument({
      cssFileUrl,
      dashboardTopBgImageUrl,
      dashboardBottomBgImageUrl,
      dashboardHotGamesBgImageUrl,
      colorPallet: pallet === undefined ? undefined : ThemePalette.fromJson(pallet, '$.colorPallet'),
    });
  }

  /** The five keys; "colorPallet" holds the palette's compact form. */
  toJson(): Record<string, unknown> {
    return {
      cssFileUrl: this.cssFileUrl ?? null,
      dashboardTopBgImageUrl: this.dashboardTopBgImageUrl ?? null,
      dashboardBottomBgImageUrl: this.dashboardBottomBgImageUrl ?? null,
      dashboardHotGamesBgImageUrl: this.dashboardHotGamesBgImageUrl ?? null,
      colorPallet: ThemePalette.toCompactJson(this.colorPallet),
    };
  }

  /** toJson without null entries: the form a document is encoded in. */
  toCompactJson(): Record<string, unknown> {
    const json = this.toJson();
    for (const key of Object.keys(json)) if (json[key] === null) json[key] = undefined;
    return compactJson(json);
  }
}
