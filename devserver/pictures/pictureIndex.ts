import fs from 'node:fs';
import { fixturePath, inOwnBrandName, type BrandFixture, type DevState } from '../state';
import { servedBrandTheme } from '../routes/themes';
import { DEFAULT_CATALOGUE_SIZE, generateCatalogue, mossgroveGames } from '../routes/games';
import type { PictureKind, PictureSpec } from './drawings';

type Json = Record<string, unknown>;
/** A record of the brand's documents that names a picture, and the key path it was found under. */
interface Mention {
  record: Json;
  trail: string;
}

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const PICTURE = /\.(png|jpe?g|webp|gif|svg)(\?|#|$)/i;

/** The keys a picture reference is found by: "folder/stem" and "stem", lower-cased, without extensions. */
export function pictureKeys(ref: string): string[] {
  const parts = ref.split(/[?#]/)[0].split('/').filter(Boolean);
  const stem = (parts.at(-1) ?? '').replace(/(\.[a-z0-9]{2,4})+$/i, '').toLowerCase();
  const folder = parts.at(-2)?.toLowerCase();
  if (folder === undefined) return [stem];
  // A bare number ("games/joker/18") is only known with its folder.
  return /^\d+$/.test(stem) ? [`${folder}/${stem}`] : [`${folder}/${stem}`, stem];
}

function readJson(...parts: string[]): unknown {
  return readJsonAs(undefined, ...parts);
}

/** A fixture document, read in the brand's name when one is given; none when it is missing or unreadable. */
function readJsonAs(brand: BrandFixture | undefined, ...parts: string[]): unknown {
  try {
    const text = fs.readFileSync(fixturePath(...parts), 'utf8');
    const value: unknown = JSON.parse(text);
    return brand ? inOwnBrandName(brand, value) : value;
  } catch {
    return undefined;
  }
}

/** The brand's own fixture of a folder, else its base brand's, in the brand's name. */
const brandDocument = (brand: BrandFixture, folder: string) =>
  readJsonAs(brand, folder, `${brand.merchant}.json`) ??
  (typeof brand.fixtureBase === 'string'
    ? readJsonAs(brand, folder, `${brand.fixtureBase}.json`)
    : undefined);

interface BrandIndex {
  mentions: Map<string, Mention>;
  providers: Map<string, string>;
  promotions: Map<string, string>;
  /** The promotions' titles in the order the brand lists them (home first), for banners without one. */
  promotionTitles: string[];
  colours: { bar: string; accent: string };
}
const indexes = new WeakMap<BrandFixture, BrandIndex>();

/** Every picture reference and game code in the brand's documents, and the provider names by slug. */
function brandIndex(brand: BrandFixture): BrandIndex {
  const held = indexes.get(brand);
  if (held) return held;
  const mentions = new Map<string, Mention>();
  const providers = new Map<string, string>();
  const promotions = new Map<string, string>();
  const note = (ref: string, mention: Mention) => {
    for (const key of pictureKeys(ref)) if (key !== '' && !mentions.has(key)) mentions.set(key, mention);
  };
  const walk = (value: unknown, trail: string, owner: Json | undefined) => {
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${trail}.${i}`, owner));
    else if (isRecord(value)) {
      for (const field of ['game_code', 'code'])
        if (typeof value[field] === 'string') note(value[field] as string, { record: value, trail });
      const slug = value.brand_slug ?? value.game_brand;
      const name = value.brand_name ?? value.game_brand ?? value.provider_name;
      if (typeof slug === 'string' && typeof name === 'string' && !providers.has(slug.toLowerCase()))
        providers.set(slug.toLowerCase(), name);
      if ((value.rowId !== undefined || value.id !== undefined) && typeof value.name === 'string')
        promotions.set(String(value.rowId ?? value.id).replace(/\D/g, ''), value.name);
      for (const [k, v] of Object.entries(value)) walk(v, `${trail}.${k}`, value);
    } else if (
      typeof value === 'string' &&
      owner &&
      (PICTURE.test(value) || /(^|\.)(img_?src|image|imgsrc)$/i.test(trail))
    )
      note(value, { record: owner, trail });
  };
  const documents: Array<[string, unknown]> = [
    ['brand', brand],
    ['common', brandDocument(brand, 'common')],
    ['home', brandDocument(brand, 'home')],
    ['promotions', readJson('promotions', 'promotions.json')],
    ...['normal-form', 'offer', 'bank-details', 'gateway-form', 'register-bank'].map(
      (f): [string, unknown] => [`deposit.${f}`, readJson('deposit', `${f}.json`)],
    ),
    ['catalogue', [...generateCatalogue(DEFAULT_CATALOGUE_SIZE), ...mossgroveGames()].map((g) => g.entry)],
  ];
  for (const [name, doc] of documents) walk(doc, name, undefined);
  const home = documents[2][1] as { data?: Json } | undefined;
  const listed = [
    home?.data?.promos,
    home?.data?.homeInfoList,
    (documents[3][1] as Json | undefined)?.banners,
  ];
  const promotionTitles = [
    ...new Set(
      listed
        .flatMap((list) => (Array.isArray(list) ? list : []))
        .flatMap((p) => (isRecord(p) && typeof p.name === 'string' ? [p.name] : [])),
    ),
  ];
  const made = { mentions, providers, promotions, promotionTitles, colours: brandColours(brand) };
  indexes.set(brand, made);
  return made;
}

/** A hash of a text as a hue (0–359), so that names that differ get colours that differ. */
export function hueOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) % 360;
}

/** The brand's app bar and accent colours from its theme, else colours of its own name. */
function brandColours(brand: BrandFixture): { bar: string; accent: string } {
  // The theme as the brand is served it, so the logo takes the brand's own palette.
  const files = [
    `theme_${typeof brand.themeNumber === 'number' ? brand.themeNumber : 1}.json`,
    'theme_1.json',
    'theme_2.json',
  ];
  for (const file of files) {
    const theme = servedBrandTheme(brand, file);
    const palette = isRecord(theme) && isRecord(theme.colorPallet) ? theme.colorPallet : undefined;
    if (
      palette &&
      typeof palette.colorAppBar === 'string' &&
      typeof palette.colorAppBarHighlightSection === 'string'
    ) {
      return { bar: palette.colorAppBar, accent: palette.colorAppBarHighlightSection };
    }
  }
  const hue = hueOf(brand.merchant);
  return { bar: `hsl(${hue},55%,16%)`, accent: `hsl(${(hue + 35) % 360},90%,62%)` };
}

const text = (record: Json, ...fields: string[]): string | undefined => {
  for (const field of fields) {
    const v = record[field];
    if (typeof v === 'string' && v.trim() !== '' && !PICTURE.test(v)) return v.trim();
  }
  return undefined;
};

/** A picture name read as words: "kelp_hot_1" → "Kelp Hot 1", sizes and "@2x" left out. */
export function nameWords(stem: string): string {
  const words = stem
    .replace(/@\dx$/, '')
    .replace(/[-_]?\d+x\d+$/, '')
    .replace(/[-_]v\d+$/, '')
    .replace(/[_-]m$/, '')
    .replace(/([a-z])(\d)/gi, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

const levelHues: Record<string, number> = {
  regular: 205,
  bronze: 25,
  silver: 215,
  gold: 44,
  platinum: 265,
  diamond: 190,
  vip: 330,
  vvip: 300,
};

/** The kind of a picture from its path and the key it was found under. */
function kindOf(path: string, trail: string, record: Json | undefined): PictureKind {
  const p = path.toLowerCase();
  const t = trail.toLowerCase();
  const stem = pictureKeys(p).at(-1) ?? '';
  if (/qr/.test(stem) || /qr/.test(t)) return 'qr';
  if (/\/medal_(regular|silver|gold|platinum)/.test(p)) return 'medal';
  if (/\/(member-level)\/|level_\w+_bg|member_level_|\/bg_(regular|silver|gold|platinum)/.test(p))
    return 'level';
  if (/avatar|avathar/.test(p)) return 'avatar';
  if (
    /websitelogo|site_logo|app_logo/.test(t) ||
    /\/platform\//.test(p) ||
    /(^|[-_])logo([-_]|$)/.test(stem)
  ) {
    if (!/provider|bank|pay/.test(p + t)) return 'logo';
  }
  if (/provider/.test(p) || /provider_logo|providers/.test(t)) return 'provider';
  if (/bank_logos|\/pay\/|\/bank\/|\/e-wallet\/|banklogo|payment/.test(p + t)) return 'payment';
  if (/jackpot|progressive/.test(p)) return 'jackpot';
  if (/(^|[-_])bg([-_]|$)|background|wrapper|border|polygon/.test(stem)) return 'background';
  if (/\/(banners|promotion_banners)\//.test(p) || /banner|mkt/.test(stem) || /banner/.test(t))
    return 'banner';
  if (/\/home_info\/|\/promos\//.test(p) || /promos|homeinfolist|promotion/.test(t)) return 'promo';
  if (/\/icons?\/|\/labels\/|custom_menu|cust_field|ext_field|sticky/.test(p + t) || /^m\d$/.test(stem))
    return 'icon';
  if (
    /\/(games|gameimage|game_logos)\//.test(p) ||
    (record && (record.game_name !== undefined || record.game_code !== undefined))
  )
    return 'game';
  if (/\/imgs\/games\/|_hot_|_new_/.test(p)) return 'game';
  return 'picture';
}

const defaultSizes: Record<PictureKind, [number, number]> = {
  logo: [360, 100],
  banner: [960, 400],
  promo: [720, 360],
  game: [240, 240],
  provider: [240, 120],
  payment: [240, 80],
  icon: [128, 128],
  avatar: [160, 160],
  level: [720, 300],
  qr: [300, 300],
  // The member-level page's medal box (110 × 140), drawn at twice.
  medal: [220, 280],
  captcha: [120, 40],
  background: [412, 900],
  // The jackpot panel's ratio: the panel stretches its picture to it.
  jackpot: [805, 260],
  picture: [240, 240],
};

/** The size a name carries ("…-1920x600.png"), or that of its folder ("…/100x70/…", drawn at twice). */
function sizeOf(path: string, kind: PictureKind): [number, number] {
  const clean = path.split(/[?#]/)[0];
  const named = /[-_](\d{1,4})[xz](\d{1,4})(@\dx)?(\.[a-z0-9]{2,4})+$/i.exec(clean);
  if (named && Number(named[1]) > 0 && Number(named[2]) > 0) return [Number(named[1]), Number(named[2])];
  const folder = /\/(\d{2,4})x(\d{2,4})\//.exec(clean);
  if (folder) return [Math.min(2048, Number(folder[1]) * 2), Math.min(2048, Number(folder[2]) * 2)];
  // A provider's round logo is square; the footer's sheet of the providers a wide strip.
  if (kind === 'provider' && /round/i.test(clean)) return [160, 160];
  if (kind === 'provider' && /footer_provider/i.test(clean)) return [1200, 160];
  // The generated catalogue's portrait tiles.
  if (/^\/games\/[^/]+\/\d+/.test(clean)) return [240, 320];
  // The footer's logo is drawn in a 10:3 box, unlike the header's.
  if (kind === 'logo' && /footer/i.test(clean)) return [400, 120];
  // A level's tile stands in a square cell.
  if (/\/member_level_/i.test(clean)) return [240, 240];
  return defaultSizes[kind];
}

/** The name and provider of a game the serving brand's documents list by its code (a home row's own game), if any. */
export function brandGameNamed(
  state: DevState,
  code: string,
): { name: string; provider?: string } | undefined {
  const record = code === '' ? undefined : brandIndex(state.brand).mentions.get(code.toLowerCase())?.record;
  const name = record && text(record, 'game_name', 'display_name');
  return record && name
    ? { name, provider: text(record, 'game_brand', 'brand_name', 'provider_name') }
    : undefined;
}

/** What the stand-in paints for a picture path of the file host, for the serving brand. */
export function describePicture(state: DevState, path: string): PictureSpec {
  const brand = state.brand;
  const index = brandIndex(brand);
  const keys = pictureKeys(path);
  const stem = (keys.at(-1) ?? '').replace(/^.*\//, '');
  const bare = stem
    .replace(/@\dx$/, '')
    .replace(/[-_]?\d+[xz]\d+$/, '')
    .replace(/_l$/, '');
  const mention = [...keys, ...(/^\d+$/.test(bare) ? [] : [bare])]
    .map((k) => index.mentions.get(k))
    .find((m) => m !== undefined);
  const record = mention?.record;
  const kind = kindOf(path, mention?.trail ?? '', record);
  const [width, height] = sizeOf(path, kind);
  const siteTitle = typeof brand.siteTitle === 'string' ? brand.siteTitle : nameWords(brand.merchant);
  const words = nameWords(bare);
  const spec: PictureSpec = {
    kind,
    width,
    height,
    title: words,
    brand: index.colours,
    hue: hueOf(`${brand.merchant}/${path.split('?')[0]}`),
  };
  const folderSlug = path.split('/').filter(Boolean).at(-2)?.toLowerCase() ?? '';
  switch (kind) {
    case 'logo':
      spec.title = siteTitle;
      break;
    case 'banner': {
      const promo = record
        ? index.promotions.get(String(record.promo_redirect_banner_rowId ?? '').replace(/\D/g, ''))
        : undefined;
      const own = promo ?? (record && text(record, 'name', 'title', 'promo_title', 'bannerTitle'));
      // A banner titled only by its number ("Banner 1") shows the brand's promotion of that place.
      const place = /^banner\s*(\d+)$/i.exec(own ?? words)?.[1];
      spec.title =
        place !== undefined && index.promotionTitles.length > 0
          ? index.promotionTitles[Number(place) % index.promotionTitles.length]
          : (own ?? words);
      spec.subtitle = siteTitle;
      break;
    }
    case 'promo':
      spec.title = (record && text(record, 'name', 'title', 'promo_title')) ?? words;
      spec.subtitle = siteTitle;
      break;
    case 'game': {
      spec.title = (record && text(record, 'game_name', 'display_name', 'Name', 'name', 'title')) ?? words;
      const slug = (record && text(record, 'brand_slug')) ?? folderSlug;
      spec.subtitle =
        (record && text(record, 'game_brand', 'brand_name', 'provider_name')) ??
        index.providers.get(slug) ??
        (slug && !/^\d+x\d+$/.test(slug) && slug !== 'games' ? nameWords(slug) : undefined);
      spec.glyph =
        (record && text(record, 'category', 'category_slug')) ?? mention?.trail.split('.').at(-2) ?? stem;
      break;
    }
    case 'provider': {
      const slug = bare.replace(/^.*\//, '');
      const sheet = /footer_provider/.test(slug)
        ? [...new Set([...index.providers.values()].map((n) => (n === n.toLowerCase() ? nameWords(n) : n)))]
            .slice(0, 5)
            .join('  ·  ')
        : '';
      spec.title =
        sheet ||
        (index.providers.get(slug) ??
          (record && text(record, 'game_brand', 'brand_name', 'provider_name', 'name')) ??
          words);
      break;
    }
    case 'payment':
      spec.title = (record && text(record, 'alt', 'bank_name', 'provider_name', 'name')) ?? words;
      break;
    case 'icon':
    case 'picture':
      spec.title = (record && text(record, 'name', 'title', 'label', 'text', 'alt')) ?? words;
      spec.glyph = `${stem} ${spec.title}`;
      break;
    case 'level':
    case 'medal': {
      const level = /(vvip|regular|bronze|silver|gold|platinum|diamond|vip)/i.exec(stem)?.[1] ?? words;
      spec.title = level;
      spec.hue = levelHues[level.toLowerCase()] ?? spec.hue;
      // A level's background and name chip are grounds the app writes the level's name on.
      if (/level_\w+_bg|\/bg_/i.test(path)) spec.plain = true;
      break;
    }
    case 'qr': {
      const account = record && text(record, 'acc_no');
      spec.title = words;
      spec.qrText = account
        ? [text(record, 'bank_name', 'provider_name') ?? '', account, text(record, 'acc_name') ?? '']
            .filter(Boolean)
            .join(' ')
        : `${siteTitle}: ${(record && text(record, 'acc_name', 'name')) ?? words}`;
      break;
    }
    case 'jackpot':
      spec.title = 'Jackpot';
      break;
    default:
      break;
  }
  if (spec.title === '') spec.title = siteTitle;
  return spec;
}
