import QRCode from 'qrcode';
import { escape, glyph, line, titleLines } from './lettering';

/** What a picture shows: its kind, its size and the texts and colours it carries. */
export interface PictureSpec {
  kind: PictureKind;
  width: number;
  height: number;
  /** The big line: the game, the promotion, the provider, the brand's title … */
  title: string;
  /** The small line under it (a game's provider, a banner's brand), if any. */
  subtitle?: string;
  /** The brand's colours: the app bar's and its accent (logos and backgrounds). */
  brand: { bar: string; accent: string };
  /** The hue of the picture's own colours (from its name, so that neighbours differ). */
  hue: number;
  /** A glyph word ("slots", "gift" …) for icons. */
  glyph?: string;
  /** The text a QR image encodes. */
  qrText?: string;
  /** A ground the app writes its own text on: painted without the title. */
  plain?: boolean;
}

export const pictureKinds = [
  'logo',
  'banner',
  'promo',
  'game',
  'provider',
  'payment',
  'icon',
  'avatar',
  'level',
  'medal',
  'qr',
  'captcha',
  'background',
  'jackpot',
  'picture',
] as const;
export type PictureKind = (typeof pictureKinds)[number];

const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(((h % 360) + 360) % 360)},${s}%,${l}%)`;

function gradient(id: string, from: string, to: string, vertical = false): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export type Rgb = [number, number, number];

/** A colour of the themes ("#RGB", "#RRGGBB", "#AARRGGBB") or of the drawings ("hsl(h,s%,l%)") as RGB 0–1. */
export function parseColour(colour: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim())?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(-6);
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as Rgb;
  }
  const hslParts = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/i.exec(colour.trim());
  if (hslParts) return hslToRgb(Number(hslParts[1]), Number(hslParts[2]) / 100, Number(hslParts[3]) / 100);
  return undefined;
}

export function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  return [0, 8, 4].map((n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))) as Rgb;
}

export function rgbToHsl([r, g, b]: Rgb): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

export const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two colours (1 to 21); 1 where either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [parseColour(a), parseColour(b)];
  if (!x || !y) return 1;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/** The least contrast a logo's title keeps to its bar, and a banner's brand line to its ground (that of body text). */
export const LOGO_CONTRAST = 4.5;

/**
 * The colour a logo draws its title in on its bar: the theme's accent where it reads there, else
 * the accent's hue made lighter on a dark bar (darker on a light one) until it does.
 */
export function inkOn(colour: string, ground: string): string {
  if (contrastRatio(colour, ground) >= LOGO_CONTRAST) return colour;
  const rgb = parseColour(colour);
  const base = parseColour(ground);
  if (!rgb || !base) return '#FFFFFF';
  const [h, s, l] = rgbToHsl(rgb);
  const up = luminance(base) < 0.18;
  // A grey stays grey; a colour keeps enough of its hue to still read as the brand's.
  const saturation = Math.round((s < 0.1 ? s : Math.max(s, 0.6)) * 100);
  for (let step = 1; step <= 20; step += 1) {
    const tried = hsl(
      h,
      saturation,
      Math.round(Math.min(1, Math.max(0, l + (up ? 0.05 : -0.05) * step)) * 100),
    );
    if (contrastRatio(tried, ground) >= LOGO_CONTRAST) return tried;
  }
  return up ? '#FFFFFF' : '#000000';
}

/** The picture as SVG markup, drawn for its kind. */
export function drawPicture(spec: PictureSpec): string {
  const { width: w, height: h, hue } = spec;
  const body = (drawers[spec.kind] ?? drawers.picture)(spec, w, h, hue);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

type Drawer = (spec: PictureSpec, w: number, h: number, hue: number) => string;

const drawers: Record<PictureKind, Drawer> = {
  // The site title in the accent colour (made to read on the bar) beside a round mark with its initial, on a clear ground.
  logo: (s, w, h) => {
    const r = h * 0.38;
    const initial = (s.title.trim()[0] ?? '?').toUpperCase();
    const ink = inkOn(s.brand.accent, s.brand.bar);
    return (
      `<circle cx="${h / 2}" cy="${h / 2}" r="${r}" fill="${ink}"/>` +
      line(initial, h / 2, h / 2 + r * 0.08, r * 1.4, r * 1.3, s.brand.bar, 600, 'none') +
      line(
        s.title,
        h + (w - h * 1.1) / 2,
        h / 2 + h * 0.04,
        w - h * 1.15,
        h * 0.5,
        ink,
        600,
        'rgba(0,0,0,0.55)',
      )
    );
  },
  // A wide promotion: its title big, the brand small above it, a glyph at the side.
  banner: (s, w, h, hue) =>
    `<defs>${gradient('g', hsl(hue, 60, 24), hsl(hue + 50, 70, 42))}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.88}" cy="${h * 0.2}" r="${h * 0.55}" fill="${hsl(hue + 50, 80, 60)}" fill-opacity="0.25"/>` +
    glyph(s.glyph ?? s.title, w * 0.78, h * 0.3, h * 0.45, 'rgba(255,255,255,0.85)') +
    // Texts keep to the middle band, so a banner cropped to a taller box keeps them whole.
    // The brand's accent, made to read on the ground under it (about the gradient's middle).
    (s.subtitle
      ? line(
          s.subtitle.toUpperCase(),
          w * 0.4,
          h * 0.2,
          w * 0.5,
          h * 0.11,
          inkOn(s.brand.accent, hsl(hue + 25, 65, 33)),
        )
      : '') +
    titleLines(s.title, w * 0.4, h * 0.55, w * 0.56, h * 0.24, '#FFFFFF'),
  // A promotion card: texts inside the middle band, so a card cropped to a wider box keeps them whole.
  promo: (s, w, h, hue) =>
    `<defs>${gradient('g', hsl(hue, 65, 30), hsl(hue + 35, 75, 48), true)}</defs><rect width="${w}" height="${h}" rx="${h * 0.04}" fill="url(#g)"/>` +
    glyph(s.glyph ?? s.title, w / 2 - h * 0.14, h * 0.13, h * 0.28, 'rgba(255,255,255,0.9)') +
    titleLines(s.title, w / 2, h * 0.58, w * 0.88, h * 0.16, '#FFFFFF') +
    (s.subtitle
      ? line(s.subtitle, w / 2, h * 0.79, w * 0.8, h * 0.08, inkOn(s.brand.accent, hsl(hue + 28, 73, 44)))
      : ''),
  // A tile: the game's name over its provider, a glyph of its category above. The texts keep to the
  // middle of the shorter side, so a tile that fills a narrower box (the hot-game carousels) keeps them whole.
  game: (s, w, h, hue) => {
    if (w >= h * 2) return wideGame(s, w, h, hue);
    const m = Math.min(w, h);
    const band = Math.min(w * 0.9, m * 0.64);
    return (
      `<defs>${gradient('g', hsl(hue, 70, 38), hsl(hue + 60, 70, 22), true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.36}" r="${m * 0.24}" fill="${hsl(hue + 180, 70, 55)}" fill-opacity="0.35"/>` +
      glyph(s.glyph ?? s.title, w / 2 - m * 0.16, h * 0.36 - m * 0.16, m * 0.32, '#FFFFFF') +
      titleLines(s.title, w / 2, h * 0.7, band, m * 0.13, '#FFFFFF') +
      (s.subtitle
        ? line(s.subtitle.toUpperCase(), w / 2, h * 0.9, band, m * 0.08, hsl(hue + 40, 90, 80), 400)
        : '')
    );
  },
  // A plate with the provider's name; a square one (a round logo) is a disc.
  provider: (s, w, h, hue) =>
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${w === h ? h / 2 - 1 : h * 0.18}" fill="${hsl(hue, 45, 18)}" stroke="${hsl(hue, 70, 55)}" stroke-width="2"/>` +
    line(s.title, w / 2, h / 2, w * (w === h ? 0.74 : 0.86), h * (w === h ? 0.24 : 0.42), hsl(hue, 85, 72)),
  payment: (s, w, h, hue) =>
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.16}" fill="#FFFFFF" stroke="${hsl(hue, 60, 45)}" stroke-width="2"/>` +
    line(s.title.toUpperCase(), w / 2, h / 2, w * 0.84, h * 0.5, hsl(hue, 70, 32), 600, 'none'),
  // The glyph alone, as big as the picture, in a bright colour of its own (category and menu icons):
  // the app writes the name beside each icon, often in a box of 25 points, where a name or a disc
  // inside the picture would only shrink the glyph.
  icon: (s, w, h, hue) => {
    const m = Math.min(w, h) * 0.92;
    return glyph(s.glyph ?? s.title, (w - m) / 2, (h - m) / 2, m, hsl(hue, 85, 62));
  },
  avatar: (s, w, h, hue) => {
    const m = Math.min(w, h);
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}" fill="${hsl(hue, 55, 55)}"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.4}" r="${m * 0.18}" fill="#FFFFFF" fill-opacity="0.92"/>` +
      `<path d="M${w / 2 - m * 0.32} ${h * 0.84} a${m * 0.32} ${m * 0.26} 0 0 1 ${m * 0.64} 0 z" fill="#FFFFFF" fill-opacity="0.92"/>` +
      line(
        (s.title.trim()[0] ?? '?').toUpperCase(),
        w / 2,
        h * 0.41,
        m * 0.3,
        m * 0.2,
        hsl(hue, 55, 35),
        600,
        'none',
      )
    );
  },
  // The level's name over a metallic sweep of its colour.
  level: (s, w, h, hue) =>
    `<defs>${gradient('g', hsl(hue, 55, 22), hsl(hue, 65, 58))}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<path d="M0 ${h * 0.75} Q${w * 0.5} ${h * 0.45} ${w} ${h * 0.7} V${h} H0 Z" fill="#FFFFFF" fill-opacity="0.12"/>` +
    glyph('crown', w * 0.78, h * 0.12, h * 0.32, 'rgba(255,255,255,0.5)') +
    (s.plain
      ? ''
      : line(s.title.toUpperCase(), w * 0.4, h * 0.5, w * 0.7, h * 0.24, 'rgba(255,255,255,0.9)')),
  // A medal on its ribbon; its pale disc is left blank for the level number the app writes on it.
  medal: (_s, w, h, hue) => {
    const r = w * 0.3;
    const cy = h - r - h * 0.06;
    return (
      `<path d="M${w * 0.22} 0 H${w * 0.44} L${w * 0.6} ${cy - r * 0.6} H${w * 0.38} Z" fill="${hsl(hue + 180, 50, 40)}"/>` +
      `<path d="M${w * 0.56} 0 H${w * 0.78} L${w * 0.62} ${cy - r * 0.6} H${w * 0.4} Z" fill="${hsl(hue + 180, 55, 52)}"/>` +
      `<circle cx="${w / 2}" cy="${cy}" r="${r * 1.18}" fill="${hsl(hue, 60, 38)}"/>` +
      `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${hsl(hue, 70, 82)}" stroke="${hsl(hue, 55, 55)}" stroke-width="${(w * 0.025).toFixed(1)}"/>`
    );
  },
  qr: (s, w, h) => qrDrawing(s.qrText ?? s.title, w, h),
  // A captcha: its characters set apart and tilted on a pale ground crossed by a few lines.
  captcha: (s, w, h, hue) => {
    const chars = [...s.title];
    const step = w / (chars.length + 1);
    const noise = [0, 1, 2]
      .map(
        (i) =>
          `<path d="M0 ${h * (0.25 + i * 0.25)} Q${w / 2} ${h * (i % 2 === 0 ? 0.05 : 0.95)} ${w} ${h * (0.7 - i * 0.2)}" stroke="${hsl(hue + i * 70, 55, 55)}" stroke-width="1.5" fill="none"/>`,
      )
      .join('');
    const glyphs = chars
      .map((c, i) => {
        const x = step * (i + 1);
        const tilt = ((i * 37 + hue) % 30) - 15;
        return `<text x="${x}" y="${h / 2}" transform="rotate(${tilt} ${x} ${h / 2})" font-family="Poppins" font-weight="600" font-size="${h * 0.62}" text-anchor="middle" dominant-baseline="middle" fill="${hsl(hue + i * 50, 60, 30)}">${escape(c)}</text>`;
      })
      .join('');
    return `<rect width="${w}" height="${h}" fill="${hsl(hue, 30, 93)}"/>${noise}${glyphs}`;
  },
  // A ground behind other views: the brand's colours, a soft pattern, no text.
  background: (s, w, h, hue) =>
    `<defs>${gradient('g', s.brand.bar, hsl(hue, 45, 20), true)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<circle cx="${(((i * 37 + hue) % 100) / 100) * w}" cy="${(((i * 61 + hue * 3) % 100) / 100) * h}" r="${Math.min(w, h) * (0.15 + (i % 3) * 0.08)}" fill="${s.brand.accent}" fill-opacity="0.07"/>`,
    ).join(''),
  jackpot: (s, w, h) =>
    `<defs>${gradient('g', '#5A0E0E', '#B3261E')}${gradient('t', '#FFE082', '#FFB300', true)}</defs><rect width="${w}" height="${h}" rx="${h * 0.12}" fill="url(#g)"/>` +
    `<rect x="${h * 0.06}" y="${h * 0.06}" width="${w - h * 0.12}" height="${h * 0.88}" rx="${h * 0.09}" fill="none" stroke="#FFD54F" stroke-width="${Math.max(2, h * 0.03)}"/>` +
    line(s.title.toUpperCase(), w / 2, h / 2, w * 0.8, h * 0.42, 'url(#t)', 600, 'rgba(60,0,0,0.7)'),
  picture: (s, w, h, hue) => {
    const m = Math.min(w, h);
    return (
      `<defs>${gradient('g', hsl(hue, 50, 32), hsl(hue + 40, 55, 45))}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      (m >= 24
        ? glyph(
            s.glyph ?? s.title,
            w / 2 - m * 0.2,
            h * (h > 60 ? 0.38 : 0.5) - m * 0.2,
            m * 0.4,
            'rgba(255,255,255,0.8)',
          )
        : '') +
      (h > 60 ? line(s.title, w / 2, h * 0.8, w * 0.9, m * 0.14, '#FFFFFF') : '')
    );
  },
};

/** A strip of game art (a brand that shows its games as full-width bars): the glyph at the left, the name and provider beside it. */
function wideGame(s: PictureSpec, w: number, h: number, hue: number): string {
  const text = w - h * 1.4;
  return (
    `<defs>${gradient('g', hsl(hue, 70, 38), hsl(hue + 60, 70, 22))}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${h * 0.6}" cy="${h / 2}" r="${h * 0.38}" fill="${hsl(hue + 180, 70, 55)}" fill-opacity="0.35"/>` +
    glyph(s.glyph ?? s.title, h * 0.6 - h * 0.25, h * 0.25, h * 0.5, '#FFFFFF') +
    titleLines(s.title, h * 1.2 + text / 2, h * (s.subtitle ? 0.42 : 0.5), text, h * 0.3, '#FFFFFF') +
    (s.subtitle
      ? line(
          s.subtitle.toUpperCase(),
          h * 1.2 + text / 2,
          h * 0.74,
          text,
          h * 0.15,
          hsl(hue + 40, 90, 80),
          400,
        )
      : '')
  );
}

/** A QR code of the text that a phone's reader decodes, drawn on white with its quiet zone. */
function qrDrawing(text: string, w: number, h: number): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const fit = Math.min(w, h) / (n + 8);
  const cell = fit >= 2 ? Math.floor(fit) : fit;
  const x0 = (w - cell * n) / 2;
  const y0 = (h - cell * n) / 2;
  let d = '';
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      if (qr.modules.get(x, y))
        d += `M${(x0 + x * cell).toFixed(2)} ${(y0 + y * cell).toFixed(2)}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`;
    }
  }
  return `<rect width="${w}" height="${h}" fill="#FFFFFF"/><path d="${d}" fill="#000000" shape-rendering="crispEdges"/>`;
}
