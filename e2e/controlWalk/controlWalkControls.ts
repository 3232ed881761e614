// The controls a screen offers the walk, each with the name the table shows, its kind and a point to tap.
import type { Page } from 'playwright-core';

import { controlSelector } from './controlWalkEffects';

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
export const listControls = (page: Page) =>
  page.evaluate((selector) => {
    const seen = new Set<Element>();
    const out: Omit<Control, 'underBar' | 'tab'>[] = [];
    const outEls: Element[] = [];
    const coveredEls: { el: Element; frameCover: (hit: Element | null) => boolean }[] = [];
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
      if (covered) coveredEls.push({ el, frameCover });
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
    // A control under a bar on the first screen is a fault only when scrolling cannot bring it clear
    // (the end of the page stays under the bar); the page is scrolled by this, so the walk reloads it.
    // The scrollers the probe moves are put back where they were, so the page stays as listed.
    const stuck = new Set<Element>();
    // (No destructuring here: the page runs this code as the test's compiler wrote it.)
    const scrolls: { n: Element; top: number; left: number }[] = [];
    for (const c of coveredEls)
      for (let n: Element | null = c.el.parentElement; n; n = n.parentElement)
        if (!scrolls.some((s) => s.n === n)) scrolls.push({ n, top: n.scrollTop, left: n.scrollLeft });
    for (const c of coveredEls) {
      c.el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = c.el.getBoundingClientRect();
      if (c.frameCover(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)))
        stuck.add(c.el);
    }
    for (const s of scrolls) {
      s.n.scrollTop = s.top;
      s.n.scrollLeft = s.left;
    }
    const controls: Control[] = out.map((c, i) =>
      Object.assign({}, c, {
        underBar: c.covered,
        covered: c.covered && stuck.has(outEls[i]),
        tab: outEls[i].getAttribute('role') === 'tab',
      }),
    );
    return { controls, scrolled: coveredEls.length > 0 };
  }, controlSelector);
