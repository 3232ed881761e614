// Draws the two mega-prize pictures the app bundles: the grand-prize background (the fallback of a
// prize picture) and the redemption card's gift box. Run: node scripts/gen-reward-art.mjs
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = (name) => path.join(root, 'assets/images/rewards', name);

function canvas(w, h) {
  const png = new PNG({ width: w, height: h });
  const set = (x, y, [r, g, b, a = 255]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    const k = a / 255;
    png.data[i] = Math.round(r * k + png.data[i] * (1 - k));
    png.data[i + 1] = Math.round(g * k + png.data[i + 1] * (1 - k));
    png.data[i + 2] = Math.round(b * k + png.data[i + 2] * (1 - k));
    png.data[i + 3] = Math.max(png.data[i + 3], a);
  };
  const fill = (test, colour) => {
    for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) if (test(x + 0.5, y + 0.5)) set(x, y, colour);
  };
  return { png, set, fill, w, h };
}

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

function star(cx, cy, outer, inner) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// The grand-prize background: a deep blue radial glow, a gold star, a cyan frame.
{
  const c = canvas(300, 200);
  for (let y = 0; y < c.h; y += 1)
    for (let x = 0; x < c.w; x += 1) {
      const d = Math.min(1, Math.hypot(x - 150, y - 100) / 170);
      c.set(x, y, [Math.round(58 + (16 - 58) * d), Math.round(95 + (28 - 95) * d), Math.round(154 + (42 - 154) * d)]);
    }
  c.fill(star(150, 100, 62, 26), [255, 243, 196]);
  c.fill(star(150, 102, 54, 22), [245, 197, 66]);
  const outer = roundRect(6, 6, 294, 194, 18);
  const inner = roundRect(10, 10, 290, 190, 14);
  c.fill((x, y) => outer(x, y) && !inner(x, y), [106, 243, 237]);
  fs.writeFileSync(out('grand_prize_bg.png'), PNG.sync.write(c.png));
}

// The redemption card's picture: a blue gift box with a gold ribbon on a clear ground.
{
  const c = canvas(200, 160);
  c.fill(roundRect(30, 62, 170, 150, 10), [57, 153, 252]);
  c.fill(roundRect(20, 42, 180, 70, 8), [106, 243, 237]);
  c.fill((x, y) => x >= 92 && x <= 108 && y >= 42 && y <= 150, [245, 197, 66]);
  const ring = (cx) => (x, y) => {
    const d = ((x - cx) / 22) ** 2 + ((y - 28) / 14) ** 2;
    return d <= 1 && d >= 0.45;
  };
  c.fill(ring(78), [245, 197, 66]);
  c.fill(ring(122), [245, 197, 66]);
  fs.writeFileSync(out('redemption.png'), PNG.sync.write(c.png));
}
