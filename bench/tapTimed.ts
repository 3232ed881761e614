import type { Locator, Page } from 'playwright-core';
import { fingerTap } from '../e2e/harness/fingerReach';

/**
 * The bench runner's transpiler names each function it writes through a helper (`__name`) the page
 * lacks, the finger's own page scripts too: the page is given one that does nothing.
 */
const nameHelper = (page: Page) => page.evaluate('window.__name = window.__name || ((f) => f)');

/** A tap where the control lies, as a finger does (`fingerTap`), from the bench runner. */
export async function tap(page: Page, control: Locator): Promise<void> {
  await nameHelper(page);
  await fingerTap(page, control);
}

/**
 * Arms a measure in the page (the text of a promise that resolves with its figure; `window.__benchDown`
 * holds the time of the tap's pointerdown), taps the control where it lies as a finger does (wheel
 * steps over its scroller first when it is out of view), and answers what the measure resolves with.
 */
export async function measureTap<T>(page: Page, control: Locator, measure: string): Promise<T> {
  await page.evaluate(`(() => {
    window.__benchDown = undefined;
    document.addEventListener('pointerdown', () => { window.__benchDown = performance.now(); }, { capture: true, once: true });
    window.__benchMeasure = ${measure};
  })()`);
  await tap(page, control);
  return (await page.evaluate('window.__benchMeasure')) as T;
}

/**
 * Arms a measure as `measureTap` does (`window.__benchDown` holds the time of the input event), puts
 * the text into the field as a keyboard's paste does (the field's text chosen whole, then the new
 * text in one input), and answers what the measure resolves with.
 */
export async function measureInput<T>(page: Page, field: Locator, text: string, measure: string): Promise<T> {
  await tap(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.evaluate(`(() => {
    window.__benchDown = undefined;
    document.addEventListener('input', () => { window.__benchDown = performance.now(); }, { capture: true, once: true });
    window.__benchMeasure = ${measure};
  })()`);
  await page.keyboard.insertText(text);
  return (await page.evaluate('window.__benchMeasure')) as T;
}
