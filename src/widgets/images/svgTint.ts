/**
 * Paints an SVG picture in the given colours while keeping its own opacity: every fill and
 * stroke that paints something takes the colour (one colour) or a left-to-right gradient of them.
 */
export function tintSvgXml(
  xml: string,
  colors: readonly string[],
  begin: { x: number; y: number } = { x: 0, y: 0.5 },
  end: { x: number; y: number } = { x: 1, y: 0.5 },
): string {
  if (colors.length === 0) return xml;
  const single = colors.every((c) => c === colors[0]);
  const paint = single ? colors[0] : 'url(#appImageTint)';
  const painted = (value: string) => (value.trim() === 'none' ? value : paint);
  let out = xml
    .replace(/\b(fill|stroke)="([^"]*)"/g, (_, attr: string, v: string) => `${attr}="${painted(v)}"`)
    .replace(/\b(fill|stroke)\s*:\s*([^;"']+)/g, (_, attr: string, v: string) => `${attr}:${painted(v)}`);
  // Shapes without a fill of their own paint black by default: give the root the tint as its fill.
  out = out.replace(/<svg\b([^>]*)>/, (m, attrs: string) =>
    /\bfill=/.test(attrs) ? m : `<svg${attrs} fill="${paint}">`,
  );
  if (!single) {
    const n = colors.length;
    const stops = colors.map((c, i) => `<stop offset="${i / (n - 1)}" stop-color="${c}"/>`).join('');
    const def =
      `<defs><linearGradient id="appImageTint" x1="${begin.x}" y1="${begin.y}" x2="${end.x}" y2="${end.y}">` +
      `${stops}</linearGradient></defs>`;
    out = out.replace(/<svg\b[^>]*>/, (m) => m + def);
  }
  return out;
}
