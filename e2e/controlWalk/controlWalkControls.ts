// The controls a screen offers the walk, each with the name the table shows, its kind and a point to tap.
import type { Page } from 'playwright-core';

import { controlSelector } from './controlWalkEffects';
import { fingerReach, wheelScrollerTo } from '../harness/fingerReach';

export interface Control {
  key: string;
  /** The control's own test ID ('' without one): where it is now is looked up by it. */
  id: string;
  /** Controls of one kind are items of one list: the walk taps the first and names the others. */
  kind: string;
  label: string;
  x: number;
  y: number;
  covered: boolean;
  underBar: boolean;
  frame: boolean;
  /** A tab of a tab strip: its tap switches what the page shows. */
  tab: boolean;
}

/** The enabled controls on the first screen, each with a name the table shows, its kind and a point to tap. */
export async function listControls(page: Page): Promise<{ controls: Control[]; scrolled: boolean }> {
  const found = await page.evaluateHandle((selector) => {
    const seen = new Set<Element>();
    const out: Omit<Control, 'underBar' | 'tab'>[] = [];
    const outEls: Element[] = [];
    const coveredEls: { el: Element; frameCover: (hit: Element | null) => boolean; at: number }[] = [];
    const all = Array.from(document.querySelectorAll(selector));
    // Items of one list share a test ID but for an index or a name (digits masked; a tile's own name
    // after the list's prefix), or, without one, the list they sit in and their size.
    const kindOf = (el: Element, id: string, r: DOMRect) => {
      if (id) return id.replace(/\d+/g, '#');
      const list = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      return list
        ? `${list.replace(/\d+/g, '#')}>${Math.round(r.width / 8)}x${Math.round(r.height / 8)}`
        : '';
    };
    // A switch's test ID is on the box around its check box (the element tapped).
    const idOf = (el: Element) =>
      el.getAttribute('data-testid') ??
      (el.matches('input[role="switch"]') ? (el.parentElement?.getAttribute('data-testid') ?? '') : '');
    for (const el of all) {
      if (seen.has(el) || Array.from(seen).some((s) => s.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (
        r.width < 4 ||
        r.height < 4 ||
        r.bottom <= 0 ||
        r.top >= innerHeight ||
        r.right <= 0 ||
        r.left >= innerWidth
      )
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none' || Number(style.opacity) === 0)
        continue;
      // Disabled controls, and tabs already selected, have nothing to do by design.
      if (
        el.getAttribute('aria-disabled') === 'true' ||
        (el as HTMLButtonElement).disabled ||
        el.getAttribute('aria-selected') === 'true'
      )
        continue;
      if (el.getAttribute('role') === 'radio' && el.getAttribute('aria-checked') === 'true') continue;
      seen.add(el);
      const id0 = idOf(el);
      if (r.left < -1 || r.right > innerWidth + 1) {
        // Its part on the screen under a box it is not in (a dialog over the page) is hidden by design.
        const seenX = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
        const over = document.elementFromPoint(
          seenX,
          Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1),
        );
        const box = over?.closest('[aria-modal="true"], [role="dialog"]');
        if (over && box && !box.contains(el)) continue;
        out.push({
          key: id0,
          id: id0,
          kind: kindOf(el, id0, r),
          label: id0 || 'a control',
          x: -1,
          y: -1,
          covered: false,
          frame: false,
        });
        outEls.push(el);
        continue;
      }
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // Covered by a bar or docked button of the frame (a page or dialog on top hides a control by design;
      // the docked button stands for the bar item it is drawn over).
      const frameCover = (h: Element | null) =>
        h !== null &&
        !el.contains(h) &&
        !h.contains(el) &&
        h.closest(
          '[data-testid="app-bar-slot"], [data-testid="bottom-bar-slot"], [data-testid="docked-centre-button"]',
        ) !== null;
      const barItemUnderDock =
        hit?.closest('[data-testid="docked-centre-button"]') != null &&
        el.closest('[data-testid="bottom-bar-slot"]') !== null;
      const covered = frameCover(hit) && !barItemUnderDock;
      if (covered) coveredEls.push({ el, frameCover, at: out.length });
      if (hit !== null && !el.contains(hit) && !hit.contains(el) && !covered) continue;
      const id = idOf(el);
      const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 24);
      const frame =
        el.closest('[data-testid="app-bar-slot"], [data-testid="bottom-bar-slot"]') !== null ||
        id === 'docked-centre-button';
      const key = `${id}|${text}|${Math.round(x / 8)}|${Math.round(y / 8)}`;
      out.push({
        key,
        id,
        kind: kindOf(el, id, r) || key,
        label: [id, text].filter(Boolean).join(' ') || `at ${Math.round(x)},${Math.round(y)}`,
        x,
        y,
        covered,
        frame,
      });
      outEls.push(el);
    }
    // The scrollers around the controls under a bar, and where they stand: put back after the probe.
    const scrollEls: Element[] = [];
    for (const c of coveredEls)
      for (let n: Element | null = c.el.parentElement; n; n = n.parentElement)
        if (scrollEls.indexOf(n) < 0 && (n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth))
          scrollEls.push(n);
    return {
      listed: out.map((c, i) => Object.assign({}, c, { tab: outEls[i].getAttribute('role') === 'tab' })),
      coveredEls: coveredEls.map((c) => c.el),
      coveredAt: coveredEls.map((c) => c.at),
      scrollEls,
      scrollAt: scrollEls.map((n) => ({ top: n.scrollTop, left: n.scrollLeft })),
    };
  }, controlSelector);
  const value = async <T>(key: string) => (await (await found.getProperty(key)).jsonValue()) as T;
  const handles = async (key: string) =>
    [...(await (await found.getProperty(key)).getProperties()).values()].map((h) => h.asElement()!);
  const listed = await value<(Omit<Control, 'underBar'> & { covered: boolean })[]>('listed');
  const coveredAt = await value<number[]>('coveredAt');
  const coveredEls = await handles('coveredEls');
  const scrollAt = await value<{ top: number; left: number }[]>('scrollAt');
  const scrollEls = await handles('scrollEls');
  // A control under a bar on the first screen is a fault only when scrolling cannot bring it clear
  // (the end of the page stays under the bar): each is reached as a finger reaches it, and the
  // scrollers it moved are wheeled back to where they stood, so the page stays as listed.
  const stuck = new Set<number>();
  for (let i = 0; i < coveredEls.length; i += 1) {
    // Stuck only when a cover stays over it: one no wheel brings onto the screen (a carousel's other
    // page) is no control under a bar.
    const clear = await fingerReach(page, coveredEls[i], { passing: 0 }).then(
      () => true,
      (error: Error) => !/covered by/.test(error.message),
    );
    if (!clear) stuck.add(coveredAt[i]);
  }
  for (let i = 0; i < scrollEls.length; i += 1) {
    await wheelScrollerTo(page, scrollEls[i], scrollAt[i].top).catch(() => undefined);
    await wheelScrollerTo(page, scrollEls[i], scrollAt[i].left, 'x').catch(() => undefined);
  }
  await found.dispose();
  const controls: Control[] = listed.map((c, i) =>
    Object.assign({}, c, { underBar: c.covered, covered: c.covered && stuck.has(i) }),
  );
  return { controls, scrolled: coveredEls.length > 0 };
}
