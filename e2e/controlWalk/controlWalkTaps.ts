import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { authState, type AppSession } from '../harness';
import { boxOfControl, dialogSelector, fieldNote, meaningful, shownBoxesScript } from './controlWalkEffects';
import { watchMotion, changedBySelf, toastShown, movingWithin } from './controlWalkMotion';
import { aimAt, controlState, markControl, watchPress } from './controlWalkControlState';

export { dialogSelector } from './controlWalkEffects';

export const controlShots = path.join(__dirname, '..', 'screenshots', 'controls');

/** What one tap did. */
export type Outcome =
  | 'navigation'
  | 'dialog'
  | 'toast'
  | 'new tab'
  | 'request'
  | 'change'
  | 'typing'
  | 'dead'
  | 'escape'
  | `same as ${string}`
  | `walked in ${string}`
  | `left out: ${string}`;

export interface TapRow {
  brand: string;
  state: 'guest' | 'player';
  page: string;
  control: string;
  outcome: Outcome;
  /** Where a navigation led, or where a change showed (the page's text, the control's state or look). */
  to?: string;
}

/** A text that reads too faintly, a box drawn past the screen's edge. */
export interface Finding {
  brand: string;
  page: string;
  kind: 'contrast' | 'overflow' | 'covered' | 'english' | 'back' | 'place';
  detail: string;
}

import { openedOver, snapshot, type Snapshot } from './controlWalkSnapshot';

/** The controls aimed at again in a walk (by test ID, once an aim), for its time line. */
export const aimedAgain: string[] = [];

/**
 * Taps the control with the test ID at the point once the point hits it: a control a tap there would
 * miss (a page still coming in over it, or it slid on with its carousel), or a press that came down
 * beside it (it slid on just before) and did nothing, is aimed at again by `aim` up to three times,
 * 0.4 s apart; one with no copy on the screen but where it was (a banner turned
 * out of view) is tapped there, as before, and judged by what lay under the tap.
 */
export async function tapAimed(
  session: AppSession,
  id: string,
  point: { x: number; y: number },
  aim: () => Promise<{ x: number; y: number }>,
): Promise<TapResult> {
  for (let aims = 0; aims < 3; aims += 1) {
    const result = await tapOutcome(session, point, id);
    if (result !== 'moved') return result;
    await session.page.waitForTimeout(400);
    const next = await aim();
    const was = await session.page.evaluate(aimAt, { ...point, id }).catch(() => 'away' as const);
    if (was === 'away' && next.x === point.x && next.y === point.y) break;
    aimedAgain.push(id);
    point = next;
  }
  return tapOutcome(session, point);
}

/** What a tap did, and the state it left. */
export interface TapResult {
  outcome: Outcome;
  why?: string;
  after?: Snapshot;
  told?: boolean;
}

/**
 * Taps a point once and says what the tap did a player can see or the backend receives, with the
 * state it left: judged against the page just before the tap, what moves by itself left out.
 */
export async function tapOutcome(session: AppSession, point: { x: number; y: number }): Promise<TapResult>;
export async function tapOutcome(
  session: AppSession,
  point: { x: number; y: number },
  target: string,
): Promise<TapResult | 'moved'>;
export async function tapOutcome(
  session: AppSession,
  point: { x: number; y: number },
  target?: string,
): Promise<TapResult | 'moved'> {
  const { page } = session;
  const was = await snapshot(session);
  const requests: string[] = [];
  const onRequest = (r: Request) => {
    if (meaningful(r)) requests.push(r.url());
  };
  let newTab = false;
  const onPage = () => {
    newTab = true;
  };
  let picker = false;
  const onPicker = () => {
    picker = true;
  };
  // The control's own look (a tab's underline, a check mark drawn as a picture): a change of it shows the tap took.
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const clip = { x: Math.max(0, point.x - 80), y: Math.max(0, point.y - 30), width: 160, height: 60 };
  clip.width = Math.min(clip.width, size.width - clip.x);
  clip.height = Math.min(clip.height, size.height - clip.y);
  const lookBefore = await page.screenshot({ clip }).catch(() => undefined);
  // The field that has the caret before the tap: only a field the tap gave it to counts. A file
  // field the app clicks asks for the system's picker, which a loaded browser may not show in time;
  // an address of another app (a phone number, a chat app's link) opens nothing a headless browser
  // shows: the ask is what the tap did.
  await page
    .evaluate(() => {
      const w = window as unknown as {
        __walkCaret?: Element | null;
        __walkPickerAsked?: boolean;
        __walkPickerHooked?: boolean;
        __walkOpenAsked?: string;
      };
      w.__walkCaret = document.activeElement;
      w.__walkPickerAsked = false;
      w.__walkOpenAsked = undefined;
      if (!w.__walkPickerHooked) {
        w.__walkPickerHooked = true;
        const click = HTMLInputElement.prototype.click;
        HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
          if (this.type === 'file') w.__walkPickerAsked = true;
          return click.call(this);
        };
        const open = window.open.bind(window);
        window.open = (url?: string | URL, ...rest: (string | undefined)[]) => {
          w.__walkOpenAsked = String(url ?? '');
          return open(url, ...rest);
        };
      }
    })
    .catch(() => undefined);
  await page
    .evaluate((selector) => {
      for (const el of Array.from(document.querySelectorAll('[data-walk-before]')))
        el.removeAttribute('data-walk-before');
      for (const el of Array.from(document.querySelectorAll(selector)))
        el.setAttribute('data-walk-before', '1');
    }, dialogSelector)
    .catch(() => undefined);
  // What the form's field messages say: a submit that names what is missing has answered the tap.
  const fieldNotes = () =>
    page
      .evaluate(
        (selector) =>
          Array.from(document.querySelectorAll(selector))
            .filter((el) => el.getClientRects().length > 0)
            .map((el) => (el as HTMLElement).innerText.trim())
            .join('\n'),
        fieldNote,
      )
      .catch(() => '');
  const notesBefore = await fieldNotes();
  const inBox = await boxOfControl(page, point);
  const stateBefore = await markControl(page, point);
  const pickerAsked = () =>
    page
      .evaluate(() => (window as unknown as { __walkPickerAsked?: boolean }).__walkPickerAsked === true)
      .catch(() => false);
  // A control that slides with what moves by itself (a tile's Play in a turning carousel), or a page
  // still coming in, is tapped only while the control lies under the point: else nothing is tapped.
  if (
    target !== undefined &&
    (await page.evaluate(aimAt, { ...point, id: target }).catch(() => 'hit')) !== 'hit'
  )
    return 'moved';
  // Whether the press came down on it (it may slide on between that look and the press: a carousel's
  // turn leaves a gap between its shrinking pages).
  if (target !== undefined) await page.evaluate(watchPress, { ...point, id: target }).catch(() => undefined);
  await watchMotion(page, false);
  page.on('request', onRequest);
  page.on('filechooser', onPicker);
  page.context().on('page', onPage);
  await page.mouse.click(point.x, point.y);
  // Its state as the tap came down (see markControl), and whether it changed at any look after the
  // tap: a board that also turns by itself may turn back within the wait (two pages: the tap's turn
  // and its own), which the last look alone would take for nothing.
  const tappedFrom =
    (await page
      .evaluate(() => (window as unknown as { __walkAtTap?: string }).__walkAtTap)
      .catch(() => undefined)) ?? stateBefore;
  let stateSeen = false;
  const lookAtState = async () => {
    const now = await controlState(page);
    if (tappedFrom !== undefined && now !== undefined && now !== tappedFrom) stateSeen = true;
  };
  // A page or dialog that opens ends the wait early (it settles a moment); nothing else within 0.6 s is what the tap did.
  for (let waited = 0; waited < 600; waited += 100) {
    await page.waitForTimeout(100);
    if (!stateSeen) await lookAtState();
    if (newTab || !page.url().startsWith(session.server.url)) break;
    const moved = await page
      .evaluate(
        ({ was, selector, shown }) => {
          const e2e = (
            window as unknown as { __e2e?: { currentRouteName(): string | undefined; rootDepth(): number } }
          ).__e2e;
          // A field that took the caret has answered the tap too.
          const active = document.activeElement;
          const caret =
            active !== (window as unknown as { __walkCaret?: Element | null }).__walkCaret &&
            active?.matches(
              'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]',
            ) === true;
          const dialogs = (new Function('selector', `return (${shown})(selector)`) as (s: string) => number)(
            selector,
          );
          return (
            e2e !== undefined &&
            (caret ||
              e2e.currentRouteName() !== was.route ||
              e2e.rootDepth() !== was.depth ||
              dialogs !== was.dialogs)
          );
        },
        {
          was: { route: was.route, depth: was.depth, dialogs: was.dialogs },
          selector: dialogSelector,
          shown: shownBoxesScript.toString(),
        },
      )
      .catch(() => true);
    if (moved) {
      await page.waitForTimeout(250);
      break;
    }
  }
  if (!picker) picker = await pickerAsked();
  const stopWatching = () => {
    page.off('request', onRequest);
    page.off('filechooser', onPicker);
    page.context().off('page', onPage);
  };
  if (!page.url().startsWith(session.server.url)) {
    stopWatching();
    return { outcome: 'escape' };
  }
  // Fewer boxes and the page's text as it was just before the tap without the box's (figures kept:
  // a choice may differ from the one before by a digit, "+60" for "+62").
  const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
  const onlyClosedItsBox = (after: Snapshot) =>
    inBox !== undefined &&
    !inBox.closes &&
    after.dialogs < was.dialogs &&
    flat(after.text) === flat(flat(inBox.page).replace(flat(inBox.text), ''));
  // What the tap changed that a player sees: another page, a box, a request, the control's own state
  // or look, the caret in a field, or the page's text (what moves by itself left out).
  const judge = async (): Promise<{ outcome?: Outcome; why?: string; text: boolean; after: Snapshot }> => {
    const after = await snapshot(session);
    const closedOnly = onlyClosedItsBox(after);
    const seen: Outcome | undefined = newTab
      ? 'new tab'
      : after.route !== was.route || after.depth !== was.depth
        ? 'navigation'
        : openedOver(after, was) || picker
          ? 'dialog'
          : requests.length > 0
            ? 'request'
            : undefined;
    if (seen !== undefined) return { outcome: seen, text: false, after };
    const asked = await page
      .evaluate(() => (window as unknown as { __walkOpenAsked?: string }).__walkOpenAsked)
      .catch(() => undefined);
    if (asked !== undefined && !/^https?:/i.test(asked))
      return { outcome: 'new tab', why: `another app: ${asked.split(':')[0]}:`, text: false, after };
    // The tab the app asked the browser for, though a loaded browser has not opened it yet.
    if (asked !== undefined && asked !== '')
      return { outcome: 'new tab', why: 'asked for', text: false, after };
    const toast = await toastShown(page);
    if (toast !== undefined)
      return { outcome: 'toast', why: toast.replace(/\s+/g, ' ').slice(0, 40), text: false, after };
    // (Not when a box closed: its messages went with it.)
    if (after.dialogs >= was.dialogs && (await fieldNotes()) !== notesBefore)
      return { outcome: 'change', why: "a field's message", text: false, after };
    if (closedOnly) return { text: false, after };
    // A box's own close, cancel or confirm control, or a tap beside the box, closes it.
    if (after.dialogs < was.dialogs) return { outcome: 'change', why: 'closed the box', text: false, after };
    if (!stateSeen) await lookAtState();
    if (stateSeen) return { outcome: 'change', why: 'its state', text: false, after };
    // A text field takes the caret: the player types there next.
    // A field that already had it (one that opens focused) keeps it under the tap.
    const typing = await page.evaluate(() => {
      const active = document.activeElement;
      const w = window as unknown as { __walkCaret?: Element | null; __walkControl?: Element | null };
      return (
        (active !== w.__walkCaret || active === w.__walkControl) &&
        active?.matches(
          'input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]',
        ) === true
      );
    });
    if (typing) return { outcome: 'typing', text: false, after };
    // The control's look, unless something that moves by itself is drawn beside it.
    const lookAfter = await page.screenshot({ clip }).catch(() => undefined);
    if (lookBefore && lookAfter && !lookBefore.equals(lookAfter) && !(await movingWithin(page, clip)))
      return { outcome: 'change', why: 'its look', text: false, after };
    return { text: after.text !== was.text, after };
  };
  const first = await judge();
  if (first.outcome !== undefined) {
    stopWatching();
    return { outcome: first.outcome, why: first.why, after: first.after, told: requests.length > 0 };
  }
  // A loaded machine answers late: a tap's handler, the box it opens, the new tab or the file
  // picker may come after the first look. The tap is dead only when nothing came 1.5 s later
  // either; a change of the page's text alone is first watched for whether it moves by itself.
  const bySelf = first.text ? await changedBySelf(page) : undefined;
  if (bySelf === undefined)
    for (let waited = 0; waited < 1500 && !newTab && !picker; waited += 100) await page.waitForTimeout(100);
  if (!picker) picker = await pickerAsked();
  const second = await judge();
  stopWatching();
  if (second.outcome !== undefined)
    return { outcome: second.outcome, why: second.why, after: second.after, told: requests.length > 0 };
  const text = bySelf === undefined ? second.text && !(await changedBySelf(page)) : first.text && !bySelf;
  if (text) return { outcome: 'change', why: "the page's text", after: second.after };
  // A press that missed the control, or came down while it slid (a carousel turning takes the
  // press for its scroll), did nothing to it: it is aimed at again.
  if (
    target !== undefined &&
    (await page
      .evaluate(() => {
        const w = window as unknown as { __walkPressHit?: boolean; __walkPressMoved?: boolean };
        return w.__walkPressHit === false || w.__walkPressMoved === true;
      })
      .catch(() => false))
  )
    return 'moved';
  return { outcome: 'dead', after: second.after };
}

/** Whether the session is still signed in (a sign-out control ends it). */
export const stillSignedIn = (page: Page) =>
  authState(page)
    .then((s) => s.isLoggedIn)
    .catch(() => false);
