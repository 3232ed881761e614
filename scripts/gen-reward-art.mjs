// Draws the loyalty screens' own pictures (coins, wheel, tickets, gift boxes, wave) into
// assets/images/rewards/. Run: node scripts/gen-reward-art.mjs
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * Resolved from the script's own location, not the working directory. The folder must exist before
 * the first draw() below, which writes its file at once.
 */
const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'images', 'rewards');
fs.mkdirSync(out, { recursive: true });

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. t is not clamped, so a painter whose
 * distance can run past its range caps it with Math.min first.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** Renders `paint(x, y)` → [r, g, b, a] (0–255) with 4×4 samples per pixel. */
function draw(name, w, h, paint) {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1) {
          // Samples sit at offsets 0.125, 0.375, 0.625 and 0.875 of the pixel. A painter returns
          // null for "nothing here", which counts as fully transparent.
          const c = paint(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4) ?? [0, 0, 0, 0];
          const a = c[3] / 255;
          // Colour is weighted by its alpha, so transparent samples don't darken an edge.
          acc = [acc[0] + c[0] * a, acc[1] + c[1] * a, acc[2] + c[2] * a, acc[3] + c[3]];
        }
      }
      const i = (y * w + x) * 4;
      // Mean alpha of the 16 samples; the colour is divided by the summed weight instead. With 8
      // opaque red samples and 8 empty ones, red stays 255 and alpha becomes 128. The zero test
      // avoids dividing by 0 where nothing was painted.
      const alpha = acc[3] / 16;
      png.data[i] = alpha ? Math.round(acc[0] / (acc[3] / 255)) : 0;
      png.data[i + 1] = alpha ? Math.round(acc[1] / (acc[3] / 255)) : 0;
      png.data[i + 2] = alpha ? Math.round(acc[2] / (acc[3] / 255)) : 0;
      png.data[i + 3] = Math.round(alpha);
    }
  }
  fs.writeFileSync(path.join(out, name), PNG.sync.write(png));
}

/**
 * Clamps the point into the rectangle shrunk by rad, then asks whether it lies within rad of that
 * nearest point, which rounds only the corners. rad must be at most half of either side, or the
 * clamp bounds cross.
 */
const inRoundRect = (x, y, l, t, r, b, rad) => {
  const cx = Math.min(Math.max(x, l + rad), r - rad);
  const cy = Math.min(Math.max(y, t + rad), b - rad);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad && x >= l && x <= r && y >= t && y <= b;
};

/**
 * Tests run from the outside in, each relying on the ones before: rim from 52 to 60, light ring
 * from 48 to 52, then star and face. The face is shaded from a highlight up and to the left, at
 * (48, 44).
 */
function coin(name, dark, light) {
  draw(name, 128, 128, (x, y) => {
    const d = Math.hypot(x - 64, y - 64);
    if (d > 60) return null;
    const shade = mix(light, dark, Math.min(1, Math.hypot(x - 48, y - 44) / 80));
    if (d > 52) return [...mix(dark, [0, 0, 0], 0.15), 255];
    if (d > 48) return [...light, 255];
    // A five-pointed star in the middle.
    const ang = Math.atan2(y - 66, x - 64);
    const r = Math.hypot(x - 64, y - 66);
    // Swings between 0 and 1 five times a turn, so the star's edge lies 14 to 28 pixels from its
    // centre. y grows downwards, so straight up is -π/2; adding π/2 makes k = 1 there and points
    // one tip up.
    const k = Math.cos(((ang + Math.PI / 2) * 5) % (2 * Math.PI)) * 0.5 + 0.5;
    if (r < 14 + 14 * k) return [...mix(dark, [0, 0, 0], 0.1), 255];
    return [...shade, 255];
  });
}
coin('gold_coin.png', [214, 140, 20], [255, 226, 110]);
coin('silver_coin.png', [130, 140, 155], [236, 240, 246]);

/**
 * One colour per sector, clockwise from three o'clock. The wheel's painter multiplies by 8, so the
 * length and that 8 must change together: an index without an entry would throw when spread.
 */
const sectorColors = [
  [255, 87, 34],
  [255, 201, 64],
  [41, 217, 255],
  [57, 153, 252],
  [156, 39, 176],
  [76, 175, 80],
  [233, 30, 99],
  [255, 152, 0],
];
draw('spinwheel.png', 128, 128, (x, y) => {
  const d = Math.hypot(x - 64, y - 64);
  if (d > 60) return null;
  if (d > 54) return [255, 226, 110, 255];
  if (d < 10) return [255, 255, 255, 255];
  // atan2 gives -π to π; the shift and remainder bring it to 0 up to, but not including, 2π, so
  // the index stays within 0 to 7. Straight down is π/2, a quarter turn, hence sector 2.
  const a = (Math.atan2(y - 64, x - 64) + 2 * Math.PI) % (2 * Math.PI);
  return [...sectorColors[Math.floor((a / (2 * Math.PI)) * 8)], 255];
});

function ticket(name, w, h, base, light) {
  draw(name, w, h, (x, y) => {
    const pad = h * 0.12;
    if (!inRoundRect(x, y, pad * 0.5, pad, w - pad * 0.5, h - pad, h * 0.08)) return null;
    const notch = h * 0.14;
    // Bites a half circle out of the middle of the left and right edges. It comes before the
    // colours so that nothing is painted in the bites.
    if (Math.hypot(x - pad * 0.5, y - h / 2) < notch || Math.hypot(x - (w - pad * 0.5), y - h / 2) < notch)
      return null;
    const stub = w * 0.7;
    // The tear line: y is cut into bands of 8% of the height and only the even ones are painted,
    // which makes dashes. The line is 2.4 pixels wide at any picture size.
    if (Math.abs(x - stub) < 1.2 && Math.floor(y / (h * 0.08)) % 2 === 0) return [255, 255, 255, 200];
    const inner = inRoundRect(x, y, w * 0.12, h * 0.3, stub - w * 0.06, h * 0.7, h * 0.05);
    return [...(inner ? light : mix(base, light, (y / h) * 0.4)), 255];
  });
}
ticket('ticket_icon.png', 128, 96, [230, 81, 0], [255, 183, 77]);
ticket('ticket_image.png', 160, 120, [57, 153, 252], [106, 243, 237]);

/**
 * Measures are fractions of w and h, so one painter serves both the 300×220 and the 48×48
 * pictures. The open box returns before the closed lid and the bow are reached.
 */
function giftBox(name, w, h, open) {
  draw(name, w, h, (x, y) => {
    const l = w * 0.22;
    const r = w * 0.78;
    const lidTop = open ? h * 0.3 : h * 0.34;
    const bodyTop = h * 0.5;
    const bottom = h * 0.92;
    const ribbon = Math.abs(x - w / 2) < w * 0.05;
    const body = x >= l + w * 0.03 && x <= r - w * 0.03 && y >= bodyTop && y <= bottom;
    if (open) {
      // Lid tipped open to the left, the box empty and dark inside.
      const lx = x - (l - w * 0.1);
      const ly = y - h * 0.12;
      // The lid's edges drop 0.35 pixel for each pixel to the right. At 300×220 its top edge runs
      // from y = 26.4 at x = 36 to y = 78.9 at x = 186.
      const tilt = lx * 0.35;
      if (lx >= 0 && lx <= w * 0.5 && ly >= tilt && ly <= tilt + h * 0.12) return [229, 57, 53, 255];
      if (y >= lidTop + h * 0.12 && y < bodyTop && x >= l + w * 0.03 && x <= r - w * 0.03)
        return [60, 20, 30, 255];
      if (body)
        return ribbon
          ? [255, 201, 64, 255]
          : [...mix([239, 83, 80], [183, 28, 28], (y - bodyTop) / (bottom - bodyTop)), 255];
      return null;
    }
    if (x >= l && x <= r && y >= lidTop && y < bodyTop)
      return ribbon ? [255, 226, 110, 255] : [244, 67, 54, 255];
    if (body)
      return ribbon
        ? [255, 201, 64, 255]
        : [...mix([239, 83, 80], [183, 28, 28], (y - bodyTop) / (bottom - bodyTop)), 255];
    // The bow: two loops above the lid.
    const bow = (cx) => Math.hypot((x - cx) / (w * 0.1), (y - lidTop + h * 0.07) / (h * 0.07)) <= 1;
    // The two ellipses overlap slightly at the middle, and their lowest points touch the top of
    // the lid.
    if (bow(w / 2 - w * 0.09) || bow(w / 2 + w * 0.09)) return [255, 201, 64, 255];
    return null;
  });
}
giftBox('empty_gift_box.png', 300, 220, true);
giftBox('prize_reward_box.png', 300, 220, false);
giftBox('gift.png', 48, 48, false);

draw('wave.png', 600, 100, (x, y) => {
  // One and a half waves across the width, with the edge between y = 26 and y = 54; at x = 100 it
  // is 54. Below the edge the blue darkens and alpha falls from 200 towards 80.
  const crest = 40 + 14 * Math.sin((x / 600) * Math.PI * 3);
  if (y < crest) return null;
  const t = Math.min(1, (y - crest) / 60);
  return [...mix([57, 153, 252], [32, 76, 124], t), Math.round(200 - 120 * t)];
});

// The floating entry's cards: a wheel peeking over a prize stand, and a trophy with a star.
draw('win_now.png', 200, 220, (x, y) => {
  const cx = 100;
  const cy = 92;
  const d = Math.hypot(x - cx, y - cy);
  // The stand widens downwards, from a half width of 56.4 at y = 178 to 70 at y = 212. Stand and
  // post are tested before the wheel, so the post shows in front of it.
  if (y > 178 && y < 212 && Math.abs(x - cx) < 70 - (212 - y) * 0.4)
    return [...mix([57, 153, 252], [32, 76, 124], (y - 178) / 34), 255];
  if (y > 150 && y <= 180 && Math.abs(x - cx) < 14) return [214, 140, 20, 255];
  if (d > 84) return null;
  if (d > 76) return [255, 226, 110, 255];
  if (d < 14) return [255, 255, 255, 255];
  const a = (Math.atan2(y - cy, x - cx) + 2 * Math.PI) % (2 * Math.PI);
  const k = Math.floor((a / (2 * Math.PI)) * 8);
  return [...(k % 2 ? [232, 81, 42] : [244, 244, 244]), 255];
});
draw('mega_prize.png', 200, 160, (x, y) => {
  const cx = 100;
  if (y > 132 && y < 154 && Math.abs(x - cx) < 46)
    return [...mix([255, 201, 64], [214, 140, 20], (y - 132) / 22), 255];
  if (y > 104 && y <= 134 && Math.abs(x - cx) < 10) return [214, 140, 20, 255];
  // A ring of radius 20, 10 pixels thick, cut off below y = 72. Tested before the cup, so the
  // handles lie over its sides.
  const handle = (hx) => Math.abs(Math.hypot(x - hx, y - 50) - 20) < 5 && y < 72;
  if (handle(cx - 48) || handle(cx + 48)) return [255, 201, 64, 255];
  // Half the cup's width: 50 down to y = 30, then 0.55 less per pixel, about 8 at y = 106, where
  // the stem takes over.
  const cupHalf = 50 - Math.max(0, y - 30) * 0.55;
  if (y >= 20 && y <= 106 && Math.abs(x - cx) <= cupHalf) {
    const ang = Math.atan2(y - 56, x - cx);
    const r = Math.hypot(x - cx, y - 56);
    const k = Math.cos(((ang + Math.PI / 2) * 5) % (2 * Math.PI)) * 0.5 + 0.5;
    if (r < 10 + 10 * k) return [255, 255, 255, 255];
    return [...mix([255, 226, 110], [214, 140, 20], Math.abs(x - cx) / 50), 255];
  }
  return null;
});
// The prize ribbon of the lucky draw and the quantity badge.
draw('grand_label.png', 560, 140, (x, y) => {
  // Lifts the ribbon by 0 at the ends and 28 in the middle, so its top edge goes from y = 40 to y
  // = 12. Top, bottom and tail notches all follow it.
  const arch = 28 * Math.sin((x / 560) * Math.PI);
  const top = 40 - arch;
  const bottom = 112 - arch;
  const tail = x < 60 || x > 500;
  if (tail) {
    // Distance from the nearer outer end, so one formula cuts the same notch into both tails.
    const tx = x < 60 ? x : 560 - x;
    const notch = Math.abs(y - (76 - arch)) < (60 - tx) * 0.5 && tx < 24;
    if (y > top + 14 && y < bottom + 10 && !notch)
      return [...mix([214, 140, 20], [150, 95, 10], (y - top) / 90), 255];
    return null;
  }
  if (y >= top && y <= bottom)
    return [...mix([255, 236, 150], [230, 170, 40], (y - top) / (bottom - top)), 255];
  return null;
});
draw('grand_x20.png', 100, 100, (x, y) => {
  const a = Math.atan2(y - 50, x - 50);
  // Twelve points, with the edge between 36 and 48 from the centre. The pale core ends at 34, so
  // some gold rim is left even between the points.
  const spike = 42 + 6 * Math.cos(a * 12);
  const d = Math.hypot(x - 50, y - 50);
  if (d > spike) return null;
  if (d > 34) return [214, 140, 20, 255];
  return [...mix([255, 255, 255], [255, 201, 64], d / 34), 255];
});
// An empty open box with a few dust marks: nothing here yet.
draw('empty.png', 300, 240, (x, y) => {
  const body = x > 70 && x < 230 && y > 110 && y < 210;
  // A wedge rising from (40, 110) towards the middle, flat at y = 80; flapR is its mirror image
  // about x = 150.
  const flapL = y > 80 && y <= 110 && x > 40 + (110 - y) * 0.2 && x < 150 && y > 110 - (x - 40) * 0.3;
  const flapR = y > 80 && y <= 110 && x < 260 - (110 - y) * 0.2 && x > 150 && y > 110 - (260 - x) * 0.3;
  if (y > 214 && y < 222 && Math.abs(x - 150) < 110) return [57, 80, 110, 140];
  if (body) return [...mix([96, 125, 160], [52, 72, 100], (y - 110) / 100), 255];
  if (flapL || flapR) return [120, 150, 185, 255];
  const dot = (dx, dy, r) => Math.hypot(x - dx, y - dy) < r;
  if (dot(110, 52, 5) || dot(150, 36, 4) || dot(192, 56, 6)) return [106, 243, 237, 200];
  return null;
});

/** Whether (x, y) lies inside the five-pointed star centred on (cx, cy). */
function inStar(x, y, cx, cy, outer, inner) {
  // Outer and inner corners alternate every 36 degrees, starting with an outer one straight up.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed by a ray to the right flips the answer. An edge counts only
    // if its ends lie on different sides of y, which also keeps yj - yi from being 0.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The grand-prize background (a prize picture's fallback): a blue glow, a gold star, a cyan frame.
draw('grand_prize_bg.png', 300, 200, (x, y) => {
  const ring = inRoundRect(x, y, 6, 6, 294, 194, 18) && !inRoundRect(x, y, 10, 10, 290, 190, 14);
  if (ring) return [106, 243, 237, 255];
  if (inStar(x, y, 150, 102, 54, 22)) return [245, 197, 66, 255];
  // Larger than the gold star tested before it, so only its margin shows, as a pale outline.
  if (inStar(x, y, 150, 100, 62, 26)) return [255, 243, 196, 255];
  return [...mix([58, 95, 154], [16, 28, 42], Math.min(1, Math.hypot(x - 150, y - 100) / 170)), 255];
});

// The redemption card's gift box with its gold ribbon and bow.
draw('redemption.png', 200, 160, (x, y) => {
  // First match wins, so this order is the stacking: ribbon over lid, lid over box.
  if (x >= 92 && x <= 108 && y >= 42 && y <= 150) return [245, 197, 66, 255];
  if (inRoundRect(x, y, 20, 42, 180, 70, 8)) return [106, 243, 237, 255];
  if (inRoundRect(x, y, 30, 62, 170, 150, 10)) return [57, 153, 252, 255];
  const bow = (cx) => {
    const d = ((x - cx) / 22) ** 2 + ((y - 28) / 14) ** 2;
    // The lower bound leaves a hole in each loop, about two thirds of its size.
    return d <= 1 && d >= 0.45;
  };
  if (bow(78) || bow(122)) return [245, 197, 66, 255];
  return null;
});
