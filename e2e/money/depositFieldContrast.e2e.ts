/*
 * Walks a signed-in player of three brands through the wallet menu to the compact bank deposit
 * form, types into two fields and checks that the typed text can be read. The measuring runs
 * inside the browser page, on computed styles, and hands back both colours with the ratio. The
 * taps follow the order of the screens, with a wait for the options body and for the form before
 * the next step relies on them.
 */
import type { Locator } from 'playwright-core';
import { sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { openCentreWallet, shown, signedInHome, typeInto } from '../harness/playerSteps';

/**
 * The text a player types into the deposit form's amount and reference fields reads against the
 * field it sits in: the typed text's colour against the first painted background behind it.
 */
describe('the deposit form shows what is typed into it', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  /** The typed text's colour, the background it is drawn on, and their contrast ratio. */
  const contrastOf = (field: Locator) =>
    field.evaluate((el) => {
      // The test id may sit on the input itself or on a wrapper around it, so both shapes are
      // accepted.
      const input = el.matches('input, textarea') ? el : el.querySelector('input, textarea');
      if (!input) throw new Error('the field holds no text input');
      // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0.4)" gives an alpha of 0.4,
      // while an "rgb(...)" colour carries none and counts as opaque.
      const rgba = (css: string) => {
        // (No destructuring: the page runs this text as written.)
        const n = (css.match(/[\d.]+/g) ?? []).map(Number);
        return { r: n[0] ?? 0, g: n[1] ?? 0, b: n[2] ?? 0, a: css.startsWith('rgba') ? (n[3] ?? 1) : 1 };
      };
      // Relative luminance as WCAG defines it: the channels are made linear and weighted, so black
      // gives 0 and white 1.
      const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const text = getComputedStyle(input).color;
      // Black stands if no ancestor paints a background of more than half opacity.
      let back = 'rgb(0, 0, 0)';
      for (let node: Element | null = input; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        // A layer at 0.5 or below is skipped, not blended in, and the walk goes on to the parent.
        if (rgba(bg).a > 0.5) {
          back = bg;
          break;
        }
      }
      const one = luminance(rgba(text));
      const two = luminance(rgba(back));
      // Larger over smaller, so light on dark and dark on light score alike: white on black gives
      // 1.05 / 0.05 = 21.
      return { text, back, ratio: (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05) };
    });

  it.each(['fennick', 'lumo', 'corvid2ns2'])(
    '%s: the typed amount and reference stand out from their fields',
    async (brand) => {
      const { page } = session;
      await signedInHome(session, brand);
      await openCentreWallet(page);
      await fingerTap(page, shown(page, 'wallet-menu-entry-0'));
      await shown(page, 'deposit-options-body').waitFor();
      await fingerTap(page, shown(page, 'deposit-group-tile-bank-head'));
      await fingerTap(page, shown(page, 'deposit-method-tile-bank-head'));
      await fingerTap(page, shown(page, 'deposit-method-tile-bank-logo-0'));
      await shown(page, 'deposit-form-compact').waitFor();
      // Test id, typed text and the pattern the field must then hold; the amount may come back
      // grouped as 20,000 or 20.000.
      const fields = [
        ['amount-input', '20000', /^20[.,]?000$/],
        ['reference-input', 'REF-106', /^REF-106$/],
      ] as const;
      for (const [id, typed, shows] of fields) {
        const field = shown(page, id);
        await typeInto(page, field, typed);
        const input = field.locator('xpath=self::input | self::textarea | .//input | .//textarea').first();
        expect(await input.inputValue()).toMatch(shows);
        const { text, back, ratio } = await contrastOf(field);
        // The id and the colours are compared with themselves, so they cannot fail; they are there
        // to be printed when the ratio falls below 4.5, the WCAG AA minimum for normal text.
        expect({ id, text, back, readable: ratio >= 4.5 }).toEqual({ id, text, back, readable: true });
      }
    },
  );
});
