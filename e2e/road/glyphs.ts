import type { Page } from 'playwright-core';

/**
 * The empty-box check: every character the page shows, drawn in its element's font on a canvas,
 * must differ from that font's drawing of a code point no font has (U+0378, unassigned). A
 * character no font of the page or the machine carries is drawn as the same missing-glyph box, so
 * it matches. Web fonts are loaded for the characters first, so a face still on its way counts
 * as what it will draw. Answers one line per font with the characters it lacks.
 *
 * Plain script text: the test files are transpiled, and helpers they would call do not exist in the page.
 */
const missingGlyphScript = `(async () => {
  const cache = (window.__roadGlyphs = window.__roadGlyphs || new Map());
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (font, text) => {
    ctx.clearRect(0, 0, 48, 48);
    ctx.font = font;
    ctx.fillStyle = '#000';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, 6, 24);
    const data = ctx.getImageData(0, 0, 48, 48).data;
    let hash = 0;
    for (let i = 3; i < data.length; i += 4) hash = (Math.imul(hash, 31) + data[i]) >>> 0;
    return hash;
  };
  const byFont = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const el = node.parentElement;
    if (!text.trim() || !el || el.closest('script, style, noscript') || el.getClientRects().length === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') continue;
    const font = style.fontStyle + ' ' + style.fontWeight + ' 32px ' + style.fontFamily;
    let chars = byFont.get(font);
    if (!chars) byFont.set(font, (chars = new Set()));
    // Spaces, controls, format characters and combining marks draw nothing alone.
    for (const ch of text) if (!/[\\s\\p{Cc}\\p{Cf}\\p{M}]/u.test(ch)) chars.add(ch);
  }
  const lines = [];
  for (const [font, chars] of byFont) {
    const list = [...chars].filter((ch) => !cache.has(font + '|' + ch));
    if (list.length > 0) {
      try { await document.fonts.load(font, list.join('')); } catch (e) { /* a face that fails to load draws its fallback */ }
      const box = draw(font, '\\u0378');
      for (const ch of list) cache.set(font + '|' + ch, draw(font, ch) === box);
    }
    const lacking = [...chars].filter((ch) => cache.get(font + '|' + ch));
    if (lacking.length > 0) {
      const codes = lacking.map((ch) => ch + ' U+' + ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0'));
      lines.push(codes.join(', ') + ' (font ' + font.replace(' 32px ', ' ') + ')');
    }
  }
  return lines;
})()`;

/** The page's characters that draw as empty boxes, one line per font; none when every character has a glyph. */
export async function missingGlyphs(page: Page): Promise<string[]> {
  return (await page.evaluate(missingGlyphScript)) as string[];
}
