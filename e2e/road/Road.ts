import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import type { RoadBrand } from './brands';
import { missingGlyphs } from './glyphs';
import type { RoadPicture, RoadRecord } from './roadRecord';
import { roadShots, writeScreenshotPage } from './screenshotPage';

/**
 * The road's runner: named steps on one session, what fails them besides their own waits, and the
 * record of each step's pictures for the screenshot page. Steps throw plain errors (no Jest
 * `expect`), so the bench can run them outside Jest.
 */

// What fails the road besides a step's own wait.

/** Console errors the road tolerates, each for a stated reason. Keep this short. */
const consoleAllowList: RegExp[] = [
  // The browser's own line for a reply with an error status; the app handles those replies (and
  // the fault run asks for them), so the line says nothing about the app.
  /Failed to load resource: the server responded with a status of/,
  // A request the fault run lets hang or drops ends as a network error line of the browser.
  /Failed to load resource: net::ERR_/,
];

/** Where the web build's own files are served. */
const ownPaths = ['/assets/assets/', '/assets/node_modules/', '/_expo/', '/l10n/', '/themes/'];

/** English message ids: a text equal to one shows an id in place of its message. */
const messageIds: string[] = (() => {
  const en = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'l10n', 'en.json'), 'utf8'),
  ) as Record<string, string>;
  // Ids whose English text is the id itself (or a plain word that could be a label) say nothing.
  return Object.keys(en).filter((id) => en[id] !== id && /[a-z][A-Z]|_/.test(id));
})();

/** Records, in the page, every spinner or loader seen on screen for longer than 10 s. */
export const loaderWatch = `
  (() => {
    if (window.__roadLoaders) return;
    const since = new WeakMap();
    window.__roadLoaders = [];
    const query = '[data-testid*="loader"], [data-testid*="loading"], [data-testid*="spinner"], [role="progressbar"]';
    setInterval(() => {
      const now = Date.now();
      for (const el of document.querySelectorAll(query)) {
        const shown = el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
        if (!shown) { since.delete(el); continue; }
        if (!since.has(el)) since.set(el, now);
        const id = el.getAttribute('data-testid') || el.getAttribute('role');
        if (now - since.get(el) > 10000 && !window.__roadLoaders.includes(id)) window.__roadLoaders.push(id);
      }
    }, 250);
  })();
`;

/** What the page showed that fails the road: ids for messages, "{1}", own pictures that did not load. */
const screenFaults = (page: Page, ids: string[]) =>
  page.evaluate(
    ({ known, own }) => {
      const idSet = new Set(known);
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (!text) continue;
        const parent = node.parentElement;
        if (!parent || parent.closest('script, style, noscript') || parent.getClientRects().length === 0)
          continue;
        if (idSet.has(text)) found.push(`message id shown: "${text}"`);
        else if (/\{\d+\}/.test(text)) found.push(`placeholder shown: "${text.slice(0, 80)}"`);
      }
      for (const img of Array.from(document.images)) {
        if (
          own.some((prefix) => img.src.startsWith(location.origin + prefix)) &&
          img.complete &&
          img.naturalWidth === 0 &&
          img.getClientRects().length > 0
        )
          found.push(`picture did not load: ${img.src.slice(location.origin.length)}`);
      }
      const stuck = (window as unknown as { __roadLoaders?: string[] }).__roadLoaders ?? [];
      for (const id of stuck) found.push(`loader shown over 10 s: ${id}`);
      stuck.length = 0;
      return found;
    },
    { known: ids, own: ownPaths },
  );

/** Takes a picture of the page at a step's telling moment (a filled form, its result). */
export type Snap = (label: string) => Promise<void>;

/** A snap that takes no picture, for callers outside a road. */
export const noSnap: Snap = async () => undefined;

/**
 * Thrown by a step that this brand does not have, as its data says (its fixtures, its settings, the
 * language it starts in): the road notes it and goes on. A step the brand has is walked or fails;
 * a control that does not show in time is a failure, never a skip.
 */
export class StepSkipped extends Error {}

/**
 * Runs named steps on one session, watching page errors, console errors, failed own assets, long
 * loaders, unreplaced messages and empty-box glyphs. A failing step throws with the step's name
 * and leaves a screenshot. A step takes its pictures where it tells most (`picture`, before it
 * leaves its page); one that takes none gets a picture of where it ended.
 */
export class Road {
  readonly record: RoadRecord;
  private readonly problems: string[] = [];
  private readonly detach: () => void;
  /** The running step's name and pictures. */
  private current: { name: string; pictures: RoadPicture[] } | undefined;
  /** With `keepGoing`, the failed steps' messages: the road walks on, and its caller fails with them all. */
  readonly failures: string[] = [];
  private readonly started = Date.now();

  constructor(
    readonly session: AppSession,
    readonly brand: RoadBrand,
    language: string,
    private readonly options: {
      shots?: boolean;
      label?: string;
      keepGoing?: boolean;
      budgetMs?: number;
    } = {},
  ) {
    this.record = {
      brand: brand.name,
      title: brand.title,
      template: brand.template,
      language,
      run: options.label,
      steps: [],
    };
    const { page, server } = session;
    const onPageError = (error: Error) => this.problems.push(`page error: ${error.message}`);
    const onConsole = (message: { type(): string; text(): string }) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!consoleAllowList.some((allowed) => allowed.test(text)))
        this.problems.push(`console error: ${text.slice(0, 300)}`);
    };
    // The app's own files: the bundle's assets, its themes and catalogues (the site's pictures of the
    // operator's file host are the operator's data, which the views replace when missing).
    const ownAsset = (url: string, kind: string) =>
      ownPaths.some((prefix) => url.startsWith(`${server.url}${prefix}`)) &&
      ['image', 'font', 'stylesheet', 'fetch', 'xhr'].includes(kind);
    const onResponse = (response: {
      url(): string;
      status(): number;
      request(): { resourceType(): string };
    }) => {
      if (response.status() >= 400 && ownAsset(response.url(), response.request().resourceType()))
        this.problems.push(`asset failed (${response.status()}): ${response.url().slice(server.url.length)}`);
    };
    const onRequestFailed = (request: {
      url(): string;
      resourceType(): string;
      failure(): { errorText: string } | null;
    }) => {
      // A picture dropped because its view went away (a page closed) is no fault.
      if (
        ownAsset(request.url(), request.resourceType()) &&
        request.failure()?.errorText !== 'net::ERR_ABORTED'
      )
        this.problems.push(`asset failed: ${request.url().slice(server.url.length)}`);
    };
    page.on('pageerror', onPageError);
    page.on('console', onConsole);
    page.on('response', onResponse);
    page.on('requestfailed', onRequestFailed);
    this.detach = () => {
      page.off('pageerror', onPageError);
      page.off('console', onConsole);
      page.off('response', onResponse);
      page.off('requestfailed', onRequestFailed);
    };
  }

  get page(): Page {
    return this.session.page;
  }

  private shotFile(step: string, suffix = ''): string {
    const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-');
    const label = this.options.label ? `${this.options.label}-` : '';
    return `${label}${this.brand.name}-${this.record.language}-${slug(step)}${slug(suffix)}.png`;
  }

  /** Checks the page on screen for empty-box glyphs; a finding fails the running step at its end. */
  private async checkGlyphs(): Promise<void> {
    const lines = await missingGlyphs(this.page).catch(() => [] as string[]);
    if (lines.length === 0) return;
    const route = await this.page
      .evaluate('window.__e2e ? window.__e2e.currentRouteName() : location.pathname')
      .catch(() => '?');
    for (const line of lines) this.problems.push(`empty-box glyphs on ${String(route)}: ${line}`);
  }

  /** A picture of the page now for the running step, labelled; the page is checked for empty-box glyphs. */
  async picture(label: string): Promise<void> {
    await this.checkGlyphs();
    const current = this.current;
    if (this.options.shots === false || !current) return;
    const file = this.shotFile(current.name, `-${label}`);
    fs.mkdirSync(roadShots, { recursive: true });
    await this.page.screenshot({ path: path.join(roadShots, file) });
    current.pictures.push({ file, label });
  }

  /**
   * Runs one step; a failure (its own or a watched one) throws with the step's name, or with
   * `keepGoing` is noted in `failures` and the road goes on to its next step.
   */
  async step(name: string, run: (snap: Snap) => Promise<void>): Promise<void> {
    // A road past its time runs no further step: it ends before its caller's limit, so no step of it
    // is left running into the next road on the same page.
    const budget = this.options.budgetMs;
    if (budget !== undefined && Date.now() - this.started > budget) {
      const note = `not run: the road's ${Math.round(budget / 1000)} s are spent`;
      this.record.steps.push({ step: name, pictures: [], status: 'failed', note });
      this.failures.push(`road step "${name}" ${note} for ${this.brand.name} (${this.record.language})`);
      if (!this.options.keepGoing) throw new Error(this.failures[this.failures.length - 1]);
      return;
    }
    try {
      await this.runStep(name, run);
    } catch (error) {
      if (!this.options.keepGoing) throw error;
      this.failures.push(error instanceof Error ? error.message : String(error));
    }
  }

  private async runStep(name: string, run: (snap: Snap) => Promise<void>): Promise<void> {
    let skipped: string | undefined;
    const started = Date.now();
    const current = { name, pictures: [] as RoadPicture[] };
    this.current = current;
    try {
      await run((label) => this.picture(label));
    } catch (error) {
      if (error instanceof StepSkipped) skipped = error.message;
      else {
        await this.fail(name, error instanceof Error ? error.message : String(error));
      }
    }
    const ms = Date.now() - started;
    if (this.page.isClosed()) await this.fail(name, 'the page closed');
    await this.checkGlyphs();
    const found = this.problems.splice(0);
    found.push(...(await screenFaults(this.page, messageIds).catch(() => [] as string[])));
    if (found.length > 0) await this.fail(name, found.join('\n'));
    if (this.options.shots !== false && current.pictures.length === 0) {
      const file = this.shotFile(name);
      fs.mkdirSync(roadShots, { recursive: true });
      await this.page.screenshot({ path: path.join(roadShots, file) });
      current.pictures.push({ file });
    }
    this.current = undefined;
    this.record.steps.push({
      step: name,
      pictures: current.pictures,
      status: skipped === undefined ? 'ok' : 'skipped',
      note: skipped,
      ms,
    });
  }

  private async fail(name: string, message: string): Promise<never> {
    const file = this.shotFile(name, '-failed');
    fs.mkdirSync(roadShots, { recursive: true });
    await this.page.screenshot({ path: path.join(roadShots, file) }).catch(() => undefined);
    const pictures = [...(this.current?.pictures ?? []), { file, label: 'failed' }];
    this.current = undefined;
    this.problems.length = 0;
    this.record.steps.push({ step: name, pictures, status: 'failed', note: message });
    throw new Error(
      `road step "${name}" failed for ${this.brand.name} (${this.record.language}): ${message}\nscreenshot: e2e/screenshots/road/${file}`,
    );
  }

  /** Stops watching the page and writes the run's record for the screenshot page. */
  finish(): void {
    this.detach();
    if (this.options.shots === false) return;
    fs.mkdirSync(roadShots, { recursive: true });
    const label = this.options.label ? `${this.options.label}-` : '';
    fs.writeFileSync(
      path.join(roadShots, `${label}${this.brand.name}-${this.record.language}.json`),
      JSON.stringify(this.record, null, 2),
    );
    writeScreenshotPage();
  }
}
